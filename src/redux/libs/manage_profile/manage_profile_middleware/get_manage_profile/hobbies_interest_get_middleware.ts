/*
 * Requests the hobby and interest texts and dispatches them as the section's answer, recorded
 * under hobbiesInterestState. The whole-profile load starts it without waiting for it, so the
 * answer can land before or after those of its neighbours.
 */
import { HobbiesInterestGetResponseSchema } from '../../../../../models_response/manage_profile/hobbies_interest/hobbies_interest_get_response';
import { http } from '../../../../../repository/http';
import type { AppThunk } from '../../../../app/store';
import { runThunk } from '../../../../app/thunk';
import { recordSectionLoad } from '../../section_loads';
import { HobbiesInterestGetResponse } from '../../manage_profiles_state/hobbies_interest_state';

/** Fetches the ten hobby and interest texts. */
export const hobbiesInterestGetMiddleware = (): AppThunk =>
  runThunk('error hobbies and interest get middleware', (api) =>
    recordSectionLoad(api, 'hobbiesInterestState', async () => {
      const response = await http.get('/member/hobbies-interests', HobbiesInterestGetResponseSchema);
      api.dispatch(HobbiesInterestGetResponse(response));
    }),
  );
