/*
 * Tries the profile editing routes as member 102, together with the test controls that make
 * answers fail, hang or break off. Each test starts its own server, with a scenario name where it
 * needs one, and the shared hook closes it. Requests are injected, except where a connection has
 * to be lost: those tests listen on a real port and use fetch. Saves of basic information go out
 * as multipart bodies built by hand, so the recorded parts can be compared exactly.
 */
import type { FastifyInstance } from 'fastify';

import { memberAuth, startTestServer } from './test_server';

const auth = (id: number) => memberAuth(id);
const BOUNDARY = '----edit-boundary';

/**
 * Writes one part per field, then an optional file part, then the closing delimiter with its two
 * trailing dashes. A blank line must separate a part's headers from its value. The file's content
 * is just the three letters PNG. The result already carries member 102's token and can be spread
 * straight into an inject call.
 */
function multipart(fields: [string, string][], file?: { field: string; name: string }) {
  const parts = fields.map(
    ([name, value]) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  if (file)
    parts.push(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${file.field}"; filename="${file.name}"\r\nContent-Type: image/png\r\n\r\nPNG\r\n`,
    );
  parts.push(`--${BOUNDARY}--\r\n`);
  return {
    payload: Buffer.from(parts.join('')),
    headers: { ...auth(102), 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
  };
}

const basicFields: [string, string][] = [
  ['first_name', 'Arun'],
  ['last_name', 'Kumar'],
  ['gender', '1'],
  ['date_of_birth', '1993-02-11'],
  ['phone', '+919876543211'],
  ['alternate_phone', ''],
  ['children', '0'],
  ['protect_photo', 'false'],
];

let app: FastifyInstance;
// Closes the server assigned last; a test that starts a second one has to close the first itself.
afterEach(() => app.close());

const post = (url: string, payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: `/api${url}`, payload });
const getAs = (url: string, id = 102) => app.inject({ method: 'GET', url: `/api${url}`, headers: auth(id) });

test('"completion-basic": the incomplete member has basic information left, then an optional life style', async () => {
  app = await startTestServer('completion-basic');
  const status = (await getAs('/member/profile-completion-status')).json();
  expect(status.data.profile_completion_forms).toEqual([
    { form: 'basic_info', is_required: true, is_completed: false },
    { form: 'lifestyle', is_required: false, is_completed: false },
  ]);
  await app.inject({ method: 'POST', url: '/api/member/basic-info/update', ...multipart(basicFields) });
  // The profile counts as completed although the life style form is still open, because that form
  // is not required.
  expect((await getAs('/member/profile-completion-status')).json().data.is_profile_completed).toBe(true);
});

test('refusals: an empty last name is a 422, and "basic-soft-refusal" answers 200 with result false', async () => {
  app = await startTestServer();
  // The last name becomes a single space rather than an empty text, so this also shows that a
  // blank value counts as missing.
  const withoutLastName = basicFields.map(([key, value]): [string, string] => [
    key,
    key === 'last_name' ? ' ' : value,
  ]);
  const refused = await app.inject({
    method: 'POST',
    url: '/api/member/basic-info/update',
    ...multipart(withoutLastName),
  });
  expect(refused.statusCode).toBe(422);
  expect(refused.json()).toEqual({ result: false, message: 'The last name field is required.' });
  await app.close();

  app = await startTestServer('basic-soft-refusal');
  const soft = await app.inject({
    method: 'POST',
    url: '/api/member/basic-info/update',
    ...multipart(basicFields),
  });
  // The status alone does not tell a refusal from a success here; the result field does.
  expect(soft.statusCode).toBe(200);
  expect(soft.json().result).toBe(false);
});

test('"section-load-fails": each section fails once with an HTML page, then answers', async () => {
  app = await startTestServer('section-load-fails');
  const first = await getAs('/member/basic-info');
  expect(first.statusCode).toBe(500);
  expect(first.headers['content-type']).toContain('text/html');
  // The one failure is kept per path: this section still fails after the basic information has
  // used up its own, and that one then answers normally.
  expect((await getAs('/member/get-email')).statusCode).toBe(500);
  expect((await getAs('/member/basic-info')).json().result).toBe(true);
});

test("a path's next answer can be failed, dropped or held, for any path", async () => {
  app = await startTestServer();
  expect((await post('/__test/next-answer', { path: '/member/get-email', action: 'fail' })).statusCode).toBe(
    200,
  );
  // The order is used up by the first request for the path, so the second is answered as usual.
  expect((await getAs('/member/get-email')).statusCode).toBe(500);
  expect((await getAs('/member/get-email')).statusCode).toBe(200);

  await post('/__test/next-answer', { path: '/member/introduction', action: 'abort' });
  // A dropped connection shows in fetch as a rejected promise, not as a status, so the server
  // needs a real socket. Port 0 lets the system pick a free one.
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  await expect(fetch(`${address}/api/member/introduction`, { headers: auth(102) })).rejects.toThrow();
  expect((await fetch(`${address}/api/member/introduction`, { headers: auth(102) })).status).toBe(200);

  await post('/__test/next-answer', { path: '/member/language', action: 'hold' });
  // Turns true only when the held answer arrives. It is still false after 50 ms of real time, and
  // the release then reports exactly one waiting request.
  let isAnswered = false;
  const held = getAs('/member/language').then((answer) => {
    isAnswered = true;
    return answer;
  });
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(isAnswered).toBe(false);
  expect((await post('/__test/release', { path: '/member/language' })).json().released).toBe(1);
  expect((await held).statusCode).toBe(200);
});

test('the last bodies: JSON as sent, multipart parts in order with file names', async () => {
  app = await startTestServer();
  await app.inject({
    method: 'POST',
    url: '/api/member/contact-info/update',
    headers: auth(102),
    payload: { email: 'arun.kumar@example.co.uk' },
  });
  await app.inject({
    method: 'POST',
    url: '/api/member/basic-info/update',
    ...multipart(basicFields.slice(0, 2), { field: 'photo', name: 'portrait.png' }),
  });
  // Bodies are listed in the order they were sent, with paths given without the /api prefix.
  const bodies = (await app.inject({ method: 'GET', url: '/api/__test/bodies' })).json().data;
  expect(bodies[0]).toEqual({
    method: 'POST',
    path: '/member/contact-info/update',
    json: { email: 'arun.kumar@example.co.uk' },
  });
  // A text part is recorded with its value, a file part with its name, type and size instead: 3
  // bytes for PNG.
  expect(bodies[1].parts).toEqual([
    { name: 'first_name', value: 'Arun' },
    { name: 'last_name', value: 'Kumar' },
    { name: 'photo', fileName: 'portrait.png', contentType: 'image/png', size: 3 },
  ]);
});

test('"completion-all": every form the app completes, in its order, the partner preference last and required', async () => {
  app = await startTestServer('completion-all');
  const forms = (await getAs('/member/profile-completion-status')).json().data.profile_completion_forms as {
    form: string;
    is_required: boolean;
  }[];
  // The comparison includes the order, so a form that moves fails the test just as a missing one
  // does.
  expect(forms.map((form) => form.form)).toEqual([
    'basic_info',
    'present_address',
    'permanent_address',
    'professional_info',
    'physical_attributes',
    'language',
    'lifestyle',
    'spiritual_backgrounds',
    'astronomic_info',
    'partner_preference',
  ]);
  expect(forms.filter((form) => form.is_required).map((form) => form.form)).toEqual([
    'basic_info',
    'partner_preference',
  ]);
});

test('"lookups-fail": each state, city and caste list fails once with 500, then answers', async () => {
  app = await startTestServer('lookups-fail');
  // The encoded %5B%5D is the [] of a repeated query parameter.
  for (const path of ['/member/states?countries%5B%5D=101', '/member/cities/35', '/member/casts/1']) {
    // The path stands in both arrays so that a failed comparison names the list it came from.
    expect([path, (await getAs(path)).statusCode]).toEqual([path, 500]);
    expect([path, (await getAs(path)).statusCode]).toEqual([path, 200]);
  }
  // Sub-castes are outside this scenario, so their first request succeeds.
  expect((await getAs('/member/sub-casts/15')).statusCode).toBe(200);
});

test('"saves-fail": a profile save loses its connection; reads still answer', async () => {
  app = await startTestServer('saves-fail');
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  // The request is not awaited here: the expectation below takes the promise itself and requires
  // it to reject.
  const save = fetch(`${address}/api/member/language/update`, {
    method: 'POST',
    headers: { ...auth(102), 'content-type': 'application/json' },
    body: JSON.stringify({ mother_tongue: 1, known_languages: [] }),
  });
  await expect(save).rejects.toThrow();
  expect((await fetch(`${address}/api/member/language`, { headers: auth(102) })).status).toBe(200);
});
