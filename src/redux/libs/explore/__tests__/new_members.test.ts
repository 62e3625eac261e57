/*
 * Checks the new members feed from thunk to store: which path and token header a member and a
 * guest send, how the answer's fields arrive in the list, and what a failed refresh leaves behind.
 * The stored token outlives a test, so each one sets or removes it before it dispatches.
 */
import { prefs } from '../../../../helpers/prefs';
import { fakeFetch } from '../../../../test_utils/fake_fetch';
import { setupStore } from '../../../app/store';
import { fetchNewMembersAction } from '../explore_middleware';

// This puts back mocked functions only; a token stored by a test stays until the next one removes
// it.
afterEach(() => jest.restoreAllMocks());

/**
 * One answer serves both paths, so the stored list is the same either way and only the recorded
 * request tells which path was asked.
 */
const answer = { body: { result: true, data: [{ user_id: 5, name: 'Divya', height: 165, membership: 2 }] } };

test.each([
  ['a signed-in member asks the member path with the token', 'tok-7', '/home/new-members', 'Bearer tok-7'],
  ['a guest asks the public path with an empty bearer', null, '/home/new-members-public', 'Bearer '],
])('%s', async (_what, token, path, authorization) => {
  // The guest row removes the token explicitly, because the member row before it leaves "tok-7"
  // stored.
  if (token) void prefs.set('accessToken', token);
  else void prefs.remove('accessToken');
  const net = fakeFetch({ '/home/new-members': answer, '/home/new-members-public': answer });
  const store = setupStore();
  await store.dispatch(fetchNewMembersAction());
  // Comparing the whole request list also proves that a single request went out, with no try of
  // the other path.
  expect(net.requests.map((r) => [r.path, r.headers.Authorization])).toEqual([[path, authorization]]);
  expect(store.getState().exploreState.isFetchingNewMembers).toBe(false);
  // Only the named fields are compared, so the item may hold more, such as its membership.
  expect(store.getState().exploreState.newMemberList[0]).toMatchObject({
    userId: 5,
    name: 'Divya',
    height: 165,
  });
});

test('a failure ends the loading state and keeps the list', async () => {
  void prefs.remove('accessToken');
  const store = setupStore();
  fakeFetch({ '/home/new-members-public': answer });
  await store.dispatch(fetchNewMembersAction());
  fakeFetch({
    '/home/new-members-public': { body: { data: [{ user_id: 1, profile_view_resquest_status: 'x' }] } },
  });
  // The request itself succeeds, but the text status makes the parser throw. Member 1 is therefore
  // never stored, and member 5 from the first fetch stays.
  await store.dispatch(fetchNewMembersAction());
  expect(store.getState().exploreState).toMatchObject({
    isFetchingNewMembers: false,
    newMemberList: [{ userId: 5 }],
  });

  const fresh = setupStore();
  fakeFetch({ '/home/new-members-public': new TypeError('offline') });
  await fresh.dispatch(fetchNewMembersAction());
  expect(fresh.getState().exploreState).toEqual({ isFetchingNewMembers: false, newMemberList: [] });
});
