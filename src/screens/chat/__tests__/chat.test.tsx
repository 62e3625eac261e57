/*
 * Runs the chat list and its threads in the rendered app against faked answers. Deferred promises
 * hold single requests open, which lets the tests look at the moments in between: a poll tick
 * during a running request, a reply still being sent, and a reply answered after the member has
 * moved to another thread. The session values are stored before each test because the pages read
 * them as they open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { messageBarQueue } from '../../../custom/my_scaffold_messenger';
import { prefs } from '../../../helpers/prefs';
import { deferred, fakeFetch, type FakeAnswer } from '../../../test_utils/fake_fetch';
import { flushAll } from '../../../test_utils/message_bars';
import { renderApp } from '../../../test_utils/render_with_providers';
import { CHAT_POLL_MS } from '../chat_list';

beforeEach(() => {
  void prefs.set('accessToken', 'tok-member');
  // The same number as one `sender_user_id` in `thread`, so "Hello Ananya" counts as the member's
  // own message and the one from 205 does not.
  void prefs.set('userId', 101);
});
afterEach(() => {
  // The poll test switches to fake timers; left in place, they would stall the waiting queries of
  // the tests after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The queue is shared by the whole module, so a message left in it would be seen by the next
  // test.
  messageBarQueue.clearForTests();
});

/**
 * The `id` of 7 is what the thread's path `/member/chat-view/7` is built from, while `user_id` 205
 * is the other member, who sends message 2 in `thread`.
 */
const threadList = {
  result: true,
  data: [
    {
      id: 7,
      user_id: 205,
      active: 1,
      unseen_message_count: 2,
      member_photo: null,
      member_name: 'Ananya Reddy',
      last_message: 'See you on Sunday',
      member_package: null,
    },
  ],
};
/**
 * Newest first, as the page's inverted list expects: element 0 is drawn at the bottom.
 */
const thread = {
  result: true,
  data: {
    auth_user_photo: null,
    messages: [
      { id: 2, sender_user_id: 205, message: 'See you on Sunday' },
      { id: 1, sender_user_id: 101, message: 'Hello Ananya' },
    ],
  },
};

/**
 * Moves the clock and then flushes inside one `act`, so a request started by a tick, and the state
 * it changes, have settled before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushAll();
  });
}

describe('chat list poll', () => {
  it('asks on opening and every 20 s, skips a tick while one runs, runs on under a thread, stops when closed', async () => {
    // The immediate and microtask functions stay real so that promises can still settle while the
    // poll's timer moves only with `advance`.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Looked at on every list request: while it is null the answer comes at once, and once it
    // holds a deferred the next request hangs until released.
    let held: ReturnType<typeof deferred<FakeAnswer>> | null = null;
    const network = fakeFetch({
      '/member/chat-list': () => (held ? held.promise : { body: threadList }),
      '/member/matched-profile': { body: { data: [] } },
      '/member/chat-view/7': { body: thread },
    });
    const listCalls = () => network.paths().filter((p) => p === '/member/chat-list').length;
    const view = renderApp('ChatList');
    expect(await screen.findByText('Ananya Reddy')).toBeTruthy();
    expect(listCalls()).toBe(1);
    await advance(CHAT_POLL_MS);
    expect(listCalls()).toBe(2);

    held = deferred<FakeAnswer>();
    await advance(CHAT_POLL_MS);
    expect(listCalls()).toBe(3);
    await advance(CHAT_POLL_MS);
    // The third request is still unanswered, so this tick adds none.
    expect(listCalls()).toBe(3);
    // A second reference is needed because `held` goes back to null first: later requests are then
    // answered at once, while `release` can still finish the hanging one.
    const release = held;
    held = null;
    await act(async () => release.resolve({ body: threadList }));

    // A thread pushed on top keeps the list, and its poll, alive.
    fireEvent.press(screen.getByRole('button', { name: 'Ananya Reddy' }));
    expect(await screen.findByText('Hello Ananya')).toBeTruthy();
    await advance(CHAT_POLL_MS);
    expect(listCalls()).toBe(4);

    view.unmount();
    // Three full periods pass after closing; a timer still running could have raised the count
    // from 4 to 7.
    await advance(3 * CHAT_POLL_MS);
    expect(listCalls()).toBe(4);
  });
});

describe('chat thread reply', () => {
  it('is disabled for blanks and while sending, keeps the draft on a refusal and empties once taken', async () => {
    // The first send takes the refusal out of the array. The second finds it empty, gets undefined
    // from `shift()` and so falls through to the held promise.
    const replies: FakeAnswer[] = [{ body: { result: false, message: 'You cannot message this member.' } }];
    const held = deferred<FakeAnswer>();
    fakeFetch({
      '/member/chat-list': { body: threadList },
      '/member/matched-profile': { body: { data: [] } },
      '/member/chat-view/7': { body: thread },
      '/member/chat-reply': () => replies.shift() ?? held.promise,
    });
    renderApp('ChatList');
    fireEvent.press(await screen.findByRole('button', { name: 'Ananya Reddy' }));
    await screen.findByText('Hello Ananya');
    const field = screen.getByLabelText('Type your message here...');
    const send = screen.getByRole('button', { name: 'Send message' });
    // The app's font, not the platform's text-area font, and no padding of the platform's own.
    expect(field).toHaveStyle({ fontFamily: 'Poppins_400Regular', paddingHorizontal: 0 });

    fireEvent.changeText(field, '   ');
    // A text of spaces alone is empty once trimmed, so there is nothing to send.
    expect(send).toBeDisabled();

    fireEvent.changeText(field, 'Shall we meet at the temple?');
    expect(send).toBeEnabled();
    await act(async () => fireEvent.press(send));
    await act(flushAll);
    expect(await screen.findByText('You cannot message this member.')).toBeTruthy();
    // The refused draft is still in the field, so the next press sends it again without retyping.
    expect(field.props.value).toBe('Shall we meet at the temple?');

    await act(async () => fireEvent.press(send));
    // The text has not changed since the button was enabled, so it is the running request that
    // disables it now.
    expect(send).toBeDisabled();
    await act(async () => held.resolve({ body: { result: true, message: 'Sent' } }));
    await act(flushAll);
    expect(screen.getByLabelText('Type your message here...').props.value).toBe('');
  });
});

describe('a reply answered after another thread was opened', () => {
  it('lands only in its own thread; the other thread shows only itself and sends', async () => {
    const twoThreads = {
      result: true,
      data: [threadList.data[0], { ...threadList.data[0], id: 8, user_id: 206, member_name: 'Kavya Nair' }],
    };
    const heldReply = deferred<FakeAnswer>();
    // Counts the reply requests: `replies++` gives 0 for the first, which is held, and 1 for the
    // second, which is answered at once.
    let replies = 0;
    const network = fakeFetch({
      '/member/chat-list': { body: twoThreads },
      '/member/matched-profile': { body: { data: [] } },
      '/member/chat-view/7': { body: thread },
      '/member/chat-view/8': {
        body: { result: true, data: { messages: [{ id: 9, sender_user_id: 206, message: 'Namaste' }] } },
      },
      '/member/chat-reply': () => (replies++ === 0 ? heldReply.promise : { body: { result: true } }),
    });
    renderApp('ChatList');
    fireEvent.press(await screen.findByRole('button', { name: 'Ananya Reddy' }));
    await screen.findByText('Hello Ananya');
    fireEvent.changeText(screen.getByLabelText('Type your message here...'), 'See you there');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send message' })));

    // Leaves the first thread while its reply is unanswered, which sets up the overlap this test
    // is about.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Kavya Nair' }));
    await screen.findByText('Namaste');
    // The first thread's reply is still on its way: this thread's Send is not held by it.
    fireEvent.changeText(screen.getByLabelText('Type your message here...'), 'Hello Kavya');
    expect(screen.getByRole('button', { name: 'Send message' })).toBeEnabled();
    // Answers the first thread's reply while the second thread is the one on screen.
    await act(async () => heldReply.resolve({ body: { result: true, message: 'Sent' } }));
    await act(flushAll);

    // The first thread's refetch is bound to its own opening: not asked, nothing shown here.
    expect(network.paths().filter((p) => p === '/member/chat-view/7')).toHaveLength(1);
    expect(screen.getByText('Namaste')).toBeTruthy();
    expect(screen.queryByText('Hello Ananya')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send message' })));
    await act(flushAll);
    // Two replies have been sent by now and the first belonged to thread 7, so the last one is
    // taken to see that it carries thread 8.
    expect(network.requests.filter((r) => r.path === '/member/chat-reply').at(-1)?.body).toMatchObject({
      chat_thread_id: 8,
      message: 'Hello Kavya',
    });
  });
});
