/*
 * Checks the member search: who may use it, what each criterion keeps and how criteria combine. A
 * test names just the criteria it cares about, search fills in the rest as null, and found turns
 * the listed ids into directory records. The filters are thus judged by the directory's own data,
 * not by what the answer says. The server is held in the shared app variable and closed after each
 * test.
 */
import type { FastifyInstance } from 'fastify';

import { ageOf, memberRecord, type MemberRecord } from '../member_directory';
import { SEARCH_KEYS } from '../routes/member_search';
import { memberToken, startTestServer } from './test_server';

let app: FastifyInstance;
afterEach(() => app.close());

/**
 * Built from the route's own key list, so a criterion added there is sent as null here without a
 * change to the tests.
 */
const NONE = Object.fromEntries(SEARCH_KEYS.map((key) => [key, null]));

/**
 * The spread order matters: the given criteria come after NONE and so replace its nulls.
 */
async function search(criteria: Record<string, unknown>, viewer: number | null = 101) {
  const answer = await app.inject({
    method: 'POST',
    url: '/api/member/member-listing',
    headers: viewer === null ? {} : { authorization: `Bearer ${memberToken(viewer)}` },
    payload: { ...NONE, ...criteria },
  });
  return answer;
}

/**
 * Searches as member 101. The assertion has no effect at run time, so an id unknown to the
 * directory would reach the checks as undefined and make them throw.
 */
const found = async (criteria: Record<string, unknown>) =>
  ((await search(criteria)).json().data.members as { user_id: number }[]).map((m) =>
    memberRecord(m.user_id)!,
  );

describe('member search', () => {
  beforeEach(async () => {
    app = await startTestServer();
  });

  test('is for members only; with no criterion it finds everyone the home feed shows', async () => {
    expect((await search({}, null)).statusCode).toBe(401);
    // Empty text in the age fields must count as no criterion, just like null.
    const answer = (await search({ age_from: '', age_to: '' })).json();
    const home = await app.inject({
      method: 'GET',
      url: '/api/member/home-with-login',
      headers: { authorization: `Bearer ${memberToken(101)}` },
    });
    // Comparing the id lists directly demands the same order as the home feed, not merely the same
    // members.
    expect(answer.data.members.map((m: { user_id: number }) => m.user_id)).toEqual(
      home.json().data.map((m: { user_id: number }) => m.user_id),
    );
    // The criteria come back under the request's keys, in its order.
    expect(Object.keys(answer.data)).toEqual(['members', ...SEARCH_KEYS]);
    expect(answer.data.members[0]).toMatchObject({
      user_id: 201,
      first_name: 'Vikram',
      last_name: 'Sharma',
      interest_status: expect.any(Number),
      interest_text: expect.any(String),
      mothere_tongue: 'Tamil',
    });
  });

  // Each row holds a name, the criteria to send and the rule a found member must meet. Bounds are
  // inclusive, so ages "27" to "31" keep both 27 and 31, and the code 'km20' finds codes that
  // start with KM20.
  test.each<[string, Record<string, unknown>, (m: MemberRecord) => boolean]>([
    ['ages as typed text', { age_from: '27', age_to: '31' }, (m) => ageOf(m) >= 27 && ageOf(m) <= 31],
    ['a member code, any case', { member_code: 'km20' }, (m) => m.code.startsWith('KM20')],
    ['marital status', { marital_status: 2 }, (m) => m.maritalStatus.id === 2],
    ['religion', { religion_id: 2 }, (m) => m.religion.id === 2],
    ['caste', { religion_id: 1, caste_id: 20 }, (m) => m.caste.id === 20],
    ['sub-caste', { caste_id: 13, sub_caste_id: 131 }, (m) => m.subCaste?.id === 131],
    ['mother tongue', { mother_tongue: 4 }, (m) => m.motherTongue.id === 4],
    ['country', { country_id: 231 }, (m) => m.present.country.id === 231],
    ['state', { country_id: 101, state_id: 17 }, (m) => m.present.state.id === 17],
    ['city', { state_id: 35, city_id: 3647 }, (m) => m.present.city.id === 3647],
    [
      'heights as text',
      { min_height: '175', max_height: '182' },
      (m) => m.heightCm >= 175 && m.heightCm <= 182,
    ],
    ['free members', { member_type: 1 }, (m) => m.membership === 1],
    ['premium members', { member_type: 2 }, (m) => m.membership === 2],
  ])('filters on %s', async (_name, criteria, fits) => {
    const members = await found(criteria);
    // The list must not be empty, since every is true for an empty one and would let the row pass
    // without a match.
    expect(members.length).toBeGreaterThan(0);
    expect(members.every(fits)).toBe(true);
    expect(members.every((m) => m.gender === 'male')).toBe(true);
  });

  test('"member_type" 0 is every member, and criteria combine', async () => {
    const all = await found({});
    expect(await found({ member_type: 0 })).toHaveLength(all.length);
    const both = await found({ religion_id: 1, member_type: 2 });
    expect(both.length).toBeLessThan(all.length);
    expect(both.every((m) => m.religion.id === 1 && m.membership === 2)).toBe(true);
    // Caste 20 does find members under religion 1 in the table above; with religion 3 nobody meets
    // both, so the result is empty, not an error.
    expect(await found({ religion_id: 3, caste_id: 20 })).toEqual([]);
  });
});

test("'members-1000' gives the search a thousand members", async () => {
  app = await startTestServer('members-1000');
  expect((await search({ age_from: '', age_to: '' })).json().data.members.length).toBeGreaterThanOrEqual(
    1000,
  );
});
