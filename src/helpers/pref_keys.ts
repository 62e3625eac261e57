// Every key the app keeps across restarts, with the type of its value. A value of another type
// read back from storage counts as absent.
export const PrefKeyTypes = {
  accessToken: 'string',
  isLogin: 'boolean',
  userName: 'string',
  userEmail: 'string',
  userId: 'number',
  userHeight: 'string',
  userAge: 'string',
  maritalStatus: 'string',
  _userImage: 'string',
  phone: 'string',
  email: 'string',
  isViewed: 'boolean',
  deactivate: 'boolean',
  showDialog: 'boolean',
  reset_email: 'string',
  reset_send_by: 'string',
  reset_verification_code: 'string',
  /** Error reports not yet delivered (a JSON list), sent again at the next start. */
  errorReports: 'string',
} as const;

export type PrefKey = keyof typeof PrefKeyTypes;
type TypeOf<T> = T extends 'string' ? string : T extends 'number' ? number : boolean;
export type PrefValue<K extends PrefKey> = TypeOf<(typeof PrefKeyTypes)[K]>;

/** Keys that hold secrets: the secure store on phones. */
export const SECURE_KEYS: readonly PrefKey[] = ['accessToken', 'reset_email', 'reset_verification_code'];

/** The sign-in keys, removed in this order at sign-out, account deletion and the end of completion. */
export const SIGN_IN_KEYS: readonly PrefKey[] = [
  'accessToken',
  'isLogin',
  'userName',
  'userEmail',
  '_userImage',
  'userId',
  'userHeight',
  'userAge',
  'maritalStatus',
];

export const RESET_KEYS: readonly PrefKey[] = ['reset_email', 'reset_send_by', 'reset_verification_code'];

/**
 * Every key that holds something of a member (the token, name, e-mail, phone, birthday, marital
 * status, id, height, the addresses of the code pages and of a password reset). Sign-out, deletion
 * and a refused token remove them all: the next person at the device finds nothing of the last
 * member. What stays belongs to the device: the onboarding flag, the deactivation note, the home's
 * pop-up flag.
 */
export const MEMBER_KEYS: readonly PrefKey[] = [...SIGN_IN_KEYS, 'phone', 'email', ...RESET_KEYS];
