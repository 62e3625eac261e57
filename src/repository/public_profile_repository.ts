import {
  PublicProfileResponseSchema,
  type PublicProfileResponse,
} from '../models_response/public_profile/public_profile_response';
import { http } from './http';

export const PublicProfileRepository = {
  /** The full profile of the member `userId` (the own id comes as text from the own profile page). */
  fetchPublicProfile(userId: number | string): Promise<PublicProfileResponse> {
    return http.get('/member/public-profile', PublicProfileResponseSchema, { segments: [userId] });
  },
};
