/*
 * Runs the sign-in slice's reducer directly, without a store, and compares the state that comes
 * out. Single actions are first tried alone on the initial state, then both switches are applied
 * twice, and last a session reset follows actions that have changed every field.
 */
import { SessionReset } from '../../../app/session_reset';
import {
  IsObscureAction,
  IsPhoneOrEmailChangeAction,
  SetPhoneNumberAction,
  SignInAction,
  SIGN_IN_FROM_POPUP,
} from '../sign_in_action';
import { signInSlice, type SignInState } from '../sign_in_state';

/**
 * Folds the actions over the state from left to right, so each one sees the result of the one
 * before.
 */
const reduce = (state: SignInState, ...actions: { type: string }[]) =>
  actions.reduce((s, action) => signInSlice.reducer!(s, action), state);

test.each([
  ['the page busy mark', SignInAction(null, true), { isLoading: true, isCustomLoading: false }],
  [
    'the pop-up busy mark',
    SignInAction(SIGN_IN_FROM_POPUP, true),
    { isLoading: false, isCustomLoading: true },
  ],
  ['phone mode', IsPhoneOrEmailChangeAction(), { isPhone: true }],
  ['password shown', IsObscureAction(), { isObscure: false }],
  ['the phone number', SetPhoneNumberAction('+919876543210'), { phone: '+919876543210' }],
])('%s', (_what, action, expected) => {
  // toMatchObject looks only at the fields a row names. The two busy rows therefore name both
  // marks, to prove that one caller's mark leaves the other's alone.
  expect(reduce(signInSlice.initialState(), action)).toMatchObject(expected);
});

test('the mode and visibility switch back on a second action', () => {
  const state = reduce(
    signInSlice.initialState(),
    IsPhoneOrEmailChangeAction(),
    IsPhoneOrEmailChangeAction(),
    IsObscureAction(),
    IsObscureAction(),
  );
  expect(state).toEqual(signInSlice.initialState());
});

test('a session reset clears the busy marks and keeps the shared flags', () => {
  const state = reduce(
    signInSlice.initialState(),
    SignInAction(null, true),
    SignInAction(SIGN_IN_FROM_POPUP, true),
    IsPhoneOrEmailChangeAction(),
    IsObscureAction(),
    SetPhoneNumberAction('+919876543210'),
    SessionReset(),
  );
  expect(state).toEqual({
    isLoading: false,
    isCustomLoading: false,
    isPhone: true,
    isObscure: false,
    phone: '+919876543210',
  });
});
