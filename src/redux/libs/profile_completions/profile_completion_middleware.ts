import { ProfileCompletionStatusSchema } from '../../../models_response/profile_completion/profile_completion_response';
import { http } from '../../../repository/http';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { SetProfileCompletionAction } from './profile_completion_action';

/**
 * Fetches which completion forms are still open. An answer without "data", or a failure, keeps
 * the stored state: the splash then routes with what the store held.
 */
export const profileCompletionMiddleware = (): AppThunk =>
  runThunk('profile completion status', async ({ dispatch }) => {
    const answer = await http.get('/member/profile-completion-status', ProfileCompletionStatusSchema);
    if (!answer.data) return;
    dispatch(
      SetProfileCompletionAction({
        profileCompletionForms: answer.data.profile_completion_forms,
        isProfileCompleted: answer.data.is_profile_completed === true,
      }),
    );
  });
