/*
 * Checks the matched profiles from a faked service answer through the thunk and the reducer to the
 * stored state. Each test sets up its own store, and a faked route has to be in place before the
 * thunk that requests it is dispatched.
 */
import { fakeFetch } from '../../../../test_utils/fake_fetch';
import { setupStore } from '../../../app/store';
import { matchedProfileFetchAction } from '../matched_profile_middleware';
import { prefs } from '../../../../helpers/prefs';

// A signed-in member's device: member requests go out only with a stored token.
beforeEach(() => void prefs.set('accessToken', 'tok-member'));

afterEach(() => jest.restoreAllMocks());

test('matched profiles are stored as received, null entries included', async () => {
  fakeFetch({
    '/member/matched-profile': {
      body: {
        data: [
          {
            user_id: 3,
            name: 'Vikram',
            age: '29',
            height: 178,
            marital_status: 'Never Married',
            sub_caste: 'A',
          },
          null,
        ],
      },
    },
  });
  const store = setupStore();
  await store.dispatch(matchedProfileFetchAction());
  const state = store.getState().matchedProfileState;
  expect(state.isFetching).toBe(false);
  expect(state.matchedProfiles).toEqual([
    expect.objectContaining({
      userId: 3,
      age: '29',
      height: 178,
      maritalStatus: 'Never Married',
      subCaste: 'A',
      caste: null,
    }),
    null,
  ]);
});

test('a failure, also an answer without a list, ends the loading and keeps the list it had', async () => {
  const store = setupStore();
  fakeFetch({ '/member/matched-profile': { body: { data: [{ user_id: 3 }] } } });
  await store.dispatch(matchedProfileFetchAction());
  // Three ways to fail: an error status, an answer with no list and a null list. The store already
  // holds member 3, so a failure that emptied the list would show up below.
  for (const answer of [
    { text: 'oops', status: 500 },
    { body: { result: true } },
    { body: { data: null } },
  ]) {
    fakeFetch({ '/member/matched-profile': answer });
    await store.dispatch(matchedProfileFetchAction());
  }
  expect(store.getState().matchedProfileState).toMatchObject({
    isFetching: false,
    matchedProfiles: [{ userId: 3 }],
  });

  // A fresh store starts with isFetching true, so reading false here proves that the failure
  // itself ended the wait, without an earlier success.
  const fresh = setupStore();
  fakeFetch({ '/member/matched-profile': new TypeError('offline') });
  await fresh.dispatch(matchedProfileFetchAction());
  expect(fresh.getState().matchedProfileState).toEqual({ isFetching: false, matchedProfiles: [] });
});
