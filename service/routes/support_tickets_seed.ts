// The support categories and the tickets a member starts with: one pending, one answered and
// closed (status 1), one in another state (status 2), with replies that carry the support team's
// pictures and attachments. Pictures are file paths under /demo/photos/.

export const SUPPORT_CATEGORIES = [
  { id: 1, name: 'Payments and packages' },
  { id: 2, name: 'Profile and photos' },
  { id: 3, name: 'Matches and interests' },
  { id: 4, name: 'Account and sign-in' },
  { id: 7, name: 'Report a member' },
];

/**
 * Stands for the support team on every reply marked fromStaff; the member's other replies show the
 * member's own photo.
 */
export const SUPPORT_STAFF_PHOTO = '/demo/photos/trust-1.webp';

export type SeedTicket = {
  /**
   * Replies find their ticket by this number, and the next new id is counted from the highest one.
   * ticket_id is a separate text that no lookup uses.
   */
  id: number;
  ticket_id: string;
  status: number;
  subject: string;
  /**
   * One path or null, despite the plural name. It is a stored path, turned into a full address
   * when the list is answered.
   */
  attachments: string | null;
  description: string;
  categoryId: number;
  /**
   * The seeds use three forms: with an offset (+05:30), with Z, and with a space and no zone.
   * Sorting these as text would be unreliable; the order of the list comes from the array.
   */
  created_at: string;
  /**
   * Kept oldest first, as new replies are added at the end.
   */
  reply: { reply: string; fromStaff: boolean; reply_attachment: string | null; created_at: string }[];
};

/**
 * A template that ticketsOf copies for each member, so nothing should change it in place. The
 * entries run from newest to oldest by date while their ids rise from 301 to 303, so id order is
 * not time order.
 */
export const SEED_TICKETS: SeedTicket[] = [
  {
    id: 301,
    ticket_id: 'TKT-10231',
    status: 0,
    subject: 'Gold package paid but still showing Free',
    attachments: '/demo/photos/package-3.webp',
    description:
      '<p>I paid ₹1,500 by UPI this morning but my account still shows the <strong>Free</strong> package.</p>\n',
    categoryId: 1,
    created_at: '2026-12-20T09:15:00+05:30',
    reply: [
      {
        reply:
          'Vanakkam! We have found your payment and are activating the package. It will show within two hours.',
        fromStaff: true,
        reply_attachment: null,
        created_at: '2026-12-20T11:02:00+05:30',
      },
    ],
  },
  {
    id: 302,
    ticket_id: 'TKT-10198',
    status: 1,
    subject: 'Photo not approved',
    attachments: '/demo/photos/scene-2.webp',
    description: '<p>My new profile photo was rejected twice. Could you tell me what is wrong with it?</p>\n',
    categoryId: 2,
    created_at: '2026-12-12T16:40:00Z',
    reply: [
      {
        reply:
          'Your photo was a group picture. Please upload one where only you are seen, facing the camera.',
        fromStaff: true,
        reply_attachment: '/demo/photos/gallery-1.png',
        created_at: '2026-12-13T10:05:00Z',
      },
      {
        reply: '<p>Thank you, I have uploaded a new one.</p>\n',
        fromStaff: false,
        reply_attachment: null,
        created_at: '2026-12-13T18:30:00Z',
      },
    ],
  },
  {
    id: 303,
    ticket_id: 'TKT-10102',
    status: 2,
    subject: 'Member asking for money',
    attachments: null,
    description: '<p>A member asked me to send money for a visa. I have blocked him.</p>\n',
    categoryId: 7,
    created_at: '2026-11-28 14:20:00',
    reply: [
      {
        reply:
          'Thank you for telling us. We have suspended that profile. Never send money to anyone you meet here.',
        fromStaff: true,
        reply_attachment: '/demo/photos/trust-2.webp',
        created_at: '2026-11-28 17:45:00',
      },
    ],
  },
];
