/**
 * The web build's chunks. The start (the splash and the consent dialog) is the
 * entry chunk; the app module (`src/app/appMain.ts`) is an async chunk loaded
 * once the first screen is up; each feature's scenes are an async chunk of their
 * own, fetched when one of them first opens.
 *
 * Expo's web export moves every module that two async chunks share into a
 * common chunk, and the page loads that chunk at start with the entry chunk: the
 * kit, the request layer and every store would come before the consent dialog.
 * Every feature chunk is reached only through the app module, though, so what the
 * chunks share belongs with it: this hook moves the common chunk's modules into
 * the app module's chunk (one shared chunk, loaded with the app module after the
 * first screen), before the chunks are named after the hash of their content. The
 * page's start then loads the entry chunk (and Expo's small runtime chunk) alone,
 * and a feature chunk holds what only that feature needs.
 *
 * The build stops, naming the chunk, when an async chunk that the start itself
 * may load (before the app module has come) needs a module of the app module's
 * chunk: it would miss it.
 */
const path = require('path');

const APP_MODULE = require.resolve('../src/app/appMain.ts');
const COMMON_CHUNK = '/__common.js';

function isAsyncDep(dep) {
  return Boolean(dep && dep.data && dep.data.data && dep.data.data.asyncType);
}

/** The modules `entries` reach by static imports (not through `import()`), leaving out `known`. */
function staticClosure(entries, graph, known) {
  const seen = new Set();
  const stack = [...entries];
  while (stack.length) {
    const module = stack.pop();
    if (seen.has(module) || known.has(module)) continue;
    seen.add(module);
    for (const dep of module.dependencies.values()) {
      if (!dep || !dep.absolutePath || isAsyncDep(dep)) continue;
      const next = graph.dependencies.get(dep.absolutePath);
      if (next) stack.push(next);
    }
  }
  return seen;
}

/** Async chunks whose `import()` sits in one of `modules`. */
function asyncTargetsOf(modules, chunksByEntry) {
  const targets = new Set();
  for (const module of modules) {
    for (const dep of module.dependencies.values()) {
      if (!dep || !dep.absolutePath || !isAsyncDep(dep) || dep.data.data.asyncType === 'worker') continue;
      const target = chunksByEntry.get(dep.absolutePath);
      if (target && target.isAsync) targets.add(target);
    }
  }
  return targets;
}

/** Expo's lookup of a module's chunk: entries first, then the modules of unsealed chunks, then sealed ones. */
function refillChunksByPath(chunks, chunksByPath) {
  chunksByPath.clear();
  const add = (module, chunk) => {
    if (!chunksByPath.has(module.path)) chunksByPath.set(module.path, chunk);
  };
  for (const chunk of chunks) for (const module of chunk.entries) add(module, chunk);
  for (const chunk of chunks) if (!chunk.sealed) for (const module of chunk.deps) add(module, chunk);
  for (const chunk of chunks) if (chunk.sealed) for (const module of chunk.deps) add(module, chunk);
}

/**
 * Moves the common chunk's modules into the app module's chunk. `chunks` and
 * `chunksByPath` are Expo's own structures, changed in place. Returns the number
 * of modules moved (0: no common chunk, nothing to do).
 */
function keepSharedWithAppModule(chunks, chunksByPath, appModulePath = APP_MODULE) {
  const all = [...chunks];
  const common = all.find((chunk) => chunk.name === COMMON_CHUNK && !chunk.isAsync);
  if (!common) return 0;
  const app = all.find((chunk) => chunk.isAsync && [...chunk.entries].some((entry) => entry.path === appModulePath));
  if (!app) throw new Error(`The web build has a common chunk but no chunk for ${path.basename(appModulePath)}`);
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync && !chunk.sealed);
  const withApp = new Set([...app.deps, ...common.deps]);

  if (entry) {
    const chunksByEntry = new Map();
    for (const chunk of all) for (const module of chunk.entries) chunksByEntry.set(module.path, chunk);
    for (const early of asyncTargetsOf(entry.deps, chunksByEntry)) {
      if (early === app) continue;
      const needs = staticClosure(early.entries, app.graph, new Set(entry.deps));
      const missing = [...needs].find((module) => withApp.has(module));
      if (missing) {
        throw new Error(`${early.name} is loaded by the start but needs ${path.relative(process.cwd(), missing.path)} of the app module's chunk; load it from the app module`);
      }
    }
  }

  app.deps = withApp;
  const moved = common.deps.size;
  chunks.delete(common);
  for (const chunk of chunks) chunk.requiredChunks.delete(common);
  refillChunksByPath(chunks, chunksByPath);
  return moved;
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
