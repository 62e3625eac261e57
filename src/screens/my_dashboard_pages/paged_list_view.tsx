import { FlashList } from '@shopify/flash-list';
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { accentUnderText, MyTheme } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { AppButton } from '../../custom/buttons';
import { NoData } from '../../custom/common_widget';
import { SPINNER_SIZE, Spinner } from '../../custom/spinner';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useOnReconnect } from '../../helpers/connectivity_watch';
import type { PagedCore } from '../../redux/libs/paged_list/paged_list';

const GAP = 15;

type Props<T> = {
  /** The list's paging facts (page, hasMore, isFetching, error). */
  list: PagedCore;
  entries: readonly (T | null)[];
  /** Drops the list and asks for its first page again. */
  restart: () => void;
  /** Asks for the next page; the list's fetch holds back while one is under way. */
  fetchNext: () => void;
  renderCard: (entry: T, index: number) => ReactElement;
  keyOf: (entry: T) => number | string | null;
  /** Pull to refresh; the web has no pull gesture, its page bar carries a button instead. */
  canRefresh?: boolean;
  /** What a pull does, when it is not `restart`. */
  refresh?: () => void;
  /** The pull's indicator stays this long, whatever the answer; without it the pull ends at once. */
  refreshHoldMs?: number;
  /** While true an empty list shows nothing (a refresh has emptied it and waits for its answer). */
  isEmptyHidden?: boolean;
  /** Where "No Data Found" stands: a short box under the heading, or the middle of the body. */
  emptyPlacement?: 'box' | 'middle';
  /** The empty list's text, when it is not "No Data Found". */
  emptyText?: string;
  /** What a failed fetch says above its "Try again". */
  failedText?: string;
  /** Two or more columns of cards of differing heights (a masonry grid); one column otherwise. */
  masonryColumns?: number;
  testID?: string;
};

/**
 * A connection list that grows one page at a time: the spinner until the first page, then the
 * cards with a gap between them and a last row that either waits for the next page or says there
 * is no more. The list starts afresh when the view is made, before its first frame is painted, so
 * the rows of an earlier visit never flash up.
 */
export function PagedListView<T>({
  list,
  entries,
  restart,
  fetchNext,
  renderCard,
  keyOf,
  canRefresh = true,
  refresh = restart,
  refreshHoldMs,
  isEmptyHidden = false,
  emptyPlacement = 'box',
  emptyText,
  failedText,
  masonryColumns,
  testID,
}: Props<T>) {
  const t = useL10n();
  const [isRefreshing, setRefreshing] = useState(false);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (holdTimer.current) clearTimeout(holdTimer.current);
    },
    [],
  );
  const pull = () => {
    refresh();
    if (refreshHoldMs === undefined || holdTimer.current) return;
    setRefreshing(true);
    holdTimer.current = setTimeout(() => {
      holdTimer.current = null;
      setRefreshing(false);
    }, refreshHoldMs);
  };

  useLayoutEffect(() => {
    restart();
    // Only when the view is made: later pages come from the end of the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A list that failed while offline loads again once the connection is back.
  useOnReconnect(() => {
    if (list.error === null) return;
    if (entries.length === 0) restart();
    else fetchNext();
  });

  if (list.isFetching) {
    return (
      <View style={styles.centre} testID={testID}>
        <Spinner color={MyTheme.storm_grey} size={SPINNER_SIZE} />
      </View>
    );
  }

  if (entries.length === 0 && list.error !== null) {
    return loadFailedView(failedText ?? t.paged_list_failed, t.try_again, restart, testID);
  }

  if (entries.length === 0) {
    if (isEmptyHidden) return <View style={styles.fill} testID={testID} />;
    return (
      <View style={emptyPlacement === 'box' ? styles.emptyBox : styles.centre} testID={testID}>
        <NoData text={emptyText} />
      </View>
    );
  }

  return (
    <View style={styles.fill} testID={testID}>
      <FlashList
        data={entries as (T | null)[]}
        masonry={masonryColumns !== undefined}
        numColumns={masonryColumns ?? 1}
        keyExtractor={(entry, index) => {
          const key = entry === null ? null : keyOf(entry);
          return key === null ? `row-${index}` : `${key}`;
        }}
        renderItem={({ item, index }) => (item === null ? <View /> : renderCard(item, index))}
        // A null entry takes no room, and no gap follows it.
        ItemSeparatorComponent={
          masonryColumns !== undefined
            ? undefined
            : ({ leadingItem }: { leadingItem?: T | null }) =>
                leadingItem === null ? null : <View style={styles.gap} />
        }
        ListFooterComponent={
          <View style={styles.lastRow}>
            {list.error !== null && !list.isPageLoading ? (
              // A later page failed: the rows stay, and the member asks for that page again.
              <>
                <Text style={[Styles.regular_arsenic_14, styles.centredText]}>
                  {failedText ?? t.paged_list_failed}
                </Text>
                <AppButton mode="text" onPress={fetchNext} textColor={MyTheme.arsenic}>
                  {t.try_again}
                </AppButton>
              </>
            ) : list.hasMore ? (
              <Spinner color={MyTheme.storm_grey} size={SPINNER_SIZE} />
            ) : (
              <Text style={[Styles.regular_arsenic_14, styles.centredText]}>{t.paged_list_no_more}</Text>
            )}
          </View>
        }
        onEndReached={() => {
          if (list.hasMore && list.error === null) fetchNext();
        }}
        onEndReachedThreshold={0.5}
        // A refresh keeps the rows: the pull's mark shows the wait until its first page is in.
        refreshing={isRefreshing || (list.isRefreshing && list.error === null)}
        onRefresh={canRefresh ? pull : undefined}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

// Drawn inline, not as a component of its own: the list's box stays the same view from the spinner
// to the failure, so whatever holds on to it keeps a mounted view.
function loadFailedView(text: string, retry: string, onRetry: () => void, testID?: string) {
  return (
    <View style={styles.centre} testID={testID}>
      <Text style={[Styles.regular_arsenic_14, styles.centredText]}>{text}</Text>
      <AppButton mode="contained" onPress={onRetry} style={styles.retry} buttonColor={accentUnderText}>
        {retry}
      </AppButton>
    </View>
  );
}

/** A load that failed: what happened, and "Try again", in the middle of the page's body. */
export function LoadFailed({
  text,
  onRetry,
  testID,
}: {
  text: string;
  onRetry: () => void;
  testID?: string;
}) {
  const t = useL10n();
  return loadFailedView(text, t.try_again, onRetry, testID);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  centredText: { textAlign: 'center' },
  retry: { marginTop: 12 },
  emptyBox: { height: 100 },
  gap: { height: GAP },
  lastRow: { paddingVertical: 10, alignItems: 'center' },
  content: { paddingHorizontal: 16, paddingTop: 8 },
});
