/*
 * Loads one named scenario after another into a single server and checks what member 101 then gets
 * from the dashboard, the contact and picture requests, and the public profile. The server is
 * shared by all tests, so each must reset to its own scenario before its first call.
 */
import type { FastifyInstance } from 'fastify';

import { memberToken, startTestServer } from './test_server';

// The stand-in scenarios that the public profile's gates and dialogs are tried against.

let app: FastifyInstance;
beforeAll(async () => {
  app = await startTestServer();
});
afterAll(() => app.close());

const reset = (scenario: string) =>
  app.inject({ method: 'POST', url: '/api/__test/reset', payload: { scenario } });

const call = (method: 'GET' | 'POST', url: string, payload?: object) =>
  app.inject({
    method,
    url: `/api${url}`,
    headers: { host: 'demo.test', authorization: `Bearer ${memberToken(101)}` },
    payload,
  });

const COUNTERS = [
  'remaining_interest',
  'remaining_contact_view',
  'remaining_photo_gallery',
  'remaining_profile_image_view',
  'remaining_gallery_image_view',
];

// The two rows differ only in type, the number 0 and the text '0', and toBe tells them apart. In
// JavaScript the text '0' is truthy, so a plain truth test would take it for something left to
// spend.
test.each([
  ['counters-zero', 0],
  ['counters-text', '0'],
])(
  '%s: every counter of a live package is %p, and the service still refuses at nought',
  async (scenario, nought) => {
    await reset(scenario);
    const { data } = (await call('GET', '/member/dashboard')).json();
    for (const counter of COUNTERS) expect(data[counter]).toBe(nought);
    // The package must still be live, so that the refusals below come from the counters and not
    // from an expired package.
    expect(data.current_package_info.package_expiry).not.toBe('Expired');
    const contact = (await call('POST', '/member/view-contact-store', { id: 214 })).json();
    expect(contact).toMatchObject({ result: false });
    const picture = (await call('POST', '/member/profile-picture-view-request', { id: 214 })).json();
    expect(picture).toMatchObject({ result: false });
  },
);

test('contact-refused: a contact view is refused with a message and spends nothing', async () => {
  await reset('contact-refused');
  const before = (await call('GET', '/member/dashboard')).json().data.remaining_contact_view;
  const answer = (await call('POST', '/member/view-contact-store', { id: 214 })).json();
  expect(answer).toEqual({ result: false, message: expect.stringMatching(/cannot be shown/) });
  // The same counter is read before and after, so a refusal that still used up a view would show
  // as a difference.
  expect((await call('GET', '/member/dashboard')).json().data.remaining_contact_view).toBe(before);
  const profile = (await call('GET', '/member/public-profile/214')).json();
  expect(profile.data.view_contact_check).toBe(false);
});

test('slow-requests: view requests and contact views answer after two seconds, other requests at once', async () => {
  await reset('slow-requests');
  // The stand-in's delay runs on a fake clock: the test moves it, so a busy machine changes nothing.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The finally block puts the real clock back even when an expectation fails, so closing the
  // server does not run on a clock that stands still.
  try {
    for (const [method, path, body] of [
      ['POST', '/member/gallery-image-view-request', { id: 214 }],
      ['POST', '/member/view-contact-store', { id: 214 }],
    ] as const) {
      let isAnswered = false;
      const answer = call(method, path, body).then((reply) => {
        isAnswered = true;
        return reply;
      });
      // The delay starts once the request has reached its handler.
      while (jest.getTimerCount() === 0) await new Promise((turn) => setImmediate(turn));
      // One millisecond short of two seconds there must be no answer; the one after completes the
      // 2,000 and lets it through.
      await jest.advanceTimersByTimeAsync(1_999);
      expect(isAnswered).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect((await answer).statusCode).toBe(200);
    }
    // With the clock standing still, another request answers all the same.
    expect((await call('GET', '/member/dashboard')).statusCode).toBe(200);
  } finally {
    jest.useRealTimers();
  }
});
