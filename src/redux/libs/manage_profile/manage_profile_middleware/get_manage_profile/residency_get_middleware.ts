/*
 * Loads the residency section with one GET and dispatches the parsed answer, as the recorded load
 * of 'residencyState'.
 */
import { ResidencyGetResponseSchema } from '../../../../../models_response/manage_profile/residency/residency_get_response';
import { http } from '../../../../../repository/http';
import type { AppThunk } from '../../../../app/store';
import { runThunk } from '../../../../app/thunk';
import { recordSectionLoad } from '../../section_loads';
import { ResidencyGetResponse } from '../../manage_profiles_state/residency_state';

/** Fetches the countries of birth, residence and upbringing and the immigration status. */
export const residencyGetMiddleware = (): AppThunk =>
  runThunk('error residency get middleware', (api) =>
    recordSectionLoad(api, 'residencyState', async () => {
      // The name passed to recordSectionLoad and the action below must belong to the same section,
      // or the load would be recorded for a different one.
      const response = await http.get('/member/residency-info', ResidencyGetResponseSchema);
      api.dispatch(ResidencyGetResponse(response));
    }),
  );
