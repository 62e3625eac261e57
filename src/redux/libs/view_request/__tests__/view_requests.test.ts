/*
 * Runs one set of tests over both kinds of view request, profile picture and gallery, and so holds
 * their shared thunks and slice to the same behaviour. The kinds table supplies the paths, thunks
 * and expected differences, and its view functions map each kind's own field names to common ones.
 * Faked answers drive the thunks, while fakeWait records when the wait dialog closes relative to
 * the message bars. The last test uses a real dialog and navigator instead, to check that a late
 * answer does not disturb the pages.
 */
import { act, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { MyTheme } from '../../../../const/my_theme';
import { messageBarQueue } from '../../../../custom/my_scaffold_messenger';
import { showDialog, type DialogHandle } from '../../../../helpers/dialog_host';
import { NavigatorPush, navigationRef } from '../../../../helpers/navigator_push';
import { renderApp } from '../../../../test_utils/render_with_providers';
import { deferred, fakeFetch, type FakeAnswer } from '../../../../test_utils/fake_fetch';
import { flushAll, takeMessageBars } from '../../../../test_utils/message_bars';
import type { AppState } from '../../../app/app_state';
import { prefs } from '../../../../helpers/prefs';
import { setupStore, type AppThunk } from '../../../app/store';
import { FAILURE_BAR_TEXT } from '../../../app/thunk';
import {
  getGalleryPictureAcceptRejectMiddleware,
  getGalleryPictureViewRequestMiddleware,
  loadNextGalleryPictureViewPage,
  sendGalleryPictureViewRequestAction,
} from '../../gallery_picture_view/gallery_picture_view_state';
import {
  getProfilePictureViewRequestMiddleware,
  loadNextProfilePictureViewPage,
  profilePictureViewRequestRejectMiddleware,
  sendProfilePictureViewRequestAction,
} from '../../picture_profile_view/picture_profile_view_state';

// A signed-in member's device: member requests go out only with a stored token.
beforeEach(() => void prefs.set('accessToken', 'tok-member'));

afterEach(() => {
  // The message queue lives outside the stores, so a bar left by one test would be counted in the
  // next one.
  jest.restoreAllMocks();
  messageBarQueue.clearForTests();
});

type Kind = {
  listPath: string;
  fetch: (page: number) => AppThunk;
  next: () => AppThunk;
  view: (s: AppState) => {
    status: string;
    ids: unknown[];
    error: string;
    failures: number;
    noMoreData: boolean;
  };
  /**
   * The fixed text a failed list fetch stores, or null when the kind stores the caught error's own
   * text.
   */
  failureText: string | null;
  reject: (id: number, wait: DialogHandle | null) => AppThunk;
  rejectPath: string;
  rejectBody: Record<string, number>;
  send: (memberId: number, wait: DialogHandle | null) => AppThunk;
  sendPath: string;
  /**
   * True when a granted send asks for the dashboard before its message is shown, false when it
   * asks afterwards.
   */
  isAccountFirst: boolean;
};

const kinds: [string, Kind][] = [
  [
    'profile picture',
    {
      listPath: '/member/profile-picture-view-request',
      fetch: getProfilePictureViewRequestMiddleware,
      next: loadNextProfilePictureViewPage,
      view: ({ pictureProfileViewState: s }) => ({
        status: s.pictureProfileStatus,
        ids: s.pictureProfilelist.map((r) => r?.id),
        error: s.error,
        failures: s.failureCount,
        noMoreData: s.noMoreData,
      }),
      failureText: 'Faild to Fetch Data.',
      reject: profilePictureViewRequestRejectMiddleware,
      rejectPath: '/member/profile-picture-view-request/reject',
      rejectBody: { profile_pic_view_request_id: 7 },
      send: sendProfilePictureViewRequestAction,
      sendPath: '/member/profile-picture-view-request',
      isAccountFirst: false,
    },
  ],
  [
    'gallery',
    {
      listPath: '/member/gallery-image-view-request',
      fetch: getGalleryPictureViewRequestMiddleware,
      next: loadNextGalleryPictureViewPage,
      view: ({ galleryPictureViewState: s }) => ({
        status: s.galleryStatus,
        ids: s.galleryPictureViewList.map((r) => r?.id),
        error: s.error,
        failures: s.failureCount,
        noMoreData: s.noMoreData,
      }),
      failureText: null,
      // The gallery thunk takes the answer word as an argument, so it is fixed here to give both
      // kinds the same signature.
      reject: (id, wait) => getGalleryPictureAcceptRejectMiddleware(id, 'reject', wait),
      rejectPath: '/member/gallery-image-view-request/reject',
      rejectBody: { gallery_image_view_request_id: 7 },
      send: sendGalleryPictureViewRequestAction,
      sendPath: '/member/gallery-image-view-request',
      isAccountFirst: true,
    },
  ],
];

/**
 * One list answer in the service's own form. The slice compares last_page with the requested page
 * to decide whether another page follows.
 */
const page = (ids: number[], lastPage: number): FakeAnswer => ({
  body: {
    data: ids.map((id) => ({ id, name: 'Divya', date_of_birth: 27, status: 0 })),
    links: {},
    meta: { last_page: lastPage, links: [] },
  },
});

function fakeWait() {
  const closed: string[][] = [];
  const handle = {
    id: 'wait',
    close: jest.fn(() => closed.push(takeMessageBars().map((b) => b.message))),
    // This stays true even after close, so tests tell an open wait by the closed list being empty.
    isOpen: () => true,
    closed: Promise.resolve(),
  };
  return { handle: handle as DialogHandle, closed };
}

describe.each(kinds)('%s requests', (_name, kind) => {
  test('pages until the last one; the end reached again asks for nothing', async () => {
    let call = 0;
    // The first request gets rows 1 and 2 of a two-page list, later ones get row 3. Taking in page
    // 1 raises the stored page to 2; taking in page 2 sets noMoreData, so the third dispatch
    // returns before any request.
    const network = fakeFetch({ [kind.listPath]: () => (call++ === 0 ? page([1, 2], 2) : page([3], 2)) });
    const store = setupStore();
    await store.dispatch(kind.fetch(1));
    await store.dispatch(kind.next());
    await store.dispatch(kind.next());
    expect(network.requests.map((r) => new URL(r.url).search)).toEqual(['?page=1', '?page=2']);
    expect(kind.view(store.getState())).toMatchObject({
      status: 'success',
      ids: [1, 2, 3],
      noMoreData: true,
    });
  });

  test('a failed fetch stores its text and counts once per failure', async () => {
    fakeFetch({ [kind.listPath]: { text: '<html>oops</html>', status: 500 } });
    const store = setupStore();
    await store.dispatch(kind.fetch(1));
    // The first failure cleared isPageLoading; otherwise this second fetch would return early and
    // the count would stay at 1.
    await store.dispatch(kind.fetch(1));
    const view = kind.view(store.getState());
    expect(view).toMatchObject({ status: 'failure', failures: 2 });
    expect(view.error).toEqual(kind.failureText ?? expect.stringContaining('not JSON'));
  });

  test('answered: the wait dialog closes once, before the message; granted, the list again from page 1', async () => {
    const network = fakeFetch({
      [kind.rejectPath]: { body: { result: true, message: 'Request rejected.' } },
      [kind.listPath]: page([8], 1),
    });
    const store = setupStore();
    const wait = fakeWait();
    await store.dispatch(kind.reject(7, wait.handle));
    // The reload from page 1 is dispatched without being awaited, so it has to be flushed before
    // the list is read.
    await flushAll();
    // One entry means one closing, and its being empty means no bar was up yet.
    expect(wait.closed).toEqual([[]]);
    expect(takeMessageBars()).toEqual([{ message: 'Request rejected.', color: MyTheme.success }]);
    expect(network.requests[0]).toMatchObject({ path: kind.rejectPath, body: kind.rejectBody });
    // The reset emptied the list before page 1 was asked for, so only the row of the fresh answer
    // is there.
    expect(kind.view(store.getState()).ids).toEqual([8]);
  });

  test('not answered: the wait dialog closes once, then the failure bar; the list is left alone', async () => {
    const network = fakeFetch({ [kind.rejectPath]: new TypeError('offline') });
    const wait = fakeWait();
    await setupStore().dispatch(kind.reject(7, wait.handle));
    expect(wait.closed).toEqual([[]]);
    expect(takeMessageBars()).toEqual([{ message: FAILURE_BAR_TEXT, color: MyTheme.failure }]);
    // A failed answer returns neither a reset nor a reload, so the list path is not asked.
    expect(network.paths()).toEqual([kind.rejectPath]);
  });

  test('a granted send re-reads the relation before the wait ends, and refreshes the dashboard before or after the message as the kind does', async () => {
    let barsWhenAsked: number | null = null;
    let isWaitOpenWhenInfoCame: boolean | null = null;
    const wait = fakeWait();
    fakeFetch({
      [kind.sendPath]: { body: { result: true, message: 'Request sent.' } },
      '/member/member-info/31': () => {
        // The relation is read inside the waited request, so the dialog's close must not have been
        // recorded yet.
        isWaitOpenWhenInfoCame = wait.closed.length === 0;
        return { body: { result: true, data: { gallery_view_resquest_status: 0 } } };
      },
      '/member/dashboard': () => {
        // Sampled when the dashboard request arrives, which shows on which side of the message it
        // was dispatched.
        barsWhenAsked = messageBarQueue.current() ? 1 : 0;
        return { body: { result: true, data: {} } };
      },
    });
    const store = setupStore();
    await store.dispatch(kind.send(31, wait.handle));
    await flushAll();
    // The gallery refreshes first and sees 0 bars; the profile picture shows its message first and
    // sees 1.
    expect(barsWhenAsked).toBe(kind.isAccountFirst ? 0 : 1);
    expect(isWaitOpenWhenInfoCame).toBe(true);
    expect(store.getState().memberInfoState.data?.galleryViewResquestStatus).toBe(0);
  });

  test('a refused send asks for no relation or dashboard', async () => {
    const network = fakeFetch({ [kind.sendPath]: { body: { result: false, message: 'No views left.' } } });
    // A null wait is allowed: the thunk then simply has no dialog to close.
    await setupStore().dispatch(kind.send(31, null));
    await flushAll();
    expect(network.paths()).toEqual([kind.sendPath]);
  });
});

test('a wait dialog the member dismissed stays closed: no page is popped', async () => {
  // Holding the answer back keeps the request running while the member moves between pages.
  const held = deferred<FakeAnswer>();
  fakeFetch({ '/member/profile-picture-view-request': () => held.promise });
  renderApp('MyGallery');
  await screen.findByTestId('my-gallery');
  let wait!: DialogHandle;
  act(() => {
    wait = showDialog(() => createElement(Text, null, 'Please wait'));
  });
  await screen.findByText('Please wait');
  // Not awaited here, since it cannot end until the held answer is resolved further down.
  const sending = setupStore().dispatch(sendProfilePictureViewRequestAction(31, wait));
  // The member goes back from the dialog and on to another page while the request runs.
  act(() => NavigatorPush.pop());
  // Waiting for the dialog to be gone makes sure the next push happens after its dismissal.
  await act(() => wait.closed);
  act(() => NavigatorPush.push('Referral'));
  held.resolve({ body: { result: false, message: 'Already sent.' } });
  await act(() => sending);
  expect(wait.isOpen()).toBe(false);
  // If the late close popped whatever is on top, Referral would be missing here.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MyGallery', 'Referral']);
  expect(takeMessageBars()).toEqual([{ message: 'Already sent.', color: MyTheme.failure }]);
});
