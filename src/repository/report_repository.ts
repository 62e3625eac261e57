import { CommonResponseSchema, type CommonResponse } from '../models_response/common/common_response';
import { http } from './http';

export const ReportRepository = {
  /** Reports a member; the reason goes as typed, an empty one as "". */
  report(reason: string, userId: number): Promise<CommonResponse> {
    return http.post('/member/report-member', { user_id: userId, reason }, CommonResponseSchema);
  },
};
