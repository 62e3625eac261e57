import type { ChoiceId } from '../../../../models_response/manage_profile/partner_expectation/partner_expectation_get_response';
import type { AppState } from '../../../app/app_state';
import type { AppThunk } from '../../../app/store';
import { runThunk } from '../../../app/thunk';
import { CompletionForm } from '../../profile_completions/profile_completion_action';
import {
  PartnerExpectationUpdateResponse,
  Pexsave,
} from '../manage_profiles_state/partner_expectation_state';
import { partnerExpectationGetMiddleware } from './get_manage_profile/partner_expectation_get_middleware';
import { showSaveOutcome } from './section_save';
import { postSectionSave, reportOpenForm } from './section_two_save';

/** What the partner form sends; religion and caste fall back to the stored ones when unchosen. */
export type PartnerExpectationValues = {
  general: string;
  height: string;
  weight: string;
  maritalStatus: ChoiceId[];
  childrenAcceptable: string | null;
  religionId: number | null;
  /** Absent: the stored caste. Null sends none (the form's religion has no caste chosen). */
  casteId?: number | null;
  education: ChoiceId[];
  /** Absent: the stored answer's list, which the page edits. */
  profession?: ChoiceId[];
  smokingAcceptable: string | null;
  drinkingAcceptable: string | null;
  bodyType: ChoiceId | null;
  /** Absent: the stored answer's list, which the page edits. */
  languages?: ChoiceId[];
  countries: ChoiceId[];
  states: ChoiceId[];
  complexion: ChoiceId | null;
};

// The service reads these sixteen keys in this order.
export function partnerExpectationBody(values: PartnerExpectationValues, state: AppState) {
  const stored = state.manageProfileCombineState.partnerExpectationState.getResponse.data;
  return {
    general: values.general,
    partner_height: values.height,
    partner_weight: values.weight,
    partner_marital_status: values.maritalStatus,
    partner_children_acceptable: values.childrenAcceptable,
    partner_religion_id: values.religionId ?? stored.religion_id,
    partner_caste_id: values.casteId === undefined ? stored.caste_id : values.casteId,
    partner_education: values.education,
    partner_profession: values.profession ?? stored.profession,
    smoking_acceptable: values.smokingAcceptable,
    drinking_acceptable: values.drinkingAcceptable,
    partner_body_type: values.bodyType,
    partner_languages: values.languages ?? stored.language,
    partner_country: values.countries,
    partner_state: values.states,
    partner_complexion: values.complexion,
  };
}

/** Saves the partner expectations; the section is fetched again whatever the answer. */
export const partnerExpectationMiddleware = (values: PartnerExpectationValues): AppThunk =>
  runThunk(
    'error partner expectation update middleware',
    async (api) => {
      const answer = await postSectionSave(api, {
        path: '/member/partner-expectation/update',
        body: partnerExpectationBody(values, api.getState()),
        busy: Pexsave,
        refetch: partnerExpectationGetMiddleware,
      });
      showSaveOutcome(api, answer);
      api.dispatch(PartnerExpectationUpdateResponse(answer));
      if (answer.result === true) reportOpenForm(api, CompletionForm.partnerPreference);
    },
    { isMemberStarted: true },
  );
