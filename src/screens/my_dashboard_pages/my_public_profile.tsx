import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { white } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { Reset } from '../../enums/enums';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { prefs } from '../../helpers/prefs';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { selectProfileData } from '../../redux/libs/account/account_state';
import { publicProfileMiddleware } from '../../redux/libs/public_profile/public_profile_middleware';
import { selectPublicProfile } from '../../redux/libs/public_profile/public_profile_state';
import { ManageProfileHeader, type HeaderFacts } from '../manage_profiles/manage_profile_header';
import { PP_PartnerExpectation } from '../public_profile_expandable_cards/pp_pertner_expectation';
import { GalleryGrid, ProfileLoadFrame } from '../public_profile/profile_page_parts';
import { ownSections, SectionCards } from '../public_profile/profile_sections';

type TabRoute = { key: 'full' | 'partner' | 'gallery'; title: string };
const COLUMN = 600;

/** The member's own profile as others see it: no locks, no actions, no match. */
export default function MyPublicProfile() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const profile = useAppSelector(selectPublicProfile);
  const photo = useAppSelector(selectProfileData)?.memberPhoto;
  const [index, setIndex] = useState(0);
  // Read once per opening: the sign-in wrote them.
  const [facts] = useState<HeaderFacts>(() => ({
    userName: prefs.getString('userName'),
    userAge: prefs.getString('userAge'),
    userHeight: prefs.getString('userHeight'),
    maritalStatus: prefs.getString('maritalStatus'),
  }));
  // The own id comes from the sign-in. Without it there is nothing to ask for: the page says so
  // instead of waiting for an answer that never comes, and "Try again" looks for the id afresh.
  const [ownId, setOwnId] = useState(() => prefs.getInt('userId'));
  const load = () => {
    dispatch(Reset.publicProfile);
    if (ownId !== null) void dispatch(publicProfileMiddleware(String(ownId)));
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, [ownId]);

  if (ownId === null) {
    return <ProfileLoadFrame error={t.page_error_text} onRetry={() => setOwnId(prefs.getInt('userId'))} />;
  }
  if (profile.isFetching || profile.error !== null) {
    return <ProfileLoadFrame error={profile.error} onRetry={load} />;
  }
  const routes: TabRoute[] = [
    { key: 'full', title: t.home_screen_full_profile },
    { key: 'partner', title: t.my_profile_partner_preferences },
    { key: 'gallery', title: t.profile_screen_gallery },
  ];
  const columnWidth = Math.min(width, COLUMN);
  return (
    <View style={styles.page} testID="my-public-profile">
      <ManageProfileHeader
        facts={facts}
        photoUrl={photo}
        tabs={routes.map((r) => r.title)}
        // Drawn unselected: the tabs here only switch the view.
        selectedTab={-1}
        onTab={setIndex}
        onBack={() => navigation.canGoBack() && navigation.goBack()}
      />
      <View style={styles.column}>
        <TabView<TabRoute>
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          renderTabBar={() => null}
          initialLayout={{ width: columnWidth }}
          // Only the page shown is drawn: the others would lie beyond the column's edge.
          renderScene={({ route }) =>
            route.key !== routes[index].key ? null : route.key === 'full' ? (
              <ScrollView contentContainerStyle={styles.cards}>
                <SectionCards sections={ownSections()} />
              </ScrollView>
            ) : route.key === 'partner' ? (
              <PP_PartnerExpectation />
            ) : profile.photoGallery.length === 0 ? (
              <View style={styles.centre}>
                <Text style={Styles.regular_arsenic_14}>{t.common_no_data}</Text>
              </View>
            ) : (
              <GalleryGrid photos={profile.photoGallery} isLocked={false} columnWidth={columnWidth} />
            )
          }
          style={styles.tabs}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  // The tab pages lie side by side: the column hides those not shown.
  column: { flex: 1, width: '100%', maxWidth: COLUMN, alignSelf: 'center', overflow: 'hidden' },
  tabs: { flex: 1 },
  cards: { paddingHorizontal: 16, paddingVertical: 16, gap: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
