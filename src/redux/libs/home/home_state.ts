import type { ActiveMemberData } from '../../../models_response/home/home_response';
import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import {
  AddToIgnoreListFromHome,
  HomeFailureAction,
  HomeFetchStartAction,
  HomeStoreAction,
  SetCurrentIndex,
  SetHomeReportDraft,
} from './home_action';
import { MemberListItemPatched, patchMemberItems } from './member_list_item';

// The home feed of the signed-in member. The card pager itself is not kept here: it is a view
// object, registered by the page (home_pager.ts) and moved by the pager effects.
export const homeSlice = subState(
  () => ({
    isFetching: true,
    /** The cards; null when the service answered without a list (the page offers a reload). */
    members: [] as ActiveMemberData[] | null,
    currentIndex: 0,
    /** The reason typed in the report dialog, shared by every card. */
    reportDraft: '',
    /** The text of the last failed fetch while no cards are shown; null otherwise. */
    error: null as string | null,
  }),
  (builder) => {
    builder
      .addCase(HomeFetchStartAction, (state) => {
        state.error = null;
        if (!state.members?.length) state.isFetching = true;
      })
      .addCase(HomeStoreAction, (state, action) => {
        state.isFetching = false;
        state.members = action.payload.data;
        state.error = null;
      })
      .addCase(HomeFailureAction, (state, action) => {
        // A failure ends the wait; cards already shown stay.
        state.isFetching = false;
        if (!state.members?.length) state.error = action.payload;
      })
      .addCase(SetCurrentIndex, (state, action) => {
        state.currentIndex = action.payload;
      })
      .addCase(AddToIgnoreListFromHome, (state, action) => {
        const members = state.members;
        if (!members) return;
        const at = members.findIndex((m) => m.userId === action.payload.user.userId);
        if (at === -1) return;
        members.splice(at, 1);
        // The pager shows the card that followed at the same page, or the new last card.
        state.currentIndex = Math.max(0, Math.min(state.currentIndex, members.length - 1));
      })
      .addCase(SetHomeReportDraft, (state, action) => {
        state.reportDraft = action.payload;
      })
      .addCase(MemberListItemPatched, (state, action) => {
        if (state.members) patchMemberItems(state.members, action.payload);
      });
  },
);

export type HomeState = ReturnType<typeof homeSlice.initialState>;

export const home_reducer = homeSlice.reducer;

export const selectHome = (s: AppState) => s.homeState;
