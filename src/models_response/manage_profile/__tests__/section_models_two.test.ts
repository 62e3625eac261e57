/*
 * Runs nine more profile sections through one shared pair of tests, then checks single values in
 * detail. For each table row the answer is read into a model and written again, and the key order
 * of the result is compared at the top level and inside "data"; a second body must fail with
 * ParseError. The detailed tests reuse two of the table's answers by position and cover defaults,
 * dropped keys, numeric texts and the text form of a choice.
 */
import { ParseError } from '../../../repository/http';
import {
  astronomicGetResponseFromJson,
  astronomicGetResponseToJson,
} from '../astronomic/astronomic_get_response';
import {
  attitudeBehaviorGetResponseFromJson,
  attitudeBehaviorGetResponseToJson,
} from '../attitude_behavior/attitude_behavior_get_response';
import { familyGetResponseFromJson, familyGetResponseToJson } from '../family/family_get_response';
import {
  hobbiesInterestGetResponseFromJson,
  hobbiesInterestGetResponseToJson,
} from '../hobbies_interest/hobbies_interest_get_response';
import { languageGetResponseFromJson, languageGetResponseToJson } from '../language/language_get_response';
import {
  lifeStyleGetResponseFromJson,
  lifeStyleGetResponseToJson,
} from '../life_style/life_style_get_response';
import {
  choiceText,
  initialPartnerExpectationData,
  partnerExpectationGetResponseFromJson,
  partnerExpectationGetResponseToJson,
} from '../partner_expectation/partner_expectation_get_response';
import {
  residencyGetResponseFromJson,
  residencyGetResponseToJson,
} from '../residency/residency_get_response';
import {
  spiritualSocialGetResponseFromJson,
  spiritualSocialGetResponseToJson,
} from '../spiritual_social/spiritual_social_get_response';

/**
 * write takes never because parameter types are checked in reverse: a writer of any model then
 * fits the field, at the price of a cast where it is called.
 */
type Model = {
  name: string;
  read: (json: unknown) => unknown;
  write: (model: never) => Record<string, unknown>;
  answer: Record<string, unknown>;
  /**
   * The sections differ here: language puts result first, and partner expectation writes data
   * alone.
   */
  keys: string[];
  dataKeys: string[] | null;
  wrong: unknown;
};

/**
 * Spelt out instead of imported, so a changed order in the model code fails a test. The hobbies
 * answer carries three of these ten keys, and all ten must be written.
 */
const HOBBY_KEYS = [
  'hobbies',
  'interests',
  'music',
  'books',
  'movies',
  'tv_shows',
  'sports',
  'fitness_activities',
  'cuisines',
  'dress_styles',
];
/**
 * The answer in the table gives six of these sixteen keys; the writer must still emit every one.
 */
const PARTNER_KEYS = [
  'general',
  'height',
  'weight',
  'marital_status',
  'children_acceptable',
  'religion_id',
  'caste_id',
  'education',
  'profession',
  'smoking_acceptable',
  'drinking_acceptable',
  'body_type',
  'language',
  'preferred_countries',
  'preferred_states',
  'complexion',
];

// Realistic answers are given with their keys shuffled, so the written order is the model's own.
const MODELS: Model[] = [
  {
    name: 'language',
    read: languageGetResponseFromJson,
    write: languageGetResponseToJson,
    answer: {
      data: { known_languages: [{ name: 'English', id: 2 }], mother_tongue: { name: 'Tamil', id: 1 } },
      result: true,
    },
    keys: ['result', 'data'],
    dataKeys: ['mother_tongue', 'known_languages'],
    wrong: { result: true, data: { mother_tongue: { id: '1', name: 'Tamil' } } },
  },
  {
    name: 'hobbies',
    read: hobbiesInterestGetResponseFromJson,
    write: hobbiesInterestGetResponseToJson,
    answer: { result: true, data: { dress_styles: 'Sarees', hobbies: 'Singing', music: 'Carnatic' } },
    keys: ['data', 'result'],
    dataKeys: HOBBY_KEYS,
    wrong: { result: true, data: { hobbies: 5 } },
  },
  {
    name: 'attitude',
    read: attitudeBehaviorGetResponseFromJson,
    write: attitudeBehaviorGetResponseToJson,
    answer: {
      result: true,
      data: { religious_service: 3, humor: 'Witty', affection: 'Caring', political_views: null },
    },
    keys: ['data', 'result'],
    dataKeys: ['affection', 'humor', 'political_views', 'religious_service'],
    wrong: { result: 'yes', data: null },
  },
  {
    name: 'residency',
    read: residencyGetResponseFromJson,
    write: residencyGetResponseToJson,
    answer: {
      result: true,
      data: {
        growup_country: 'India',
        birth_country: 'India',
        recidency_country: 'Singapore',
        immigration_status: 'Work permit',
      },
    },
    keys: ['data', 'result'],
    dataKeys: ['birth_country', 'recidency_country', 'growup_country', 'immigration_status'],
    wrong: { result: true, data: { birth_country: 101 } },
  },
  {
    name: 'life style',
    read: lifeStyleGetResponseFromJson,
    write: lifeStyleGetResponseToJson,
    answer: { result: true, data: { smoke: 'no', diet: 'vegetarian', drink: 'drinks-socially' } },
    keys: ['data', 'result'],
    dataKeys: ['diet', 'drink', 'smoke'],
    wrong: { result: true, data: { diet: ['vegetarian'] } },
  },
  {
    name: 'spiritual',
    read: spiritualSocialGetResponseFromJson,
    write: spiritualSocialGetResponseToJson,
    answer: { result: true, data: { sub_caste_id: 151, caste_id: '15', religion_id: 1 } },
    keys: ['data', 'result'],
    dataKeys: ['religion_id', 'caste_id', 'sub_caste_id'],
    wrong: { result: true, data: { religion_id: 'Hindu' } },
  },
  {
    name: 'astronomic',
    read: astronomicGetResponseFromJson,
    write: astronomicGetResponseToJson,
    answer: {
      result: true,
      data: {
        horoscope_image: null,
        chevvai_dhosam: 2,
        raahu_kedhu: 0,
        star: 4,
        zodiac: 5,
        city_of_birth: 3730,
        state_of_birth: 35,
        country_of_birth: 101,
        time_of_birth: '06:45',
      },
    },
    keys: ['data', 'result'],
    dataKeys: [
      'time_of_birth',
      'country_of_birth',
      'state_of_birth',
      'city_of_birth',
      'zodiac',
      'star',
      'raahu_kedhu',
      'chevvai_dhosam',
      'horoscope_image',
    ],
    wrong: { result: true, data: { star: 4.5 } },
  },
  {
    name: 'family',
    read: familyGetResponseFromJson,
    write: familyGetResponseToJson,
    answer: {
      message: 'Family info',
      result: true,
      data: {
        mother_title: 'Mrs',
        father: 'Raman',
        no_of_brothers: 1,
        family_value: 2,
        mother: 'Lakshmi',
        father_title: 'Mr',
        ancestral_place: 'Madurai',
      },
    },
    keys: ['data', 'result', 'message'],
    dataKeys: ['father', 'mother', 'father_title', 'mother_title'],
    wrong: { result: true, data: { no_of_brothers: 'two' } },
  },
  {
    name: 'partner expectation',
    read: partnerExpectationGetResponseFromJson,
    write: partnerExpectationGetResponseToJson,
    answer: {
      result: true,
      data: {
        complexion: 3,
        general: 'Kind',
        height: 170,
        education: ['3', 4],
        body_type: '2',
        language: [1],
      },
    },
    keys: ['data'],
    dataKeys: PARTNER_KEYS,
    wrong: { data: { profession: 'Doctor' } },
  },
];

describe.each(MODELS)('$name answer', ({ read, write, answer, keys, dataKeys, wrong }) => {
  it('reads a realistic answer and writes its keys in the fixed order', () => {
    const json = write(read(answer) as never);
    // toEqual compares arrays position by position, so order counts here; this pair of checks
    // looks at key names, not at values.
    expect(Object.keys(json)).toEqual(keys);
    // The list is the writer's, not the answer's: for family seven keys go in and four come out.
    expect(Object.keys(json.data as object)).toEqual(dataKeys);
  });

  it('fails on a value of the wrong type', () => {
    // What counts as wrong differs by model: a mother tongue id sent as '1' is refused, while the
    // spiritual row reads caste_id '15'. The attitude values accept anything, so that row has to
    // break result instead.
    expect(() => read(wrong)).toThrow(ParseError);
  });
});

describe('section answers in detail', () => {
  it('a language answer needs "data"; a null mother tongue and a missing list read as none and empty', () => {
    expect(() => languageGetResponseFromJson({ result: true })).toThrow(ParseError);
    // Null inside "data" is no failure, unlike a missing "data": the tongue stays null, and the
    // absent list becomes [], which callers can loop over without a check.
    expect(languageGetResponseFromJson({ result: true, data: { mother_tongue: null } }).data).toEqual({
      mother_tongue: null,
      known_languages: [],
    });
  });

  it('a family answer writes only the four names and titles, whatever else it carries', () => {
    // Rows are picked by position: 7 is family, and 8 further down is partner expectation. A row
    // added or moved ahead of them would hand these tests another section's answer.
    const family = familyGetResponseFromJson(MODELS[7]!.answer);
    expect(familyGetResponseToJson(family).data).toEqual({
      father: 'Raman',
      mother: 'Lakshmi',
      father_title: 'Mr',
      mother_title: 'Mrs',
    });
    // The model keeps what the writer leaves out, so the brother count has to be taken from the
    // model and not from its JSON.
    expect(family.data?.no_of_brothers).toBe(1);
  });

  it('partner ids sent as numeric text read as numbers; a missing "data" is the initial record', () => {
    const data = partnerExpectationGetResponseFromJson(MODELS[8]!.answer).data;
    // '3' and 4 in one list both come out as numbers. Absent keys differ by kind: profession, a
    // list, becomes [], while caste_id, a single choice, becomes null.
    expect(data).toMatchObject({
      education: [3, 4],
      body_type: 2,
      complexion: 3,
      profession: [],
      caste_id: null,
    });
    expect(partnerExpectationGetResponseFromJson({ result: false }).data).toEqual(
      initialPartnerExpectationData(),
    );
  });

  // An empty list and no choice must stay apart: [] joins to nothing between the brackets and
  // gives '[]', while null gives ''. The pair [3, 7] is joined with a comma and a space.
  it.each([
    [null, ''],
    [3, '3'],
    [[3, 7], '[3, 7]'],
    [[], '[]'],
    ['fair', 'fair'],
  ] as const)('the text form of %p is %p', (value, text) => {
    expect(choiceText(value)).toBe(text);
  });
});
