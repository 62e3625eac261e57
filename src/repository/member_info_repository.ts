import type { MemberInfoResponse } from '../models_response/member_info/member_info_response';
import { http } from './http';

// The answer models load beside the request (see SchemaSource in http.ts): this repository is
// on the start road, whose script holds no answer model and no parsing library.
const memberInfoResponseSchema = () =>
  import('../models_response/member_info/member_info_response').then((m) => m.MemberInfoResponseSchema);

export const MemberInfoRepository = {
  /** The relation of the signed-in member to the member `userId`. */
  fetchMemberInfo(userId: number): Promise<MemberInfoResponse> {
    return http.get('/member/member-info', memberInfoResponseSchema, { segments: [userId] });
  },
};
