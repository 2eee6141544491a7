/**
 * The web build's chunks. The start (the splash and the consent dialog) is the
 * entry chunk; the app module (`src/app/appMain.ts`) is an async chunk loaded
 * once the first screen is up; each feature's scenes are an async chunk of their
 * own, fetched when one of them first opens.
 *
 * Expo's web export moves every module that two async chunks share into a
 * common chunk, and the page loads that chunk at start with the entry chunk: the
 * kit, the request layer and every store would come before the consent dialog.
 * Every feature chunk is reached only through the app module, though, so this
 * hook takes the common chunk apart before the chunks are named after the hash of
 * their content:
 * - what the app module imports itself, and what a chunk of the signed-in main
 *   screen's road needs (`MAIN_SCREEN`: the guide, the containers, the home and Me
 *   tabs and the sign-in), joins the app module's chunk: one shared chunk, loaded with the
 *   app module after the first screen;
 * - what only a few other features share (at most `CARRY_LIMIT` chunks) is carried
 *   in each of their chunks, so the main screen does not fetch it. The page
 *   defines a module once: a second chunk that carries it leaves the first
 *   definition in place;
 * - what more of them share goes into the features' shared chunk (`FEATURES_CHUNK`),
 *   so that opening feature after feature does not fetch the same modules again
 *   and again, and the main screen does not fetch them at all. A feature chunk that
 *   needs it is asked for under a pair of paths, the shared chunk's and its own
 *   (`PATH_SEPARATOR` between them); the app module's loader
 *   (`src/app/sharedChunkLoader.ts`) fetches both, the shared one once.
 * The page's start then loads the entry chunk (and Expo's small runtime chunk)
 * alone.
 *
 * The build stops, naming the chunk, when an async chunk that the start itself
 * may load (before the app module has come) needs a module of the app module's
 * chunk: it would miss it.
 */
const path = require('path');

const APP_MODULE = require.resolve('../src/app/appMain.ts');
/** The most feature chunks that each carry a module they share instead of the app module's chunk. */
const CARRY_LIMIT = 4;
/** The entries of the chunks that the road from a first start to the signed-in main screen loads. */
const MAIN_SCREEN = [
  '../src/app/guide/GuideScene.tsx',
  '../src/app/guide/GuideChannelsScene.tsx',
  '../src/app/main/containers.ts',
  '../src/home/scenes.ts',
  '../src/me/scenes.ts',
  '../src/account/scenes.ts',
].map((file) => require.resolve(file));
const COMMON_CHUNK = '/__common.js';
/** The chunk of what many feature chunks share and nothing on the main screen's road needs. */
const FEATURES_CHUNK = '/__features.js';
/** Between the shared chunk's path and a feature chunk's own, when both are fetched for one `import()`. */
const PATH_SEPARATOR = '|';
/** A feature chunk's mark: the shared chunk it needs. */
const NEEDS_SHARED = Symbol('needsSharedChunk');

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
 * Takes the common chunk's modules off the start: into the app module's chunk,
 * into each feature chunk that needs them or into the features' shared chunk (see
 * above). `chunks` and `chunksByPath` are Expo's own structures, changed in place.
 * Returns the number of modules taken off the start (0: no common chunk, nothing
 * to do).
 */
function keepSharedWithAppModule(chunks, chunksByPath, appModulePath = APP_MODULE, mainScreen = MAIN_SCREEN) {
  const all = [...chunks];
  const common = all.find((chunk) => chunk.name === COMMON_CHUNK && !chunk.isAsync);
  if (!common) return 0;
  const app = all.find((chunk) => chunk.isAsync && [...chunk.entries].some((entry) => entry.path === appModulePath));
  if (!app) throw new Error(`The web build has a common chunk but no chunk for ${path.basename(appModulePath)}`);
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync && !chunk.sealed);
  const atStart = new Set(entry ? entry.deps : []);
  const features = all.filter((chunk) => chunk.isAsync && chunk !== app);
  const needs = new Map(features.map((chunk) => [chunk, staticClosure(chunk.entries, app.graph, atStart)]));
  const main = features.filter((chunk) => [...chunk.entries].some((module) => mainScreen.includes(module.path)));
  const appNeeds = staticClosure(app.entries, app.graph, atStart);
  const entries = new Set(all.filter((chunk) => chunk !== common).flatMap((chunk) => [...chunk.entries]));
  const withApp = new Set(app.deps);
  const carried = new Map();
  const shared = new Set();
  for (const module of common.deps) {
    const users = features.filter((chunk) => needs.get(chunk).has(module));
    if (appNeeds.has(module) || users.length === 0 || users.some((chunk) => main.includes(chunk)) || (users.length > CARRY_LIMIT && entries.has(module))) {
      withApp.add(module);
    } else if (users.length > CARRY_LIMIT) {
      shared.add(module);
    } else {
      for (const chunk of users) {
        if (!carried.has(chunk)) carried.set(chunk, []);
        carried.get(chunk).push(module);
      }
    }
  }

  if (entry) {
    const chunksByEntry = new Map();
    for (const chunk of all) for (const module of chunk.entries) chunksByEntry.set(module.path, chunk);
    for (const early of asyncTargetsOf(entry.deps, chunksByEntry)) {
      if (early === app) continue;
      const needs = staticClosure(early.entries, app.graph, new Set(entry.deps));
      const missing = [...needs].find((module) => withApp.has(module) || shared.has(module));
      if (missing) {
        throw new Error(`${early.name} is loaded by the start but needs ${path.relative(process.cwd(), missing.path)} of the app module's chunk; load it from the app module`);
      }
    }
  }

  app.deps = withApp;
  for (const [chunk, modules] of carried) chunk.deps = new Set([...chunk.deps, ...modules]);
  if (shared.size) {
    const Chunk = app.constructor;
    const featuresChunk = new Chunk(FEATURES_CHUNK, shared, app.graph, app.options, true, true);
    chunks.add(featuresChunk);
    for (const chunk of features) if ([...needs.get(chunk)].some((module) => shared.has(module))) chunk[NEEDS_SHARED] = featuresChunk;
    askSharedWithFeatures(Chunk);
  }
  const moved = common.deps.size;
  chunks.delete(common);
  for (const chunk of chunks) chunk.requiredChunks.delete(common);
  refillChunksByPath(chunks, chunksByPath);
  return moved;
}

const patchedChunks = new WeakSet();

/**
 * Makes Expo's chunks name, beside a feature chunk that needs the features' shared
 * chunk, that shared chunk in the path an `import()` of it fetches, and count the
 * shared chunk among what the importing chunk reaches, so that the importer's
 * content-hashed name changes with the shared chunk's.
 */
function askSharedWithFeatures(Chunk) {
  const proto = Chunk.prototype;
  if (patchedChunks.has(proto)) return;
  const computePaths = proto.getComputedPathsForAsyncDependencies;
  const asyncTargets = proto.getAsyncChunkTargets;
  if (typeof computePaths !== 'function' || typeof asyncTargets !== 'function') {
    throw new Error('Expo serializer changed: getComputedPathsForAsyncDependencies or getAsyncChunkTargets is gone; review metro/appChunks.js');
  }
  patchedChunks.add(proto);
  proto.getAsyncChunkTargets = function targetsWithSharedChunk(chunksByPath) {
    const targets = asyncTargets.call(this, chunksByPath);
    for (const target of [...targets]) if (target[NEEDS_SHARED]) targets.add(target[NEEDS_SHARED]);
    return targets;
  };
  proto.getComputedPathsForAsyncDependencies = function pathsWithSharedChunk(chunksByPath, filenamesByChunk) {
    const paths = computePaths.call(this, chunksByPath, filenamesByChunk);
    if (!paths) return paths;
    for (const [modulePath, url] of Object.entries(paths)) {
      const target = chunksByPath.get(modulePath);
      const sharedChunk = target && target[NEEDS_SHARED];
      if (!sharedChunk) continue;
      const own = filenamesByChunk.get(target);
      const base = url.slice(0, url.length - own.length);
      paths[modulePath] = `${base}${filenamesByChunk.get(sharedChunk)}${PATH_SEPARATOR}${url}`;
    }
    return paths;
  };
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

module.exports = { installAppChunks, keepSharedWithAppModule, APP_MODULE, MAIN_SCREEN, COMMON_CHUNK, FEATURES_CHUNK, PATH_SEPARATOR, NEEDS_SHARED };
