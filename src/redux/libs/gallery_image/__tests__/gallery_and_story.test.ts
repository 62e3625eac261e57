/*
 * Runs the gallery and own-story thunks on a store with a faked network, then checks the state,
 * the message bar and the requested paths. The gallery tests turn on two rules: an answer counts
 * only while its number is that of the latest fetch, and an answered delete makes a store listener
 * fetch the images again. The last test checks that a failed story check leaves the stored story
 * alone.
 */
import { MyScaffoldMessenger } from '../../../../custom/my_scaffold_messenger';
import { MyTheme } from '../../../../const/my_theme';
import { Reset } from '../../../../enums/enums';
import { deferred, fakeFetch, type FakeAnswer } from '../../../../test_utils/fake_fetch';
import { setupStore } from '../../../app/store';
import { happyStoryCheckMiddleware } from '../../my_happy_story/get_happy_story_middleware';
import { selectMyHappyStory } from '../../my_happy_story/my_happy_story_state';
import { galleryImageDeleteMiddleware, galleryImageMiddleware } from '../gallery_image_middleware';
import { selectGalleryImage } from '../gallery_image_state';
import { prefs } from '../../../../helpers/prefs';

// A signed-in member's device: member requests go out only with a stored token.
beforeEach(() => void prefs.set('accessToken', 'tok-member'));

afterEach(() => jest.restoreAllMocks());

const image = (id: number) => ({ image_id: id, image_path: `https://demo.test/g${id}.png` });
/**
 * Lets a timer turn pass, so that the refetch which a listener starts after a delete, and which
 * the delete's own promise need not wait for, can finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the gallery replaces its images with each answer; a failure ends the spinner and keeps them', async () => {
  const store = setupStore();
  fakeFetch({ '/member/gallery-image': { body: { result: true, data: [image(1), image(2)] } } });
  await store.dispatch(galleryImageMiddleware());
  expect(selectGalleryImage(store.getState()).images.map((i) => i.imageId)).toEqual([1, 2]);

  for (const answer of [
    { body: { result: false } },
    { text: '<html>' },
    { body: { data: [{ image_id: '1' }] } },
  ] as FakeAnswer[]) {
    // The reset empties the images and sets isFetching back to true, so the false expected below
    // has to come from this answer and cannot be left over from an earlier one.
    store.dispatch(Reset.myGallery);
    fakeFetch({ '/member/gallery-image': answer });
    await store.dispatch(galleryImageMiddleware());
    expect(selectGalleryImage(store.getState())).toMatchObject({ isFetching: false, images: [] });
  }
});

test.each([
  ['an answer', { body: { result: true, data: [image(1), image(2)] } }],
  ['a failure', { text: '<html>down</html>', status: 500 }],
] as [string, FakeAnswer][])(
  '%s of an older fetch arriving after a newer one is dropped',
  async (_name, old) => {
    const older = deferred<FakeAnswer>();
    let call = 0;
    // The first request waits on the held promise and later ones are answered at once, which lets
    // the newer fetch finish before the older one.
    fakeFetch({
      '/member/gallery-image': () =>
        call++ === 0 ? older.promise : { body: { result: true, data: [image(2)] } },
    });
    const store = setupStore();
    // A refetch after a delete is still on its way when the reopened page asks again.
    const stale = store.dispatch(galleryImageMiddleware());
    // The reset sets latestRequest to 0 and the next fetch puts its own number there, so the stale
    // answer no longer matches and neither its images nor its error text is taken in.
    store.dispatch(Reset.myGallery);
    await store.dispatch(galleryImageMiddleware());
    older.resolve(old);
    await stale;
    expect(selectGalleryImage(store.getState())).toMatchObject({ isFetching: false, error: null });
    expect(selectGalleryImage(store.getState()).images.map((i) => i.imageId)).toEqual([2]);
  },
);

test('an answered delete shows the message and fetches the gallery again; a failed one does not', async () => {
  const message = jest.spyOn(MyScaffoldMessenger, 'sf_messenger').mockImplementation(() => undefined);
  let images = [image(1), image(2)];
  const net = fakeFetch({
    '/member/gallery-image/1': () => {
      // The fake service drops image 1 when the delete arrives, so [2] in the state shows that the
      // images were read again from the service.
      images = [image(2)];
      return { body: { result: true, message: 'Image deleted successfully.' } };
    },
    '/member/gallery-image/9': { body: { message: 'no result' } },
    '/member/gallery-image': () => ({ body: { result: true, data: images } }),
  });
  const store = setupStore();
  await store.dispatch(galleryImageDeleteMiddleware(1));
  await settle();
  expect(message).toHaveBeenCalledWith('Image deleted successfully.', { color: MyTheme.success });
  expect(selectGalleryImage(store.getState()).images.map((i) => i.imageId)).toEqual([2]);

  await store.dispatch(galleryImageDeleteMiddleware(9));
  await settle();
  expect(message).toHaveBeenLastCalledWith('Something went wrong.', { color: MyTheme.failure });
  // The one fetch belongs to the delete of image 1. The answer for image 9 has no "result", which
  // the thunk turns into an error, so no refetch follows it.
  expect(net.paths().filter((p) => p === '/member/gallery-image')).toHaveLength(1);
});

test('the own happy story: a check stores the story; a failed check keeps it', async () => {
  const store = setupStore();
  fakeFetch({
    '/member/check-happy-story': {
      body: {
        result: true,
        data: { title: 'Our wedding', photos: ['https://demo.test/s.png'], video_provider: 'youtube' },
      },
    },
  });
  await store.dispatch(happyStoryCheckMiddleware());
  const stored = selectMyHappyStory(store.getState());
  expect(stored).toMatchObject({ hasStory: true, loading: false, embedUrl: '' });
  expect(stored.story).toMatchObject({
    title: 'Our wedding',
    photos: ['https://demo.test/s.png'],
    videoLink: null,
  });

  fakeFetch({ '/member/check-happy-story': { text: 'not json' } });
  await store.dispatch(happyStoryCheckMiddleware());
  // toBe compares identity: a failed check has to leave the very same state object in place, not
  // an equal copy.
  expect(selectMyHappyStory(store.getState())).toBe(stored);
});
