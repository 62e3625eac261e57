// The app's own enumerations. Members that are dispatched as actions are action objects with a
// unique type ("Reset.chatList"), so a reducer recognises its own member and never another
// enumeration's member of the same name (CareerLoader.delete is not Loader.delete).

type EnumActions<E extends string, M extends string> = { readonly [K in M]: { readonly type: `${E}.${K}` } };

function actionEnum<E extends string, const M extends readonly string[]>(
  name: E,
  members: M,
): EnumActions<E, M[number]> {
  const out: Record<string, { type: string }> = {};
  for (const member of members) out[member] = Object.freeze({ type: `${name}.${member}` });
  return Object.freeze(out) as EnumActions<E, M[number]>;
}

function plainEnum<const M extends readonly string[]>(members: M): { readonly [K in M[number]]: K } {
  const out: Record<string, string> = {};
  for (const member of members) out[member] = member;
  return Object.freeze(out) as { readonly [K in M[number]]: K };
}

/** The form that a state, city, caste or sub-caste look-up fills. */
export const AppStates = plainEnum([
  'advancedSearch',
  'astronomicState',
  'manageProfile',
  'partnerPreference',
  'permanentAddress',
  'presentAddress',
] as const);
export type AppStates = (typeof AppStates)[keyof typeof AppStates];

/** List resets: the owning reducer returns its sub-state in its initial form. */
export const Reset = actionEnum('Reset', [
  'blogList',
  'chatDetailsList',
  'chatList',
  'exploreList',
  'happyStories',
  'ignoreList',
  'interestRequestList',
  'memberInfo',
  'myGallery',
  'myInterestList',
  'myWallet',
  'notification',
  'packageDetails',
  'packageHistory',
  'packageList',
  'paymentTypes',
  'publicProfile',
  'referralEarningList',
  'referralHistoryRequestList',
  'referralUserList',
  'search',
  'supportTickets',
] as const);

/** Visibility toggles of the change-password fields. */
export const obscure = actionEnum('obscure', ['oldpass', 'newpass', 'confirmpass'] as const);

/** Visibility toggles of the new-password fields. */
export const ResetPasswordActions = actionEnum('ResetPasswordActions', [
  'passwordObscure',
  'confirmPasswordObscure',
] as const);

export const GalleryStatus = plainEnum(['initial', 'success', 'failure'] as const);
export type GalleryStatus = (typeof GalleryStatus)[keyof typeof GalleryStatus];

export const PictureProfileStatus = plainEnum(['initial', 'success', 'failure'] as const);
export type PictureProfileStatus = (typeof PictureProfileStatus)[keyof typeof PictureProfileStatus];

export const AcceptRejectActions = actionEnum('AcceptRejectActions', ['accept'] as const);
export const CareerReset = actionEnum('CareerReset', ['careeer_list'] as const);
export const CareerLoader = actionEnum('CareerLoader', ['delete', 'save_changes', 'update_change'] as const);
export const Loader = actionEnum('Loader', ['delete', 'update'] as const);
export const EducationReset = actionEnum('EducationReset', ['list'] as const);
export const BasicSearchRemove = actionEnum('BasicSearchRemove', [
  'motherTongueClear',
  'religionClear',
] as const);
