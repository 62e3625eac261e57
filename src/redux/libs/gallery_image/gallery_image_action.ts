import { createAction } from '@reduxjs/toolkit';

import type { GalleryImagesResponse } from '../../../models_response/gallery_images/gallery_images_response';

/** Each gallery fetch has a number of its own; only the answer of the latest one is taken in. */
type Numbered = { request: number };

export const GalleryImageRequestAction = createAction<Numbered>('gallery_image/GalleryImageRequestAction');
export const GalleryImageStoreAction = createAction<Numbered & { payload: GalleryImagesResponse }>(
  'gallery_image/GalleryImageStoreAction',
);
export const GalleryImageFailureAction = createAction<Numbered & { error: string }>(
  'gallery_image/GalleryImageFailureAction',
);
/** The upload's busy mark, set at its start and cleared when it has ended, however it ended. */
export const ImageLoader = createAction<boolean>('gallery_image/ImageLoader');
/** A delete was answered; the gallery is fetched again (an effect), the grid is never edited locally. */
export const GalleryImageDeleteSuccessAction = createAction('gallery_image/GalleryImageDeleteSuccessAction');
export const GalleryImageDeleteFailedAction = createAction('gallery_image/GalleryImageDeleteFailedAction');
