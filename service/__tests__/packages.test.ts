/*
 * Checks the package list over HTTP: who may read it, what it holds by default, and how its answer
 * changes once a named scenario is loaded.
 */
import { resetWorld } from '../world';
import { serveTestFile } from './test_server';

const { get } = serveTestFile();

test('members see the four packages, Platinum without its badge; guests are refused', async () => {
  expect((await get('/packages')).statusCode).toBe(401);
  const { data } = (await get('/packages', 101)).json();
  expect(data.map((p: { name: string; price: number }) => [p.name, p.price])).toEqual([
    ['Free', 0],
    ['Silver', 500],
    ['Gold', 1500],
    ['Platinum', 4000],
  ]);
  expect(data.map((p: { auto_profile_match: number }) => p.auto_profile_match)).toEqual([0, 0, 1, 1]);
  // The list is in package order, so index 3 is Platinum and index 2 is Gold, package number 3, as
  // its picture's name shows.
  expect(data[3].image).toBeNull();
  expect(data[2].image).toMatch(/^http:\/\/demo\.test\/.*package-3/);
});

test.each([
  ['packages-empty', (res: { json: () => { data: unknown[] } }) => expect(res.json().data).toEqual([])],
  [
    'package-no-price',
    (res: { json: () => { data: object[] } }) => expect(res.json().data[1]).not.toHaveProperty('price'),
  ],
  ['packages-broken', (res: { body: string }) => expect(() => JSON.parse(res.body)).toThrow()],
])("scenario '%s'", async (scenario, check) => {
  // Loaded before the request, so the answer checked is the one this scenario gives.
  resetWorld(scenario as never);
  check((await get('/packages', 101)) as never);
});
