/*
 * Loads the stored partner expectations with one GET and dispatches the parsed answer, as the
 * recorded load of 'partnerExpectationState'.
 */
import { PartnerExpectationGetResponseSchema } from '../../../../../models_response/manage_profile/partner_expectation/partner_expectation_get_response';
import { http } from '../../../../../repository/http';
import type { AppThunk } from '../../../../app/store';
import { runThunk } from '../../../../app/thunk';
import { recordSectionLoad } from '../../section_loads';
import { PartnerExpectationGetResponse } from '../../manage_profiles_state/partner_expectation_state';

/** Fetches the partner expectations; the partner form's texts follow from the answer. */
export const partnerExpectationGetMiddleware = (): AppThunk =>
  runThunk('error partner expectation get middleware', (api) =>
    recordSectionLoad(api, 'partnerExpectationState', async () => {
      const response = await http.get('/member/partner-expectation', PartnerExpectationGetResponseSchema);
      // A partner save falls back to this stored answer for a religion, caste, profession or
      // language list it was not given, so those values depend on this load.
      api.dispatch(PartnerExpectationGetResponse(response));
    }),
  );
