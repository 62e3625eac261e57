/*
 * Loads the professional information with one GET and dispatches the parsed answer, as the
 * recorded load of 'professionalInfoState'.
 */
import { ProfessionalInfoGetResponseSchema } from '../../../../../models_response/manage_profile/professional_info/professional_info_get_response';
import { http } from '../../../../../repository/http';
import type { AppThunk } from '../../../../app/store';
import { runThunk } from '../../../../app/thunk';
import { recordSectionLoad } from '../../section_loads';
import { ProfessionalInfoGetResponse } from '../../manage_profiles_state/professional_info_state';

export const professionalInfoGetMiddleware = (): AppThunk =>
  runThunk('error professional info get middleware', (api) =>
    recordSectionLoad(api, 'professionalInfoState', async () => {
      const response = await http.get('/member/professional-info', ProfessionalInfoGetResponseSchema);
      // Comes last in the recorded callback, so the load resolves only after the answer has been
      // dispatched; a failed request never gets here.
      api.dispatch(ProfessionalInfoGetResponse(response));
    }),
  );
