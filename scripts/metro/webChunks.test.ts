import { foldCommonChunk } from './webChunks';

// Chunks as Expo's export hands them over: modules with their dependencies, and
// which piece each module's path is served from.
type Module = {
  path: string;
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType?: string } } }>;
};
const module = (path: string, imports: Record<string, 'async' | 'sync'> = {}): Module => ({
  path,
  dependencies: new Map(
    Object.entries(imports).map(([target, kind]) => [
      target,
      { absolutePath: target, data: { data: kind === 'async' ? { asyncType: 'async' } : {} } },
    ]),
  ),
});
const chunk = (name: string, deps: Module[], kind: { isAsync?: boolean; isVendor?: boolean; isEntry?: boolean }) => ({
  name,
  entries: new Set(deps.slice(0, 1)),
  deps: new Set(deps),
  requiredChunks: new Set<unknown>(),
  isAsync: false,
  isVendor: false,
  isEntry: false,
  ...kind,
});

function build(entryImports: Record<string, 'async' | 'sync'>) {
  const shared = module('/src/core/shared.ts');
  const entry = chunk('/index.ts', [module('/index.ts', entryImports)], { isEntry: true });
  const app = chunk('/src/app/appStart.ts', [module('/src/app/appStart.ts', { '/src/home/pages.ts': 'async' })], {
    isAsync: true,
  });
  const home = chunk('/src/home/pages.ts', [module('/src/home/pages.ts')], { isAsync: true });
  const common = chunk('/__common.js', [shared], { isVendor: true });
  entry.requiredChunks.add(common);
  const chunks = new Set([entry, app, home, common]);
  const byPath = new Map<string, unknown>([
    ['/index.ts', entry],
    ['/src/app/appStart.ts', app],
    ['/src/home/pages.ts', home],
    [shared.path, common],
  ]);
  return { chunks, byPath, entry, app, common, shared };
}

describe("the browser build's pieces", () => {
  it('moves the modules the later pieces share into the app’s piece, out of the first load', () => {
    const { chunks, byPath, entry, app, common, shared } = build({ '/src/app/appStart.ts': 'async' });
    expect(foldCommonChunk(chunks, byPath, '/src/app/appStart.ts')).toBe(true);
    expect(chunks.has(common as never)).toBe(false);
    expect(entry.requiredChunks.size).toBe(0);
    expect(app.deps.has(shared)).toBe(true);
    expect(byPath.get(shared.path)).toBe(app);
  });

  it('fails the build when the first script fetches another piece, which could arrive before the app', () => {
    const { chunks, byPath } = build({ '/src/app/appStart.ts': 'async', '/src/home/pages.ts': 'async' });
    expect(() => foldCommonChunk(chunks, byPath, '/src/app/appStart.ts')).toThrow(/\/src\/home\/pages\.ts/);
  });

  it('leaves a build without the app’s piece as Expo made it', () => {
    const { chunks, byPath, common } = build({});
    expect(foldCommonChunk(chunks, byPath, '/src/other.ts')).toBe(false);
    expect(chunks.has(common as never)).toBe(true);
  });
});
