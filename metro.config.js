// Metro configuration: Expo's defaults, plus the SQLite engine's WebAssembly
// file as an asset so that the web build can load the dictionary database, and
// the app's local pages (assets/html) that the local web scene shows.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (!config.resolver.assetExts.includes('wasm')) {
  config.resolver.assetExts.push('wasm');
}

if (!config.resolver.assetExts.includes('html')) {
  config.resolver.assetExts.push('html');
}

module.exports = config;
