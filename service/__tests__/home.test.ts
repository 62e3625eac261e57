/*
 * Checks the member cards of the home, new-member, premium and matched feeds, first in the default
 * world and then under named scenarios. Answers carry only card data, so the tests take each
 * user_id back to memberRecord to learn gender, photo lock or joining day. The server lives in the
 * shared app variable: the first group starts it before each test, the second inside the test
 * because the scenario differs.
 */
import type { FastifyInstance } from 'fastify';

import { memberRecord } from '../member_directory';
import { memberToken, startTestServer } from './test_server';

let app: FastifyInstance;
afterEach(() => app.close());

/**
 * Leaving the token out sends no authorization header, while an empty string sends "Bearer " with
 * nothing after it. The tests use both as forms of a guest.
 */
const get = (url: string, token?: string) =>
  app.inject({
    method: 'GET',
    url: `/api${url}`,
    headers: { host: 'demo.test', ...(token === undefined ? {} : { authorization: `Bearer ${token}` }) },
  });

type Card = Record<string, unknown> & { user_id: number };
const ids = (cards: Card[]) => cards.map((card) => card.user_id);

describe('the default world', () => {
  beforeEach(async () => {
    app = await startTestServer();
  });

  test('the home feed shows a member the other gender, without unfinished sign-ins, with relations', async () => {
    expect((await get('/member/home-with-login')).statusCode).toBe(401);
    // A made-up token is refused just like a missing one.
    expect((await get('/member/home-with-login', 'guessed')).statusCode).toBe(401);
    const cards: Card[] = (await get('/member/home-with-login', memberToken(101))).json().data;
    // Every man but the eleven she ignores.
    expect(cards.length).toBeGreaterThanOrEqual(20);
    // An id unknown to the directory gives undefined here, which is not 'male', so stray cards
    // fail too.
    expect(cards.every((card) => memberRecord(card.user_id)?.gender === 'male')).toBe(true);
    // Arun's profile is unfinished and Karthik is unverified: neither is listed.
    expect(ids(cards)).not.toContain(102);
    expect(ids(cards)).not.toContain(104);
    expect(cards[0]).toMatchObject({
      user_id: 201,
      name: 'Vikram Sharma',
      photo: 'http://demo.test/demo/photos/member-201.webp',
      interest_status: 'no interest',
      can_view_profile_image: true,
      is_shortlisted: false,
    });
    // The type is checked before the range, because a text height such as "170" would pass the
    // comparisons below by coercion; the cast there does nothing at run time.
    for (const card of cards) expect(card.height).toEqual(expect.any(Number));
    expect(cards.map((card) => card.height as number).every((cm) => cm >= 150 && cm <= 190)).toBe(true);
    const byId = new Map(cards.map((card) => [card.user_id, card]));
    expect(byId.get(203)).toMatchObject({ interest_status: 'sent interest', is_shortlisted: true });
    // If no card in the feed had a locked photo, locked would be undefined and the next check
    // would fail, so the world must keep at least one locked man visible to this member.
    const locked = cards.find((card) => memberRecord(card.user_id)?.isPhotoLocked);
    expect(locked?.can_view_profile_image).toBe(false);
  });

  test('new and premium members: the member paths need a token, the public ones do not', async () => {
    for (const feed of ['new-members', 'premium-members']) {
      expect((await get(`/home/${feed}`, '')).statusCode).toBe(401);
      const forPriya: Card[] = (await get(`/home/${feed}`, memberToken(101))).json().data;
      // The public path gets the same empty token that the member path has just refused, and must
      // still answer.
      const forGuests: Card[] = (await get(`/home/${feed}-public`, '')).json().data;
      expect(forPriya.length).toBeGreaterThan(3);
      expect(forPriya.every((card) => memberRecord(card.user_id)?.gender === 'male')).toBe(true);
      // Guests have no gender to filter by, so both must appear. An id missing from the directory
      // would add undefined to the set and fail.
      expect(new Set(forGuests.map((card) => memberRecord(card.user_id)?.gender))).toEqual(
        new Set(['male', 'female']),
      );
      // Guests meet no unfinished or unverified sign-in either.
      expect(ids(forGuests).filter((id) => [102, 103, 104].includes(id))).toEqual([]);
    }
    // Member 102 is listed in no feed as his sign-in is unfinished, yet his token still opens this
    // one.
    const premium: Card[] = (await get('/home/premium-members', memberToken(102))).json().data;
    expect(premium.every((card) => card.membership === 2)).toBe(true);
    const newest: Card[] = (await get('/home/new-members-public')).json().data;
    const joined = newest.map((card) => memberRecord(card.user_id)!.joinedDaysAgo);
    // The fewest days since joining come first: 2, 5, 5, 9 would pass and 5, 2 would not. The copy
    // matters, since sort works in place and would otherwise reorder the very list being checked.
    expect(joined).toEqual([...joined].sort((a, b) => a - b));
  });

  test('the matched profiles share the member’s religion; the landing slides are pictures', async () => {
    const matched: Card[] = (await get('/member/matched-profile', memberToken(101))).json().data;
    expect(matched.length).toBeGreaterThan(0);
    expect(matched.every((item) => item.religion === 'Hindu')).toBe(true);
    expect(matched[0]).toEqual(
      expect.objectContaining({ marital_status: expect.any(String), caste: expect.any(String) }),
    );
    const slides = (await get('/home/landing-slider')).json().data;
    // Exact equality fixes the order of the three slides and allows no key besides image.
    expect(slides).toEqual(
      [1, 2, 3].map((n) => ({ image: `http://demo.test/demo/photos/landing-${n}.webp` })),
    );
  });
});

describe('feed scenarios', () => {
  test("'empty-home' empties the feeds; 'home-no-data' answers the home with a bare refusal", async () => {
    app = await startTestServer('empty-home');
    expect((await get('/member/home-with-login', memberToken(101))).json()).toEqual({
      result: true,
      data: [],
    });
    expect((await get('/home/new-members-public')).json().data).toEqual([]);
    // afterEach closes only the server that app holds at the end, so the first one must be closed
    // before app is reassigned.
    await app.close();
    app = await startTestServer('home-no-data');
    // Unlike the empty feed above, this answer has no data key at all, so a client has to cope
    // with both forms.
    expect((await get('/member/home-with-login', memberToken(101))).json()).toEqual({ result: false });
  });

  test("'broken-answers': the premium feed is not JSON and a new member's id is text", async () => {
    app = await startTestServer('broken-answers');
    for (const url of ['/home/premium-members', '/home/premium-members-public']) {
      const answer = await get(url, memberToken(101));
      expect(answer.statusCode).toBe(200);
      // The raw body is parsed here because the status is 200 and gives no hint that the content
      // is broken.
      expect(() => JSON.parse(answer.body)).toThrow();
    }
    // Just the first card carries a text id; the others must stay numbers, so one bad entry sits
    // among good ones.
    const [first, ...rest] = (await get('/home/new-members', memberToken(101))).json().data;
    expect(typeof first.user_id).toBe('string');
    expect(rest.every((card: Card) => typeof card.user_id === 'number')).toBe(true);
    // The home feed itself stays sound, so the app stays usable in this scenario.
    const home: Card[] = (await get('/member/home-with-login', memberToken(101))).json().data;
    expect(home.every((card) => typeof card.user_id === 'number')).toBe(true);
  });

  test("'members-1000' gives the feed a thousand members of the other gender", async () => {
    app = await startTestServer('members-1000');
    const home: Card[] = (await get('/member/home-with-login', memberToken(102))).json().data;
    expect(home.length).toBeGreaterThanOrEqual(1000);
    // A set drops repeats, so equal sizes prove that no member is listed twice.
    expect(new Set(ids(home)).size).toBe(home.length);
    expect(home.every((card) => memberRecord(card.user_id)?.gender === 'female')).toBe(true);
  });
});
