// Expo's Metro settings, with WOFF2 fonts as assets (the web build's text faces). Imports stay
// ES imports through the transform so that the web export can shake unused exports out, and
// requires run where a module first uses them.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
