const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod's entry points re-export every message locale (`export * as locales`), and
// Metro keeps them all; inside zod that index resolves to English alone.
const zodDir = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const zodLocaleIndex = /(^|\/)locales\/index\.c?js$/;
const englishOnly = path.join(__dirname, 'metro', 'zodLocales.js');
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (context.originModulePath.includes(zodDir) && zodLocaleIndex.test(moduleName)) {
    return { type: 'sourceFile', filePath: englishOnly };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
