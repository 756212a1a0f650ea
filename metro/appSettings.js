/* global __dirname */
const path = require('node:path');

/**
 * The app's own Metro settings on top of a stock Expo configuration; the bench's
 * bare app is built with them too, so that both bundles shed the same weight.
 */
function withAppSettings(config) {
  // zod's entry points re-export every message locale (`export * as locales`), and
  // Metro keeps them all; inside zod that index resolves to English alone.
  const zodDir = `${path.sep}node_modules${path.sep}zod${path.sep}`;
  const zodLocaleIndex = /(^|\/)locales\/index\.c?js$/;
  const englishOnly = path.join(__dirname, 'zodLocales.js');
  // htmlparser2's entry also brings its parser, DOM builder, DOM helpers and serializer;
  // the app uses its `Tokenizer` alone, which that file exports under the same name.
  const htmlParserOnly = path.join(__dirname, 'htmlTokenizer.js');
  const resolveRequest = config.resolver.resolveRequest;

  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (context.originModulePath.includes(zodDir) && zodLocaleIndex.test(moduleName)) {
      return { type: 'sourceFile', filePath: englishOnly };
    }
    if (moduleName === 'htmlparser2') return { type: 'sourceFile', filePath: htmlParserOnly };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };

  // A module runs when first used rather than when the bundle starts: a cold start
  // evaluates what the first screen needs, not every screen of the app.
  const getTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await getTransformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  return config;
}

module.exports = { withAppSettings };
