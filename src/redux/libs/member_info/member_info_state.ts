import { Reset } from '../../../enums/enums';
import type { MemberInfoData } from '../../../models_response/member_info/member_info_response';
import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import { isSameMember } from '../public_profile/same_member';
import { MemberInfoFailureAction, MemberInfoFetchStarted, MemberInfoStoreAction } from './member_info_action';

// The relation of the signed-in member to the member on screen. The state records whom it is
// about, so an answer about anyone else (a page left before its answer came, a refetch after a
// shortlisting elsewhere) is dropped.
export const memberInfoSlice = subState(
  () => ({
    isFetching: true,
    data: null as MemberInfoData | null,
    /** The member asked about first after the last reset; null before any fetch. */
    userId: null as number | null,
    /** The text of a failed fetch while nothing is shown; null otherwise. */
    error: null as string | null,
  }),
  (builder, initial) => {
    builder
      .addCase(Reset.memberInfo.type, () => initial())
      .addCase(MemberInfoFetchStarted, (state, action) => {
        state.userId ??= action.payload.userId;
      })
      .addCase(MemberInfoStoreAction, (state, action) => {
        if (!isSameMember(state.userId, action.meta.userId)) return;
        state.isFetching = false;
        state.data = action.payload.data;
        state.error = null;
      })
      .addCase(MemberInfoFailureAction, (state, action) => {
        if (!isSameMember(state.userId, action.meta.userId)) return;
        // The wait ends; a relation already shown stays.
        state.isFetching = false;
        if (!state.data) state.error = action.payload;
      });
  },
);

export type MemberInfoState = ReturnType<typeof memberInfoSlice.initialState>;

export const member_info_reducer = memberInfoSlice.reducer;

export const selectMemberInfo = (s: AppState) => s.memberInfoState;
