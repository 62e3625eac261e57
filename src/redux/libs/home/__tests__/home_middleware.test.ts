import { prefs } from '../../../../helpers/prefs';
import { fakeFetch } from '../../../../test_utils/fake_fetch';
import { setupStore } from '../../../app/store';
import { GoNextPage, GoPrevPage, HomeStoreAction, SetCurrentIndex } from '../home_action';
import { homeMiddleware } from '../home_middleware';
import { registerHomePager } from '../home_pager';

afterEach(() => jest.restoreAllMocks());

const card = (userId: number, extra: object = {}) => ({
  user_id: userId,
  name: `Member ${userId}`,
  ...extra,
});

test('a fetched feed is stored with the token of the moment and the card defaults', async () => {
  void prefs.set('accessToken', 'tok-1');
  const net = fakeFetch({
    '/member/home-with-login': {
      body: { result: true, data: [card(7, { height: 170 }), card(8, { height: '5.4' })] },
    },
  });
  const store = setupStore();
  await store.dispatch(homeMiddleware());
  expect(net.requests[0].headers.Authorization).toBe('Bearer tok-1');
  const home = store.getState().homeState;
  expect(home).toMatchObject({ isFetching: false, error: null });
  expect(
    home.members.map((m) => [m.userId, m.height, m.canViewProfileImage, m.isShortlisted, m.interestStatus]),
  ).toEqual([
    [7, 170, false, false, null],
    [8, '5.4', false, false, null],
  ]);
});

test.each([
  ['no network', new TypeError('Network request failed')],
  ['not JSON', { text: '<html></html>', status: 500 }],
  ['a user id given as text', { body: { data: [card(7), { user_id: '8' }] } }],
])('a failed first fetch ends the wait with an error (%s)', async (_what, answer) => {
  fakeFetch({ '/member/home-with-login': answer });
  const store = setupStore();
  await store.dispatch(homeMiddleware());
  expect(store.getState().homeState).toMatchObject({
    isFetching: false,
    members: [],
    error: expect.any(String),
  });
});

test('without cards a failure shows its error and a retry waits again; with cards a failure keeps them', async () => {
  const store = setupStore();
  store.dispatch(HomeStoreAction({ result: true, data: [] }));
  fakeFetch({ '/member/home-with-login': new TypeError('offline') });
  await store.dispatch(homeMiddleware());
  expect(store.getState().homeState.error).toEqual(expect.stringContaining('offline'));

  fakeFetch({ '/member/home-with-login': { body: { data: [card(1)] } } });
  const retry = store.dispatch(homeMiddleware());
  expect(store.getState().homeState).toMatchObject({ isFetching: true, error: null });
  await retry;

  fakeFetch({ '/member/home-with-login': new TypeError('offline') });
  await store.dispatch(homeMiddleware());
  expect(store.getState().homeState).toMatchObject({ isFetching: false, error: null });
  expect(store.getState().homeState.members).toHaveLength(1);
});

test('the arrows move the registered pager one card, never past either end', () => {
  const store = setupStore();
  const goToPage = jest.fn();
  const unregister = registerHomePager({ goToPage });
  store.dispatch(HomeStoreAction({ result: true, data: [1, 2, 3].map((id) => ({ userId: id }) as never) }));
  store.dispatch(GoPrevPage());
  store.dispatch(SetCurrentIndex(1));
  store.dispatch(GoNextPage());
  store.dispatch(SetCurrentIndex(2));
  store.dispatch(GoNextPage());
  expect(goToPage.mock.calls).toEqual([[0], [2], [2]]);
  expect(store.getState().homeState.currentIndex).toBe(2);
  unregister();
  store.dispatch(GoPrevPage());
  expect(goToPage).toHaveBeenCalledTimes(3);
});
