/*
 * Loads one member's profile and relation data into the store, then draws the page from the store.
 * The route gives the member, and a change of its id clears both store slices and starts both
 * requests again. Until both answers are in, a loading frame stands in for the page and offers the
 * retry. The loaded page keeps one tab index, which the pills and the swipeable tab view share.
 * Picture and gallery requests pass a gate on the viewer's dashboard data, then a check for an
 * earlier request, then a confirm dialog, and only then reach the store; interest passes the gate
 * alone.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { TabView } from 'react-native-tab-view';

import { BrandGradient } from '../../const/brand_gradient';
import { MyTheme, white } from '../../const/my_theme';
import { Reset } from '../../enums/enums';
import { Styles } from '../../const/style';
import { selectedState } from '../../custom/a11y_state';
import { AssetIcon } from '../../custom/asset_icon';
import { NavigationButton, UserProfileActionButton } from '../../custom/buttons';
import { ContainerWithIcon } from '../../custom/container_with_icon';
import { NormalImage } from '../../custom/my_images';
import { touchTarget } from '../../custom/touch_target';
import { useL10n } from '../../gen_l10n/l10n_provider';
import type { RootStackParamList } from '../../helpers/route_params';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { selectProfileData } from '../../redux/libs/account/account_state';
import { sendGalleryPictureViewRequestAction } from '../../redux/libs/gallery_picture_view/gallery_picture_view_state';
import type { MemberListItem } from '../../redux/libs/home/member_list_item';
import { addIgnoreMiddleware } from '../../redux/libs/ignore/add_ignore_middleware';
import { memberInfoMiddleware } from '../../redux/libs/member_info/member_info_middleware';
import { expressInterestMiddleware } from '../../redux/libs/my_interest/my_interest_middleware';
import { selectIsExpressingInterest } from '../../redux/libs/my_interest/my_interest_state';
import { sendProfilePictureViewRequestAction } from '../../redux/libs/picture_profile_view/picture_profile_view_state';
import { publicProfileMiddleware } from '../../redux/libs/public_profile/public_profile_middleware';
import {
  profileInterestStatus,
  selectPublicProfile,
} from '../../redux/libs/public_profile/public_profile_state';
import { reportMiddleware } from '../../redux/libs/report/report_middleware';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_state';
import { addShortlistMiddleware } from '../../redux/libs/shortlist/shortlist_middleware';
import { PP_UserContactDetails } from '../public_profile_expandable_cards/pp_usercontact_details';
import { PP_PartnerExpectation } from '../public_profile_expandable_cards/pp_pertner_expectation';
import { GalleryGrid, ProfileLoadFrame } from './profile_page_parts';
import { showConfirmRequestDialog, showPleaseWait, showReportDialog } from './profile_dialogs';
import { casteLine, counterText, factsLine, isGateClosed } from './profile_header_text';
import { memberSections, SectionCards } from './profile_sections';
import { Spinner } from '../../custom/spinner';

type Props = NativeStackScreenProps<RootStackParamList, 'UserPublicProfile'>;
/**
 * The key picks the scene in renderScene, and the title is the text on the pill. A new tab needs
 * its key here, an entry in routes and a branch in renderScene, where any key other than 'full'
 * and 'partner' falls through to the gallery.
 */
type TabRoute = { key: 'full' | 'partner' | 'gallery'; title: string };

/**
 * Widest the page gets, in layout units. The column style and columnWidth both use it, so the
 * width handed to the tab view and the gallery matches the column drawn on screen.
 */
const COLUMN = 600;

/**
 * Runs the load on mount and again when userId changes, and hands the same function back as the
 * retry. The function is new on each render, so as an effect dependency it would start the
 * requests again after every render; the effect therefore depends on userId alone.
 */
function useLoad(userId: number) {
  const dispatch = useAppDispatch();
  const load = () => {
    // The resets come before the requests, so they cannot undo what the requests then write. Both
    // slices are read without a member id, so the page relies on them holding this member's data
    // and no one else's.
    dispatch(Reset.publicProfile);
    dispatch(Reset.memberInfo);
    // The two requests run side by side and neither waits for the other. Void marks that their
    // results are read from the store, not from the returned values.
    void dispatch(publicProfileMiddleware(userId));
    void dispatch(memberInfoMiddleware(userId));
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, [userId]);
  return load;
}

/** Another member's full profile: header with the actions, then profile, preferences and gallery. */
export default function UserPublicProfile({ route }: Props) {
  const member = route.params.member;
  const reload = useLoad(member.userId);
  const profile = useAppSelector(selectPublicProfile);
  const info = useAppSelector((s) => s.memberInfoState);
  // The profile's own failure goes first when both requests fail. A failed relation request shows
  // its error in the frame as long as info.data is empty; once that data is there and the profile
  // has no error, info.error does not hold the page back.
  const error = profile.error ?? info.error;
  // A profile that failed to load shows its failure, not an empty page, even when the relation came.
  const isWaiting = profile.isFetching || info.isFetching || !info.data || profile.error !== null;
  // The report reason belongs to the page: Cancel keeps it for the next opening of the dialog, and
  // a reload of the profile does not lose it; only a report sent empties it.
  const reportReason = useRef('');
  // The loaded page is a component of its own, so its hooks run only once the data is there. A
  // reload takes it off the screen while waiting, so the tab index starts again at 0 afterwards,
  // while the report reason above survives.
  if (isWaiting) return <ProfileLoadFrame error={error} onRetry={reload} />;
  return <LoadedProfile member={member} reportReason={reportReason} />;
}

/**
 * Header, pills and tabs for a member whose data has arrived. The member from the route serves for
 * ids and actions, while the facts shown come from the store and so follow later updates there.
 */
function LoadedProfile({
  member,
  reportReason,
}: {
  member: MemberListItem;
  /**
   * A ref rather than state: writing to current draws nothing again, and the dialog and the page
   * see the same box.
   */
  reportReason: { current: string };
}) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const profile = useAppSelector(selectPublicProfile);
  // The assertion rests on the parent, which mounts this component only while info.data is set.
  // Mounting it anywhere else needs the same check first.
  const info = useAppSelector((s) => s.memberInfoState.data)!;
  const dashboard = useAppSelector(selectProfileData);
  // While this is true the header shows a spinner in place of the heart button, so interest cannot
  // be pressed a second time during the request.
  const isExpressing = useAppSelector((s) => selectIsExpressingInterest(s, member.userId));
  // Position in routes, not a key. Both a pill press and a swipe in the tab view set it, which
  // keeps the two in step.
  const [index, setIndex] = useState(0);
  const basic = profile.basicInfo;
  // Worked out from the loaded profile together with the list item, because the member passed
  // through the route may carry an older status. The heart's shape and the request in onHeart both
  // use this one value.
  const interestStatus = profileInterestStatus(profile, member);
  // Only a plain true shows the clear picture. A missing or null permission counts as no, and the
  // avatar stays blurred behind the lock.
  const canSeePhoto = info.canViewProfileImage === true;
  // Outline for 'no interest', a filled heart for every other status. The icon is hidden from
  // screen readers because the button around it already carries the label.
  const heartIcon = (
    <View aria-hidden importantForAccessibility="no-hide-descendants">
      <Icon source={interestStatus === 'no interest' ? 'heart-outline' : 'heart'} size={18} color={white} />
    </View>
  );

  // Returns what dispatch gives so that a handler can show the message and leave in one statement.
  // No handler uses the value.
  const gateMessage = (text: string) => dispatch(ShowMessageAction(text));
  // Sends the request without a confirm dialog, unlike the picture and the gallery. The copy of
  // the member replaces its interestStatus with the one shown on the page, so the middleware works
  // from what the user saw when pressing.
  const onHeart = () => {
    if (isGateClosed('interest', dashboard)) return gateMessage(t.public_profile_upgrade_package);
    void dispatch(expressInterestMiddleware({ ...member, interestStatus }));
  };
  // Order matters here: the gate first, then the earlier request, then the dialog. A viewer with a
  // closed gate gets the package message even when a request was already sent. The loose test
  // against null also covers undefined, while a status of 0 counts as a request made and stops the
  // dialog.
  const onLockedAvatar = () => {
    if (isGateClosed('picture', dashboard)) return gateMessage(t.public_profile_update_package);
    // A request already made is not offered again: it would spend a second view.
    if (info.profileViewResquestStatus != null) return gateMessage(t.public_profile_picture_request_sent);
    // The remaining text joins three parts with nothing between them, so any space has to come
    // from the translated strings. The counter may get undefined when the dashboard has not
    // loaded. The wait notice is opened inside the callback, not when the dialog is built, and its
    // result goes along with the action.
    showConfirmRequestDialog(
      {
        title: t.public_profile_picture_title,
        remaining: `${t.public_profile_picture_remaining}${counterText(dashboard?.remainingProfileImageView)}${t.public_profile_times}`,
        note: t.public_profile_picture_note,
      },
      t,
      () => void dispatch(sendProfilePictureViewRequestAction(member.userId, showPleaseWait())),
    );
  };

  // The order here is the order of the pills and of the pages, and index counts into it. Built on
  // each render, so the titles follow a change of language.
  const routes: TabRoute[] = [
    { key: 'full', title: t.public_profile_tab_full_profile },
    { key: 'partner', title: t.my_profile_partner_preferences },
    { key: 'gallery', title: t.profile_screen_gallery },
  ];
  // The narrower of window and column: a 360 wide phone gives 360, a 1024 wide tablet gives 600.
  const columnWidth = Math.min(width, COLUMN);

  // The tab view's own bar is switched off because the pills in the header do its work. The back
  // button does nothing when there is no screen to go back to. A missing match shows as "0 %". The
  // report label changes only on a status of exactly true and the shortlist label only on exactly
  // 1, so null and undefined read as not yet done; both buttons stay pressable either way.
  return (
    <View style={styles.page} testID="user-public-profile">
      <View style={styles.column}>
        <BrandGradient style={styles.header}>
          <View style={styles.topRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t.my_profile_back}
              onPress={() => navigation.canGoBack() && navigation.goBack()}
              style={styles.back}
            >
              <View aria-hidden importantForAccessibility="no-hide-descendants">
                <AssetIcon name="icon_pop_white.png" size={20} />
              </View>
            </Pressable>
            {canSeePhoto ? (
              <NormalImage
                url={basic?.photo}
                fit="contain"
                style={styles.avatar}
                accessibilityLabel={basic?.firsName ?? ''}
              />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t.public_profile_locked_photo_label}
                onPress={onLockedAvatar}
                style={styles.avatar}
                testID="locked-avatar"
              >
                <View aria-hidden importantForAccessibility="no-hide-descendants" style={styles.avatar}>
                  <NormalImage url={basic?.photo} disableFullScreen blurRadius={12} style={styles.avatar} />
                  <View style={styles.lockOver} pointerEvents="none">
                    <AssetIcon name="icon_lock.png" size={20} tintColor={MyTheme.arsenic} />
                  </View>
                </View>
              </Pressable>
            )}
            <Text style={[Styles.bold_white_16, styles.name]} numberOfLines={1}>
              {basic?.firsName ?? ''}
            </Text>
            {isExpressing ? (
              <Spinner color={MyTheme.storm_grey} />
            ) : (
              <ContainerWithIcon
                icon={heartIcon}
                onpressed={onHeart}
                accessibilityLabel={t.public_profile_interest_label}
                gradient={Styles.buildLinearGradient({ x: -1, y: -1 }, { x: 1, y: 1 })}
              />
            )}
          </View>
          <View style={styles.divider} />
          <View style={styles.factsRow}>
            <View style={styles.facts}>
              <Text style={Styles.regular_white_12}>
                {factsLine(basic?.age, profile.physicalAttributes?.height, basic?.maritalStatus, t)}
              </Text>
              <Text style={Styles.regular_white_12}>
                {casteLine(profile.spiritualBackgrounds?.caste, profile.spiritualBackgrounds?.subCaste)}
              </Text>
            </View>
            <View style={styles.match}>
              <Text style={Styles.regular_white_12}>{t.public_profile}</Text>
              <Text
                style={[Styles.bold_white_16, styles.matchNumber]}
              >{`${profile.profileMatch ?? 0} %`}</Text>
            </View>
          </View>
          {/* The pills wrap onto another row where they do not fit (Tamil at 360 px): no tab is
              cut or pushed off screen. */}
          <View style={styles.pills} accessibilityRole="tablist">
            {routes.map((r, i) => (
              <Pressable
                key={r.key}
                accessibilityRole="tab"
                {...selectedState(i === index)}
                onPress={() => setIndex(i)}
                style={styles.pillTapArea}
              >
                <NavigationButton label={r.title} isSelected={i === index} />
              </Pressable>
            ))}
          </View>
          <View style={styles.divider} />
          <View style={styles.actions}>
            <UserProfileActionButton
              icon="icon_report.png"
              label={info.reportStatus === true ? t.my_profile_reported : t.my_profile_report}
              onPress={() =>
                showReportDialog(
                  t,
                  reportReason,
                  (reason) => void dispatch(reportMiddleware(reason, member.userId)),
                )
              }
            />
            <UserProfileActionButton
              icon="icon_shortlist_black.png"
              label={info.shortlistStatus === 1 ? t.common_shortlisted : t.common_shortlist}
              onPress={() => void dispatch(addShortlistMiddleware(member))}
            />
            <UserProfileActionButton
              icon="icon_ignore_users.png"
              label={t.my_profile_ignore_user}
              onPress={() => void dispatch(addIgnoreMiddleware(member, 'userprofile'))}
            />
          </View>
        </BrandGradient>
        <TabView<TabRoute>
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          renderTabBar={() => null}
          initialLayout={{ width: columnWidth }}
          // Only the page shown is drawn: the others would lie beyond the column's edge.
          renderScene={({ route }) =>
            route.key !== routes[index].key ? null : route.key === 'full' ? (
              <ScrollView contentContainerStyle={styles.cards}>
                <SectionCards
                  sections={memberSections(
                    basic?.onbehalf.name,
                    <PP_UserContactDetails userId={member.userId} />,
                  )}
                />
              </ScrollView>
            ) : route.key === 'partner' ? (
              <PP_PartnerExpectation />
            ) : (
              <MemberGallery member={member} columnWidth={columnWidth} />
            )
          }
          style={styles.tabs}
        />
      </View>
    </View>
  );
}

/**
 * Has three outcomes: a text when there are no photos, the grid under a lock with a request
 * button, or the open grid. It reads photos and request status from the store itself, so an update
 * there changes the lock without a new prop.
 */
function MemberGallery({ member, columnWidth }: { member: MemberListItem; columnWidth: number }) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const photos = useAppSelector((s) => selectPublicProfile(s).photoGallery);
  // Missing data and a missing field both become null, so null alone stands for "no request made"
  // in the tests below.
  const status = useAppSelector((s) => s.memberInfoState.data?.galleryViewResquestStatus ?? null);
  const dashboard = useAppSelector(selectProfileData);
  // Comes before the lock, so a member without photos gets no button that would ask for access to
  // an empty gallery.
  if (photos.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={Styles.regular_arsenic_14}>{t.common_no_data}</Text>
      </View>
    );
  }
  // Only status 1 opens the grid. Null (nothing asked) and 0 (asked, no access yet) both keep it
  // locked, and the button's text tells those two apart.
  const isLocked = status !== 1;
  // Same order as for the locked avatar: gate, earlier request, dialog.
  const onRequest = () => {
    if (isGateClosed('gallery', dashboard)) {
      dispatch(ShowMessageAction(t.public_profile_upgrade_package));
      return;
    }
    // Strict on null, so 0 stops here too. It ends without a message because the button already
    // reads as sent for that status.
    if (status !== null) return;
    // Nothing is sent on opening the dialog; the request goes out from the callback, which also
    // opens the wait notice.
    showConfirmRequestDialog(
      {
        title: t.public_profile_gallery_title,
        remaining: `${t.public_profile_gallery_remaining}${counterText(dashboard?.remainingGalleryImageView)}${t.public_profile_times}`,
        note: t.public_profile_gallery_note,
      },
      t,
      () => void dispatch(sendGalleryPictureViewRequestAction(member.userId, showPleaseWait())),
    );
  };
  // The lock lies over the whole grid, but box-none lets touches on its empty area pass through to
  // the photos beneath, so a locked grid can still be scrolled. Only the lock's children, such as
  // the button, take touches. The gradient fills the button from behind because it is drawn before
  // the text.
  return (
    <View style={styles.galleryBox}>
      <GalleryGrid
        photos={photos}
        isLocked={isLocked}
        columnWidth={columnWidth}
        accessibilityLabel={t.profile_screen_gallery}
      />
      {isLocked ? (
        <View style={styles.galleryLock} pointerEvents="box-none">
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <AssetIcon name="icon_lock.png" size={25} tintColor={MyTheme.arsenic} />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={onRequest}
            style={styles.requestButton}
            testID="gallery-request"
          >
            <BrandGradient style={StyleSheet.absoluteFill} />
            <Text style={Styles.bold_white_14}>
              {status === 0 ? t.public_profile_gallery_request_sent : t.public_profile_gallery_request}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Several values depend on each other. The avatar's radius is half its side, which makes it round,
 * and its hidden overflow cuts the picture and the lock to that circle. In pillTapArea the
 * negative margin takes back what the padding adds: with a touchTarget of 44, padding 4 and margin
 * -4 leave a 36 high pill taking 36 in the layout while 44 can be pressed. With the gap of 8,
 * wrapped rows then sit 44 apart and their tap areas meet without overlapping. A minWidth of 0
 * lets long names and facts shrink instead of pushing their neighbours out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  // The tab pages lie side by side: the column hides those not shown.
  column: { flex: 1, width: '100%', maxWidth: COLUMN, alignSelf: 'center', overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  header: {
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12,
    gap: 10,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  lockOver: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, minWidth: 0 },
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.4)' },
  factsRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  facts: { flex: 1, minWidth: 0, gap: 4 },
  match: { alignItems: 'flex-end' },
  matchNumber: { fontSize: 22 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 4 },
  // The pills are drawn 36 high; their tap areas reach a finger's height.
  pillTapArea: {
    maxWidth: '100%',
    paddingVertical: (touchTarget - 36) / 2,
    marginVertical: -(touchTarget - 36) / 2,
  },
  actions: { flexDirection: 'row', alignItems: 'flex-start' },
  tabs: { flex: 1 },
  cards: { paddingHorizontal: 16, paddingVertical: 16, gap: 20 },
  galleryBox: { flex: 1 },
  galleryLock: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  requestButton: {
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'center',
  },
});
