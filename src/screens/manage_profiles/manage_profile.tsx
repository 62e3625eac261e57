/*
 * Shows the member's own profile as a header above two swipeable views, the section cards and the
 * partner preferences. The selected tab lives in the store, and both a tap in the header and a
 * swipe change it through the same handler, so the two cannot drift apart. On opening, the screen
 * resets the tab and starts the profile load; as answers reach the store, the cards are worked out
 * again from it. TabView's own bar is switched off because the header draws the tabs.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { white } from '../../const/my_theme';
import { ProfileSectionCard } from '../../custom/public_profile_list';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { prefs } from '../../helpers/prefs';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { selectProfileData } from '../../redux/libs/account/account_state';
import { UpdateTab } from '../../redux/libs/manage_profile/manage_profile_action';
import { getUserProfileMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/get_user_profile_middleware';
import { selectManageProfile } from '../../redux/libs/manage_profile/manage_profile_state';
import { profileCards } from './manage_profile_cards';
import PartnerPreference from './partner_preference';
import { ManageProfileHeader, type HeaderFacts } from './manage_profile_header';

type TabRoute = { key: 'detailed' | 'partner'; title: string };

function DetailedProfile() {
  const t = useL10n();
  const profile = useAppSelector(selectManageProfile);
  // The memo keeps the percentages from being recomputed on renders where neither the profile
  // state nor the translations changed.
  const cards = useMemo(() => profileCards(profile, t), [profile, t]);
  return (
    <ScrollView contentContainerStyle={styles.cards}>
      {cards.map((card) => (
        <ProfileSectionCard key={card.page} data={card} />
      ))}
    </ScrollView>
  );
}

/**
 * The member's own profile editor: each section's completeness on a card that opens its page, and
 * the partner preferences on the second tab. Every section is loaded afresh when the hub opens.
 */
export default function MyProfile() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const layout = useWindowDimensions();
  const selectedTab = useAppSelector((state) => state.manageProfileCombineState.selectedTabIndex);
  const photo = useAppSelector(selectProfileData)?.memberPhoto;
  // The initializer function runs once per mount, so the preferences are not read on each render.
  // A preference changed while the screen stays mounted does not show until it is opened anew.
  const [facts] = useState<HeaderFacts>(() => ({
    userName: prefs.getString('userName'),
    userAge: prefs.getString('userAge'),
    userHeight: prefs.getString('userHeight'),
    maritalStatus: prefs.getString('maritalStatus'),
  }));

  // The tab index outlives the screen in the store, so without the reset the hub would reopen on
  // the tab last used.
  useEffect(() => {
    dispatch(UpdateTab(0));
    void dispatch(getUserProfileMiddleware());
  }, [dispatch]);

  // Position matters here: the index in this array is the number kept in the store, and the
  // header's labels are taken from the same array.
  const routes: TabRoute[] = [
    { key: 'detailed', title: t.my_profile_detailed_profile },
    { key: 'partner', title: t.my_profile_partner_preferences },
  ];
  // Clamps the stored number to an existing route, so the lookup by index cannot miss: with two
  // routes, 5 becomes 1 and -1 becomes 0.
  const index = Math.min(Math.max(selectedTab, 0), routes.length - 1);
  const onTab = (next: number) => dispatch(UpdateTab(next));

  return (
    <View style={styles.page}>
      <ManageProfileHeader
        facts={facts}
        photoUrl={photo}
        tabs={routes.map((route) => route.title)}
        selectedTab={index}
        onTab={onTab}
        onBack={() => {
          // With no screen beneath this one the press does nothing, since there would be nothing
          // to go back to.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <TabView<TabRoute>
        navigationState={{ index, routes }}
        // A swipe moves the tint too: the store's tab follows whichever view shows.
        onIndexChange={onTab}
        renderScene={({ route }: SceneRendererProps & { route: TabRoute }) =>
          route.key === 'detailed' ? <DetailedProfile /> : <PartnerPreference />
        }
        renderTabBar={() => null}
        initialLayout={{ width: layout.width }}
        style={styles.tabs}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  tabs: { flex: 1 },
  cards: {
    width: '100%',
    maxWidth: 600,
    alignSelf: 'center',
    padding: 16,
    gap: 14,
    backgroundColor: white,
  },
});
