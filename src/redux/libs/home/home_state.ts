import type { ActiveMemberData } from '../../../models_response/home/home_response';
import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import { MemberListItemPatched, patchMemberItems } from './member_list_item';
import { HomeFailureAction, HomeFetchStartAction, HomeStoreAction, SetCurrentIndex } from './home_action';

// The home feed of the signed-in member. The card pager itself is not kept here: it is a view
// object, registered by the page (home_pager.ts) and moved by the pager effects.
export const homeSlice = subState(
  () => ({
    isFetching: true,
    members: [] as ActiveMemberData[],
    currentIndex: 0,
    /** The text of the last failed fetch while no cards are shown; null otherwise. */
    error: null as string | null,
  }),
  (builder) => {
    builder
      .addCase(HomeFetchStartAction, (state) => {
        state.error = null;
        if (state.members.length === 0) state.isFetching = true;
      })
      .addCase(HomeStoreAction, (state, action) => {
        state.isFetching = false;
        state.members = action.payload.data;
        state.error = null;
      })
      .addCase(HomeFailureAction, (state, action) => {
        // A failure ends the wait; cards already shown stay.
        state.isFetching = false;
        if (state.members.length === 0) state.error = action.payload;
      })
      .addCase(SetCurrentIndex, (state, action) => {
        state.currentIndex = action.payload;
      })
      .addCase(MemberListItemPatched, (state, action) => patchMemberItems(state.members, action.payload));
  },
);

export type HomeState = ReturnType<typeof homeSlice.initialState>;

export const selectHome = (s: AppState) => s.homeState;
