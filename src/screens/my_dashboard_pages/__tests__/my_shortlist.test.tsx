/*
 * Calls the shortlist's heart handler directly, without rendering a page, and checks which message
 * it queues and whether it sends the interest request. Each case builds its own store and fake
 * network, taps once, lets the pending work finish and then reads the queued bars.
 */
import { MyTheme } from '../../../const/my_theme';
import { AppLocalizationsEn as t } from '../../../gen_l10n/app_localizations_en';
import { messageBarQueue } from '../../../custom/my_scaffold_messenger';
import { prefs } from '../../../helpers/prefs';
import type { ShortlistDatum } from '../../../models_response/shortlist/shortlist_response';
import { setupStore } from '../../../redux/app/store';
import { AccountInfoStoreAction } from '../../../redux/libs/account/account_action';
import { fakeFetch } from '../../../test_utils/fake_fetch';
import { flushAll, takeMessageBars } from '../../../test_utils/message_bars';
import { tapHeart } from '../my_shortlist';

beforeEach(() => void prefs.set('accessToken', 'tok-member'));
afterEach(() => {
  jest.restoreAllMocks();
  // The queue is shared by the whole module, so bars left over from one test would show up in the
  // next.
  messageBarQueue.clearForTests();
});

const entry = (expressInterest: boolean | null) =>
  ({ userId: 77, name: 'Sanjay Pillai', interestStatus: null, expressInterest }) as unknown as ShortlistDatum;

describe('the shortlist heart', () => {
  // The first row still has 5 interests, so only the expressed flag can refuse it. In the last row
  // nothing is dispatched: an unloaded dashboard and a null flag both let the interest through.
  it.each([
    ['interest already expressed', true, 5, 'Already Expressed Interest', false],
    ['no interests left', false, 0, 'Please update you package', false],
    ['interests left', false, 3, 'Your interest has been sent.', true],
    ['no dashboard loaded', null, null, 'Your interest has been sent.', true],
  ])('%s', async (_name, expressed, remaining, text, isSent) => {
    const network = fakeFetch({
      '/member/express-interest': { body: { result: true, message: 'Your interest has been sent.' } },
      '/member/my-shortlists': { body: { data: [], links: {}, meta: { last_page: 1, links: [] } } },
    });
    const store = setupStore();
    if (remaining !== null)
      store.dispatch(
        AccountInfoStoreAction({ result: true, data: { remainingInterest: remaining } } as never),
      );
    // The handler receives the state as it is at this moment, so the dashboard has to be
    // dispatched before this call.
    tapHeart(store.dispatch, store.getState(), entry(expressed), t);
    await flushAll();
    const bars = takeMessageBars();
    expect(bars.map((bar) => bar.message)).toEqual([text]);
    // The gates use the plain bar; only the service's answer is coloured.
    expect(bars[0]!.color).toBe(isSent ? MyTheme.success : undefined);
    expect(network.paths().includes('/member/express-interest')).toBe(isSent);
  });
});
