/*
 * Runs one set of tests against both request pages, profile picture and gallery, from the `kinds`
 * table. A test sets fake answers by path, opens the route through the whole app, and then checks
 * the screen and the recorded requests. The answers can change while a test runs, which is how a
 * failure turns into a list and an open request into a granted one. Bars and spies are shared
 * between tests, so they are reset after each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { messageBarQueue } from '../../../custom/my_scaffold_messenger';
import { prefs } from '../../../helpers/prefs';
import { deferred, fakeFetch, type FakeAnswer } from '../../../test_utils/fake_fetch';
import { flushAll } from '../../../test_utils/message_bars';
import { renderApp } from '../../../test_utils/render_with_providers';
import { getGalleryPictureViewRequestMiddleware } from '../../../redux/libs/gallery_picture_view/gallery_picture_view_state';
import { getProfilePictureViewRequestMiddleware } from '../../../redux/libs/picture_profile_view/picture_profile_view_state';

beforeEach(() => void prefs.set('accessToken', 'tok-member'));
afterEach(() => {
  jest.restoreAllMocks();
  messageBarQueue.clearForTests();
});

/**
 * Builds a list answer from short rows. In the third column 0 is an open request and 1 a granted
 * one. With the default `lastPage` of 1, page 1 is also the last, so nothing more is left to load.
 */
const page = (rows: [id: number, name: string, status: number][], lastPage = 1): FakeAnswer => ({
  body: {
    data: rows.map(([id, name, status]) => ({ id, photo: null, name, date_of_birth: 27, status })),
    links: {},
    meta: { last_page: lastPage, links: [] },
  },
});

/**
 * The id 41 in each `acceptBody` matches the row the tests answer, and only the name of its field
 * differs. The expected error differs too: a fixed text for the profile picture, the thrown
 * error's own text for the gallery.
 */
const kinds = [
  {
    name: 'profile picture',
    route: 'PictureProfileViewRqst' as const,
    list: '/member/profile-picture-view-request',
    accept: '/member/profile-picture-view-request/accept',
    acceptBody: { profile_pic_view_request_id: 41 },
    title: 'Profile Picture View Request Accept',
    error: 'Faild to Fetch Data.',
    fetch: getProfilePictureViewRequestMiddleware,
  },
  {
    name: 'gallery',
    route: 'GalleryProfileViewRqst' as const,
    list: '/member/gallery-image-view-request',
    accept: '/member/gallery-image-view-request/accept',
    acceptBody: { gallery_image_view_request_id: 41 },
    title: 'Gallery Picture View Request Accept',
    error: /offline/,
    fetch: getGalleryPictureViewRequestMiddleware,
  },
];

describe.each(kinds)('$name view requests', (kind) => {
  it.each([
    ['an empty list', page([]), 'No Request Found'],
    ['a last first page', page([[41, 'Divya Krishnan', 0]]), 'No more data'],
  ])('%s shows its text', async (_case, answer, text) => {
    fakeFetch({ [kind.list]: answer });
    renderApp(kind.route);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('a granted request shows "Accepted" and no buttons; an open one both buttons', async () => {
    fakeFetch({
      [kind.list]: page([
        [41, 'Divya Krishnan', 0],
        [42, 'Anitha Rajan', 1],
      ]),
    });
    renderApp(kind.route);
    await screen.findByText('Anitha Rajan');
    expect(screen.getByText('Accepted')).toBeTruthy();
    // Row 41 has status 0 and row 42 status 1, so exactly one Accept button may exist. A second
    // would mean the granted row still offers an answer.
    expect(screen.getAllByRole('button', { name: /^Accept request from / })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Reject request from Divya Krishnan' })).toBeTruthy();
  });

  it('one "Error" dialog per failed fetch, also for the same failure again; Try again loads the list', async () => {
    let answer: FakeAnswer = new TypeError('offline');
    // A function, not a fixed value, so that each request reads `answer` as it is then and the
    // later reassignment takes effect.
    fakeFetch({ [kind.list]: () => answer });
    const { store } = renderApp(kind.route);
    // Checks for a single dialog and closes it. The flush before the count gives a second dialog
    // time to appear; the flush after the press lets the closed one leave the screen.
    const closeError = async () => {
      expect(await screen.findByText('Error')).toBeTruthy();
      expect(screen.getByText(kind.error)).toBeTruthy();
      await flushAll();
      expect(screen.getAllByText('Error')).toHaveLength(1);
      // The dialog's own button; the barrier behind it carries the same name.
      fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
      await flushAll();
      expect(screen.queryByText('Error')).toBeNull();
    };
    await closeError();
    // The same failure once more, without a reset in between: the status and text stay the same.
    await act(async () => void (await store.dispatch(kind.fetch(1))));
    await closeError();

    answer = page([[41, 'Divya Krishnan', 0]]);
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Divya Krishnan')).toBeTruthy();
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('Confirm sends one answer behind "Please Wait"; granted, the list loads again from page 1', async () => {
    // Holds the accept answer back, so the test can look at the page while the request is still
    // under way.
    const held = deferred<FakeAnswer>();
    let granted = false;
    const network = fakeFetch({
      [kind.list]: () => page([[41, 'Divya Krishnan', granted ? 1 : 0]]),
      [kind.accept]: () => held.promise,
    });
    renderApp(kind.route);
    fireEvent.press(await screen.findByRole('button', { name: 'Accept request from Divya Krishnan' }));
    expect(await screen.findByText(kind.title)).toBeTruthy();
    expect(screen.getByText('Are you sure you want to Accept this request?')).toBeTruthy();
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.press(confirm);
    // The second press comes before any answer. The check on `acceptBody` below then proves that
    // only one request went out.
    fireEvent.press(confirm);
    expect(await screen.findByTestId('please-wait')).toBeTruthy();
    // Must be set before the answer is released: the list reloads after that answer and has to
    // find the row granted already.
    granted = true;
    await act(async () => held.resolve({ body: { result: true, message: 'Request accepted.' } }));
    await flushAll();
    expect(screen.queryByTestId('please-wait')).toBeNull();
    expect(await screen.findByText('Accepted')).toBeTruthy();
    const answers = network.requests.filter((r) => r.path === kind.accept);
    expect(answers.map((r) => r.body)).toEqual([kind.acceptBody]);
    // The first request comes from opening the page, the second from the restart after the grant.
    // A `?page=2` here would mean the list went on instead of starting again.
    expect(network.requests.filter((r) => r.path === kind.list).map((r) => new URL(r.url).search)).toEqual([
      '?page=1',
      '?page=1',
    ]);
  });

  it('Cancel sends nothing', async () => {
    const network = fakeFetch({ [kind.list]: page([[41, 'Divya Krishnan', 0]]) });
    renderApp(kind.route);
    fireEvent.press(await screen.findByRole('button', { name: 'Reject request from Divya Krishnan' }));
    await screen.findByText('Are you sure you want to Reject this request?');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await flushAll();
    expect(screen.queryByText('Are you sure you want to Reject this request?')).toBeNull();
    // Holds for whatever path a rejection would use, since no path but the list's may appear.
    expect(network.paths().every((p) => p === kind.list)).toBe(true);
  });
});
