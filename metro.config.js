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
// So are the EXPO_PUBLIC_ values, which the transform writes into the code: a build
// for another environment (production, say) never hands its modules to this one
// through the cache that every checkout on the machine shares.
const crypto = require('crypto');
const fs = require('fs');
const { installAppChunks } = require('./metro/appChunks');

installAppChunks();
const chunkRules = ['./babel/jestImports', './metro/appChunks'].map((file) => fs.readFileSync(require.resolve(file), 'utf8')).join('\n');
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = crypto.createHash('md5').update(`${chunkRules}\n${publicEnv}`).digest('hex');

module.exports = config;
