/*
 * Sends, lists and answers interests over REST. Each call hands http a path, its values and a
 * function that imports the matching schema, then returns the promise it gets back, so nothing is
 * kept here between calls. The three posting calls share the common schema, while the two lists
 * have schemas of their own and are fetched a page at a time.
 */
import type { CommonResponse } from '../models_response/common/common_response';
import type { InterestRequestResponse } from '../models_response/interest/interest_request_response';
import type { MyInterestResponse } from '../models_response/interest/my_interest_response';
import { http } from './http';

// The answer models load beside the request (see SchemaSource in http.ts): this repository is
// on the start road, whose script holds no answer model and no parsing library.
const commonResponseSchema = () =>
  import('../models_response/common/common_response').then((m) => m.CommonResponseSchema);
const interestRequestResponseSchema = () =>
  import('../models_response/interest/interest_request_response').then(
    (m) => m.InterestRequestResponseSchema,
  );
const myInterestResponseSchema = () =>
  import('../models_response/interest/my_interest_response').then((m) => m.MyInterestResponseSchema);

/** Interests sent and received. */
export const InterestRepository = {
  express_interest(userId: number): Promise<CommonResponse> {
    return http.post('/member/express-interest', { user_id: userId }, commonResponseSchema);
  },

  fetchInterestRequests(page: number): Promise<InterestRequestResponse> {
    return http.get('/member/interest-requests', interestRequestResponseSchema, { query: { page } });
  },

  // Takes the id of the interest, not of a member as express_interest does; both are plain
  // numbers, so the compiler does not catch a mix-up.
  accept_interest_requests(interestId: number): Promise<CommonResponse> {
    return http.post('/member/interest-accept', { interest_id: interestId }, commonResponseSchema);
  },

  reject_interest_requests(interestId: number): Promise<CommonResponse> {
    return http.post('/member/interest-reject', { interest_id: interestId }, commonResponseSchema);
  },

  fetchMyInterest(page: number): Promise<MyInterestResponse> {
    return http.get('/member/my-interests', myInterestResponseSchema, { query: { page } });
  },
};
