/*
 * Expands short roster entries into full member records, with the same result for the same entry
 * and reference year. Each record takes two passes: build fills in the profile from one random
 * generator, then addPictures chooses gallery and horoscope pictures from a second one with its
 * own seed. Every draw moves its generator on, so adding, removing or reordering draws in build
 * changes the values drawn after them. Roster members may take facts from a sign-in record, while
 * bulk members first get a made-up entry and then follow the same path.
 */
import { seedMembers, type DemoMember } from '../demo_members';
import { CASTES, DROPDOWN_LISTS, SUB_CASTES, type Choice } from '../routes/profile_choices';
import { COMMUNITIES, type Community, type CommunityKey } from './communities';
import { ALL_CITY_IDS, PHONE_PREFIX, placeOf } from './places';
import type { MemberRecord } from './record';
import { ROSTER, type RosterEntry } from './roster';
import * as T from './texts';

// Builds every demo member's full profile from the roster's few facts. A small seeded random
// generator per member keeps the data the same on every start, so tests and screenshots can name
// members and values.

/** mulberry32: tiny, fast and good enough for demo data. */
function randomFor(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the 32nd gives a value from 0 up to but not including 1, so the index
    // computed in pick stays below the list's length.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    // Both ends are included: int(1, 12) can give 1 and 12. It uses one draw even when min equals
    // max.
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    // An empty list gives undefined despite the return type, so callers check lists that may be
    // empty first. Repeating an entry weights it: ['No', 'No', 'Yes'] gives 'No' two times in
    // three.
    pick: <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)],
    chance: (p: number) => next() < p,
  };
}

type Random = ReturnType<typeof randomFor>;

const withArticle = (noun: string) => `${/^[aeiou]/.test(noun) ? 'an' : 'a'} ${noun}`;

/**
 * Throws on an unknown id, so a community or roster entry that disagrees with the choice lists
 * stops the seeding instead of leaving undefined in a profile.
 */
const byId = (list: readonly Choice[], id: number): Choice => {
  const found = list.find((c) => c.id === id);
  if (!found) throw new Error(`No choice ${id}`);
  return found;
};
const L = DROPDOWN_LISTS;

const TAMIL_NAMING: ReadonlySet<CommunityKey> = new Set([
  'iyer',
  'iyengar',
  'mudaliar',
  'chettiar',
  'pillai',
  'nadar',
  'gounder',
  'thevar',
]);
const VEGETARIAN: ReadonlySet<CommunityKey> = new Set(['iyer', 'iyengar', 'jain']);

/** Members whose every section is filled, so the first cards and the sign-ins show a whole profile. */
const ALWAYS_COMPLETE = new Set([101, 201, 202, 203, 204, 205, 206]);
/** Members without a profile photo (the sign-ins 103 and 104 have none either). */
const NO_PHOTO = new Set([103, 104, 229, 247, 262]);
/** What the sign-ins do for a living; the rest of their facts come from their sign-in records. */
const SIGN_IN_PROFESSIONS: Record<number, number> = { 101: 1, 102: 4, 103: 3, 104: 10 };
/**
 * Reads a fresh seed, not the world's member list, so changes made to that list do not reach the
 * profiles.
 */
const signIns = () => new Map(seedMembers().map((member) => [member.id, member]));
/**
 * Has to match the number of scenes in draw_scenes.ts, because addPictures links to scene files
 * numbered from 1 to this count.
 */
export const SCENE_COUNT = 8;
export const HOROSCOPE_COUNT = 3;

function occupationFor(r: Random, gender: 'male' | 'female'): T.Occupation {
  // Nursing and teaching lean female, site work male, as in the service's real member base.
  const pool = T.OCCUPATIONS.filter((o) => (gender === 'male' ? o.professionId !== 9 : o.professionId !== 5));
  return r.pick(pool);
}

function build(entry: RosterEntry, r: Random, referenceYear: number, signIn?: DemoMember): MemberRecord {
  const community: Community = COMMUNITIES[entry.community];
  const { id, gender } = entry;
  const isComplete = ALWAYS_COMPLETE.has(id);
  // p is the chance that a section is missing: has(0.15) fills it about 85 times in 100. Members
  // in ALWAYS_COMPLETE skip the draw.
  const has = (p: number) => isComplete || !r.chance(p);
  // The age reached during the reference year. With 30 drawn for 2025 the birth year is 1995, so
  // ageOf still says 29 before the birthday.
  const age = r.int(gender === 'female' ? 23 : 25, gender === 'female' ? 34 : 38);
  // A sign-in's birthday is used as it stands, without drawing month or day. Drawn days stop at
  // 28, so they exist in every month.
  const birthday =
    signIn?.birthday ??
    `${referenceYear - age}-${String(r.int(1, 12)).padStart(2, '0')}-${String(r.int(1, 28)).padStart(2, '0')}`;
  const heightCm = signIn ? Number(signIn.height) : gender === 'female' ? r.int(150, 172) : r.int(163, 190);
  const casteRow = r.pick(community.castes);
  const caste = byId(CASTES[community.religionId] ?? [], casteRow.id);
  // The length test comes first because pick has nothing to return from an empty list.
  const subCaste =
    casteRow.subCastes.length > 0 && r.chance(0.8)
      ? byId(SUB_CASTES[casteRow.id] ?? [], r.pick(casteRow.subCastes))
      : null;
  const religion = byId(L.religion_list, community.religionId);
  const motherTongue = byId(L.language_list, community.motherTongueId);
  const present = placeOf(entry.cityId, r.int(0, 99));
  const picked = occupationFor(r, gender);
  // For an id outside SIGN_IN_PROFESSIONS the wanted profession is undefined, no occupation
  // matches, and the picked one is kept.
  const work = T.OCCUPATIONS.find((o) => o.professionId === SIGN_IN_PROFESSIONS[id]) ?? picked;
  const company = r.pick(work.companies);
  const institution = r.pick(work.institutions);
  // Graduation falls in the year of age 22: 30 in 2025 gives 2017, so study runs from 2013 and
  // work starts in 2018. The lowest age of 23 keeps the first working year from passing the
  // reference year.
  const graduated = referenceYear - age + 22;
  const maritalStatus = byId(L.maritial_status, entry.maritalStatusId ?? 1);
  const wasMarried = maritalStatus.id !== 1;
  const phonePrefix = PHONE_PREFIX[present.country.id] ?? '+91';
  // Worked out from the id without a draw. For 201 the sum is 2826286, padded to 002826286, which
  // gives 9002826286.
  const phoneDigits = `9${String(id * 7919 + 1_234_567)
    .padStart(9, '0')
    .slice(-9)}`;
  // In these communities the member's last name serves as the father's whole name; elsewhere he
  // gets a drawn first name and shares the family name.
  const father = TAMIL_NAMING.has(entry.community)
    ? entry.lastName
    : `${r.pick(community.maleNames)} ${entry.lastName}`;
  const mother = r.pick(community.mothersNames);
  const isHindu = community.religionId === 1;
  const knownLanguages = [motherTongue, byId(L.language_list, 2)];
  // State 35 is Tamil Nadu, as preferred_states below shows. The first test keeps language 1 from
  // being listed twice.
  if (motherTongue.id !== 1 && present.state.id === 35) knownLanguages.push(byId(L.language_list, 1));
  if (r.chance(0.3)) knownLanguages.push(byId(L.language_list, 3));
  const emailName = `${entry.firstName}.${entry.lastName}`.toLowerCase().replace(/[^a-z.]/g, '');
  // Country 101 counts as home: its residents are citizens and keep their present place as the
  // permanent one. Members abroad get city 3659 and, in the astrology section, Chennai as
  // birthplace.
  const abroad = present.country.id !== 101;

  // Properties are evaluated from top to bottom, so their order is also the order of draws.
  // gallery and horoscopeImage stay blank until addPictures runs. The income range follows the
  // upper monthly figure: 100,000 / 40,000 gives index 2, and anything from 200,000 up stays at
  // index 5.
  return {
    id,
    code: `KM${id}`,
    firstName: entry.firstName,
    lastName: entry.lastName,
    gender,
    birthday,
    heightCm,
    weightKg: gender === 'female' ? r.int(45, 70) : r.int(58, 90),
    membership: id === 201 || r.chance(0.4) ? 2 : 1,
    maritalStatus,
    children: wasMarried && r.chance(0.4) ? 1 : 0,
    onBehalf: byId(L.onbehalf_list, r.pick([1, 1, 1, gender === 'male' ? 2 : 3, 6])),
    religion,
    caste,
    subCaste,
    motherTongue,
    knownLanguages,
    present,
    permanent: has(0.15) ? (abroad ? placeOf(3659, r.int(0, 99)) : present) : null,
    photo: NO_PHOTO.has(id) ? null : `/demo/photos/member-${id}.webp`,
    isPhotoLocked: id !== 201 && id > 104 && r.chance(0.34),
    gallery: [],
    horoscopeImage: null,
    email: signIn?.email ?? `${emailName}@example.com`,
    phone: signIn?.phone ?? `${phonePrefix}${phoneDigits}`,
    alternatePhone: r.chance(0.3) ? `${phonePrefix}8${phoneDigits.slice(1)}` : null,
    joinedDaysAgo: r.int(1, 420),
    introduction: has(0.08)
      ? `I am ${entry.firstName}, ${withArticle(work.designation.toLowerCase())} who ${work.about}, living in ${present.city.name}. ${r.pick(T.TRAITS)} ${r.pick(T.WISHES)}`
      : null,
    education: [
      {
        id: id * 10 + 1,
        degree: work.degree,
        institution,
        start: graduated - 4,
        end: graduated,
        present: false,
      },
    ],
    career: [
      {
        id: id * 10 + 1,
        designation: work.designation,
        company,
        start: graduated + 1,
        end: null,
        present: true,
      },
    ],
    professional: has(0.12)
      ? {
          highest_education: byId(L.educations, work.educationId).name,
          academia: institution,
          annual_income: L.income_ranges[Math.min(5, Math.floor(work.monthlyIncome[1] / 40_000))].name,
          occupation_info: `${work.designation}, ${work.about}`,
          organization: company,
          employed_in: work.employedIn,
          educational_info: work.degree,
          monthly_income: Math.round(r.int(work.monthlyIncome[0], work.monthlyIncome[1]) / 1000) * 1000,
        }
      : null,
    physical: has(0.12)
      ? {
          eye_color: r.pick(T.EYE_COLOURS),
          hair_color: r.pick(T.HAIR_COLOURS),
          complexion: r.pick(L.complexions).name,
          blood_group: r.pick(L.blood_groups).name,
          body_type: r.pick(L.body_types).name,
          body_art: 'None',
          disability: 'No',
        }
      : null,
    hobbies: has(0.15)
      ? Object.fromEntries(Object.entries(T.HOBBIES).map(([key, options]) => [key, r.pick(options)]))
      : null,
    attitude: has(0.2)
      ? {
          affection: r.pick(T.ATTITUDE.affection),
          humor: r.pick(T.ATTITUDE.humor),
          political_views: r.pick(T.ATTITUDE.political_views),
          religious_service: community.worship,
        }
      : null,
    residence: has(0.2)
      ? {
          birth_country: 'India',
          recidency_country: present.country.name,
          growup_country: 'India',
          immigration_status: abroad ? r.pick(['Work Permit', 'Permanent Resident']) : 'Citizen',
        }
      : null,
    lifestyle: has(0.1)
      ? {
          diet: VEGETARIAN.has(entry.community)
            ? 'Vegetarian'
            : r.pick(['Non-Vegetarian', 'Eggetarian', 'Vegetarian']),
          drink: r.pick(['No', 'No', 'Occasionally']),
          smoke: 'No',
        }
      : null,
    astrology: has(isHindu ? 0.1 : 0.8)
      ? {
          time_of_birth: r.pick(T.TIMES_OF_BIRTH),
          zodiac: r.pick(L.zodiacs).name,
          raahu_kedhu: r.pick(['No', 'No', 'Yes']),
          chevvai_dhosam: r.pick(['No', 'No', 'Yes']),
          star: r.pick(L.stars).name,
          country_of_birth: 'India',
          state_of_birth: abroad ? 'Tamil Nadu' : present.state.name,
          city_of_birth: abroad ? 'Chennai' : present.city.name,
        }
      : null,
    family: has(0.12)
      ? {
          father,
          mother,
          father_title: r.chance(0.08) ? 'Late' : 'Mr',
          mother_title: 'Mrs',
          family_value: r.pick(L.family_value_list).name,
          family_status: r.pick(L.family_status_list).name,
          family_type: r.pick(['Nuclear Family', 'Joint Family', 'Nuclear Family']),
          family_god: community.familyGods.length > 0 ? r.pick(community.familyGods) : 'None',
          father_occupation_details: r.pick(T.FATHER_WORK),
          mother_occupation_details: r.pick(T.MOTHER_WORK),
          no_of_brothers: r.int(0, 2),
          brothers_married: 0,
          no_of_sisters: r.int(0, 2),
          sisters_married: 0,
          asset_details: r.pick(T.ASSETS),
          ancestral_place: r.pick(community.ancestralPlaces),
          total_asset_value: r.pick(T.ASSET_VALUES),
        }
      : null,
    partner: has(0.12)
      ? {
          general: `Someone from a good family who is kind and well settled; ${religion.name} preferred.`,
          height: gender === 'female' ? heightCm + r.int(3, 10) : r.int(150, 158),
          weight: gender === 'female' ? r.int(75, 95) : r.int(60, 75),
          marital_status: wasMarried ? 'Any' : 'Never Married',
          children_acceptable: wasMarried ? 'Yes' : 'No',
          religion: religion.name,
          caste: r.chance(0.5) ? caste.name : 'Any',
          education: r.pick(['Bachelor Degree', 'Master Degree', 'Any degree']),
          profession: r.pick(['Any', 'Working professional', 'Doctor or engineer']),
          smoking_acceptable: 'No',
          drinking_acceptable: r.pick(['No', 'Occasionally']),
          body_type: r.pick(['Any', 'Slim', 'Average']),
          language: motherTongue.name,
          preferred_countries: abroad ? `India, ${present.country.name}` : 'India',
          preferred_states: present.state.id === 35 ? 'Tamil Nadu' : `${present.state.name}, Tamil Nadu`,
          complexion: 'Any',
        }
      : null,
  };
}

/** The gallery and horoscope pictures, decided after the rest so adding a field above keeps them. */
function addPictures(record: MemberRecord, r: Random): MemberRecord {
  // Without a profile photo there is at most one picture; with one, up to four, where 1 and 2 are
  // twice as likely as the other counts.
  const count = record.photo === null ? r.int(0, 1) : r.pick([0, 1, 1, 2, 2, 3, 4]);
  const gallery: string[] = [];
  if (count > 0 && record.photo) gallery.push(`/demo/photos/member-${record.id}-2.webp`);
  // A repeated scene is drawn again, so the loop needs enough different scenes to finish. At most
  // three are wanted, since a gallery of four starts with the member's own second photo.
  while (gallery.length < count) {
    const scene = `/demo/photos/scene-${r.int(1, SCENE_COUNT)}.webp`;
    if (!gallery.includes(scene)) gallery.push(scene);
  }
  // A member without an astrology section gets no horoscope picture, and no draw is made for it.
  const horoscope =
    record.astrology && r.chance(0.35) ? `/demo/photos/horoscope-${r.int(1, HOROSCOPE_COUNT)}.webp` : null;
  return { ...record, gallery, horoscopeImage: horoscope };
}

function recordFor(entry: RosterEntry, referenceYear: number, signIn?: DemoMember): MemberRecord {
  // The products go beyond 32 bits but stay exact for the ids used here, and randomFor cuts them
  // down. Separate generators keep the number of draws in build from shifting those in
  // addPictures.
  const record = build(entry, randomFor(entry.id * 2654435761), referenceYear, signIn);
  return addPictures(record, randomFor(entry.id * 40503 + 7));
}

/** The roster's members: the four sign-ins and 66 others. */
export function seedRoster(referenceYear = new Date().getUTCFullYear()): MemberRecord[] {
  // A sign-in supplies birthday, height, email and phone; name and gender still come from the
  // roster entry, so the two have to agree.
  const accounts = signIns();
  return ROSTER.map((entry) => recordFor(entry, referenceYear, accounts.get(entry.id)));
}

/**
 * `count` more members made up from the communities' names, for long lists. Their pictures are
 * the roster's, taken in turn among members of the same gender.
 */
export function seedBulk(
  count: number,
  firstId: number,
  referenceYear = new Date().getUTCFullYear(),
): MemberRecord[] {
  const keys = Object.keys(COMMUNITIES) as CommunityKey[];
  const portraits = {
    male: ROSTER.filter((e) => e.gender === 'male' && e.id > 200),
    female: ROSTER.filter((e) => e.gender === 'female' && e.id > 200),
  };
  return Array.from({ length: count }, (_, i) => {
    const id = firstId + i;
    // Seeded by id alone, so a larger count leaves the earlier members unchanged. This generator
    // only makes up the entry; recordFor starts its own.
    const r = randomFor(id * 97 + 13);
    const community = r.pick(keys);
    // Alternating gives both genders equal numbers for an even count: 2000 makes 1000 of each.
    const gender = i % 2 === 0 ? 'male' : 'female';
    const names = COMMUNITIES[community];
    // No marital status is set, so build falls back to id 1.
    const entry: RosterEntry = {
      id,
      firstName: r.pick(gender === 'male' ? names.maleNames : names.femaleNames),
      lastName: r.pick(names.familyNames),
      gender,
      community,
      cityId: r.pick(ALL_CITY_IDS),
    };
    const record = recordFor(entry, referenceYear);
    const lookAlike = portraits[gender][i % portraits[gender].length];
    const photo = NO_PHOTO.has(lookAlike.id) ? null : `/demo/photos/member-${lookAlike.id}.webp`;
    // addPictures may have put this member's own second photo in the gallery. For id 10001 the
    // filter drops member-10001-2.webp and keeps the scenes, because the portrait shown belongs to
    // a roster member.
    return { ...record, photo, gallery: record.gallery.filter((file) => !file.includes(`member-${id}-`)) };
  });
}
