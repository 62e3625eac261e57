import { log, urlForLog } from '../helpers/logger';
import { prefs } from '../helpers/prefs';
import {
  NewMembersResponseSchema,
  type NewMembersResponse,
} from '../models_response/explore/new_members_response';
import { SliderResponseSchema, type SliderResponse } from '../models_response/explore/slider_response';
import { apiUrl, http, jsonHeaders, parseWith, send } from './http';

/** The public feeds of the service's home page, shown on the landing, explore and guest pages. */
export const ExploreRepository = {
  /** The slides of the landing page; asked before anyone is signed in, so no token. */
  fetchLandingScreenSliderImages(): Promise<SliderResponse> {
    return http.get('/home/landing-slider', SliderResponseSchema, { headers: 'json' });
  },

  /**
   * The newest members. A signed-in member asks the member path with the token; a guest asks the
   * public path, and the Authorization header still goes out, then as "Bearer " with nothing after.
   */
  async fetchNewMembers(): Promise<NewMembersResponse> {
    const token = prefs.getString('accessToken') ?? '';
    const url = apiUrl(token ? '/home/new-members' : '/home/new-members-public');
    const answer = await send('GET', url, { ...jsonHeaders(), Authorization: `Bearer ${token}` });
    log.debug(`GET ${urlForLog(url)} -> ${answer.status}`);
    return parseWith(NewMembersResponseSchema, answer.json, 'GET new members');
  },
};
