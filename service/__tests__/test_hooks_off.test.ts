import { buildServer } from '../app';
import { resetWorld } from '../world';

// With the hooks off, the `/__test/...` routes are not there at all: however the path is spelt,
// nothing answers but 404, and nothing of a request is kept for them to hand out later.

const HOOK_ROUTES: [method: 'GET' | 'POST', path: string][] = [
  ['POST', '/__test/reset'],
  ['GET', '/__test/mobile-logs'],
  ['POST', '/__test/next-answer'],
  ['POST', '/__test/release'],
  ['GET', '/__test/bodies?path=/signin'],
  ['GET', '/__test/account-status'],
  ['GET', '/__test/video/abc'],
  ['GET', '/__test/paypal-headers'],
];

const spellings = (path: string) => [
  path,
  path.replace('__test', '%5F%5Ftest'),
  path.replace('__test', '%5f%5ftest'),
  path.replace('__test', '%255F%255Ftest'),
  path.replace('/__test/', '/%5F%5Ftest%2F'),
];

test.each([
  ['off', false],
  ['on', true],
])('hooks %s: every spelling of every hook path', async (_name, testHooks) => {
  const app = await buildServer({ distDir: '/nonexistent', testHooks });
  const answers: string[] = [];
  for (const [method, path] of HOOK_ROUTES)
    for (const url of spellings(path)) {
      const answer = await app.inject({
        method,
        url: `/api${url}`,
        payload: method === 'POST' ? {} : undefined,
      });
      answers.push(`${method} ${url} ${answer.statusCode}`);
    }
  if (testHooks) {
    // The plain spelling reaches each hook (the video stand-in too).
    const plain = answers.filter((line) => line.includes(' /api/__test/') || line.includes(' /__test/'));
    expect(plain.every((line) => !line.endsWith(' 404'))).toBe(true);
  } else {
    expect(answers.filter((line) => !line.endsWith(' 404'))).toEqual([]);
  }
  await app.close();
});

test('with the hooks off, no request body is kept for a later reader', async () => {
  resetWorld('default');
  const quiet = await buildServer({ distDir: '/nonexistent', testHooks: false });
  await quiet.inject({
    method: 'POST',
    url: '/api/signin',
    payload: { email_or_phone: 'priya@example.com', password: 'demo1234' },
  });
  await quiet.inject({
    method: 'POST',
    url: '/api/%5F%5Ftest/next-answer',
    payload: { path: '/signin', action: 'fail' },
  });
  await quiet.close();

  // A service with hooks over the same world finds nothing recorded, and no armed failure.
  const hooked = await buildServer({ distDir: '/nonexistent', testHooks: true });
  const bodies = await hooked.inject({ method: 'GET', url: '/api/__test/bodies?path=/signin' });
  expect(bodies.json().data).toEqual([]);
  const signIn = await hooked.inject({
    method: 'POST',
    url: '/api/signin',
    payload: { email_or_phone: 'priya@example.com', password: 'demo1234' },
  });
  expect(signIn.statusCode).toBe(200);
  await hooked.close();
});
