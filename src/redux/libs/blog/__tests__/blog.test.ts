/*
 * Runs the blog thunk on a store with a faked network and reads the outcome from blogState. The
 * cases cover the request headers, the end of the spinner for good and bad answers, and the two
 * kinds of action the list must ignore: the explore page's and those of an earlier generation.
 */
import { Reset } from '../../../../enums/enums';
import { prefs } from '../../../../helpers/prefs';
import { deferred, fakeFetch, type FakeAnswer } from '../../../../test_utils/fake_fetch';
import { setupStore } from '../../../app/store';
import { BlogStoreAction as ExploreBlogStoreAction } from '../../explore/explore_action';
import { blogMiddleware } from '../blog_middleware';

afterEach(() => jest.restoreAllMocks());

const blog = { id: 1, title: 'Meeting the family', banner: null, description: '<p>Hi</p>' };

test.each([
  ['a guest', null],
  ['a signed-in member', 'tok-member'],
])('%s asks for the blogs without the token', async (_n, token) => {
  // The guest case removes the token itself, so it does not depend on what was stored before.
  if (token) void prefs.set('accessToken', token);
  else void prefs.remove('accessToken');
  const network = fakeFetch({ '/blogs': { body: { result: true, data: [blog] } } });
  const store = setupStore();
  await store.dispatch(blogMiddleware());
  // The whole header object is compared, so an added authorization header would fail the member's
  // case.
  expect(network.requests[0]!.headers).toEqual({
    Accept: 'application/json',
    'Content-Type': 'application/json',
  });
  expect(store.getState().blogState).toMatchObject({ loading: false, error: null });
  expect(store.getState().blogState.blogs.map((b) => b.title)).toEqual(['Meeting the family']);
});

test.each([
  ['without "data"', { body: { result: true } }, false],
  ['with an empty list', { body: { result: true, data: [] } }, false],
  ['as a 500 page', { status: 500, text: '<html></html>' }, true],
  ['not at all', new TypeError('Network request failed'), true],
] as [string, FakeAnswer, boolean][])('answered %s, the spinner ends', async (_n, answer, hasFailed) => {
  fakeFetch({ '/blogs': answer });
  const store = setupStore();
  await store.dispatch(blogMiddleware());
  const state = store.getState().blogState;
  expect(state.loading).toBe(false);
  expect(state.blogs).toEqual([]);
  // An answer without "data" counts as a success with no posts; only the last two rows leave an
  // error text.
  expect(state.error !== null).toBe(hasFailed);
});

test("the explore page's blog answer leaves the blog list alone", () => {
  const store = setupStore();
  store.dispatch(ExploreBlogStoreAction({ result: true, data: [blog as never] }));
  expect(store.getState().blogState).toMatchObject({ loading: true, blogs: [] });
});

test('an answer asked for before the page opened again is dropped', async () => {
  const held = deferred<FakeAnswer>();
  fakeFetch({ '/blogs': () => held.promise });
  const store = setupStore();
  const first = store.dispatch(blogMiddleware());
  // The request is already out with the old generation. The reset brings a new one, so the held
  // answer no longer matches and the new opening goes on waiting.
  store.dispatch(Reset.blogList);
  held.resolve({ body: { result: true, data: [blog] } });
  await first;
  expect(store.getState().blogState).toMatchObject({ loading: true, blogs: [] });
});
