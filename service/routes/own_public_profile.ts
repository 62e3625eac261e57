/*
 * Turns the stored profile sections of a sign-in into the shape of the public profile answer. Two
 * areas of the world state are read, each seeded by its own function, and a member must be in both
 * to get sections at all. Ids are looked up in the choice lists, with states, cities, castes and
 * sub-castes kept in lists under their parent's id. Sections whose fields all come out empty are
 * reduced to null. Contact details leave here unmasked, so the caller has to decide whether the
 * viewer may see them.
 */
import { world } from '../world';
import { CASTES, CITIES, DROPDOWN_LISTS, STATES, SUB_CASTES, type Choice } from './profile_choices';
import { seedSectionsOne, type StoredAddress } from './profile_sections_one_seed';
import { seedSectionsTwo } from './profile_sections_two_seed';

// A sign-in's profile as others see it comes from the sections the member keeps editing, so a
// saved form shows on the public profile at once. The stored ids and codes are turned into the
// words the profile answer uses; a section the member never filled answers null.

const L = DROPDOWN_LISTS;
/**
 * The id is converted first, so a stored "3" finds choice 3. An unknown id or a missing list gives
 * null. A null id is compared as 0, so it finds nothing as long as no choice has id 0.
 */
const nameIn = (list: readonly Choice[] | undefined, id: unknown) =>
  list?.find((choice) => choice.id === Number(id))?.name ?? null;
/**
 * The position is the stored flag: 0 is "No", 1 is "Yes", 2 is "Don't know". Reordering the words
 * would change what saved horoscopes say.
 */
const HOROSCOPE_FLAGS = ['No', 'Yes', "Don't know"];
const FAMILY_TYPES: Record<string, string> = {
  joint_family: 'Joint Family',
  nuclear_family: 'Nuclear Family',
  others: 'Others',
};
/**
 * Turns a stored code into words: "not_at_all" becomes "Not at all". Null and empty text both give
 * null, which lets orNull see the field as unfilled.
 */
const capital = (text: string | null) =>
  text ? text[0].toUpperCase() + text.slice(1).replace(/_/g, ' ') : null;
/**
 * Only null and empty text count as empty. A 0, a false or an empty list counts as filled and
 * keeps its section.
 */
const allNull = (record: Record<string, unknown>) =>
  Object.values(record).every((v) => v === null || v === '');
/**
 * One filled field is enough to keep the whole record, its null fields included.
 */
const orNull = <T extends Record<string, unknown>>(record: T | null): T | null =>
  record && !allNull(record) ? record : null;

/**
 * The spread makes a copy, so the answer does not hand out the stored address itself.
 */
const address = (place: StoredAddress) => orNull({ ...place });

function placeName(countryId: number | null, stateId: number | null, cityId: number | null) {
  // The state is searched only among those of its country, and the city among those of its state.
  // A null parent gives null without a lookup.
  return {
    country_of_birth: nameIn(L.country_list, countryId),
    state_of_birth: countryId === null ? null : nameIn(STATES[countryId], stateId),
    city_of_birth: stateId === null ? null : nameIn(CITIES[stateId], cityId),
  };
}

/** A sign-in's name as last saved in the basic information, or null for other members. */
export function savedName(memberId: number): string | null {
  const basic = world().area('profile-sections-one', seedSectionsOne).get(memberId)?.basic;
  // Empty parts are dropped before joining, so a member with only a first name gets no trailing
  // space. If both are empty the result is an empty text, not null.
  return basic ? [basic.firstName, basic.lastName].filter(Boolean).join(' ') : null;
}

/** The parts of the profile answer that a sign-in's own sections decide, or null for others. */
export function ownSections(memberId: number, fileUrl: (file: string | null) => string | null) {
  const one = world().area('profile-sections-one', seedSectionsOne).get(memberId);
  const two = world().area('profile-sections-two', seedSectionsTwo).get(memberId);
  // Null tells publicProfile to keep the directory data, so it must stay distinct from a member
  // whose sections are merely empty.
  if (!one || !two) return null;
  const { basic, physical, professional } = one;
  // These two ids serve twice: to find their own names, and as keys to the lists of castes and
  // sub-castes below.
  const religionId = two.spiritual.religion_id;
  const casteId = two.spiritual.caste_id;
  const astro = two.astronomic;
  const family = two.family;
  // The mother tongue comes first in the known languages. Nulls are dropped, as each would
  // otherwise become a row without id and name.
  const languages = [two.language.motherTongue, ...two.language.known].filter((id) => id !== null);
  // Apart from the basic part, the keys are those of the profile answer, because publicProfile
  // copies them over its base by name; a renamed key would be added beside the old value instead
  // of replacing it. Where a stored section is spread first, the looked-up names must follow it,
  // or the raw ids would be sent. Family information depends on the father field: while that is
  // empty, the whole section is null.
  return {
    introduction: one.introduction ? { introduction: one.introduction } : null,
    basic: {
      firs_name: basic.firstName,
      last_name: basic.lastName,
      date_of_birth: basic.dateOfBirth,
      onbehalf: L.onbehalf_list.find((c) => c.id === basic.onBehalfId) ?? { id: 1, name: 'Myself' },
      no_of_children: basic.children,
      gender: basic.gender === 1 ? 'Male' : 'Female',
      phone: basic.phone,
      martial_status: nameIn(L.maritial_status, basic.maritalStatusId),
      photo: fileUrl(basic.photo),
    },
    present_address: address(one.present),
    permanent_address: address(one.permanent),
    contact_details: { email: one.email, phone: basic.phone, alternate_phone: basic.alternatePhone },
    education: one.education,
    career: one.career.map((job) => ({ ...job, present: Boolean(job.present) })),
    professional_info: professional && {
      ...professional,
      highest_education: nameIn(L.educations, professional.highest_education),
      annual_income: nameIn(L.income_ranges, professional.annual_income),
    },
    physical_attributes: physical && {
      height: physical.height,
      weight: physical.weight,
      complexion: nameIn(L.complexions, physical.complexion),
      blood_group: nameIn(L.blood_groups, physical.blood_group),
      body_type: nameIn(L.body_types, physical.body_type),
      disability: physical.disability === 1 ? 'Yes' : 'No',
    },
    known_languages: languages.map((id) => ({ id, name: nameIn(L.language_list, id) })),
    mother_tongue:
      two.language.motherTongue === null
        ? null
        : { id: two.language.motherTongue, name: nameIn(L.language_list, two.language.motherTongue) },
    hobbies_interest: orNull(two.hobbies),
    attitude_behavior: orNull(two.attitude),
    residence_info: orNull(two.residency),
    lifestyles: orNull({
      diet: capital(two.lifeStyle.diet),
      drink: capital(two.lifeStyle.drink),
      smoke: capital(two.lifeStyle.smoke),
    }),
    spiritual_backgrounds: orNull({
      religion: nameIn(L.religion_list, religionId),
      caste: religionId === null ? null : nameIn(CASTES[religionId], casteId),
      sub_caste: casteId === null ? null : nameIn(SUB_CASTES[casteId], two.spiritual.sub_caste_id),
    }),
    astrology: orNull({
      time_of_birth: astro.time_of_birth,
      zodiac: nameIn(L.zodiacs, astro.zodiac),
      raahu_kedhu: astro.raahu_kedhu === null ? null : HOROSCOPE_FLAGS[astro.raahu_kedhu],
      chevvai_dhosam: astro.chevvai_dhosam === null ? null : HOROSCOPE_FLAGS[astro.chevvai_dhosam],
      star: nameIn(L.stars, astro.star),
      horoscope_image: fileUrl(astro.horoscope_image),
      ...placeName(astro.country_of_birth, astro.state_of_birth, astro.city_of_birth),
    }),
    families_information: family.father
      ? {
          ...family,
          family_value: nameIn(L.family_value_list, family.family_value),
          family_status: nameIn(L.family_status_list, family.family_status),
          family_type: FAMILY_TYPES[String(family.family_type)] ?? null,
          total_asset_value: nameIn(L.income_ranges, family.total_asset_value),
        }
      : null,
  };
}
