/*
 * Checks the content feeds that guests see, and that the pictures named by feeds and member
 * profiles exist on disk. Addresses are gathered from the answers or from the member directory,
 * turned into file paths by demoFile and looked up there. The shared app variable is set at the
 * start of each test and closed after it.
 */
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { allMembers } from '../member_directory';
import { startTestServer } from './test_server';

let app: FastifyInstance;
afterEach(() => app.close());

const get = async (url: string) =>
  (await app.inject({ method: 'GET', url: `/api${url}`, headers: { host: 'demo.test' } })).json();

const demoFile = (address: string) => path.join(__dirname, '..', address.replace(/^http:\/\/demo\.test/, ''));

test('the content feeds answer their lists to guests, every picture a served file', async () => {
  app = await startTestServer();
  const feeds = {
    slider: ['image'],
    banner: ['link', 'photo'],
    'trusted-by-millions': ['title', 'icon'],
    'happy-stories': ['title', 'details', 'thumb_img', 'photos', 'video_link'],
    packages: ['package_id', 'name', 'image', 'price', 'validity', 'auto_profile_match'],
    blogs: ['title', 'banner', 'category_name', 'description'],
  };
  const pictures: string[] = [];
  for (const [feed, keys] of Object.entries(feeds)) {
    const { result, data } = await get(`/home/${feed}`);
    expect(result).toBe(true);
    expect(data.length).toBeGreaterThan(1);
    for (const item of data) {
      for (const key of keys) expect(item[key]).toBeDefined();
      // Feeds name their picture differently, so only the keys an item has are gathered.
      for (const key of ['image', 'photo', 'icon', 'thumb_img', 'banner'])
        if (key in item) pictures.push(item[key]);
      if (item.photos) pictures.push(...item.photos);
    }
  }
  const review = (await get('/home/reviews')).data;
  pictures.push(review.bg_image, ...review.items.map((item: { image: string }) => item.image));
  expect(review.items.length).toBeGreaterThan(1);
  // Filtering down to the missing files makes a failure print their addresses.
  expect(pictures.filter((address) => !existsSync(demoFile(address)))).toEqual([]);
});

test('packages: the first is free, the paid ones with and without the automatic match', async () => {
  app = await startTestServer();
  const packages: { package_id: number; price: number; auto_profile_match: number }[] = (
    await get('/home/packages')
  ).data;
  expect(packages[0]).toMatchObject({ package_id: 1, price: 0 });
  const paid = packages.filter((plan) => plan.price > 0);
  // Comparing sets demands that both values occur among the paid plans and that no third one does.
  expect(new Set(paid.map((plan) => plan.auto_profile_match))).toEqual(new Set([0, 1]));
});

test("'review-null' answers the reviews with a null block", async () => {
  app = await startTestServer('review-null');
  expect(await get('/home/reviews')).toEqual({ result: true, data: null });
});

test('every member picture the profiles name is a served file', async () => {
  app = await startTestServer();
  // A member may lack a photo or a horoscope; filter(Boolean) drops those gaps before demoFile
  // calls replace on them.
  const files = allMembers()
    .flatMap((m) => [m.photo, m.horoscopeImage, ...m.gallery])
    .filter(Boolean) as string[];
  const landing = [1, 2, 3].map((n) => `/demo/photos/landing-${n}.webp`);
  expect([...files, ...landing].filter((file) => !existsSync(demoFile(file)))).toEqual([]);
  // The lookups above read the disk; this request shows that the server delivers such a file with
  // the right content type.
  const photo = await app.inject({ method: 'GET', url: '/demo/photos/member-201.webp' });
  expect([photo.statusCode, photo.headers['content-type']]).toEqual([200, 'image/webp']);
});
