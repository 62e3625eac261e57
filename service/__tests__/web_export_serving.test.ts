/*
 * Writes a tiny export into a temporary folder, one page and one script with two compressed
 * copies, and requests it through `buildServer`. The folder must exist before a server is built,
 * because the static routes are mounted only when the directory is found.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { buildServer } from '../app';

// The stand-in serves the web export as a production host would: the pre-compressed copy the
// browser accepts, hashed files cached for a year, index.html asked for again each time.

const ENTRY = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * Set at module level because the test table below compresses it while the file loads, before
 * `beforeAll` has written anything.
 */
const script = 'console.log("the entry");'.repeat(20);
let dist: string;

beforeAll(() => {
  dist = mkdtempSync(path.join(os.tmpdir(), 'dist-'));
  mkdirSync(path.join(dist, path.dirname(ENTRY)), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(dist, ENTRY), script);
  writeFileSync(path.join(dist, `${ENTRY}.br`), brotliCompressSync(script));
  writeFileSync(path.join(dist, `${ENTRY}.gz`), gzipSync(script));
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

it.each([
  ['br, gzip', 'br', brotliCompressSync(script)],
  ['gzip', 'gzip', gzipSync(script)],
  ['identity', undefined, Buffer.from(script)],
])('sends the copy for Accept-Encoding %s, cached a year', async (accept, encoding, body) => {
  const app = await buildServer({ distDir: dist });
  const reply = await app.inject({ url: `/${ENTRY}`, headers: { 'accept-encoding': accept } });
  expect(reply.statusCode).toBe(200);
  // For `identity` the expected value is undefined: the header must be absent.
  expect(reply.headers['content-encoding']).toBe(encoding);
  expect(reply.headers['content-type']).toMatch(/javascript/);
  expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(reply.rawPayload.equals(body)).toBe(true);
  await app.close();
});

// `/login` matches no file and reaches the not-found handler, which sends index.html; it must
// carry the same no-cache header as the page requested directly.
it.each(['/', '/index.html', '/login'])('asks for index.html again each time (%s)', async (url) => {
  const app = await buildServer({ distDir: dist });
  const reply = await app.inject({ url });
  expect(reply.body).toBe('<html>app</html>');
  expect(reply.headers['cache-control']).toBe('no-cache');
  await app.close();
});
