import { Reset } from '../../../enums/enums';
import type { DDown } from '../../../models_response/common/ddown';
import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import {
  CasteResponse,
  isLatestLookup,
  LookupStarted,
  SubcasteResponse,
} from '../manage_profile/lookup_actions';
import { SearchGetCityValueAction, SearchGetStateValueAction } from './basic_search_actions';

type ListKey = 'stateList' | 'cityList' | 'casteList' | 'subCasteList';

// Which search list each look-up answer fills.
const LIST_OF: Readonly<Record<string, ListKey>> = {
  [SearchGetStateValueAction.type]: 'stateList',
  [SearchGetCityValueAction.type]: 'cityList',
  [CasteResponse.type]: 'casteList',
  [SubcasteResponse.type]: 'subCasteList',
};

export const basicSearchSlice = subState(
  () => ({
    isLoading: false,
    stateList: [] as DDown[],
    cityList: [] as DDown[],
    casteList: [] as DDown[],
    subCasteList: [] as DDown[],
    // The latest look-up asked for each list: an older answer arriving late is dropped.
    lookupTokens: {} as Partial<Record<ListKey, number>>,
  }),
  (builder, initial) => {
    builder
      .addCase(Reset.search.type, () => initial())
      .addCase(LookupStarted, (state, action) => {
        const list = LIST_OF[action.payload.target];
        if (list) state.lookupTokens[list] = action.payload.token;
      })
      .addCase(SearchGetStateValueAction, (state, action) => {
        if (isLatestLookup(action.payload, state.lookupTokens.stateList ?? null))
          state.stateList = action.payload.data;
      })
      .addCase(SearchGetCityValueAction, (state, action) => {
        if (isLatestLookup(action.payload, state.lookupTokens.cityList ?? null))
          state.cityList = action.payload.data;
      })
      .addCase(CasteResponse, (state, action) => {
        if (isLatestLookup(action.payload, state.lookupTokens.casteList ?? null)) {
          state.casteList = action.payload.data ?? [];
        }
      })
      .addCase(SubcasteResponse, (state, action) => {
        if (isLatestLookup(action.payload, state.lookupTokens.subCasteList ?? null)) {
          state.subCasteList = action.payload.data ?? [];
        }
      });
  },
);

export type BasicSearchState = ReturnType<typeof basicSearchSlice.initialState>;

export const basic_search_reducer = basicSearchSlice.reducer;

export const selectBasicSearch = (state: AppState) => state.basicSearchState;
