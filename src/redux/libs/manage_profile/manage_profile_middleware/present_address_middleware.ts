/*
 * Saves the present address with the busy flag up, then shows the outcome, reloads the section,
 * stores the answer and, if accepted, reports the completion form. The body is built with
 * 'present', as the permanent address shares this path.
 */
import { SaveResponseSchema } from '../../../../models_response/manage_profile/save_response';
import { http } from '../../../../repository/http';
import type { AppThunk } from '../../../app/store';
import { runThunk } from '../../../app/thunk';
import { CompletionForm } from '../../profile_completions/profile_completion_action';
import {
  PresentAddressSaveChanges,
  PresentUpdateResponse,
} from '../manage_profiles_state/present_address_state';
import { addressUpdateBody, type AddressUpdateValues } from './address_update_body';
import { presentAddressGetMiddleware } from './get_manage_profile/present_address_get_middleware';
import { reportCompletion, showSaveOutcome } from './section_save';

export const presentAddressUpdateMiddleware = (values: AddressUpdateValues): AppThunk =>
  runThunk(
    'present address update',
    async (api) => {
      api.dispatch(PresentAddressSaveChanges(true));
      let answer;
      try {
        answer = await http.post(
          '/member/address/update',
          addressUpdateBody('present', values),
          SaveResponseSchema,
        );
      } finally {
        // Lowers the flag before the outcome is shown, and on a failed post as well.
        api.dispatch(PresentAddressSaveChanges(false));
      }
      showSaveOutcome(api, answer);
      // Not awaited, and started for a refused save too; a failed post never reaches it.
      void api.dispatch(presentAddressGetMiddleware());
      api.dispatch(PresentUpdateResponse(answer));
      // A refusal has been shown and stored by now, and leaves the completion form unreported.
      if (answer.result === true)
        reportCompletion(api, CompletionForm.presentAddress, { isCheckedFirst: true });
    },
    { isMemberStarted: true },
  );
