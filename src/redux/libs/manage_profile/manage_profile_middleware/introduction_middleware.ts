/*
 * Posts the introduction text with the busy flag up, then shows the outcome and stores the answer.
 */
import { SaveResponseSchema } from '../../../../models_response/manage_profile/save_response';
import { http } from '../../../../repository/http';
import type { AppThunk } from '../../../app/store';
import { runThunk } from '../../../app/thunk';
import { IntroductionUpdateResponse, IntroLoader } from '../manage_profiles_state/introduction_state';
import { introductionGetMiddleware } from './get_manage_profile/introduction_get_middleware';
import { showSaveOutcome } from './section_save';

/** Saves the introduction text; an accepted save fetches the section again. */
export const IntroUpdateMiddleware = (introduction: string): AppThunk =>
  runThunk(
    'introduction update',
    async (api) => {
      api.dispatch(IntroLoader(true));
      let answer;
      try {
        answer = await http.post('/member/introduction-update', { introduction }, SaveResponseSchema);
      } finally {
        // Lowered on failure too; the error then skips the steps below, so they always have an
        // answer to read.
        api.dispatch(IntroLoader(false));
      }
      // Not awaited, so the outcome is shown without waiting for the reload. A refused save starts
      // no reload.
      if (answer.result === true) void api.dispatch(introductionGetMiddleware());
      showSaveOutcome(api, answer);
      api.dispatch(IntroductionUpdateResponse(answer));
    },
    { isMemberStarted: true },
  );
