/*
 * Builds the application state out of the feature slices and reduces every action over it. One
 * table of slices is the source for the field names, the state type and the initial state. The
 * root reducer walks a separate, fixed call order, collects the results, and then lays them out
 * again in declaration order. A session reset is handled here, centrally: most fields are rebuilt
 * from their slice's initial form, while a short list of kept fields goes through its own
 * reducers. Fields outside the call order are carried over as they are.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { accountSlice } from '../libs/account/account_state';
import { addonSlice } from '../libs/addon/addon_state';
import { appInfoSlice } from '../libs/app_info/app_info_state';
import { basicSearchSlice } from '../libs/basic_search/basic_search_state';
import { blogSlice } from '../libs/blog/blog_state';
import { changePasswordSlice } from '../libs/change_password/change_password_state';
import { chatSlice } from '../libs/chat/chat_state';
import { chatDetailsSlice } from '../libs/chat_details/chat_details_state';
import { contactViewSlice } from '../libs/contact_view/contact_view_state';
import { exploreSlice } from '../libs/explore/explore_state';
import { featureSlice } from '../libs/feature/feature_state';
import { forgetPasswordSlice } from '../libs/forget_password/forget_password_state';
import { galleryImageSlice } from '../libs/gallery_image/gallery_image_state';
import { galleryPictureViewSlice } from '../libs/gallery_picture_view/gallery_picture_view_state';
import { happyStoriesSlice } from '../libs/happy_stories/happy_stories_state';
import { homeSlice } from '../libs/home/home_state';
import { ignoreSlice } from '../libs/ignore/ignore_state';
import { interestRequestSlice } from '../libs/interest_request/interest_request_state';
import { landingSlice } from '../libs/landing/landing_state';
import { manageProfileCombineSlice } from '../libs/manage_profile/manage_profile_state';
import { matchedProfileSlice } from '../libs/matched_profile/matched_profile_state';
import { memberInfoSlice } from '../libs/member_info/member_info_state';
import { myHappyStorySlice } from '../libs/my_happy_story/my_happy_story_state';
import { myInterestSlice } from '../libs/my_interest/my_interest_state';
import { myWalletSlice } from '../libs/my_wallet/my_wallet_state';
import { notificationSlice } from '../libs/notification/notification_state';
import { packageSlice } from '../libs/package/package_state';
import { packageDetailsSlice } from '../libs/package_details/package_details_state';
import { packagePaymentWithWalletSlice } from '../libs/package_payment_with_wallet/package_payment_with_wallet_state';
import { paymentTypesSlice } from '../libs/payment_types/payment_types_state';
import { pictureProfileViewSlice } from '../libs/picture_profile_view/picture_profile_view_state';
import { premiumPlansSlice } from '../libs/premium_plans/premium_plans_state';
import { publicProfileSlice } from '../libs/public_profile/public_profile_state';
import { referralSlice } from '../libs/referral/referral_state';
import { referralEarningSlice } from '../libs/referral/referral_earning_state';
import { referralWithdrawRequestHistorySlice } from '../libs/referral/referral_withdraw_request_history_state';
import { resetPasswordSlice } from '../libs/reset_password/reset_password_state';
import { shortlistSlice } from '../libs/shortlist/shortlist_state';
import { showMessageSlice } from '../libs/show_message/show_message_state';
import { signInSlice } from '../libs/sign_in/sign_in_state';
import { signOutSlice } from '../libs/sign_out/sign_out_state';
import { signUpSlice } from '../libs/sign_up/sign_up_state';
import { supportTicketSlice } from '../libs/support_ticket/support_ticket_state';
import { supportTicketCreateSlice } from '../libs/support_ticket_create/support_ticket_create_state';
import { supportTicketReplySlice } from '../libs/support_ticket_reply/support_ticket_reply_state';
import { verifySlice } from '../libs/verify/verify_state';
import { SessionReset } from './session_reset';
import type { FieldSlice } from './sub_state';

// The 46 fields of AppState in their declaration order, each with its feature's slice.
export const appSlices = {
  matchedProfileState: matchedProfileSlice,
  memberInfoState: memberInfoSlice,
  pictureProfileViewState: pictureProfileViewSlice,
  galleryPictureViewState: galleryPictureViewSlice,
  addonState: addonSlice,
  chatDetailsState: chatDetailsSlice,
  showMessageState: showMessageSlice,
  signUpState: signUpSlice,
  landingState: landingSlice,
  basicSearchState: basicSearchSlice,
  signInState: signInSlice,
  notificationState: notificationSlice,
  referralState: referralSlice,
  forgetPasswordState: forgetPasswordSlice,
  verifyState: verifySlice,
  signOutState: signOutSlice,
  resetPasswordState: resetPasswordSlice,
  accountState: accountSlice,
  blogState: blogSlice,
  exploreState: exploreSlice,
  homeState: homeSlice,
  myInterestState: myInterestSlice,
  interestRequestState: interestRequestSlice,
  shortlistState: shortlistSlice,
  happyStoriesState: happyStoriesSlice,
  chatState: chatSlice,
  galleryImageState: galleryImageSlice,
  packageState: packageSlice,
  ignoreState: ignoreSlice,
  appInfoState: appInfoSlice,
  myWalletState: myWalletSlice,
  myHappyStoryState: myHappyStorySlice,
  supportTicketState: supportTicketSlice,
  manageProfileCombineState: manageProfileCombineSlice,
  publicProfileState: publicProfileSlice,
  paymentTypesState: paymentTypesSlice,
  premiumPlansState: premiumPlansSlice,
  changePasswordState: changePasswordSlice,
  packageDetailsState: packageDetailsSlice,
  referralEarningState: referralEarningSlice,
  featureState: featureSlice,
  contactViewState: contactViewSlice,
  supportTicketCreateState: supportTicketCreateSlice,
  supportTicketReplyState: supportTicketReplySlice,
  referralWithdrawRequestHistoryState: referralWithdrawRequestHistorySlice,
  packagePaymentWithWalletState: packagePaymentWithWalletSlice,
} as const;

type Slices = typeof appSlices;
export type FieldName = keyof Slices;
/**
 * The state type follows from what each slice's `initialState` returns, so a new entry in
 * `appSlices` appears here by itself. The call order does not follow: the compiler rejects an
 * unknown name there but accepts an omission, and an omitted field sees no action and survives a
 * session reset.
 */
export type AppState = { [K in FieldName]: ReturnType<Slices[K]['initialState']> };

/**
 * `Object.keys` gives string keys in the order they were written, so this matches the declaration
 * order above. The cast is needed because its result is typed as plain strings.
 */
export const FIELD_ORDER = Object.keys(appSlices) as FieldName[];

/** The order in which the root reducer hands every action to the field reducers (44 calls). */
export const REDUCER_CALL_ORDER: readonly FieldName[] = [
  'signUpState',
  'showMessageState',
  'memberInfoState',
  'matchedProfileState',
  'publicProfileState',
  'paymentTypesState',
  'signInState',
  'referralEarningState',
  'packageDetailsState',
  'forgetPasswordState',
  'premiumPlansState',
  'basicSearchState',
  'referralState',
  'landingState',
  'verifyState',
  'chatDetailsState',
  'appInfoState',
  'changePasswordState',
  'manageProfileCombineState',
  'referralWithdrawRequestHistoryState',
  'notificationState',
  'myWalletState',
  'myHappyStoryState',
  'supportTicketState',
  'resetPasswordState',
  'galleryImageState',
  'accountState',
  'blogState',
  'exploreState',
  'homeState',
  'packageState',
  'myInterestState',
  'interestRequestState',
  'shortlistState',
  'ignoreState',
  'featureState',
  'addonState',
  'happyStoriesState',
  'chatState',
  'supportTicketCreateState',
  'supportTicketReplyState',
  'galleryPictureViewState',
  'pictureProfileViewState',
  'contactViewState',
];

/**
 * Fields that outlive a session: the server switches, the landing slides, and the sign-in page,
 * whose reducer itself decides which of its flags survive a session reset.
 */
export const SESSION_KEPT_FIELDS: ReadonlySet<FieldName> = new Set<FieldName>([
  'appInfoState',
  'addonState',
  'featureState',
  'landingState',
  'signInState',
  'showMessageState',
]);

/**
 * The slices have different state types, and a loop over field names can't call such a union
 * directly. The cast removes the types, so callers must pair each slice with the state of the same
 * field.
 */
function sliceOf(field: FieldName): FieldSlice<unknown> {
  return appSlices[field] as FieldSlice<unknown>;
}

/**
 * Every call runs all the `initialState` functions anew. Two results need not be equal, because
 * some forms take a fresh generation or read the clock.
 */
export function initialAppState(): AppState {
  const state = {} as Record<FieldName, unknown>;
  for (const field of FIELD_ORDER) state[field] = sliceOf(field).initialState();
  return state as AppState;
}

/** The root reducer: every field reducer sees every action, in the fixed call order. */
export function reducer(state: AppState | undefined, action: UnknownAction): AppState {
  // Redux calls the root reducer with an undefined state when a store starts without a preloaded
  // one.
  const old = state ?? initialAppState();
  const isSessionReset = SessionReset.match(action);
  const reduced = {} as Record<FieldName, unknown>;
  // Each reducer gets only its own field from `old`, never a result from earlier in this loop. A
  // feature therefore can't see what another one has made of the same action.
  for (const field of REDUCER_CALL_ORDER) {
    const slice = sliceOf(field);
    // On a session reset the 38 fields that aren't kept skip their reducer altogether, so those
    // reducers need no case for it. `accountState`, for example, is simply rebuilt, while
    // `signInState` gets the action and decides for itself what to keep.
    if (isSessionReset && !SESSION_KEPT_FIELDS.has(field)) reduced[field] = slice.initialState();
    else reduced[field] = slice.reducer ? slice.reducer(old[field], action) : old[field];
  }
  // `reduced` has its keys in call order, starting with `signUpState`. Copying into a second
  // record restores the declaration order, starting with `matchedProfileState`. The record is new
  // for every action, even when no field changed, so a change has to be looked for in the fields
  // and not in the root object.
  const next = {} as Record<FieldName, unknown>;
  // The test is for the key, not the value, so whatever a reducer returned is taken as its result.
  // `signOutState` and `packagePaymentWithWalletState` are not in the call order and keep their
  // old objects here, even across a session reset.
  for (const field of FIELD_ORDER) next[field] = field in reduced ? reduced[field] : old[field];
  return next as AppState;
}
