import { Reset } from '../../../enums/enums';
import type { NewMemberData } from '../../../models_response/explore/new_members_response';
import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import { MemberListItemPatched, patchMemberItems } from '../home/member_list_item';
import { NewMembersFailureAction, NewMembersStoreAction } from './explore_action';

// The explore feeds. Each feed has a loading flag that ends with its first answer or failure, and
// a list that a later answer replaces whole.
export const exploreSlice = subState(
  () => ({ isFetchingNewMembers: true, newMemberList: [] as NewMemberData[] }),
  (builder, initial) => {
    builder
      .addCase(Reset.exploreList.type, () => initial())
      .addCase(NewMembersStoreAction, (state, action) => {
        state.isFetchingNewMembers = false;
        state.newMemberList = action.payload.data;
      })
      .addCase(NewMembersFailureAction, (state) => {
        // No spinner waits forever; the list already shown stays.
        state.isFetchingNewMembers = false;
      })
      .addCase(MemberListItemPatched, (state, action) =>
        patchMemberItems(state.newMemberList, action.payload),
      );
  },
);

export type ExploreState = ReturnType<typeof exploreSlice.initialState>;

export const selectExplore = (s: AppState) => s.exploreState;
