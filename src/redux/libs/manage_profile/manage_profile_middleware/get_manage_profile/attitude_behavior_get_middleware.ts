/*
 * Requests the attitude and behaviour answer and announces it as an action, under the section key
 * attitudeBehaviorState. The whole-profile load dispatches it along with the other sections.
 */
import { AttitudeBehaviorGetResponseSchema } from '../../../../../models_response/manage_profile/attitude_behavior/attitude_behavior_get_response';
import { http } from '../../../../../repository/http';
import type { AppThunk } from '../../../../app/store';
import { runThunk } from '../../../../app/thunk';
import { recordSectionLoad } from '../../section_loads';
import { AttitudeBehaviorGetResponse } from '../../manage_profiles_state/attitude_behavior_state';

/** Fetches attitude and behaviour; the answer is dispatched but no section keeps it. */
export const attitudeInterestsGetMiddleware = (): AppThunk =>
  runThunk('error attitude interest get middleware', (api) =>
    recordSectionLoad(api, 'attitudeBehaviorState', async () => {
      // The schema goes in with the path, so the response dispatched next is what the http helper
      // returns for that schema. If the call rejects, the error leaves this callback and no answer
      // action is sent.
      const response = await http.get('/member/attitude-behavior', AttitudeBehaviorGetResponseSchema);
      api.dispatch(AttitudeBehaviorGetResponse(response));
    }),
  );
