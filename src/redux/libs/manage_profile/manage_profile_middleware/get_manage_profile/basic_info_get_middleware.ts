/*
 * Loads the basic information and dispatches it as the section's new answer. The basic-information
 * save starts it again once a save is accepted, and compares the typed phone with the number
 * stored from an earlier fetch.
 */
import { BasicInfoGetResponseSchema } from '../../../../../models_response/manage_profile/basic_info/basic_info_get_response';
import { http } from '../../../../../repository/http';
import type { AppThunk } from '../../../../app/store';
import { runThunk } from '../../../../app/thunk';
import { recordSectionLoad } from '../../section_loads';
import { BasicInfoGetResponse } from '../../manage_profiles_state/basic_info_state';

/** Fetches the basic information; a failed fetch keeps what the section held. */
export const basicInfoGetMiddleware = (): AppThunk =>
  runThunk('error basic info get middleware', (api) =>
    recordSectionLoad(api, 'basicInfoState', async () => {
      // Nothing is dispatched before this resolves, which is why a rejected request leaves the
      // earlier answer in place.
      const response = await http.get('/member/basic-info', BasicInfoGetResponseSchema);
      api.dispatch(BasicInfoGetResponse(response));
    }),
  );
