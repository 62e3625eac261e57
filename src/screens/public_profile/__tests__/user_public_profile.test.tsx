/*
 * Runs the public profile page of another member inside the whole app, against a fake network that
 * answers by path. Each test starts the app at Login, pushes the profile route and then acts
 * through buttons, tabs and dialogs as a member would. Results are read from the screen, the
 * queued message bars, the route stack and the list of requests sent. The message queue and the
 * stored token are shared between tests, so hooks set and clear them around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MyTheme } from '../../../const/my_theme';
import { messageBarQueue } from '../../../custom/my_scaffold_messenger';
import { navigationRef, NavigatorPush } from '../../../helpers/navigator_push';
import { prefs } from '../../../helpers/prefs';
import { FAILURE_BAR_TEXT } from '../../../redux/app/thunk';
import { deferred, fakeFetch, type FakeAnswer } from '../../../test_utils/fake_fetch';
import { flushAll, takeMessageBars } from '../../../test_utils/message_bars';
import { renderApp } from '../../../test_utils/render_with_providers';
import { AccountInfoStoreAction } from '../../../redux/libs/account/account_action';

// `void` drops what `set` returns, so the hook itself returns nothing for Jest to wait on.
beforeEach(() => void prefs.set('accessToken', 'tok-member'));
// The `removeRoute` spy and unread message bars would otherwise carry over into the next test's
// counts.
afterEach(() => {
  jest.restoreAllMocks();
  messageBarQueue.clearForTests();
});

/**
 * The id 214 must match the paths given to the fake network. The name differs on purpose of use
 * from the profile's `firs_name`, so a text match can tell the loaded data from the route's
 * parameter.
 */
const MEMBER = { userId: 214, interestStatus: null, name: 'Lakshmi Narayanan' };
const profile = {
  result: true,
  data: {
    basic_info: {
      firs_name: 'Lakshmi',
      age: 28,
      date_of_birth: '1997-03-21',
      onbehalf: { id: 1, name: 'Self' },
      photo: 'https://example.test/214.webp',
    },
    photo_gallery: [{ image_path: 'https://example.test/214-2.webp' }],
    education: [],
    career: [],
    view_contact_check: false,
    profile_match: 81,
  },
};
/**
 * The relation before anything was asked: no interest sent, the picture locked and no gallery
 * request made. The buttons pressed below depend on these values.
 */
const info = {
  result: true,
  data: { interest_status: 'no interest', can_view_profile_image: false, gallery_view_resquest_status: null },
};

/**
 * Names run from the bottom of the stack to the top; the result is undefined while there is no
 * root state.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/**
 * Takes the app from Login to the open "Please Wait" dialog of a gallery request. `send` must not
 * have settled by then, or the dialog could be gone before the last check finds it; the caller
 * therefore passes a promise it settles later.
 */
async function openGalleryRequest(send: () => FakeAnswer | Promise<FakeAnswer>) {
  const network = fakeFetch({
    '/member/public-profile/214': { body: profile },
    '/member/member-info/214': { body: info },
    '/member/gallery-image-view-request': send,
    '/member/dashboard': { body: { result: true, data: {} } },
  });
  renderApp('Login');
  act(() => NavigatorPush.push('UserPublicProfile', { member: MEMBER }));
  fireEvent.press(await screen.findByRole('tab', { name: 'Gallery' }));
  fireEvent.press(await screen.findByTestId('gallery-request'));
  fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
  expect(await screen.findByTestId('please-wait')).toBeTruthy();
  return network;
}

describe('"Please Wait" of a gallery request', () => {
  it.each([
    ['answered', false, { body: { result: true, message: 'Your request has been sent.' } }, MyTheme.success],
    [
      'dismissed, then answered',
      true,
      { body: { result: false, message: 'Already sent.' } },
      MyTheme.failure,
    ],
    ['failed without an answer', false, new TypeError('offline'), MyTheme.failure],
  ])('%s: closed exactly once, the profile page kept', async (_case, isDismissed, answer, colour) => {
    // Holds the answer back so that the dialog can be dismissed while the request is still under
    // way.
    const held = deferred<FakeAnswer>();
    const network = await openGalleryRequest(() => held.promise);
    // Set only after the wait has opened, so the count covers its closing and not the steps
    // before. The spy still calls the real method.
    const removeRoute = jest.spyOn(NavigatorPush, 'removeRoute');
    if (isDismissed) {
      // The barrier behind the dialog closes it, as a tap outside would.
      fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]!);
      await flushAll();
      expect(screen.queryByTestId('please-wait')).toBeNull();
    }
    await act(async () => {
      // Resolving with a rejected promise makes `held.promise` reject with the same error, so the
      // request fails as it would with no connection. The cast is there because the type expects
      // an answer.
      if (answer instanceof Error) held.resolve(Promise.reject(answer) as never);
      else held.resolve(answer);
    });
    await flushAll();
    expect(screen.queryByTestId('please-wait')).toBeNull();
    // Once, whichever way it went: by the thunk, or by the member before the answer.
    expect(removeRoute).toHaveBeenCalledTimes(1);
    // A late answer that closed whatever lay on top, after the member had already dismissed the
    // wait, would remove the profile page and leave only Login here.
    expect(routeNames()).toEqual(['Login', 'UserPublicProfile']);
    expect(screen.getByTestId('user-public-profile')).toBeTruthy();
    const bars = takeMessageBars();
    // Only the last bar is compared. An answer with `result: false` keeps its own message but
    // takes the failure colour, while a request without an answer shows the general failure text
    // instead of 'offline'.
    expect(bars.at(-1)).toEqual({
      message: answer instanceof Error ? FAILURE_BAR_TEXT : (answer.body as { message: string }).message,
      color: colour,
    });
    expect(network.paths().filter((p) => p === '/member/gallery-image-view-request')).toHaveLength(1);
  });
});

describe('a view request the service accepted shows as sent: no second view is offered', () => {
  // Each road gives the request's path, the relation field that records it, the steps up to the
  // confirm dialog, and the sign that it was sent. The signs differ: the gallery changes its text
  // and ignores a press, while the picture answers a press with a message bar.
  const roads = {
    gallery: {
      path: '/member/gallery-image-view-request',
      statusKey: 'gallery_view_resquest_status',
      open: async () => {
        fireEvent.press(await screen.findByRole('tab', { name: 'Gallery' }));
        fireEvent.press(await screen.findByTestId('gallery-request'));
      },
      shownAsSent: async () => {
        expect(await screen.findByText('Gallery Photo View Request Sent')).toBeTruthy();
        fireEvent.press(screen.getByTestId('gallery-request'));
        await flushAll();
        expect(takeMessageBars()).toEqual([]);
      },
    },
    picture: {
      path: '/member/profile-picture-view-request',
      statusKey: 'profile_view_resquest_status',
      open: async () => fireEvent.press(await screen.findByTestId('locked-avatar')),
      shownAsSent: async () => {
        fireEvent.press(screen.getByTestId('locked-avatar'));
        await flushAll();
        expect(takeMessageBars().map((b) => b.message)).toEqual(['Profile Picture View Request Sent']);
      },
    },
  };
  it.each(Object.keys(roads) as (keyof typeof roads)[])('%s', async (road) => {
    const { path, statusKey, open, shownAsSent } = roads[road];
    // Replaced by the request's handler further down. The relation handler is a function, so it
    // reads the current value at each request.
    let relation: Record<string, unknown> = { ...info.data, [statusKey]: null };
    const network = fakeFetch({
      '/member/public-profile/214': { body: profile },
      '/member/member-info/214': () => ({ body: { result: true, data: relation } }),
      [path]: () => {
        // The status goes from null to 0. Both are falsy, so a page that tested the status for
        // truth could not tell a sent request from none.
        relation = { ...relation, [statusKey]: 0 };
        return { body: { result: true, message: 'Your request has been sent.' } };
      },
      '/member/dashboard': { body: { result: true, data: { remainingGalleryImageView: 4 } } },
    });
    const { store } = renderApp('Login');
    // With both counters at 5 and no expired package, neither gate stands in the way of the
    // request.
    store.dispatch(
      AccountInfoStoreAction({
        result: true,
        data: { remainingGalleryImageView: 5, remainingProfileImageView: 5 },
      } as never),
    );
    act(() => NavigatorPush.push('UserPublicProfile', { member: MEMBER }));
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    await flushAll();
    // Taking the bars also empties the queue, so the checks in `shownAsSent` see only what the
    // second press adds.
    expect(takeMessageBars().map((b) => b.message)).toEqual(['Your request has been sent.']);
    // Read again before the wait ended: the page never showed the old relation after the answer.
    const paths = network.paths();
    // The search starts at the request itself. With paths of profile, relation, request, relation,
    // the request is at 2 and the second read at 3, which passes; without a second read the result
    // is -1 and the check fails.
    expect(paths.indexOf('/member/member-info/214', paths.indexOf(path))).toBeGreaterThan(
      paths.indexOf(path),
    );
    await shownAsSent();
    expect(screen.queryByText('Confirm', { exact: true })).toBeNull();
    // Counted after the second press, so it also proves that this press sent nothing.
    expect(network.paths().filter((p) => p === path)).toHaveLength(1);
  });
});

test('a profile that fails to load shows its failure and "Try again", also when the relation arrived', async () => {
  // The handler reads this variable at each request, so changing it later is enough to make the
  // retry succeed. The first answer is HTML with status 502, not the JSON of a normal reply.
  let answer: FakeAnswer = { text: '<html>502</html>', status: 502 };
  fakeFetch({
    '/member/public-profile/214': () => answer,
    '/member/member-info/214': { body: info },
  });
  renderApp('Login');
  act(() => NavigatorPush.push('UserPublicProfile', { member: MEMBER }));
  const retry = await screen.findByText('Try again');
  // The relation has its answer in this test, yet the page must not appear on that alone.
  expect(screen.queryByTestId('user-public-profile')).toBeNull();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  answer = { body: profile };
  fireEvent.press(retry);
  expect(await screen.findByTestId('user-public-profile')).toBeTruthy();
  // The match is on the whole text, so it finds the loaded first name and not the longer name in
  // MEMBER.
  expect(screen.getByText('Lakshmi')).toBeTruthy();
});

describe('the package gates of the profile page', () => {
  // `counter` is the dashboard field that limits the action, `closed` the whole text of the
  // refusal, and `opened` the check that the action went ahead. The refusals differ between roads,
  // even in a final full stop, so they cannot share one constant.
  type Road = { counter: string; open: () => Promise<void>; closed: string; opened: () => unknown };
  const roads: Record<string, Road> = {
    heart: {
      counter: 'remainingInterest',
      open: async () => fireEvent.press(await screen.findByRole('button', { name: 'Express interest' })),
      closed: 'Please Upgrade your Package',
      opened: () => expect(screen.findByText('Your interest has been sent.')).resolves.toBeTruthy(),
    },
    avatar: {
      counter: 'remainingProfileImageView',
      open: async () => fireEvent.press(await screen.findByTestId('locked-avatar')),
      closed: 'Please update your package',
      opened: () => expect(screen.findByText('Profile Picture View')).resolves.toBeTruthy(),
    },
    gallery: {
      counter: 'remainingGalleryImageView',
      open: async () => {
        fireEvent.press(await screen.findByRole('tab', { name: 'Gallery' }));
        fireEvent.press(await screen.findByTestId('gallery-request'));
      },
      closed: 'Please Upgrade your Package',
      opened: () => expect(screen.findByText('Gallery Image View')).resolves.toBeTruthy(),
    },
    contact: {
      counter: 'remainingContactView',
      open: async () => {
        fireEvent.press(await screen.findByRole('button', { name: 'Contact Details' }));
        fireEvent.press(await screen.findByTestId('view-contact'));
      },
      closed: 'Please update your package.',
      opened: async () => {
        expect(await screen.findByText('Confirm Contact View')).toBeTruthy();
        // The note stands in bold, without the asterisks of a Markdown source.
        expect(screen.getByText(/^N\.B\. Viewing This Members Contact Information/)).toHaveStyle({
          fontFamily: 'Poppins_700Bold',
        });
      },
    },
  };
  // Each case builds its dashboard from the road's counter name; null means that none is put in
  // the store. The expired case keeps 5 views left, which shows that expiry closes the gate
  // whatever the counter says.
  const cases: [string, ((counter: string) => Record<string, unknown>) | null, boolean][] = [
    ['an expired package', (c) => ({ currentPackageInfo: { packageExpiry: 'Expired' }, [c]: 5 }), true],
    ['the number 0', (c) => ({ [c]: 0 }), true],
    ['the text "0"', (c) => ({ [c]: '0' }), false],
    ['no dashboard loaded', null, false],
  ];
  // Four roads times four cases give 16 rows, each holding the road, the case name, the dashboard
  // builder and whether the gate is closed.
  const table = Object.keys(roads).flatMap((road) => cases.map((c) => [road, ...c] as const));

  it.each(table)('%s, %s', async (road, _case, dashboard, isClosed) => {
    const { counter, open, closed, opened } = roads[road]!;
    fakeFetch({
      '/member/public-profile/214': {
        body: { ...profile, data: { ...profile.data, contact_details: { phone: '+91 98400 12345' } } },
      },
      '/member/member-info/214': { body: info },
      '/member/express-interest': { body: { result: true, message: 'Your interest has been sent.' } },
    });
    const { store } = renderApp('Login');
    // Filled before the page opens, so the gate already has its dashboard at the first press.
    if (dashboard)
      store.dispatch(AccountInfoStoreAction({ result: true, data: dashboard(counter) } as never));
    act(() => NavigatorPush.push('UserPublicProfile', { member: MEMBER }));
    await open();
    await flushAll();
    if (isClosed) {
      expect(takeMessageBars().map((b) => b.message)).toEqual([closed]);
      // Matched exactly, because a title such as 'Confirm Contact View' also contains the word.
      expect(screen.queryByText('Confirm', { exact: true })).toBeNull();
    } else {
      // Some roads return a matcher's promise and one is an async function; awaiting covers both,
      // and a failed check fails the test.
      await opened();
    }
  });
});

test('the report reason outlives Cancel and goes with the report, which empties it', async () => {
  const network = fakeFetch({
    '/member/public-profile/214': { body: profile },
    '/member/member-info/214': { body: info },
    '/member/report-member': { body: { result: true, message: 'Reported.' } },
  });
  renderApp('Login');
  act(() => NavigatorPush.push('UserPublicProfile', { member: MEMBER }));
  await screen.findByTestId('user-public-profile');
  // The first 'Report' button belongs to the page. While the dialog is open it has one too, and
  // that one comes last, which is why the press further down takes `at(-1)`.
  const openReport = async () => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Report' })[0]!);
    return screen.findByLabelText('Report Reason *');
  };
  fireEvent.changeText(await openReport(), 'Asked for money');
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await act(() => flushAll());
  expect(screen.queryByLabelText('Report Reason *')).toBeNull();

  // This is a newly opened dialog, so the text can only have come from the draft kept outside it.
  expect((await openReport()).props.value).toBe('Asked for money');
  const dialogReport = screen.getAllByRole('button', { name: 'Report' }).at(-1)!;
  fireEvent.press(dialogReport);
  await act(() => flushAll());
  // The body is compared as text, so the order of the keys counts as well as their values.
  expect(network.requests.find((r) => r.path === '/member/report-member')?.text).toBe(
    '{"user_id":214,"reason":"Asked for money"}',
  );
  expect((await openReport()).props.value).toBe('');
});
