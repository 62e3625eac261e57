import type { FastifyRequest } from 'fastify';

import { members } from './demo_members';
import { peekRelation } from './member_relations';
import { seedBulk, seedRoster } from './member_seed/build';
import type { MemberRecord } from './member_seed/record';
import { hasFlag } from './routes/scenario_flags';
import { world, type ScenarioName } from './world';

// Every member the service knows, with their whole profile: the demo sign-ins and the members
// they meet in the feeds, search and profiles. Areas read members only through these functions.
// Scenario flag 'members-1000': a thousand more members of each gender, for long lists.

export type { MemberRecord, Place } from './member_seed/record';

type Directory = { list: MemberRecord[]; byId: Map<number, MemberRecord> };

export const BULK_FIRST_ID = 10_001;

function seedDirectory(scenario: ScenarioName): Directory {
  const list = seedRoster();
  if (hasFlag(scenario, 'members-1000')) list.push(...seedBulk(2000, BULK_FIRST_ID));
  return { list, byId: new Map(list.map((member) => [member.id, member])) };
}

const directory = () => world().area('member-directory', seedDirectory);

/** Every member, in id order. */
export function allMembers(): readonly MemberRecord[] {
  return directory().list;
}

export function memberRecord(id: number): MemberRecord | undefined {
  return directory().byId.get(id);
}

export function fullName(member: MemberRecord): string {
  return `${member.firstName} ${member.lastName}`;
}

export function ageOf(member: { birthday: string }, today = new Date()): number {
  const [year, month, day] = member.birthday.split('-').map(Number);
  let age = today.getUTCFullYear() - year;
  const beforeBirthday =
    today.getUTCMonth() + 1 < month || (today.getUTCMonth() + 1 === month && today.getUTCDate() < day);
  if (beforeBirthday) age -= 1;
  return age;
}

/** Every member the service lists: not the sign-ins whose profile is unfinished or unverified. */
export function listedMembers(): MemberRecord[] {
  const unlisted = new Set(
    members()
      .filter((m) => m.kind !== 'complete')
      .map((m) => m.id),
  );
  return allMembers().filter((member) => !unlisted.has(member.id));
}

/** The members a signed-in member meets: listed ones of the other gender, but whom they ignore. */
export function shownTo(viewerId: number): MemberRecord[] {
  const viewer = memberRecord(viewerId);
  return listedMembers().filter(
    (member) =>
      member.id !== viewerId &&
      (!viewer || member.gender !== viewer.gender) &&
      !peekRelation(viewerId, member.id).isIgnored,
  );
}

/** A search's criteria; each one left out matches every member. */
export type MemberCriteria = {
  ageFrom?: number;
  ageTo?: number;
  /** Part of a member code, any case. */
  code?: string;
  maritalStatusId?: number;
  religionId?: number;
  casteId?: number;
  subCasteId?: number;
  motherTongueId?: number;
  countryId?: number;
  stateId?: number;
  cityId?: number;
  minHeight?: number;
  maxHeight?: number;
  membership?: 1 | 2;
};

export function matches(member: MemberRecord, c: MemberCriteria, today = new Date()): boolean {
  const age = ageOf(member, today);
  const is = (wanted: number | undefined, actual: number | undefined) =>
    wanted === undefined || wanted === actual;
  return (
    (c.ageFrom === undefined || age >= c.ageFrom) &&
    (c.ageTo === undefined || age <= c.ageTo) &&
    (c.code === undefined || member.code.toLowerCase().includes(c.code.toLowerCase())) &&
    is(c.maritalStatusId, member.maritalStatus.id) &&
    is(c.religionId, member.religion.id) &&
    is(c.casteId, member.caste.id) &&
    is(c.subCasteId, member.subCaste?.id) &&
    is(c.motherTongueId, member.motherTongue.id) &&
    is(c.countryId, member.present.country.id) &&
    is(c.stateId, member.present.state.id) &&
    is(c.cityId, member.present.city.id) &&
    (c.minHeight === undefined || member.heightCm >= c.minHeight) &&
    (c.maxHeight === undefined || member.heightCm <= c.maxHeight) &&
    is(c.membership, member.membership)
  );
}

/** The members `viewerId` meets that fit every criterion given. */
export function findMembers(viewerId: number, criteria: MemberCriteria): MemberRecord[] {
  const today = new Date();
  return shownTo(viewerId).filter((member) => matches(member, criteria, today));
}

/** The address of a demo file as the asking client reaches this service. */
export function fileUrl(request: FastifyRequest, file: string | null): string | null {
  return file ? `${request.protocol}://${request.headers.host}${file}` : null;
}
