import type { FastifyInstance } from 'fastify';

import { requireMember } from '../demo_members';
import { findMembers, type MemberCriteria } from '../member_directory';
import { world } from '../world';
import { searchItem } from './member_cards';
import { hasFlag } from './scenario_flags';

// The member search of the basic sheet and the advanced page. Every criterion may be null or
// missing; the texts (ages, heights, the member code) come as typed, so an empty text is no
// criterion and a number given as text counts as that number.
// Scenarios: 'search-slow' (each search answers after 2 s), 'search-broken' (an HTML error page).

const SLOW_MS = 2000;

export const SEARCH_KEYS = [
  'age_from',
  'age_to',
  'member_code',
  'marital_status',
  'religion_id',
  'caste_id',
  'sub_caste_id',
  'mother_tongue',
  'profession',
  'country_id',
  'state_id',
  'city_id',
  'min_height',
  'max_height',
  'member_type',
] as const;

type SearchBody = Partial<Record<(typeof SEARCH_KEYS)[number], unknown>>;

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return undefined;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

export function criteriaOf(body: SearchBody): MemberCriteria {
  const memberType = numberOf(body.member_type);
  return {
    ageFrom: numberOf(body.age_from),
    ageTo: numberOf(body.age_to),
    code: textOf(body.member_code),
    maritalStatusId: numberOf(body.marital_status),
    religionId: numberOf(body.religion_id),
    casteId: numberOf(body.caste_id),
    subCasteId: numberOf(body.sub_caste_id),
    motherTongueId: numberOf(body.mother_tongue),
    countryId: numberOf(body.country_id),
    stateId: numberOf(body.state_id),
    cityId: numberOf(body.city_id),
    minHeight: numberOf(body.min_height),
    maxHeight: numberOf(body.max_height),
    membership: memberType === 1 || memberType === 2 ? memberType : undefined,
  };
}

export function registerMemberSearchRoutes(app: FastifyInstance): void {
  app.post('/member/member-listing', async (request, reply) => {
    const viewer = requireMember(request, reply);
    if (!viewer) return reply;
    const scenario = world().scenario;
    if (hasFlag(scenario, 'search-slow')) await new Promise((done) => setTimeout(done, SLOW_MS));
    if (hasFlag(scenario, 'search-broken'))
      return reply.type('text/html').send('<html><body>502 Bad Gateway</body></html>');
    const body = (request.body && typeof request.body === 'object' ? request.body : {}) as SearchBody;
    const members = findMembers(viewer.id, criteriaOf(body)).map((m) => searchItem(request, m, viewer.id));
    const echo = Object.fromEntries(SEARCH_KEYS.map((key) => [key, body[key] ?? null]));
    return { result: true, data: { members, ...echo } };
  });
}
