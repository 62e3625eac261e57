import { SaveResponseSchema } from '../../../../models_response/manage_profile/save_response';
import { http } from '../../../../repository/http';
import type { AppThunk } from '../../../app/store';
import { runThunk } from '../../../app/thunk';
import { Cdsave, ContactUpdatetResponse } from '../manage_profiles_state/contact_state';
import { contactGetMiddleware } from './get_manage_profile/contact_get_middleware';
import { showSaveOutcome } from './section_save';

/**
 * Saves the member's e-mail address. An accepted address is fetched again, so that the page opened
 * next shows it; the open form keeps what was typed.
 */
export const contactMiddleware = (email: string): AppThunk =>
  runThunk(
    'contact update',
    async (api) => {
      api.dispatch(Cdsave(true));
      let answer;
      try {
        answer = await http.post('/member/contact-info/update', { email }, SaveResponseSchema);
      } finally {
        api.dispatch(Cdsave(false));
      }
      showSaveOutcome(api, answer);
      api.dispatch(ContactUpdatetResponse(answer));
      if (answer.result === true) void api.dispatch(contactGetMiddleware());
    },
    { isMemberStarted: true },
  );
