import { CommonResponseSchema, type CommonResponse } from '../models_response/common/common_response';
import {
  ShortlistResponseSchema,
  type ShortlistResponse,
} from '../models_response/shortlist/shortlist_response';
import { http } from './http';

/** The member's shortlist. */
export const ShortlistRepository = {
  add_to_shortList(userId: number): Promise<CommonResponse> {
    return http.post('/member/add-to-shortlist', { user_id: userId }, CommonResponseSchema);
  },

  removeFromShortlist(userId: number): Promise<CommonResponse> {
    return http.post('/member/remove-from-shortlist', { user_id: userId }, CommonResponseSchema);
  },

  fetchShortlist(page: number): Promise<ShortlistResponse> {
    return http.get('/member/my-shortlists', ShortlistResponseSchema, { query: { page } });
  },
};
