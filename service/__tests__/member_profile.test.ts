/*
 * Checks what one member sees of another: the relation flags of member-info, the sections of
 * public-profile and the contact details that a contact view opens. Requests go out as member 101
 * unless a test names another viewer or null for a guest. State lives in the server behind the
 * shared app variable, so a test that saves a form or spends a contact view reads the effect back
 * from the same server, and the next test starts a new one.
 */
import type { FastifyInstance } from 'fastify';

import { allMembers } from '../member_directory';
import { BROKEN_PROFILE_ID, SLOW_PROFILE_ID } from '../routes/member_profile';
import { memberToken, startTestServer } from './test_server';

let app: FastifyInstance;
afterEach(() => app.close());

/**
 * The viewer decides the answer as much as the url does: the same profile can show or hide its
 * contact details. Null stands for a guest and sends no authorization header.
 */
const get = async (url: string, viewer: number | null = 101) =>
  app.inject({
    method: 'GET',
    url: `/api${url}`,
    headers: {
      host: 'demo.test',
      ...(viewer === null ? {} : { authorization: `Bearer ${memberToken(viewer)}` }),
    },
  });

describe('member info and public profile', () => {
  beforeEach(async () => {
    app = await startTestServer();
  });

  test('both are for members only and answer 404 for an unknown member', async () => {
    for (const path of ['member-info', 'public-profile']) {
      expect((await get(`/member/${path}/201`, null)).statusCode).toBe(401);
      expect((await get(`/member/${path}/99999`)).statusCode).toBe(404);
      // An id that is not a number is treated as an unknown member, with 404 and not a validation
      // error.
      expect((await get(`/member/${path}/abc`)).statusCode).toBe(404);
    }
  });

  // Only the keys named in a row are compared. In these rows gallery_view_resquest_status is 1
  // where the gallery may be seen, 0 where it may not, and null for 201. The spelling "resquest"
  // is part of the answer's format, so changing it here alone would break the match.
  test.each([
    // member, what Priya's relation to them reads
    [201, { interest_status: 'no interest', shortlist_status: 0, gallery_view_resquest_status: null }],
    [203, { interest_status: 'sent interest', shortlist_status: 1, is_shortlisted: true }],
    [205, { can_view_profile_image: true, gallery_view_resquest_status: 1, can_view_gallery: true }],
    [207, { gallery_view_resquest_status: 0, can_view_gallery: false }],
    [213, { profile_view_resquest_status: 0 }],
  ])('member info of %i', async (id, expected) => {
    const answer = (await get(`/member/member-info/${id}`)).json();
    expect(answer.result).toBe(true);
    expect(answer.data).toMatchObject({ report_status: false, ...expected });
  });

  test('a locked photo stays locked until the member grants the request', async () => {
    // Member 205 is left out because the table above expects that photo to be visible to 101. The
    // directory must hold another locked member, or reading locked.id would throw.
    const locked = allMembers().find((m) => m.isPhotoLocked && m.id !== 205)!;
    expect((await get(`/member/member-info/${locked.id}`)).json().data.can_view_profile_image).toBe(false);
  });

  test('a full profile holds every section, with heights in cms and the birthday as an ISO date', async () => {
    const { data } = (await get('/member/public-profile/201')).json();
    expect(data.basic_info).toMatchObject({
      firs_name: 'Vikram',
      last_name: 'Sharma',
      gender: 'Male',
      religion: 'Hindu',
      caste: 'Iyer',
      onbehalf: { id: expect.any(Number), name: expect.any(String) },
      photo: 'http://demo.test/demo/photos/member-201.webp',
    });
    expect(data.basic_info.date_of_birth).toMatch(/^\d{4}-\d\d-\d\d$/);
    // The pattern alone would accept 1996-13-40; Date.parse returns NaN for such a month and so
    // catches it.
    expect(Number.isNaN(Date.parse(data.basic_info.date_of_birth))).toBe(false);
    for (const key of [
      'introduction',
      'present_address',
      'physical_attributes',
      'mother_tongue',
      'hobbies_interest',
      'attitude_behavior',
      'residence_info',
      'spiritual_backgrounds',
      'lifestyles',
      'families_information',
      'partner_expectation',
      'professional_info',
    ])
      expect(data[key]).toEqual(expect.any(Object));
    // The matcher takes numbers only, so a height sent as text fails here as well.
    expect(data.physical_attributes.height).toBeGreaterThanOrEqual(150);
    expect(data.education.length).toBeGreaterThan(0);
    expect(data.career.length).toBeGreaterThan(0);
    expect(data.known_languages.length).toBeGreaterThan(1);
    expect(Array.isArray(data.photo_gallery)).toBe(true);
    expect(data.profile_match).toEqual(expect.any(Number));
  });

  test('contact details are withheld until the viewer has paid to see them', async () => {
    const locked = (await get('/member/public-profile/201')).json().data;
    expect(locked.view_contact_check).toBe(false);
    // Withheld details keep their keys and hold null, so a client can read them without checking
    // for the object first. The phone in basic_info has to be hidden too, or it would give away
    // what this block withholds.
    expect(locked.contact_details).toEqual({ email: null, phone: null, alternate_phone: null });
    expect(locked.basic_info.phone).toBeNull();
    // Priya has paid for Karthikeyan's (207) contact; everyone sees their own.
    const paid = (await get('/member/public-profile/207')).json().data;
    expect(paid.view_contact_check).toBe(true);
    // The expected form is +91 followed by exactly ten digits.
    expect(paid.contact_details.phone).toMatch(/^\+91\d{10}$/);
    // Viewer and profile are both 101 here, which opens the details without any contact view.
    const own = (await get('/member/public-profile/101')).json().data;
    expect(own).toMatchObject({ view_contact_check: true, contact_details: { email: 'priya@example.com' } });
  });

  test("a sign-in's profile is what their own forms saved, and an unfinished one shows empty sections", async () => {
    // The form has to be saved before the profile is read, as the introduction expected below is
    // the text sent here.
    const saved = await app.inject({
      method: 'POST',
      url: '/api/member/introduction-update',
      headers: { authorization: `Bearer ${memberToken(101)}` },
      payload: { introduction: 'Carnatic singer and software engineer from Madurai.' },
    });
    expect(saved.json().result).toBe(true);
    // Member 102 reads the profile, not its owner. That shows the saved text reaches others, and
    // it is why the email is expected to be null although 101 sees her own.
    const priya = (await get('/member/public-profile/101', 102)).json().data;
    expect(priya).toMatchObject({
      introduction: { introduction: 'Carnatic singer and software engineer from Madurai.' },
      basic_info: { firs_name: 'Priya', date_of_birth: '1996-07-04', religion: 'Hindu', caste: 'Pillai' },
      spiritual_backgrounds: { sub_caste: 'Saiva Pillai' },
      astrology: { zodiac: 'Simmam (Leo)', city_of_birth: 'Madurai' },
      families_information: { family_type: 'Nuclear Family' },
      contact_details: { email: null },
    });
    // Unfilled sections come as null but an unfilled list as an empty array, so a client may loop
    // over education without a check. The basic information is there even for an unfinished
    // sign-in.
    const arun = (await get('/member/public-profile/102', 101)).json().data;
    expect(arun).toMatchObject({
      introduction: null,
      hobbies_interest: null,
      astrology: null,
      education: [],
    });
    expect(arun.basic_info).toMatchObject({ firs_name: 'Arun', onbehalf: expect.any(Object) });
  });

  test('across the members: sections left out, 0 to 4 gallery pictures, horoscopes, a third locked', async () => {
    // One request for each member, all sent as 101; Promise.all keeps the directory's order and
    // fails if a single request fails.
    const profiles = await Promise.all(
      allMembers().map(async (m) => (await get(`/member/public-profile/${m.id}`)).json().data),
    );
    // Counts sections that are present as null; a key missing altogether is undefined and would
    // not be counted.
    const absent = (key: string) => profiles.filter((p) => p[key] === null).length;
    for (const key of ['partner_expectation', 'families_information', 'astrology', 'hobbies_interest'])
      expect(absent(key)).toBeGreaterThan(0);
    const galleries = new Set(profiles.map((p) => p.photo_gallery.length));
    // The set must hold exactly these five sizes. Sorting without a comparator orders by text,
    // which is right for single digits but would put 10 before 2.
    expect([...galleries].sort()).toEqual([0, 1, 2, 3, 4]);
    // The optional chaining is needed because astrology is null for some of these profiles, as
    // checked above.
    expect(profiles.filter((p) => p.astrology?.horoscope_image).length).toBeGreaterThan(5);
    // The share comes from the directory, not from the answers. With 60 members, for example, 16
    // to 25 locked photos would pass.
    const lockedShare = allMembers().filter((m) => m.isPhotoLocked).length / allMembers().length;
    expect(lockedShare).toBeGreaterThan(0.25);
    expect(lockedShare).toBeLessThan(0.42);
  });
});

describe('contact view', () => {
  const post = (body: unknown, viewer: number | null = 101) =>
    app.inject({
      method: 'POST',
      url: '/api/member/view-contact-store',
      headers: viewer === null ? {} : { authorization: `Bearer ${memberToken(viewer)}` },
      payload: body as Record<string, unknown>,
    });
  // Reads the balance of member 101 from the dashboard, so the count is seen the way the app would
  // get it.
  const contactViewsLeft = async () =>
    (
      await app.inject({
        method: 'GET',
        url: '/api/member/dashboard',
        headers: { authorization: `Bearer ${memberToken(101)}` },
      })
    ).json().data.remaining_contact_view;

  test('one contact view opens the details once; a second costs nothing', async () => {
    app = await startTestServer();
    expect((await post({ id: 201 }, null)).statusCode).toBe(401);
    // An unknown member, the viewer's own id and an id that is no number are all refused with 422.
    for (const id of [99999, 101, 'x']) expect((await post({ id })).statusCode).toBe(422);
    const before = await contactViewsLeft();
    expect((await post({ id: 201 })).json().result).toBe(true);
    // The id comes as text this time and must be recognised as the member already opened. From a
    // balance of 10, both calls together leave 9, not 8.
    expect((await post({ id: '201' })).json().result).toBe(true);
    expect(await contactViewsLeft()).toBe(before - 1);
    // The profile is read again because the payment has to show there, not just in the answer to
    // the post.
    const { data } = (await get('/member/public-profile/201')).json();
    expect(data.view_contact_check).toBe(true);
    expect(data.contact_details.email).toMatch(/@example\.com$/);
  });

  test('with no contact views left the view is refused and the details stay hidden', async () => {
    app = await startTestServer('free-package');
    expect((await post({ id: 201 })).json()).toMatchObject({ result: false });
    // A refused view must leave no trace, so the profile is still closed afterwards.
    expect((await get('/member/public-profile/201')).json().data.view_contact_check).toBe(false);
  });
});

describe('profile scenarios', () => {
  test("'slow-profile': one member answers after 2 s, so a later request for another comes first", async () => {
    app = await startTestServer('slow-profile');
    const order: number[] = [];
    const started = Date.now();
    // The slow request is sent first, so the order of sending and the order of answers differ.
    // Each id is pushed once its answer is in, and Promise.all waits for both before the order is
    // compared.
    await Promise.all(
      [SLOW_PROFILE_ID, 201].map(async (id) => {
        await get(`/member/public-profile/${id}`);
        order.push(id);
      }),
    );
    expect(order).toEqual([201, SLOW_PROFILE_ID]);
    // The bound sits 100 ms below the 2 s delay, so small timer differences do not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
  });

  test("'broken-answers': one member's profile has no photo gallery", async () => {
    app = await startTestServer('broken-answers');
    // The key must be missing, not null: a photo_gallery of null would still count as a property
    // and fail this check.
    expect((await get(`/member/public-profile/${BROKEN_PROFILE_ID}`)).json().data).not.toHaveProperty(
      'photo_gallery',
    );
    expect((await get('/member/public-profile/201')).json().data).toHaveProperty('photo_gallery');
  });
});
