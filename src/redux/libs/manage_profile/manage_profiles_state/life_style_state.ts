import { createAction } from '@reduxjs/toolkit';

import type {
  LifeStyleGetResponse as LifeStyleGetModel,
  LifeStyleUpdateResponse as LifeStyleUpdateModel,
} from '../../../../models_response/manage_profile/life_style/life_style_get_response';
import { initialLifeStyleGetResponse } from '../../../../models_response/manage_profile/empty_answers';
import { subState, type FieldSlice } from '../../../app/sub_state';

export type LifeStyleChoices = { diet: string | null; drink: string | null; smoke: string | null };

export type LifeStyleState = {
  /** The life-style page shows only a spinner while this is set. */
  isLoading: boolean;
  isSaving: boolean;
  getResponse: LifeStyleGetModel;
} & LifeStyleChoices;

/** Sets the life-style save's busy mark: true before the request, false once it has ended. */
export const SaveChanges = createAction<boolean>('manageProfile/lifeStyle/SaveChanges');
export const LifeStyleGetResponse = createAction<LifeStyleGetModel>('manageProfile/LifeStyleGetResponse');
/** The save's answer; no reducer keeps it. */
export const LifeStyleUpdateResponse = createAction<LifeStyleUpdateModel>(
  'manageProfile/LifeStyleUpdateResponse',
);
/** The page's choices (all three from a fetched answer, one as the member picks); absent keeps. */
export const LifeStyleChoiceSet = createAction<Partial<LifeStyleChoices>>('manageProfile/LifeStyleChoiceSet');

export const lifeStyleSection: FieldSlice<LifeStyleState> = subState(
  (): LifeStyleState => ({
    isLoading: false,
    isSaving: false,
    getResponse: initialLifeStyleGetResponse(),
    // No diet is chosen until the member or a fetched answer gives one: a preset diet would be
    // saved as the member's own without being picked.
    diet: null,
    drink: 'no',
    smoke: 'no',
  }),
  (builder) => {
    builder
      .addCase(SaveChanges, (state, action) => {
        state.isSaving = action.payload;
      })
      .addCase(LifeStyleGetResponse, (state, action) => {
        state.getResponse = { data: action.payload.data, result: action.payload.result };
      })
      .addCase(LifeStyleChoiceSet, (state, action) => {
        const { diet, drink, smoke } = action.payload;
        if (diet !== undefined) state.diet = diet;
        if (drink !== undefined) state.drink = drink;
        if (smoke !== undefined) state.smoke = smoke;
      });
  },
);
