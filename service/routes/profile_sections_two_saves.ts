/*
 * Validates the body of each section save and writes the result into the member's SectionsTwo
 * record. Independent fields are checked together through `all`, which yields either the plain
 * values or the first refusal. Fields that depend on another, such as a caste on its religion, are
 * checked in sequence because the parent's value selects the child's list. The write to the
 * section comes after the last check, so a refused save leaves the stored data as it was.
 */
import { CASTES, DROPDOWN_LISTS, STATES, SUB_CASTES } from './profile_choices';
import {
  birthPlaceOf,
  choiceIn,
  choicesIn,
  countOf,
  isRefusal,
  measureOf,
  oneOf,
  textOf,
  type Checked,
} from './profile_sections_two_checks';
import {
  FAMILY_COUNT_KEYS,
  FAMILY_TEXT_KEYS,
  HOBBIES_KEYS,
  type SectionsTwo,
} from './profile_sections_two_seed';

// How each save changes the stored sections. A save returns the refusal text of its first invalid
// value and then stores nothing, or null once it has stored the values.

type Body = Record<string, unknown>;
/**
 * Null means the save went through; text is the message for the client.
 */
export type Refusal = string | null;

/** The values when every check passed, else the first refusal. */
function all<T extends Record<string, Checked<unknown>>>(
  checks: T,
): { [K in keyof T]: T[K] extends Checked<infer V> ? V : never } | string {
  // The checks have already run when they arrive here, so the order of the keys decides only which
  // refusal is reported when several fail.
  const out: Record<string, unknown> = {};
  for (const [key, checked] of Object.entries(checks)) {
    if (isRefusal(checked)) return checked.error;
    out[key] = checked.value;
  }
  return out as { [K in keyof T]: T[K] extends Checked<infer V> ? V : never };
}

export function saveLanguage(s: SectionsTwo, body: Body): Refusal {
  const languages = DROPDOWN_LISTS.language_list;
  const values = all({
    motherTongue: choiceIn(languages, body.mother_tongue, 'mother tongue'),
    known: choicesIn(languages, body.known_languages, 'known languages'),
  });
  // Passed values always form an object, so a string can only be a refusal.
  if (typeof values === 'string') return values;
  // The whole section is replaced: a body without known_languages stores an empty list and drops
  // the languages saved before.
  s.language = values;
  return null;
}

export function saveHobbies(s: SectionsTwo, body: Body): Refusal {
  // Only the names in HOBBIES_KEYS are read, so other body fields are ignored, and a missing one
  // is stored as null. For the message, underscores become spaces: a key 'a_b' is reported as 'a
  // b'.
  const values = all(
    Object.fromEntries(HOBBIES_KEYS.map((key) => [key, textOf(body[key], key.replace(/_/g, ' '))])),
  );
  if (typeof values === 'string') return values;
  s.hobbies = values as Record<string, string | null>;
  return null;
}

export function saveLifeStyle(s: SectionsTwo, body: Body): Refusal {
  // An absent or null answer is stored as null, but '' is refused because none of these lists
  // contains it.
  const values = all({
    diet: oneOf(['vegetarian', 'non-vegetarian', 'eggetarian'], body.diet, 'diet'),
    drink: oneOf(['yes', 'no', 'drinks-socially'], body.drink, 'drink'),
    smoke: oneOf(['yes', 'no', 'occasionally'], body.smoke, 'smoke'),
  });
  if (typeof values === 'string') return values;
  s.lifeStyle = values;
  return null;
}

export function saveSpiritual(s: SectionsTwo, body: Body): Refusal {
  const religion = choiceIn(DROPDOWN_LISTS.religion_list, body.member_religion_id, 'religion');
  if (isRefusal(religion)) return religion.error;
  // Without a religion the lookup uses key -1, and when that finds no list, any caste id is
  // refused and only an empty caste passes. The sub caste follows the caste in the same way.
  const caste = choiceIn(CASTES[religion.value ?? -1] ?? [], body.member_caste_id, 'caste');
  if (isRefusal(caste)) return caste.error;
  const subCaste = choiceIn(SUB_CASTES[caste.value ?? -1] ?? [], body.member_sub_caste_id, 'sub caste');
  if (isRefusal(subCaste)) return subCaste.error;
  s.spiritual = { religion_id: religion.value, caste_id: caste.value, sub_caste_id: subCaste.value };
  return null;
}

const HOROSCOPE_FLAGS = [
  { id: 0, name: 'No' },
  { id: 1, name: 'Yes' },
  { id: 2, name: "Don't know" },
];

/** `image`: the stored picture's path when the save carried a horoscope image, else null. */
export function saveAstronomic(s: SectionsTwo, fields: Map<string, string>, image: string | null): Refusal {
  // Form fields arrive as text, so a client's null can appear as the word 'null' and is treated as
  // missing.
  const time = fields.get('time_of_birth') ?? '';
  if (time === '' || time === 'null') return 'The time of birth field is required.';
  for (const [key, what] of [
    ['raahu_kedhu', 'raahu kedhu'],
    ['chevvai_dhosam', 'chevvai dhosam'],
  ] as const) {
    // choiceIn would accept an empty answer as null, so these two required fields need their own
    // test. Comparing text keeps '0', the id of 'No', from being taken for missing.
    const answer = fields.get(key) ?? '';
    if (answer === '' || answer === 'null') return `The ${what} field is required.`;
  }
  // Accepts '7:05', '7:05 pm' and '19:05:30' but not '7:5'. The text is stored as sent, without
  // conversion to one format.
  if (!/^\d{1,2}:\d{2}( ?[AaPp][Mm])?(:\d{2})?$/.test(time)) {
    return 'The time of birth is not a valid time.';
  }
  const place = birthPlaceOf(fields);
  if (isRefusal(place)) return place.error;
  const values = all({
    zodiac: choiceIn(DROPDOWN_LISTS.zodiacs, fields.get('zodiac_id'), 'zodiac'),
    star: choiceIn(DROPDOWN_LISTS.stars, fields.get('star_id'), 'star'),
    raahu_kedhu: choiceIn(HOROSCOPE_FLAGS, fields.get('raahu_kedhu'), 'raahu kedhu'),
    chevvai_dhosam: choiceIn(HOROSCOPE_FLAGS, fields.get('chevvai_dhosam'), 'chevvai dhosam'),
  });
  if (typeof values === 'string') return values;
  // When no image came with the save, the earlier picture is carried over, as the rest of the
  // section is rebuilt from this form alone.
  s.astronomic = {
    time_of_birth: time,
    ...place.value,
    ...values,
    horoscope_image: image ?? s.astronomic.horoscope_image,
  };
  return null;
}

// The texts a family save may not leave empty.
const FAMILY_REQUIRED_TEXTS = [
  'father',
  'mother',
  'family_god',
  'father_occupation_details',
  'mother_occupation_details',
  'asset_details',
  'ancestral_place',
] as const;

export function saveFamily(s: SectionsTwo, body: Body): Refusal {
  // Runs before the type checks, since textOf lets null and '' through. Text made only of spaces
  // counts as empty.
  for (const key of FAMILY_REQUIRED_TEXTS) {
    const text = body[key];
    if (typeof text !== 'string' || text.trim() === '')
      return `The ${key.replace(/_/g, ' ')} field is required.`;
  }
  const checks: Record<string, Checked<unknown>> = {};
  for (const key of FAMILY_TEXT_KEYS) checks[key] = textOf(body[key], key.replace(/_/g, ' '));
  // The '' in this list and in the two title lists lets a form send an unselected value, which is
  // stored as ''.
  checks.family_type = oneOf(
    ['joint_family', 'nuclear_family', 'others', ''],
    body.family_type,
    'family type',
  );
  checks.father_title = oneOf(['Mr', 'Late', ''], body.father_title, "father's title");
  checks.mother_title = oneOf(['Mrs', 'Late', ''], body.mother_title, "mother's title");
  checks.family_value = choiceIn(DROPDOWN_LISTS.family_value_list, body.family_value, 'family value');
  checks.family_status = choiceIn(DROPDOWN_LISTS.family_status_list, body.family_status, 'family status');
  checks.total_asset_value = choiceIn(DROPDOWN_LISTS.income_ranges, body.total_asset_value, 'asset value');
  // An empty count becomes 0 and not null, which gives the sibling comparison below real numbers
  // to work with.
  for (const key of FAMILY_COUNT_KEYS) checks[key] = countOf(body[key], key.replace(/_/g, ' '));
  const values = all(checks);
  if (typeof values === 'string') return values;
  const counts = values as Record<string, number>;
  // With 2 brothers, 2 married pass and 3 are refused. The `!` marks rely on all four names being
  // in FAMILY_COUNT_KEYS; a missing one would compare as undefined and silently switch the rule
  // off.
  if (counts.brothers_married! > counts.no_of_brothers! || counts.sisters_married! > counts.no_of_sisters!) {
    return 'More siblings are married than there are.';
  }
  // Merges over the old section, so stored keys that this save does not check survive.
  s.family = { ...s.family, ...(values as Record<string, string | number | null>) };
  return null;
}

/**
 * Matched letter for letter, so clients must send the last value exactly as spelled here.
 */
const ACCEPTANCE = ['no', 'yes', 'dose_not_matter'];
// "Any" goes out as id 0 among the languages, professions, countries and states.
const ANY = { id: 0, name: 'Any' };
/**
 * Returns a new array, so the shared dropdown lists do not gain the extra entry.
 */
const withAny = (list: readonly { id: number; name: string }[]) => [ANY, ...list];

export function savePartner(s: SectionsTwo, body: Body): Refusal {
  const lists = DROPDOWN_LISTS;
  if (typeof body.general !== 'string' || body.general.trim() === '')
    return 'The general requirement field is required.';
  // Religion and countries are checked ahead of the rest because the caste and state lists are
  // chosen by their values.
  const religion = choiceIn(lists.religion_list, body.partner_religion_id, 'religion');
  if (isRefusal(religion)) return religion.error;
  const countries = choicesIn(withAny(lists.country_list), body.partner_country, 'countries');
  if (isRefusal(countries)) return countries.error;
  // With "Any" country, a state of any country will do.
  const stateIds = countries.value.includes(0) ? Object.keys(STATES).map(Number) : countries.value;
  // Countries [1, 2] allow the states of both, and [0, 2] allows those of every country because 0
  // is present. With no country chosen, only the "Any" state is accepted. A refusal here is not
  // tested at once; `all` reports it below.
  const states = choicesIn(withAny(stateIds.flatMap((id) => STATES[id] ?? [])), body.partner_state, 'states');
  // `religion`, `countries` and `states` go in as finished checks, so `all` just unwraps them.
  const values = all({
    general: textOf(body.general, 'general expectation'),
    height: measureOf(body.partner_height, 'height'),
    weight: measureOf(body.partner_weight, 'weight'),
    marital_status: choicesIn(lists.maritial_status, body.partner_marital_status, 'marital statuses'),
    children_acceptable: oneOf(ACCEPTANCE, body.partner_children_acceptable, 'children acceptance'),
    religion_id: religion,
    caste_id: choiceIn(CASTES[religion.value ?? -1] ?? [], body.partner_caste_id, 'caste'),
    education: choicesIn(lists.educations, body.partner_education, 'educations'),
    profession: choicesIn(withAny(lists.professions), body.partner_profession, 'professions'),
    smoking_acceptable: oneOf(ACCEPTANCE, body.smoking_acceptable, 'smoking acceptance'),
    drinking_acceptable: oneOf(ACCEPTANCE, body.drinking_acceptable, 'drinking acceptance'),
    body_type: choiceIn(lists.body_types, body.partner_body_type, 'body type'),
    language: choicesIn(withAny(lists.language_list), body.partner_languages, 'languages'),
    preferred_countries: countries,
    preferred_states: states,
    complexion: choiceIn(lists.complexions, body.partner_complexion, 'complexion'),
  });
  // Past this point nothing can be refused. In the conversion below, educations [3, 5] become
  // ['3', '5'], while a null body type stays null and does not turn into the text 'null'.
  if (typeof values === 'string') return values;
  // The service keeps the untyped choices as text, as its older columns do.
  s.partner = {
    ...values,
    body_type: values.body_type === null ? null : String(values.body_type),
    education: values.education.map(String),
  };
  return null;
}
