/*
 * Gets the member's career entries and passes the complete answer on in a single action, inside
 * the load recorder for careerState. The request comes first and the action second, so a rejected
 * request sends no action.
 */
import { CareerGetResponseSchema } from '../../../../../models_response/manage_profile/career/career_get_response';
import { http } from '../../../../../repository/http';
import type { AppThunk } from '../../../../app/store';
import { runThunk } from '../../../../app/thunk';
import { recordSectionLoad } from '../../section_loads';
import { CareerGetResponse } from '../../manage_profiles_state/career_state';

/** Fetches the career list; its rows are rebuilt from the answer in one reduction. */
export const careerGetMiddleware = (): AppThunk =>
  runThunk('error career get middleware', (api) =>
    recordSectionLoad(api, 'careerState', async () => {
      const response = await http.get('/member/career', CareerGetResponseSchema);
      api.dispatch(CareerGetResponse(response));
    }),
  );
