/*
 * Runs placeSharedModules on a small hand-made build and checks which modules end up in which
 * piece. graphOf turns a table of imports into linked modules and a chunk maker; appBuild uses it
 * to lay out a first script, an app piece, two later pieces and a shared one. Each test builds its
 * own set, since the function changes the chunks and the path map in place, and then reads those
 * same objects back.
 */
import { placeSharedModules } from './webChunks';

// A module graph and chunks as Expo's export hands them over.
type Dependency = { absolutePath: string; data: { data: { asyncType?: string } } };
type Module = { path: string; dependencies: Map<string, Dependency> };
type Chunk = {
  name: string;
  entries: Set<Module>;
  deps: Set<Module>;
  requiredChunks: Set<Chunk>;
  graph: { dependencies: Map<string, Module> };
  isAsync: boolean;
  isVendor: boolean;
  isEntry: boolean;
  sealed: boolean;
};

/**
 * Every path given to the chunk maker must be a key of `imports`: the `!` would let an unknown one
 * through as undefined.
 */
function graphOf(imports: Record<string, Record<string, 'async' | 'sync'>>) {
  const dependencies = new Map<string, Module>();
  for (const [path, targets] of Object.entries(imports))
    dependencies.set(path, {
      path,
      dependencies: new Map(
        Object.entries(targets).map(([target, kind]) => [
          target,
          { absolutePath: target, data: { data: kind === 'async' ? { asyncType: 'async' } : {} } },
        ]),
      ),
    });
  const graph = { dependencies };
  const chunk = (name: string, paths: string[], kind: Partial<Chunk>): Chunk => {
    // Chunks and graph share the same module objects, because placeSharedModules tells whether a
    // module is already loaded by identity in a Set, not by path.
    const modules = paths.map((path) => dependencies.get(path)!);
    return {
      name,
      entries: new Set(modules.slice(0, 1)),
      deps: new Set(modules),
      requiredChunks: new Set(),
      graph,
      isAsync: false,
      isVendor: false,
      isEntry: false,
      sealed: false,
      ...kind,
    };
  };
  return { chunk, module: (path: string) => dependencies.get(path)! };
}

/**
 * Sorted, because the order in a rebuilt Set follows the walk through the graph, which the tests
 * do not fix.
 */
const paths = (chunk: Chunk) => [...chunk.deps].map((m) => m.path).sort();

/**
 * `entryImports` decides what the first script fetches, the one thing that varies between the
 * tests.
 */
function appBuild(entryImports: Record<string, 'async' | 'sync'>) {
  const { chunk, module } = graphOf({
    '/index.ts': { '/react.js': 'sync', ...entryImports },
    '/react.js': {},
    '/app.ts': { '/react.js': 'sync', '/navigator.ts': 'sync', '/home.ts': 'async', '/match.ts': 'async' },
    '/navigator.ts': { '/widgets.ts': 'sync' },
    '/widgets.ts': {},
    '/home.ts': { '/widgets.ts': 'sync', '/dates.ts': 'sync', '/react.js': 'sync' },
    '/match.ts': { '/dates.ts': 'sync', '/chart.ts': 'sync' },
    '/dates.ts': {},
    '/chart.ts': {},
  });
  // As Expo leaves them: what two later pieces share in __common, loaded with the first script.
  const entry = chunk('/index.ts', ['/index.ts', '/react.js'], { isEntry: true });
  const app = chunk('/app.ts', ['/app.ts', '/navigator.ts'], { isAsync: true });
  const home = chunk('/home.ts', ['/home.ts'], { isAsync: true });
  const match = chunk('/match.ts', ['/match.ts', '/chart.ts'], { isAsync: true });
  // Both the vendor flag and the `/__common.js` ending are needed for the piece to be recognised
  // and dissolved.
  const common = chunk('/__common.js', ['/widgets.ts', '/dates.ts'], { isVendor: true });
  entry.requiredChunks.add(common);
  const chunks = new Set([entry, app, home, match, common]);
  const byPath = new Map<string, Chunk>();
  for (const c of chunks) for (const m of c.deps) byPath.set(m.path, c);
  return { chunks, byPath, entry, app, home, match, common, module };
}

describe("the browser build's pieces", () => {
  it('the app’s piece holds what it needs, each later piece what it needs beyond that, and nothing more loads first', () => {
    const { chunks, byPath, entry, app, home, match, common } = appBuild({ '/app.ts': 'async' });
    expect(placeSharedModules(chunks, byPath, '/app.ts')).toBe(true);
    expect(chunks.has(common)).toBe(false);
    expect(entry.requiredChunks.size).toBe(0);
    expect(paths(entry)).toEqual(['/index.ts', '/react.js']);
    // The walk from /app.ts skips /react.js, which the first script holds, stops at the two async
    // imports, and reaches /widgets.ts through /navigator.ts.
    expect(paths(app)).toEqual(['/app.ts', '/navigator.ts', '/widgets.ts']);
    // The widgets came with the app; the dates, shared by home and the match, are in both.
    expect(paths(home)).toEqual(['/dates.ts', '/home.ts']);
    expect(paths(match)).toEqual(['/chart.ts', '/dates.ts', '/match.ts']);
    expect(byPath.get('/home.ts')).toBe(home);
    expect(byPath.get('/match.ts')).toBe(match);
    // Before the call this path led to the shared piece, so the map must have been rebuilt.
    expect(byPath.get('/widgets.ts')).toBe(app);
  });

  it('fails the build when the first script fetches another piece, which could arrive before the app', () => {
    const { chunks, byPath } = appBuild({ '/app.ts': 'async', '/home.ts': 'async' });
    expect(() => placeSharedModules(chunks, byPath, '/app.ts')).toThrow(/\/home\.ts besides \/app\.ts/);
  });

  it('leaves a build without the app’s piece as Expo made it', () => {
    // The app piece still exists here; it is the path passed below that matches no piece's first
    // module.
    const { chunks, byPath, common } = appBuild({});
    expect(placeSharedModules(chunks, byPath, '/other.ts')).toBe(false);
    expect(chunks.has(common)).toBe(true);
  });
});
