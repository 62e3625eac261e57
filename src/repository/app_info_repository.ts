import type { AddonCheckResponse } from '../models_response/addon/addon_check_response';
import type { AppInfoResponse } from '../models_response/app_info/app_info_response';
import { afterFirstPage } from '../helpers/first_page_gate';
import { http } from './http';

// The answer models load beside the first request (see SchemaSource in http.ts): this repository is
// on the start road, whose script holds no answer model and no parsing library. The splash asks for
// both, but no first page draws them: their parsing code waits until that page is drawn.
const appInfoSchema = afterFirstPage(() =>
  import('../models_response/app_info/app_info_response').then((m) => m.AppInfoResponseSchema),
);
const addonSchema = afterFirstPage(() =>
  import('../models_response/addon/addon_check_response').then((m) => m.AddonCheckResponseSchema),
);

// Public start-up checks: asked before anyone is signed in, so they carry no token.
export const AppInfoRepository = {
  fetchAppInfo(): Promise<AppInfoResponse> {
    return http.get('/app-info', appInfoSchema, {
      headers: 'json',
    });
  },

  fetchAddonCheck(): Promise<AddonCheckResponse> {
    return http.get('/addon-check', addonSchema, {
      headers: 'json',
    });
  },
};
