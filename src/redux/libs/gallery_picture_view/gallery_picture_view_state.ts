import { GalleryStatus } from '../../../enums/enums';

import { subState } from '../../app/sub_state';

// Initial form only: the feature's own actions are added with the feature.
export const galleryPictureViewSlice = subState(() => ({
  status: GalleryStatus.initial as GalleryStatus,
  requests: [] as unknown[],
}));

export type GalleryPictureViewState = ReturnType<typeof galleryPictureViewSlice.initialState>;
