/*
 * Shows the wallet's balance, a tile that opens the payment page for a top-up, and the history
 * page by page. Balance and history sit in one part of the store but are fetched by separate
 * middlewares, so the balance carries a status of its own beside the list's paging facts. A
 * restart resets that shared part and asks for both, while reaching the end of the rows asks for
 * history alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accentUnderText, MyTheme, white } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { AssetIcon } from '../../custom/asset_icon';
import { CommonAppBar } from '../../custom/common_app_bar';
import { PageColumn } from '../../custom/page_column';
import { SPINNER_SIZE, Spinner } from '../../custom/spinner';
import { Reset } from '../../enums/enums';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useOnReconnect } from '../../helpers/connectivity_watch';
import { NavigatorPush } from '../../helpers/navigator_push';
import type { RootStackParamList } from '../../helpers/route_params';
import type { WalletHistoryDatum } from '../../models_response/wallet/wallet_history_res';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { selectMyWallet } from '../../redux/libs/my_wallet/my_wallet_state';
import { walletBalanceMiddleware } from '../../redux/libs/my_wallet/wallet_balance_middleware';
import { walletHistoryMiddleware } from '../../redux/libs/my_wallet/wallet_history_middleware';
import { useBackToAccount } from '../package/back_to_account';
import { LabelValueCard } from '../package/label_value_rows';
import { PagedListView } from './paged_list_view';

type Props = NativeStackScreenProps<RootStackParamList, 'MyWallet'>;

/**
 * History rows are given no key of their own, so PagedListView falls back to the position: the
 * first row is "row-0", the second "row-1". A row's key therefore belongs to its place in the
 * list, not to the payment in it.
 */
const keyOf = () => null;

function BalanceTile() {
  const t = useL10n();
  // The status decides what the tile shows: a spinner for 'loading', a text for 'failed', and the
  // balance for any other value. A failed load thus never shows a figure as if it were current.
  const { balance, balanceStatus } = useAppSelector(selectMyWallet);
  return (
    <View style={[styles.tile, styles.balanceTile]} testID="wallet-balance">
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <AssetIcon name="icon_my_wallet.png" size={28} />
      </View>
      {balanceStatus === 'loading' ? (
        <Spinner color={white} size={SPINNER_SIZE} style={styles.balanceWait} />
      ) : (
        <Text style={[Styles.bold_white_16, styles.tileText]}>
          {balanceStatus === 'failed' ? t.wallet_balance_unavailable : balance}
        </Text>
      )}
      <Text style={[Styles.regular_white_12, styles.tileText]}>{t.wallet_screen_my_wallet}</Text>
    </View>
  );
}

function EntryCard({ entry }: { entry: WalletHistoryDatum }) {
  const t = useL10n();
  // An exact match on the service's own word, which is also shown as it came. Any other value,
  // null included, takes the grey style.
  const isApproved = entry.approval === 'Approved';
  return (
    <LabelValueCard
      radius={12}
      lines={[
        { label: t.wallet_screen_date, value: entry.date },
        { label: t.wallet_screen_amount, value: entry.amount },
        { label: t.wallet_screen_details, value: entry.paymentMethod },
        {
          label: t.wallet_screen_status,
          value: entry.approval,
          valueStyle: isApproved ? Styles.bold_green_12 : Styles.bold_gull_grey_12,
        },
      ]}
    />
  );
}

/** The wallet: its balance, the way to top it up, and its history page by page. */
export default function MyWallet({ route }: Props) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const wallet = useAppSelector(selectMyWallet);
  // The params may be absent; comparing with true turns that case into a plain false.
  useBackToAccount(route.params?.isBackToAccount === true);

  const fetchNext = useCallback(() => void dispatch(walletHistoryMiddleware()), [dispatch]);
  // The list view is given no separate refresh, so a pull runs this too and renews the balance
  // along with the history. The reset goes first because it covers both; neither request waits for
  // the other.
  const restart = useCallback(() => {
    dispatch(Reset.myWallet);
    fetchNext();
    void dispatch(walletBalanceMiddleware());
  }, [dispatch, fetchNext]);
  // The list view's own reconnect handler acts only on a history error. Without this one, a
  // balance that failed by itself would stay unavailable until the next restart. A balance that is
  // loading or already in is left alone.
  useOnReconnect(() => {
    if (wallet.balanceStatus === 'failed') void dispatch(walletBalanceMiddleware());
  });

  return (
    <View style={styles.page} testID="my-wallet">
      <CommonAppBar title={t.wallet_screen} onRefresh={restart} />
      <PageColumn>
        <View style={styles.tiles}>
          <BalanceTile />
          <Pressable
            accessibilityRole="button"
            style={[styles.tile, styles.rechargeTile]}
            onPress={() =>
              NavigatorPush.push('Payment', {
                amount: 0,
                title: 'Wallet Recharge',
                paymentType: 'wallet_payment',
                packageId: 0,
                packageName: null,
              })
            }
          >
            <AssetIcon name="icon_plus.png" size={28} />
            <Text style={[Styles.bold_arsenic_14, styles.tileText]}>{t.wallet_screen_recharge_wallet}</Text>
          </Pressable>
        </View>
        <PagedListView
          list={wallet}
          entries={wallet.list}
          restart={restart}
          fetchNext={fetchNext}
          keyOf={keyOf}
          emptyPlacement="middle"
          emptyText={t.wallet_no_history}
          testID="wallet-history"
          renderCard={(entry) => <EntryCard entry={entry} />}
        />
      </PageColumn>
    </View>
  );
}

/**
 * The two tiles share the row equally through flex: in a column 360 wide, 360 less 32 of side
 * padding and the 14 gap leaves 314, so 157 for each.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  tiles: { flexDirection: 'row', columnGap: 14, paddingHorizontal: 16, paddingVertical: 12 },
  tile: {
    flex: 1,
    minHeight: 110,
    borderRadius: 12,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: 6,
  },
  balanceTile: { backgroundColor: accentUnderText },
  rechargeTile: { backgroundColor: MyTheme.zircon },
  balanceWait: { height: 22 },
  tileText: { textAlign: 'center' },
});
