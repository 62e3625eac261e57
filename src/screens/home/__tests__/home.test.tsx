/*
 * Renders the home feed over a faked network and checks what reaches the screen, the store and the
 * list of requested paths. Tests that look at a load in flight answer with a deferred promise and
 * resolve it by hand; the one that walks through failures swaps a variable its route reads on each
 * request. Passing one render's store to the next shows what outlives a mounted component. The
 * closing tables call the gate and heart functions directly, with no rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import {
  afterFirstPage,
  holdUntilFirstPage,
  resetFirstPageGateForTests,
} from '../../../helpers/first_page_gate';
import { prefs } from '../../../helpers/prefs';
import { deferred, fakeFetch, type FakeAnswer } from '../../../test_utils/fake_fetch';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import Home from '../home';
import { HomeReportDialog } from '../home_report_dialog';
import { heartLook, isFreeGateShut, type HomeViewModel } from '../home_view_model';

// A signed-in member's device: member requests go out only with a stored token.
beforeEach(() => void prefs.set('accessToken', 'tok-member'));

// The pager test spies on FlatList's prototype, which the whole file shares; restoring it keeps
// that spy out of later tests.
afterEach(() => jest.restoreAllMocks());

const dashboard = { body: { result: true, data: { member_name: 'Priya Raman' } } };

test('the feed loads on opening: a spinner, then the card in view; the dashboard is refreshed', async () => {
  // Unresolved, the feed request stays in flight, so the spinner can be checked without racing the
  // answer.
  const held = deferred<FakeAnswer>();
  const net = fakeFetch({
    '/member/home-with-login': () => held.promise,
    '/member/dashboard': () => dashboard,
  });
  const { unmount } = renderWithProviders(<Home />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // Home writes this flag in its opening effect, so it already reads false while the feed is held.
  expect(prefs.get('showDialog')).toBe(false);
  const vikram = {
    user_id: 201,
    name: 'Vikram Sharma',
    code: 'MB201',
    age: 29,
    height: 172,
    country: 'India',
  };
  const suresh = { user_id: 203, name: 'Suresh Babu', membership: 2, height: 168 };
  held.resolve({ body: { result: true, data: [vikram, suresh] } });
  expect(await screen.findByText('Vikram Sharma')).toBeTruthy();
  expect(screen.getByText('29 yrs, 172 cms')).toBeTruthy();
  // Suresh, whose membership of 2 brings the icon in the second render below, is on the next page
  // here and not drawn yet.
  expect(screen.queryAllByTestId('premium-icon')).toHaveLength(0);
  // The first frame draws the card in view alone; its neighbours come in the list's next batch.
  expect(screen.queryByText('Suresh Babu')).toBeNull();
  // Sorted, because the order of the two requests is not the point here; the next test checks it.
  expect(net.paths().sort()).toEqual(['/member/dashboard', '/member/home-with-login']);
  unmount();

  // Without an age the card reads its height alone, no stray " yrs,"; a premium member is marked.
  fakeFetch({
    '/member/home-with-login': { body: { result: true, data: [suresh, vikram] } },
    '/member/dashboard': dashboard,
  });
  renderWithProviders(<Home />);
  expect(await screen.findByText('168 cms')).toBeTruthy();
  expect(screen.getAllByTestId('premium-icon')).toHaveLength(1);
});

test("what the splash started for later, and the dashboard, wait for the member's first page: the feed's answer", async () => {
  // The gate must be shut before Home renders: Home opens it once its feed is no longer fetching,
  // and that lets the wrapped callback run.
  holdUntilFirstPage();
  const later = jest.fn(async () => undefined);
  void afterFirstPage(later)();
  const held = deferred<FakeAnswer>();
  const net = fakeFetch({
    '/member/home-with-login': () => held.promise,
    '/member/dashboard': () => dashboard,
  });
  renderWithProviders(<Home />);
  expect(await screen.findByLabelText('Loading')).toBeTruthy();
  // A real pause gives a call that came too early time to show; checked at once, the two
  // expectations below could pass for want of time.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(later).not.toHaveBeenCalled();
  expect(net.paths()).toEqual(['/member/home-with-login']);
  held.resolve({ body: { result: true, data: [{ user_id: 201, name: 'Vikram Sharma' }] } });
  expect(await screen.findByText('Vikram Sharma')).toBeTruthy();
  await waitFor(() => expect(later).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(net.paths()).toEqual(['/member/home-with-login', '/member/dashboard']));
  // The gate's state is shared beyond one render, so it is put back for the tests that follow.
  resetFirstPageGateForTests();
});

test('the body: a failed load offers to try again, no list a reload, an empty list no data', async () => {
  // The route reads this variable on each request, so reassigning it before a press decides what
  // that press loads.
  let answer: FakeAnswer = new TypeError('Network request failed');
  fakeFetch({ '/member/home-with-login': () => answer, '/member/dashboard': () => dashboard });
  renderWithProviders(<Home />);
  expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
  // With no data in the answer the member list is null, which Home checks ahead of its empty-list
  // branch: the reload button shows, not the no-data text.
  answer = { body: { result: false } };
  fireEvent.press(screen.getByText('Try again'));
  const reload = await screen.findByText('Something went wrong reload it');
  expect(screen.queryByText('No Data Found')).toBeNull();
  answer = { body: { result: true, data: [] } };
  fireEvent.press(reload);
  expect(await screen.findByText('No Data Found')).toBeTruthy();
});

test('the pager keeps the card the member left when it is hidden and made again', async () => {
  fakeFetch({
    '/member/home-with-login': {
      body: {
        result: true,
        data: [
          { user_id: 1, name: 'Anitha Joseph' },
          { user_id: 2, name: 'Vikram Sharma' },
          { user_id: 3, name: 'Suresh Babu' },
        ],
      },
    },
    '/member/dashboard': dashboard,
  });
  const { store } = renderWithProviders(<Home />);
  await screen.findAllByText('Anitha Joseph');
  // Width 0 also sends height 0, the layout of a hidden page.
  const layout = (width: number) =>
    fireEvent(screen.getByTestId('home-pager-box'), 'layout', {
      nativeEvent: { layout: { width, height: width ? 500 : 0 } },
    });
  layout(300);
  // Laid out again at the size it has, the pager is not drawn again.
  const drawn = screen.getByTestId('home-pager').props;
  layout(300);
  // Identity is compared, not content: drawing the list again would make a new props object, even
  // with equal values.
  expect(screen.getByTestId('home-pager').props).toBe(drawn);
  // Offset 300 over pages 300 wide gives page 1, which differs from the page shown (0), so the
  // scroll handler stores it as the current index.
  fireEvent.scroll(screen.getByTestId('home-pager'), {
    nativeEvent: {
      contentOffset: { x: 300, y: 0 },
      contentSize: { width: 900, height: 500 },
      layoutMeasurement: { width: 300, height: 500 },
    },
  });
  expect(store.getState().homeState.currentIndex).toBe(1);
  // A position read while the pager shrinks says nothing of the card shown.
  fireEvent.scroll(screen.getByTestId('home-pager'), {
    nativeEvent: {
      contentOffset: { x: 300, y: 0 },
      contentSize: { width: 900, height: 500 },
      layoutMeasurement: { width: 150, height: 500 },
    },
  });
  expect(store.getState().homeState.currentIndex).toBe(1);
  // Narrowed (a window resized), the pager moves to the card shown at its new width.
  const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  layout(240);
  // The card shown is page 1, so its offset is one page width: 1 × 240 here, 1 × 300 after the
  // next layout.
  expect(scrollTo).toHaveBeenCalledWith({ offset: 240, animated: false });
  layout(300);
  expect(scrollTo).toHaveBeenLastCalledWith({ offset: 300, animated: false });
  // A page pushed above the home hides it without a size; coming back lays it out anew.
  layout(0);
  expect(screen.queryByTestId('home-pager')).toBeNull();
  layout(300);
  // The list was taken away at width 0; the new one reads its opening page from the store, where
  // index 1 was kept, and holds it within the three members.
  expect(screen.getByTestId('home-pager').props.initialScrollIndex).toBe(1);
  expect(store.getState().homeState.currentIndex).toBe(1);
});

test('a feed that is already loading is not asked for twice', async () => {
  const held = deferred<FakeAnswer>();
  const net = fakeFetch({
    '/member/home-with-login': () => held.promise,
    '/member/dashboard': () => dashboard,
  });
  const first = renderWithProviders(<Home />);
  // The second Home mounts on the same store while the first one's request is still held, so it
  // finds a fetch running and sends none.
  renderWithProviders(<Home />, { store: first.store });
  expect(net.paths().filter((p) => p === '/member/home-with-login')).toHaveLength(1);
  // This body has no result field, and its list is drawn all the same.
  held.resolve({ body: { data: [{ user_id: 1, name: 'Anitha Joseph' }] } });
  expect((await screen.findAllByText('Anitha Joseph')).length).toBeGreaterThan(0);
});

test('the report reason is kept on Cancel and cleared by Report', async () => {
  const net = fakeFetch({
    '/member/report-member': () => ({ body: { result: true, message: 'Reported' } }),
  });
  // A plain object in place of a dialog's handle lets the close calls be counted without opening a
  // dialog.
  const handle = { id: 'd', close: jest.fn(), isOpen: () => true, closed: Promise.resolve() };
  const first = renderWithProviders(<HomeReportDialog handle={handle} userId={7} />);
  fireEvent.changeText(screen.getByLabelText('Report Reason *'), 'Fake photos');
  fireEvent.press(screen.getByText('Cancel'));
  expect(handle.close).toHaveBeenCalledTimes(1);
  // Unmounting drops the component's own state, so a reason that shows again must have come from
  // the store handed on below.
  first.unmount();
  // The next card's dialog shows the reason again.
  renderWithProviders(<HomeReportDialog handle={handle} userId={9} />, { store: first.store });
  expect(screen.getByDisplayValue('Fake photos')).toBeTruthy();
  fireEvent.press(screen.getByText('Report'));
  await waitFor(() => expect(net.paths()).toEqual(['/member/report-member']));
  // The reason was typed for member 7 but goes out with id 9: the draft belongs to the store, the
  // id to the dialog that sends it.
  expect(net.requests[0]?.body).toMatchObject({ user_id: 9, reason: 'Fake photos' });
  expect(first.store.getState().homeState.reportDraft).toBe('');
});

/**
 * The base the table rows spread and override, one or two fields at a time.
 */
const open: HomeViewModel = { fullProfileShow: false, packageName: null, packageExpiry: null };

// The gate shuts on both conditions together, the switch on and the package named Free; either one
// alone leaves it open.
test.each([
  ['nothing loaded', open, false],
  ['free with the switch', { ...open, fullProfileShow: true, packageName: 'Free' }, true],
  ['free without the switch', { ...open, packageName: 'Free' }, false],
  ['the switch without a package name', { ...open, fullProfileShow: true }, false],
  ['gold with the switch', { ...open, fullProfileShow: true, packageName: 'Gold' }, false],
])('the free gate: %s', (_name, vm, shut) => {
  expect(isFreeGateShut(vm)).toBe(shut);
});

// The rows run in order of precedence: expiry beats a running request, which beats the interest
// status. A null status fills the heart, as a sent interest does; "no interest" gives the outline.
test.each([
  [
    'expired wins over a running request',
    { ...open, packageExpiry: 'Expired' },
    true,
    'sent interest',
    'expired',
  ],
  ['a request under way', open, true, 'no interest', 'loading'],
  ['no interest yet', open, false, 'no interest', 'outline'],
  ['interest sent', open, false, 'sent interest', 'filled'],
  ['no status at all', open, false, null, 'filled'],
] as const)('the heart: %s', (_name, vm, isLoading, interestStatus, look) => {
  // The cast lets a member with a status alone stand for a full one, which is enough for these
  // rows.
  const member = { interestStatus } as Parameters<typeof heartLook>[2];
  expect(heartLook(vm, isLoading, member)).toBe(look);
});
