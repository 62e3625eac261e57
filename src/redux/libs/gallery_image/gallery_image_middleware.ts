import { MyTheme } from '../../../const/my_theme';
import { messageText } from '../../../models_response/common/message_text';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { ShowMessageAction } from '../show_message/show_message_state';
import { nextGeneration } from '../../app/generation';
import {
  GalleryImageDeleteFailedAction,
  GalleryImageDeleteSuccessAction,
  GalleryImageFailureAction,
  GalleryImageRequestAction,
  GalleryImageStoreAction,
} from './gallery_image_action';

// Loaded with the first request, so that the repository and its answer models stay off the
// start-up script (the start road may not reach them; see scripts/__tests__/start_road.test.ts).
const galleryRepository = () =>
  import('../../../repository/gallery_repository').then((m) => m.GalleryRepository);

/**
 * The member's own gallery, replacing the images held. Fetches overlap (a refetch after a delete
 * or an upload, the page's reopening, a refresh): the newest request's answer is the one shown, so
 * an older one arriving late never brings a deleted image back.
 */
export const galleryImageMiddleware = (): AppThunk => {
  const request = nextGeneration();
  return runThunk(
    'gallery image',
    async ({ dispatch }) => {
      dispatch(GalleryImageRequestAction({ request }));
      const payload = await (await galleryRepository()).fetchGalleryImage();
      dispatch(GalleryImageStoreAction({ request, payload }));
    },
    { failure: (error) => GalleryImageFailureAction({ request, error }) },
  );
};

const DELETE_FAILED_TEXT = 'Something went wrong.';

/** Deletes one image; any answered outcome refetches the gallery, a failure does not. */
export const galleryImageDeleteMiddleware = (imageId: number): AppThunk =>
  runThunk(
    'gallery image delete',
    async ({ dispatch }) => {
      const answer = await (await galleryRepository()).deleteGalleryImage(imageId);
      if (answer.result !== true && answer.result !== false)
        throw new Error('delete answer without a result');
      const message = messageText(answer.message);
      if (message) dispatch(ShowMessageAction(message, answer.result ? MyTheme.success : MyTheme.failure));
      dispatch(GalleryImageDeleteSuccessAction());
    },
    {
      onError: (_error, { dispatch }) => {
        dispatch(ShowMessageAction(DELETE_FAILED_TEXT, MyTheme.failure));
        dispatch(GalleryImageDeleteFailedAction());
      },
    },
  );
