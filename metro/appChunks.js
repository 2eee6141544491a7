/**
 * The web build's chunks. The start (the splash and the consent dialog) is the
 * entry chunk; the app module (`src/app/appMain.ts`) is an async chunk loaded
 * once the first screen is up; each feature's scenes are an async chunk of their
 * own, loaded when one of them first opens.
 *
 * Expo's web export moves every module that two async chunks share into a
 * common chunk, and the page loads that chunk at start with the entry chunk:
 * the kit, the request layer and every store would come before the consent
 * dialog. Every feature chunk is reached only through the app module, though,
 * so what the chunks share belongs with the app module: this hook moves the
 * common chunk's modules into the app module's chunk, before the chunks are
 * named after the hash of their content, and the page's start loads the entry
 * chunk (and Expo's small runtime chunk) alone.
 *
 * The build stops, naming the chunk, when an async chunk that lost modules to
 * the common chunk can be loaded from the start part itself (before the app
 * module): it would then miss them.
 */
const path = require('path');

const APP_MODULE = path.join(__dirname, '..', 'src', 'app', 'appMain.ts');
const COMMON_CHUNK = '/__common.js';

function isResolvedAsync(dep) {
  return Boolean(dep && dep.absolutePath && dep.data && dep.data.data && dep.data.data.asyncType);
}

/** Async chunks whose `import()` sits in one of `chunk`'s modules. */
function asyncTargetsOf(chunk, chunksByEntry) {
  const targets = new Set();
  for (const module of chunk.deps) {
    for (const dep of module.dependencies.values()) {
      if (!isResolvedAsync(dep) || dep.data.data.asyncType === 'worker') continue;
      const target = chunksByEntry.get(dep.absolutePath);
      if (target && target.isAsync) targets.add(target);
    }
  }
  return targets;
}

/**
 * Moves the common chunk's modules into the app module's chunk. `chunks` and
 * `chunksByPath` are Expo's own structures, changed in place. Returns what it did,
 * for the test and the build's log.
 */
function keepSharedWithAppModule(chunks, chunksByPath, appModulePath = APP_MODULE) {
  const all = [...chunks];
  const common = all.find((chunk) => chunk.name === COMMON_CHUNK && !chunk.isAsync);
  if (!common) return { moved: 0 };
  const app = all.find((chunk) => chunk.isAsync && [...chunk.entries].some((entry) => entry.path === appModulePath));
  if (!app) throw new Error(`The web build has a common chunk but no chunk for ${path.relative(process.cwd(), appModulePath)}`);
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync && !chunk.sealed);
  if (entry) {
    const chunksByEntry = new Map();
    for (const chunk of all) for (const module of chunk.entries) chunksByEntry.set(module.path, chunk);
    // Async chunks the start itself may load before the app module has come.
    const early = [...asyncTargetsOf(entry, chunksByEntry)].filter((chunk) => chunk !== app);
    const shared = new Set([...common.deps].map((module) => module.path));
    for (const chunk of early) {
      for (const module of chunk.deps) {
        for (const dep of module.dependencies.values()) {
          if (dep && dep.absolutePath && !isResolvedAsync(dep) && shared.has(dep.absolutePath)) {
            throw new Error(`${chunk.name} is loaded by the start but shares modules with the app module; load it from the app module`);
          }
        }
      }
    }
  }
  for (const module of common.deps) {
    app.deps.add(module);
    chunksByPath.set(module.path, app);
  }
  const moved = common.deps.size;
  chunks.delete(common);
  for (const chunk of chunks) chunk.requiredChunks.delete(common);
  return { moved };
}

let installed = false;

/** Installs the hook into Expo's serializer (once per process). */
function installAppChunks() {
  if (installed) return;
  installed = true;
  const names = require('@expo/metro-config/build/serializer/computeChunkFilenames');
  const precompute = names.precomputeChunkFilenames;
  if (typeof precompute !== 'function') throw new Error('Expo serializer changed: precomputeChunkFilenames is gone; review metro/appChunks.js');
  names.precomputeChunkFilenames = function precomputeWithSharedInApp(options) {
    const web = [...options.chunks].some((chunk) => chunk.graph && chunk.graph.transformOptions && chunk.graph.transformOptions.platform === 'web');
    if (web) keepSharedWithAppModule(options.chunks, options.chunksByPath);
    return precompute(options);
  };
}

module.exports = { installAppChunks, keepSharedWithAppModule, APP_MODULE, COMMON_CHUNK };
