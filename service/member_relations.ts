import { connectionRelationSeed } from './routes/connections_seed';
import { world, type ScenarioName } from './world';

// What one member has done towards another: interest, shortlist, report, ignore, photo and
// gallery requests, a paid contact view, a horoscope request. One record per (viewer, member)
// pair, kept in the world so every area reads and writes the same facts: the feeds, the
// member-relation info and the public profile read them; the areas that act on a member
// (interests, shortlist, ignore, reports, photo requests, contact views) change them.

export type RequestStatus = null | 0 | 1;

export type Relation = {
  /** In the service's words: "no interest" until the viewer expresses interest. */
  interestStatus: string;
  isShortlisted: boolean;
  isReported: boolean;
  isIgnored: boolean;
  /** Profile-photo request: null never asked, 0 sent, 1 granted. */
  photoRequest: RequestStatus;
  /** Gallery request: null never asked, 0 sent, 1 granted. */
  galleryRequest: RequestStatus;
  hasViewedContact: boolean;
  isHoroscopeRequested: boolean;
};

export const NO_RELATION: Readonly<Relation> = {
  interestStatus: 'no interest',
  isShortlisted: false,
  isReported: false,
  isIgnored: false,
  photoRequest: null,
  galleryRequest: null,
  hasViewedContact: false,
  isHoroscopeRequested: false,
};

// The sign-ins start with a history, so every state of the profile page can be seen at once.
const SEEDED: [viewer: number, member: number, relation: Partial<Relation>][] = [
  [101, 203, { interestStatus: 'sent interest', isShortlisted: true }],
  [101, 205, { isShortlisted: true, photoRequest: 1, galleryRequest: 1, isHoroscopeRequested: true }],
  [101, 207, { galleryRequest: 0, hasViewedContact: true }],
  [101, 213, { photoRequest: 0, isHoroscopeRequested: true }],
  [102, 202, { isShortlisted: true, galleryRequest: 1 }],
  [102, 204, { interestStatus: 'sent interest', hasViewedContact: true }],
  [102, 206, { galleryRequest: 0 }],
];

const key = (viewerId: number, memberId: number) => `${viewerId}>${memberId}`;

function seedTable(scenario: ScenarioName): Map<string, Relation> {
  const relations = new Map<string, Relation>();
  for (const [viewer, member, relation] of [...SEEDED, ...connectionRelationSeed(scenario)]) {
    const at = key(viewer, member);
    relations.set(at, { ...NO_RELATION, ...relations.get(at), ...relation });
  }
  return relations;
}

function table(): Map<string, Relation> {
  return world().area('member-relations', seedTable);
}

/** The relation of `viewerId` towards `memberId`; changes to the returned record are kept. */
export function relationOf(viewerId: number, memberId: number): Relation {
  const relations = table();
  let relation = relations.get(key(viewerId, memberId));
  if (!relation) {
    relation = { ...NO_RELATION };
    relations.set(key(viewerId, memberId), relation);
  }
  return relation;
}

/** The relation without recording one: for reads that should not grow the table. */
export function peekRelation(viewerId: number, memberId: number): Readonly<Relation> {
  return table().get(key(viewerId, memberId)) ?? NO_RELATION;
}

/** Every (member id, relation) the viewer has towards others, for lists such as the shortlist. */
export function relationsFrom(viewerId: number): [memberId: number, relation: Relation][] {
  const prefix = `${viewerId}>`;
  return [...table()]
    .filter(([k]) => k.startsWith(prefix))
    .map(([k, relation]) => [Number(k.slice(prefix.length)), relation]);
}

/** Every (viewer id, relation) others have towards the member, for lists such as received requests. */
export function relationsTo(memberId: number): [viewerId: number, relation: Relation][] {
  const suffix = `>${memberId}`;
  return [...table()]
    .filter(([k]) => k.endsWith(suffix))
    .map(([k, relation]) => [Number(k.slice(0, -suffix.length)), relation]);
}
