import { createAction } from '@reduxjs/toolkit';

import type { AccountResponse } from '../../../models_response/account/account_response';

/** A dashboard answer arrived. */
export const AccountInfoStoreAction = createAction<AccountResponse>('account/AccountInfoStoreAction');
/** The dashboard load failed; the last dashboard stays. */
export const AccountFailureAction = createAction<string>('account/AccountFailureAction');
