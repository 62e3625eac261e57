import { BLOGS } from './explore_content';

// The blog list: the explore page's four posts and five more, one of them without a banner.
// Descriptions carry markup as the service's editor writes it, and one a script element that
// the app must show as text and never run.

export const BLOG_LIST = [
  ...BLOGS,
  {
    id: 505,
    title:
      'How our families planned a Chettinad wedding in six weeks, from the first visit to the last guest',
    slug: 'chettinad-wedding-six-weeks',
    banner: '/demo/photos/scene-4.webp',
    category_name: 'Wedding Planning',
    short_description: 'A checklist that kept two busy families on the same page.',
    description:
      '<h2>Week one</h2><p>Fix the <strong>muhurtham</strong> with both families and the priest, then book the hall.</p><ul><li>Invitations</li><li>Caterers</li><li>Nadaswaram players</li></ul>',
  },
  {
    id: 506,
    title: 'Meeting the family for the first time',
    slug: 'meeting-the-family',
    banner: '/demo/photos/scene-5.webp',
    category_name: 'Relationships',
    short_description: 'Small gestures that make a first visit warm.',
    description:
      '<p>Bring something small, ask the elders about their lives, and listen more than you speak.</p><script>window.__blogScriptRan = true;</script><p>Above all, be yourself.</p>',
  },
  {
    id: 507,
    title: 'Staying safe while you search online',
    slug: 'staying-safe-online',
    banner: '/demo/photos/scene-7.webp',
    category_name: 'Safety',
    short_description: 'Simple rules for meeting someone new.',
    description:
      '<p>Never send money to someone you have not met. Meet first in a public place, tell your family where you are going, and report any profile that asks for payment.</p>',
  },
  {
    id: 508,
    title: 'Inter-community marriages: talking to your parents',
    slug: 'inter-community-marriages',
    banner: '/demo/photos/scene-8.webp',
    category_name: 'Family',
    short_description: 'Honest conversations that bring families together.',
    description:
      '<p>Start early, be patient and let your parents meet the person, not just the community name on the profile.</p>',
  },
  {
    id: 509,
    title: 'A note from our support team',
    slug: 'note-from-support',
    banner: null,
    category_name: 'News',
    short_description: 'We now answer support tickets within one working day.',
    description:
      'Our support team in Chennai now answers every support ticket within one working day, in English and Tamil. Open a ticket from the Account page.',
  },
];
