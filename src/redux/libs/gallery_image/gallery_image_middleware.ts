import { MyTheme } from '../../../const/my_theme';
import { messageText } from '../../../models_response/common/common_response';
import { GalleryRepository } from '../../../repository/gallery_repository';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { ShowMessageAction } from '../show_message/show_message_state';
import {
  GalleryImageDeleteFailedAction,
  GalleryImageDeleteSuccessAction,
  GalleryImageFailureAction,
  GalleryImageStoreAction,
} from './gallery_image_action';

/** The member's own gallery, replacing the images held. */
export const galleryImageMiddleware = (): AppThunk =>
  runThunk(
    'gallery image',
    async ({ dispatch }) => {
      dispatch(GalleryImageStoreAction(await GalleryRepository.fetchGalleryImage()));
    },
    { failure: (error) => GalleryImageFailureAction(error) },
  );

const DELETE_FAILED_TEXT = 'Something went wrong.';

/** Deletes one image; any answered outcome refetches the gallery, a failure does not. */
export const galleryImageDeleteMiddleware = (imageId: number): AppThunk =>
  runThunk(
    'gallery image delete',
    async ({ dispatch }) => {
      const answer = await GalleryRepository.deleteGalleryImage(imageId);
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
