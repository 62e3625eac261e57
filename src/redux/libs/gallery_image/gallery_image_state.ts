import { Reset } from '../../../enums/enums';

import { subState } from '../../app/sub_state';

// Initial form only: the feature's own actions are added with the feature.
export const galleryImageSlice = subState(
  () => ({ isLoading: true, images: [] as unknown[] }),
  (builder, initial) => {
    builder.addCase(Reset.myGallery.type, () => initial());
  },
);

export type GalleryImageState = ReturnType<typeof galleryImageSlice.initialState>;
