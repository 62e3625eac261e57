/*
 * Shows the member's package purchases as labelled cards in a paged list, read from the package
 * history part of the store. The page keeps no list of its own: it hands the stored state and two
 * callbacks to PagedListView, one that starts over and one that asks for more. Starting over
 * resets the stored history before it fetches, and the refresh in the app bar takes that same
 * path. A route flag decides whether the back-to-account behaviour is switched on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { white } from '../../const/my_theme';
import { CommonAppBar } from '../../custom/common_app_bar';
import { PageColumn } from '../../custom/page_column';
import { Reset } from '../../enums/enums';
import { useL10n } from '../../gen_l10n/l10n_provider';
import type { RootStackParamList } from '../../helpers/route_params';
import type { ProfileHistoryData } from '../../models_response/package/package_history_response';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { packageHistoryMiddleware } from '../../redux/libs/package/package_middlewares';
import { selectPackageHistory } from '../../redux/libs/package/package_state';
import { PagedListView } from '../my_dashboard_pages/paged_list_view';
import { useBackToAccount } from './back_to_account';
import { LabelValueCard } from './label_value_rows';

type Props = NativeStackScreenProps<RootStackParamList, 'PackageHistory'>;

/**
 * Declared outside the component, so the list gets the same function on each render.
 */
const keyOf = (entry: ProfileHistoryData) => entry.packagePaymentId;

/** The member's package purchases, page by page. */
export default function PackageHistory({ route }: Props) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const state = useAppSelector(selectPackageHistory);
  // The page can be opened without params, hence the optional access; a missing flag counts as
  // false, like anything but a literal true.
  useBackToAccount(route.params?.isBackToAccount === true);
  // No page number is passed here, so the position in the list is not this component's to track.
  // The void drops the promise.
  const fetchNext = useCallback(() => void dispatch(packageHistoryMiddleware()), [dispatch]);
  const restart = useCallback(() => {
    // The reset must come first: dispatched after the fetch, it would wipe state that the new
    // request had already set.
    dispatch(Reset.packageHistory);
    fetchNext();
  }, [dispatch, fetchNext]);
  return (
    <View style={styles.page} testID="package-history">
      <CommonAppBar title={t.package_history} onRefresh={restart} />
      <PageColumn>
        <PagedListView
          list={state}
          entries={state.list}
          restart={restart}
          fetchNext={fetchNext}
          keyOf={keyOf}
          emptyPlacement="middle"
          testID="package-history-list"
          renderCard={(entry) => (
            <LabelValueCard
              radius={12}
              testID={`purchase-${entry.paymentCode ?? entry.packagePaymentId ?? ''}`}
              lines={[
                { label: t.package_history_code, value: entry.paymentCode },
                { label: t.package_history_package, value: entry.packageName },
                { label: t.package_history_payment_method, value: entry.paymentMethod },
                { label: t.package_history_amount, value: entry.amount },
                { label: t.package_history_payment_status, value: entry.paymentStatus },
                { label: t.package_history_purchase_date, value: entry.date },
              ]}
            />
          )}
        />
      </PageColumn>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: white } });
