import { PictureProfileStatus } from '../../../enums/enums';

import { subState } from '../../app/sub_state';

// Initial form only: the feature's own actions are added with the feature.
export const pictureProfileViewSlice = subState(() => ({
  status: PictureProfileStatus.initial as PictureProfileStatus,
  requests: [] as unknown[],
}));

export type PictureProfileViewState = ReturnType<typeof pictureProfileViewSlice.initialState>;
