/*
 * Shows the wallet balance and a tile for requesting a withdrawal above the paged history of
 * earlier requests. The balance and the history live in separate parts of the store, and both are
 * fetched again for a further page and for a restart. The request tile opens the withdrawal
 * dialog, which sends the request itself; this page follows it through the `isRequesting` flag.
 * Texts typed into the dialog are handed back here on every change, so that they survive its
 * closing.
 */
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { accentUnderText, MyTheme, white } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { AssetIcon } from '../../custom/asset_icon';
import { CommonAppBar } from '../../custom/common_app_bar';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useOnReconnect } from '../../helpers/connectivity_watch';
import { Reset } from '../../enums/enums';
import type { AppState } from '../../redux/app/app_state';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { walletBalanceMiddleware } from '../../redux/libs/my_wallet/wallet_balance_middleware';
import { selectMyWallet } from '../../redux/libs/my_wallet/my_wallet_state';
import { pagedCoreOf } from '../../redux/libs/referral/referral_paging';
import { referralWithdrawRequestHistoryMiddleware } from '../../redux/libs/referral/referral_withdraw_request_history_middleware';
import { selectReferralWithdrawRequestHistory } from '../../redux/libs/referral/referral_withdraw_request_history_state';
import { PagedListView } from '../my_dashboard_pages/paged_list_view';
import { buildNameDateRow, pageStyles, ReferralCard, statusStyle } from './referral_card';
import { showWithdrawRequestDialog, type WithdrawDrafts } from './withdraw_request_dialog';
import { Spinner } from '../../custom/spinner';

/**
 * The wallet's balance: a spinner while the first balance is on its way and "Not available" when it
 * could not be fetched, never a "0.00" the service did not say.
 */
function BalanceTile() {
  const t = useL10n();
  // Any status other than 'loading' and 'failed' shows `balance` just as the store holds it, so a
  // new status would fall into that case too.
  const { balance, balanceStatus } = useAppSelector(selectMyWallet);
  return (
    <View style={[styles.tile, styles.balance]} testID="referral-wallet-balance">
      <AssetIcon name="icon_my_wallet.png" size={28} />
      {balanceStatus === 'loading' ? (
        <Spinner color={white} accessibilityLabel={t.a11y_loading} />
      ) : (
        <Text style={[Styles.bold_white_16, styles.centred]}>
          {balanceStatus === 'failed' ? t.wallet_balance_unavailable : balance}
        </Text>
      )}
      <Text style={[Styles.regular_white_12, styles.centred]}>{t.wallet_screen_my_wallet}</Text>
    </View>
  );
}

/** The request tile takes no tap while a request is on its way, and shows that it is. */
function RequestTile({ onPress }: { onPress: () => void }) {
  const t = useL10n();
  // Selecting the one boolean re-renders the tile when the flag flips, not whenever a page of the
  // history arrives.
  const isRequesting = useAppSelector((s) => selectReferralWithdrawRequestHistory(s).isRequesting);
  // `disabled` stops the press, and `accessibilityState` tells a screen reader why nothing
  // happens. The spinner has the icon's size of 28, so the tile keeps its layout when the two are
  // swapped.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isRequesting, busy: isRequesting }}
      disabled={isRequesting}
      onPress={onPress}
      style={[styles.tile, styles.request]}
      testID="referral-withdraw-request-tile"
    >
      {isRequesting ? (
        <Spinner size={28} color={MyTheme.storm_grey} accessibilityLabel={t.referral_a11y_withdraw_sending} />
      ) : (
        <AssetIcon name="icon_plus.png" size={28} />
      )}
      <Text style={[Styles.bold_arsenic_12, styles.centred]}>{t.referral_earnings_wallet}</Text>
    </Pressable>
  );
}

/** The wallet balance, a withdrawal request to send, and the requests sent before with their status. */
export default function ReferralEarningsWallet() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const state = useAppSelector(selectReferralWithdrawRequestHistory);
  // The texts typed stay for the next opening of the dialog, as long as the page lives.
  const drafts = useRef<WithdrawDrafts>({ amount: '', details: '' });

  // Each further page fetches the balance again.
  const fetchNext = useCallback(() => {
    // The guard reads the store at call time, so it sees the present flags and not those of the
    // last render. On the last page, or while a page is loading, neither the history nor the
    // balance is asked for.
    const list = store.getState().referralWithdrawRequestHistoryState;
    if (!list.hasMore || list.isPageLoading) return;
    void dispatch(walletBalanceMiddleware());
    void dispatch(referralWithdrawRequestHistoryMiddleware());
  }, [dispatch, store]);
  const restart = useCallback(() => {
    // The history is reset before the requests start; a reset sent after them could wipe out what
    // they had already put in the store.
    dispatch(Reset.referralHistoryRequestList);
    void dispatch(walletBalanceMiddleware());
    void dispatch(referralWithdrawRequestHistoryMiddleware());
  }, [dispatch]);

  // A balance that failed while offline is asked for again once the connection is back.
  useOnReconnect(() => {
    // The status is checked at the moment of reconnecting, so a balance that is loading or already
    // shown is left alone.
    if (store.getState().myWalletState.balanceStatus === 'failed') void dispatch(walletBalanceMiddleware());
  });

  // The dialog gets `drafts.current` as it is at the press, not as it was at render, so a second
  // opening starts from the latest texts.
  return (
    <View style={pageStyles.page} testID="referral-wallet-page">
      <View style={pageStyles.column}>
        <CommonAppBar title={t.referral_earnings_wallet} />
        <View style={styles.tiles}>
          <BalanceTile />
          <RequestTile
            onPress={() =>
              showWithdrawRequestDialog(drafts.current, (typed) => {
                // Replaces the whole pair on each change of text and causes no render, as it is a
                // ref. If "50" is typed and the dialog closes, the next press opens it with "50"
                // in the amount field.
                drafts.current = typed;
              })
            }
          />
        </View>
        <PagedListView
          list={pagedCoreOf(state, state.isFetching)}
          entries={state.referralWithdrawRequestHistoryList}
          restart={restart}
          fetchNext={fetchNext}
          canRefresh={false}
          emptyPlacement="middle"
          keyOf={() => null}
          testID="referral-withdraw-history"
          renderCard={(entry) => (
            <ReferralCard>
              {buildNameDateRow(entry.date, t.wallet_screen_date)}
              {buildNameDateRow(entry.amount, t.wallet_screen_amount)}
              {buildNameDateRow(entry.details, t.wallet_screen_details)}
              {buildNameDateRow(entry.status, t.wallet_screen_status, statusStyle(entry.status))}
            </ReferralCard>
          )}
        />
      </View>
    </View>
  );
}

/**
 * Both tiles take `flex: 1`, so they share the row's width equally, and the minimum height of 110
 * holds whether a spinner, an icon or a text is inside.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  tile: {
    flex: 1,
    minHeight: 110,
    borderRadius: 12,
    padding: 12,
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  balance: { backgroundColor: accentUnderText },
  request: { backgroundColor: MyTheme.zircon },
  centred: { textAlign: 'center' },
});
