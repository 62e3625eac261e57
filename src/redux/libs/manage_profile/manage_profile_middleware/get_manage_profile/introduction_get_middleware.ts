import { IntroductionGetResponseSchema } from '../../../../../models_response/manage_profile/introduction/introduction_get_response';
import { http } from '../../../../../repository/http';
import type { AppThunk } from '../../../../app/store';
import { runThunk } from '../../../../app/thunk';
import { IntroductionGetResponse, pageLoader } from '../../manage_profiles_state/introduction_state';

/** Fetches the introduction; the form shows its spinner meanwhile. */
export const introductionGetMiddleware = (): AppThunk =>
  runThunk('error intro get middleware', async ({ dispatch }) => {
    dispatch(pageLoader(true));
    try {
      const response = await http.get('/member/introduction', IntroductionGetResponseSchema);
      dispatch(IntroductionGetResponse(response));
    } finally {
      dispatch(pageLoader(false));
    }
  });
