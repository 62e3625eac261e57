/*
 * Checks the plain builders behind the account hub, without rendering anything or touching a
 * store. The tile tests hand buildGridEntries a set of switches and a message table, then look at
 * the routes, params and labels that come back. The counter tests start one step earlier: raw
 * service fields go through profileResponseFromJson and then buildCounters, so the JSON field
 * names and the parser's tolerance are checked together with the text the header shows.
 */
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en';
import { AppLocalizationsTa } from '../../../gen_l10n/app_localizations_ta';
import { profileResponseFromJson } from '../../../models_response/account/account_response';
import { buildCounters, buildGridEntries } from '../account_entries';

/**
 * The routes expected with all three switches off, in display order. The comparison below is
 * sensitive to order, so a tile moved or added in buildGridEntries has to be moved or added here
 * as well.
 */
const always = [
  'ChatList',
  'Notifications',
  'Interest',
  'PictureProfileViewRqst',
  'GalleryProfileViewRqst',
  'MyShortlist',
  'Ignore',
  'MyHappyStories',
  'BlogPage',
];
/**
 * One switch guards these three, so they appear and vanish together, after the support-ticket tile
 * when that one is on.
 */
const referral = ['Referral', 'RefferalEarnings', 'ReferralEarningsWallet'];

describe('the hub tiles by the wallet, referral and support-ticket switches', () => {
  // The last row has every switch on and expects 1 + 9 + 1 + 3 = 14 routes, which fixes the wallet
  // in front and the referral tiles at the end.
  test.each([
    [false, false, false, always],
    [true, false, false, ['MyWallet', ...always]],
    [false, false, true, [...always, 'SupportTicket']],
    [false, true, false, [...always, ...referral]],
    [true, true, false, ['MyWallet', ...always, ...referral]],
    [true, true, true, ['MyWallet', ...always, 'SupportTicket', ...referral]],
  ])('wallet %p, referral %p, tickets %p', (isWalletSystem, isReferralSystem, isSupportTickets, routes) => {
    const entries = buildGridEntries(
      { isWalletSystem, isReferralSystem, isSupportTickets },
      AppLocalizationsEn,
    );
    expect(entries.map((e) => e.route)).toEqual(routes);
  });

  test('each tile opens its page with the parameters it needs', () => {
    const entries = buildGridEntries(
      { isWalletSystem: true, isReferralSystem: false, isSupportTickets: false },
      AppLocalizationsEn,
    );
    // If the tile is missing, find gives undefined and the comparison fails with a readable
    // difference instead of throwing.
    expect(entries.find((e) => e.route === 'MyWallet')?.params).toEqual({ isBackToAccount: false });
    expect(entries.find((e) => e.route === 'ChatList')?.params).toEqual({ showBackButton: true });
  });

  test('only the two request tiles follow the language', () => {
    const off = { isWalletSystem: false, isReferralSystem: false, isSupportTickets: false };
    // Both lists are built from the same switches, so equal positions hold the same tile and the
    // labels can be compared index by index.
    const en = buildGridEntries(off, AppLocalizationsEn).map((e) => e.label);
    const ta = buildGridEntries(off, AppLocalizationsTa).map((e) => e.label);
    expect(en.filter((label, i) => label !== ta[i])).toEqual([
      'Profile Picture View Requests',
      'Gallery Picture View Requests',
    ]);
  });
});

describe('the counters', () => {
  const dashboard = (fields: Record<string, unknown>) =>
    profileResponseFromJson({ result: true, data: fields }).data;
  // Reduces the counters to strings. The bottom row keeps its labels because a counter can be
  // absent there, and the value alone would not tell which one remained.
  const values = (data: ReturnType<typeof dashboard>) => {
    const { top, bottom } = buildCounters(data, AppLocalizationsEn);
    return { top: top.map((c) => c.value), bottom: bottom.map((c) => `${c.label}=${c.value}`) };
  };

  // Numbers and strings both end up as text: 12 becomes '12' and '3' stays '3'. The zeros guard
  // against a truthiness test, which would blank or drop a used-up allowance.
  test('show the values as sent, 0 included', () => {
    expect(
      values(
        dashboard({
          remaining_interest: 0,
          remaining_contact_view: 12,
          remaining_photo_gallery: '3',
          remaining_profile_image_view: 0,
          remaining_gallery_image_view: 5,
        }),
      ),
    ).toEqual({
      top: ['0', '12', '3'],
      bottom: ['Remaining Profile \nImage View=0', 'Remaining Gallery \nImage View=5'],
    });
  });

  test('an image-view allowance of "" is left out', () => {
    expect(
      values(dashboard({ remaining_profile_image_view: '', remaining_gallery_image_view: 5 })).bottom,
    ).toEqual(['Remaining Gallery \nImage View=5']);
  });

  // With null data the allowance reads as undefined, which differs from "", so both image-view
  // counters stay in the row.
  test('without a dashboard every counter shows, empty', () => {
    expect(values(null)).toEqual({
      top: ['', '', ''],
      bottom: ['Remaining Profile \nImage View=', 'Remaining Gallery \nImage View='],
    });
  });

  test('a text field of the wrong type fails the parse; counters may be of any type', () => {
    expect(() => profileResponseFromJson({ data: { member_photo: 5 } })).toThrow();
    expect(() => profileResponseFromJson({ data: { current_package_info: { package_id: 'x' } } })).toThrow();
    expect(
      profileResponseFromJson({ data: { remaining_interest: { n: 1 } } }).data?.remainingInterest,
    ).toEqual({
      n: 1,
    });
    // An answer without data is no parse error; it gives the same null that the test above passes
    // in as "no dashboard".
    expect(profileResponseFromJson({ result: true }).data).toBeNull();
  });
});
