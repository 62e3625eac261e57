import { createAction } from '@reduxjs/toolkit';

import type { MemberInfoResponse } from '../../../models_response/member_info/member_info_response';

type About = { meta: { userId: number } };

/** A relation fetch for `userId` starts; the first one after a reset names the member on screen. */
export const MemberInfoFetchStarted = createAction<{ userId: number }>('memberInfo/MemberInfoFetchStarted');
export const MemberInfoStoreAction = createAction(
  'memberInfo/MemberInfoStoreAction',
  (payload: MemberInfoResponse, userId: number): { payload: MemberInfoResponse } & About => ({
    payload,
    meta: { userId },
  }),
);
export const MemberInfoFailureAction = createAction(
  'memberInfo/MemberInfoFailureAction',
  (error: string, userId: number): { payload: string } & About => ({ payload: error, meta: { userId } }),
);
