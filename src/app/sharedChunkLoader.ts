/**
 * The web build's loader of chunks, as the app module leaves it: a feature chunk
 * that needs the features' shared chunk (what many features use and the main
 * screen does not) is asked for under both paths, the shared chunk's and its own,
 * joined by `|` (the build's chunk hook, `metro/appChunks.js`, writes them so).
 * Both are fetched together before the feature's module runs; the loader keeps
 * each path's fetch, so the shared chunk is fetched once. On the phones there are
 * no chunks and nothing changes.
 */
type LoadBundle = (path: unknown) => Promise<void>;

const PATH_SEPARATOR = '|';

export function loadWithSharedChunk(load: LoadBundle): LoadBundle {
  return (path) => (typeof path === 'string' && path.includes(PATH_SEPARATOR) ? Promise.all(path.split(PATH_SEPARATOR).map((part) => load(part))).then(() => undefined) : load(path));
}

const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
const key = `${prefix}__loadBundleAsync`;
const current: unknown = Reflect.get(globalThis, key);
if (typeof current === 'function') Reflect.set(globalThis, key, loadWithSharedChunk(current as LoadBundle));
