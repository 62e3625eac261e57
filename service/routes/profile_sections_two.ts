/*
 * Serves the reading and saving of a member's later profile sections, plus the horoscope request
 * between two members. The handlers first resolve the member. Section reads and saves then work on
 * that member's SectionsTwo record, which the saves change in place and the reads answer from.
 * Saves are listed in one table and share a wrapper that turns a refusal text into a response and
 * marks the completion form after success. The horoscope request works on the relation between the
 * two members instead.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireMember, type DemoMember } from '../demo_members';
import { memberRecord } from '../member_directory';
import { relationOf } from '../member_relations';
import { world } from '../world';
import { parseMultipart } from './multipart_fields';
import { DROPDOWN_LISTS } from './profile_choices';
import { markCompletionFormDone } from './profile_completion';
import { seedSectionsTwo, type SectionsTwo } from './profile_sections_two_seed';
import {
  saveAstronomic,
  saveFamily,
  saveHobbies,
  saveLanguage,
  saveLifeStyle,
  savePartner,
  saveSpiritual,
  type Refusal,
} from './profile_sections_two_saves';
import { hasFlag } from './scenario_flags';

// The member's languages, hobbies, attitude, residency, life style, spiritual background,
// astronomic information, family and partner expectations, and the horoscope request. Saves are
// kept for the rest of the scenario. Scenario flag "saves-refused": every save is answered with
// status 200 and "result": false.

type Body = Record<string, unknown>;

// A stand-in picture for an uploaded horoscope: the upload's bytes are not kept.
const HOROSCOPE_PICTURE = '/demo/photos/gallery-3.png';

/**
 * A missing, text or Buffer body reads as an empty object, so the save functions see absent fields
 * and decide themselves whether that is acceptable.
 */
const bodyOf = (request: FastifyRequest): Body =>
  (request.body && typeof request.body === 'object' && !Buffer.isBuffer(request.body)
    ? request.body
    : {}) as Body;
/**
 * Uses the protocol and host of the current request, so the picture's address matches the one the
 * caller reached the service by. Null stays null.
 */
const absolute = (request: FastifyRequest, file: string | null) =>
  file ? `${request.protocol}://${request.headers.host}${file}` : null;
/**
 * An id missing from the list still gives an object with an empty name, so the response keeps its
 * shape.
 */
const choice = (list: readonly { id: number; name: string }[], id: number) =>
  list.find((item) => item.id === id) ?? { id, name: '' };

function sectionsOf(member: DemoMember): SectionsTwo {
  // Saves write into the object returned here, so later reads see them only if the area keeps
  // handing out the same one. The `!` relies on the seed having an entry for every member that
  // requireMember can return.
  return world().area('profile-sections-two', seedSectionsTwo).get(member.id)!;
}

/**
 * Returning `reply` from an async handler tells Fastify that the response goes out through it, so
 * requireMember must have sent one whenever it yields no member.
 */
function getFor(answer: (sections: SectionsTwo, request: FastifyRequest) => unknown) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const member = requireMember(request, reply);
    return member ? answer(sectionsOf(member), request) : reply;
  };
}

type Save = {
  path: string;
  /** The completion form a successful save marks done, if any. */
  form?: string;
  message: string;
  /**
   * Returns null after storing, or the refusal text with nothing stored.
   */
  save: (sections: SectionsTwo, request: FastifyRequest) => Refusal;
  /** How a refusal is answered: the JSON saves say "result": false, the upload answers 422. */
  refusalStatus?: 200 | 422;
};

/**
 * The steps run in a fixed order: member, scenario flag, save, completion mark. The form is marked
 * last so that a refused save never counts as completed.
 */
function saveFor({ form, message, save, refusalStatus = 200 }: Save) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    // Checked before `save` runs, so the stored sections stay untouched. This answer ignores
    // refusalStatus: the astronomic upload gets status 200 here too.
    if (hasFlag(world().scenario, 'saves-refused')) {
      return { result: false, message: 'Profile changes are paused while your profile is reviewed.' };
    }
    const refusal = save(sectionsOf(member), request);
    // Tests truthiness, so a refusal has to be non-empty text; '' would be answered as a success.
    if (refusal) return reply.code(refusalStatus).send({ result: false, message: refusal });
    if (form) markCompletionFormDone(member.id, form);
    return { result: true, message };
  };
}

/** The astronomic save comes as multipart form data; its image part only marks that one was sent. */
function saveAstronomicUpload(sections: SectionsTwo, request: FastifyRequest): Refusal {
  const form = parseMultipart(request.body, request.headers['content-type']);
  if (!form) return 'The request must be multipart form data.';
  // An image part of zero bytes counts as no image. The null passed on then keeps the picture
  // stored earlier.
  const hasImage = form.files.some((file) => file.field === 'horoscope_image' && file.size > 0);
  return saveAstronomic(sections, form.fields, hasImage ? HOROSCOPE_PICTURE : null);
}

/**
 * A new save needs only an entry here, since the route registration loops over this table. Hobbies
 * and family name no form, so saving them marks nothing as completed.
 */
const SAVES: Save[] = [
  {
    path: '/member/language/update',
    form: 'language',
    message: 'Language info has been updated successfully',
    save: (s, r) => saveLanguage(s, bodyOf(r)),
  },
  {
    path: '/member/hobbies/update',
    message: 'Hobbies and interests have been updated successfully',
    save: (s, r) => saveHobbies(s, bodyOf(r)),
  },
  {
    path: '/member/life-style/update',
    form: 'lifestyle',
    message: 'Life style info has been updated successfully',
    save: (s, r) => saveLifeStyle(s, bodyOf(r)),
  },
  {
    path: '/member/spiritual-background/update',
    form: 'spiritual_backgrounds',
    message: 'Spiritual and social background info has been updated successfully',
    save: (s, r) => saveSpiritual(s, bodyOf(r)),
  },
  {
    path: '/member/astronomic/update',
    form: 'astronomic_info',
    message: 'Astronomic info has been updated successfully',
    save: saveAstronomicUpload,
    refusalStatus: 422,
  },
  {
    path: '/member/family-info/update',
    message: 'Family info has been updated successfully',
    save: (s, r) => saveFamily(s, bodyOf(r)),
  },
  {
    path: '/member/partner-expectation/update',
    form: 'partner_preference',
    message: 'Partner expectation has been updated successfully',
    save: (s, r) => savePartner(s, bodyOf(r)),
  },
];

function registerSectionGets(app: FastifyInstance): void {
  const languages = DROPDOWN_LISTS.language_list;
  app.get(
    '/member/language',
    getFor((s) => ({
      result: true,
      data: {
        mother_tongue: s.language.motherTongue === null ? null : choice(languages, s.language.motherTongue),
        known_languages: s.language.known.map((id) => choice(languages, id)),
      },
    })),
  );
  app.get(
    '/member/hobbies-interests',
    getFor((s) => ({ result: true, data: s.hobbies })),
  );
  app.get(
    '/member/attitude-behavior',
    getFor((s) => ({ result: true, data: s.attitude })),
  );
  app.get(
    '/member/residency-info',
    getFor((s) => ({ result: true, data: s.residency })),
  );
  app.get(
    '/member/life-style',
    getFor((s) => ({ result: true, data: s.lifeStyle })),
  );
  app.get(
    '/member/spiritual-background',
    getFor((s) => ({ result: true, data: s.spiritual })),
  );
  // The section is copied before the picture path is made absolute, so the stored record keeps its
  // host-free path.
  app.get(
    '/member/astronomic',
    getFor((s, request) => ({
      result: true,
      data: { ...s.astronomic, horoscope_image: absolute(request, s.astronomic.horoscope_image) },
    })),
  );
  app.get(
    '/member/family-info',
    getFor((s) => ({ result: true, message: 'Family info', data: s.family })),
  );
  // A partner section without any keys is answered as null, not as an empty object.
  app.get(
    '/member/partner-expectation',
    getFor((s) => ({ result: true, data: Object.keys(s.partner).length > 0 ? s.partner : null })),
  );
}

/** Who asked whom for a horoscope, as "from->to". */
function registerHoroscopeRequest(app: FastifyInstance): void {
  app.get('/member/user-request', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const query = request.query as { user?: string; type?: string };
    if (query.type !== 'horoscope')
      return reply.code(422).send({ result: false, message: 'Unknown request type.' });
    // Only plain digits are converted: '12' becomes 12, while '-1', '1.5' or a missing user
    // becomes null and is refused below.
    const userId = /^\d+$/.test(query.user ?? '') ? Number(query.user) : null;
    if (userId === null || !memberRecord(userId)) {
      return reply.code(422).send({ result: false, message: 'The selected user is invalid.' });
    }
    // Asking for one's own horoscope and asking twice are answered with status 200 and "result":
    // false, unlike the 422 for an unknown type or user.
    if (userId === member.id)
      return { result: false, message: 'You cannot request your own horoscope.', data: null };
    const relation = relationOf(member.id, userId);
    if (relation.isHoroscopeRequested) {
      return {
        result: false,
        message: 'You have already requested the horoscope of this member.',
        data: null,
      };
    }
    // The repeat check above reads this flag, which works only while relationOf returns the kept
    // object and not a copy.
    relation.isHoroscopeRequested = true;
    return { result: true, message: 'Your horoscope request has been sent successfully.', data: null };
  });
}

export function registerProfileSectionsTwoRoutes(app: FastifyInstance): void {
  registerSectionGets(app);
  for (const entry of SAVES) app.post(entry.path, saveFor(entry));
  registerHoroscopeRequest(app);
}
