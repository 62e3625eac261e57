/*
 * Builds the service over a temporary web export and compares the headers of its answers with the
 * policy in that export's page. `pagePolicy` goes both into the page's meta tag and into the
 * expected header, so a change to it reaches both sides. The last test uses a directory without an
 * export and checks the policy that applies then.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildServer } from '../app';

// Every answer of the stand-in, the app's page, a picture or JSON, carries the web app's policy as
// its index.html states it, plus frame-ancestors, nosniff and the referrer rule.

const pagePolicy =
  "default-src 'self'; script-src 'self' 'sha256-abc='; object-src 'none'; frame-src http://127.0.0.1:12000/api/ data:";
let dist: string;

beforeAll(() => {
  dist = mkdtempSync(path.join(os.tmpdir(), 'dist-'));
  writeFileSync(
    path.join(dist, 'index.html'),
    `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="${pagePolicy}"><title>app</title></head><body></body></html>`,
  );
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

/**
 * Browsers ignore `frame-ancestors` in a meta tag, so it is expected only in the header, appended
 * to the page's own policy.
 */
const expected = {
  'content-security-policy': `${pagePolicy}; frame-ancestors 'self'`,
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
};

test.each([
  ['the app page', '/'],
  ['a page address of the app', '/login'],
  ['an API answer', '/api/home/slider'],
  ['an unknown API path', '/api/nothing-here'],
  ['a picture', '/demo/photos/member-102.webp'],
])('%s carries the security headers', async (_name, url) => {
  const app = await buildServer({ distDir: dist });
  const reply = await app.inject({ url });
  // Only the three headers are compared; the status is left open, since the list includes an
  // unknown API path.
  expect(reply.headers).toMatchObject(expected);
  await app.close();
});

test('without a web export the policy names the service itself', async () => {
  // `none` is never created inside the temporary directory, so there is no page to take a policy
  // from.
  const app = await buildServer({ distDir: path.join(dist, 'none') });
  const reply = await app.inject({ url: '/api/home/slider' });
  const policy = String(reply.headers['content-security-policy']);
  expect(policy).toContain("connect-src 'self' blob: data:");
  expect(policy).toContain("object-src 'none'");
  expect(policy).toMatch(/; frame-ancestors 'self'$/);
  expect(reply.headers['x-content-type-options']).toBe('nosniff');
  await app.close();
});
