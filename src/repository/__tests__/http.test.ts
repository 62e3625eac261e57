/*
 * Runs the HTTP module against a spied fetch and checks both directions: what a call sends, and
 * what it makes of the answer. A typical test queues a reply with answer(), makes a call, then
 * reads the outgoing request through lastCall() or checks the value or error that comes back. The
 * stored token and the single fetch spy are shared state, so the hooks set the first before each
 * test and reset the second after it.
 */
import { z } from 'zod';

import { prefs } from '../../helpers/prefs';
import {
  ParseError,
  RefusedError,
  apiUrl,
  ensureSaved,
  http,
  isUnusableAnswer,
  memberHeaders,
  NetworkError,
  onTokenRefused,
  NotSignedInError,
  REQUEST_TIMEOUT_MS,
  TimeoutError,
} from '../http';

// A signed-in member's device: member requests go out only with a stored token.
beforeEach(() => void prefs.set('accessToken', 'tok-member'));

const fetchMock = jest.spyOn(global, 'fetch');
afterEach(() => fetchMock.mockReset());

/**
 * A queued reply serves one fetch, because a Response body can be read only once; a test that
 * makes two calls queues two.
 */
function answer(body: string, status = 200) {
  fetchMock.mockResolvedValueOnce(new Response(body, { status }));
}

function lastCall() {
  const [url, init] = fetchMock.mock.calls[fetchMock.mock.calls.length - 1];
  return { url: String(url), init: init as RequestInit & { headers: Record<string, string> } };
}

const Schema = z.object({ result: z.boolean() });

describe('header sets', () => {
  test('a member request without a stored token is not sent', async () => {
    // The removal is not awaited, so this test relies on prefs showing it to the very next read.
    void prefs.remove('accessToken');
    expect(() => memberHeaders()).toThrow(NotSignedInError);
    await expect(http.get('/member/dashboard', Schema)).rejects.toBeInstanceOf(NotSignedInError);
    await expect(http.upload('/member/gallery', [], [])).rejects.toBeInstanceOf(NotSignedInError);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('the token is read at the moment of the request', async () => {
    // Replaces the token from beforeEach, so a header built any earlier would still say
    // tok-member.
    void prefs.set('accessToken', 'tok-1');
    answer('{"result":true}');
    await http.get('/member/dashboard', Schema);
    expect(lastCall().init.headers.Authorization).toBe('Bearer tok-1');
    expect(lastCall().init.credentials).toBe('omit');
  });

  test('a JSON-set request carries no Authorization at all', async () => {
    answer('{"result":true}');
    await http.post('/signin', { email: 'a', password: 'b' }, Schema, { headers: 'json' });
    // A token is stored at this point, so its absence here comes from the chosen header set.
    expect(lastCall().init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    expect(lastCall().init.body).toBe('{"email":"a","password":"b"}');
  });
});

test('path segments and queries are encoded so they cannot change the path', () => {
  // The slashes inside the segment become %2F, the plus sign %2B and the space a plus, while the
  // null entry is dropped from the query.
  expect(apiUrl('/member/cities', ['12/../x'], { phone: '+91 98', page: 2, empty: null })).toBe(
    'http://127.0.0.1:8787/api/member/cities/12%2F..%2Fx?phone=%2B91+98&page=2',
  );
});

test('an upload sends multipart form data: no JSON content type, text fields before files', async () => {
  answer('{"result":true}');
  await http.upload(
    '/member/gallery',
    [
      ['title', 'x'],
      ['caption', 'y'],
    ],
    [
      { field: 'image', uri: 'file:///p.png', name: 'p.png' },
      { field: 'photo', uri: 'file:///q.png', name: 'q.png' },
    ],
  );
  const { init } = lastCall();
  // A multipart type needs a boundary, which fetch adds itself when the header is left unset.
  expect(init.headers['Content-Type']).toBeUndefined();
  expect(init.headers.Accept).toBe('application/json');
  expect(init.body).toBeInstanceOf(FormData);
  // A form lists its parts in the order they were added, which is the order they are sent in.
  const form = init.body as unknown as { keys(): Iterable<string>; get(name: string): unknown };
  expect([...form.keys()]).toEqual(['title', 'caption', 'image', 'photo']);
  expect([form.get('title'), form.get('caption')]).toEqual(['x', 'y']);
});

describe('answers', () => {
  test('a 500 with a JSON body is parsed and handed on', async () => {
    answer('{"result":false}', 500);
    await expect(http.get('/x', Schema)).resolves.toEqual({ result: false });
  });

  // The first body fails as JSON; the second is valid JSON but "yes" is not a boolean. Both must
  // end in the same error type.
  test.each([
    ['an HTML body', '<html>oops</html>'],
    ['a wrong type', '{"result":"yes"}'],
  ])('%s is a parse failure', async (_, body) => {
    answer(body, 500);
    const error = await http.get('/x', Schema).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ParseError);
    expect(isUnusableAnswer(error)).toBe(true);
  });

  test('a schema loader is asked as the request goes out and checks the answer', async () => {
    answer('{"result":"yes"}');
    const load = jest.fn(async () => Schema);
    // Not awaited yet: the two counts below show that the loader and fetch both start within the
    // call, neither waiting for the other.
    const request = http.get('/x', load);
    expect(load).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await expect(request).rejects.toBeInstanceOf(ParseError);
  });

  test('a schema that cannot be downloaded fails as a lost connection', async () => {
    answer('{"result":true}');
    const error = await http
      .post('/x', {}, () => Promise.reject(new Error('Loading module failed')))
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkError);
    expect(isUnusableAnswer(error)).toBe(true);
  });

  test('an answer whose body stalls after the headers ends in a time-out after 60 seconds', async () => {
    jest.useFakeTimers();
    try {
      // The headers have arrived but text() never settles, so the time limit has to cover reading
      // the body too.
      const stalled = { status: 200, text: () => new Promise<string>(() => undefined) };
      fetchMock.mockResolvedValueOnce(stalled as unknown as Response);
      let error: unknown;
      // Awaiting here would hang, since the fake clock moves only when the test advances it.
      void http.get('/x', Schema).catch((e: unknown) => {
        error = e;
      });
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(error).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(error).toBeInstanceOf(TimeoutError);
      expect(isUnusableAnswer(error)).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  test('no network is a network failure', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(http.get('/x', Schema)).rejects.toBeInstanceOf(NetworkError);
  });

  test.each([
    [200, { result: true }, false],
    [200, { result: false, message: 'no' }, true],
    [422, { message: 'bad' }, true],
  ])('a save answered %s %j is refused: %s', (status, json, isRefused) => {
    // Wrapped in a function because ensureSaved throws directly. The 200 row with result false
    // shows that a good status alone is not enough.
    const run = () => ensureSaved({ status, text: JSON.stringify(json), json }, 'save');
    if (isRefused) expect(run).toThrow(RefusedError);
    else expect(run).not.toThrow();
  });
});

describe('every answer is read by its status first, whatever its body', () => {
  const bodies = [
    ['JSON', '{"result":false,"message":"m"}'],
    ['empty', ''],
    ['HTML', '<!doctype html><title>502 Bad Gateway</title>'],
    ['plain text', 'Request Entity Too Large'],
  ] as const;
  // Four statuses times four bodies give 16 rows.
  const cases = [401, 200, 413, 500].flatMap((status) =>
    bodies.map(([kind, body]) => [status, kind, body] as const),
  );
  const refused = jest.fn();
  beforeEach(() => {
    refused.mockReset();
    onTokenRefused(refused);
  });

  test.each(cases)('%s, body %s', async (status, kind, body) => {
    answer(body, status);
    const read = await http.get('/member/x', z.object({ result: z.boolean() })).catch((e: unknown) => e);
    // The schema keeps only result, so the message key is gone here, while the upload below
    // returns the whole JSON.
    if (kind === 'JSON') {
      expect(read).toEqual({ result: false });
    } else {
      // A JSON reader fails as a parse failure that still names the status.
      expect(read).toBeInstanceOf(ParseError);
      expect(String(read)).toContain(`status ${status}`);
    }
    // A refused token ends the session whatever came with the 401.
    expect(refused).toHaveBeenCalledTimes(status === 401 ? 1 : 0);

    // The first reply's body is already used up, so the second call needs its own.
    answer(body, status);
    await expect(http.upload('/member/gallery', [], [])).resolves.toEqual({
      status,
      text: body,
      json: kind === 'JSON' ? { result: false, message: 'm' } : undefined,
    });
    // The count runs on from the first call: two 401 answers make 2.
    expect(refused).toHaveBeenCalledTimes(status === 401 ? 2 : 0);
  });

  test('a request sent without a token never takes the refused-token road', async () => {
    answer('<html></html>', 401);
    // The stored token is not sent with this header set, so the 401 says nothing about it and the
    // handler stays quiet.
    await http.raw('POST', '/signin', { headers: 'json' });
    expect(refused).not.toHaveBeenCalled();
  });
});
