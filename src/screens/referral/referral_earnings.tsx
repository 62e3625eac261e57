/*
 * Lists the member's referral earnings page by page, one card for each entry with name, amount and
 * date. The list component drives the loading through two callbacks: one asks for the next page,
 * the other empties the stored list and then asks again. Answers come back through the store,
 * which re-renders the page.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { CommonAppBar } from '../../custom/common_app_bar';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { Reset } from '../../enums/enums';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { referralEarningMiddleware } from '../../redux/libs/referral/referral_earning_middleware';
import { selectReferralEarning } from '../../redux/libs/referral/referral_earning_state';
import { pagedCoreOf } from '../../redux/libs/referral/referral_paging';
import { PagedListView } from '../my_dashboard_pages/paged_list_view';
import { buildNameDateRow, pageStyles, ReferralCard } from './referral_card';

/** What the member has earned through referrals; amounts and dates exactly as the service sends them. */
export default function RefferalEarnings() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const state = useAppSelector(selectReferralEarning);
  // `void` drops the promise, so the caller has nothing to await; progress is seen through
  // `state.isFetching` instead.
  const fetchNext = useCallback(() => void dispatch(referralEarningMiddleware()), [dispatch]);
  // The old entries are cleared before the request goes out, so the fetch starts from the reset
  // state. Both callbacks depend on `dispatch` alone in the end, so they keep their identity
  // between renders.
  const restart = useCallback(() => {
    dispatch(Reset.referralEarningList);
    fetchNext();
  }, [dispatch, fetchNext]);
  // Refreshing is switched off in the list and the app bar is given no `onRefresh`, so `restart`
  // can be reached through the list component alone.
  return (
    <View style={pageStyles.page} testID="referral-earnings-page">
      <View style={pageStyles.column}>
        <CommonAppBar title={t.referral_earning_screen} />
        <PagedListView
          list={pagedCoreOf(state, state.isFetching)}
          entries={state.referralEarningList}
          restart={restart}
          fetchNext={fetchNext}
          canRefresh={false}
          emptyPlacement="middle"
          keyOf={() => null}
          testID="referral-earnings-list"
          renderCard={(entry) => (
            <ReferralCard>
              {buildNameDateRow(entry.name, t.referral_screen_name)}
              {buildNameDateRow(entry.amount, t.referral_earning_screen_amount)}
              {buildNameDateRow(entry.date, t.referral_screen_date)}
            </ReferralCard>
          )}
        />
      </View>
    </View>
  );
}
