// Wraps the bundler's async-import module on the web (see metro.config.js). The export's index.html
// loads only the runtime and the entry; the shared chunk (modules that several lazy chunks use) is
// named on the entry's script tag (data-shared-chunk, written by scripts/build_web.mjs) and loaded
// here, alongside the first lazy chunk that is asked for. A lazy module is only evaluated once both
// have arrived: evaluated earlier, it would fail on a missing shared module and stay failed.
// The module itself, not the name the bundler asks for (which resolves to this wrapper on the web).
const asyncRequire = require('expo/src/async-require/asyncRequireModule');

const SHARED_CHUNK_ATTRIBUTE = 'data-shared-chunk';

let isSharedChunkLoaded = false;
let pendingSharedChunk = null;

function sharedChunkPath() {
  if (typeof document === 'undefined') return null;
  const script = document.querySelector(`script[${SHARED_CHUNK_ATTRIBUTE}]`);
  return script ? script.getAttribute(SHARED_CHUNK_ATTRIBUTE) : null;
}

function loadBundle(bundlePath) {
  const prefix = globalThis.__METRO_GLOBAL_PREFIX__ ?? '';
  return globalThis[`${prefix}__loadBundleAsync`](bundlePath);
}

/** Resolves once the shared chunk is there (null: nothing to wait for); a failed fetch is forgotten. */
function loadSharedChunk() {
  if (isSharedChunkLoaded) return null;
  if (pendingSharedChunk !== null) return pendingSharedChunk;
  const bundlePath = sharedChunkPath();
  if (bundlePath === null) {
    isSharedChunkLoaded = true;
    return null;
  }
  pendingSharedChunk = loadBundle(bundlePath).then(
    () => {
      isSharedChunkLoaded = true;
      pendingSharedChunk = null;
    },
    (error) => {
      pendingSharedChunk = null;
      throw error;
    },
  );
  return pendingSharedChunk;
}

/**
 * Runs `load` once the shared chunk is there. Any lazy module may need it, and some live in it with
 * no chunk of their own (a page that two others share), so every import waits for it, downloaded
 * alongside the module's own chunk.
 */
function withSharedChunk(load, moduleID, paths) {
  const shared = loadSharedChunk();
  if (shared === null) return load();
  const own = paths?.[String(moduleID)];
  return Promise.all([shared, own == null ? null : loadBundle(own)]).then(load);
}

function wrappedAsyncRequire(moduleID, paths, moduleName) {
  if (isSharedChunkLoaded) return asyncRequire(moduleID, paths, moduleName);
  return Promise.resolve(withSharedChunk(() => asyncRequire(moduleID, paths, moduleName), moduleID, paths));
}

wrappedAsyncRequire.unstable_importMaybeSync = (moduleID, paths) =>
  isSharedChunkLoaded
    ? asyncRequire.unstable_importMaybeSync(moduleID, paths)
    : withSharedChunk(() => asyncRequire.unstable_importMaybeSync(moduleID, paths), moduleID, paths);

wrappedAsyncRequire.prefetch = (moduleID, paths, moduleName) => {
  loadSharedChunk()?.catch(() => undefined);
  asyncRequire.prefetch(moduleID, paths, moduleName);
};

wrappedAsyncRequire.unstable_resolve = asyncRequire.unstable_resolve;
wrappedAsyncRequire.unstable_createWorker = asyncRequire.unstable_createWorker;

module.exports = wrappedAsyncRequire;
