/*
 * Reads the stored birth details from the service and hands the answer on as an action, with the
 * whole load run inside the recorder for the astronomic section. The astronomic save dispatches it
 * again without awaiting it.
 */
import { AstronomicGetResponseSchema } from '../../../../../models_response/manage_profile/astronomic/astronomic_get_response';
import { http } from '../../../../../repository/http';
import type { AppThunk } from '../../../../app/store';
import { runThunk } from '../../../../app/thunk';
import { recordSectionLoad } from '../../section_loads';
import { AstronomicGetResponse } from '../../manage_profiles_state/astronomic_state';

/** Fetches the birth details and the horoscope image. */
export const astronomicGetMiddleware = (): AppThunk =>
  runThunk('error astronomic get middleware', (api) =>
    recordSectionLoad(api, 'astronomicState', async () => {
      // The dispatch below waits for this call, so a rejected request leaves the section without a
      // new answer action.
      const response = await http.get('/member/astronomic', AstronomicGetResponseSchema);
      api.dispatch(AstronomicGetResponse(response));
    }),
  );
