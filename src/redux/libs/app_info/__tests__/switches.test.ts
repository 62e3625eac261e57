/*
 * Runs the onboarding steps, the add-on switches and the feature record from raw service answers
 * to the values the selectors give. Most tests fake the network, dispatch a thunk on a store of
 * their own and read the state afterwards; the first two work on the reducer's state alone.
 * Together they pin down what a bad answer may do: the onboarding loading still ends, while
 * switches and feature record keep their last good values, and both outlive a session reset.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { appInfoResponseFromJson } from '../../../../models_response/app_info/app_info_response';
import { fakeFetch, type FakeAnswer } from '../../../../test_utils/fake_fetch';
import { initialAppState, reducer } from '../../../app/app_state';
import { SessionReset } from '../../../app/session_reset';
import { setupStore } from '../../../app/store';
import { addonCheckMiddleware } from '../../addon/addon_middleware';
import { selectAddonData, selectIsOtpSystem, selectIsReferralSystem } from '../../addon/addon_state';
import { featureCheckMiddleware } from '../../feature/feature_middleware';
import {
  selectFeatureData,
  selectIsGalleryImagePrivacyOnlyMe,
  selectIsProfilePicturePrivacyOnlyMe,
  selectIsWalletSystem,
} from '../../feature/feature_state';
import { AppInfoStoreAction, ShowGetStartedAction } from '../app_info_action';
import { appInfoMiddleware } from '../app_info_middleware';

afterEach(() => jest.restoreAllMocks());

/**
 * A feature record with the service's own key names. `extra` is spread last, so a test replaces
 * just the key it is about: `feature({ wallet_system: 'no' })` is wrong in that one field and good
 * in the others.
 */
const feature = (extra: object = {}) => ({
  wallet_system: true,
  email_verification: false,
  gallery_image_privacy: 'only_me',
  profile_picture_privacy: 'all',
  member_min_age: '18',
  default_currency: '₹',
  ...extra,
});
/**
 * `step(2)` gives the title "Step 2" and the icon "i2.png". It has no subtitle key, which is why
 * the stored step is expected with a null `hwt_subtitle`.
 */
const step = (n: number) => ({
  steps: n,
  how_it_works_steps_titles: `Step ${n}`,
  how_it_works_steps_icons: `i${n}.png`,
});

test('before any answer the add-on switches are off and the feature record is absent', () => {
  const state = initialAppState();
  expect(selectAddonData(state)).toEqual({ otpSystem: false, referralSystem: false, supportTickets: false });
  // The record is null here, so the selectors below have to answer false instead of reading a
  // field of it.
  expect(selectFeatureData(state)).toBeNull();
  expect([selectIsWalletSystem(state), selectIsGalleryImagePrivacyOnlyMe(state)]).toEqual([false, false]);
});

test('the onboarding steps: stored in order, "Get Started" only on the last page', () => {
  const answer = { result: true, data: { how_it_works_title: 'How', how_it_works: [1, 2, 3].map(step) } };
  // The order matters: the page number is compared with the steps already stored. With three
  // steps, page 2 is the last (2 === 3 - 1); sent before the answer it would meet an empty list,
  // and 2 === -1 is false.
  const actions: UnknownAction[] = [
    AppInfoStoreAction(appInfoResponseFromJson(answer)),
    ShowGetStartedAction(2),
  ];
  let state = actions.reduce(reducer, initialAppState());
  expect(state.appInfoState).toMatchObject({ isLoading: false, title: 'How', showGetStarted: true });
  expect(state.appInfoState.steps[1]).toEqual({
    icon: 'i2.png',
    steps: 2,
    hwt_title: 'Step 2',
    hwt_subtitle: null,
  });
  // Going back a page withdraws the button: 1 is not 2, and the flag is worked out afresh for each
  // page instead of staying on.
  state = reducer(state, ShowGetStartedAction(1));
  expect(state.appInfoState.showGetStarted).toBe(false);
});

describe('app-info thunk', () => {
  // Each row is an answer and the number of steps it should leave. `isLoading` starts out true, so
  // the check for false proves that the thunk finished with a store or a failure action, even when
  // the answer could not be read.
  test.each<[string, FakeAnswer, number]>([
    ['three steps', { body: { result: true, data: { how_it_works: [1, 2, 3].map(step) } } }, 3],
    ['no step list', { body: { result: true, data: { how_it_works_title: 'How' } } }, 0],
    ['no data', { body: { result: false } }, 0],
    ['not JSON', { text: '<html>', status: 502 }, 0],
    ['a step number as text', { body: { data: { how_it_works: [{ steps: '1' }] } } }, 0],
    ['no network', new TypeError('Network request failed'), 0],
  ])('%s: the loading ends with the steps there are', async (_what, answer, count) => {
    fakeFetch({ '/app-info': answer });
    const store = setupStore();
    await store.dispatch(appInfoMiddleware());
    expect(store.getState().appInfoState.isLoading).toBe(false);
    expect(store.getState().appInfoState.steps).toHaveLength(count);
  });
});

describe('add-on thunk', () => {
  test('an answer with "result" false still switches phone numbers on; a missing switch reads null', async () => {
    const net = fakeFetch({
      '/addon-check': { body: { result: false, data: { otp_system: true, support_tickets: false } } },
    });
    const store = setupStore();
    await store.dispatch(addonCheckMiddleware());
    // The check goes out without a member's token, so it works for a guest too.
    expect(net.requests[0].headers.Authorization).toBeUndefined();
    expect(selectIsOtpSystem(store.getState())).toBe(true);
    // `referral_system` is left out of the answer, so null replaces the initial false. The
    // selector compares with `=== true`, which turns that null into a plain false for the pages.
    expect(selectAddonData(store.getState()).referralSystem).toBeNull();
    expect(selectIsReferralSystem(store.getState())).toBe(false);
  });

  test.each<[string, FakeAnswer]>([
    ['no data', { body: { result: true } }],
    ['a switch of the wrong type', { body: { result: true, data: { otp_system: 'yes' } } }],
    ['not JSON', { text: 'oops' }],
    ['no network', new TypeError('Network request failed')],
  ])('%s: the switches stay as they were', async (_what, answer) => {
    fakeFetch({
      '/addon-check': { body: { result: true, data: { otp_system: true, referral_system: true } } },
    });
    const store = setupStore();
    await store.dispatch(addonCheckMiddleware());
    // The second fake takes over from the first, so the same store sees a good answer and then a
    // bad one. `supportTickets` is expected as null, not the initial false: the first answer did
    // not name it, and a fall back to the initial switches would show here.
    fakeFetch({ '/addon-check': answer });
    await store.dispatch(addonCheckMiddleware());
    expect(selectAddonData(store.getState())).toEqual({
      otpSystem: true,
      referralSystem: true,
      supportTickets: null,
    });
  });
});

describe('feature thunk', () => {
  test('a good answer is stored; a refusal, a wrong type or a failure keeps the last record', async () => {
    const store = setupStore();
    // Unlike the add-on switches, the feature record heeds "result": complete data under a false
    // "result" is not stored.
    fakeFetch({ '/feature-check': { body: { result: false, data: feature() } } });
    await store.dispatch(featureCheckMiddleware());
    expect(selectFeatureData(store.getState())).toBeNull();

    fakeFetch({ '/feature-check': { body: { result: true, data: feature() } } });
    await store.dispatch(featureCheckMiddleware());
    const good = selectFeatureData(store.getState());
    expect(good).toMatchObject({ walletSystem: true, memberMinAge: '18', defaultCurrency: '₹' });

    for (const answer of [
      { body: { result: false, data: feature({ wallet_system: false }) } },
      { body: { result: true, data: feature({ wallet_system: 'no' }) } },
      { text: '<html>' },
      new TypeError('Network request failed'),
    ] as FakeAnswer[]) {
      fakeFetch({ '/feature-check': answer });
      await store.dispatch(featureCheckMiddleware());
      // `toBe` compares identity, so the very object of the good answer must still be there;
      // storing an equal copy would fail as well.
      expect(selectFeatureData(store.getState())).toBe(good);
    }
  });

  test('the privacy readers compare with "only_me" alone', async () => {
    fakeFetch({
      '/feature-check': { body: { result: true, data: feature({ profile_picture_privacy: 'Only_Me' }) } },
    });
    const store = setupStore();
    await store.dispatch(featureCheckMiddleware());
    // The gallery value is exactly "only_me" and the picture value is "Only_Me", so the second
    // reader gives false: letter case counts.
    expect(selectIsGalleryImagePrivacyOnlyMe(store.getState())).toBe(true);
    expect(selectIsProfilePicturePrivacyOnlyMe(store.getState())).toBe(false);
  });
});

test('the switches outlive a session reset', async () => {
  fakeFetch({
    '/addon-check': { body: { result: true, data: { otp_system: true } } },
    '/feature-check': { body: { result: true, data: feature() } },
  });
  const store = setupStore();
  // Both answers must be in before the reset. runThunk drops what a thunk dispatches after a reset
  // it did not make, so a later answer would never reach the store.
  await Promise.all([store.dispatch(addonCheckMiddleware()), store.dispatch(featureCheckMiddleware())]);
  store.dispatch(SessionReset());
  expect(selectIsOtpSystem(store.getState())).toBe(true);
  expect(selectIsWalletSystem(store.getState())).toBe(true);
});
