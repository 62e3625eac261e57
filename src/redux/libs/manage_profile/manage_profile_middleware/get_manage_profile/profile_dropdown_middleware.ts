import { ProfileDropdownResponseSchema } from '../../../../../models_response/profile_dropdown/profile_dropdown_response';
import { http } from '../../../../../repository/http';
import type { AppThunk } from '../../../../app/store';
import { runThunk } from '../../../../app/thunk';
import { ManageProfileCommonDropdownValuesSetAction } from '../../manage_profile_action';

/**
 * Fetches the profile's choice lists. Any parsed answer replaces the stored one, a refusal too (its
 * "result" makes the next whole-profile load ask again); a failure keeps the lists already held.
 */
export const profiledropdownMiddleware = (): AppThunk =>
  runThunk('error profile drop down middleware', async ({ dispatch }) => {
    const answer = await http.get('/member/profile-dropdown', ProfileDropdownResponseSchema);
    dispatch(ManageProfileCommonDropdownValuesSetAction(answer));
  });
