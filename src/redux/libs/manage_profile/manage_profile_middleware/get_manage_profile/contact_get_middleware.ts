/*
 * Fetches the e-mail address while holding up the same busy flag, Cdsave, that the contact save
 * uses. That save lowers the flag before it starts this fetch, so the flag goes up a second time
 * after an accepted address.
 */
import { ContactGetResponseSchema } from '../../../../../models_response/manage_profile/contact/contact_get_response';
import { http } from '../../../../../repository/http';
import type { AppThunk } from '../../../../app/store';
import { runThunk } from '../../../../app/thunk';
import { recordSectionLoad } from '../../section_loads';
import { Cdsave, ContactGetResponse } from '../../manage_profiles_state/contact_state';

/** Fetches the member's e-mail address. */
export const contactGetMiddleware = (): AppThunk =>
  runThunk('error contact get middleware', (api) =>
    recordSectionLoad(api, 'contactState', async () => {
      api.dispatch(Cdsave(true));
      try {
        const response = await http.get('/member/get-email', ContactGetResponseSchema);
        api.dispatch(ContactGetResponse(response));
      } finally {
        // Runs after success and failure alike; without it a rejected request would leave the flag
        // raised. The error still passes on to the recorder.
        api.dispatch(Cdsave(false));
      }
    }),
  );
