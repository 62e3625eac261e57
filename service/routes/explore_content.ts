// What the explore page's content feeds hold: banners, the trust tiles, success stories, the
// packages, reviews and blog posts. Pictures are file paths under /demo/photos/.

export const BANNERS = [
  { link: '/packages', photo: '/demo/photos/banner-1.webp' },
  { link: '/happy-stories', photo: '/demo/photos/banner-2.webp' },
];

/**
 * The trusted-by feed copies title and icon by name and passes the icon path through fileUrl, so a
 * further field added here would not reach clients until the feed names it too. Tiles go out in
 * array order. The number of couples in the last title is plain text, not worked out from the
 * stories or the members.
 */
export const TRUSTED_BY = [
  { title: 'Verified Profiles', icon: '/demo/photos/trust-1.webp' },
  { title: 'Privacy You Control', icon: '/demo/photos/trust-2.webp' },
  { title: 'Matches by Community', icon: '/demo/photos/trust-3.webp' },
  { title: '25,000+ Happy Couples', icon: '/demo/photos/trust-4.webp' },
];

/**
 * The home feed spreads each story whole, so a field added here goes out as it stands; photos are
 * rewritten and thumb_img is taken from photos[0]. Keep at least one photo per story, with the
 * thumbnail first: for 9101 that is couple-1, and scene-3 follows in the full list. Names are
 * written out, not looked up through user_id, so a changed directory record leaves the story as it
 * is. The feed does not sort, so the newest-first order is kept by hand: 2025-11-16, 2025-08-24,
 * 2024-12-28.
 */
export const HAPPY_STORIES = [
  {
    id: 9101,
    user_id: 231,
    user_first_name: 'Palaniappan',
    user_last_name: 'Ramanathan',
    partner_name: 'Umayal Annamalai',
    title: 'Two families, one Karaikudi wedding',
    details:
      'Our mothers found each other’s profiles first. We met over filter coffee in Adyar, spoke every evening for three months and were married in our ancestral house in Karaikudi.',
    date: '2025-11-16',
    photos: ['/demo/photos/couple-1.webp', '/demo/photos/scene-3.webp'],
    video_provider: 'youtube',
    video_link: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
  },
  {
    id: 9102,
    user_id: 218,
    user_first_name: 'Parvathy',
    user_last_name: 'Nair',
    partner_name: 'Sreejith Menon',
    title: 'From Thiruvananthapuram to Dubai',
    details:
      'Sreejith sent an interest the week I joined. Our video calls across two time zones turned into a Guruvayur wedding, and now we are setting up home together in Dubai.',
    date: '2025-08-24',
    photos: ['/demo/photos/couple-2.webp'],
    video_provider: 'youtube',
    video_link: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
  },
  {
    id: 9103,
    user_id: 223,
    user_first_name: 'Samuel',
    user_last_name: 'Devadoss',
    partner_name: 'Beulah Asirvatham',
    title: 'Found in the same parish, met through the app',
    details:
      'We had sung in neighbouring church choirs in Tirunelveli for years without meeting. The app matched us, our pastors blessed us, and we married in December.',
    date: '2024-12-28',
    photos: ['/demo/photos/couple-3.webp', '/demo/photos/scene-5.webp'],
    video_provider: 'vimeo',
    video_link: 'https://vimeo.com/76979871',
  },
];

/**
 * Plans run from cheapest to dearest, and every allowance stays level or grows with the price:
 * contact goes 0, 10, 40, 120 while price goes 0, 500, 1500, 4000. Keep that order when adding a
 * plan, since the packages feed sends the array unsorted. It also spreads each plan whole and
 * rewrites just the image, so a new field reaches clients at once. auto_profile_match holds 0 in
 * the first two plans and 1 in the last two.
 */
export const PACKAGES = [
  {
    package_id: 1,
    name: 'Free',
    image: '/demo/photos/package-1.webp',
    express_interest: 5,
    photo_gallery: 2,
    contact: 0,
    profile_image_view: 2,
    gallery_image_view: 1,
    auto_profile_match: 0,
    price: 0,
    validity: 30,
  },
  {
    package_id: 2,
    name: 'Silver',
    image: '/demo/photos/package-2.webp',
    express_interest: 30,
    photo_gallery: 6,
    contact: 10,
    profile_image_view: 20,
    gallery_image_view: 10,
    auto_profile_match: 0,
    price: 500,
    validity: 90,
  },
  {
    package_id: 3,
    name: 'Gold',
    image: '/demo/photos/package-3.webp',
    express_interest: 75,
    photo_gallery: 10,
    contact: 40,
    profile_image_view: 60,
    gallery_image_view: 30,
    auto_profile_match: 1,
    price: 1500,
    validity: 180,
  },
  {
    package_id: 4,
    name: 'Platinum',
    image: '/demo/photos/package-4.webp',
    express_interest: 200,
    photo_gallery: 20,
    contact: 120,
    profile_image_view: 150,
    gallery_image_view: 100,
    auto_profile_match: 1,
    price: 4000,
    validity: 365,
  },
];

/** Reviews by roster members, shown with their portraits. */
export const REVIEWS = [
  {
    memberId: 214,
    review: 'The community filters saved my parents hours. We found a family that shares our traditions.',
  },
  {
    memberId: 227,
    review: 'Photo privacy was the reason I joined. I choose who sees my pictures, and that matters.',
  },
  {
    memberId: 246,
    review: 'Clear profiles, quick replies, and the horoscope requests made my grandmother very happy.',
  },
];

/**
 * description is HTML in a single string, paragraph tags included, while short_description is
 * plain text, so the two need different handling when shown. The blogs feed sends both with each
 * post and rewrites just the banner path. The slug is not computed from the title: 501 leaves out
 * "to ask" and "you say". Write it by hand for a new post, and keep both id and slug different
 * from those already listed.
 */
export const BLOGS = [
  {
    id: 501,
    title: 'Ten questions to ask before you say yes',
    slug: 'ten-questions-before-yes',
    banner: '/demo/photos/scene-1.webp',
    category_name: 'Relationships',
    short_description: 'Talk about money, family and dreams early: it saves heartache later.',
    description:
      '<p>Before the families fix a date, sit down together and talk about the things that matter: where you will live, how you will share the work at home, and what you both want in five years.</p><p>Honest answers now make for a calmer marriage later.</p>',
  },
  {
    id: 502,
    title: 'Planning a temple wedding on a budget',
    slug: 'temple-wedding-budget',
    banner: '/demo/photos/scene-3.webp',
    category_name: 'Wedding Planning',
    short_description: 'Flowers, food and photographs without emptying the savings.',
    description:
      '<p>A temple wedding can be simple and beautiful. Book the mandapam early, choose seasonal flowers, and keep the guest list to the people who matter most.</p>',
  },
  {
    id: 503,
    title: 'Reading a horoscope match without stress',
    slug: 'horoscope-match-without-stress',
    banner: '/demo/photos/scene-6.webp',
    category_name: 'Traditions',
    short_description: 'What the porutham count means, and what it does not.',
    description:
      '<p>Families often look at the ten poruthams. A good astrologer explains them as guidance, not as a verdict: character and values matter as much as the stars.</p>',
  },
  {
    id: 504,
    title: 'Writing a profile that sounds like you',
    slug: 'profile-that-sounds-like-you',
    banner: '/demo/photos/scene-2.webp',
    category_name: 'Tips',
    short_description: 'Skip the clichés and say what a weekend with you looks like.',
    description:
      '<p>Say what you do, what you enjoy and what you are looking for, in your own words. A clear recent photo and a filled-in family section bring many more replies.</p>',
  },
];
