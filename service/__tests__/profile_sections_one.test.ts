/*
 * Saves sections of a member's profile and reads them back, then checks what is refused and how.
 * Every test and table row gets a server of its own, so a save in one cannot colour the next. The
 * main table pairs a save with the fetch that must show it, made as member 101 while member 102
 * serves as the control. JSON and multipart saves go through the same test body, and the multipart
 * reader is also tried directly at the end.
 */
import type { FastifyInstance } from 'fastify';

import { parseMultipart } from '../routes/multipart_fields';
import { memberAuth as auth, startTestServer } from './test_server';

const BOUNDARY = '----test-boundary';

/** A multipart body as a client writes it: text fields, then an optional file part. */
function multipart(fields: [string, string][], file?: { field: string; name: string; bytes: Buffer }) {
  // Parts are kept as buffers, because file bytes such as 137 are not valid UTF-8 on their own and
  // would be altered by a trip through a string.
  const parts = fields.map(([name, value]) =>
    Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
  );
  if (file) {
    const head = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${file.field}"; filename="${file.name}"\r\nContent-Type: image/png\r\n\r\n`;
    parts.push(Buffer.concat([Buffer.from(head), file.bytes, Buffer.from('\r\n')]));
  }
  // With no fields this line is the whole body. The refusal table uses such an empty call just for
  // its headers, which fit any body made here because the boundary is fixed.
  parts.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return {
    payload: Buffer.concat(parts),
    headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
  };
}

let app: FastifyInstance;
beforeEach(async () => {
  app = await startTestServer();
});
afterEach(() => app.close());

const get = async (url: string, id = 101) =>
  (await app.inject({ method: 'GET', url: `/api${url}`, headers: auth(id) })).json();

/**
 * Multipart carries text only, so numbers and booleans are sent as words: '2' must come back as
 * the number 2 and 'true' as a boolean.
 */
const basicFields: [string, string][] = [
  ['first_name', 'Priya'],
  ['last_name', 'R'],
  ['gender', '2'],
  ['date_of_birth', '1996-07-05'],
  ['phone', '+919876543299'],
  ['alternate_phone', ''],
  ['marital_status', '2'],
  ['children', '1'],
  ['protect_photo', 'true'],
];

// One save and the fetch that must show it, per section.
const roundTrips = [
  {
    name: 'basic information (multipart with a photo)',
    save: {
      url: '/member/basic-info/update',
      ...multipart(basicFields, {
        field: 'photo',
        name: 'p.png',
        bytes: Buffer.from([137, 80, 78, 71, 13, 10]),
      }),
    },
    fetch: '/member/basic-info',
    shown: {
      last_name: 'R',
      date_of_birth: '1996-07-05',
      phone: '+919876543299',
      maritial_status: 2,
      no_of_children: 1,
      protect_photo: true,
      onbehalf: { id: 1, name: 'Myself' },
    },
  },
  {
    name: 'introduction',
    save: { url: '/member/introduction-update', payload: { introduction: 'New words' } },
    fetch: '/member/introduction',
    shown: { introduction: 'New words' },
  },
  {
    name: 'e-mail',
    save: { url: '/member/contact-info/update', payload: { email: 'priya.r@example.com' } },
    fetch: '/member/get-email',
    shown: { email: 'priya.r@example.com' },
  },
  {
    name: 'present address',
    save: {
      url: '/member/address/update',
      payload: {
        address_type: 'present',
        country_id: 101,
        state_id: 19,
        city_id: 1903,
        postal_code: '682001',
      },
    },
    fetch: '/member/present/address',
    shown: { country: 'India', state: 'Kerala', city: 'Kochi', postal_code: '682001' },
  },
  {
    name: 'permanent address (no state or city chosen)',
    save: {
      url: '/member/address/update',
      payload: { address_type: 'permanent', country_id: 229, state_id: null, city_id: null, postal_code: '' },
    },
    fetch: '/member/permanent/address',
    shown: { country: 'Sri Lanka', state: null, city: null, postal_code: '' },
  },
  {
    name: 'professional information (multipart, "null" for no choice)',
    save: {
      url: '/member/professional-info/update',
      ...multipart([
        ['highest_education', '4'],
        ['academia', 'IIT'],
        ['annual_income', 'null'],
        ['organization', 'Kaveri'],
        ['occupation_info', 'Lead'],
        ['educational_info', ''],
        ['employed_in', '1'],
        ['monthly_income', '90000'],
      ]),
    },
    fetch: '/member/professional-info',
    shown: {
      highest_education: '4',
      academia: 'IIT',
      annual_income: null,
      educational_info: null,
      monthly_income: '90000',
    },
  },
  {
    name: 'physical attributes (decimals as sent)',
    save: {
      url: '/member/physical-attributes/update',
      payload: {
        height: '170.5',
        weight: '62',
        eye_color: null,
        hair_color: null,
        complexion: 1,
        body_type: 3,
        body_art: null,
        blood_group: 2,
        disability: 0,
      },
    },
    fetch: '/member/physical-attributes',
    shown: { height: '170.5', weight: '62', complexion: 1, blood_group: 2, body_type: 3, disability: 0 },
  },
];

test.each(roundTrips)(
  '$name: a save is shown by the next fetch and kept for the scenario',
  async ({ save, fetch, shown }) => {
    // Only the multipart rows bring headers of their own; for the others, inject writes the object
    // as JSON and sets the content type.
    const saved = await app.inject({
      method: 'POST',
      url: `/api${save.url}`,
      headers: { ...auth(101), ...('headers' in save ? save.headers : {}) },
      payload: save.payload,
    });
    expect(saved.statusCode).toBe(200);
    expect(saved.json()).toMatchObject({ result: true });
    // The partial match covers only the fields in the row, and some change on the way:
    // marital_status 2 is read back as maritial_status 2, children '1' as no_of_children 1, and
    // state 19 with city 1903 as Kerala and Kochi.
    expect((await get(fetch)).data).toMatchObject(shown);
    // Another member's section is untouched.
    expect((await get(fetch, 102)).data ?? {}).not.toMatchObject(shown);
  },
);

test('education and career lists, and the completion forms marked by saves', async () => {
  expect((await get('/member/education')).data).toHaveLength(2);
  expect((await get('/member/career')).data[0]).toMatchObject({
    designation: 'Software Engineer',
    end: null,
  });
  // A member with no entries gets an empty list, not a missing one.
  expect((await get('/member/education', 102)).data).toEqual([]);
  // This save is made as member 102, and the sign-in below is the same member's, so its answer
  // must show the form as completed.
  const form = multipart(basicFields);
  await app.inject({
    method: 'POST',
    url: '/api/member/basic-info/update',
    headers: { ...auth(102), ...form.headers },
    payload: form.payload,
  });
  const signIn = await app.inject({
    method: 'POST',
    url: '/api/signin',
    payload: { email_or_phone: 'arun@example.com', password: 'demo1234' },
  });
  expect(signIn.json().profile_completion_forms).toContainEqual({
    form: 'basic_info',
    is_required: true,
    is_completed: true,
  });
});

// Each row gives the address, method, body, extra headers and expected status. The body that is
// not multipart is a plain object, sent as JSON, and is refused with 422 like a bad field.
test.each([
  ['no token', '/member/basic-info', 'GET', undefined, {}, 401],
  [
    'a basic save without a first name',
    '/member/basic-info/update',
    'POST',
    multipart([
      ['first_name', ''],
      ['date_of_birth', '1996-07-04'],
    ]).payload,
    multipart([]).headers,
    422,
  ],
  ['a basic save that is not multipart', '/member/basic-info/update', 'POST', { first_name: 'x' }, {}, 422],
  [
    'a physical save with a height that is not a number',
    '/member/physical-attributes/update',
    'POST',
    { height: 'tall' },
    {},
    422,
  ],
  [
    'a professional save with an income that is not a number',
    '/member/professional-info/update',
    'POST',
    multipart([['monthly_income', '85k']]).payload,
    multipart([]).headers,
    422,
  ],
])('%s is refused', async (_, url, method, payload, headers, status) => {
  // The expected status also decides about the token: the 401 row goes out without one, all others
  // as member 101.
  const answer = await app.inject({
    method: method as 'GET' | 'POST',
    url: `/api${url}`,
    headers: status === 401 ? headers : { ...auth(101), ...headers },
    payload: payload as never,
  });
  expect(answer.statusCode).toBe(status);
  expect(answer.json()).toMatchObject({ result: false });
});

// Unlike the rows above, these values are well formed but not acceptable, and the refusal comes as
// a 200. State 35 does not belong to country 229, and 301 and 500.5 lie just over the limits of
// 300 and 500.
test.each([
  ['an e-mail of another member', '/member/contact-info/update', { email: 'arun@example.com' }],
  [
    'a state of another country',
    '/member/address/update',
    { address_type: 'present', country_id: 229, state_id: 35, city_id: null, postal_code: '' },
  ],
  ['a height over 300', '/member/physical-attributes/update', { height: '301', weight: '60' }],
  ['a weight over 500', '/member/physical-attributes/update', { height: '170', weight: 500.5 }],
])('%s is answered "result": false and changes nothing', async (_, url, payload) => {
  const sections = ['/member/get-email', '/member/present/address', '/member/physical-attributes'];
  // All three sections are read for every row and compared in full afterwards, so a partly stored
  // address or a change in another section would be noticed.
  const before = await Promise.all(sections.map((path) => get(path)));
  const answer = await app.inject({ method: 'POST', url: `/api${url}`, headers: auth(101), payload });
  expect(answer.statusCode).toBe(200);
  expect(answer.json()).toMatchObject({ result: false });
  expect(await Promise.all(sections.map((path) => get(path)))).toEqual(before);
});

test('scenario "saves-refused": saves are answered 200 with "result": false', async () => {
  // The server is already running from the hook above, so the scenario is switched through the
  // test route and takes effect for the save that follows.
  await app.inject({ method: 'POST', url: '/api/__test/reset', payload: { scenario: 'saves-refused' } });
  const answer = await app.inject({
    method: 'POST',
    url: '/api/member/introduction-update',
    headers: auth(101),
    payload: { introduction: 'x' },
  });
  expect(answer.statusCode).toBe(200);
  expect(answer.json()).toMatchObject({ result: false });
});

test('the multipart reader keeps field text and notes files', () => {
  // The file's content starts like a delimiter, a line break and two dashes, but lacks the full
  // boundary, so it must not end the part. Its size is 5: two characters for the line break, two
  // dashes and the x. The accented letter checks that field text is decoded as UTF-8.
  const { payload, headers } = multipart(
    [
      ['a', 'é x'],
      ['b', ''],
    ],
    { field: 'photo', name: 'p.png', bytes: Buffer.from('\r\n--x') },
  );
  const body = parseMultipart(payload, headers['content-type'])!;
  expect([...body.fields]).toEqual([
    ['a', 'é x'],
    ['b', ''],
  ]);
  expect(body.files).toEqual([
    { field: 'photo', fileName: 'p.png', contentType: 'image/png', size: 5, content: Buffer.from('\r\n--x') },
  ]);
  // With another content type the same bytes give null, which is different from a body without
  // fields.
  expect(parseMultipart(payload, 'application/json')).toBeNull();
});
