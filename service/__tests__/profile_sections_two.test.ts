/*
 * Saves the remaining profile sections and reads them back through the app's own response schemas,
 * so a test fails when the stored value is wrong and also when the answer's shape no longer fits
 * the app. A table holds one save, path, schema and expected value per section, and one test body
 * runs them all. Further tests cover refusals, completion marks, the 0 choice and horoscope
 * requests. The default is member 102, whose sections start out mostly unfilled; each test must
 * start its server before it sends anything, and a hook closes it.
 */
import type { FastifyInstance } from 'fastify';
import type { z } from 'zod';

import { AstronomicGetResponseSchema } from '../../src/models_response/manage_profile/astronomic/astronomic_get_response';
import { AttitudeBehaviorGetResponseSchema } from '../../src/models_response/manage_profile/attitude_behavior/attitude_behavior_get_response';
import { FamilyGetResponseSchema } from '../../src/models_response/manage_profile/family/family_get_response';
import { HobbiesInterestGetResponseSchema } from '../../src/models_response/manage_profile/hobbies_interest/hobbies_interest_get_response';
import { LanguageGetResponseSchema } from '../../src/models_response/manage_profile/language/language_get_response';
import { LifeStyleGetResponseSchema } from '../../src/models_response/manage_profile/life_style/life_style_get_response';
import { PartnerExpectationGetResponseSchema } from '../../src/models_response/manage_profile/partner_expectation/partner_expectation_get_response';
import { ResidencyGetResponseSchema } from '../../src/models_response/manage_profile/residency/residency_get_response';
import { SpiritualSocialGetResponseSchema } from '../../src/models_response/manage_profile/spiritual_social/spiritual_social_get_response';
import { memberAuth as auth, startTestServer } from './test_server';

// The app's own answer models read the stand-in's answers here; their HTTP module is not needed.
jest.mock('../../src/repository/http', () => ({
  // Jest lifts the mock above the imports, so the schemas load with this replacement. The factory
  // may mention z only because that use is a type and vanishes at run time.
  parseWith: (schema: z.ZodType, json: unknown) => schema.parse(json),
}));

const BOUNDARY = '----horoscope-boundary';

/**
 * The file part has a fixed field name, horoscope_image, and the headers hold only the content
 * type. A sender has to add the token itself or through withAuth.
 */
function multipart(fields: [string, string][], image?: Buffer) {
  const parts = fields.map(([name, value]) =>
    Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
  );
  if (image) {
    const head = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="horoscope_image"; filename="chart.png"\r\nContent-Type: image/png\r\n\r\n`;
    parts.push(Buffer.concat([Buffer.from(head), image, Buffer.from('\r\n')]));
  }
  parts.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return {
    payload: Buffer.concat(parts),
    headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
  };
}

let app: FastifyInstance;
/**
 * Merges the token into the headers rather than replacing them, since the body cannot be split
 * into parts without the boundary in its content type.
 */
const withAuth = (request: ReturnType<typeof multipart>, id = 102) => ({
  ...request,
  headers: { ...request.headers, ...auth(id) },
});
afterEach(() => app.close());

/**
 * Gives back the whole response, so callers can check the status as well as the body.
 */
const get = async (url: string, id = 102) =>
  app.inject({ method: 'GET', url: `/api${url}`, headers: auth(id) });
const post = (url: string, payload: object, id = 102) =>
  app.inject({ method: 'POST', url: `/api${url}`, headers: auth(id), payload });
/**
 * Reduces the completion status to the names of the finished forms, in the order the service lists
 * them.
 */
const completed = async (id = 102) =>
  (
    (await get('/member/profile-completion-status', id)).json().data.profile_completion_forms as {
      form: string;
      is_completed: boolean;
    }[]
  )
    .filter((form) => form.is_completed)
    .map((form) => form.form);

/**
 * All values are text, and the word null stands for no choice: star_id 'null' must be read back as
 * star null, while zodiac_id '3' comes back as zodiac 3.
 */
const astronomicFields: [string, string][] = [
  ['time_of_birth', '21:05'],
  ['city_of_birth', '3659'],
  ['country_id', '101'],
  ['state_id', '35'],
  ['zodiac_id', '3'],
  ['star_id', 'null'],
  ['raahu_kedhu', '1'],
  ['chevvai_dhosam', '2'],
];

type RoundTrip = {
  name: string;
  /**
   * A function and not a finished request, because the table is built when the file loads, before
   * any test has assigned the server.
   */
  save: () => Promise<{ statusCode: number; json: () => { result: boolean } }>;
  path: string;
  schema: z.ZodType;
  /**
   * Left as unknown so that a row can give either a plain object, which must match in full, or a
   * matcher that checks only some fields.
   */
  expected: unknown;
};

const ROUND_TRIPS: RoundTrip[] = [
  {
    name: 'language',
    // Only ids are sent; the fetch answers each with its name, so 2 and 4 come back as English and
    // Malayalam, in the order sent.
    save: () => post('/member/language/update', { mother_tongue: 1, known_languages: [2, 4] }),
    path: '/member/language',
    schema: LanguageGetResponseSchema,
    expected: {
      mother_tongue: { id: 1, name: 'Tamil' },
      known_languages: [
        { id: 2, name: 'English' },
        { id: 4, name: 'Malayalam' },
      ],
    },
  },
  {
    name: 'hobbies',
    // An emptied field and one never sent differ: interests is saved as an empty text and stays
    // so, while books is not in the body and reads null.
    save: () => post('/member/hobbies/update', { hobbies: 'Chess', interests: '', music: 'Jazz' }),
    path: '/member/hobbies-interests',
    schema: HobbiesInterestGetResponseSchema,
    expected: expect.objectContaining({ hobbies: 'Chess', interests: '', music: 'Jazz', books: null }),
  },
  {
    name: 'life style',
    save: () => post('/member/life-style/update', { diet: null, drink: 'drinks-socially', smoke: 'no' }),
    path: '/member/life-style',
    schema: LifeStyleGetResponseSchema,
    expected: { diet: null, drink: 'drinks-socially', smoke: 'no' },
  },
  {
    name: 'spiritual',
    // The three ids form a chain, caste 11 within religion 1 and sub-caste 112 within caste 11,
    // and are read back without the member_ prefix.
    save: () =>
      post('/member/spiritual-background/update', {
        member_religion_id: 1,
        member_caste_id: 11,
        member_sub_caste_id: 112,
      }),
    path: '/member/spiritual-background',
    schema: SpiritualSocialGetResponseSchema,
    expected: { religion_id: 1, caste_id: 11, sub_caste_id: 112 },
  },
  {
    name: 'astronomic (multipart, with an image)',
    // The JSON helper cannot carry a file, so the request is written out here. The four bytes sent
    // as the image are not compared: the fetch shows an address ending in .png, and the pattern
    // allows for a port or none.
    save: () => {
      const body = multipart(astronomicFields, Buffer.from([137, 80, 78, 71]));
      return app.inject({
        method: 'POST',
        url: '/api/member/astronomic/update',
        headers: { ...auth(102), ...body.headers },
        payload: body.payload,
      });
    },
    path: '/member/astronomic',
    schema: AstronomicGetResponseSchema,
    expected: expect.objectContaining({
      time_of_birth: '21:05',
      country_of_birth: 101,
      state_of_birth: 35,
      city_of_birth: 3659,
      zodiac: 3,
      star: null,
      raahu_kedhu: 1,
      chevvai_dhosam: 2,
      horoscope_image: expect.stringMatching(/^http:\/\/localhost(:\d+)?\/demo\/photos\/.+\.png$/),
    }),
  },
  {
    name: 'family (counts as typed texts)',
    // The counts go out as typed text, and '2' brothers must reach the app as the number 2 after
    // the schema has read the answer.
    save: () =>
      post('/member/family-info/update', {
        father: 'Kumar',
        mother: 'Selvi',
        family_value: 1,
        family_status: 2,
        family_type: 'joint_family',
        family_god: 'Murugan',
        father_occupation_details: 'Farmer',
        mother_occupation_details: 'Homemaker',
        asset_details: 'Farm land near Salem',
        total_asset_value: null,
        ancestral_place: 'Salem',
        mother_title: 'Mrs',
        father_title: 'Late',
        no_of_brothers: '2',
        no_of_sisters: '1',
        brothers_married: '1',
        sisters_married: '0',
      }),
    path: '/member/family-info',
    schema: FamilyGetResponseSchema,
    expected: expect.objectContaining({
      father: 'Kumar',
      father_title: 'Late',
      no_of_brothers: 2,
      brothers_married: 1,
      total_asset_value: null,
    }),
  },
  {
    name: 'partner expectation',
    // Names and types change between save and fetch: partner_height '165' is read as height 165,
    // the empty partner_weight as weight null, and partner_state as preferred_states with its
    // order kept.
    save: () =>
      post('/member/partner-expectation/update', {
        general: 'Honest',
        partner_height: '165',
        partner_weight: '',
        partner_marital_status: [1, 2],
        partner_children_acceptable: 'dose_not_matter',
        partner_religion_id: 1,
        partner_caste_id: 13,
        partner_education: [3],
        partner_profession: [1],
        smoking_acceptable: 'no',
        drinking_acceptable: 'no',
        partner_body_type: 2,
        partner_languages: [1],
        partner_country: [101],
        partner_state: [35, 19],
        partner_complexion: null,
      }),
    path: '/member/partner-expectation',
    schema: PartnerExpectationGetResponseSchema,
    expected: expect.objectContaining({
      general: 'Honest',
      height: 165,
      weight: null,
      caste_id: 13,
      education: [3],
      body_type: 2,
      preferred_states: [35, 19],
    }),
  },
];

describe.each(ROUND_TRIPS)('$name', ({ save, path, schema, expected }) => {
  it('a save is kept: the next fetch shows it, read by the app model', async () => {
    app = await startTestServer();
    // The save runs only now that the server exists, and it goes out through the shared app
    // variable.
    const saved = await save();
    // Status and result are compared as a pair, so a failed save shows both at once; a 200 alone
    // could still be a refusal.
    expect([saved.statusCode, saved.json().result]).toEqual([200, true]);
    const fetched = await get(path);
    expect(fetched.statusCode).toBe(200);
    // The schema throws if the answer does not fit, and the comparison is made on the parsed
    // value, as the app would see it.
    expect((schema.parse(fetched.json()) as { data: unknown }).data).toEqual(expected);
  });
});

describe('the stand-in sections', () => {
  it("the complete and the incomplete member's answers all read with the app models", async () => {
    app = await startTestServer();
    // Attitude and residency have no row in the table above, so this is where their answers are
    // read with the app's schemas.
    const reads: [string, z.ZodType][] = [
      ['/member/language', LanguageGetResponseSchema],
      ['/member/hobbies-interests', HobbiesInterestGetResponseSchema],
      ['/member/attitude-behavior', AttitudeBehaviorGetResponseSchema],
      ['/member/residency-info', ResidencyGetResponseSchema],
      ['/member/life-style', LifeStyleGetResponseSchema],
      ['/member/spiritual-background', SpiritualSocialGetResponseSchema],
      ['/member/astronomic', AstronomicGetResponseSchema],
      ['/member/family-info', FamilyGetResponseSchema],
      ['/member/partner-expectation', PartnerExpectationGetResponseSchema],
    ];
    // Nine paths for two members make 18 reads. Path and id are part of the compared array, so a
    // failure names the answer that did not fit.
    for (const [path, schema] of reads) {
      for (const id of [101, 102])
        expect([path, id, schema.safeParse((await get(path, id)).json()).success]).toEqual([path, id, true]);
    }
    // Ids the service keeps as text read as numbers.
    const partner = PartnerExpectationGetResponseSchema.parse(
      (await get('/member/partner-expectation', 101)).json(),
    );
    expect(partner.data).toMatchObject({ education: [3, 4], body_type: 2 });
  });

  it('saves mark their completion forms done; a refused save keeps the stored values', async () => {
    app = await startTestServer();
    // An empty list of known languages is accepted and still completes the form. The expected list
    // holds nothing else, which also shows that member 102 starts with no form done.
    await post('/member/language/update', { mother_tongue: 3, known_languages: [] });
    expect(await completed()).toEqual(['language']);
    // Caste 11 belongs to religion 1, as the round trip above shows, so it does not go with
    // religion 2.
    const refused = await post('/member/spiritual-background/update', {
      member_religion_id: 2,
      member_caste_id: 11,
      member_sub_caste_id: null,
    });
    expect([refused.statusCode, refused.json()]).toEqual([
      200,
      { result: false, message: 'The selected caste is invalid.' },
    ]);
    // Religion stays null too, although 2 was given: a refused save must not keep the part that
    // would have been acceptable by itself.
    expect((await get('/member/spiritual-background')).json().data).toEqual({
      religion_id: null,
      caste_id: null,
      sub_caste_id: null,
    });
  });

  // The statuses differ by section: family and partner preferences refuse with a 200, the
  // astronomic form with a 422. A blank mother and the word null both count as missing. The
  // astronomic rows change one field and leave the rest valid, so the message can only be about
  // that field.
  it.each([
    [
      'family without its required texts',
      () => post('/member/family-info/update', { father: 'Raman', mother: ' ' }),
      200,
      'The mother field is required.',
    ],
    [
      'partner preferences without a general requirement',
      () => post('/member/partner-expectation/update', { general: '' }),
      200,
      'The general requirement field is required.',
    ],
    [
      'astronomic without a time of birth',
      () =>
        app.inject({
          method: 'POST',
          url: '/api/member/astronomic/update',
          ...withAuth(multipart(astronomicFields.map(([k, v]) => [k, k === 'time_of_birth' ? 'null' : v]))),
        }),
      422,
      'The time of birth field is required.',
    ],
    [
      'astronomic without the raahu kedhu answer',
      () =>
        app.inject({
          method: 'POST',
          url: '/api/member/astronomic/update',
          ...withAuth(multipart(astronomicFields.map(([k, v]) => [k, k === 'raahu_kedhu' ? 'null' : v]))),
        }),
      422,
      'The raahu kedhu field is required.',
    ],
  ])('refuses %s with its message', async (_what, save, status, message) => {
    // Started before the save is called, because the functions in the table read the app variable
    // only when they run.
    app = await startTestServer();
    const answer = await save();
    expect([answer.statusCode, answer.json()]).toEqual([status, { result: false, message }]);
  });

  it('partner preferences take 0 ("Any") among languages, professions, countries and states', async () => {
    app = await startTestServer();
    // The 0 is sent both alone and beside real ids. Since it is falsy in JavaScript, a filter that
    // drops empty values would lose it; it must come back in its place.
    const saved = await post('/member/partner-expectation/update', {
      general: 'Kind and settled',
      partner_languages: [0, 1],
      partner_profession: [0],
      partner_country: [0, 101],
      partner_state: [0, 35],
    });
    expect(saved.json()).toMatchObject({ result: true });
    expect((await get('/member/partner-expectation')).json().data).toMatchObject({
      language: [0, 1],
      profession: [0],
      preferred_countries: [0, 101],
      preferred_states: [0, 35],
    });
  });

  it('in the "saves-refused" scenario a save is a 200 with "result": false', async () => {
    app = await startTestServer('saves-refused');
    const answer = await post('/member/life-style/update', { diet: 'vegetarian', drink: 'no', smoke: 'no' });
    expect([answer.statusCode, answer.json().result]).toEqual([200, false]);
    // The refusal must also leave the section as it was: vegetarian was sent, yet the diet is
    // still null.
    expect((await get('/member/life-style')).json().data.diet).toBeNull();
  });

  it('a horoscope is requested once per member; the own one and unknown members are refused', async () => {
    app = await startTestServer();
    // Asks as member 101, while the last check of this test goes out as the default member 102.
    const ask = async (query: string) => (await get(`/member/user-request?${query}`, 101)).json();
    expect(await ask('user=201&type=horoscope')).toMatchObject({ result: true });
    // The same question a second time is refused with a message saying so, which means the first
    // one was recorded.
    expect(await ask('user=201&type=horoscope')).toMatchObject({
      result: false,
      message: expect.stringMatching(/already/),
    });
    // Member 101 asks for their own horoscope here, and below for that of 999, an id no member
    // has.
    expect(await ask('user=101&type=horoscope')).toMatchObject({ result: false });
    expect(await ask('user=999&type=horoscope')).toMatchObject({ result: false });
    // Another member asks for the same horoscope that 101 has already requested; only the status
    // is checked here.
    expect((await get('/member/user-request?user=201&type=horoscope')).statusCode).toBe(200);
  });
});
