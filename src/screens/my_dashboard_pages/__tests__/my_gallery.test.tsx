/*
 * Exercises the gallery page: when the add button opens the picker, an upload from the chosen file
 * to the refreshed tiles, and a failed load followed by a retry and a delete. The network and the
 * device's image library are faked, while the store is real and is seeded with a dashboard where
 * the add button's gate matters. Routes given as functions let one path change its answer during a
 * test. Message bars are collected after flushAll and compared as whole lists, so an extra bar
 * fails a check too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { messageBarQueue } from '../../../custom/my_scaffold_messenger';
import { prefs } from '../../../helpers/prefs';
import { setupStore } from '../../../redux/app/store';
import { AccountInfoStoreAction } from '../../../redux/libs/account/account_action';
import { deferred, fakeFetch, type FakeAnswer } from '../../../test_utils/fake_fetch';
import { flushAll, takeMessageBars } from '../../../test_utils/message_bars';
import { renderApp } from '../../../test_utils/render_with_providers';

// Jest hoists this call above the imports, so the page gets the fake as well. The factory replaces
// the whole module, which is why the enum is supplied too: reading Compatible from a missing one
// would throw.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: 'compatible' },
}));

beforeEach(() => {
  prefs.set('accessToken', 'tok-member');
  prefs.set('userName', 'Priya Raman');
  prefs.set('userEmail', 'priya@example.com');
});
afterEach(() => {
  jest.restoreAllMocks();
  messageBarQueue.clearForTests();
});

/**
 * Ids alone are enough: gallery([7]) is one tile, whose delete goes to the path ending in 7.
 */
const gallery = (ids: number[]): FakeAnswer => ({
  body: {
    result: true,
    data: ids.map((id) => ({ image_id: id, image_path: `https://example.test/${id}.png` })),
  },
});

/**
 * This payload goes straight into the store, so its keys are in camel case, unlike the
 * remaining_photo_gallery of the network answer further down.
 */
const dashboardWith = (data: Record<string, unknown>) =>
  AccountInfoStoreAction({ result: true, data: { memberPhoto: null, ...data } } as never);

/**
 * Queues a result for one opening of the library only, so each Browse press needs its own call
 * beforehand.
 */
const picked = (uri: string, mimeType: string) =>
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, width: 640, height: 480, mimeType, fileSize: 200_000 }],
  } as ImagePicker.ImagePickerResult);

// The last value of a case says whether the picker opens. An expired package refuses even with 3
// uploads left, and so does the number 0, while the text "0" and a missing dashboard let the
// member through.
describe('the add button', () => {
  it.each([
    [
      'an expired package',
      { currentPackageInfo: { packageExpiry: 'Expired' }, remainingPhotoGallery: 3 },
      false,
    ],
    ['no uploads left', { remainingPhotoGallery: 0 }, false],
    ['the text "0", which is no number', { remainingPhotoGallery: '0' }, true],
    ['uploads left', { remainingPhotoGallery: 2 }, true],
    ['no dashboard loaded', null, true],
  ])('%s', async (_case, dashboard, isOpened) => {
    // The dashboard route answers with result false, so the case without a dashboard gets no count
    // from the network either.
    const network = fakeFetch({
      '/member/gallery-image': gallery([1]),
      '/member/dashboard': { body: { result: false } },
    });
    const store = setupStore();
    if (dashboard) store.dispatch(dashboardWith(dashboard));
    renderApp('MyGallery', { store });
    await screen.findAllByTestId('gallery-tile');
    fireEvent.press(screen.getByRole('button', { name: 'Add new image' }));
    await flushAll();
    expect(screen.queryByTestId('gallery-picker') !== null).toBe(isOpened);
    expect(takeMessageBars().map((b) => b.message)).toEqual(isOpened ? [] : ['Please update your package']);
    // Without a dashboard the page asks for it, for the count and the gate.
    expect(network.paths().includes('/member/dashboard')).toBe(dashboard === null);
  });
});

test('the picker shows the chosen name, refuses a wrong file at once, uploads once and then forgets the file', async () => {
  const upload = deferred<FakeAnswer>();
  let uploads = 0;
  const network = fakeFetch({
    '/member/gallery-image': () => {
      // Listing and uploading share one path, so the method of the newest recorded request tells
      // them apart.
      const isUpload = network.requests.at(-1)?.method === 'POST';
      // The count rises when the upload is sent, and a listing fetched from then on has two
      // images. The second tile checked below therefore comes from a new fetch.
      if (!isUpload) return gallery(uploads > 0 ? [1, 2] : [1]);
      uploads += 1;
      return upload.promise;
    },
    '/member/dashboard': { body: { result: true, data: { remaining_photo_gallery: 1 } } },
  });
  const store = setupStore();
  store.dispatch(dashboardWith({ remainingPhotoGallery: 2 }));
  renderApp('MyGallery', { store });
  await screen.findAllByTestId('gallery-tile');
  fireEvent.press(screen.getByRole('button', { name: 'Add new image' }));

  picked('file:///picked/notes.gif', 'image/gif');
  fireEvent.press(await screen.findByRole('button', { name: 'Browse, Choose file' }));
  await flushAll();
  expect(takeMessageBars().map((b) => b.message)).toEqual(['Please choose a JPEG, PNG or WebP image.']);
  // The button still asks for a file, so the refused one was not kept.
  expect(screen.getByRole('button', { name: 'Browse, Choose file' })).toBeTruthy();

  picked('file:///picked/IMG_2041.jpg', 'image/jpeg');
  fireEvent.press(screen.getByRole('button', { name: 'Browse, Choose file' }));
  expect(await screen.findByRole('button', { name: 'Browse, IMG_2041.jpg' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await flushAll();
  // The dialog closes on Confirm although the upload's answer is still held back.
  expect(screen.queryByTestId('gallery-picker')).toBeNull();

  // While the upload runs, the dialog opened again keeps the name and its Confirm does nothing.
  fireEvent.press(screen.getByRole('button', { name: 'Add new image' }));
  expect(await screen.findByRole('button', { name: 'Browse, IMG_2041.jpg' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await flushAll();
  // Only uploads raise this count, so 1 means the second Confirm sent nothing.
  expect(uploads).toBe(1);
  fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);

  await act(async () => upload.resolve({ body: { result: true, message: 'Image uploaded successfully.' } }));
  await flushAll();
  // The bar carries the app's own text, not the message in the upload's answer.
  expect(takeMessageBars().map((b) => b.message)).toEqual(['Information Successfully saved!']);
  expect(await screen.findAllByTestId('gallery-tile')).toHaveLength(2);
  // A dashboard was already in the store when the page opened, so this request belongs to the
  // upload and brings the new count, 1 after 2.
  expect(network.paths()).toContain('/member/dashboard');
  fireEvent.press(screen.getByRole('button', { name: 'Add new image' }));
  // After a successful upload the reopened dialog has dropped the file name.
  expect(await screen.findByRole('button', { name: 'Browse, Choose file' })).toBeTruthy();
});

test('a failed first fetch offers "Try again"; the delete dialog asks with its own words before deleting', async () => {
  // An Error given as the answer makes the fetch fail; the variable is replaced before the retry
  // and again before the delete.
  let answer: FakeAnswer = new TypeError('offline');
  const network = fakeFetch({
    '/member/gallery-image': () => answer,
    '/member/gallery-image/7': { body: { result: true, message: 'Image deleted successfully.' } },
  });
  renderApp('MyGallery');
  const retry = await screen.findByText('Try again');
  answer = gallery([7]);
  fireEvent.press(retry);
  await screen.findAllByTestId('gallery-tile');

  fireEvent.press(screen.getByRole('button', { name: 'Delete image' }));
  expect(await screen.findByText('Are You Sure That You Want To Delete This Image?')).toBeTruthy();
  // The note stands in bold, without the asterisks of a Markdown source.
  expect(
    screen.getByText('N.B. Deleting An Image Will Not Refund Your Remaining Gallery Capacity'),
  ).toHaveStyle({ fontFamily: 'Poppins_700Bold' });
  // Set before Confirm, so that a listing fetched after the delete no longer holds image 7.
  answer = gallery([]);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(await screen.findByText('No Data Found')).toBeTruthy();
  // Comparing the whole array proves that exactly one delete was sent, and for the right image.
  expect(network.requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
    '/member/gallery-image/7',
  ]);
});
