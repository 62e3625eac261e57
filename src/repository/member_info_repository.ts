import {
  MemberInfoResponseSchema,
  type MemberInfoResponse,
} from '../models_response/member_info/member_info_response';
import { http } from './http';

export const MemberInfoRepository = {
  /** The relation of the signed-in member to the member `userId`. */
  fetchMemberInfo(userId: number): Promise<MemberInfoResponse> {
    return http.get('/member/member-info', MemberInfoResponseSchema, { segments: [userId] });
  },
};
