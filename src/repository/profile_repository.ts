import type { AccountResponse } from '../models_response/account/account_response';
import { http } from './http';

// The answer model loads beside the request (see SchemaSource in http.ts): this repository is on
// the start road, whose script holds no answer model and no parsing library.
const accountSchema = () =>
  import('../models_response/account/account_response').then((m) => m.AccountResponseSchema);

/** The signed-in member's dashboard. */
export const AccountRepository = {
  /** The status is not examined: a refused token answers without "data", which empties the dashboard. */
  fetchAccountInfo(): Promise<AccountResponse> {
    return http.get('/member/dashboard', accountSchema);
  },
};
