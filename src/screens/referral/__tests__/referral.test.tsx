/*
 * Tests the referral screen through the rendered app, with a fake network answering by path. The
 * first group covers the referral code: placeholder, arrival, copying, and failure before and
 * after a code is known. The second covers the list of referred members, its paging and its
 * closing texts. Answers are either fixed or functions, and the functions let a test hold back or
 * change a reply midway.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { messageBarQueue } from '../../../custom/my_scaffold_messenger';
import { prefs } from '../../../helpers/prefs';
import { setupStore } from '../../../redux/app/store';
import { referralCodeMiddleware } from '../../../redux/libs/referral/referral_code_middleware';
import { CODE_PLACEHOLDER } from '../../../redux/libs/referral/referral_state';
import { deferred, fakeFetch, type FakeAnswer } from '../../../test_utils/fake_fetch';
import { renderApp } from '../../../test_utils/render_with_providers';
import { COPIED_BAR_MS } from '../referral_code_line';

// The native clipboard is replaced by a mock, so the copy test can check the text handed over.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

beforeEach(() => void prefs.set('accessToken', 'tok-member'));
afterEach(() => {
  jest.restoreAllMocks();
  // The copy test switches to fake timers; without this they would carry over into the tests after
  // it.
  jest.useRealTimers();
  messageBarQueue.clearForTests();
});

const code = (referralCode: string): FakeAnswer => ({
  body: { result: true, data: { referral_code: referralCode } },
});
const BROKEN: FakeAnswer = { status: 500, text: '<html><body>500</body></html>' };
/**
 * With the default lastPage of 1 the list is complete after its first page; a test of paging has
 * to pass a higher number.
 */
const users = (names: string[], lastPage = 1): FakeAnswer => ({
  body: {
    data: names.map((name) => ({ name, date: '2026-11-14' })),
    links: {},
    meta: { last_page: lastPage, links: [] },
    result: true,
  },
});
const codeLine = () => screen.getByTestId('referral-code-line');

describe('the referral code', () => {
  it('shows the placeholder until the code arrives, then copies it with a 300 ms bar', async () => {
    // The code's answer is held open, so the placeholder can be checked before the code arrives.
    const held = deferred<FakeAnswer>();
    fakeFetch({ '/member/referral-code': () => held.promise, '/member/referred-users': users([]) });
    renderApp('Referral');
    expect(await screen.findByText(`Referral Code: ${CODE_PLACEHOLDER}`)).toBeTruthy();
    await act(async () => held.resolve(code('REF7Q2X9')));
    expect(codeLine()).toHaveTextContent('Referral Code: REF7Q2X9');

    // The fake clock must be in place before the press, or the bar's timeout would be set on the
    // real one.
    jest.useFakeTimers();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy referral code' })));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('REF7Q2X9');
    expect(screen.getByText('Copied to clipboard')).toBeTruthy();
    // Checks both sides of the limit: with 300 ms the bar is still there at 299 and gone at 300.
    act(() => jest.advanceTimersByTime(COPIED_BAR_MS - 1));
    expect(screen.getByText('Copied to clipboard')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
  });

  it('keeps a code already received when a later fetch fails', async () => {
    let answer = code('REF7Q2X9');
    fakeFetch({ '/member/referral-code': () => answer, '/member/referred-users': users(['Kavya Iyer']) });
    const { store } = renderApp('Referral');
    await screen.findByText('Kavya Iyer');
    // The handler reads this variable at each request, so the change affects only fetches from
    // here on.
    answer = BROKEN;
    // Dispatches the fetch directly and waits for it to finish, so the check below sees the state
    // after the failure.
    await act(async () => void (await store.dispatch(referralCodeMiddleware())));
    expect(codeLine()).toHaveTextContent('Referral Code: REF7Q2X9');
  });

  // A server error and a well-formed answer without data must end in the same failed state.
  it.each([
    ['a broken answer', BROKEN],
    ['an answer without "data"', { body: { result: false, message: 'Unauthenticated.' } }],
  ])('before any code, %s shows our failure text, which is not copied', async (_name, answer) => {
    fakeFetch({ '/member/referral-code': answer, '/member/referred-users': users([]) });
    const store = setupStore();
    renderApp('Referral', { store });
    expect(await screen.findByText('Referral Code: Your code could not be loaded.')).toBeTruthy();
    expect(store.getState().referralState.isCodeFailed).toBe(true);
    // The failure text stands where the code would be, so the button has to be disabled or that
    // text could be copied.
    expect(screen.getByRole('button', { name: 'Copy referral code' })).toBeDisabled();
  });
});

describe('the referred members', () => {
  it('fetch the next page with the code again, and end with "No more data"', async () => {
    const network = fakeFetch({
      '/member/referral-code': code('REF7Q2X9'),
      '/member/referred-users': () => {
        // The count includes the request being answered: the first one sees 1 and gets the first
        // name, the next sees 2 and gets the second. Both report a last page of 2, so the list
        // ends there.
        const page = network.requests.filter((r) => r.path === '/member/referred-users').length;
        return page === 1 ? users(['Kavya Iyer'], 2) : users(['Manoj Selvaraj'], 2);
      },
    });
    renderApp('Referral');
    const list = await screen.findByTestId('referral-users-list');
    await within(list).findByText('Kavya Iyer');
    // No real scrolling happens under test, so the end-reached event is fired by hand on the
    // element that carries this threshold.
    await act(async () => fireEvent(screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 }), 'endReached'));
    expect(await within(list).findByText('Manoj Selvaraj')).toBeTruthy();
    expect(within(list).getByText('No more data')).toBeTruthy();
    // One fetch belongs to opening the screen and the other to loading the next page.
    expect(network.paths().filter((p) => p === '/member/referral-code')).toHaveLength(2);
    // The end anchors keep a URL with page=10 from passing as page=1.
    expect(network.requests.map((r) => r.url).filter((u) => u.includes('referred-users'))).toEqual([
      expect.stringMatching(/page=1$/),
      expect.stringMatching(/page=2$/),
    ]);
  });

  it.each([
    ['an empty list', users([]), 'No Data Found.'],
    ['a failed first page', BROKEN, 'This list could not be loaded.'],
  ])('%s shows its text', async (_name, answer, text) => {
    fakeFetch({ '/member/referral-code': code('REF7Q2X9'), '/member/referred-users': answer });
    renderApp('Referral');
    expect(await screen.findByText(text)).toBeTruthy();
    // The footer belongs to a list with rows, so it must not appear beside the empty or the
    // failure text.
    expect(screen.queryByText('No more data')).toBeNull();
  });
});
