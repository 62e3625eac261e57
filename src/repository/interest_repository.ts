import { CommonResponseSchema, type CommonResponse } from '../models_response/common/common_response';
import {
  InterestRequestResponseSchema,
  type InterestRequestResponse,
} from '../models_response/interest/interest_request_response';
import {
  MyInterestResponseSchema,
  type MyInterestResponse,
} from '../models_response/interest/my_interest_response';
import { http } from './http';

/** Interests sent and received. */
export const InterestRepository = {
  express_interest(userId: number): Promise<CommonResponse> {
    return http.post('/member/express-interest', { user_id: userId }, CommonResponseSchema);
  },

  fetchInterestRequests(page: number): Promise<InterestRequestResponse> {
    return http.get('/member/interest-requests', InterestRequestResponseSchema, { query: { page } });
  },

  accept_interest_requests(interestId: number): Promise<CommonResponse> {
    return http.post('/member/interest-accept', { interest_id: interestId }, CommonResponseSchema);
  },

  reject_interest_requests(interestId: number): Promise<CommonResponse> {
    return http.post('/member/interest-reject', { interest_id: interestId }, CommonResponseSchema);
  },

  fetchMyInterest(page: number): Promise<MyInterestResponse> {
    return http.get('/member/my-interests', MyInterestResponseSchema, { query: { page } });
  },
};
