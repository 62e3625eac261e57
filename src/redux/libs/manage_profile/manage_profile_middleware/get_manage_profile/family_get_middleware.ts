/*
 * Loads the family section and dispatches the answer for its state to take. The family save hands
 * this function to the shared save helper as its refetch, so it must stay callable without
 * arguments.
 */
import { FamilyGetResponseSchema } from '../../../../../models_response/manage_profile/family/family_get_response';
import { http } from '../../../../../repository/http';
import type { AppThunk } from '../../../../app/store';
import { runThunk } from '../../../../app/thunk';
import { recordSectionLoad } from '../../section_loads';
import { FamilyGetResponse } from '../../manage_profiles_state/family_state';

/** Fetches the family information. */
export const familyGetMiddleware = (): AppThunk =>
  runThunk('error family middleware', (api) =>
    recordSectionLoad(api, 'familyState', async () => {
      const response = await http.get('/member/family-info', FamilyGetResponseSchema);
      api.dispatch(FamilyGetResponse(response));
    }),
  );
