/**
 * How the browser build's code is split, on top of Expo's own splitting.
 *
 * Expo puts every module that two pieces loaded on demand share (and the first
 * script does not hold) into a `__common` piece that the page loads with its
 * first script. The app's first script is kept small on purpose (it draws the
 * splash's first picture) and fetches the rest of the app as one piece loaded
 * on demand, which every other piece shares most of its modules with: the
 * shared modules would all land in `__common`, back in the first load. Every
 * other piece is only ever fetched after that one (the first script fetches
 * nothing else), so the shared modules go into it instead.
 */
const { dirname } = require('node:path');

/**
 * Moves the shared piece's modules into the piece that the first script fetches
 * (`appChunkEntry`, the absolute path of its first module). Changes nothing when
 * there is no such piece or no shared piece. Fails the build when the first
 * script fetches any other piece, since that one could then arrive first.
 */
function foldCommonChunk(chunks, chunksByPath, appChunkEntry) {
  const all = [...chunks];
  const common = all.find((chunk) => chunk.isVendor && chunk.name.endsWith('/__common.js'));
  const app = all.find((chunk) => chunk.isAsync && [...chunk.entries].some((entry) => entry.path === appChunkEntry));
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync);
  if (!common || !app || !entry) return false;

  const fetchedFirst = new Set();
  for (const module of entry.deps)
    for (const dependency of module.dependencies.values())
      if (dependency.data?.data?.asyncType && dependency.absolutePath) fetchedFirst.add(dependency.absolutePath);
  const others = [...fetchedFirst].filter((path) => path !== appChunkEntry);
  if (others.length > 0)
    throw new Error(
      `The browser's first script fetches ${others.join(', ')} besides ${appChunkEntry}: ` +
        'every piece but the app must be fetched from the app (metro.config.js, scripts/metro/webChunks.js)',
    );

  for (const module of common.deps) {
    app.deps.add(module);
    if (chunksByPath.get(module.path) === common) chunksByPath.set(module.path, app);
  }
  chunks.delete(common);
  for (const chunk of chunks) chunk.requiredChunks.delete(common);
  return true;
}

/** Installs `foldCommonChunk` into Expo's export, for browser builds. */
function foldCommonChunkIntoApp(appChunkEntry) {
  const serializer = dirname(require.resolve('@expo/metro-config/build/serializer/serializeChunks'));
  const filenames = require(`${serializer}/computeChunkFilenames`);
  const upstream = filenames.precomputeChunkFilenames;
  if (typeof upstream !== 'function' || upstream.foldsCommonChunk) return;
  const precompute = (options) => {
    const web = [...options.chunks].some((chunk) => chunk.getPlatform() === 'web');
    if (web) foldCommonChunk(options.chunks, options.chunksByPath, appChunkEntry);
    return upstream(options);
  };
  precompute.foldsCommonChunk = true;
  filenames.precomputeChunkFilenames = precompute;
}

module.exports = { foldCommonChunk, foldCommonChunkIntoApp };
