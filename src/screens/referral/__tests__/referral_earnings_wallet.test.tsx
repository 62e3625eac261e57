/*
 * Tests the referral wallet screen through the rendered app: the withdrawal dialog, the history
 * list and the balance tile. Small helpers open the dialog, fill it in and return its Confirm
 * button, leaving the press to each test. Held-back replies let the tests look at the screen while
 * a request is running and control which answer arrives last. Message bars are read from their
 * queue and compared by both text and colour.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MyTheme } from '../../../const/my_theme';
import { messageBarQueue } from '../../../custom/my_scaffold_messenger';
import { prefs } from '../../../helpers/prefs';
import { deferred, fakeFetch, type FakeAnswer } from '../../../test_utils/fake_fetch';
import { flushAll, takeMessageBars } from '../../../test_utils/message_bars';
import { renderApp } from '../../../test_utils/render_with_providers';

beforeEach(() => void prefs.set('accessToken', 'tok-member'));
afterEach(() => {
  jest.restoreAllMocks();
  // The queue is shared by the tests, so a bar left waiting would turn up in the next one.
  messageBarQueue.clearForTests();
});

const STORE = '/member/wallet-withdraw-request-store';
const HISTORY = '/member/wallet-withdraw-request-history';
const BALANCE: FakeAnswer = { body: { result: true, data: { wallet_balance: '1250.00' } } };
/**
 * Takes only amount and status for each row, the two values the tests look at, and reports a
 * single page.
 */
const history = (rows: [string, string][]): FakeAnswer => ({
  body: {
    data: rows.map(([amount, status]) => ({ amount, status, details: 'UPI', date: '2026-11-14' })),
    links: {},
    meta: { last_page: 1, links: [] },
    result: true,
  },
});

/**
 * Waits for the tile first, so a test may call this straight after rendering.
 */
async function openDialog() {
  fireEvent.press(await screen.findByTestId('referral-withdraw-request-tile'));
  return screen.findByTestId('withdraw-request-dialog');
}

/**
 * Returns the button unpressed, so the caller decides when and how often it is tapped.
 */
async function requestWithdrawal(amount: string, details: string) {
  const dialog = await openDialog();
  fireEvent.changeText(within(dialog).getByLabelText('Amount*'), amount);
  fireEvent.changeText(within(dialog).getByLabelText('Details*'), details);
  return within(dialog).getByRole('button', { name: 'Confirm' });
}

describe('the withdrawal request', () => {
  it('goes out once, with both values as the texts typed, however often Confirm is tapped', async () => {
    // Holding the reply keeps the request running while the closed dialog and the blocked tile are
    // checked.
    const reply = deferred<FakeAnswer>();
    const network = fakeFetch({
      '/member/my-wallet-balance': BALANCE,
      [HISTORY]: history([['300.00', 'Approved']]),
      [STORE]: () => reply.promise,
    });
    renderApp('ReferralEarningsWallet');
    expect(await screen.findByText('1250.00')).toBeTruthy();
    const confirm = await requestWithdrawal('500', 'UPI: priya.r@okhdfcbank\nPlease pay this week');
    // Two taps before anything re-renders.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await flushAll();
    expect(screen.queryByTestId('withdraw-request-dialog')).toBeNull();
    // The tile takes no tap until the reply.
    const tile = screen.getByTestId('referral-withdraw-request-tile');
    expect(tile).toBeDisabled();
    // Pressed despite being disabled, to prove that a tap during the request opens no second
    // dialog.
    fireEvent.press(tile);
    expect(screen.queryByTestId('withdraw-request-dialog')).toBeNull();

    // Comparing the raw body shows that the amount stays the string "500", not a number, and that
    // the typed line break survives as an escape. The one-element array also proves that the
    // second tap sent nothing.
    const sent = network.requests.filter((r) => r.path === STORE);
    expect(sent.map((r) => r.text)).toEqual([
      '{"amount":"500","details":"UPI: priya.r@okhdfcbank\\nPlease pay this week"}',
    ]);
    // Any reply ends the block on the tile; here it also brings the success bar with the server's
    // own message.
    await act(async () => reply.resolve({ body: { result: true, message: 'Withdraw request sent' } }));
    await flushAll();
    expect(screen.getByTestId('referral-withdraw-request-tile')).not.toBeDisabled();
    expect(takeMessageBars()).toEqual([{ message: 'Withdraw request sent', color: MyTheme.success }]);
    // The texts stay for the next opening.
    const dialog = await openDialog();
    expect(within(dialog).getByLabelText('Amount*').props.value).toBe('500');
  });

  it('after a reply shows only the rows of the new first page, never an answer asked for before', async () => {
    const stale = deferred<FakeAnswer>();
    // The handler calls whatever this variable holds at that moment. The first history request
    // therefore stays tied to the stale promise, while requests after the reassignment get the new
    // rows.
    let answer: () => FakeAnswer | Promise<FakeAnswer> = () => stale.promise;
    const network = fakeFetch({
      '/member/my-wallet-balance': BALANCE,
      [HISTORY]: () => answer(),
      [STORE]: { body: { result: false, message: 'Insufficient balance' } },
    });
    renderApp('ReferralEarningsWallet');
    // The first page is still on its way when the reply restarts the history.
    await waitFor(() => expect(network.paths()).toContain(HISTORY));
    // Must come after the first request has gone out and before Confirm is pressed, so that only
    // the restarted history sees the 750.00 row.
    answer = () => history([['750.00', 'Pending']]);
    fireEvent.press(await requestWithdrawal('99999', ''));
    const list = await screen.findByTestId('referral-withdraw-history');
    expect(await within(list).findByText('750.00')).toBeTruthy();
    // The older answer is released last, when the new rows are already on screen. A list that
    // accepted it would show 111.00.
    await act(async () => stale.resolve(history([['111.00', 'Rejected']])));
    await flushAll();
    // One request from opening the screen and one from the restart after the reply; the refusal
    // restarts the history too.
    expect(network.paths().filter((p) => p === HISTORY)).toHaveLength(2);
    expect(screen.queryByText('111.00')).toBeNull();
    expect(takeMessageBars()).toEqual([{ message: 'Insufficient balance', color: MyTheme.failure }]);
  });

  // Each case gives a name, the reply, the expected bar text and whether the history is fetched
  // again. A message that is not a string falls back to a general text, while a usable one is
  // shown even when "result" is missing.
  it.each([
    [
      'a refusal without a text message',
      { body: { result: false, message: ['no'] } },
      'Something is wrong',
      true,
    ],
    [
      'an answer without "result"',
      { body: { message: 'The amount field is required.' } },
      'The amount field is required.',
      true,
    ],
    [
      'no usable answer',
      { status: 500, text: '<html>500</html>' },
      'Something went wrong. Please try again.',
      false,
    ],
  ] as [string, FakeAnswer, string, boolean][])(
    '%s shows the red bar',
    async (_name, reply, text, isFetchedAgain) => {
      const network = fakeFetch({
        '/member/my-wallet-balance': BALANCE,
        [HISTORY]: history([]),
        [STORE]: reply,
      });
      renderApp('ReferralEarningsWallet');
      // Waiting for the empty text makes sure the first history request is finished and counted
      // before the withdrawal starts.
      expect(await screen.findByText('No Data Found')).toBeTruthy();
      // Both fields are left empty and the request still goes out, since the expected bars depend
      // on the server's reply.
      fireEvent.press(await requestWithdrawal('', ''));
      await flushAll();
      await flushAll();
      expect(takeMessageBars()).toEqual([{ message: text, color: MyTheme.failure }]);
      // A readable answer, even a refusal, restarts the history and gives 2 requests; an unusable
      // one leaves the count at 1.
      expect(network.paths().filter((p) => p === HISTORY)).toHaveLength(isFetchedAgain ? 2 : 1);
    },
  );

  // The two rows differ only in the capital letter, so this pins the comparison as case-sensitive.
  it('shows "Approved" in green and every other status in the plain colour', async () => {
    fakeFetch({
      '/member/my-wallet-balance': BALANCE,
      [HISTORY]: history([
        ['300.00', 'Approved'],
        ['200.00', 'approved'],
      ]),
    });
    renderApp('ReferralEarningsWallet');
    const green = await screen.findByText('Approved');
    expect(green).toHaveStyle({ color: MyTheme.green });
    expect(screen.getByText('approved')).not.toHaveStyle({ color: MyTheme.green });
  });

  // The balance is shown as the text received, and a failed fetch has its own wording.
  it.each([
    ['the balance as sent', BALANCE, '1250.00'],
    [
      '"Not available" when the balance cannot be fetched',
      { status: 500, text: '<html>500</html>' },
      'Not available',
    ],
  ] as [string, FakeAnswer, string][])('the balance tile shows %s', async (_name, answer, text) => {
    fakeFetch({ '/member/my-wallet-balance': answer, [HISTORY]: history([]) });
    renderApp('ReferralEarningsWallet');
    const tile = await screen.findByTestId('referral-wallet-balance');
    expect(await within(tile).findByText(text)).toBeTruthy();
    // A failed fetch must not look like an empty wallet, so a zero balance is ruled out in both
    // cases.
    expect(within(tile).queryByText('0.00')).toBeNull();
  });
});
