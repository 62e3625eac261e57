import { createAction } from '@reduxjs/toolkit';

import type { DDown, DDownV2 } from '../../../../models_response/common/ddown';
import { dDownV2 } from '../../../../models_response/common/ddown_v2';
import type {
  PartnerExpectationData,
  PartnerExpectationGetResponse as PartnerExpectationGetModel,
  PartnerExpectationUpdateResponse as PartnerExpectationUpdateModel,
} from '../../../../models_response/manage_profile/partner_expectation/partner_expectation_get_response';
import {
  choiceText,
  initialPartnerExpectationData,
} from '../../../../models_response/manage_profile/empty_answers';
import { subState, type FieldSlice } from '../../../app/sub_state';
import {
  CasteResponseForPartnerPref,
  isAnswerFor,
  isLatestLookup,
  LookupStarted,
  StateResponseFromPartnerPref,
  type LookupOptionalListPayload,
} from '../lookup_actions';

/** The partner form's texts, filled from the fetched answer and edited on the page. */
export type PartnerTexts = {
  generalText: string;
  heightText: string;
  weightText: string;
  educationText: string;
  professionText: string;
  bodyTypeText: string;
  complexionText: string;
};

export type PartnerExpectationState = {
  isLoading: boolean;
  isSaving: boolean;
  casteResponse: { data: DDown[] };
  /** The states of the preferred countries, from the partner form's latest state look-up. */
  stateResponse: { data: DDown[] };
  stateLookupToken: number | null;
  getResponse: PartnerExpectationGetModel;
  acceptanceOptions: DDownV2[];
  selectedCaste: DDown | null;
  /** The partner religion whose castes the form lists (the stored one, until another is picked). */
  selectedReligionId: number | null;
  /**
   * Set once the page holds the religion (restored or picked): a later answer (the refetch after
   * a refused save, a late whole-profile load) then leaves it, and the castes of the pick, alone.
   */
  isReligionHeld: boolean;
} & PartnerTexts;

/** The opening sequence's busy mark: true before, false after. */
export const Pexloader = createAction<boolean>('manageProfile/Pexloader');
/** Sets the save's busy mark: true before the request, false once it has ended. */
export const Pexsave = createAction<boolean>('manageProfile/Pexsave');
export const PexEmptyPreferredState = createAction('manageProfile/PexEmptyPreferredState');
export const PexEmptyCaste = createAction('manageProfile/PexEmptyCaste');
export const PartnerExpectationGetResponse = createAction<PartnerExpectationGetModel>(
  'manageProfile/PartnerExpectationGetResponse',
);
/** The save's answer; no reducer keeps it. */
export const PartnerExpectationUpdateResponse = createAction<PartnerExpectationUpdateModel>(
  'manageProfile/PartnerExpectationUpdateResponse',
);
/** The page's edits of the stored answer's lists and choices (its profession and language lists). */
export const PexDataEdit = createAction<Partial<PartnerExpectationData>>('manageProfile/PexDataEdit');
export const PexTextSet = createAction<Partial<PartnerTexts>>('manageProfile/PexTextSet');
/** The member picked a partner religion: its castes are asked for next. */
export const PexReligionSet = createAction<number | null>('manageProfile/PexReligionSet');

export function acceptanceOptions(): DDownV2[] {
  return [dDownV2('no', 'No'), dDownV2('yes', 'Yes'), dDownV2('dose_not_matter', 'Does not matter')];
}

/** A caste answer belongs to the partner form only while its religion is still the chosen one. */
export function isCasteAnswerForPartner(
  state: PartnerExpectationState,
  answer: LookupOptionalListPayload,
): boolean {
  return isAnswerFor(answer, state.selectedReligionId);
}

function emptyTexts(): PartnerTexts {
  return {
    generalText: '',
    heightText: '',
    weightText: '',
    educationText: '',
    professionText: '',
    bodyTypeText: '',
    complexionText: '',
  };
}

function takeAnswer(state: PartnerExpectationState, answer: PartnerExpectationGetModel): void {
  const data = { ...answer.data };
  // A minimum of 0 means none was given: the form shows an empty field and sends nothing for it.
  if (data.height === 0) data.height = null;
  if (data.weight === 0) data.weight = null;
  state.getResponse = { data };
  if (data.general !== null) state.generalText = data.general;
  state.heightText = data.height === null ? '' : String(data.height);
  state.weightText = data.weight === null ? '' : String(data.weight);
  state.educationText = choiceText(data.education);
  state.professionText = choiceText(data.profession);
  state.complexionText = choiceText(data.complexion);
  state.bodyTypeText = choiceText(data.body_type);
  if (!state.isReligionHeld) state.selectedReligionId = data.religion_id;
}

function takeCastes(state: PartnerExpectationState, castes: DDown[] | null): void {
  state.casteResponse.data = castes ?? [];
  if (state.casteResponse.data.length === 0) return;
  state.selectedCaste = state.casteResponse.data[0] ?? null;
  const storedCaste = state.getResponse.data.caste_id;
  if (storedCaste === null) return;
  for (const caste of state.casteResponse.data) if (caste.id === storedCaste) state.selectedCaste = caste;
}

export const partnerExpectationSection: FieldSlice<PartnerExpectationState> = subState(
  (): PartnerExpectationState => ({
    isLoading: false,
    isSaving: false,
    casteResponse: { data: [] },
    stateResponse: { data: [] },
    stateLookupToken: null,
    getResponse: { data: initialPartnerExpectationData() },
    acceptanceOptions: acceptanceOptions(),
    selectedCaste: null,
    selectedReligionId: null,
    isReligionHeld: false,
    ...emptyTexts(),
  }),
  (builder) => {
    builder
      .addCase(PexEmptyPreferredState, (state) => {
        // Forgetting the pending look-up keeps a late answer off the cleared list.
        state.stateResponse.data = [];
        state.stateLookupToken = null;
      })
      .addCase(LookupStarted, (state, action) => {
        if (action.payload.target === StateResponseFromPartnerPref.type)
          state.stateLookupToken = action.payload.token;
      })
      .addCase(StateResponseFromPartnerPref, (state, action) => {
        // An empty answer keeps the states the form already offers.
        if (!isLatestLookup(action.payload, state.stateLookupToken) || action.payload.data.length === 0)
          return;
        state.stateResponse.data = action.payload.data;
      })
      .addCase(PexEmptyCaste, (state) => {
        state.casteResponse.data = [];
        state.selectedCaste = null;
      })
      .addCase(Pexsave, (state, action) => {
        state.isSaving = action.payload;
      })
      .addCase(Pexloader, (state, action) => {
        state.isLoading = action.payload;
      })
      .addCase(PartnerExpectationGetResponse, (state, action) => takeAnswer(state, action.payload))
      .addCase(PexDataEdit, (state, action) => {
        state.getResponse.data = { ...state.getResponse.data, ...action.payload };
      })
      .addCase(PexTextSet, (state, action) => {
        for (const key of Object.keys(emptyTexts()) as (keyof PartnerTexts)[]) {
          const text = action.payload[key];
          if (typeof text === 'string') state[key] = text;
        }
      })
      .addCase(PexReligionSet, (state, action) => {
        state.selectedReligionId = action.payload;
        state.isReligionHeld = true;
      })
      .addCase(CasteResponseForPartnerPref, (state, action) => {
        if (isCasteAnswerForPartner(state, action.payload)) takeCastes(state, action.payload.data);
      });
  },
);
