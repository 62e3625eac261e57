import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { app_accent_color, white } from '../../const/my_theme';
import { GridSquareCard } from '../../custom/grid_square_card';
import { MatchedProfileWidget } from '../../custom/matched_profile_widget';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useOnReconnect } from '../../helpers/connectivity_watch';
import { prefs } from '../../helpers/prefs';
import type { AppState } from '../../redux/app/app_state';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { accountMiddleware } from '../../redux/libs/account/account_middleware';
import { selectProfileData } from '../../redux/libs/account/account_state';
import { selectIsReferralSystem, selectIsSupportTickets } from '../../redux/libs/addon/addon_state';
import { featureCheckMiddleware } from '../../redux/libs/feature/feature_middleware';
import { selectIsWalletSystem } from '../../redux/libs/feature/feature_state';
import { matchedProfileFetchAction } from '../../redux/libs/matched_profile/matched_profile_middleware';
import { happyStoryCheckMiddleware } from '../../redux/libs/my_happy_story/get_happy_story_middleware';
import { buildGridEntries, type HubSwitches } from './account_entries';
import { AccountHeader } from './account_header';
import { AccountMenuList, initDeactivateNote } from './account_menu';
import { AccountPackageBox } from './account_package_box';
import { isEnglish } from '../../helpers/localization';

/** However the three loads go, the refresh indicator shows this long. */
export const REFRESH_MS = 2000;

const MARGIN = 16;
const COLUMN_GAP = 10;
const ROW_GAP = 5;

/**
 * The account hub: who is signed in, the package and allowances, a tile for every member feature,
 * and the matched profiles. A tab of the shell and a route of its own.
 */
export default function Account() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const { width } = useWindowDimensions();
  const profileData = useAppSelector(selectProfileData);
  // The name and the tiles are taken when the page is made; a refresh does not change them.
  const [name] = useState(() => prefs.getString('userName'));
  const [switches] = useState<HubSwitches>(() => {
    const state = store.getState();
    return {
      isWalletSystem: selectIsWalletSystem(state),
      isReferralSystem: selectIsReferralSystem(state),
      isSupportTickets: selectIsSupportTickets(state),
    };
  });
  const entries = useMemo(() => buildGridEntries(switches, t), [switches, t]);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isMenuOpen, setMenuOpen] = useState(false);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    initDeactivateNote();
    void dispatch(happyStoryCheckMiddleware());
    void dispatch(matchedProfileFetchAction());
    // The home feed loads the dashboard; a hub opened before any load has answered asks itself,
    // so the member never looks at an empty package box for good.
    if (store.getState().accountState.profileData === null) void dispatch(accountMiddleware());
    return () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
  }, [dispatch, store]);

  const refresh = useCallback(() => {
    if (refreshTimer.current) return;
    setRefreshing(true);
    void dispatch(accountMiddleware());
    void dispatch(featureCheckMiddleware());
    void dispatch(matchedProfileFetchAction());
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setRefreshing(false);
    }, REFRESH_MS);
  }, [dispatch]);

  // What failed to load while offline is asked for again once the connection is back.
  useOnReconnect(refresh);

  const cell = (Math.min(width, 600) - 2 * MARGIN - 2 * COLUMN_GAP) / 3;

  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="account-page"
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={refresh} colors={[app_accent_color]} />
        }
      >
        <AccountHeader
          name={name}
          profileData={profileData}
          isRefreshing={isRefreshing}
          onRefresh={refresh}
          onOpenMenu={() => setMenuOpen(true)}
        />
        <View style={styles.grid}>
          {entries.map((entry) => (
            <View key={entry.route} style={[styles.cell, { width: cell, minHeight: cell }]}>
              <GridSquareCard
                icon={entry.icon}
                text={entry.label}
                onpressed={entry.route}
                params={entry.params as never}
                // Tamil's long words step the labels down a size.
                isSmallScreen={!isEnglish(t)}
                labelWidth={isEnglish(t) ? undefined : cell}
              />
            </View>
          ))}
        </View>
        <View style={styles.section}>
          <AccountPackageBox info={profileData?.currentPackageInfo ?? null} />
        </View>
        <View style={styles.section}>
          <MatchedProfileWidget />
        </View>
      </ScrollView>
      <AccountMenuList isOpen={isMenuOpen} onClose={closeMenu} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  content: { paddingBottom: 24 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: COLUMN_GAP,
    rowGap: ROW_GAP,
    marginHorizontal: MARGIN,
    marginTop: 20,
  },
  cell: { alignItems: 'center', justifyContent: 'center' },
  section: { marginHorizontal: MARGIN, marginTop: 16 },
});
