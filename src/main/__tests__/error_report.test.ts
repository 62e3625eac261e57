/*
 * Follows an error report from building to delivery, against a mocked fetch and the stored
 * errorReports list. reportError stores the report first and then posts it; an answer takes it off
 * the list even with an error status, while a network failure or a timeout leaves it there for
 * sendKeptReports. The last group fakes ErrorUtils, lets installErrorHook register its handler
 * there, and calls that handler with an ordinary error and with values that are hard to turn into
 * text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { MyScaffoldMessenger } from '../../custom/my_scaffold_messenger';
import { prefs } from '../../helpers/prefs';
import { deferred } from '../../test_utils/fake_fetch';
import { installErrorHook } from '../error_hook';
import {
  buildReport,
  MAX_KEPT_REPORTS,
  REPORT_TIMEOUT_MS,
  reportError,
  sendKeptReports,
} from '../error_report';

const fetchMock = jest.spyOn(global, 'fetch');
beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  fetchMock.mockReset();
  jest.useRealTimers();
});

/**
 * Each kept entry holds its request body as a JSON string inside the JSON list, so reading a
 * message takes a second parse. A missing list counts as empty.
 */
const kept = (): { body: string }[] => JSON.parse(prefs.getString('errorReports') ?? '[]');
const sentMessages = () =>
  fetchMock.mock.calls.map(([, init]) => JSON.parse(String((init as RequestInit).body)).message);

test.each([
  [
    { exception: null, stack: null, extra: 'x' },
    { message: null, stack: null },
  ],
  [
    { exception: new Error('boom'), stack: '', extra: 'd' },
    { message: 'Error: boom', stack: null },
  ],
  [
    { exception: 'text', stack: 'at a', extra: 'd' },
    { message: 'text', stack: 'at a' },
  ],
])('the report body of %p', (details, expected) => {
  const report = buildReport(details);
  // Key order is compared separately because toEqual ignores the order of an object's keys.
  expect(Object.keys(report)).toEqual(['type', 'message', 'details']);
  expect(Object.keys(report.details)).toEqual(['stack', 'extra']);
  expect(report).toEqual({
    type: 'error',
    message: expected.message,
    details: { stack: expected.stack, extra: details.extra },
  });
});

test('the report is posted with exactly the two JSON headers and no token', async () => {
  fetchMock.mockResolvedValueOnce(new Response('{}', { status: 500 }));
  await reportError({ exception: new Error('x'), stack: null, extra: 'x' });
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe('http://127.0.0.1:8787/api/mobile-logger');
  expect((init as RequestInit).headers).toEqual({
    Accept: 'application/json',
    'Content-Type': 'application/json',
  });
});

test('a report is kept before it is posted, and let go once any answer came', async () => {
  // Holding the answer back keeps the request in flight, so the stored list can be read between
  // the posting and the reply.
  const answer = deferred<Response>();
  fetchMock.mockReturnValueOnce(answer.promise);
  const sending = reportError({ exception: 'boom', stack: null, extra: 'x' });
  await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
  expect(kept().map((report) => JSON.parse(report.body).message)).toEqual(['boom']);
  // Neither the 503 nor the HTML body matters: the report counts as delivered because an answer
  // arrived at all.
  answer.resolve(new Response('<html>busy</html>', { status: 503 }));
  await sending;
  expect(prefs.getString('errorReports')).toBeNull();
});

test('a report that cannot be sent ends nothing and is posted at the next start', async () => {
  fetchMock.mockRejectedValueOnce(new TypeError('offline'));
  // Stubbed so that a call to exit would be recorded instead of ending the test run.
  const exit = jest.spyOn(process, 'exit').mockImplementation((() => undefined) as never);
  await expect(reportError({ exception: 'first', stack: null, extra: 'x' })).resolves.toBeUndefined();
  expect(exit).not.toHaveBeenCalled();
  exit.mockRestore();
  expect(kept()).toHaveLength(1);

  fetchMock.mockResolvedValueOnce(new Response('{}'));
  await sendKeptReports();
  // The same message appears twice because the mock also recorded the attempt that was rejected.
  expect(sentMessages()).toEqual(['first', 'first']);
  expect(prefs.getString('errorReports')).toBeNull();
});

test('at most 20 reports are kept: the oldest give way', async () => {
  fetchMock.mockRejectedValue(new TypeError('offline'));
  // Each report is awaited before the next, which fixes their age. With a limit of 20, 25 reports
  // are made and errors 1 to 5 drop out, leaving 6 to 25.
  for (let i = 1; i <= MAX_KEPT_REPORTS + 5; i += 1)
    await reportError({ exception: `error ${i}`, stack: null, extra: 'x' });
  const messages = kept().map((report) => JSON.parse(report.body).message);
  expect(messages).toHaveLength(MAX_KEPT_REPORTS);
  expect([messages[0], messages[MAX_KEPT_REPORTS - 1]]).toEqual(['error 6', 'error 25']);
});

test('the report gives up after 10 seconds without an answer and stays kept', async () => {
  // Opened while the timers are still real, so that loading the store does not depend on the fake
  // clock.
  await prefs.open();
  jest.useFakeTimers();
  // This promise never settles, so only the timeout can end the wait.
  fetchMock.mockReturnValueOnce(new Promise<Response>(() => undefined));
  let isDone = false;
  const sending = reportError({ exception: 'slow', stack: null, extra: 'x' }).then(() => {
    isDone = true;
  });
  // With the 10 seconds of the title, this stops at 9.9 seconds, still waiting; the next step
  // passes the limit at 10.1.
  await jest.advanceTimersByTimeAsync(REPORT_TIMEOUT_MS - 100);
  expect(isDone).toBe(false);
  await jest.advanceTimersByTimeAsync(200);
  await sending;
  expect(kept()).toHaveLength(1);
});

describe('the global handler', () => {
  type Handler = (error: unknown, isFatal?: boolean) => void;
  const previous = jest.fn();
  let installed: Handler | undefined;
  const globals = globalThis as unknown as { ErrorUtils?: unknown; __DEV__: boolean };
  const savedDev = globals.__DEV__;
  beforeEach(() => {
    previous.mockReset();
    globals.ErrorUtils = {
      getGlobalHandler: () => previous,
      setGlobalHandler: (handler: Handler) => {
        // Captures the handler so that the tests can call it directly, as the platform would on an
        // uncaught error.
        installed = handler;
      },
    };
  });
  afterEach(() => {
    delete globals.ErrorUtils;
    globals.__DEV__ = savedDev;
  });

  // The last column is how often the previously installed handler must run: not at all in a
  // release build, once in development.
  test.each([
    ['a release build', false, 0],
    ['a development build', true, 1],
  ])(
    '%s: a fatal error is reported, shows the failure bar and the app goes on',
    async (_name, isDev, defaults) => {
      globals.__DEV__ = isDev;
      const bars = jest.spyOn(MyScaffoldMessenger, 'sf_messenger').mockImplementation(() => undefined);
      fetchMock.mockResolvedValue(new Response('{}'));
      installErrorHook();
      installed!(new Error('in a timer'), true);
      expect(previous).toHaveBeenCalledTimes(defaults);
      // Checked without waiting, so the bar must be requested before the handler returns; the post
      // happens later and is waited for.
      expect(bars).toHaveBeenCalledWith('Something went wrong. Please try again.', expect.anything());
      await waitFor(() => expect(sentMessages()).toEqual(['Error: in a timer']));
    },
  );

  // These values each defeat a usual way of making text. JSON.stringify throws on the cycle, while
  // String() still gives [object Object]. String() throws on an object without a prototype or with
  // a throwing toString, while JSON.stringify gives {} for both, since it leaves functions out.
  const cyclic: Record<string, unknown> = { name: 'loop' };
  cyclic.self = cyclic;
  const unreadable = new Error('hidden');
  Object.defineProperty(unreadable, 'message', {
    get() {
      throw new Error('no message for you');
    },
  });
  const hostileToString = {
    toString: () => {
      throw new Error('no text');
    },
  };
  test.each([
    ['null', null, null],
    ['undefined', undefined, null],
    ['a number', 42, '42'],
    ['an object without prototype', Object.create(null) as unknown, '{}'],
    ['a cyclic object', cyclic, '[object Object]'],
    ['an object whose toString throws', hostileToString, '{}'],
    ['an Error whose message getter throws', unreadable, 'Error (without a readable message)'],
  ])('throwing %s is reported and shows the bar', async (_name, thrown, message) => {
    globals.__DEV__ = false;
    const bars = jest.spyOn(MyScaffoldMessenger, 'sf_messenger').mockImplementation(() => undefined);
    fetchMock.mockResolvedValue(new Response('{}'));
    installErrorHook();
    expect(() => installed!(thrown, true)).not.toThrow();
    expect(bars).toHaveBeenCalledWith('Something went wrong. Please try again.', expect.anything());
    await waitFor(() => expect(sentMessages()).toEqual([message]));
    // Whatever was thrown, the details must still carry text in extra, even where the message is
    // null.
    const body = JSON.parse(String((fetchMock.mock.calls[0]![1] as RequestInit).body));
    expect(typeof body.details.extra).toBe('string');
  });
});
