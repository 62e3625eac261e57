import {
  MatchedProfileResponseSchema,
  type MatchedProfileResponse,
} from '../models_response/matched_profile/matched_profile_response';
import { http } from './http';

export const MatchedProfileRepository = {
  /** The members the service matches with the signed-in member, fetched whole. */
  fetchMatchedProfiles(): Promise<MatchedProfileResponse> {
    return http.get('/member/matched-profile', MatchedProfileResponseSchema);
  },
};
