import { physicalAttrUpdateResponseFromJson } from '../../../../models_response/manage_profile/physical_attributes/physical_attributes_get_response';
import { http, jsonOf } from '../../../../repository/http';
import type { AppThunk } from '../../../app/store';
import { runThunk } from '../../../app/thunk';
import { CompletionForm } from '../../profile_completions/profile_completion_action';
import { PhysicalAttrLoader, PhysicalAttrUpdateResponse } from '../manage_profiles_state/physical_attr_state';
import { physicalAttributesGetMiddleware } from './get_manage_profile/physical_attr_get_middleware';
import { reportCompletion, showSaveOutcome } from './section_save';

type Value = number | string | null;

/** Height and weight as typed in the form; the other four as chosen ids (disability as last fetched). */
export type PhysicalAttrUpdateValues = {
  height: Value;
  weight: Value;
  complexion: Value;
  bodyType: Value;
  bloodGroup: Value;
  disability: Value;
};

// The form edits no eye or hair colour and no body art: they always go out as null.
export function physicalAttrUpdateBody(values: PhysicalAttrUpdateValues): Record<string, unknown> {
  return {
    height: values.height,
    weight: values.weight,
    eye_color: null,
    hair_color: null,
    complexion: values.complexion,
    body_type: values.bodyType,
    body_art: null,
    blood_group: values.bloodGroup,
    disability: values.disability,
  };
}

/** Saves the physical attributes: accepted only with status 200 and "result" true. */
export const physicalAttrMiddleware = (values: PhysicalAttrUpdateValues): AppThunk =>
  runThunk(
    'physical attributes update',
    async (api) => {
      api.dispatch(PhysicalAttrLoader(true));
      try {
        const raw = await http.raw('POST', '/member/physical-attributes/update', {
          body: physicalAttrUpdateBody(values),
        });
        const answer = physicalAttrUpdateResponseFromJson(jsonOf(raw, 'physical attributes save'));
        if (raw.status !== 200) {
          showSaveOutcome(api, { result: false, message: answer.message });
          return;
        }
        void api.dispatch(physicalAttributesGetMiddleware());
        showSaveOutcome(api, answer);
        api.dispatch(PhysicalAttrUpdateResponse(answer));
        if (answer.result === true)
          reportCompletion(api, CompletionForm.physicalAttributes, { isCheckedFirst: false });
      } finally {
        api.dispatch(PhysicalAttrLoader(false));
      }
    },
    { isMemberStarted: true },
  );
