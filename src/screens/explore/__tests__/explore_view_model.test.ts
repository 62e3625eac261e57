/*
 * Tables of cases for the pure rules behind the explore page: which lines a package card lists,
 * what a press on a member leads to, and where the package button goes. No rendering or store is
 * involved.
 */
import type { PackageDatum } from '../../../models_response/explore/package_response';
import { memberGate, packageGate, packageLines } from '../explore_view_model';

/**
 * The base package that the cases vary by spreading it and replacing a field or two. The cast goes
 * through `unknown` because the object is not checked against the full type.
 */
const gold = {
  packageId: 3,
  name: 'Gold',
  image: null,
  expressInterest: 50,
  photoGallery: 20,
  contact: 30,
  profileImageView: 40,
  galleryImageView: 15,
  autoProfileMatch: 0,
  price: 4999,
  validity: 90,
} as unknown as PackageDatum;

const hidden = { showProfileImageView: false, showGalleryImageView: false };
/**
 * Puts `~` around struck lines, so text and strike can be compared in one list of strings.
 */
const texts = (lines: ReturnType<typeof packageLines>) =>
  lines.map((l) => (l.isStruck ? `~${l.text}~` : l.text));

// A missing count leaves a blank in its line instead of dropping the line, hence the double space
// in "•  Days".
test.each([
  [
    'a paid package without matches, image views hidden',
    gold,
    hidden,
    [
      '• 50 Express Interests',
      '• 20 Gallery Photo Upload',
      '• 30 Contact Info View',
      '~• Show Auto Profile Match~',
      '• 90 Days',
    ],
  ],
  [
    'a free package never strikes the match line; both image views shown',
    { ...gold, price: 0 },
    { showProfileImageView: true, showGalleryImageView: true },
    [
      '• 50 Express Interests',
      '• 20 Gallery Photo Upload',
      '• 30 Contact Info View',
      '• 40 Profile Image View',
      '• 15 Gallery Image View',
      '• Show Auto Profile Match',
      '• 90 Days',
    ],
  ],
  [
    'a paid package with matches and missing counts',
    { ...gold, autoProfileMatch: 1, contact: null, validity: null },
    hidden,
    [
      '• 50 Express Interests',
      '• 20 Gallery Photo Upload',
      '•  Contact Info View',
      '• Show Auto Profile Match',
      '•  Days',
    ],
  ],
])('package lines: %s', (_name, item, switches, expected) => {
  expect(texts(packageLines(item as PackageDatum, switches))).toEqual(expected);
});

// While the package name is still null a member is let through, even with the switch on. Only the
// name "Free" together with the switch asks for an upgrade.
test.each([
  ['a guest', false, true, 'Free', 'sign-in'],
  ['a free member with the switch', true, true, 'Free', 'update-package'],
  ['a free member without the switch', true, false, 'Free', 'open'],
  ['a member before the package is known', true, true, null, 'open'],
  ['a gold member', true, true, 'Gold', 'open'],
] as const)('the member gate: %s', (_name, isLogin, fullProfileShow, packageName, result) => {
  expect(memberGate(isLogin, fullProfileShow, packageName)).toBe(result);
});

// A price of 0 and a price of null differ: with id 3, 0 still leads to payment with an amount of
// 0, while null leads nowhere. The guest case has a null price to show that signing in is asked
// for first.
test.each([
  ['a guest, whatever the package', false, { ...gold, price: null }, { road: 'sign-in' }],
  ['a member and a priced package', true, gold, { road: 'pay', amount: 4999, packageId: 3 }],
  ['a member and a package without a price', true, { ...gold, price: null }, { road: 'none' }],
  ['a member and a package without an id', true, { ...gold, packageId: null }, { road: 'none' }],
  ['a member and the free package', true, { ...gold, packageId: 1, price: 0 }, { road: 'none' }],
  ['a member and a package priced 0', true, { ...gold, price: 0 }, { road: 'pay', amount: 0, packageId: 3 }],
] as const)('the package button: %s', (_name, isLogin, item, road) => {
  expect(packageGate(isLogin, item as PackageDatum)).toEqual(road);
});
