/*
 * Saves the permanent address with the busy flag up, then reloads the section, shows the outcome,
 * stores the answer and, if accepted, reports the completion form. The present address is posted
 * to the same path; the first argument of addressUpdateBody tells the two apart.
 */
import { SaveResponseSchema } from '../../../../models_response/manage_profile/save_response';
import { http } from '../../../../repository/http';
import type { AppThunk } from '../../../app/store';
import { runThunk } from '../../../app/thunk';
import { CompletionForm } from '../../profile_completions/profile_completion_action';
import {
  PermanentAddressSaveChanges,
  PermanentUpdatetResponse,
} from '../manage_profiles_state/permanent_address_state';
import { addressUpdateBody, type AddressUpdateValues } from './address_update_body';
import { permanentAddressGetMiddleware } from './get_manage_profile/permanent_address_get_middleware';
import { reportCompletion, showSaveOutcome } from './section_save';

// The address ids and the body stay out of the debug log: they locate the member.
export const permanentAddressUpdateMiddleware = (values: AddressUpdateValues): AppThunk =>
  runThunk(
    'permanent address update',
    async (api) => {
      api.dispatch(PermanentAddressSaveChanges(true));
      let answer;
      try {
        answer = await http.post(
          '/member/address/update',
          addressUpdateBody('permanent', values),
          SaveResponseSchema,
        );
      } finally {
        // Lowers the flag on failure too, while the error goes on and skips the steps below.
        api.dispatch(PermanentAddressSaveChanges(false));
      }
      // Starts whatever "result" says and is not awaited, so the outcome does not wait for the
      // reload.
      void api.dispatch(permanentAddressGetMiddleware());
      showSaveOutcome(api, answer);
      api.dispatch(PermanentUpdatetResponse(answer));
      if (answer.result === true)
        reportCompletion(api, CompletionForm.permanentAddress, { isCheckedFirst: true });
    },
    { isMemberStarted: true },
  );
