import type { HomeResponse } from '../models_response/home/home_response';
import { http } from './http';

// The answer models load beside the first request (see SchemaSource in http.ts): this repository is
// on the start road, whose script holds no answer model and no parsing library.
const homeSchema = () => import('../models_response/home/home_response').then((m) => m.HomeResponseSchema);

export const HomeRepository = {
  /** The signed-in member's home feed; the token is read when the request is made. */
  fetchHome(): Promise<HomeResponse> {
    return http.get('/member/home-with-login', homeSchema);
  },
};
