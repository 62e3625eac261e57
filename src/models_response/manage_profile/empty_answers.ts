// The empty answers the profile sections' store starts from, and the plain helpers their state
// needs. No schema here: the store is built at start, and the answer models (with the parsing
// library) load with the pages and requests that use them.

import type { AstronomicGetResponse } from './astronomic/astronomic_get_response';
import type { FamilyGetResponse } from './family/family_get_response';
import type { LifeStyleGetResponse } from './life_style/life_style_get_response';
import type { ResidencyGetResponse } from './residency/residency_get_response';
import type { SpiritualSocialGetResponse } from './spiritual_social/spiritual_social_get_response';
import type { LanguageData } from './language/language_get_response';
import type { ProfessionalInfoData } from './professional_info/professional_info_get_response';
import type {
  ChoiceId,
  PartnerExpectationData,
} from './partner_expectation/partner_expectation_get_response';
import type { HobbiesInterestGetResponse } from './hobbies_interest/hobbies_interest_get_response';
import type { PresentAddressGetResponse } from './address/address_response';

/** The form of an update model that no answer has filled yet. */
export function unsavedResponse(): { result: boolean; message: string } {
  return { result: false, message: '' };
}

export function initialAstronomicGetResponse(): AstronomicGetResponse {
  return {
    data: {
      time_of_birth: '',
      country_of_birth: null,
      state_of_birth: null,
      city_of_birth: null,
      zodiac: null,
      star: null,
      raahu_kedhu: null,
      chevvai_dhosam: null,
      horoscope_image: null,
    },
    result: false,
  };
}

export function initialFamilyGetResponse(): FamilyGetResponse {
  return {
    data: {
      father: '',
      mother: '',
      father_title: '',
      mother_title: '',
      family_value: 0,
      family_status: 0,
      family_type: '',
      family_god: '',
      father_occupation_details: '',
      mother_occupation_details: '',
      no_of_brothers: 0,
      brothers_married: 0,
      no_of_sisters: 0,
      sisters_married: 0,
      asset_details: '',
      total_asset_value: null,
      ancestral_place: null,
    },
    result: false,
    message: '',
  };
}

export function initialLifeStyleGetResponse(): LifeStyleGetResponse {
  return { data: { diet: '', drink: '', smoke: '' }, result: false };
}

export function initialResidencyGetResponse(): ResidencyGetResponse {
  return {
    data: { birth_country: '', recidency_country: '', growup_country: '', immigration_status: '' },
    result: false,
  };
}

export function initialSpiritualSocialGetResponse(): SpiritualSocialGetResponse {
  return { data: { religion_id: null, caste_id: null, sub_caste_id: null }, result: false };
}

export function initialLanguageData(): LanguageData {
  return { mother_tongue: { id: 0, name: '' }, known_languages: [] };
}

export function emptyProfessionalInfoData(): ProfessionalInfoData {
  return {
    highest_education: null,
    academia: '',
    annual_income: null,
    occupation_info: '',
    organization: '',
    employed_in: null,
    educational_info: '',
    monthly_income: null,
  };
}

export function initialPartnerExpectationData(): PartnerExpectationData {
  return {
    general: null,
    height: 0,
    weight: 0,
    marital_status: [],
    children_acceptable: 'no',
    religion_id: null,
    caste_id: null,
    education: [],
    profession: [],
    smoking_acceptable: null,
    drinking_acceptable: null,
    body_type: null,
    language: [],
    preferred_countries: [],
    preferred_states: [],
    complexion: null,
  };
}

/** How a choice shows in a text field: "3", "[3, 7]", "[]"; empty when there is none. */
export function choiceText(value: ChoiceId | readonly ChoiceId[] | null): string {
  if (value === null) return '';
  if (Array.isArray(value)) return `[${value.map(String).join(', ')}]`;
  return String(value);
}

// Ten free texts, in the order the service, the form and the completeness count use them.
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

export type HobbiesKey = (typeof HOBBIES_KEYS)[number];

/** One value per key, in key order. */
export function hobbiesRecord<T>(value: (key: HobbiesKey) => T): Record<HobbiesKey, T> {
  const out = {} as Record<HobbiesKey, T>;
  for (const key of HOBBIES_KEYS) out[key] = value(key);
  return out;
}

export function initialHobbiesInterestGetResponse(): HobbiesInterestGetResponse {
  return { data: hobbiesRecord(() => ''), result: false };
}

/** What the stores hold before the first fetch: the city is one blank, which matches no city. */
export function emptyAddressResponse(): PresentAddressGetResponse {
  return { data: { country: '', state: '', city: ' ', postal_code: '' }, result: false };
}
