/*
 * Loads the present address with one GET, parsed by the same schema as the permanent address, and
 * dispatches it to its own state.
 */
import { AddressGetResponseSchema } from '../../../../../models_response/manage_profile/address/address_response';
import { http } from '../../../../../repository/http';
import type { AppThunk } from '../../../../app/store';
import { runThunk } from '../../../../app/thunk';
import { recordSectionLoad } from '../../section_loads';
import { PresentAddressGetResponse } from '../../manage_profiles_state/present_address_state';

/**
 * The present address save starts this again after an answer, a refused one included.
 */
export const presentAddressGetMiddleware = (): AppThunk =>
  runThunk('error present address get middleware', (api) =>
    recordSectionLoad(api, 'presentAddressState', async () => {
      const response = await http.get('/member/present/address', AddressGetResponseSchema);
      api.dispatch(PresentAddressGetResponse(response));
    }),
  );
