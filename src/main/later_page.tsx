import type { MessageKey } from '../gen_l10n/app_localizations';
import { useL10n } from '../gen_l10n/l10n_provider';
import { PagePlaceholder } from '../screens/coming_soon/page_placeholder';

// The title each page of a later feature will carry, from the message table, so that its
// placeholder already reads in the member's language.
const titleKeys: Readonly<Record<string, MessageKey>> = {
  'My Public Profile': 'profile_screen_public_profile',
  'My Gallery': 'profile_screen_gallery',
  Interest: 'interest_screen_appbar_title',
  'Profile Picture View Request': 'profile_picture_screen_appbar_title',
  'Gallery Picture View Request': 'gallery_picture_screen_appbar_title',
  'My Shortlist': 'my_shortlist_screen_appbar_title',
  'Ignore list': 'ignore_screen_ignore_members',
  'Manage Profile': 'profile_screen_manage_profile',
  'My Wallet': 'wallet_screen',
  'Premium Plans': 'premium_plans_appbar_title',
  'Package Details': 'package_details',
  'Package History': 'package_history',
  Referral: 'referral_screen',
  'Referral Earnings': 'referral_earning_screen',
  'Referral Wallet': 'referral_earnings_wallet',
  Notifications: 'notifications_page_title',
  'My happy story': 'my_happy_stories_appbar_title',
  Blogs: 'blogs_screen_appbar_title',
  'Support Ticket': 'support_ticket',
};

/** A page whose feature comes later: it shows its title so the link that opened it leads somewhere. */
export function laterPage(title: string) {
  function LaterPage() {
    const t = useL10n();
    const key = titleKeys[title];
    return <PagePlaceholder title={key ? t[key] : title} />;
  }
  LaterPage.displayName = `LaterPage(${title})`;
  return { component: LaterPage };
}
