import type { CommonResponse } from '../models_response/common/common_response';
import type { ShortlistResponse } from '../models_response/shortlist/shortlist_response';
import { http } from './http';

// The answer models load beside the request (see SchemaSource in http.ts): this repository is
// on the start road, whose script holds no answer model and no parsing library.
const commonResponseSchema = () =>
  import('../models_response/common/common_response').then((m) => m.CommonResponseSchema);
const shortlistResponseSchema = () =>
  import('../models_response/shortlist/shortlist_response').then((m) => m.ShortlistResponseSchema);

/** The member's shortlist. */
export const ShortlistRepository = {
  add_to_shortList(userId: number): Promise<CommonResponse> {
    return http.post('/member/add-to-shortlist', { user_id: userId }, commonResponseSchema);
  },

  removeFromShortlist(userId: number): Promise<CommonResponse> {
    return http.post('/member/remove-from-shortlist', { user_id: userId }, commonResponseSchema);
  },

  fetchShortlist(page: number): Promise<ShortlistResponse> {
    return http.get('/member/my-shortlists', shortlistResponseSchema, { query: { page } });
  },
};
