/*
 * Checks the gallery upload from the picked file to the message bar. A refusal must stop the thunk
 * before any request; otherwise the busy mark goes on, one multipart request is sent, the mark
 * goes off, and the answer decides the message and whether the dashboard is fetched. The tests
 * share one global message queue, which is why it is emptied after each of them.
 */
import { MyTheme } from '../../../../const/my_theme';
import { messageBarQueue } from '../../../../custom/my_scaffold_messenger';
import { fakeFetch, type FakeAnswer } from '../../../../test_utils/fake_fetch';
import { flushAll, takeMessageBars } from '../../../../test_utils/message_bars';
import { prefs } from '../../../../helpers/prefs';
import { setupStore } from '../../../app/store';
import { FAILURE_BAR_TEXT } from '../../../app/thunk';
import { gallery_image_save, type PickedImage } from '../gallery_image_store_middleware';

// A signed-in member's device: member requests go out only with a stored token.
beforeEach(() => void prefs.set('accessToken', 'tok-member'));

afterEach(() => {
  jest.restoreAllMocks();
  messageBarQueue.clearForTests();
});

const photo: PickedImage = {
  uri: 'file:///data/picked/IMG_2041.jpg',
  mimeType: 'image/jpeg',
  size: 2_000_000,
};

/**
 * The upload and the gallery refetch after it use the same path, so both get the given answer. The
 * dashboard route is there for the account fetch that follows a save.
 */
function uploadRoutes(answer: FakeAnswer) {
  return {
    '/member/gallery-image': (() => answer) as () => FakeAnswer,
    '/member/dashboard': { body: { result: true, data: {} } },
  };
}

test('the upload is one multipart part "gallery_image" named after the file, without a set content type', async () => {
  const append = jest.spyOn(FormData.prototype, 'append');
  const network = fakeFetch(uploadRoutes({ body: { result: true } }));
  await setupStore().dispatch(gallery_image_save(photo));
  const init = network.spy.mock.calls[0]?.[1] as RequestInit & { headers: Record<string, string> };
  expect(network.requests[0]).toMatchObject({ method: 'POST', path: '/member/gallery-image' });
  expect(init.body).toBeInstanceOf(FormData);
  // The platform writes the multipart content type itself, together with the boundary that
  // separates the parts; a value set by hand would lack that boundary and the body could not be
  // split.
  expect(init.headers['Content-Type']).toBeUndefined();
  expect(append.mock.calls).toEqual([
    ['gallery_image', { uri: photo.uri, name: 'IMG_2041.jpg', type: 'image/jpeg' }],
  ]);
});

// Type and size are judged on the picked file alone. The size here is 10,485,761 bytes, one more
// than 10 MB, and the file without a mimeType is judged by its name.
test.each([
  ['a GIF', { ...photo, mimeType: 'image/gif' }, 'Please choose a JPEG, PNG or WebP image.'],
  [
    'a file named .heic without a type',
    { uri: 'file:///x/p.heic' },
    'Please choose a JPEG, PNG or WebP image.',
  ],
  [
    'an image over 10 MB',
    { ...photo, size: 10 * 1024 * 1024 + 1 },
    'Please choose an image of at most 10 MB.',
  ],
])('%s is refused unsent', async (_name, image, text) => {
  const network = fakeFetch(uploadRoutes({ body: { result: true } }));
  const store = setupStore();
  await store.dispatch(gallery_image_save(image));
  expect(network.requests).toHaveLength(0);
  expect(takeMessageBars()).toEqual([{ message: text, color: MyTheme.failure }]);
  expect(store.getState().galleryImageState.uploading).toBe(false);
});

test.each([
  ['saved', { body: { result: true } }, 'Information Successfully saved!', MyTheme.success, true],
  [
    '200 with "result": false',
    { body: { result: false, message: 'Gallery is full.' } },
    'Gallery is full.',
    MyTheme.failure,
    false,
  ],
  [
    'an error status without a message',
    { body: {}, status: 422 },
    'Something is wrong',
    MyTheme.failure,
    false,
  ],
  ['no answer', new TypeError('offline'), FAILURE_BAR_TEXT, MyTheme.failure, false],
])('%s', async (_name, answer, text, color, isSaved) => {
  const network = fakeFetch(uploadRoutes(answer as FakeAnswer));
  const store = setupStore();
  const upload = store.dispatch(gallery_image_save({ uri: 'file:///p/a.png' }));
  // The thunk sets the mark before its first await, so it can be read as soon as dispatch returns,
  // while the upload is still pending.
  expect(store.getState().galleryImageState.uploading).toBe(true);
  await upload;
  // The thunk does not await the gallery and dashboard fetches it starts, so they need time to run
  // before the paths are read.
  await flushAll();
  expect(store.getState().galleryImageState.uploading).toBe(false);
  expect(takeMessageBars()).toEqual([{ message: text, color }]);
  expect(network.paths().includes('/member/dashboard')).toBe(isSaved);
});
