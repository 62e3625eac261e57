import { http } from '../../../repository/http';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { SetProfileCompletionAction } from './profile_completion_action';

// The answer model loads beside the request (see SchemaSource in http.ts): this thunk is on the
// start road, whose script holds no answer model and no parsing library.
const completionSchema = () =>
  import('../../../models_response/profile_completion/profile_completion_response').then(
    (m) => m.ProfileCompletionStatusSchema,
  );

/**
 * Fetches which completion forms are still open. An answer without "data", or a failure, keeps
 * the stored state: the splash then routes with what the store held.
 */
export const profileCompletionMiddleware = (): AppThunk =>
  runThunk('profile completion status', async ({ dispatch }) => {
    const answer = await http.get('/member/profile-completion-status', completionSchema);
    if (!answer.data) return;
    dispatch(
      SetProfileCompletionAction({
        profileCompletionForms: answer.data.profile_completion_forms,
        isProfileCompleted: answer.data.is_profile_completed === true,
      }),
    );
  });
