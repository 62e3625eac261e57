/*
 * Loads the spiritual background with one GET and dispatches the parsed answer, as the recorded
 * load of 'spiritualSocialState'.
 */
import { SpiritualSocialGetResponseSchema } from '../../../../../models_response/manage_profile/spiritual_social/spiritual_social_get_response';
import { http } from '../../../../../repository/http';
import type { AppThunk } from '../../../../app/store';
import { runThunk } from '../../../../app/thunk';
import { recordSectionLoad } from '../../section_loads';
import { SpiritualSocialGetResponse } from '../../manage_profiles_state/spiritual_social_state';

/** Fetches the stored religion, caste and sub-caste ids. */
export const spiritualSocialGetMiddleware = (): AppThunk =>
  runThunk('error spiritual social get middleware', (api) =>
    recordSectionLoad(api, 'spiritualSocialState', async () => {
      const response = await http.get('/member/spiritual-background', SpiritualSocialGetResponseSchema);
      // Dispatches ids only after the request has resolved; when it rejects, the error leaves the
      // callback and this action is not sent.
      api.dispatch(SpiritualSocialGetResponse(response));
    }),
  );
