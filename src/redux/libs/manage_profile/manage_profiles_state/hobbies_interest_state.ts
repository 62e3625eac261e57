import { createAction } from '@reduxjs/toolkit';

import type {
  HobbiesInterestGetResponse as HobbiesInterestGetModel,
  HobbiesInterestUpdateResponse as HobbiesInterestUpdateModel,
  HobbiesKey,
} from '../../../../models_response/manage_profile/hobbies_interest/hobbies_interest_get_response';
import {
  HOBBIES_KEYS,
  hobbiesRecord,
  initialHobbiesInterestGetResponse,
} from '../../../../models_response/manage_profile/empty_answers';
import { subState, type FieldSlice } from '../../../app/sub_state';

export type HobbiesTexts = Record<HobbiesKey, string>;

export type HobbiesInterestState = {
  isLoading: boolean;
  getResponse: HobbiesInterestGetModel;
  /** The hobbies page's ten editable texts, one per answer key; no answer writes them. */
  texts: HobbiesTexts;
};

/** Sets the save's busy mark: true before the request, false once it has ended. */
export const HobbiesInterestLoader = createAction<boolean>('manageProfile/HobbiesInterestLoader');
export const HobbiesInterestGetResponse = createAction<HobbiesInterestGetModel>(
  'manageProfile/HobbiesInterestGetResponse',
);
/** The save's answer; no reducer keeps it. */
export const HobbiesInterestUpdateResponse = createAction<HobbiesInterestUpdateModel>(
  'manageProfile/HobbiesInterestUpdateResponse',
);
/** The page's texts (all ten when it copies a fetched answer, one as the member types). */
export const HobbiesInterestTextsSet = createAction<Partial<HobbiesTexts>>(
  'manageProfile/HobbiesInterestTextsSet',
);

export const hobbiesInterestSection: FieldSlice<HobbiesInterestState> = subState(
  (): HobbiesInterestState => ({
    isLoading: false,
    getResponse: initialHobbiesInterestGetResponse(),
    texts: hobbiesRecord(() => ''),
  }),
  (builder) => {
    builder
      .addCase(HobbiesInterestLoader, (state, action) => {
        state.isLoading = action.payload;
      })
      .addCase(HobbiesInterestGetResponse, (state, action) => {
        state.getResponse = { data: action.payload.data, result: action.payload.result };
      })
      .addCase(HobbiesInterestTextsSet, (state, action) => {
        for (const key of HOBBIES_KEYS) {
          const text = action.payload[key];
          if (typeof text === 'string') state.texts[key] = text;
        }
      });
  },
);
