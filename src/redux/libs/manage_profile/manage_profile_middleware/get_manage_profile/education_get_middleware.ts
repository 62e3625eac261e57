/*
 * Gets the member's education entries and dispatches the answer as one action, with the load
 * recorded under educationState. It follows the same path as the career fetch: request, then
 * action, and no action when the request rejects.
 */
import { EducationGetResponseSchema } from '../../../../../models_response/manage_profile/education/education_get_response';
import { http } from '../../../../../repository/http';
import type { AppThunk } from '../../../../app/store';
import { runThunk } from '../../../../app/thunk';
import { recordSectionLoad } from '../../section_loads';
import { EducationGetResponse } from '../../manage_profiles_state/education_state';

/** Fetches the education list; its rows are rebuilt from the answer in one reduction. */
export const educationGetMiddleware = (): AppThunk =>
  runThunk('error education get middleware', (api) =>
    recordSectionLoad(api, 'educationState', async () => {
      const response = await http.get('/member/education', EducationGetResponseSchema);
      api.dispatch(EducationGetResponse(response));
    }),
  );
