import { createAction } from '@reduxjs/toolkit';

import type { DDown } from '../../../../models_response/common/ddown';
import type {
  SpiritualBackgroundUpdateResponse as SpiritualBackgroundUpdateModel,
  SpiritualSocialGetResponse as SpiritualSocialGetModel,
} from '../../../../models_response/manage_profile/spiritual_social/spiritual_social_get_response';
import { initialSpiritualSocialGetResponse } from '../../../../models_response/manage_profile/empty_answers';
import { subState, type FieldSlice } from '../../../app/sub_state';
import {
  CasteResponse,
  isAnswerFor,
  SubcasteResponse,
  type LookupOptionalListPayload,
} from '../lookup_actions';

export type SpiritualSocialState = {
  updateResponse: SpiritualBackgroundUpdateModel;
  isLoading: boolean;
  isSaving: boolean;
  getResponse: SpiritualSocialGetModel;
  casteResponse: { data: DDown[] };
  subcasteResponse: { data: DDown[] };
  /** The religion whose castes the form lists (the stored one, until the member picks another). */
  selectedReligion: DDown | null;
  /** The caste whose sub-castes the form lists (the stored one, until the member picks another). */
  selectedCasteId: number | null;
  /**
   * Set once the page holds the choices (restored or picked): from then on a section answer,
   * however late, leaves them to the page, so it never drops the castes of the member's pick.
   */
  isChoiceHeld: boolean;
};

export const EmptyCasteAction = createAction('manageProfile/EmptyCasteAction');
export const EmptySubCasteAction = createAction('manageProfile/EmptySubCasteAction');
/** The spiritual page's opening spinner: true before its fetch, false after. */
export const SLoader = createAction<boolean>('manageProfile/SLoader');
/** Sets the save's busy mark: true before the request, false once it has ended. */
export const SpiritualSaveChanges = createAction<boolean>('manageProfile/SpiritualSaveChanges');
export const SpiritualSocialGetResponse = createAction<SpiritualSocialGetModel>(
  'manageProfile/SpiritualSocialGetResponse',
);
export const SpiritualBackgroundUpdateResponse = createAction<SpiritualBackgroundUpdateModel>(
  'manageProfile/SpiritualBackgroundUpdateResponse',
);
/** The member picked a religion or a caste on the spiritual page; absent keeps. */
export const SpiritualChoiceSet = createAction<{ religion?: DDown | null; casteId?: number | null }>(
  'manageProfile/SpiritualChoiceSet',
);

/** A caste answer belongs to this form only while its religion is still the chosen one. */
export function isCasteAnswerForSpiritual(
  state: SpiritualSocialState,
  answer: LookupOptionalListPayload,
): boolean {
  return isAnswerFor(answer, state.selectedReligion?.id ?? null);
}

/**
 * The stored caste whose sub-castes should follow a taken caste answer: the member's saved caste
 * when the new list holds it, else null.
 */
export function storedCasteToFollow(state: SpiritualSocialState): number | null {
  const casteId = state.getResponse.data?.caste_id ?? null;
  if (casteId === null) return null;
  return state.casteResponse.data.some((caste) => caste.id === casteId) ? casteId : null;
}

export const spiritualSocialSection: FieldSlice<SpiritualSocialState> = subState(
  (): SpiritualSocialState => ({
    updateResponse: { result: false, message: '' },
    isLoading: false,
    isSaving: false,
    getResponse: initialSpiritualSocialGetResponse(),
    casteResponse: { data: [] },
    subcasteResponse: { data: [] },
    selectedReligion: null,
    selectedCasteId: null,
    isChoiceHeld: false,
  }),
  (builder) => {
    builder
      .addCase(EmptySubCasteAction, (state) => {
        state.subcasteResponse.data = [];
      })
      .addCase(EmptyCasteAction, (state) => {
        state.casteResponse.data = [];
      })
      .addCase(SpiritualSaveChanges, (state, action) => {
        state.isSaving = action.payload;
      })
      .addCase(SLoader, (state, action) => {
        state.isLoading = action.payload;
      })
      .addCase(SpiritualBackgroundUpdateResponse, (state, action) => {
        state.updateResponse = { result: action.payload.result, message: action.payload.message };
      })
      .addCase(SpiritualSocialGetResponse, (state, action) => {
        const { data, result } = action.payload;
        state.getResponse = { data, result };
        if (state.isChoiceHeld) return;
        // Without a stored religion nothing is chosen (rather than a choice with no id).
        const religionId = data?.religion_id ?? null;
        state.selectedReligion = religionId === null ? null : { id: religionId, name: '' };
        state.selectedCasteId = data?.caste_id ?? null;
      })
      .addCase(SpiritualChoiceSet, (state, action) => {
        const { religion, casteId } = action.payload;
        state.isChoiceHeld = true;
        if (religion !== undefined) state.selectedReligion = religion;
        if (casteId !== undefined) state.selectedCasteId = casteId;
      })
      .addCase(SubcasteResponse, (state, action) => {
        if (!isAnswerFor(action.payload, state.selectedCasteId)) return;
        state.subcasteResponse.data = action.payload.data ?? [];
      })
      .addCase(CasteResponse, (state, action) => {
        if (!isCasteAnswerForSpiritual(state, action.payload)) return;
        state.casteResponse.data = action.payload.data ?? [];
      });
  },
);
