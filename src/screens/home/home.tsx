import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  FlatList,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import { FontFamily } from '../../const/fonts';
import { app_accent_color, MyTheme, white } from '../../const/my_theme';
import { AppButton } from '../../custom/buttons';
import { useKeptPage } from '../../custom/kept_page';
import { NoData } from '../../custom/page_pieces';
import { Spinner } from '../../custom/spinner';
import { MyScaffoldMessenger } from '../../custom/my_scaffold_messenger';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useOnReconnect } from '../../helpers/connectivity_watch';
import { NavigatorPush } from '../../helpers/navigator_push';
import { afterFirstPage, firstPageDrawn } from '../../helpers/first_page_gate';
import { prefs } from '../../helpers/prefs';
import { useSystemBack } from '../../helpers/system_back';
import type { ActiveMemberData } from '../../models_response/home/home_response';
import type { AppState } from '../../redux/app/app_state';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { FAILURE_BAR_TEXT } from '../../redux/app/thunk';
import { accountMiddleware } from '../../redux/libs/account/account_middleware';
import {
  AddToIgnoreListFromHome,
  GoNextPage,
  GoPrevPage,
  SetCurrentIndex,
} from '../../redux/libs/home/home_action';
import { homeMiddleware, isHomeFetchRunning } from '../../redux/libs/home/home_middleware';
import { registerHomePager } from '../../redux/libs/home/home_pager';
import { selectHome } from '../../redux/libs/home/home_state';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_state';
import { memberListItemOf } from '../../redux/libs/home/member_list_item';
import { isPending } from '../../redux/libs/paged_list/pending';
import { expressInterestMiddleware } from '../../redux/libs/my_interest/my_interest_middleware';
import { addShortlistMiddleware } from '../../redux/libs/shortlist/shortlist_middleware';
import { showExitDialog } from '../home_without_login/exit_dialog';
import { HomeAppBar } from './home_app_bar';
import { HomeCard, type HomeCardActions } from './home_card';
import { HomeReloadButton } from './home_reload_button';
import { EXPIRED, heartLook, homeViewModelFromStore, isFreeGateShut } from './home_view_model';

/** However the loads go, the pull indicator spins this long. */
const REFRESH_MS = 1000;
const BODY_MARGIN = 12;

function HomePager({
  members,
  actions,
  height,
}: {
  members: ActiveMemberData[];
  actions: Omit<HomeCardActions, 'onPrevious' | 'onNext'>;
  height: number;
}) {
  const window = useWindowDimensions();
  const [measured, setSize] = useState<{ width: number; height: number } | null>(null);
  // A first guess from the screen until the body is laid out: the pager needs a page size.
  const size = useMemo(
    () =>
      measured ?? {
        width: Math.min(window.width, 600) - 2 * BODY_MARGIN,
        height,
      },
    [measured, window.width, height],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Laid out at the size already drawn (the first guess is usually right): the cards stay as
    // they are, rather than being drawn again as the first card comes.
    if (width === size.width && height === size.height) return;
    setSize({ width, height });
  };

  // A page pushed above the home hides it (on the web with no size at all), which takes the list
  // and its scroll position away; the list made anew opens on the card the member left.
  return (
    <View style={[styles.pager, { height }]} onLayout={onLayout} testID="home-pager-box">
      {size.width > 0 ? <HomePagerList members={members} actions={actions} size={size} /> : null}
    </View>
  );
}

function HomePagerList({
  members,
  actions,
  size,
}: {
  members: ActiveMemberData[];
  actions: Omit<HomeCardActions, 'onPrevious' | 'onNext'>;
  size: { width: number; height: number };
}) {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const isFocused = useIsFocused();
  const vm = useAppSelector(homeViewModelFromStore, (a, b) => JSON.stringify(a) === JSON.stringify(b));
  const loadingIds = useAppSelector((s) => s.myInterestState.loader);
  const list = useRef<FlatList<ActiveMemberData>>(null);
  // Where the list opens, read once as it is made: the list reads a changed start page as an order
  // to scroll there, which made the pager run on by itself as it reported each page it reached.
  const [firstIndex] = useState(() =>
    Math.max(0, Math.min(store.getState().homeState.currentIndex, members.length - 1)),
  );
  const shown = useRef(firstIndex);

  useKeptPage(list, size.width, () => shown.current);

  useEffect(
    () =>
      registerHomePager({
        goToPage: (index) => list.current?.scrollToIndex({ index, animated: true }),
      }),
    [],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A hidden pager's scroll position says nothing of the card the member left, nor does one
      // read while the pager changes size (a page pushed above hides it), whose position the
      // browser clamps to the shrinking width.
      const seen = event.nativeEvent.layoutMeasurement?.width ?? size.width;
      if (size.width <= 0 || !isFocused || Math.abs(seen - size.width) > 1) return;
      // A card counts as shown once more than half of it is in view.
      const page = Math.round(event.nativeEvent.contentOffset.x / size.width);
      if (page === shown.current) return;
      shown.current = page;
      dispatch(SetCurrentIndex(page));
      void prefs.set('showDialog', false);
    },
    [dispatch, size, isFocused],
  );

  return (
    <FlatList
      ref={list}
      data={members}
      extraData={[vm, loadingIds]}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={firstIndex}
      getItemLayout={(_, i) => ({ length: size.width, offset: size.width * i, index: i })}
      // One card fills the page: keep only its neighbours drawn, however long the feed. The first
      // frame draws the card in view alone; its neighbours follow in the next batch.
      initialNumToRender={1}
      windowSize={3}
      maxToRenderPerBatch={2}
      keyExtractor={(member, i) => String(member.userId ?? `i${i}`)}
      onScroll={onScroll}
      scrollEventThrottle={32}
      testID="home-pager"
      renderItem={({ item, index }) => (
        <View style={{ width: size.width, height: size.height }}>
          <HomeCard
            member={item}
            heart={heartLook(vm, isPending(loadingIds, item.userId), item)}
            {...actions}
            onPrevious={() => dispatch(GoPrevPage(index))}
            onNext={() => dispatch(GoNextPage(index))}
          />
        </View>
      )}
    />
  );
}

/** The signed-in member's home feed (tab 0 of the shell): one member per page, with actions. */
export default function Home() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { isFetching, members, error } = useAppSelector(selectHome);
  const vm = useAppSelector(homeViewModelFromStore, (a, b) => JSON.stringify(a) === JSON.stringify(b));
  const [isRefreshing, setRefreshing] = useState(false);
  const window = useWindowDimensions();
  // The card fills the scroll area, which can always be pulled; it is measured once laid out.
  const [bodyHeight, setBodyHeight] = useState(() => window.height * 0.7);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    void prefs.set('showDialog', false);
    // The dashboard tells the package's expiry the heart depends on. At the start it is asked for
    // once the first card is drawn: its answer would otherwise be read while the feed's waits.
    void afterFirstPage(() => dispatch(accountMiddleware()))();
    // The sign-in, a signed-in start and the completion flow ask for the feed before the shell
    // opens; ask only when nobody has.
    if (isFetching && !isHomeFetchRunning()) void dispatch(homeMiddleware());
    return () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
    // Only on opening: later loads are the member's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The feed has come, or failed: the member's first page is drawn, and what the splash started for
  // later (the server checks' parsing code) may go on.
  useEffect(() => {
    if (!isFetching) firstPageDrawn();
  }, [isFetching]);

  const refresh = useCallback(() => {
    void dispatch(accountMiddleware());
    void dispatch(homeMiddleware({ isRefresh: true }));
  }, [dispatch]);

  const pull = useCallback(() => {
    refresh();
    if (refreshTimer.current) return;
    setRefreshing(true);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setRefreshing(false);
    }, REFRESH_MS);
  }, [refresh]);

  // A feed that failed while offline loads again once the connection is back.
  useOnReconnect(() => {
    if (error && !isHomeFetchRunning()) refresh();
  });

  // Back on the home tab offers to leave the app. The browser has no app to leave.
  const onBack = useCallback(() => {
    showExitDialog(() => BackHandler.exitApp());
    return true;
  }, []);
  useSystemBack(onBack, isFocused && Platform.OS === 'android');

  const actions: Omit<HomeCardActions, 'onPrevious' | 'onNext'> = {
    onIgnore: (member) => {
      const user = memberListItemOf(member);
      if (user) dispatch(AddToIgnoreListFromHome({ user }));
    },
    onInterest: (member) => {
      if (vm.packageExpiry === EXPIRED || isFreeGateShut(vm)) {
        MyScaffoldMessenger.sf_messenger(t.home_update_package);
        return;
      }
      const user = memberListItemOf(member);
      if (user) void dispatch(expressInterestMiddleware(user));
    },
    onShortlist: (member) => {
      const user = memberListItemOf(member);
      if (user) void dispatch(addShortlistMiddleware(user));
    },
    onReport: (member) => {
      const { userId } = member;
      if (userId === null) return;
      // The report form comes with its first use; without a connection it cannot come (nor could
      // a report be sent), and the failure bar says so.
      import('./home_report_dialog').then(
        (m) => m.showHomeReportDialog(userId),
        () => dispatch(ShowMessageAction(FAILURE_BAR_TEXT, MyTheme.failure)),
      );
    },
    onFullProfile: (member) => {
      if (isFreeGateShut(vm)) {
        MyScaffoldMessenger.sf_messenger(t.home_update_package);
        return;
      }
      const user = memberListItemOf(member);
      if (user) NavigatorPush.push('UserPublicProfile', { member: user });
    },
  };

  let body;
  if (members === null) {
    // The service answered without a list: nothing to show, but a reload may bring it.
    body = (
      <View style={styles.centre}>
        <HomeReloadButton onPress={refresh} />
      </View>
    );
  } else if (isFetching) {
    body = (
      <View style={styles.centre}>
        <Spinner color={MyTheme.storm_grey} />
      </View>
    );
  } else if (error) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.message}>{t.app_failure_bar}</Text>
        <AppButton mode="contained" onPress={refresh} style={styles.retry}>
          {t.try_again}
        </AppButton>
      </View>
    );
  } else if (members.length === 0) {
    body = <NoData />;
  } else {
    body = (
      <HomePager members={members} actions={actions} height={Math.max(bodyHeight - 10 - BODY_MARGIN, 0)} />
    );
  }

  return (
    <View style={styles.page} testID="home-page">
      <HomeAppBar onRefresh={refresh} />
      <ScrollView
        style={styles.page}
        onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
        contentContainerStyle={styles.scroll}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={pull} colors={[app_accent_color]} />
        }
      >
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  scroll: { flexGrow: 1, paddingTop: 10 },
  pager: { marginHorizontal: BODY_MARGIN - 4, marginBottom: BODY_MARGIN },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontFamily: FontFamily.regular, fontSize: 14, color: MyTheme.arsenic, textAlign: 'center' },
  retry: { marginTop: 16 },
});
