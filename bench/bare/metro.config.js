// Expo's configuration with the app's own Metro settings; the packages come from the
// app's node_modules two levels up.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withAppSettings } = require('../../metro/appSettings');

const appRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
module.exports = withAppSettings(config);
