import { CommonResponseSchema, type CommonResponse } from '../models_response/common/common_response';
import { IgnoreResponseSchema, type IgnoreResponse } from '../models_response/ignore/ignore_response';
import { http } from './http';

/** The member's ignore list. */
export const IgnoreRepository = {
  addToIgnore(userId: number): Promise<CommonResponse> {
    return http.post('/member/add-to-ignore-list', { user_id: userId }, CommonResponseSchema);
  },

  removeFromIgnore(userId: number): Promise<CommonResponse> {
    return http.post('/member/remove-from-ignored-list', { user_id: userId }, CommonResponseSchema);
  },

  fetchIgnoreList(page: number): Promise<IgnoreResponse> {
    return http.get('/member/ignored-user-list', IgnoreResponseSchema, { query: { page } });
  },
};
