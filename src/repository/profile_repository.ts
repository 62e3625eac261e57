import { z } from 'zod';

import { profileResponseFromJson, type AccountResponse } from '../models_response/account/account_response';
import { http } from './http';

/** The signed-in member's dashboard. */
export const AccountRepository = {
  /** The status is not examined: a refused token answers without "data", which empties the dashboard. */
  async fetchAccountInfo(): Promise<AccountResponse> {
    return profileResponseFromJson(await http.get('/member/dashboard', z.unknown()));
  },
};
