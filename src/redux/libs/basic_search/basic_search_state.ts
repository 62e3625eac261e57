import { Reset } from '../../../enums/enums';

import { subState } from '../../app/sub_state';

// Initial form only: the feature's own actions are added with the feature.
export const basicSearchSlice = subState(
  () => ({ isLoading: false, stateList: [] as unknown[], cityList: [] as unknown[], casteList: [] as unknown[], subCasteList: [] as unknown[] }),
  (builder, initial) => {
    builder.addCase(Reset.search.type, () => initial());
  },
);

export type BasicSearchState = ReturnType<typeof basicSearchSlice.initialState>;
