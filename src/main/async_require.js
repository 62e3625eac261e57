// Wraps the bundler's async-import module on the web (see metro.config.js). The export's index.html
// loads only the runtime and the entry; the modules that several lazy chunks share live in parts of
// the shared chunk (scripts/shared_chunks.mjs), named on the entry's script tag
// (data-shared-chunk, written by scripts/build_web.mjs): the parts' paths and, for each lazy
// import, the parts it needs. A lazy import fetches its parts alongside its own chunk, and its
// module is only evaluated once all have arrived: evaluated earlier, it would fail on a missing
// shared module and stay failed. A part whose fetch failed is asked for afresh by the next import.
// The module itself, not the name the bundler asks for (which resolves to this wrapper on the web).
const asyncRequire = require('expo/src/async-require/asyncRequireModule');

const SHARED_CHUNK_ATTRIBUTE = 'data-shared-chunk';

let sharedChunks = null;
const loadedParts = new Set();
const pendingParts = new Map();

/** `{ chunks, needs }` from the entry's tag; an older export names its one shared chunk there. */
function readSharedChunks() {
  if (sharedChunks !== null) return sharedChunks;
  sharedChunks = { chunks: [], needs: {} };
  if (typeof document === 'undefined') return sharedChunks;
  const value = document
    .querySelector(`script[${SHARED_CHUNK_ATTRIBUTE}]`)
    ?.getAttribute(SHARED_CHUNK_ATTRIBUTE);
  if (!value) return sharedChunks;
  sharedChunks = value.startsWith('{') ? JSON.parse(value) : { chunks: [value], needs: {} };
  return sharedChunks;
}

/** The parts a lazy import needs; every part for one the build did not name. */
function partsFor(moduleID) {
  const { chunks, needs } = readSharedChunks();
  const named = needs[String(moduleID)];
  const parts = named ? named.map((index) => chunks[index]) : chunks;
  return parts.filter((part) => !loadedParts.has(part));
}

function loadBundle(bundlePath) {
  const prefix = globalThis.__METRO_GLOBAL_PREFIX__ ?? '';
  return globalThis[`${prefix}__loadBundleAsync`](bundlePath);
}

/** Resolves once the part is there; a failed fetch is forgotten. */
function loadPart(part) {
  if (loadedParts.has(part)) return Promise.resolve();
  let pending = pendingParts.get(part);
  if (pending === undefined) {
    pending = loadBundle(part).then(
      () => {
        loadedParts.add(part);
        pendingParts.delete(part);
      },
      (error) => {
        pendingParts.delete(part);
        throw error;
      },
    );
    pendingParts.set(part, pending);
  }
  return pending;
}

/** Runs `load` once the import's parts and its own chunk are there, fetched side by side. */
function withParts(parts, load, moduleID, paths) {
  const own = paths?.[String(moduleID)];
  return Promise.all([...parts.map(loadPart), own == null ? null : loadBundle(own)]).then(load);
}

function wrappedAsyncRequire(moduleID, paths, moduleName) {
  const parts = partsFor(moduleID);
  if (parts.length === 0) return asyncRequire(moduleID, paths, moduleName);
  return withParts(parts, () => asyncRequire(moduleID, paths, moduleName), moduleID, paths);
}

wrappedAsyncRequire.unstable_importMaybeSync = (moduleID, paths) => {
  const parts = partsFor(moduleID);
  if (parts.length === 0) return asyncRequire.unstable_importMaybeSync(moduleID, paths);
  return withParts(parts, () => asyncRequire.unstable_importMaybeSync(moduleID, paths), moduleID, paths);
};

wrappedAsyncRequire.prefetch = (moduleID, paths, moduleName) => {
  for (const part of partsFor(moduleID)) loadPart(part).catch(() => undefined);
  asyncRequire.prefetch(moduleID, paths, moduleName);
};

wrappedAsyncRequire.unstable_resolve = asyncRequire.unstable_resolve;
wrappedAsyncRequire.unstable_createWorker = asyncRequire.unstable_createWorker;

module.exports = wrappedAsyncRequire;
