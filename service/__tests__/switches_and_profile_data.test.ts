/*
 * Checks the answers that tell a client which features are on, the choice lists for a profile, and
 * the stored data of two members, one complete and one not. All tests share the `get` and `inject`
 * of a single `serveTestFile` call, and choose a variant by calling `resetWorld` before they ask.
 * None of them sets the default scenario itself, so those expecting default answers need the world
 * to be back at its default when they start.
 */
import { resetWorld } from '../world';
import { memberAuth, serveTestFile } from './test_server';

// `member`: the id of the member signed in for the request; none for a guest.
const { get, inject } = serveTestFile();
const MEMBER = 101;
const INCOMPLETE = 102;

describe('switches', () => {
  test('default: e-mail sign-in, referral, tickets and wallet on, e-mail verification off', async () => {
    // The comparison is exact, so a further add-on switch in the answer fails this test, while the
    // feature check below tolerates extra fields.
    expect((await get('/addon-check')).json()).toEqual({
      result: true,
      data: { otp_system: false, referral_system: true, support_tickets: true },
    });
    const feature = (await get('/feature-check')).json();
    expect(feature.result).toBe(true);
    expect(feature.data).toEqual(
      expect.objectContaining({ wallet_system: true, email_verification: false, default_currency: '₹' }),
    );
  });

  test.each([
    ['otp', { otp_system: true, referral_system: true }],
    ['otp+no-referral', { otp_system: true, referral_system: false }],
    ['no-otp', { otp_system: false, referral_system: true }],
  ])("scenario '%s' sets the add-on switches", async (scenario, expected) => {
    resetWorld(scenario);
    expect((await get('/addon-check')).json().data).toEqual(expect.objectContaining(expected));
  });

  test('feature variants: e-mail verification on, wallet off, refused', async () => {
    // Two variants joined by a comma hold in the same world: verification goes on and the wallet
    // goes off together.
    resetWorld('email-verification,no-wallet');
    const data = (await get('/feature-check')).json().data;
    expect([data.email_verification, data.wallet_system]).toEqual([true, false]);
    resetWorld('features-refused');
    expect((await get('/feature-check')).json().result).toBe(false);
  });

  test('app info has three numbered steps with absolute icon addresses, or none', async () => {
    const data = (await get('/app-info')).json().data;
    expect(data.how_it_works.map((step: { steps: number }) => step.steps)).toEqual([1, 2, 3]);
    expect(data.how_it_works[0].how_it_works_steps_icons).toMatch(/^http:\/\/demo\.test\/demo\/photos\//);
    resetWorld('no-app-info-steps');
    // JSON has no undefined, so this means that the key is missing altogether; an empty list or
    // null would fail.
    expect((await get('/app-info')).json().data.how_it_works).toBeUndefined();
  });
});

describe('profile choices and look-ups', () => {
  test('the drop-down lists are for members and hold the 15 answered lists', async () => {
    // Without a member id the request is a guest's, hence the 401.
    expect((await get('/member/profile-dropdown')).statusCode).toBe(401);
    const body = (await get('/member/profile-dropdown', MEMBER)).json();
    expect(body.result).toBe(true);
    expect(Object.keys(body.data)).toHaveLength(15);
    expect(body.data.religion_list[0]).toEqual({ id: 1, name: 'Hindu' });
    expect(body.data.stars).toHaveLength(27);
  });

  test('several countries in one query give their states in order; none gives none', async () => {
    // `%5B%5D` is an encoded `[]`, so the query reads `countries[]=229`; repeating the key passes
    // several countries.
    const one = (await get('/member/states?countries%5B%5D=229', MEMBER)).json().data;
    expect(one.map((s: { name: string }) => s.name)).toContain('Western Province');
    const both = (await get('/member/states?countries%5B%5D=229&countries%5B%5D=101', MEMBER)).json().data;
    // The states follow the order of the query, not of the ids: 229 is asked before 101, so its
    // first state leads the list.
    expect(both[0].name).toBe('Western Province');
    expect(both.map((s: { name: string }) => s.name)).toContain('Tamil Nadu');
    expect((await get('/member/states', MEMBER)).json().data).toEqual([]);
  });

  test('cities, castes and sub-castes follow their parent; an unknown parent gives an empty list', async () => {
    expect((await get('/member/cities/35', MEMBER)).json().data[0]).toEqual({ id: 3659, name: 'Chennai' });
    expect((await get('/member/casts/1', MEMBER)).json().data.map((c: { name: string }) => c.name)).toContain(
      'Iyer',
    );
    expect((await get('/member/sub-casts/11', MEMBER)).json().data[0].name).toBe('Vadama');
    expect((await get('/member/cities/999999', MEMBER)).json().data).toEqual([]);
    // An id that is not a number is treated like an unknown one: an empty list, not an error.
    expect((await get('/member/casts/abc', MEMBER)).json().data).toEqual([]);
  });

  test('dropdown-refused answers without data', async () => {
    resetWorld('dropdown-refused');
    // The whole body is compared, so a refusal that still carried a `data` field would fail.
    expect((await get('/member/profile-dropdown', MEMBER)).json()).toEqual({
      result: false,
      message: expect.any(String),
    });
  });
});

describe('member data', () => {
  test('completion status: the complete member is done, the incomplete one has required forms open', async () => {
    const done = (await get('/member/profile-completion-status', MEMBER)).json().data;
    expect(done.is_profile_completed).toBe(true);
    const open = (await get('/member/profile-completion-status', INCOMPLETE)).json().data;
    expect(open.is_profile_completed).toBe(false);
    // The flag alone is not enough: at least one form marked as required has to be listed for the
    // incomplete member.
    expect(
      open.profile_completion_forms.filter((f: { is_required: boolean }) => f.is_required).length,
    ).toBeGreaterThan(0);
  });

  test('a deleted gallery image is gone from the next fetch', async () => {
    const images = (await get('/member/gallery-image', MEMBER)).json().data;
    expect(images).toHaveLength(3);
    // The id comes from the list just fetched, so the deletion aims at an image that exists.
    // `inject` takes the full path with `/api`, which the `get` calls leave out.
    const del = await inject({
      method: 'DELETE',
      url: `/api/member/gallery-image/${images[0].image_id}`,
      headers: memberAuth(MEMBER),
    });
    expect(del.json()).toEqual({ result: true, message: expect.any(String) });
    // A second fetch proves the deletion lasted beyond its own answer: three images become two.
    expect((await get('/member/gallery-image', MEMBER)).json().data).toHaveLength(2);
    expect((await get('/member/gallery-image', INCOMPLETE)).json().data).toEqual([]);
  });

  test('the happy-story check: a story for the complete member, none for the others', async () => {
    const story = (await get('/member/check-happy-story', MEMBER)).json();
    expect(story.result).toBe(true);
    expect(story.data.photos[0]).toMatch(/^http:\/\/demo\.test\//);
    // Having no story is reported as a false result with null data, so a reader has to check
    // `result` before touching `data.photos`.
    expect((await get('/member/check-happy-story', INCOMPLETE)).json()).toEqual({
      result: false,
      data: null,
    });
  });
});
