import { HomeResponseSchema, type HomeResponse } from '../models_response/home/home_response';
import { http } from './http';

export const HomeRepository = {
  /** The signed-in member's home feed; the token is read when the request is made. */
  fetchHome(): Promise<HomeResponse> {
    return http.get('/member/home-with-login', HomeResponseSchema);
  },
};
