/*
 * Posts hand-built multipart bodies to an in-process service and checks which files it takes, how
 * it serves them back and to whom. Most tests run once per entry of `ROADS`: they upload a file,
 * look up its address in the member's own lists, then fetch that address. The remaining tests
 * cover body size limits, the bounded log of error reports and which demo files are reachable.
 */
import type { FastifyInstance } from 'fastify';

import { HTML_BYTES, JPEG_BYTES, PNG_BYTES, SVG_BYTES, WEBP_BYTES } from './pictures';
import { memberAuth, startTestServer } from './test_server';

let app: FastifyInstance;
// A new service and a newly seeded world for each test, because the tests store files, sign a
// member out and fill the error log. The test that expects an empty log runs after one that leaves
// fifty entries in it.
beforeEach(async () => {
  app = await startTestServer();
});
afterEach(() => app.close());

/**
 * The same string has to stand in the content-type header and in the body, and must not occur
 * inside a field's value.
 */
const BOUNDARY = 'uploadboundary';
/**
 * `type` is only what the upload claims to be. It may disagree with `bytes`, which the refusal
 * cases rely on.
 */
type File = { field: string; name: string; type: string; bytes: Uint8Array };
type Road = { name: string; url: string; field: string; fields: Record<string, string> };

/**
 * Joins buffers rather than strings, so the picture's bytes reach the service unaltered. The order
 * is text fields, then the file, then the closing delimiter; with no fields and no file, only that
 * delimiter remains.
 */
function multipart(fields: Record<string, string>, file?: File): Buffer {
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  const chunks: Uint8Array[] = [Buffer.from(parts.join(''))];
  if (file)
    chunks.push(
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${file.field}"; filename="${file.name}"\r\nContent-Type: ${file.type}\r\n\r\n`,
      ),
      file.bytes,
      Buffer.from('\r\n'),
    );
  // The two dashes after the boundary mark the end of the whole body; without them a parser would
  // wait for another part.
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}

/**
 * The default `auth` is evaluated at each call, so its token is issued in the world of the running
 * test and not when the module loads.
 */
const post = (url: string, payload: Buffer, auth = memberAuth(101)) =>
  app.inject({
    method: 'POST',
    url: `/api${url}`,
    headers: { host: 'demo.test', ...auth, 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
    payload,
  });

const getJson = async (url: string, auth: { authorization: string }) =>
  (await app.inject({ method: 'GET', url: `/api${url}`, headers: { host: 'demo.test', ...auth } })).json();

// Each road that keeps a member's file, with the text fields it needs.
const ROADS: Road[] = [
  { name: 'gallery picture', url: '/member/gallery-image', field: 'gallery_image', fields: {} },
  {
    name: 'ticket attachment',
    url: '/member/support-ticket/store',
    field: 'attachment',
    fields: { subject: 'Photo not shown', support_category_id: '1', description: 'Please look.' },
  },
  {
    name: 'reply attachment',
    url: '/member/ticket-reply',
    field: 'attachment',
    fields: { support_ticket_id: '301', reply: 'Here it is.' },
  },
  {
    name: 'own story photo',
    url: '/member/happy-story',
    field: 'photos',
    fields: { title: 'Our day', partner_name: 'Vikram', details: 'We met.' },
  },
];

/**
 * The first two rows declare honestly a type that is not accepted; the last two claim PNG over
 * other bytes, so a check of the label alone would let them through.
 */
const REFUSED: [what: string, type: string, bytes: Buffer][] = [
  ['an HTML page', 'text/html', HTML_BYTES],
  ['an SVG with a script', 'image/svg+xml', SVG_BYTES],
  ['an HTML page labelled PNG', 'image/png', HTML_BYTES],
  ['a JPEG labelled PNG', 'image/png', JPEG_BYTES],
];

describe.each(ROADS)('$name', ({ url, field, fields }) => {
  test.each(REFUSED)('refuses %s', async (_what, type, bytes) => {
    const answer = await post(url, multipart(fields, { field, name: 'photo.png', type, bytes }));
    expect(answer.statusCode).toBe(422);
    expect(answer.json().result).toBe(false);
  });

  // The file name ends in .png for all three types, so a JPEG or WebP must be taken even though
  // its extension disagrees.
  test.each([
    ['image/png', PNG_BYTES],
    ['image/jpeg', JPEG_BYTES],
    ['image/webp', WEBP_BYTES],
  ])('takes a real %s', async (type, bytes) => {
    const answer = await post(url, multipart(fields, { field, name: 'IMG 0042.png', type, bytes }));
    expect(answer.json()).toMatchObject({ result: true });
  });
});

/** The address the member's own lists give for the file they uploaded last on `road`. */
async function uploadedAddress(road: Road, auth: { authorization: string }) {
  // The gallery is read from its end, so the newest picture has to come last in that list.
  if (road.url === '/member/gallery-image')
    return (await getJson('/member/gallery-image', auth)).data.at(-1).image_path as string;
  if (road.url === '/member/happy-story')
    return (await getJson('/member/check-happy-story', auth)).data.photos[0] as string;
  // Takes the first ticket of page one, which must be the one just created or just replied to. A
  // reply's file hangs on the ticket's last reply, a new ticket's file on the ticket itself.
  const [ticket] = (await getJson('/member/my-tickets?page=1', auth)).data;
  const shown =
    road.url === '/member/ticket-reply' ? ticket.reply.at(-1).reply_attachment : ticket.attachments;
  return shown as string;
}

test.each(ROADS)('$name: served as the picture it is, under a name of our own', async (road) => {
  const auth = memberAuth(101);
  // The markup in the name must not survive: the address and the content-disposition header below
  // allow only 24 hex digits and .png.
  const file = { field: road.field, name: '<b>me</b>.png', type: 'image/png', bytes: PNG_BYTES };
  await post(road.url, multipart(road.fields, file), auth);
  const address = new URL(await uploadedAddress(road, auth));
  expect(address.pathname).toMatch(/^\/api\/uploads\/[a-z-]+\/[0-9a-f]{24}\.png$/);
  // Fetched without an authorization header, so the address with its query string has to be enough
  // by itself, as it would be for an image tag.
  const served = await app.inject({ method: 'GET', url: address.pathname + address.search });
  expect(served.statusCode).toBe(200);
  expect(served.headers).toMatchObject({
    'content-type': 'image/png',
    'x-content-type-options': 'nosniff',
    'content-disposition': expect.stringMatching(/^inline; filename="[0-9a-f]{24}\.png"$/),
  });
  // Compares raw bytes, since decoding the answer as text would corrupt a picture.
  expect(served.rawPayload.equals(PNG_BYTES)).toBe(true);
});

describe('ticket files reach their owner only', () => {
  test.each([ROADS[1]!, ROADS[2]!])('$name', async (road) => {
    const owner = memberAuth(101);
    const file = { field: road.field, name: 'screen.png', type: 'image/png', bytes: PNG_BYTES };
    await post(road.url, multipart(road.fields, file), owner);
    const address = new URL(await uploadedAddress(road, owner));
    const bare = address.pathname;
    const withKey = address.pathname + address.search;
    const status = async (url: string, headers: Record<string, string> = {}) =>
      (await app.inject({ method: 'GET', url, headers })).statusCode;

    // Two ways in work: the key without a header, and the owner's header without the key. The
    // other requests get 404 rather than 403, so the answer does not admit that the file exists.
    expect(address.searchParams.get('key')).toBeTruthy();
    expect(await status(withKey)).toBe(200);
    expect(await status(bare, owner)).toBe(200);
    expect(await status(bare)).toBe(404);
    expect(await status(bare, memberAuth(102))).toBe(404);
    expect(await status(`${bare}?key=guessed`)).toBe(404);
    // The key of another member's session opens nothing of the owner's.
    const otherKey = new URL(
      (await getJson('/member/my-tickets?page=1', memberAuth(102))).data[0]?.attachments ??
        'http://demo.test/?key=none',
    ).searchParams.get('key');
    expect(await status(`${bare}?key=${otherKey}`)).toBe(404);
    // Signed out, the key in the address is worth nothing.
    await app.inject({
      method: 'POST',
      url: '/api/logout',
      headers: { ...owner, 'content-type': 'application/json' },
      payload: {},
    });
    // This address answered 200 earlier in the test; the owner's logout is what changed.
    expect(await status(withKey)).toBe(404);
  });
});

test('a body heavier than a picture upload may be is refused before it is read', async () => {
  const huge = {
    field: 'gallery_image',
    name: 'big.png',
    type: 'image/png',
    bytes: Buffer.alloc(11 * 1024 * 1024),
  };
  expect((await post('/member/gallery-image', multipart({}, huge))).statusCode).toBe(413);
  // Other routes take no more than a form's weight.
  const form = multipart({ first_name: 'x'.repeat(2 * 1024 * 1024) });
  // This route is not among the upload routes, so the general limit of 1 MiB applies and a 2 MiB
  // field exceeds it.
  expect((await post('/member/professional-info/update', form)).statusCode).toBe(413);
});

describe('error reports', () => {
  const report = (n: number, size = 10) =>
    app.inject({ method: 'POST', url: '/api/mobile-logger', payload: { n, text: 'x'.repeat(size) } });

  test('only the latest fifty are kept', async () => {
    // Sent one after another so that the order is fixed. Of reports 1 to 60 the first ten drop
    // out, leaving 11 to 60, oldest first.
    for (let n = 1; n <= 60; n += 1) await report(n);
    const kept = (await app.inject({ method: 'GET', url: '/api/__test/mobile-logs' })).json().data;
    expect(kept.map((entry: { body: { n: number } }) => entry.body.n)).toEqual(
      Array.from({ length: 50 }, (_, i) => i + 11),
    );
  });

  test('a report over 64 KB is refused and not kept', async () => {
    // The text alone is 66,560 characters, already above 65,536 before the JSON around it is
    // counted.
    expect((await report(1, 65 * 1024)).statusCode).toBe(413);
    expect((await app.inject({ method: 'GET', url: '/api/__test/mobile-logs' })).json().data).toEqual([]);
  });
});

// The test service has no web export, so its fallback to index.html is not installed and a file
// held back here gives a plain 404.
test.each([
  ['/demo/photos/landing-1.webp', 200],
  ['/demo/payments/wallet.svg', 200],
  ['/demo/draw_members.ts', 404],
  ['/demo/draw_member_pictures.mjs', 404],
  ['/demo/LICENSE-pictures.md', 404],
])('the demo folder serves pictures only: %s', async (url, status) => {
  expect((await app.inject({ method: 'GET', url })).statusCode).toBe(status);
});
