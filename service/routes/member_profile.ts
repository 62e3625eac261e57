/*
 * Serves two signed-in GET routes, one for member info and one for the whole profile. Both check
 * the sign-in, turn the id text into a member record, answer 404 if there is none, and only then
 * apply the scenario delay. The whole profile is built in layers: a base from the directory
 * record, then the sections a sign-in has saved laid over it, then the fields that depend on the
 * viewer. One contact check, made once per profile, decides in both of the first two layers
 * whether email and phone numbers are filled in.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireMember } from '../demo_members';
import { ageOf, fileUrl, memberRecord, type MemberRecord, type Place } from '../member_directory';
import { peekRelation } from '../member_relations';
import { world } from '../world';
import { galleryOf } from './gallery';
import { memberInfo } from './member_cards';
import { ownSections } from './own_public_profile';
import { hasFlag } from './scenario_flags';

// Another member's full profile and the signed-in member's relation to them.
// Scenarios: 'slow-profile' (member SLOW_PROFILE_ID answers both after 2 s, so a profile opened
// after it answers first); 'broken-answers' (member BROKEN_PROFILE_ID's profile has no
// "photo_gallery").

export const SLOW_PROFILE_ID = 205;
export const BROKEN_PROFILE_ID = 207;
const SLOW_MS = 2000;

/** How well the member fits the viewer, in per cent: the same for a pair on every call. */
export function profileMatch(viewerId: number, memberId: number): number {
  // The remainder lies between 0 and 40, so non-negative ids give 55 to 95. Viewer 3 and member
  // 205 give 93 + 3485 = 3578, remainder 11, so 66. The factors differ, so swapping the pair can
  // change the result: viewer 205 and member 3 give 65.
  return 55 + ((viewerId * 31 + memberId * 17) % 41);
}

/**
 * A null place stays null, so the answer shows a missing address as null and not as an object of
 * empty fields.
 */
const address = (place: Place | null) =>
  place && {
    country: place.country.name,
    state: place.state.name,
    city: place.city.name,
    postal_code: place.postalCode,
  };

const named = (choice: { id: number; name: string }) => ({ id: choice.id, name: choice.name });

function gallery(request: FastifyRequest, member: MemberRecord) {
  // The sign-ins' galleries are their own uploads; the other members' are the demo pictures.
  const files = member.id < 200 ? galleryOf(member.id).map((image) => image.file) : member.gallery;
  // Both sources are plain file names by now, so either kind of member ends in the same rows; no
  // pictures gives an empty list, not null.
  return files.map((file) => ({ image_path: fileUrl(request, file) }));
}

/**
 * The viewer's id must come from the sign-in, as it decides which relation is read and whether
 * contact details are filled in. Each call returns a new object, so a caller may remove top-level
 * keys without touching stored data.
 */
export function publicProfile(request: FastifyRequest, member: MemberRecord, viewerId: number) {
  const relation = peekRelation(viewerId, member.id);
  const isOwn = viewerId === member.id;
  // Contact details are sent only once the viewer has paid to see them (or for the own profile).
  const showContact = isOwn || relation.hasViewedContact;
  const data = demoProfile(request, member, showContact);
  // Null here means the member has no saved sections, and the directory data then stands as it is.
  const own = ownSections(member.id, (file) => fileUrl(request, file));
  if (own) {
    // The basic part and the contact details are taken out because they need the contact check.
    // Left among the sections, the basic part would be copied into the answer under its own key
    // with the phone number unmasked.
    const { basic, contact_details: contact, ...sections } = own;
    // Object.assign replaces whole top-level keys and does not merge them, so a saved section that
    // is null also overrides the directory's value. That is why basic_info is rebuilt in full,
    // with age, religion and caste added. Its phone line must stay after the spread, or the stored
    // number would win over the null.
    Object.assign(data, sections, {
      basic_info: {
        ...basic,
        age: ageOf({ birthday: basic.date_of_birth }),
        religion: sections.spiritual_backgrounds?.religion ?? null,
        caste: sections.spiritual_backgrounds?.caste ?? null,
        phone: showContact ? basic.phone : null,
      },
      contact_details: showContact ? contact : NO_CONTACT,
    });
  }
  return {
    ...data,
    is_horoscope_requested: relation.isHoroscopeRequested,
    photo_gallery: gallery(request, member),
    profile_match: isOwn ? 100 : profileMatch(viewerId, member.id),
    view_contact_check: showContact,
  };
}

/**
 * Hidden contact details keep their keys with null values, so the shape of the answer does not
 * depend on the viewer. This one object is shared by all answers that hide them and must not be
 * changed in place.
 */
const NO_CONTACT = { email: null, phone: null, alternate_phone: null };

/** The profile as the demo data holds it. */
function demoProfile(
  request: FastifyRequest,
  member: MemberRecord,
  showContact: boolean,
): Record<string, unknown> {
  // The outer object is new on each call, which lets publicProfile assign over it without altering
  // the member record. Nested values such as education are still the record's own. A member
  // without physical data gets null for that whole section, height and weight included.
  return {
    introduction: member.introduction === null ? null : { introduction: member.introduction },
    basic_info: {
      firs_name: member.firstName,
      last_name: member.lastName,
      age: ageOf(member),
      religion: member.religion.name,
      caste: member.caste.name,
      date_of_birth: member.birthday,
      onbehalf: named(member.onBehalf),
      no_of_children: member.children,
      gender: member.gender === 'male' ? 'Male' : 'Female',
      phone: showContact ? member.phone : null,
      martial_status: member.maritalStatus.name,
      photo: fileUrl(request, member.photo),
    },
    present_address: address(member.present),
    permanent_address: address(member.permanent),
    contact_details: showContact
      ? { email: member.email, phone: member.phone, alternate_phone: member.alternatePhone }
      : NO_CONTACT,
    education: member.education,
    career: member.career,
    physical_attributes: member.physical && {
      height: member.heightCm,
      weight: member.weightKg,
      ...member.physical,
    },
    known_languages: member.knownLanguages.map(named),
    mother_tongue: named(member.motherTongue),
    hobbies_interest: member.hobbies,
    attitude_behavior: member.attitude,
    residence_info: member.residence,
    spiritual_backgrounds: {
      religion: member.religion.name,
      caste: member.caste.name,
      sub_caste: member.subCaste?.name ?? null,
    },
    lifestyles: member.lifestyle,
    astrology: member.astrology && {
      ...member.astrology,
      horoscope_image: fileUrl(request, member.horoscopeImage),
    },
    families_information: member.family,
    partner_expectation: member.partner,
    professional_info: member.professional,
  };
}

/**
 * Only plain digits pass: "205" gives 205, while "", "-5" and "1e2" give null. Number alone would
 * read "1e2" as 100 and "" as 0.
 */
const idOf = (text: string) => (/^\d+$/.test(text) ? Number(text) : null);
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function slowDown(memberId: number): Promise<void> {
  // The flag is read on each request, so a change of scenario counts from the next one. The wait
  // is a timer, so other requests are answered meanwhile.
  if (memberId === SLOW_PROFILE_ID && hasFlag(world().scenario, 'slow-profile')) await pause(SLOW_MS);
}

export function registerMemberProfileRoutes(app: FastifyInstance): void {
  app.get<{ Params: { id: string } }>('/member/member-info/:id', async (request, reply) => {
    const viewer = requireMember(request, reply);
    // Returning the reply tells Fastify that the answer goes out through it and not as the
    // handler's return value.
    if (!viewer) return reply;
    const id = idOf(request.params.id);
    const member = id === null ? undefined : memberRecord(id);
    if (!member) return reply.code(404).send({ result: false, message: 'Member not found.' });
    await slowDown(member.id);
    return { result: true, data: memberInfo(member, viewer.id) };
  });

  app.get<{ Params: { id: string } }>('/member/public-profile/:id', async (request, reply) => {
    const viewer = requireMember(request, reply);
    if (!viewer) return reply;
    const id = idOf(request.params.id);
    // A malformed id skips the lookup and ends in the same 404 as an unknown one.
    const member = id === null ? undefined : memberRecord(id);
    if (!member) return reply.code(404).send({ result: false, message: 'Member not found.' });
    await slowDown(member.id);
    // The loose record type is needed for the delete below, which TypeScript refuses on a required
    // property.
    const data: Record<string, unknown> = publicProfile(request, member, viewer.id);
    if (member.id === BROKEN_PROFILE_ID && hasFlag(world().scenario, 'broken-answers'))
      delete data.photo_gallery;
    return { result: true, data };
  });
}
