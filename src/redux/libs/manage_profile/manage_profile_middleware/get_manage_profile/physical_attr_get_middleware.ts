/*
 * Loads the physical attributes with one GET and dispatches the parsed answer, as the recorded
 * load of 'physicalAttrState'.
 */
import { PhysicalAttributesGetResponseSchema } from '../../../../../models_response/manage_profile/physical_attributes/physical_attributes_get_response';
import { http } from '../../../../../repository/http';
import type { AppThunk } from '../../../../app/store';
import { runThunk } from '../../../../app/thunk';
import { recordSectionLoad } from '../../section_loads';
import { PhysicalAttributesGetResponse } from '../../manage_profiles_state/physical_attr_state';

/**
 * The physical attributes save starts this again once its answer has status 200, even if "result"
 * is not true.
 */
export const physicalAttributesGetMiddleware = (): AppThunk =>
  runThunk('error physical attribute get middleware', (api) =>
    recordSectionLoad(api, 'physicalAttrState', async () => {
      const response = await http.get('/member/physical-attributes', PhysicalAttributesGetResponseSchema);
      api.dispatch(PhysicalAttributesGetResponse(response));
    }),
  );
