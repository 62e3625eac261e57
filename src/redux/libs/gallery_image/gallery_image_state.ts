import { Reset } from '../../../enums/enums';
import type { GalleryImageData } from '../../../models_response/gallery_images/gallery_images_response';
import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import {
  GalleryImageFailureAction,
  GalleryImageRequestAction,
  GalleryImageStoreAction,
  ImageLoader,
} from './gallery_image_action';

export const galleryImageSlice = subState(
  () => ({
    uploading: false,
    // True from a reset until the first answer: the page shows a spinner meanwhile.
    isFetching: true,
    images: [] as GalleryImageData[],
    /** The text of the last failed fetch, for the page's "Try again"; null once an answer came. */
    error: null as string | null,
    /** The number of the latest fetch; an answer of any other is dropped. 0: none since the reset. */
    latestRequest: 0,
  }),
  (builder, initial) => {
    builder
      .addCase(GalleryImageRequestAction, (state, { payload }) => {
        state.latestRequest = payload.request;
      })
      .addCase(GalleryImageStoreAction, (state, { payload }) => {
        if (payload.request !== state.latestRequest) return;
        state.isFetching = false;
        state.error = null;
        state.images = payload.payload.data;
      })
      // A failed fetch ends the spinner too; the images already shown stay.
      .addCase(GalleryImageFailureAction, (state, { payload }) => {
        if (payload.request !== state.latestRequest) return;
        state.isFetching = false;
        state.error = payload.error;
      })
      .addCase(ImageLoader, (state, action) => {
        state.uploading = action.payload;
      })
      .addCase(Reset.myGallery.type, () => initial());
  },
);

export type GalleryImageState = ReturnType<typeof galleryImageSlice.initialState>;

export const gallery_image_reducer = galleryImageSlice.reducer;

export const selectGalleryImage = (state: AppState): GalleryImageState => state.galleryImageState;
