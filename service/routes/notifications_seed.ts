// Twenty-three notifications of a member's last weeks, newest first. "{name}" is filled with the
// sending member's name; fromId 0 is a notice of the service itself, without a picture. "read_at"
// is "read" for the ones already opened; unread ones carry null, and one an odd date text, which
// still counts as unread.

type Seed = { fromId: number; message: string; time: string; readAt: string | null };

/**
 * The order matters twice: the list is shown as it stands here, with no sorting, and each notice's
 * id is made from its position, so inserting or moving an entry changes the ids after it. The
 * times are fixed texts and do not age. At the start 14 of the 23 count as read; eight hold null
 * and one another text, so nine show as unread. Use "{name}" at most once in a message, as only
 * the first is filled in. A message without it may still name a sender, whose photo is then shown
 * beside it.
 */
export const NOTIFICATION_SEED: Seed[] = [
  {
    fromId: 201,
    message: '{name} has expressed interest in your profile.',
    time: '5 minutes ago',
    readAt: null,
  },
  {
    fromId: 204,
    message: '{name} accepted your interest. You can now chat with each other.',
    time: '40 minutes ago',
    readAt: null,
  },
  {
    fromId: 209,
    message: '{name} sent you a message: "Assalamu alaikum, may I speak with your family this weekend?"',
    time: '2 hours ago',
    readAt: null,
  },
  {
    fromId: 203,
    message: '{name} asked to see your profile picture.',
    time: '3 hours ago',
    readAt: '2026-12-25 18:02:11',
  },
  { fromId: 215, message: '{name} shortlisted your profile.', time: '5 hours ago', readAt: 'read' },
  { fromId: 211, message: '{name} has expressed interest in your profile.', time: 'Yesterday', readAt: null },
  { fromId: 219, message: '{name} viewed your contact details.', time: 'Yesterday', readAt: 'read' },
  { fromId: 207, message: '{name} asked to see your photo gallery.', time: 'Yesterday', readAt: 'read' },
  {
    fromId: 221,
    message: '{name} accepted your request to view the gallery.',
    time: '2 days ago',
    readAt: null,
  },
  {
    fromId: 213,
    message:
      '{name} sent you a message: "Vanakkam! My parents would like to meet yours at the Kapaleeshwarar temple."',
    time: '2 days ago',
    readAt: 'read',
  },
  {
    fromId: 225,
    message: '{name} has expressed interest in your profile.',
    time: '3 days ago',
    readAt: 'read',
  },
  { fromId: 217, message: '{name} shortlisted your profile.', time: '3 days ago', readAt: null },
  {
    fromId: 223,
    message: '{name} accepted your interest. You can now chat with each other.',
    time: '4 days ago',
    readAt: 'read',
  },
  {
    fromId: 0,
    message: 'Your Gold package expires in 7 days. Renew now to keep contacting members.',
    time: '5 days ago',
    readAt: 'read',
  },
  {
    fromId: 229,
    message: 'A new member from Coimbatore matches your partner preferences.',
    time: '6 days ago',
    readAt: null,
  },
  { fromId: 205, message: '{name} asked to see your profile picture.', time: '1 week ago', readAt: 'read' },
  {
    fromId: 231,
    message: 'Palaniappan Ramanathan and Umayal Annamalai shared their happy story. Read how they met.',
    time: '1 week ago',
    readAt: 'read',
  },
  {
    fromId: 0,
    message: 'Your support ticket TKT-10231 has a new reply from our team.',
    time: '1 week ago',
    readAt: null,
  },
  {
    fromId: 233,
    message: '{name} has expressed interest in your profile.',
    time: '2 weeks ago',
    readAt: 'read',
  },
  {
    fromId: 235,
    message: '{name} viewed your profile three times this week.',
    time: '2 weeks ago',
    readAt: 'read',
  },
  {
    fromId: 0,
    message: 'Your horoscope was matched with 4 new members. Take a look at your matches.',
    time: '2 weeks ago',
    readAt: 'read',
  },
  {
    fromId: 239,
    message: '{name} accepted your request to view the profile picture.',
    time: '3 weeks ago',
    readAt: 'read',
  },
  {
    fromId: 0,
    message: 'Welcome! Complete your family details to get better matches.',
    time: '3 weeks ago',
    readAt: 'read',
  },
];
