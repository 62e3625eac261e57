/**
 * @jest-environment ./jest/time_zone_environment.js
 */
import { MyTheme } from '../../../../const/my_theme';
import { messageBarQueue } from '../../../../custom/my_scaffold_messenger';
import { prefs } from '../../../../helpers/prefs';
import { deferred, fakeFetch, type FakeAnswer } from '../../../../test_utils/fake_fetch';
import { flushAll, takeMessageBars } from '../../../../test_utils/message_bars';
import { ticketDay } from '../../../../screens/support_ticket/ticket_date';
import { useTimeZone } from '../../../../test_utils/time_zone';
import { SessionReset } from '../../../app/session_reset';
import { setupStore } from '../../../app/store';
import { getSupportTicketMiddleware } from '../get_support_ticket_middleware';
import { pickedAttachments } from '../picked_attachments';
import { storeSupportTicketReplyMiddleware } from '../store_support_ticket_reply_middleware';
import { StoreImageAction, StoreSubjectAction, StoreTicketSubjectText } from '../support_ticket_action';
import { supportTicketCreateMiddleware } from '../support_ticket_create';

// The upload tests expect this token back in the Authorization header, so it must be stored before
// a thunk runs.
beforeEach(() => void prefs.set('accessToken', 'tok-member'));
afterEach(() => {
  jest.restoreAllMocks();
  messageBarQueue.clearForTests();
  // The picked files sit in a module-level map outside the store, so a new `setupStore()` does not
  // empty it; without this a file picked in one test would go out with the next.
  pickedAttachments.clearAll();
});

// The device's file reading is not here: a picked file goes out as a small blob under its name.
jest.mock('../../../../repository/form_file', () => ({
  appendFile: async (form: FormData, file: { field: string; name: string }) =>
    form.append(file.field, new Blob(['x']), file.name),
}));

/** The parts of the upload (the first request), in their order: [name, text or file name]. */
function partsOf(spy: jest.SpyInstance): [string, string][] {
  // Node's form data, which jest runs on; React Native's type lacks its reading side.
  const form = spy.mock.calls[0]![1].body as unknown as { entries(): Iterable<[string, string | File]> };
  // A text part yields its text and a file part its name, so an attachment compares as
  // 'IMG_0042.jpg'. Entries come in the order they were appended, which the tests compare too.
  return [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : value.name]);
}

/**
 * Shared by the tests as the answer of the list endpoint. The ticket deliberately carries
 * "created_at" and "reply", without which the list fails, and no description, which is allowed to
 * be missing.
 */
const ticketList: FakeAnswer = {
  body: {
    data: [
      {
        id: 7,
        ticket_id: 'TKT-1',
        status: 0,
        subject: 'Payment',
        created_at: '2024-03-05T14:20:00+05:30',
        reply: [],
      },
    ],
    links: {},
    meta: { last_page: 1, links: [] },
  },
};

/**
 * The blanks around the subject and the line ends after the HTML are expected to reach the service
 * unchanged.
 */
const ticket = { categoryId: '7', description: '<p><strong>Hi</strong></p>\n\n', subject: '  Refund ' };

describe('multipart fields in their order', () => {
  test.each([
    [
      'without a file',
      false,
      [
        ['subject', '  Refund '],
        ['support_category_id', '7'],
        ['description', ticket.description],
      ],
    ],
    [
      'with a file',
      true,
      [
        ['subject', '  Refund '],
        ['support_category_id', '7'],
        ['description', ticket.description],
        ['attachment', 'IMG_0042.jpg'],
      ],
    ],
  ])('a ticket %s', async (_n, hasFile, parts) => {
    // The list endpoint needs an answer as well, because a taken ticket makes the thunk fetch the
    // list again.
    const network = fakeFetch({
      '/member/support-ticket/store': { body: { result: true } },
      '/member/my-tickets': ticketList,
    });
    // With nothing picked the slot gives null, and no attachment part is expected.
    if (hasFile) pickedAttachments.set('create', { uri: 'file:///tmp/IMG_0042.jpg', name: 'IMG_0042.jpg' });
    const store = setupStore();
    await store.dispatch(supportTicketCreateMiddleware(ticket));
    expect(partsOf(network.spy)).toEqual(parts);
    expect(network.requests[0]!.headers.Authorization).toBe('Bearer tok-member');
    // The header must stay unset: fetch writes the multipart type itself, together with the
    // boundary it has chosen, and a type set by hand would lack that boundary.
    expect(network.requests[0]!.headers['Content-Type']).toBeUndefined();
  });

  test('a reply: the ticket id, the reply, then the file', async () => {
    const network = fakeFetch({
      '/member/ticket-reply': { body: { result: true } },
      '/member/my-tickets': ticketList,
    });
    pickedAttachments.set('reply', { uri: 'file:///tmp/receipt.png', name: 'receipt.png' });
    const store = setupStore();
    await store.dispatch(storeSupportTicketReplyMiddleware(7, '<p>Thanks</p>\n\n'));
    expect(partsOf(network.spy).map(([name]) => name)).toEqual(['support_ticket_id', 'reply', 'attachment']);
    // The id goes in as the number 7 and comes out as text, since form data holds only strings and
    // files.
    expect(partsOf(network.spy)[0]).toEqual(['support_ticket_id', '7']);
  });
});

describe('upload roads', () => {
  // Each row gives the answer, the bar's text and colour, and whether the form is emptied. A body
  // without "result" counts as taken, because only an explicit false refuses a 200. With no
  // network the upload throws before the verdict is looked at, hence the different text.
  test.each([
    [
      '200',
      { body: { result: true, message: 'ok' } },
      'Information Successfully saved!',
      MyTheme.success,
      true,
    ],
    ['200 without a body verdict', { body: {} }, 'Information Successfully saved!', MyTheme.success, true],
    [
      '200 with "result" false',
      { body: { result: false, message: 'No' } },
      'Something is wrong',
      MyTheme.failure,
      false,
    ],
    ['500', { status: 500, body: { message: 'Server Error' } }, 'Something is wrong', MyTheme.failure, false],
    // An error page is still an answer with a status: the service's word, not a lost connection.
    ['a 500 page', { status: 500, text: '<html></html>' }, 'Something is wrong', MyTheme.failure, false],
    [
      'a 413 page',
      { status: 413, text: 'Request Entity Too Large' },
      'Something is wrong',
      MyTheme.failure,
      false,
    ],
    [
      'no network',
      new TypeError('Network request failed'),
      'Something went wrong. Please try again.',
      MyTheme.failure,
      false,
    ],
  ] as [string, FakeAnswer, string, string, boolean][])(
    'a ticket answered %s',
    async (_n, answer, bar, colour, isCleared) => {
      const network = fakeFetch({ '/member/support-ticket/store': answer, '/member/my-tickets': ticketList });
      const store = setupStore();
      store.dispatch(StoreTicketSubjectText('Refund'));
      store.dispatch(StoreSubjectAction({ categoryId: 7 }));
      store.dispatch(StoreImageAction({ fileName: 'IMG_0042.jpg' }));
      // The store knows only the file's name; the file itself has to be put in the map separately,
      // and both are checked afterwards.
      pickedAttachments.set('create', { uri: 'file:///tmp/IMG_0042.jpg', name: 'IMG_0042.jpg' });
      await store.dispatch(supportTicketCreateMiddleware(ticket));
      // The thunk does not wait for the list fetch it starts at the end, so the remaining work is
      // let through before anything is checked.
      await flushAll();
      expect(takeMessageBars()).toEqual([{ message: bar, color: colour }]);
      const form = store.getState().supportTicketCreateState;
      expect(form.subject).toBe(isCleared ? '' : 'Refund');
      // An emptied form goes back to '' rather than to a number; a refused one keeps the 7 chosen
      // above.
      expect(form.categoryId).toBe(isCleared ? '' : 7);
      expect(form.fileName).toBe(isCleared ? '' : 'IMG_0042.jpg');
      expect(pickedAttachments.get('create') === null).toBe(isCleared);
      // The busy mark is taken back in a `finally`, so it has to be down even when the request
      // threw; left up, it would block every later send.
      expect(form.isSending).toBe(false);
      // A refused or failed ticket changes nothing on the service's side worth fetching, so the
      // list is requested only after a taken one.
      expect(network.paths().includes('/member/my-tickets')).toBe(isCleared);
    },
  );

  // Unlike a new ticket, a taken reply shows no bar at all; the caller learns of it from the
  // resolved boolean.
  test.each([
    ['taken', { body: { result: true } }, [], true],
    ['refused', { body: { result: false } }, ['Something is wrong'], false],
  ] as [string, FakeAnswer, string[], boolean][])('a reply %s', async (_n, answer, bars, isTaken) => {
    const network = fakeFetch({ '/member/ticket-reply': answer, '/member/my-tickets': ticketList });
    pickedAttachments.set('reply', { uri: 'file:///tmp/receipt.png', name: 'receipt.png' });
    const store = setupStore();
    expect(await store.dispatch(storeSupportTicketReplyMiddleware(7, 'x'))).toBe(isTaken);
    await flushAll();
    expect(takeMessageBars().map((b) => b.message)).toEqual(bars);
    expect(pickedAttachments.get('reply') === null).toBe(isTaken);
    // True in both rows: the reply thunk starts the list fetch before it looks at the verdict, so
    // a refused reply refreshes the list too.
    expect(network.paths().includes('/member/my-tickets')).toBe(true);
  });

  // The first upload is held open, so the second dispatch meets `isSending` already true and
  // returns early.
  test('a second send while one runs sends nothing', async () => {
    const held = deferred<FakeAnswer>();
    const network = fakeFetch({ '/member/support-ticket/store': () => held.promise });
    const store = setupStore();
    const first = store.dispatch(supportTicketCreateMiddleware(ticket));
    // This await can end only because the second send gives up: had it sent a request, it would
    // wait on the promise that is resolved on the next line.
    await store.dispatch(supportTicketCreateMiddleware(ticket));
    // A refusal is used so that no list fetch follows and the upload stays the single path
    // recorded.
    held.resolve({ body: { result: false } });
    await first;
    expect(network.paths()).toEqual(['/member/support-ticket/store']);
  });
});

describe('the ticket list', () => {
  test.each([
    ['a missing "created_at"', { created_at: undefined }],
    ['an unreadable "created_at"', { created_at: 'soon' }],
    ['a missing "reply"', { reply: undefined }],
  ])('%s fails the whole list and ends the spinner', async (_n, change) => {
    // The shared answer is copied deeply first, since the change below would otherwise stay in
    // `ticketList` for the tests that follow.
    const body = structuredClone((ticketList as { body: { data: object[] } }).body);
    // Assigning undefined overwrites the ticket's own value, which is how the "missing" rows lose
    // their field.
    Object.assign(body.data[0]!, change);
    fakeFetch({ '/member/my-tickets': { body } });
    const store = setupStore();
    await store.dispatch(getSupportTicketMiddleware());
    // Loading starts as true in a new store, so false here shows that the failure was recorded and
    // the spinner does not run on.
    expect(store.getState().supportTicketState).toMatchObject({ loading: false, tickets: [] });
    expect(store.getState().supportTicketState.error).not.toBeNull();
  });

  test('a missing subject or description does not', async () => {
    fakeFetch({ '/member/my-tickets': ticketList });
    const store = setupStore();
    await store.dispatch(getSupportTicketMiddleware());
    // The missing description arrives as null, and the ticket is kept.
    expect(store.getState().supportTicketState.tickets[0]).toMatchObject({
      ticketId: 'TKT-1',
      description: null,
    });
  });

  test('a session reset empties tickets, form and picked files', async () => {
    fakeFetch({ '/member/my-tickets': ticketList });
    const store = setupStore();
    await store.dispatch(getSupportTicketMiddleware());
    store.dispatch(StoreTicketSubjectText('Refund'));
    pickedAttachments.set('create', { uri: 'file:///x.jpg', name: 'x.jpg' });
    // One action has to reach both sides: the slices go back to their initial state, while the map
    // outside the store is emptied by the listener on this same action.
    store.dispatch(SessionReset());
    await flushAll();
    expect(store.getState().supportTicketState.tickets).toEqual([]);
    expect(store.getState().supportTicketCreateState.subject).toBe('');
    expect(pickedAttachments.get('create')).toBeNull();
  });
});

// East of Greenwich an instant's local day runs ahead of its UTC day, west of it behind: a day read
// from the wrong fields shows in one of the two zones.
describe.each(['Asia/Kolkata', 'America/Los_Angeles'])('the day of "created_at" in %s', (zone) => {
  useTimeZone(zone);
  // A text without an offset keeps the day it is written with. One with an offset shows its UTC
  // day: 02:00 at +05:30 is 20:30 UTC the day before, so 2024-03-04, and 20:00 at -05:00 is 01:00
  // UTC the day after, so 2024-03-06. Unreadable text gives ''.
  test.each([
    ['2024-03-05', '2024-03-05'],
    ['2024-03-05T14:20:00', '2024-03-05'],
    ['2024-03-05 00:10:00', '2024-03-05'],
    ['2024-03-05T23:50:00', '2024-03-05'],
    ['2024-03-05T02:00:00+05:30', '2024-03-04'],
    ['2024-03-05T20:00:00-05:00', '2024-03-06'],
    ['2024-03-05T20:00:00Z', '2024-03-05'],
    ['2024-03-05T23:59:00.000000Z', '2024-03-05'],
    ['2024-03-05T00:30:00+0100', '2024-03-04'],
    ['soon', ''],
  ])('%s shows as %s', (text, day) => {
    // The expected day does not depend on `zone`: every row must hold in both.
    expect(ticketDay(text)).toBe(day);
  });
});
