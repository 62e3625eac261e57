/*
 * Loads the member's introduction into the store as the recorded load of 'introductionState'. The
 * request runs between two pageLoader dispatches, and the parsed answer is dispatched before the
 * second one.
 */
import { IntroductionGetResponseSchema } from '../../../../../models_response/manage_profile/introduction/introduction_get_response';
import { http } from '../../../../../repository/http';
import type { AppThunk } from '../../../../app/store';
import { runThunk } from '../../../../app/thunk';
import { recordSectionLoad } from '../../section_loads';
import { IntroductionGetResponse, pageLoader } from '../../manage_profiles_state/introduction_state';

/** Fetches the introduction; the form shows its spinner meanwhile. */
export const introductionGetMiddleware = (): AppThunk =>
  runThunk('error intro get middleware', (api) =>
    recordSectionLoad(api, 'introductionState', async () => {
      api.dispatch(pageLoader(true));
      try {
        const response = await http.get('/member/introduction', IntroductionGetResponseSchema);
        api.dispatch(IntroductionGetResponse(response));
      } finally {
        // A failed request passes here too, so the spinner does not stay on; the error still goes
        // on to recordSectionLoad.
        api.dispatch(pageLoader(false));
      }
    }),
  );
