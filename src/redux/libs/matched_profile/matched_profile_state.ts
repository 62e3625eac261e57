import type { MatchedProfileData } from '../../../models_response/matched_profile/matched_profile_response';
import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import { MemberListItemPatched, patchMemberItems } from '../home/member_list_item';
import { MatchedProfileFailureAction, MatchedProfileStoreAction } from './matched_profile_action';

// The matched profiles shown by the strip of the account hub and the chat list.
export const matchedProfileSlice = subState(
  () => ({ isFetching: true, matchedProfiles: [] as (MatchedProfileData | null)[] }),
  (builder) => {
    builder
      .addCase(MatchedProfileStoreAction, (state, action) => {
        state.isFetching = false;
        state.matchedProfiles = action.payload.data;
      })
      .addCase(MatchedProfileFailureAction, (state) => {
        // The strip stops waiting and keeps the list it had.
        state.isFetching = false;
      })
      .addCase(MemberListItemPatched, (state, action) =>
        patchMemberItems(state.matchedProfiles, action.payload),
      );
  },
);

export type MatchedProfileState = ReturnType<typeof matchedProfileSlice.initialState>;

export const selectMatchedProfile = (s: AppState) => s.matchedProfileState;
