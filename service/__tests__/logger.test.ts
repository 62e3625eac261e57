/*
 * Posts an error report, reads it back through a test route and checks that a reset empties the
 * record.
 */
import { startTestServer } from './test_server';

test('error reports are recorded for the tests to read, and a reset forgets them', async () => {
  const app = await startTestServer();
  const body = { type: 'error', message: null, details: { stack: null, extra: 'x' } };
  const posted = await app.inject({ method: 'POST', url: '/api/mobile-logger', payload: body });
  expect(posted.statusCode).toBe(200);
  const logs = await app.inject({ method: 'GET', url: '/api/__test/mobile-logs' });
  // JSON cannot carry undefined, so accept is absent from the answer; toEqual treats an absent key
  // and an undefined one alike.
  expect(logs.json().data).toEqual([
    { headers: { accept: undefined, contentType: 'application/json' }, body },
  ]);
  await app.inject({ method: 'POST', url: '/api/__test/reset', payload: { scenario: 'default' } });
  expect((await app.inject({ method: 'GET', url: '/api/__test/mobile-logs' })).json().data).toEqual([]);
  await app.close();
});
