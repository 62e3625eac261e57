/*
 * Covers two flows against a faked network: paging through the public story list, and posting the
 * member's own story. The list tests follow the page number, the hasMore flag and the generation
 * that ties an answer to the list it was asked for. The posting tests check the message shown for
 * each kind of answer and whether the own story is checked again afterwards.
 */
import { MyTheme } from '../../../../const/my_theme';
import { messageBarQueue } from '../../../../custom/my_scaffold_messenger';
import { Reset } from '../../../../enums/enums';
import { prefs } from '../../../../helpers/prefs';
import { deferred, fakeFetch, type FakeAnswer } from '../../../../test_utils/fake_fetch';
import { flushAll, takeMessageBars } from '../../../../test_utils/message_bars';
import { setupStore } from '../../../app/store';
import { happystorystoreMiddleware } from '../../my_happy_story/post_happy_story_middleware';
import { happyStoriesMiddleware } from '../happy_stories_middleware';

afterEach(() => {
  jest.restoreAllMocks();
  messageBarQueue.clearForTests();
});

const story = (id: number) => ({ id, title: `Story ${id}` });
/**
 * An undefined meta leaves the key out of the body altogether, while an empty object keeps it; the
 * list treats these two answers differently.
 */
const page = (ids: number[], meta: object | undefined): FakeAnswer => ({
  body: { data: ids.map(story), ...(meta ? { meta } : {}) },
});

describe('the story list', () => {
  // The page number moves on only while more may follow: with last_page 3 it goes 1, 2, 3 and
  // stays at 3 once hasMore is false. Without last_page the end is unknown, so two answers lead to
  // page 3 with hasMore still true. An answer lacking "data" or "meta" adds no stories and leaves
  // page 1 to be asked for again.
  test.each([
    ['the last page', [page([1], { last_page: 1 })], { page: 1, hasMore: false, ids: [1] }],
    [
      'three pages',
      [page([1], { last_page: 3 }), page([2], { last_page: 3 }), page([3], { last_page: 3 })],
      { page: 3, hasMore: false, ids: [1, 2, 3] },
    ],
    ['a "meta" without "last_page"', [page([1], {}), page([2], {})], { page: 3, hasMore: true, ids: [1, 2] }],
    ['an answer without "meta"', [page([1], undefined)], { page: 1, hasMore: true, ids: [] }],
    ['an answer without "data"', [{ body: { meta: { last_page: 2 } } }], { page: 1, hasMore: true, ids: [] }],
  ] as [string, FakeAnswer[], { page: number; hasMore: boolean; ids: number[] }][])(
    '%s',
    async (_n, answers, expected) => {
      let call = 0;
      const network = fakeFetch({ '/happy-stories': () => answers[call++]! });
      const store = setupStore();
      // Each fetch is awaited before the next starts, because a call made while a page is loading
      // returns without a request.
      for (let i = 0; i < answers.length; i += 1) await store.dispatch(happyStoriesMiddleware());
      const state = store.getState().happyStoriesState;
      expect({ page: state.page, hasMore: state.hasMore, ids: state.stories.map((s) => s?.id) }).toEqual(
        expected,
      );
      expect(state).toMatchObject({ isFetching: false, isPageLoading: false });
      expect(network.requests[0]!.headers.Authorization).toBeUndefined();
    },
  );

  test('one fetch in flight: a second arrival at the end asks for nothing', async () => {
    const held = deferred<FakeAnswer>();
    const network = fakeFetch({ '/happy-stories': () => held.promise });
    const store = setupStore();
    const first = store.dispatch(happyStoriesMiddleware());
    // This call can be awaited although the first is still held: it sees isPageLoading and returns
    // at once. If it sent a request, it would wait on the same held answer and the test would
    // hang.
    await store.dispatch(happyStoriesMiddleware());
    held.resolve(page([1], { last_page: 2 }));
    await first;
    expect(network.requests).toHaveLength(1);
    expect(store.getState().happyStoriesState.stories).toHaveLength(1);
  });

  test('a failure ends the spinner with an error, and a reset drops a late answer', async () => {
    fakeFetch({ '/happy-stories': new TypeError('Network request failed') });
    const store = setupStore();
    await store.dispatch(happyStoriesMiddleware());
    expect(store.getState().happyStoriesState.isFetching).toBe(false);
    expect(store.getState().happyStoriesState.error).not.toBeNull();

    const held = deferred<FakeAnswer>();
    fakeFetch({ '/happy-stories': () => held.promise });
    // Clears the error and the ended spinner of the failed fetch, so the next one starts from a
    // fresh list.
    store.dispatch(Reset.happyStories);
    const late = store.dispatch(happyStoriesMiddleware());
    // The held fetch carries the generation from before this reset. Its answer no longer matches
    // the list's, so the story is dropped and isFetching stays true, as in a fresh list.
    store.dispatch(Reset.happyStories);
    held.resolve(page([1], { last_page: 1 }));
    await late;
    expect(store.getState().happyStoriesState).toMatchObject({ isFetching: true, stories: [] });
  });
});

describe('posting the own story', () => {
  beforeEach(() => void prefs.set('accessToken', 'tok-member'));
  const newStory = {
    title: 'Married in Mylapore',
    details: 'We met through our parents.',
    partnerName: 'Vikram Sharma',
    photo: { uri: 'file:///tmp/wedding.jpg', name: 'wedding.jpg' },
    videoProvider: 'Youtube',
    videoLink: '',
  };

  // A saved story shows the app's own text, not the "Posted" of the answer; the service's message
  // appears only when the save is turned down.
  test.each([
    [
      '200',
      { body: { result: true, message: 'Posted' } },
      'Information Successfully saved!',
      MyTheme.success,
    ],
    ['200 with "result" false', { body: { result: false, message: 'Not now' } }, 'Not now', MyTheme.failure],
    ['500 without a message', { status: 500, body: {} }, 'Something is wrong', MyTheme.failure],
    [
      'no network',
      new TypeError('Network request failed'),
      'Something went wrong. Please try again.',
      MyTheme.failure,
    ],
  ] as [string, FakeAnswer, string, string][])('answered %s', async (_n, answer, bar, colour) => {
    const network = fakeFetch({
      '/member/happy-story': answer,
      '/member/check-happy-story': { body: { result: false, data: null } },
    });
    const store = setupStore();
    await store.dispatch(happystorystoreMiddleware(newStory));
    await flushAll();
    expect(takeMessageBars()).toEqual([{ message: bar, color: colour }]);
    expect(store.getState().myHappyStoryState.loading).toBe(false);
    const checks = network.paths().filter((p) => p === '/member/check-happy-story');
    // Any answer, even a 500, is followed by one check of the own story. With no network there was
    // no answer, so no check is sent.
    expect(checks.length).toBe(answer instanceof Error ? 0 : 1);
  });
});
