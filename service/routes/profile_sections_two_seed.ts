/*
 * Builds the starting profile sections of the demo members as a map from member id to one
 * SectionsTwo object. seedSectionsTwo walks the members, and sectionsFor picks the filled or the
 * blank builder by the member's kind. Both builders return a fresh object on each call, so a
 * change to one member's sections does not show up in another's. The blank builder takes its hobby
 * keys from HOBBIES_KEYS, while the family keys are spelled out by hand in both builders and have
 * to be kept in step with the three family lists.
 */
import { members, type DemoMember } from '../demo_members';
import type { ScenarioName } from '../world';

// The demo members' languages, hobbies, attitude, residency, life style, spiritual background,
// astronomic information, family and partner expectations, stored in the shapes the service
// answers with. The complete member has every section filled; the others start empty. Some ids
// are kept as numeric text, as the service's older columns hold them.

export type Id = number | string;

export type SectionsTwo = {
  /**
   * known is a list from the start, empty rather than null, so it can be looped over without a
   * check. In the filled member the mother tongue (1) is not repeated in known ([2, 3]).
   */
  language: { motherTongue: number | null; known: number[] };
  hobbies: Record<string, string | null>;
  /**
   * A blank member has null for the whole object here and in residency, while lifeStyle, spiritual
   * and astronomic are present with null fields. Code that reads a field of attitude or residency
   * must check the object first.
   */
  attitude: Record<string, unknown> | null;
  residency: Record<string, string | null> | null;
  lifeStyle: { diet: string | null; drink: string | null; smoke: string | null };
  spiritual: { religion_id: number | null; caste_id: number | null; sub_caste_id: number | null };
  astronomic: {
    time_of_birth: string | null;
    country_of_birth: number | null;
    state_of_birth: number | null;
    city_of_birth: number | null;
    zodiac: number | null;
    star: number | null;
    /**
     * Zero is a stored value, distinct from null: the filled member has 0 here. A truthiness test
     * would take that answer for an empty one.
     */
    raahu_kedhu: number | null;
    chevvai_dhosam: number | null;
    horoscope_image: string | null;
  };
  /**
   * Text, counts and ids share one record, so the compiler neither checks the key names nor tells
   * which keys hold numbers; the three FAMILY lists carry that split.
   */
  family: Record<string, string | number | null>;
  /**
   * Starts as an empty object, not null. The values mix numbers and numeric text: education holds
   * ['3', '4'] but profession holds [1, 2], so ids need converting before they are compared.
   */
  partner: Record<string, unknown>;
};

/**
 * emptySections sets each of these keys to null, so a key added here appears in blank members by
 * itself. The filled member needs its own entry by hand, and the loose Record type does not report
 * a missing one.
 */
export const HOBBIES_KEYS = [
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
] as const;

/**
 * This list and the next two cover the 17 family keys once each: 10 texts, 4 counts and 3 ids.
 */
export const FAMILY_TEXT_KEYS = [
  'father',
  'mother',
  'father_title',
  'mother_title',
  'family_type',
  'family_god',
  'father_occupation_details',
  'mother_occupation_details',
  'asset_details',
  'ancestral_place',
] as const;

/**
 * Counts start at 0 in a blank member, where the other family fields start at null.
 */
export const FAMILY_COUNT_KEYS = [
  'no_of_brothers',
  'brothers_married',
  'no_of_sisters',
  'sisters_married',
] as const;
export const FAMILY_ID_KEYS = ['family_value', 'family_status', 'total_asset_value'] as const;

function emptySections(): SectionsTwo {
  return {
    language: { motherTongue: null, known: [] },
    hobbies: Object.fromEntries(HOBBIES_KEYS.map((key) => [key, null])),
    attitude: null,
    residency: null,
    lifeStyle: { diet: null, drink: null, smoke: null },
    spiritual: { religion_id: null, caste_id: null, sub_caste_id: null },
    astronomic: {
      time_of_birth: null,
      country_of_birth: null,
      state_of_birth: null,
      city_of_birth: null,
      zodiac: null,
      star: null,
      raahu_kedhu: null,
      chevvai_dhosam: null,
      horoscope_image: null,
    },
    family: {
      father: null,
      mother: null,
      father_title: null,
      mother_title: null,
      family_value: null,
      family_status: null,
      family_type: null,
      family_god: null,
      father_occupation_details: null,
      mother_occupation_details: null,
      no_of_brothers: 0,
      brothers_married: 0,
      no_of_sisters: 0,
      sisters_married: 0,
      asset_details: null,
      total_asset_value: null,
      ancestral_place: null,
    },
    partner: {},
  };
}

function completeSections(): SectionsTwo {
  return {
    language: { motherTongue: 1, known: [2, 3] },
    hobbies: {
      hobbies: 'Carnatic singing, gardening',
      interests: 'Classical dance, travel',
      music: 'Carnatic, film music',
      books: 'Ponniyin Selvan',
      movies: 'Family dramas',
      tv_shows: 'Cooking shows',
      sports: 'Badminton',
      fitness_activities: 'Yoga',
      cuisines: 'South Indian',
      dress_styles: 'Sarees and kurtis',
    },
    attitude: {
      affection: 'Caring',
      humor: 'Witty',
      political_views: 'Moderate',
      religious_service: 'Temple visits',
    },
    residency: {
      birth_country: 'India',
      recidency_country: 'India',
      growup_country: 'India',
      immigration_status: 'Citizen',
    },
    lifeStyle: { diet: 'vegetarian', drink: 'no', smoke: 'no' },
    spiritual: { religion_id: 1, caste_id: 15, sub_caste_id: 151 },
    astronomic: {
      time_of_birth: '06:45',
      country_of_birth: 101,
      state_of_birth: 35,
      city_of_birth: 3730,
      zodiac: 5,
      star: 4,
      raahu_kedhu: 0,
      chevvai_dhosam: 2,
      horoscope_image: null,
    },
    family: {
      father: 'Raman Subramanian',
      mother: 'Lakshmi Raman',
      father_title: 'Mr',
      mother_title: 'Mrs',
      family_value: 2,
      family_status: 2,
      family_type: 'nuclear_family',
      family_god: 'Murugan',
      father_occupation_details: 'Retired bank manager',
      mother_occupation_details: 'Homemaker',
      no_of_brothers: 1,
      brothers_married: 1,
      no_of_sisters: 0,
      sisters_married: 0,
      asset_details: 'Own house in Madurai',
      total_asset_value: 4,
      ancestral_place: 'Madurai',
    },
    partner: {
      general: 'Kind, family-oriented and settled in Tamil Nadu or abroad.',
      height: 170,
      weight: 0,
      marital_status: [1],
      children_acceptable: 'no',
      religion_id: 1,
      caste_id: 15,
      education: ['3', '4'],
      profession: [1, 2],
      smoking_acceptable: 'no',
      drinking_acceptable: 'dose_not_matter',
      body_type: '2',
      language: [1, 2],
      preferred_countries: [101, 196],
      preferred_states: [35],
      complexion: 3,
    },
  };
}

function sectionsFor(member: DemoMember): SectionsTwo {
  // Any kind other than 'complete' gets the blank sections, so a new kind of member starts empty
  // until it is given a case here.
  return member.kind === 'complete' ? completeSections() : emptySections();
}

/**
 * The scenario has no effect: every scenario starts from the same sections. Each call builds a new
 * map, so seeding again drops earlier edits.
 */
export function seedSectionsTwo(_scenario: ScenarioName): Map<number, SectionsTwo> {
  return new Map(members().map((member) => [member.id, sectionsFor(member)]));
}
