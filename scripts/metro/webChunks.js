/**
 * How the browser build's code is split, on top of Expo's own splitting.
 *
 * The first script is kept small (it draws the splash's first picture) and
 * fetches the rest of the app as one piece loaded on demand (the app's piece);
 * every other piece is fetched from the app's piece or later, never before it.
 * Expo would put every module two pieces share into a `__common` piece loaded
 * with the first script, which would bring most of the app back into the first
 * load. Instead:
 *
 * - the app's piece holds every module it needs that the first script does not;
 * - every other piece holds every module it needs that neither the first script
 *   nor the app's piece holds. A module two such pieces need is in both (the
 *   runtime keeps the first definition of a module and ignores a second), so no
 *   piece waits on another, at the price of some bytes fetched twice.
 */
const { dirname } = require('node:path');

const isAsync = (dependency) => Boolean(dependency.data?.data?.asyncType);

/** The modules a chunk's entries require, directly or not, up to the pieces they load on demand. */
function requiredModules(chunk, loaded) {
  const found = new Set();
  const stack = [...chunk.entries];
  while (stack.length > 0) {
    const module = stack.pop();
    if (found.has(module) || loaded.has(module)) continue;
    found.add(module);
    for (const dependency of module.dependencies.values()) {
      if (isAsync(dependency) || !dependency.absolutePath) continue;
      const next = chunk.graph.dependencies.get(dependency.absolutePath);
      if (next) stack.push(next);
    }
  }
  return found;
}

/**
 * Places the modules as described above, around the piece whose first module is
 * `appChunkEntry` (an absolute path). Changes nothing when there is no such
 * piece. Fails the build when the first script fetches any other piece, since
 * that one could then arrive first.
 */
function placeSharedModules(chunks, chunksByPath, appChunkEntry) {
  const all = [...chunks];
  const app = all.find((chunk) => chunk.isAsync && [...chunk.entries].some((entry) => entry.path === appChunkEntry));
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync);
  if (!app || !entry) return false;

  const fetchedFirst = new Set();
  for (const module of entry.deps)
    for (const dependency of module.dependencies.values())
      if (isAsync(dependency) && dependency.absolutePath) fetchedFirst.add(dependency.absolutePath);
  const others = [...fetchedFirst].filter((path) => path !== appChunkEntry);
  if (others.length > 0)
    throw new Error(
      `The browser's first script fetches ${others.join(', ')} besides ${appChunkEntry}: ` +
        'every piece but the app must be fetched from the app (metro.config.js, scripts/metro/webChunks.js)',
    );

  const common = all.filter((chunk) => chunk.isVendor && chunk.name.endsWith('/__common.js'));
  const later = all.filter((chunk) => chunk.isAsync && !chunk.sealed && chunk !== app);
  app.deps = requiredModules(app, entry.deps);
  const loadedBefore = new Set([...entry.deps, ...app.deps]);
  for (const chunk of later) chunk.deps = requiredModules(chunk, loadedBefore);
  for (const chunk of common) {
    chunks.delete(chunk);
    for (const other of chunks) other.requiredChunks.delete(chunk);
  }

  // Where each module is served from: a piece's first module from its piece, any other from the first piece holding it.
  chunksByPath.clear();
  for (const chunk of chunks)
    for (const module of chunk.entries) if (!chunksByPath.has(module.path)) chunksByPath.set(module.path, chunk);
  for (const chunk of chunks)
    for (const module of chunk.deps) if (!chunksByPath.has(module.path)) chunksByPath.set(module.path, chunk);
  return true;
}

/** Installs `placeSharedModules` into Expo's export, for browser builds. */
function placeSharedModulesAround(appChunkEntry) {
  const serializer = dirname(require.resolve('@expo/metro-config/build/serializer/serializeChunks'));
  const filenames = require(`${serializer}/computeChunkFilenames`);
  const upstream = filenames.precomputeChunkFilenames;
  if (typeof upstream !== 'function') throw new Error('Expo no longer names its chunks in computeChunkFilenames');
  if (upstream.placesSharedModules) return;
  const precompute = (options) => {
    if ([...options.chunks].some((chunk) => chunk.getPlatform() === 'web'))
      placeSharedModules(options.chunks, options.chunksByPath, appChunkEntry);
    return upstream(options);
  };
  precompute.placesSharedModules = true;
  filenames.precomputeChunkFilenames = precompute;
}

module.exports = { placeSharedModules, placeSharedModulesAround };
