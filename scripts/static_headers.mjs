import path from 'node:path';

// How the web app's files are served: the stand-in service serves them so, and the bench's own
// server does the same, so that a start is measured as a visitor's browser meets it.

// A file whose name carries its content hash never changes: browsers keep it a year without asking.
// Everything else, index.html first, is asked again each time, so a new build is seen at once.
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/;

/** The Cache-Control header of a built file (its Brotli or gzip copy as the file itself). */
export function cacheControlFor(filePath) {
  const name = path.basename(filePath).replace(/\.(br|gz)$/, '');
  return HASHED_NAME.test(name) ? 'public, max-age=31536000, immutable' : 'no-cache';
}
