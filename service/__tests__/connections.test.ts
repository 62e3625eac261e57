/*
 * Exercises interests, shortlists, the ignore list, view requests, chat and the gallery as member
 * 101, mostly by writing through one route and reading the effect through another. `start` puts a
 * new server into the shared `app` and returns that member's headers, so it must run before any
 * helper sends a request. The write tests count up or down from the totals of the default data,
 * and changing that data means changing those numbers too. The last group starts the server in
 * scenarios that refuse, fail, delay, empty or distort the answers.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { PNG_BYTES } from './pictures';
import { memberAuth, startTestServer } from './test_server';

let app: FastifyInstance;
afterEach(() => app.close());

async function start(scenario = 'default') {
  app = await startTestServer(scenario);
  return memberAuth(101);
}

type Auth = { authorization: string };

/**
 * Spreading a null `auth` adds nothing, so passing null sends the request without an authorization
 * header.
 */
const call = (auth: Auth | null, method: InjectOptions['method'], url: string, payload?: object) =>
  app.inject({ method, url: `/api${url}`, headers: { host: 'demo.test', ...auth }, payload });
/**
 * `read` and `write` return only the parsed body. Tests that need the status, or expect something
 * other than JSON, use `call`.
 */
const read = async (auth: Auth, url: string) => (await call(auth, 'GET', url)).json();
const write = async (auth: Auth, url: string, payload: object) =>
  (await call(auth, 'POST', url, payload)).json();

/**
 * Each path is paired with its total in the default data. Later tests repeat these totals after a
 * write, one higher or lower.
 */
const LISTS: [string, number][] = [
  ['/member/my-interests', 12],
  ['/member/interest-requests', 14],
  ['/member/my-shortlists', 21],
  ['/member/ignored-user-list', 11],
  ['/member/profile-picture-view-request', 13],
  ['/member/gallery-image-view-request', 4],
];

test.each(LISTS)('%s: ten to a page, %i in all', async (path, total) => {
  const auth = await start();
  // For 21 entries this gives 3 pages, and the last must hold 21 - 2 * 10 = 1 entry. For 4 entries
  // the first and last page are the same one.
  const lastPage = Math.ceil(total / 10);
  const first = await read(auth, `${path}?page=1`);
  const last = await read(auth, `${path}?page=${lastPage}`);
  expect(first.data).toHaveLength(Math.min(10, total));
  expect(first.meta).toMatchObject({ current_page: 1, last_page: lastPage, total, per_page: 10 });
  expect(last.data).toHaveLength(total - (lastPage - 1) * 10);
  expect(last.links.next).toBeNull();
  // The view-request lists carry no `result` key, while the other lists do.
  expect('result' in first).toBe(!path.includes('view-request'));
  expect((await call(null, 'GET', `${path}?page=1`)).statusCode).toBe(401);
});

test('interests: a new one shows in the sent list and on the card; accepted and declined ones change the received list', async () => {
  const auth = await start();
  const sent = new Set(
    (await read(auth, '/member/my-interests?page=2')).data.map((d: { user_id: number }) => d.user_id),
  );
  const feed = (await read(auth, '/member/home-with-login')).data as {
    user_id: number;
    interest_status: string;
  }[];
  const target = feed.find((card) => card.interest_status === 'no interest' && !sent.has(card.user_id))!;
  expect(await write(auth, '/member/express-interest', { user_id: target.user_id })).toMatchObject({
    result: true,
  });
  // The repeat must be refused and cost nothing: the total below goes from 12 to 13, not 14, and
  // the remaining interests stand at 24.
  expect(await write(auth, '/member/express-interest', { user_id: target.user_id })).toMatchObject({
    result: false,
  });
  expect((await read(auth, '/member/my-interests?page=2')).meta.total).toBe(13);
  const card = (await read(auth, '/member/home-with-login')).data.find(
    (c: { user_id: number }) => c.user_id === target.user_id,
  );
  expect(card.interest_status).toBe('sent interest');
  expect((await read(auth, '/member/dashboard')).data.remaining_interest).toBe(24);

  // Page 1 must hold at least two pending interests, one to accept and one to decline.
  const [pending, other] = (await read(auth, '/member/interest-requests?page=1')).data.filter(
    (d: { status: string }) => d.status === 'Pending',
  );
  expect(await write(auth, '/member/interest-accept', { interest_id: pending.id })).toMatchObject({
    result: true,
  });
  expect(await write(auth, '/member/interest-reject', { interest_id: other.id })).toMatchObject({
    result: true,
  });
  const received = (await read(auth, '/member/interest-requests?page=1')).data as {
    id: number;
    status: string;
  }[];
  // An accepted interest stays in the list with a new status, while a declined one leaves it, so
  // the total drops from 14 to 13.
  expect(received.find((d) => d.id === pending.id)?.status).toBe('Approved');
  expect(received.some((d) => d.id === other.id)).toBe(false);
  expect((await read(auth, '/member/interest-requests?page=2')).meta.total).toBe(13);
});

test('shortlist and ignore list follow every write; a report needs a reason', async () => {
  const auth = await start();
  const [first] = (await read(auth, '/member/my-shortlists?page=1')).data;
  expect(await write(auth, '/member/remove-from-shortlist', { user_id: first.user_id })).toMatchObject({
    result: true,
  });
  // The member is already off the list, so a second removal is refused and the total falls only
  // once, from 21 to 20.
  expect(await write(auth, '/member/remove-from-shortlist', { user_id: first.user_id })).toMatchObject({
    result: false,
  });
  expect((await read(auth, '/member/my-shortlists?page=1')).meta.total).toBe(20);

  expect(await write(auth, '/member/add-to-ignore-list', { user_id: first.user_id })).toMatchObject({
    result: true,
  });
  // One above the 11 of the default data. An ignored member must also be missing from the home
  // feed.
  expect((await read(auth, '/member/ignored-user-list?page=2')).meta.total).toBe(12);
  const feed = (await read(auth, '/member/home-with-login')).data as { user_id: number }[];
  expect(feed.some((card) => card.user_id === first.user_id)).toBe(false);
  expect(await write(auth, '/member/remove-from-ignored-list', { user_id: first.user_id })).toMatchObject({
    result: true,
  });

  expect(await write(auth, '/member/report-member', { user_id: first.user_id, reason: '' })).toMatchObject({
    result: false,
  });
  expect(
    await write(auth, '/member/report-member', { user_id: first.user_id, reason: 'Fake photos' }),
  ).toMatchObject({ result: true });
  // The reason is filled in here, so the refusal comes from the member id, which the server does
  // not know.
  expect(await write(auth, '/member/report-member', { user_id: 99999, reason: 'x' })).toMatchObject({
    result: false,
  });
});

test('view requests: a send waits for an answer; accepted and declined requests change the list', async () => {
  const auth = await start();
  const feed = (await read(auth, '/member/home-with-login')).data as { user_id: number }[];
  const target = feed.at(-1)!.user_id;
  // Sending a request takes the other member's id, while accepting and rejecting take the id of
  // the request itself, under a key that differs between pictures and galleries.
  expect(await write(auth, '/member/profile-picture-view-request', { id: target })).toMatchObject({
    result: true,
  });
  expect(await write(auth, '/member/profile-picture-view-request', { id: target })).toMatchObject({
    result: false,
  });

  // Status 0 marks a request still waiting for an answer; accepting turns it into 1, and a second
  // accept is refused.
  const [open] = (await read(auth, '/member/gallery-image-view-request?page=1')).data.filter(
    (r: { status: number }) => r.status === 0,
  );
  const accept = { gallery_image_view_request_id: open.id };
  expect(await write(auth, '/member/gallery-image-view-request/accept', accept)).toMatchObject({
    result: true,
  });
  expect(await write(auth, '/member/gallery-image-view-request/accept', accept)).toMatchObject({
    result: false,
  });
  const list = (await read(auth, '/member/gallery-image-view-request?page=1')).data as {
    id: number;
    status: number;
  }[];
  expect(list.find((r) => r.id === open.id)?.status).toBe(1);

  const [picture] = (await read(auth, '/member/profile-picture-view-request?page=1')).data;
  const reject = { profile_pic_view_request_id: picture.id };
  expect(await write(auth, '/member/profile-picture-view-request/reject', reject)).toMatchObject({
    result: true,
  });
  // A rejected request leaves the list, so 13 becomes 12, whereas the accepted one above stayed in
  // its list.
  expect((await read(auth, '/member/profile-picture-view-request?page=2')).meta.total).toBe(12);
});

test('chat: six threads; a reply comes first in the list and last in its thread; opening marks it read', async () => {
  const auth = await start();
  const threads = (await read(auth, '/member/chat-list')).data as {
    id: number;
    unseen_message_count: number;
    active: number;
  }[];
  expect(threads).toHaveLength(6);
  expect(new Set(threads.map((t) => t.active))).toEqual(new Set([0, 1]));
  // This count is taken before any thread is opened, so the zero checked further down must come
  // from the reading in between.
  const unread = threads.find((t) => t.unseen_message_count > 0)!;
  const long = threads.map((t) => t.id);
  // Fetching a thread has a side effect: it marks its messages as read. This step opens all six,
  // and the unread check below depends on it.
  const sizes = await Promise.all(
    long.map(async (id) => (await read(auth, `/member/chat-view/${id}`)).data.messages.length),
  );
  // One thread must hold 300 messages and one none; the sizes of the others are left open.
  expect(sizes).toEqual(expect.arrayContaining([300, 0]));
  expect(
    (await read(auth, '/member/chat-list')).data.find((t: { id: number }) => t.id === unread.id)
      .unseen_message_count,
  ).toBe(0);

  // The last thread is chosen so that its move to the top of the list can be seen.
  const quiet = threads.at(-1)!;
  const reply = { chat_thread_id: quiet.id, message: 'Shall we speak this evening?', attachment: null };
  expect(await write(auth, '/member/chat-reply', reply)).toMatchObject({ result: true });
  // A message of spaces alone is refused. It is sent after the real reply, so the checks below
  // also show that it did not replace the last message.
  expect(await write(auth, '/member/chat-reply', { ...reply, message: ' ' })).toMatchObject({
    result: false,
  });
  expect((await read(auth, '/member/chat-list')).data[0]).toMatchObject({
    id: quiet.id,
    last_message: reply.message,
  });
  expect((await read(auth, `/member/chat-view/${quiet.id}`)).data.messages.at(-1)).toMatchObject({
    sender_user_id: 101,
    message: reply.message,
  });
  // To member 102 this thread answers 404, as if it did not exist.
  expect((await call(memberAuth(102), 'GET', `/member/chat-view/${quiet.id}`)).statusCode).toBe(404);
});

const BOUNDARY = 'galleryboundary';
/**
 * Builds the multipart body by hand around the raw picture bytes. `type` changes only the declared
 * content type, so the 'image/gif' upload below still carries PNG bytes and is refused for what it
 * declares.
 */
function upload(auth: Auth, type = 'image/png', bytes = PNG_BYTES) {
  const payload = Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="gallery_image"; filename="temple.png"\r\nContent-Type: ${type}\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]);
  return app.inject({
    method: 'POST',
    url: '/api/member/gallery-image',
    headers: { host: 'demo.test', ...auth, 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
    payload,
  });
}

test('gallery: an upload is shown and spends one photo; a delete with an empty JSON body is taken', async () => {
  const auth = await start();
  const answer = await upload(auth);
  expect(answer.statusCode).toBe(200);
  expect(answer.json()).toMatchObject({ result: true });
  const images = (await read(auth, '/member/gallery-image')).data as {
    image_id: number;
    image_path: string;
  }[];
  // The gallery starts with 3 pictures, the number the refused uploads at the end still find.
  expect(images).toHaveLength(4);
  const added = images.at(-1)!;
  // `image_path` is an absolute address, which new URL requires. Only its path is passed on, so
  // the picture is fetched from the injected server.
  const served = await app.inject({ method: 'GET', url: new URL(added.image_path).pathname });
  expect(served.rawPayload.equals(PNG_BYTES)).toBe(true);
  expect((await read(auth, '/member/dashboard')).data.remaining_photo_gallery).toBe(7);
  expect((await upload(auth, 'image/gif')).statusCode).toBe(422);

  // As a JSON content type without a body is refused by Fastify's own parser, the delete route
  // needs the server to allow it.
  const deleted = await app.inject({
    method: 'DELETE',
    url: `/api/member/gallery-image/${added.image_id}`,
    headers: { host: 'demo.test', ...auth, 'content-type': 'application/json' },
  });
  expect(deleted.statusCode).toBe(200);
  expect(deleted.json()).toMatchObject({ result: true });
});

describe('scenario flags', () => {
  test('connections-refused: writes answer false and change nothing', async () => {
    const auth = await start('connections-refused');
    // Reading still works in this scenario, which lets the test take a real entry and confirm
    // afterwards that the total is still 21.
    const [first] = (await read(auth, '/member/my-shortlists?page=1')).data;
    expect(await write(auth, '/member/remove-from-shortlist', { user_id: first.user_id })).toMatchObject({
      result: false,
    });
    expect(await write(auth, '/member/chat-reply', { chat_thread_id: 801, message: 'Hi' })).toMatchObject({
      result: false,
    });
    expect((await read(auth, '/member/my-shortlists?page=1')).meta.total).toBe(21);
  });

  test('connections-broken: a 500 with an HTML page', async () => {
    const auth = await start('connections-broken');
    // `read` would throw on the HTML page while parsing it, so the raw answer is taken.
    const answer = await call(auth, 'GET', '/member/chat-list');
    expect(answer.statusCode).toBe(500);
    expect(answer.headers['content-type']).toContain('text/html');
  });

  test('slow-connections: the answer takes a second and a half', async () => {
    const auth = await start('slow-connections');
    const started = Date.now();
    await read(auth, '/member/ignored-user-list?page=1');
    // The bound is 100 ms under the second and a half, leaving room for timer inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1400);
  });

  test('empty-connections: every list is empty', async () => {
    const auth = await start('empty-connections');
    for (const [path] of LISTS) expect((await read(auth, `${path}?page=1`)).data).toEqual([]);
    expect((await read(auth, '/member/chat-list')).data).toEqual([]);
  });

  test('odd-records: null entries, a thread without package, a bad date', async () => {
    const auth = await start('odd-records');
    expect((await read(auth, '/member/my-shortlists?page=1')).data).toContain(null);
    const threads = (await read(auth, '/member/chat-list')).data;
    // The first thread must be a real one lacking only its package; the null entry has to stand
    // further down, or this line would throw.
    expect(threads[0].member_package).toBeNull();
    expect(threads).toContain(null);
    const messages = (await read(auth, `/member/chat-view/${threads[0].id}`)).data.messages;
    expect(messages).toContain(null);
    // The date is text that cannot be parsed, and the server passes it on unchanged.
    expect(messages[0].created_at).toBe('yesterday evening');
  });

  // A refusal comes in two forms, an error status or a 200 whose body says false. In both, a
  // message is given and the gallery keeps its 3 pictures.
  test.each([
    ['upload-refused', 422],
    ['upload-result-false', 200],
  ])('%s: answers %i with "result" false', async (scenario, status) => {
    const auth = await start(scenario);
    const answer = await upload(auth);
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject({ result: false, message: expect.any(String) });
    expect((await read(auth, '/member/gallery-image')).data).toHaveLength(3);
  });
});
