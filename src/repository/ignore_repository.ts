import type { CommonResponse } from '../models_response/common/common_response';
import type { IgnoreResponse } from '../models_response/ignore/ignore_response';
import { http } from './http';

// The answer models load beside the first request (see SchemaSource in http.ts): this repository is
// on the start road, whose script holds no answer model and no parsing library.
const commonSchema = () =>
  import('../models_response/common/common_response').then((m) => m.CommonResponseSchema);
const ignoreSchema = () =>
  import('../models_response/ignore/ignore_response').then((m) => m.IgnoreResponseSchema);

/** The member's ignore list. */
export const IgnoreRepository = {
  addToIgnore(userId: number): Promise<CommonResponse> {
    return http.post('/member/add-to-ignore-list', { user_id: userId }, commonSchema);
  },

  removeFromIgnore(userId: number): Promise<CommonResponse> {
    return http.post('/member/remove-from-ignored-list', { user_id: userId }, commonSchema);
  },

  fetchIgnoreList(page: number): Promise<IgnoreResponse> {
    return http.get('/member/ignored-user-list', ignoreSchema, { query: { page } });
  },
};
