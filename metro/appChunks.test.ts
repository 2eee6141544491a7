/*
 * Checks on small fake module graphs how keepSharedWithAppModule empties a web build's common
 * chunk. An edge table becomes a graph through graphOf, chunk groups the graph's modules into
 * chunks, and the hook then works on a set of those chunks. It changes its arguments in place: the
 * set of chunks, their deps, the entry's requiredChunks and the path map. The tests therefore make
 * new chunks and an empty map for each case, and read them again after the call.
 */
import { COMMON_CHUNK, FEATURES_CHUNK, keepSharedWithAppModule, PATH_SEPARATOR } from './appChunks';

/** A module of a fake graph: its path and its imports (`async` ones through `import()`). */
interface FakeModule {
  path: string;
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }>;
}

/**
 * Builds the graph from a table of module name to imports, where the prefix "import:" marks an
 * import(). For example 'import:a' becomes a dependency with absolutePath 'a' and asyncType
 * 'async', while 'kit' gets asyncType null.
 */
function graphOf(edges: Record<string, string[]>) {
  const dependencies = new Map<string, FakeModule>();
  for (const name of Object.keys(edges)) dependencies.set(name, { path: name, dependencies: new Map() });
  for (const [name, targets] of Object.entries(edges)) {
    for (const target of targets) {
      const asyncType = target.startsWith('import:') ? 'async' : null;
      const absolutePath = target.replace('import:', '');
      // The key keeps the prefix, so a static and an async import of one module would stay two
      // separate edges.
      dependencies.get(name)!.dependencies.set(target, { absolutePath, data: { data: { asyncType } } });
    }
  }
  return { dependencies };
}

/** Expo's chunk as far as the hook uses it: its modules, and the paths and chunks its `import()`s reach. */
class FakeChunk {
  deps: Set<FakeModule>;
  sealed = false;
  requiredChunks = new Set<unknown>();
  constructor(
    public name: string,
    public entries: Set<FakeModule>,
    public graph: ReturnType<typeof graphOf>,
    public options: object = {},
    public isAsync = false,
    public isVendor = false,
    public isEntry = false,
  ) {
    this.deps = new Set(entries);
  }

  private asyncImports(): string[] {
    // Static imports have a null asyncType and drop out here. Two modules importing the same path
    // give it twice; both callers collapse the repeats.
    return [...this.deps].flatMap((module) => [...module.dependencies.values()].filter((dep) => dep.data.data.asyncType).map((dep) => dep.absolutePath));
  }

  getAsyncChunkTargets(chunksByPath: Map<string, FakeChunk>): Set<FakeChunk> {
    // A path missing from the map would put undefined in the set, so the map must be filled before
    // this is called.
    return new Set(this.asyncImports().map((path) => chunksByPath.get(path)!));
  }

  getComputedPathsForAsyncDependencies(chunksByPath: Map<string, FakeChunk>, filenames: Map<FakeChunk, string>): Record<string, string> {
    return Object.fromEntries(this.asyncImports().map((path) => [path, `/js/${filenames.get(chunksByPath.get(path)!)}`]));
  }
}

/**
 * The first path becomes the chunk's only entry, and all the paths become its deps. Each must be a
 * key of the graph, since an unknown one would slip in as undefined.
 */
function chunk(graph: ReturnType<typeof graphOf>, name: string, deps: string[], flags: { isAsync?: boolean; isEntry?: boolean } = {}) {
  const modules = deps.map((path) => graph.dependencies.get(path)!);
  const made = new FakeChunk(name, new Set(modules.slice(0, 1)), graph, {}, !!flags.isAsync, false, !!flags.isEntry);
  made.deps = new Set(modules);
  return made;
}

/**
 * Sorted, so that the expectations don't depend on the order in which modules were moved.
 */
const names = (set: Set<FakeModule>) => [...set].map((m) => m.path).sort();

describe('the web build keeps what chunks share off the start', () => {
  // index → (import) appMain → kit; appMain → (import) a, b; a and b share "shared", a alone "onlyA".
  const edges = {
    index: ['react', 'import:appMain'],
    react: [],
    appMain: ['kit', 'import:a', 'import:b'],
    kit: ['react'],
    a: ['kit', 'shared', 'onlyA'],
    b: ['kit', 'shared'],
    shared: [],
    onlyA: [],
  };

  function build(extraEntryImports: string[] = []) {
    // Extra imports go to index alone, in a new array, so the shared edge table stays unchanged
    // between tests.
    const graph = graphOf({ ...edges, index: [...edges.index, ...extraEntryImports] });
    const entry = chunk(graph, 'index', ['index', 'react'], { isEntry: true });
    const app = chunk(graph, 'appMain', ['appMain'], { isAsync: true });
    const a = chunk(graph, 'a', ['a', 'onlyA'], { isAsync: true });
    const b = chunk(graph, 'b', ['b'], { isAsync: true });
    const common = chunk(graph, COMMON_CHUNK, ['kit', 'shared']);
    // This link is what makes the start load the common chunk; the first test expects it gone
    // afterwards.
    entry.requiredChunks.add(common);
    const chunks = new Set([entry, app, a, b, common]);
    return { chunks, entry, app, a, b, common, byPath: new Map<string, unknown>() };
  }

  it('moves what a main screen chunk shares into the app module’s chunk, off the start, and leaves each feature chunk its own', () => {
    const { chunks, entry, app, a, b, common, byPath } = build();
    expect(keepSharedWithAppModule(chunks as never, byPath as never, 'appMain', ['a'])).toBe(2);
    expect(chunks.has(common)).toBe(false);
    expect(entry.requiredChunks.size).toBe(0);
    expect(names(entry.deps)).toEqual(['index', 'react']);
    // Chunk a needs kit and shared, and a is named in the last argument, so both land beside
    // appMain. Chunk b also needs them but gets no copy.
    expect(names(app.deps)).toEqual(['appMain', 'kit', 'shared']);
    expect(names(a.deps)).toEqual(['a', 'onlyA']);
    expect(names(b.deps)).toEqual(['b']);
    expect(byPath.get('shared')).toBe(app);
    expect(byPath.get('a')).toBe(a);
    expect(byPath.get('appMain')).toBe(app);
  });

  it('carries what only other features share in each of their chunks, and what the app module imports stays with it', () => {
    const { chunks, entry, app, a, b, common, byPath } = build();
    expect(keepSharedWithAppModule(chunks as never, byPath as never, 'appMain', [])).toBe(2);
    expect(chunks.has(common)).toBe(false);
    expect(names(entry.deps)).toEqual(['index', 'react']);
    expect(names(app.deps)).toEqual(['appMain', 'kit']);
    // With no main screen chunk named, shared is copied into a and b, while kit stays with
    // appMain, which imports it statically.
    expect(names(a.deps)).toEqual(['a', 'onlyA', 'shared']);
    expect(names(b.deps)).toEqual(['b', 'shared']);
    expect(byPath.get('a')).toBe(a);
    expect(byPath.get('b')).toBe(b);
  });

  it('puts what many features share in the features’ shared chunk, asked for with each feature that needs it', () => {
    const many = ['c', 'd', 'e', 'f'];
    // Six features (a to f) now import shared, against two in the test before; g needs only kit
    // and so serves as the counterexample.
    const graph = graphOf({ ...edges, appMain: [...edges.appMain, ...many.map((name) => `import:${name}`), 'import:g'], ...Object.fromEntries(many.map((name) => [name, ['shared']])), g: ['kit'] });
    const entry = chunk(graph, 'index', ['index', 'react'], { isEntry: true });
    const app = chunk(graph, 'appMain', ['appMain'], { isAsync: true });
    const features = ['a', 'b', ...many].map((name) => chunk(graph, name, [name], { isAsync: true }));
    const alone = chunk(graph, 'g', ['g'], { isAsync: true });
    const common = chunk(graph, COMMON_CHUNK, ['kit', 'shared']);
    const chunks = new Set([entry, app, ...features, alone, common]);
    const byPath = new Map<string, FakeChunk>();
    keepSharedWithAppModule(chunks as never, byPath as never, 'appMain', []);
    const shared = [...chunks].find((made) => made.name === FEATURES_CHUNK)!;
    expect(names(shared.deps)).toEqual(['shared']);
    expect(shared.isAsync).toBe(true);
    expect(names(app.deps)).toEqual(['appMain', 'kit']);
    for (const feature of features) expect(names(feature.deps)).not.toContain('shared');
    expect(byPath.get('shared')).toBe(shared);

    // Made after the hook has run, so that the new shared chunk has a filename too.
    const filenames = new Map([...chunks].map((made) => [made, `${made.name.replace('/', '')}-0f.js`]));
    const paths = app.getComputedPathsForAsyncDependencies(byPath, filenames);
    // FakeChunk alone would answer '/js/c-0f.js'; the shared chunk's path in front comes from the
    // hook's work on the app chunk.
    expect(paths.c).toBe(`/js/__features.js-0f.js${PATH_SEPARATOR}/js/c-0f.js`);
    expect(paths.g).toBe('/js/g-0f.js');
    // The importer's name follows the shared chunk's content: it counts among what the importer reaches.
    expect(app.getAsyncChunkTargets(byPath).has(shared)).toBe(true);
  });

  it('leaves a build without a common chunk as it is', () => {
    const { chunks, common, byPath } = build();
    chunks.delete(common);
    expect(keepSharedWithAppModule(chunks as never, byPath as never, 'appMain')).toBe(0);
  });

  it('stops the build when the start itself imports a chunk that needs the app module’s modules', () => {
    const { chunks, byPath } = build(['import:b']);
    // Chunk b needs kit and shared, which would move to appMain's chunk, yet index could load b
    // without appMain.
    expect(() => keepSharedWithAppModule(chunks as never, byPath as never, 'appMain')).toThrow(/b is loaded by the start/);
  });
});
