/**
 * Expo's stock Metro configuration for this directory, adjusted by `withAppSettings` and exported.
 */
const { getDefaultConfig } = require('expo/metro-config');

const { withAppSettings } = require('./metro/appSettings');

module.exports = withAppSettings(getDefaultConfig(__dirname));
