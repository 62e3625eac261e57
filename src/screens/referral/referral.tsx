/*
 * Shows the member's referral code above a paged list of the users held in the referral state. Two
 * thunks, one for the code and one for the users, are dispatched together for a further page and
 * for a restart, and what they bring reaches the page through the store. The app bar's refresh and
 * the list share one restart callback, while a reconnect asks for the code alone.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { CommonAppBar } from '../../custom/common_app_bar';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useOnReconnect } from '../../helpers/connectivity_watch';
import { Reset } from '../../enums/enums';
import type { AppState } from '../../redux/app/app_state';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { referralCodeMiddleware } from '../../redux/libs/referral/referral_code_middleware';
import { pagedCoreOf } from '../../redux/libs/referral/referral_paging';
import { selectReferral } from '../../redux/libs/referral/referral_state';
import { referralUsersMiddleware } from '../../redux/libs/referral/referral_users_middleware';
import { PagedListView } from '../my_dashboard_pages/paged_list_view';
import { buildNameDateRow, pageStyles, ReferralCard } from './referral_card';
import { ReferralCodeLine } from './referral_code_line';

/** The member's own referral code, to copy and share, and the members who joined with it. */
export default function Referral() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const state = useAppSelector(selectReferral);

  // Each further page fetches the code again, as the list's first page did.
  const fetchNext = useCallback(() => {
    // Read from the store at call time, so the guard sees the flags as they are now and not as
    // they were at the last render. It also keeps `state` out of the dependencies, so the callback
    // stays the same while pages arrive.
    const list = store.getState().referralState;
    if (!list.hasMore || list.isPageLoading) return;
    void dispatch(referralCodeMiddleware());
    void dispatch(referralUsersMiddleware());
  }, [dispatch, store]);
  const restart = useCallback(() => {
    // The reset goes out before the two requests; dispatched after them, it could undo state they
    // had already set.
    dispatch(Reset.referralUserList);
    void dispatch(referralCodeMiddleware());
    void dispatch(referralUsersMiddleware());
  }, [dispatch]);

  // A code that failed while offline is asked for again once the connection is back.
  useOnReconnect(() => {
    // The flag is read when the connection returns, so a code that has loaded in the meantime is
    // not fetched again.
    if (store.getState().referralState.isCodeFailed) void dispatch(referralCodeMiddleware());
  });

  return (
    <View style={pageStyles.page} testID="referral-page">
      <View style={pageStyles.column}>
        <CommonAppBar title={t.referral_screen} onRefresh={restart} />
        <ReferralCodeLine />
        <PagedListView
          list={pagedCoreOf(state, state.isLoading)}
          entries={state.users}
          restart={restart}
          fetchNext={fetchNext}
          emptyPlacement="middle"
          emptyText={t.referral_no_data}
          keyOf={() => null}
          testID="referral-users-list"
          renderCard={(entry) => (
            <ReferralCard>
              {buildNameDateRow(entry.name, t.referral_screen_name)}
              {buildNameDateRow(entry.date, t.referral_screen_date)}
            </ReferralCard>
          )}
        />
      </View>
    </View>
  );
}
