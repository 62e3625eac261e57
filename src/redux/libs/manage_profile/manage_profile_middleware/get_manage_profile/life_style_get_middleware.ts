/*
 * Reads the life-style section with one GET and dispatches the parsed answer, all inside the
 * recorded load of 'lifeStyleState'.
 */
import { LifeStyleGetResponseSchema } from '../../../../../models_response/manage_profile/life_style/life_style_get_response';
import { http } from '../../../../../repository/http';
import type { AppThunk } from '../../../../app/store';
import { runThunk } from '../../../../app/thunk';
import { recordSectionLoad } from '../../section_loads';
import { LifeStyleGetResponse } from '../../manage_profiles_state/life_style_state';

/** Fetches diet, drinking and smoking. */
export const lifeStyleGetMiddleware = (): AppThunk =>
  runThunk('error life style get middleware', (api) =>
    recordSectionLoad(api, 'lifeStyleState', async () => {
      // Awaited inside the callback, so a rejection here rejects the recorded load as well and the
      // dispatch below is skipped.
      const response = await http.get('/member/life-style', LifeStyleGetResponseSchema);
      api.dispatch(LifeStyleGetResponse(response));
    }),
  );
