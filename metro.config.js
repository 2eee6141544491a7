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

// The web build's chunks: what the feature chunks share goes with the app module,
// not onto the start. The rules (the Babel plugin, the chunk hook) are part of the
// cache key, so that a change to them never reuses what was built under the old ones.
const crypto = require('crypto');
const fs = require('fs');
const { installAppChunks } = require('./metro/appChunks');

installAppChunks();
const chunkRules = ['./babel/jestImports', './metro/appChunks'].map((file) => fs.readFileSync(require.resolve(file), 'utf8')).join('\n');
config.cacheVersion = crypto.createHash('md5').update(chunkRules).digest('hex');

module.exports = config;
