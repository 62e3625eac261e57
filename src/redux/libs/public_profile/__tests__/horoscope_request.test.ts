/*
 * Sends horoscope requests through userRequestMiddleware over a fake network and checks the busy
 * mark, the remembered outcome and the message bars. The outcome has three values: null while
 * nothing is known, true after a grant, false after a refusal. The token and the bar recorder are
 * set up before each test.
 */
import { MyTheme } from '../../../../const/my_theme';
import { MyScaffoldMessenger } from '../../../../custom/my_scaffold_messenger';
import { deferred, fakeFetch, type FakeAnswer } from '../../../../test_utils/fake_fetch';
import { initialAppState } from '../../../app/app_state';
import { setupStore } from '../../../app/store';
import { FAILURE_BAR_TEXT } from '../../../app/thunk';
import { userRequestMiddleware } from '../../manage_profile/manage_profile_middleware/user_request_middleware';
import { prefs } from '../../../../helpers/prefs';

// A signed-in member's device: member requests go out only with a stored token.
beforeEach(() => void prefs.set('accessToken', 'tok-member'));

let bars: string[];
beforeEach(() => {
  bars = [];
  jest.spyOn(MyScaffoldMessenger, 'sf_messenger').mockImplementation((text, options) => {
    // Any colour other than success, or none, is recorded as red, so one string checks both text
    // and colour.
    bars.push(`${options?.color === MyTheme.success ? 'green' : 'red'}: ${text}`);
  });
});
afterEach(() => jest.restoreAllMocks());

const horoscope = (store: ReturnType<typeof setupStore>) => {
  const { horoscopeLoader, isHoroscopeRequested } = store.getState().publicProfileState;
  return { horoscopeLoader, isHoroscopeRequested };
};

describe('horoscope request', () => {
  // An unreadable answer or a lost connection leaves the outcome at null, so it is not mistaken
  // for a refusal. The array in the third row is not text, so the general failure text is shown.
  it.each([
    [
      'granted',
      { body: { result: true, message: 'Request sent', data: null } },
      true,
      ['green: Request sent'],
    ],
    ['refused', { body: { result: false, message: 'Already requested' } }, false, ['red: Already requested']],
    [
      'without a text message',
      { body: { result: true, message: ['sent'] } },
      null,
      [`red: ${FAILURE_BAR_TEXT}`],
    ],
    ['not answered', new TypeError('Network request failed'), null, [`red: ${FAILURE_BAR_TEXT}`]],
  ])('%s: the busy mark ends and the outcome is kept', async (_, answer: FakeAnswer, requested, shown) => {
    const store = setupStore();
    const net = fakeFetch({ '/member/user-request': answer });
    await store.dispatch(userRequestMiddleware(201));
    expect(horoscope(store)).toEqual({ horoscopeLoader: false, isHoroscopeRequested: requested });
    expect(bars).toEqual(shown);
    expect(new URL(net.requests[0]!.url).search).toBe('?user=201&type=horoscope');
  });

  it('is busy while the request runs', async () => {
    const store = setupStore();
    // The deferred answer holds the request open so the busy mark can be read midway. It must be
    // resolved before running is awaited, or the test would hang.
    const answer = deferred<FakeAnswer>();
    fakeFetch({ '/member/user-request': () => answer.promise });
    const running = store.dispatch(userRequestMiddleware(201));
    expect(horoscope(store)).toEqual({ horoscopeLoader: true, isHoroscopeRequested: null });
    answer.resolve({ body: { result: true, message: 'Request sent' } });
    await running;
    expect(horoscope(store).horoscopeLoader).toBe(false);
  });

  it('an answer about another member than the one on screen changes nothing', async () => {
    const initial = initialAppState();
    // Member 202 is on screen with false stored, while the grant concerns 201: an unguarded write
    // would turn false into true.
    const onScreen = { ...initial.publicProfileState, userId: 202, isHoroscopeRequested: false };
    const store = setupStore({ ...initial, publicProfileState: onScreen });
    fakeFetch({ '/member/user-request': { body: { result: true, message: 'Request sent' } } });
    await store.dispatch(userRequestMiddleware(201));
    expect(horoscope(store)).toEqual({ horoscopeLoader: false, isHoroscopeRequested: false });
  });
});
