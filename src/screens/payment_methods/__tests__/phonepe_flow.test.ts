/*
 * Runs the PhonePe payment without any screen, using a scripted SDK, a real store and a fake
 * network. The flow makes the SDK ready, asks the service to create a transaction, starts it in
 * the SDK and reports its id back to the service. The cases break this chain at different steps
 * and check the bar shown, the value returned and whether the report was sent.
 */
import { MyTheme } from '../../../const/my_theme';
import { AppLocalizationsEn as t } from '../../../gen_l10n/app_localizations_en';
import type { PhonePeSdk } from '../../../helpers/phonepe/phonepe_sdk';
import { prefs } from '../../../helpers/prefs';
import { setupStore } from '../../../redux/app/store';
import { fakeFetch, type FakeAnswer } from '../../../test_utils/fake_fetch';
import { takeMessageBars } from '../../../test_utils/message_bars';
import { messageBarQueue } from '../../../custom/my_scaffold_messenger';
import { runPhonePe, type PhonePeOrder } from '../phonepe_flow';

beforeEach(() => void prefs.set('accessToken', 'tok-101'));
afterEach(() => {
  jest.restoreAllMocks();
  messageBarQueue.clearForTests();
});

const created = { body: 'eyJ9', callback: 'https://api/cb', checksum: 'abc###1', transaction_id: 'T1' };
const order: PhonePeOrder = {
  amount: '500.0',
  paymentType: 'package_payment',
  details: { env: 'SANDBOX', merchant_id: 'DEMO' },
  packageId: '2',
};

/**
 * Builds an SDK whose two steps give scripted outcomes: an Error is thrown, anything else is
 * returned. The type allows wrong values on purpose, such as text where a boolean belongs.
 */
function sdk(init: unknown, answer: unknown): PhonePeSdk & { init: jest.Mock; startTransaction: jest.Mock } {
  return {
    init: jest.fn(async () => {
      if (init instanceof Error) throw init;
      return init;
    }),
    startTransaction: jest.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer as never;
    }),
  };
}

/**
 * Runs one order with a new store and returns the end value, the network and the bars it left.
 */
async function run(scripted: ReturnType<typeof sdk>, routes: Record<string, FakeAnswer>, what = order) {
  const net = fakeFetch(routes);
  const store = setupStore();
  const end = await runPhonePe(what, {
    sdk: scripted,
    dispatch: store.dispatch,
    t,
    packageName: () => 'com.example.matrimony.member',
    isDevelopment: false,
    // Fixed to true, so no case here covers it turning false.
    isLive: () => true,
  });
  return { end, net, bars: takeMessageBars() };
}

const ok = {
  '/transactions/phonepe/create': { body: created },
  '/phonepe/mobile-callback': { body: { result: true } },
};
const fail = (message: string) => [{ message, color: MyTheme.failure }];

// Columns are the case, the SDK, the service's answers, the bars and whether the report is
// expected. A FAILURE status is still reported, whereas no answer or a crash in the SDK is not. A
// paid transaction whose report is refused shows an error, not success.
test.each([
  [
    'SUCCESS, report accepted',
    sdk(true, { status: 'SUCCESS', error: null }),
    ok,
    [{ message: 'Payment Successful', color: MyTheme.success }],
    true,
  ],
  [
    'SUCCESS, report refused',
    sdk(true, { status: 'SUCCESS' }),
    { ...ok, '/phonepe/mobile-callback': { status: 400, body: { result: false } } },
    fail('Something Went Wrong'),
    true,
  ],
  [
    'FAILURE, report still sent',
    sdk(true, { status: 'FAILURE', error: 'declined' }),
    ok,
    fail('Payment Failed'),
    true,
  ],
  ['nothing from the SDK', sdk(true, null), ok, fail('Payment Failed'), false],
  [
    'create answered 400',
    sdk(true, { status: 'SUCCESS' }),
    { '/transactions/phonepe/create': { status: 400, body: { result: false } } },
    fail('Something Went Wrong'),
    false,
  ],
  [
    'create without a checksum',
    sdk(true, { status: 'SUCCESS' }),
    { '/transactions/phonepe/create': { body: { ...created, checksum: 5 } } },
    fail('Payment Failed'),
    false,
  ],
  [
    'no network',
    sdk(true, { status: 'SUCCESS' }),
    { '/transactions/phonepe/create': new TypeError('offline') },
    fail('Payment Failed'),
    false,
  ],
  ['the SDK throws', sdk(true, new Error('sdk crashed')), ok, fail('Payment Failed'), false],
])('%s', async (_name, scripted, routes, bars, isReported) => {
  const result = await run(scripted, routes);
  // "done" means that the flow ran its course, not that the money was paid; the failed rows end
  // with it too.
  expect(result.end).toBe('done');
  expect(result.bars).toEqual(bars);
  expect(result.net.paths().includes('/phonepe/mobile-callback')).toBe(isReported);
});

test("the transaction gets the service's body, callback and checksum and the app's package; the report its id", async () => {
  const scripted = sdk(true, { status: 'SUCCESS' });
  const { net } = await run(scripted, ok);
  expect(scripted.init).toHaveBeenCalledWith('SANDBOX', '', 'DEMO', false);
  expect(scripted.startTransaction).toHaveBeenCalledWith({
    ...created,
    transaction_id: undefined,
    packageName: 'com.example.matrimony.member',
  });
  expect(net.requests.find((r) => r.path === '/phonepe/mobile-callback')?.body).toEqual({
    merchantTransactionId: 'T1',
  });
  // The first request is the one that creates the transaction; for a package it carries the id and
  // no amount.
  expect(net.requests[0]!.text).toBe('{"package_id":"2"}');
});

// The text "yes" is truthy, so this row proves that init must answer with the boolean true. The
// third row fails through its details although the SDK itself is willing.
test.each([
  ['init false', sdk(false, null), order.details],
  ['init not a boolean', sdk('yes', null), order.details],
  ['no merchant id', sdk(true, null), { env: 'SANDBOX' }],
])('%s: PhonePe is not available, and nothing reaches the service', async (_name, scripted, details) => {
  const { end, net, bars } = await run(scripted, ok, { ...order, details });
  expect(end).toBe('unavailable');
  expect(net.requests).toHaveLength(0);
  expect(bars).toEqual(fail('PhonePe is not available on this device.'));
});

// init answers false, which ends the flow early; the arguments it was called with are all this
// test needs.
test('details without "env" make the SDK ready for PRODUCTION', async () => {
  const scripted = sdk(false, null);
  await run(scripted, ok, { ...order, details: { merchant_id: 'M1' } });
  expect(scripted.init).toHaveBeenCalledWith('PRODUCTION', '', 'M1', false);
});
