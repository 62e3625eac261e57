import {
  AddonCheckResponseSchema,
  type AddonCheckResponse,
} from '../models_response/addon/addon_check_response';
import { AppInfoResponseSchema, type AppInfoResponse } from '../models_response/app_info/app_info_response';
import { http } from './http';

// Public start-up checks: asked before anyone is signed in, so they carry no token.
export const AppInfoRepository = {
  fetchAppInfo(): Promise<AppInfoResponse> {
    return http.get('/app-info', AppInfoResponseSchema, { headers: 'json' });
  },

  fetchAddonCheck(): Promise<AddonCheckResponse> {
    return http.get('/addon-check', AddonCheckResponseSchema, { headers: 'json' });
  },
};
