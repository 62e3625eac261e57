/*
 * Loads the permanent address with one GET, parsed by the same schema as the present address, and
 * dispatches it to its own state.
 */
import { AddressGetResponseSchema } from '../../../../../models_response/manage_profile/address/address_response';
import { http } from '../../../../../repository/http';
import type { AppThunk } from '../../../../app/store';
import { runThunk } from '../../../../app/thunk';
import { recordSectionLoad } from '../../section_loads';
import { PermanentGetResponse } from '../../manage_profiles_state/permanent_address_state';

/**
 * The permanent address save starts this again after an answer, a refused one included.
 */
export const permanentAddressGetMiddleware = (): AppThunk =>
  runThunk('error permanent address get middleware', (api) =>
    recordSectionLoad(api, 'permanentAddressState', async () => {
      const response = await http.get('/member/permanent/address', AddressGetResponseSchema);
      api.dispatch(PermanentGetResponse(response));
    }),
  );
