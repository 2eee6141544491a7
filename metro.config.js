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

// The web build's chunk rule lives in a Babel plugin of ours: a change to it must
// not reuse transforms cached under the old rule.
const crypto = require('crypto');
const fs = require('fs');
const chunkRule = fs.readFileSync(require.resolve('./babel/oneAppChunk'), 'utf8');
config.cacheVersion = crypto.createHash('md5').update(chunkRule).digest('hex');

module.exports = config;
