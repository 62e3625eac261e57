import type { IconName } from '../../const/app_assets';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import type { RootStackParamList, RouteName } from '../../helpers/route_params';
import type { ProfileData } from '../../models_response/account/account_response';

/** A page of the hub and what it opens with. */
export type HubLink = { [K in RouteName]: { route: K; params: RootStackParamList[K] } }[RouteName];

export type GridEntry = { icon: IconName; label: string } & HubLink;

/** The server switches that decide which tiles the hub offers. */
export type HubSwitches = { isWalletSystem: boolean; isReferralSystem: boolean; isSupportTickets: boolean };

const entry = <K extends RouteName>(
  icon: IconName,
  label: string,
  route: K,
  params: RootStackParamList[K],
): GridEntry => ({ icon, label, route, params }) as GridEntry;

/**
 * The hub's tiles in their order. Two labels come from the message table; the others read the same
 * in every language.
 */
export function buildGridEntries(switches: HubSwitches, t: AppLocalizations): GridEntry[] {
  const entries: (GridEntry | false)[] = [
    switches.isWalletSystem && entry('icon_wallet.png', 'My Wallet', 'MyWallet', { isBackToAccount: false }),
    entry('icon_messages.png', 'Messages', 'ChatList', { showBackButton: true }),
    entry('icon_notifications.png', 'Notifications', 'Notifications', undefined),
    entry('icon_love.png', 'Interest', 'Interest', undefined),
    entry(
      'icon_picture_view.png',
      t.profile_picture_screen_appbar_title,
      'PictureProfileViewRqst',
      undefined,
    ),
    entry(
      'icon_gallery_view.png',
      t.gallery_picture_screen_appbar_title,
      'GalleryProfileViewRqst',
      undefined,
    ),
    entry('icon_shortlist.png', 'My Shortlist', 'MyShortlist', undefined),
    entry('icon_ignore.png', 'Ignore list', 'Ignore', undefined),
    entry('icon_happy_s.png', 'My happy story', 'MyHappyStories', undefined),
    entry('icon_blogs.png', 'Blogs', 'BlogPage', undefined),
    switches.isSupportTickets && entry('icon_support.png', 'Support Ticket', 'SupportTicket', undefined),
    switches.isReferralSystem && entry('icon_referral_user.png', 'Referral', 'Referral', undefined),
    switches.isReferralSystem &&
      entry('icon_referral_earnings.png', 'Ref.. Earnings', 'RefferalEarnings', undefined),
    switches.isReferralSystem &&
      entry('icon_referral_wallet.png', 'Ref.. Wallet', 'ReferralEarningsWallet', undefined),
  ];
  return entries.filter((e): e is GridEntry => e !== false);
}

/** A counter's value as the hub shows it: the text form of what the service sent, "" for nothing. */
export function counterText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

export type Counter = { label: string; value: string };

/**
 * The counters of the header: three always, then the two image-view allowances, each left out
 * when the service sends "" for it (the allowance is not offered). Without a dashboard every
 * counter shows, empty.
 */
export function buildCounters(
  data: ProfileData | null,
  t: AppLocalizations,
): { top: Counter[]; bottom: Counter[] } {
  const top = [
    { label: t.profile_screen_r_interest, value: counterText(data?.remainingInterest) },
    { label: t.profile_screen_r_contact_view, value: counterText(data?.remainingContactView) },
    { label: t.profile_screen_r_gallery_image_upload, value: counterText(data?.remainingPhotoGallery) },
  ];
  const bottom: Counter[] = [];
  if (data?.remainingProfileImageView !== '') {
    bottom.push({
      label: t.profile_screen_r_profile_image_view,
      value: counterText(data?.remainingProfileImageView),
    });
  }
  if (data?.remainingGalleryImageView !== '') {
    bottom.push({
      label: t.profile_screen_r_gallery_image_view,
      value: counterText(data?.remainingGalleryImageView),
    });
  }
  return { top, bottom };
}
