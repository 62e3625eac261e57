import type { FastifyInstance } from 'fastify';

import { memberToken, startTestServer } from './test_server';

let app: FastifyInstance;
beforeAll(async () => {
  app = await startTestServer();
});
afterAll(() => app.close());

const get = (url: string, token?: string) =>
  app.inject({
    method: 'GET',
    url: `/api${url}`,
    headers: { host: 'demo.test', ...(token === undefined ? {} : { authorization: `Bearer ${token}` }) },
  });

test('the home feed is for members only and shows the other gender with absolute photo addresses', async () => {
  expect((await get('/member/home-with-login', 'null')).statusCode).toBe(401);
  const body = (await get('/member/home-with-login', memberToken(101))).json();
  expect(body.result).toBe(true);
  expect(body.data.length).toBeGreaterThan(2);
  expect(body.data.map((card: { user_id: number }) => card.user_id)).not.toContain(101);
  const vikram = body.data.find((card: { user_id: number }) => card.user_id === 201);
  expect(vikram).toMatchObject({
    name: 'Vikram Sharma',
    photo: 'http://demo.test/demo/photos/member-201.png',
  });
  expect(body.data.map((card: { user_id: number }) => card.user_id)).not.toContain(202);
});

test('new members: the member path needs a token, the public path does not', async () => {
  expect((await get('/home/new-members', '')).statusCode).toBe(401);
  expect((await get('/home/new-members', memberToken(102))).json().data.length).toBeGreaterThan(0);
  expect((await get('/home/new-members-public', '')).json().data.length).toBe(6);
});

test('the landing slider and the matched profiles answer their lists', async () => {
  const slides = (await get('/home/landing-slider')).json().data;
  expect(slides).toEqual([1, 2, 3].map((n) => ({ image: `http://demo.test/demo/photos/slide-${n}.png` })));
  const matched = (await get('/member/matched-profile', memberToken(101))).json().data;
  expect(matched[0]).toEqual(
    expect.objectContaining({ marital_status: expect.any(String), caste: expect.any(String) }),
  );
});

test("the 'empty-home' scenario gives empty feeds", async () => {
  await app.inject({ method: 'POST', url: '/api/__test/reset', payload: { scenario: 'empty-home' } });
  expect((await get('/member/home-with-login', memberToken(101))).json()).toEqual({ result: true, data: [] });
  await app.inject({ method: 'POST', url: '/api/__test/reset', payload: { scenario: 'default' } });
});

test('the demo photos are served', async () => {
  const photo = await app.inject({ method: 'GET', url: '/demo/photos/member-201.png' });
  expect(photo.statusCode).toBe(200);
  expect(photo.headers['content-type']).toBe('image/png');
});
