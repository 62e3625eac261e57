/*
 * Covers the chat from parsing to the store: which thread lists and messages can be read, what a
 * reply sets off, and how overlapping or late fetches are settled. The thunks run on a store with
 * a faked network, and held answers fix the order in which things arrive. The message bar queue is
 * shared by the tests, so it is cleared after each one.
 */
import { MyTheme } from '../../../../const/my_theme';
import { messageBarQueue } from '../../../../custom/my_scaffold_messenger';
import { Reset } from '../../../../enums/enums';
import { chatDetailsResponseFromJson } from '../../../../models_response/chat/chat_details_response';
import { chatResponseFromJson } from '../../../../models_response/chat/chat_response';
import { deferred, fakeFetch, type FakeAnswer } from '../../../../test_utils/fake_fetch';
import { flushAll, takeMessageBars } from '../../../../test_utils/message_bars';
import { prefs } from '../../../../helpers/prefs';
import { setupStore } from '../../../app/store';
import { FAILURE_BAR_TEXT } from '../../../app/thunk';
import { chatDetailsMiddleware, chatReplyMiddleware } from '../../chat_details/chat_details_middleware';
import { selectIsSending } from '../../chat_details/chat_details_state';
import { chatMiddleware } from '../chat_middleware';

// A signed-in member's device: member requests go out only with a stored token.
beforeEach(() => void prefs.set('accessToken', 'tok-member'));

afterEach(() => {
  jest.restoreAllMocks();
  messageBarQueue.clearForTests();
});

const thread = { id: 4, user_id: 12, member_name: 'Lakshmi', member_package: { image: 'gold.png' } };

describe('reading the thread list', () => {
  test.each([
    ['a thread without a package', { data: [{ ...thread, member_package: null }] }, true],
    ['an odd type in a field never shown', { data: [{ ...thread, last_message_time: 5 }] }, true],
    ['a null thread', { data: [null, thread] }, true],
    ['an id as text', { data: [{ ...thread, id: '4' }] }, false],
    ['an unread count as text', { data: [{ ...thread, unseen_message_count: '2' }] }, false],
    ['no "data"', { result: true }, false],
  ])('%s', (_name, json, isRead) => {
    // The length is compared with the input's, so a null thread must keep its place: [null,
    // thread] reads as two entries.
    if (isRead)
      expect(chatResponseFromJson(json).data).toHaveLength((json as { data: unknown[] }).data.length);
    else expect(() => chatResponseFromJson(json)).toThrow();
  });
});

test('reading a thread: null messages dropped, an unreadable date empty, a sender as text fails', () => {
  const thread = chatDetailsResponseFromJson({
    data: {
      auth_user_photo: 'me.png',
      messages: [null, { sender_user_id: 3, message: 'Vanakkam', created_at: 'yesterday' }],
    },
  }).data;
  // One entry is left of two: the null is gone, while the message dated "yesterday" stays with a
  // null date.
  expect(thread?.messages).toEqual([
    expect.objectContaining({ senderUserId: 3, message: 'Vanakkam', createdAt: null }),
  ]);
  // Unlike the thread list, which throws without "data", a single thread reads as null.
  expect(chatDetailsResponseFromJson({ result: true }).data).toBeNull();
  expect(() => chatDetailsResponseFromJson({ data: { messages: [{ sender_user_id: '3' }] } })).toThrow();
});

describe('a reply', () => {
  // The thread and list routes answer in the failing cases too, so an unwanted fetch would show up
  // in the recorded paths.
  const routes = (reply: FakeAnswer) => ({
    '/member/chat-reply': reply,
    '/member/chat-view/4': { body: { data: { messages: [{ sender_user_id: 1, message: 'Hi' }] } } },
    '/member/chat-list': { body: { data: [thread] } },
  });

  test('taken: resolves true, then the thread and then the list are fetched', async () => {
    const network = fakeFetch(routes({ body: { result: true, message: 'Sent.' } }));
    const store = setupStore();
    // Not awaited yet, so that the busy mark can be seen while the reply is under way.
    const isSent = store.dispatch(chatReplyMiddleware(4, ''));
    expect(selectIsSending(store.getState())).toBe(true);
    expect(await isSent).toBe(true);
    // The reply's promise does not wait for the two fetches it starts, so they need this to finish
    // before the paths are checked.
    await flushAll();
    expect(network.requests[0]?.body).toEqual({ chat_thread_id: 4, message: '', attachment: null });
    expect(network.paths()).toEqual(['/member/chat-reply', '/member/chat-view/4', '/member/chat-list']);
    expect(selectIsSending(store.getState())).toBe(false);
    expect(takeMessageBars()).toEqual([]);
  });

  test.each([
    ['refused', { body: { result: false, message: 'This member blocked you.' } }, 'This member blocked you.'],
    ['not answered', new TypeError('offline'), FAILURE_BAR_TEXT],
  ])('%s: resolves false with a red bar and fetches nothing', async (_name, answer, text) => {
    const network = fakeFetch(routes(answer as FakeAnswer));
    const store = setupStore();
    expect(await store.dispatch(chatReplyMiddleware(4, 'Hello'))).toBe(false);
    expect(network.paths()).toEqual(['/member/chat-reply']);
    expect(selectIsSending(store.getState())).toBe(false);
    // A refusal shows the service's own words; without an answer the general failure text takes
    // their place.
    expect(takeMessageBars()).toEqual([{ message: text, color: MyTheme.failure }]);
  });
});

test('a list fetch asked for while one runs waits for it, then runs once', async () => {
  const first = deferred<FakeAnswer>();
  let call = 0;
  const network = fakeFetch({
    '/member/chat-list': () => (call++ === 0 ? first.promise : { body: { data: [thread, thread] } }),
  });
  const store = setupStore();
  const polled = store.dispatch(chatMiddleware());
  // These two return without a request while the first runs. They leave a single mark between
  // them, so three dispatches end in two requests.
  await store.dispatch(chatMiddleware());
  await store.dispatch(chatMiddleware());
  expect(network.requests).toHaveLength(1);
  first.resolve({ body: { data: [thread] } });
  await polled;
  expect(network.requests).toHaveLength(2);
  expect(store.getState().chatState).toMatchObject({ isFetching: false, isListLoading: false });
  // Two threads can only come from the follow-up fetch, so its answer replaced the first one.
  expect(store.getState().chatState.chatList).toHaveLength(2);
});

test('a failed first fetch ends the wait; an answer about a thread left before is dropped', async () => {
  fakeFetch({ '/member/chat-list': { text: '<html>', status: 500 } });
  const store = setupStore();
  await store.dispatch(chatMiddleware());
  expect(store.getState().chatState).toMatchObject({ isFetching: false, error: expect.any(String) });

  const old = deferred<FakeAnswer>();
  fakeFetch({
    '/member/chat-view/4': () => old.promise,
    '/member/chat-view/5': { body: { data: { messages: [] } } },
  });
  const leftBehind = store.dispatch(chatDetailsMiddleware(4));
  // Leaving the thread changes the generation while the request for thread 4 is still open.
  store.dispatch(Reset.chatDetailsList);
  await store.dispatch(chatDetailsMiddleware(5));
  // Thread 4 answers after thread 5 has been stored. Had it been taken in, its message would stand
  // in the list expected to be empty.
  old.resolve({ body: { data: { messages: [{ message: 'from thread 4' }] } } });
  await leftBehind;
  expect(store.getState().chatDetailsState.chatDetailsList?.messages).toEqual([]);
});
