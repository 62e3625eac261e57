import { allMembers } from '../member_directory';
import type { Relation } from '../member_relations';
import type { ScenarioName } from '../world';
import { hasFlag } from './scenario_flags';

// The connections the complete demo member (Priya, 101) starts with, so every list has pages to
// scroll through: 12 interests sent and 14 received, 21 members shortlisted, 11 ignored, six chat
// threads (online, offline, unread, a long one, an empty one) and the requests to see her photo
// (13) and gallery (4), some already granted. Scenario flag "empty-connections" starts her with
// none. The facts that other areas read (interest, shortlist, ignore, photo requests) go into the
// shared relation table; the records only these lists need (ids, statuses, messages) stay here.

export const CONNECTED_MEMBER = 101;

export type InterestRecord = { id: number; from: number; to: number; status: 'Pending' | 'Approved' };
export type ViewRequestRecord = { id: number; from: number; to: number; status: 0 | 1 };
export type ChatMessageRecord = { id: number; sender: number; text: string; at: string; isSeen: boolean };
export type ThreadRecord = {
  id: number;
  members: [number, number];
  isOtherOnline: boolean;
  messages: ChatMessageRecord[];
  /** When a thread without messages yet was opened (an accepted interest), for the list's order. */
  openedAt?: string;
};

type Plan = {
  shortlisted: number[];
  ignored: number[];
  sent: number[];
  received: number[];
  pictureRequests: number[];
  galleryRequests: number[];
  threads: number[];
};

function planOf(scenario: ScenarioName): Plan | null {
  if (hasFlag(scenario, 'empty-connections')) return null;
  // Her first card (201) keeps no history, as the feeds show it.
  const men = allMembers()
    .filter((member) => member.gender === 'male' && member.id > 104 && member.id !== 201)
    .map((member) => member.id);
  const kept = men.slice(0, 21);
  return {
    shortlisted: kept,
    ignored: men.slice(21, 32),
    sent: kept.slice(0, 12),
    received: kept.slice(6, 20),
    pictureRequests: kept.slice(8, 21),
    galleryRequests: kept.slice(0, 4),
    threads: kept.slice(0, 6),
  };
}

/** The relation facts of the seed, merged into the shared relation table when it is made. */
export function connectionRelationSeed(scenario: ScenarioName): [number, number, Partial<Relation>][] {
  const plan = planOf(scenario);
  const me = CONNECTED_MEMBER;
  if (!plan) {
    // Nothing of the sign-ins' usual history either.
    const none: Partial<Relation> = { interestStatus: 'no interest', isShortlisted: false, isIgnored: false };
    return allMembers().map((member) => [
      me,
      member.id,
      { ...none, photoRequest: null, galleryRequest: null },
    ]);
  }
  const rows: [number, number, Partial<Relation>][] = [];
  for (const id of plan.shortlisted) rows.push([me, id, { isShortlisted: true }]);
  for (const id of plan.ignored) rows.push([me, id, { isIgnored: true }]);
  for (const id of plan.sent) rows.push([me, id, { interestStatus: 'sent interest' }]);
  for (const id of plan.received) rows.push([id, me, { interestStatus: 'sent interest' }]);
  plan.pictureRequests.forEach((id, i) => rows.push([id, me, { photoRequest: i % 4 === 3 ? 1 : 0 }]));
  plan.galleryRequests.forEach((id, i) => rows.push([id, me, { galleryRequest: i === 2 ? 1 : 0 }]));
  return rows;
}

const OPENERS = [
  'Vanakkam! I liked your profile, especially what you wrote about your family.',
  'Thank you for accepting. How is your week going?',
  'Good, busy with a release at work. Do you get time for music these days?',
  'A little on weekends. I still practise the veena when I can.',
  'That is lovely. My mother would be very happy to hear that!',
  'Ha, mine too. Are you in Chennai this month?',
  'Yes, till the 20th. Maybe our families could speak on a call first?',
  'That sounds right. I will ask my father to call this Sunday.',
  'Perfect. Shall I share my horoscope here or through the app?',
  'Through the app is fine. I sent a request just now.',
];

function messagesOf(
  threadId: number,
  me: number,
  other: number,
  count: number,
  unread: number,
): ChatMessageRecord[] {
  const start = Date.UTC(2026, 10, 2, 9, 30);
  return Array.from({ length: count }, (_, i) => {
    const sender = i % 2 === 0 ? other : me;
    return {
      id: threadId * 1000 + i + 1,
      sender,
      text: OPENERS[i % OPENERS.length]!,
      at: new Date(start + i * 47 * 60_000).toISOString(),
      isSeen: !(sender === other && i >= count - unread * 2),
    };
  });
}

export type ConnectionRecords = {
  interests: InterestRecord[];
  pictureRequests: ViewRequestRecord[];
  galleryRequests: ViewRequestRecord[];
  threads: ThreadRecord[];
  reports: { from: number; to: number; reason: string }[];
  nextId: number;
};

export function seedConnections(scenario: ScenarioName): ConnectionRecords {
  const records: ConnectionRecords = {
    interests: [],
    pictureRequests: [],
    galleryRequests: [],
    threads: [],
    reports: [],
    nextId: 9000,
  };
  const plan = planOf(scenario);
  if (!plan) return records;
  const me = CONNECTED_MEMBER;
  plan.sent.forEach((id, i) =>
    records.interests.push({
      id: 5001 + i,
      from: me,
      to: id,
      status: [2, 5, 9].includes(i) ? 'Approved' : 'Pending',
    }),
  );
  plan.received.forEach((id, i) =>
    records.interests.push({
      id: 5101 + i,
      from: id,
      to: me,
      status: [1, 4, 10].includes(i) ? 'Approved' : 'Pending',
    }),
  );
  plan.pictureRequests.forEach((id, i) =>
    records.pictureRequests.push({ id: 6001 + i, from: id, to: me, status: i % 4 === 3 ? 1 : 0 }),
  );
  plan.galleryRequests.forEach((id, i) =>
    records.galleryRequests.push({ id: 7001 + i, from: id, to: me, status: i === 2 ? 1 : 0 }),
  );
  // Online with two unread, offline, the long conversation, an empty one just opened, online, one unread.
  const shapes = [
    { count: 9, unread: 1, isOnline: true },
    { count: 6, unread: 0, isOnline: false },
    { count: 300, unread: 0, isOnline: false },
    { count: 0, unread: 0, isOnline: true },
    { count: 4, unread: 0, isOnline: true },
    { count: 7, unread: 1, isOnline: false },
  ];
  plan.threads.forEach((id, i) => {
    const shape = shapes[i]!;
    const threadId = 801 + i;
    records.threads.push({
      id: threadId,
      members: [me, id],
      isOtherOnline: shape.isOnline,
      messages: messagesOf(threadId, me, id, shape.count, shape.unread),
    });
  });
  return records;
}
