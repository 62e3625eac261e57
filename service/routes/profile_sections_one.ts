/*
 * Serves and saves the signed-in member's own profile sections. Each profile route goes through
 * one wrapper, which checks the member, may refuse a save, and hands the handler that member's
 * live sections object from the world's shared state. Save handlers validate first and change that
 * object afterwards, so a refused save leaves the stored section as it was and the next read shows
 * an accepted one. Several saves also mark the matching form as done in the completion list.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireMember, type DemoMember } from '../demo_members';
import { world } from '../world';
import { completionFormsOf } from './auth';
import { parseMultipart } from './multipart_fields';
import { DROPDOWN_LISTS } from './profile_choices';
import { addressFromIds, isMeasure } from './profile_sections_one_checks';
import { seedSectionsOne, type SectionsOne } from './profile_sections_one_seed';

// The member's own basic information, introduction, e-mail, addresses, education and career,
// professional information and physical attributes. Saves are kept for the rest of the scenario.
// Scenario "saves-refused": every save is answered with status 200 and "result": false.

type Handler = (
  member: DemoMember,
  sections: SectionsOne,
  request: FastifyRequest,
  reply: FastifyReply,
) => unknown;

/**
 * Returns the stored object itself, not a copy, so handlers save by changing it in place. The `!`
 * rests on the seed having an entry for each member who can sign in; without one, handlers would
 * receive undefined and throw.
 */
function sectionsOf(member: DemoMember): SectionsOne {
  const all = world().area('profile-sections-one', seedSectionsOne);
  return all.get(member.id)!;
}

/** Runs `handle` for the signed-in member; a save in the "saves-refused" scenario is refused. */
function forMember(handle: Handler, isSave = false) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    // Stands before the handler runs, so a refused save neither stores anything nor marks a form
    // as done. Reads leave isSave at false and still answer in this scenario.
    if (isSave && world().scenario === 'saves-refused') {
      return { result: false, message: 'Profile changes are paused while your profile is reviewed.' };
    }
    return handle(member, sectionsOf(member), request, reply);
  };
}

/**
 * Changes the entries of the member's completion list in place. A form name that is not in the
 * list changes nothing, so handlers may call this whether or not the member has that form.
 */
function markCompleted(member: DemoMember, form: string): void {
  for (const entry of completionFormsOf(member.id)) if (entry.form === form) entry.is_completed = true;
}

/**
 * For requests refused as invalid, with status 422. Handlers that return "result": false directly
 * answer with status 200 instead, so clients must look at both.
 */
const refuse = (reply: FastifyReply, message: string) => reply.code(422).send({ result: false, message });
const saved = (message: string) => ({ result: true, message });
/**
 * A missing, null or plain text body becomes an empty object, so handlers can read fields without
 * checking first and their own validation reports what is absent.
 */
const bodyOf = (request: FastifyRequest) =>
  (request.body && typeof request.body === 'object' ? request.body : {}) as Record<string, unknown>;
/**
 * Accepts digits only: "2" passes, while "", "-1" and "1.5" do not.
 */
const isIntText = (text: string | undefined) => text !== undefined && /^\d+$/.test(text);

/**
 * Builds the address from the host the caller used, so the link works from wherever the request
 * came; no file stays null.
 */
function absolute(request: FastifyRequest, file: string | null): string | null {
  return file ? `${request.protocol}://${request.headers.host}${file}` : null;
}

export function registerProfileSectionsOneRoutes(app: FastifyInstance): void {
  // onbehalf is answered as the whole choice, while maritial_status is the bare id. A stored
  // onBehalfId of 2 gives { id: 2, name: 'Son' }, and an id outside the list gives null.
  app.get(
    '/member/basic-info',
    forMember((_member, { basic }, request) => ({
      result: true,
      data: {
        firs_name: basic.firstName,
        last_name: basic.lastName,
        date_of_birth: basic.dateOfBirth,
        onbehalf: DROPDOWN_LISTS.onbehalf_list.find((choice) => choice.id === basic.onBehalfId) ?? null,
        no_of_children: basic.children,
        gender: basic.gender,
        phone: basic.phone,
        alternate_phone: basic.alternatePhone,
        maritial_status: basic.maritalStatusId,
        photo: absolute(request, basic.photo),
        protect_photo: basic.isPhotoProtected,
      },
    })),
  );

  app.post(
    '/member/basic-info/update',
    forMember((member, { basic }, request, reply) => {
      // The content type header is needed as well as the body because it carries the boundary that
      // separates the parts.
      const form = parseMultipart(request.body, request.headers['content-type']);
      if (!form) return refuse(reply, 'The request must be multipart form data.');
      // Trimming turns a field of spaces into an empty text, which the required checks below then
      // refuse.
      const field = (name: string) => form.fields.get(name)?.trim();
      const firstName = field('first_name');
      const dateOfBirth = field('date_of_birth') ?? '';
      if (!firstName) return refuse(reply, 'The first name field is required.');
      if (!field('last_name')) return refuse(reply, 'The last name field is required.');
      if (!/^\d{4}-\d{2}-\d{2}$/.test(dateOfBirth))
        return refuse(reply, 'The date of birth is not a valid date.');
      if (!['1', '2'].includes(field('gender') ?? ''))
        return refuse(reply, 'The selected gender is invalid.');
      if (!field('phone')) return refuse(reply, 'The phone field is required.');
      // These fields may be left out, but one that is sent must be digits, so an empty
      // marital_status is refused with "The marital status must be a number."
      for (const name of ['on_behalf', 'marital_status', 'children']) {
        if (form.fields.has(name) && !isIntText(field(name)))
          return refuse(reply, `The ${name.replace('_', ' ')} must be a number.`);
      }
      // Reached only after every check has passed, so a refusal never leaves half a save. An
      // absent on_behalf or marital_status keeps its stored id, a blank alternate phone becomes
      // null, and only the text "true" turns photo protection on.
      Object.assign(basic, {
        firstName,
        lastName: field('last_name') ?? '',
        dateOfBirth,
        gender: Number(field('gender')),
        phone: field('phone'),
        alternatePhone: field('alternate_phone') || null,
        onBehalfId: form.fields.has('on_behalf') ? Number(field('on_behalf')) : basic.onBehalfId,
        maritalStatusId: form.fields.has('marital_status')
          ? Number(field('marital_status'))
          : basic.maritalStatusId,
        children: Number(field('children')),
        isPhotoProtected: field('protect_photo') === 'true',
      });
      // Only the count of uploads is kept; basic.photo does not change. The size test skips the
      // empty part a form sends when no file was chosen.
      if (form.files.some((file) => file.field === 'photo' && file.size > 0)) basic.photoUploads += 1;
      markCompleted(member, 'basic_info');
      return saved('Basic information updated successfully');
    }, true),
  );

  app.get(
    '/member/introduction',
    forMember((_m, s) => ({ result: true, data: { introduction: s.introduction } })),
  );
  app.post(
    '/member/introduction-update',
    forMember((_m, s, request) => {
      const text = bodyOf(request).introduction;
      if (typeof text !== 'string' || !text.trim())
        return { result: false, message: 'The introduction field is required.' };
      // The text is stored as sent: trimming is used only to refuse a blank one.
      s.introduction = text;
      return saved('Introduction updated successfully');
    }, true),
  );

  app.get(
    '/member/get-email',
    forMember((_m, s) => ({ result: true, data: { email: s.email } })),
  );
  app.post(
    '/member/contact-info/update',
    forMember((member, s, request) => {
      const email = bodyOf(request).email;
      if (typeof email !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
        return { result: false, message: 'The email must be a valid email address.' };
      }
      const all = world().area('profile-sections-one', seedSectionsOne);
      // Compares without regard to case and skips the member's own entry, so saving one's own
      // address again, or changing only its capitals, is allowed.
      const isTaken = [...all.entries()].some(
        ([id, other]) => id !== member.id && other.email.toLowerCase() === email.toLowerCase(),
      );
      if (isTaken) return { result: false, message: 'The email has already been taken.' };
      s.email = email;
      return saved('Contact info updated successfully');
    }, true),
  );

  app.get(
    '/member/present/address',
    forMember((_m, s) => ({ result: true, data: s.present })),
  );
  app.get(
    '/member/permanent/address',
    forMember((_m, s) => ({ result: true, data: s.permanent })),
  );
  app.post(
    '/member/address/update',
    forMember((member, s, request) => {
      const body = bodyOf(request);
      const type = body.address_type;
      if (type !== 'present' && type !== 'permanent')
        return { result: false, message: 'The address type is invalid.' };
      const address = addressFromIds(body);
      // addressFromIds answers with a text when it refuses the ids, and that text is passed on as
      // the message.
      if (typeof address === 'string') return { result: false, message: address };
      if (!address.country) return { result: false, message: 'The country id field is required.' };
      // The earlier check limits type to "present" or "permanent", which makes it usable both as
      // the section's key and as the start of the form name, such as present_address.
      s[type] = address;
      markCompleted(member, `${type}_address`);
      return saved(`${type === 'present' ? 'Present' : 'Permanent'} address updated successfully`);
    }, true),
  );

  app.get(
    '/member/education',
    forMember((_m, s) => ({ result: true, data: s.education })),
  );
  app.get(
    '/member/career',
    forMember((_m, s) => ({ result: true, data: s.career })),
  );

  app.get(
    '/member/professional-info',
    forMember((_m, s) => ({ result: true, message: '', data: s.professional })),
  );
  app.post(
    '/member/professional-info/update',
    forMember((member, s, request, reply) => {
      const form = parseMultipart(request.body, request.headers['content-type']);
      if (!form) return refuse(reply, 'The request must be multipart form data.');
      const keys = [
        'highest_education',
        'academia',
        'annual_income',
        'organization',
        'occupation_info',
        'educational_info',
        'employed_in',
        'monthly_income',
      ];
      // Like the real service, the text "null" stands for no choice and values are stored as text.
      const stored: Record<string, string | null> = {};
      // Only the listed keys are read, so other fields are dropped. The result replaces the whole
      // section, which means a key left out of the request ends up null rather than keeping its
      // old value.
      for (const key of keys) {
        const value = form.fields.get(key);
        stored[key] = value === undefined || value === 'null' || value === '' ? null : value;
      }
      // Runs on the cleaned values, so an income without a choice passes as null. "25000.50" is
      // accepted and "25,000" is refused, before anything is stored.
      for (const key of ['monthly_income', 'annual_income']) {
        const income = stored[key];
        if (income !== null && income !== undefined && !/^\d+(\.\d+)?$/.test(income))
          return refuse(reply, `The ${key.replace('_', ' ')} must be a number.`);
      }
      s.professional = stored;
      markCompleted(member, 'professional_info');
      return saved('Professional info updated successfully');
    }, true),
  );

  app.get(
    '/member/physical-attributes',
    forMember((_m, s) => ({ result: true, data: s.physical })),
  );
  app.post(
    '/member/physical-attributes/update',
    forMember((member, s, request, reply) => {
      const body = bodyOf(request);
      if (!isMeasure(body.height ?? null) || !isMeasure(body.weight ?? null))
        return refuse(reply, 'The height and weight must be numbers.');
      // Out-of-range measures are answered as a refused save, not as an invalid request.
      if (Number(body.height ?? 0) > 300)
        return { result: false, message: 'The height may not be greater than 300 cms.' };
      // A weight of exactly 500 is accepted, and a missing one counts as 0 here.
      if (Number(body.weight ?? 0) > 500)
        return { result: false, message: 'The weight may not be greater than 500 kg.' };
      // Keeps a number or text in the form it was sent, so "3" stays a text; any other type, or a
      // missing key, becomes null.
      const id = (key: string) =>
        typeof body[key] === 'number' || typeof body[key] === 'string'
          ? (body[key] as number | string)
          : null;
      // Replaces the whole section, so an attribute left out is cleared to null, except
      // disability, which falls back to 0.
      s.physical = {
        height: id('height'),
        weight: id('weight'),
        complexion: id('complexion'),
        blood_group: id('blood_group'),
        body_type: id('body_type'),
        disability: id('disability') ?? 0,
      };
      markCompleted(member, 'physical_attributes');
      return saved('Physical attributes updated successfully');
    }, true),
  );
}
