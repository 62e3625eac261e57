import { afterFirstPage } from '../../../../../helpers/first_page_gate';
import { http, RefusedError } from '../../../../../repository/http';
import type { AppThunk } from '../../../../app/store';
import { runThunk } from '../../../../app/thunk';
import { ManageProfileCommonDropdownValuesSetAction } from '../../manage_profile_action';
import { recordSectionLoad } from '../../section_loads';

// The answer model loads beside the request (see SchemaSource in http.ts): this thunk is on the
// start road, whose script holds no answer model and no parsing library. A signed-in start asks for
// the lists as the shell opens, but no first page draws them: their answer is read once the first
// page has drawn, and does not compete with the member's home feed.
const dropdownSchema = afterFirstPage(() =>
  import('../../../../../models_response/profile_dropdown/profile_dropdown_response').then(
    (m) => m.ProfileDropdownResponseSchema,
  ),
);

/**
 * Fetches the profile's choice lists. Any parsed answer replaces the stored one, a refusal too (its
 * "result" makes the next whole-profile load ask again); a failure keeps the lists already held.
 * Only an answer with "result" true counts as loaded: a form waiting for the lists keeps waiting.
 * While one request is on its way no other is sent: every page that needs the lists (the shell,
 * the search, each form) waits for that one.
 */
export const profiledropdownMiddleware = (): AppThunk =>
  runThunk('error profile drop down middleware', async (api) => {
    const load = api.getState().manageProfileCombineState.sectionLoads.profiledropdownResponseData;
    if ((load?.inFlight ?? 0) > 0) return;
    await recordSectionLoad(api, 'profiledropdownResponseData', async () => {
      const answer = await http.get('/member/profile-dropdown', dropdownSchema);
      api.dispatch(ManageProfileCommonDropdownValuesSetAction(answer));
      if (answer.result !== true) throw new RefusedError('profile drop-down lists were refused', 200, null);
    });
  });
