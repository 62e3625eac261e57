/*
 * Builds the explore tab from nine independent feeds kept in the redux explore state. Opening the
 * page, refreshing it and regaining a connection dispatch all the feeds at once; each block then
 * follows its own loading flag and list, so a slow or failed feed does not hold up the others. A
 * failed block can ask for its own feed again. Presses on members and packages first pass through
 * the gate functions of the view model, which decide between signing in, a message, the next page
 * or nothing. Carousel positions go back to the store, except that of the reviews.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { ImageAssets } from '../../const/app_assets';
import { BrandGradient } from '../../const/brand_gradient';
import { app_accent_color, MyTheme, white } from '../../const/my_theme';
import { Shades } from '../../const/shades';
import { Alignment, Styles } from '../../const/style';
import { AppImage } from '../../custom/app_image';
import { AssetIcon } from '../../custom/asset_icon';
import { CircularIndicator } from '../../custom/common_widget';
import { CustomPopUp } from '../../custom/custom_pop_up';
import { MyScaffoldMessenger } from '../../custom/my_scaffold_messenger';
import { touchTarget } from '../../custom/touch_target';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useOnReconnect } from '../../helpers/connectivity_watch';
import { NavigatorPush } from '../../helpers/navigator_push';
import { prefs } from '../../helpers/prefs';
import type { PackageDatum } from '../../models_response/explore/package_response';
import type { NewMemberData } from '../../models_response/explore/new_members_response';
import type { PremiumMemberData } from '../../models_response/explore/premium_member_response';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import type { AppThunk } from '../../redux/app/store';
import {
  SetExploreFirstBannerCarouselIndex,
  SetExploreHappyStoriesCarouselIndex,
  SetExploreSecondBannerCarouselIndex,
} from '../../redux/libs/explore/explore_action';
import {
  fetchBannerAction,
  fetchBlogsAction,
  fetchHappyStoriesAction,
  fetchNewMembersAction,
  fetchPackagesAction,
  fetchPremiumMembersAction,
  fetchReviewAction,
  fetchSliderAction,
  fetchTrustedByAction,
} from '../../redux/libs/explore/explore_middleware';
import { selectExplore, type LoadingFlag } from '../../redux/libs/explore/explore_state';
import {
  selectDefaultCurrency,
  selectIsFullProfileShow,
  selectIsGalleryImagePrivacyOnlyMe,
  selectIsProfilePicturePrivacyOnlyMe,
} from '../../redux/libs/feature/feature_state';
import { memberListItemOf } from '../../redux/libs/home/member_list_item';
import { HomeAppBar } from '../home/home_app_bar';
import { ExploreMemberCard, FeedBody, FeedFailed, SectionHeading, Slide } from './explore_blocks';
import { ExploreCarousel } from './explore_carousel';
import { memberGate, packageGate, packageLines } from './explore_view_model';

/**
 * The premium and the new members come as two types, but their rows are drawn and opened by the
 * same code. Only what both types offer can be used there.
 */
type CardMember = NewMemberData | PremiumMemberData;

/**
 * Used twice, and both uses must agree: as the padding of the column and, doubled, in the width
 * handed to the carousels. Changing the padding alone would make the carousels too wide or too
 * narrow for the column.
 */
const MARGIN = 16;
/**
 * Built once when the module loads and shared by the package cards, since it depends on no prop or
 * state.
 */
const buttonGradient = Styles.buildLinearGradient(Alignment.topCenter, Alignment.bottomCenter);
/**
 * The result of the dialog is dropped, so callers can write `return askToSignIn()` and still
 * return undefined. Nothing is resumed after the dialog: the user has to press the member or
 * package again.
 */
const askToSignIn = () => void CustomPopUp.loginDialog();

/**
 * The action creators that `fetchAll` walks through. Their order is only the order of dispatch, as
 * none waits for the one before. A new block needs its action in this list to be loaded on
 * opening, refresh and reconnect; its retry names the same action separately in the block itself.
 */
const feeds = [
  fetchSliderAction,
  fetchPremiumMembersAction,
  fetchBannerAction,
  fetchTrustedByAction,
  fetchNewMembersAction,
  fetchHappyStoriesAction,
  fetchPackagesAction,
  fetchReviewAction,
  fetchBlogsAction,
];

/**
 * One package with its price, lines and button. Three separate values steer it: the price picks
 * the colours, the id picks the look of the button, and the gate decides whether the button can be
 * pressed and where it leads.
 */
function PackageCard({ item, isLogin }: { item: PackageDatum; isLogin: boolean }) {
  const t = useL10n();
  // The two selectors are hooks called inside the object literal. That is allowed because they run
  // on every render in the same order; moving one behind a condition would break the rules of
  // hooks. A true value adds the matching image view line to the card.
  const switches = {
    showProfileImageView: useAppSelector(selectIsProfilePicturePrivacyOnlyMe),
    showGalleryImageView: useAppSelector(selectIsGalleryImagePrivacyOnlyMe),
  };
  // Until a currency is known the price stands alone. It is written straight after the price with
  // no space, so 4999 with a currency of "$" reads "4999$". A package without a price shows only
  // the currency.
  const currency = useAppSelector(selectDefaultCurrency) ?? '';
  // The conversion makes a price that arrives as text count the same as a number: "0" and 0 are
  // both free. A null price also becomes 0, so such a card gets the light colours of a free
  // package.
  const isPaid = Number(item.price) !== 0;
  // The text colour has to follow the card's background, which is chosen from the same flag: white
  // on the dark card of a paid package, dark on the light card of a free one.
  const ink = isPaid ? white : MyTheme.arsenic;
  // Id 1 changes only how the button looks: a grey fill and a struck "get started" text in place
  // of the gradient and the purchase text. Whether it can be pressed is not decided here but by
  // the gate.
  const isFirst = item.packageId === 1;
  // Worked out once per render and used for both the disabled state and the press, so the button
  // cannot look active and then lead nowhere, or the other way round.
  const gate = packageGate(isLogin, item);
  // Follows the road the gate has chosen. A guest is asked to sign in, a member with a payable
  // package goes to the payment page, and for the road "none" nothing happens.
  const buy = () => {
    if (gate.road === 'sign-in') return askToSignIn();
    // `amount` and `packageId` are read only after this check, since they belong to the "pay"
    // road. They are taken from the gate rather than from the item, whose price and id may be
    // null. For a package with id 3 and a price of 4999 the payment page receives exactly those
    // two values.
    if (gate.road === 'pay')
      NavigatorPush.push('Payment', {
        amount: gate.amount,
        title: 'Package Payment',
        paymentType: 'package_payment',
        packageId: gate.packageId,
        packageName: item.name,
      });
    // Reached after the payment page has been pushed and on the road "none". The explicit value
    // keeps the return paths alike.
    return undefined;
  };
  // A package without an image leaves an empty square of the same size, so the prices of
  // neighbouring cards stay level. The lines use their text as key, so two lines of one card must
  // not read the same. The disabled state is given twice: once to block the press and once to tell
  // screen readers.
  return (
    <View
      style={[styles.packageCard, { backgroundColor: isPaid ? MyTheme.arsenic : MyTheme.solitude }]}
      testID="package-card"
    >
      {item.image ? (
        <AppImage
          source={{ uri: item.image }}
          style={styles.packageImage}
          contentFit="contain"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={styles.packageImage} />
      )}
      <Text style={[Styles.bold_arsenic_16, { color: ink }]}>{`${item.price ?? ''}${currency}`}</Text>
      <Text style={[Styles.bold_arsenic_14, { color: MyTheme.storm_grey }]}>{item.name ?? ''}</Text>
      <View style={styles.packageLines}>
        {packageLines(item, switches).map((line) => (
          <Text
            key={line.text}
            style={[Styles.regular_arsenic_14, { color: ink }, line.isStruck && styles.struck]}
          >
            {line.text}
          </Text>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: gate.road === 'none' }}
        disabled={gate.road === 'none'}
        onPress={buy}
        style={styles.packageTapArea}
      >
        <View style={styles.packageButton}>
          {isFirst ? (
            <View style={[StyleSheet.absoluteFill, { backgroundColor: MyTheme.silver }]} />
          ) : (
            <BrandGradient gradient={buttonGradient} style={StyleSheet.absoluteFill} />
          )}
          <Text style={[Styles.bold_white_12, isFirst && styles.struck]}>
            {isFirst ? t.common_get_started : t.common_purchase}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/** Everything the service shows off to guests and members: members, packages, stories, blogs. */
export default function Explore() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  // The window width is read through a hook, so turning the device or resizing the browser renders
  // the page again and gives the carousels a new width.
  const { width: windowWidth } = useWindowDimensions();
  // The column is never wider than 600, and the margins on both sides come off that. A window of
  // 390 gives 390 - 32 = 358, and one of 1000 gives 600 - 32 = 568. The cap must stay equal to the
  // `maxWidth` of the column style.
  const width = Math.min(windowWidth, 600) - 2 * MARGIN;
  // The whole explore state is selected, so a change to any feed, flag or carousel position
  // renders this page again.
  const e = useAppSelector(selectExplore);
  const fullProfileShow = useAppSelector(selectIsFullProfileShow);
  // Null for as long as no profile or package information is in the store. The member gate treats
  // null as "not known yet" and lets the member through, so the fallback must stay null and not
  // become some package name.
  const packageName = useAppSelector(
    (s) => s.accountState.profileData?.currentPackageInfo?.packageName ?? null,
  );
  // Read once: a sign-in while the tab is shown changes the gates when the tab opens again.
  const [isLogin] = useState(() => prefs.getBool('isLogin') === true);

  // Starts the feeds without waiting for any of them, so they load side by side. `dispatch` keeps
  // its identity and so does this callback, which is what makes the effect below run once per
  // mount and not after each render.
  const fetchAll = useCallback(() => {
    for (const feed of feeds) void dispatch(feed());
  }, [dispatch]);
  // A feed whose last fetch failed with nothing to show offers to ask again where it stands.
  const retryOf = (flag: LoadingFlag, feed: () => AppThunk) =>
    e.failedFeeds.includes(flag) ? () => void dispatch(feed()) : null;
  // `fetchAll` returns nothing, so it can be passed as the effect itself; a returned value would
  // be taken for a cleanup function. Feeds still under way when the page closes are not cancelled.
  useEffect(fetchAll, [fetchAll]);
  // A regained connection loads every feed again, not just the failed ones, so blocks filled
  // before the connection was lost are brought up to date too.
  useOnReconnect(fetchAll);

  // Shared by both member rows. The gate is asked at the moment of the press, so it sees the
  // package name and the switch from the latest render, while `isLogin` keeps the value it had
  // when the page was mounted.
  const openMember = (member: CardMember) => {
    const gate = memberGate(isLogin, fullProfileShow, packageName);
    if (gate === 'sign-in') return askToSignIn();
    // A member on the free package stays on this page and only sees the message; the profile is
    // not opened behind it.
    if (gate === 'update-package') return MyScaffoldMessenger.sf_messenger(t.home_update_package);
    // The profile page takes the member in the form of a member list item, so the feed's entry is
    // converted first. If the conversion yields nothing, the press has no effect and no page opens
    // without a member.
    const item = memberListItemOf(member);
    if (item) NavigatorPush.push('UserPublicProfile', { member: item });
    return undefined;
  };

  // Draws the row for either member feed. The container has a fixed height, so the blocks below do
  // not jump when the spinner gives way to cards. The key joins the user id with the index: a
  // member who appears twice still gets two different keys, and one without an id becomes "m-0",
  // "m-1" and so on.
  const memberRow = (list: readonly CardMember[], isFetching: boolean, onRetry: (() => void) | null) => (
    <View style={styles.memberRow}>
      <FeedBody isFetching={isFetching} isEmpty={list.length === 0} onRetry={onRetry}>
        <ScrollView
          horizontal
          focusable
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.rowGap}
        >
          {list.map((member, i) => (
            <ExploreMemberCard
              key={`${member.userId ?? 'm'}-${i}`}
              member={member}
              onPress={() => openMember(member)}
            />
          ))}
        </ScrollView>
      </FeedBody>
    </View>
  );

  // The app bar lies outside the scroll view and stays in sight. `refreshing` is fixed at false
  // because each block shows its own loading state. Reviews do not use `FeedBody`: their
  // background has to stay behind the spinner, the failure and the empty text alike. There the
  // failure is tested before the empty list, or a failed fetch would read as "no data". The review
  // carousel starts at 0 and reports to nobody, so it begins at the first review after each mount,
  // while the others resume from their stored index.
  return (
    <View style={styles.page} testID="explore-page">
      <HomeAppBar onRefresh={fetchAll} onGuestTap={isLogin ? undefined : askToSignIn} />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.column}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={fetchAll} colors={[app_accent_color]} />
        }
      >
        <View style={styles.box200}>
          <FeedBody
            isFetching={e.isFetchingSlider}
            isEmpty={e.sliderImages.length === 0}
            onRetry={retryOf('isFetchingSlider', fetchSliderAction)}
          >
            <ExploreCarousel
              items={e.sliderImages}
              width={width}
              box={200}
              dotsBottom={10}
              testID="explore-slider"
              index={e.carouselIndex}
              onIndex={(i) => dispatch(SetExploreFirstBannerCarouselIndex(i))}
              autoplay
              renderItem={(slide) => <Slide uri={slide.image} alt={t.landing_page_title} />}
            />
          </FeedBody>
        </View>
        <View>
          <Text style={Styles.bold_app_accent_30}>{t.landing_page_title}</Text>
          <Text style={[Styles.regular_arsenic_14, styles.gap10]}>{t.landing_page_sub_title}</Text>
        </View>
        <View>
          <SectionHeading title={t.home_9_premium_members} />
          {memberRow(
            e.premiumMembersList,
            e.isFetchingPremiumMembers,
            retryOf('isFetchingPremiumMembers', fetchPremiumMembersAction),
          )}
        </View>
        <View style={styles.box200}>
          <FeedBody
            isFetching={e.isFetchingBanner}
            isEmpty={e.bannerList.length === 0}
            onRetry={retryOf('isFetchingBanner', fetchBannerAction)}
          >
            <ExploreCarousel
              items={e.bannerList}
              width={width}
              box={200}
              dotsBottom={15}
              testID="explore-banner"
              index={e.carouselIndex2}
              onIndex={(i) => dispatch(SetExploreSecondBannerCarouselIndex(i))}
              autoplay
              renderItem={(banner) => <Slide uri={banner.photo} alt={t.landing_page_title} />}
            />
          </FeedBody>
        </View>
        <View>
          <SectionHeading title={t.home_9_trusted_by_users} />
          <View style={styles.trustRow}>
            <FeedBody
              isFetching={e.isFetchingTrustBy}
              isEmpty={e.trustedByList.length === 0}
              onRetry={retryOf('isFetchingTrustBy', fetchTrustedByAction)}
            >
              <ScrollView
                horizontal
                focusable
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.rowGap}
              >
                {e.trustedByList.map((tile, i) => (
                  <View key={i} style={styles.trustTile}>
                    {tile.icon ? (
                      <AppImage
                        source={{ uri: tile.icon }}
                        style={styles.trustIcon}
                        contentFit="contain"
                        accessibilityIgnoresInvertColors
                      />
                    ) : (
                      <AssetIcon name="icon_ignore.png" size={38} tintColor={white} />
                    )}
                    <Text style={[Styles.regular_white_14, styles.trustText]}>{tile.title ?? ''}</Text>
                  </View>
                ))}
              </ScrollView>
            </FeedBody>
          </View>
        </View>
        <View>
          <SectionHeading title={t.home_9_new_members} />
          {memberRow(
            e.newMemberList,
            e.isFetchingNewMembers,
            retryOf('isFetchingNewMembers', fetchNewMembersAction),
          )}
        </View>
        <View>
          <SectionHeading title={t.home_9_happy_stories} onPress={() => NavigatorPush.push('HappyStories')} />
          <View style={styles.box235}>
            <FeedBody
              isFetching={e.isFetchingHappyStories}
              isEmpty={e.happyStories.length === 0}
              onRetry={retryOf('isFetchingHappyStories', fetchHappyStoriesAction)}
            >
              <ExploreCarousel
                items={e.happyStories}
                width={width}
                box={235}
                dotsBottom={12}
                testID="explore-stories"
                index={e.happyStoriesIndex}
                onIndex={(i) => dispatch(SetExploreHappyStoriesCarouselIndex(i))}
                autoplay={false}
                renderItem={(story) => (
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => NavigatorPush.push('HappyStoriesDetails', { story })}
                    style={styles.story}
                  >
                    {story.thumbImg ? (
                      <AppImage
                        source={{ uri: story.thumbImg }}
                        contentFit="cover"
                        style={StyleSheet.absoluteFill}
                        accessibilityIgnoresInvertColors
                      />
                    ) : null}
                    {Shades.transparent_dark()}
                    <View style={styles.storyText}>
                      <Text style={Styles.bold_white_16} numberOfLines={1}>
                        {story.title ?? ''}
                      </Text>
                      <Text style={Styles.regular_white_12} numberOfLines={2}>
                        {story.details ?? ''}
                      </Text>
                    </View>
                  </Pressable>
                )}
              />
            </FeedBody>
          </View>
        </View>
        <View>
          <SectionHeading title={t.home_9_packages} />
          <FeedBody
            isFetching={e.isFetchingPackages}
            isEmpty={e.packages.length === 0}
            onRetry={retryOf('isFetchingPackages', fetchPackagesAction)}
          >
            <ScrollView
              horizontal
              focusable
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.rowGap}
            >
              {e.packages.map((item, i) => (
                <PackageCard key={`${item.packageId ?? 'p'}-${i}`} item={item} isLogin={isLogin} />
              ))}
            </ScrollView>
          </FeedBody>
        </View>
        <View>
          <SectionHeading title={t.home_9_real_reviews} />
          <View style={styles.reviews}>
            <Image
              source={ImageAssets['images/real_review_back_img.png']}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
            />
            {e.review?.bgImage ? (
              <AppImage
                source={{ uri: e.review.bgImage }}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
                accessibilityIgnoresInvertColors
              />
            ) : null}
            {e.isFetchingReview ? (
              <CircularIndicator />
            ) : e.failedFeeds.includes('isFetchingReview') ? (
              <FeedFailed onRetry={() => void dispatch(fetchReviewAction())} />
            ) : !e.review || e.review.items.length === 0 ? (
              <View style={styles.centre}>
                <Text style={{ color: MyTheme.arsenic }}>{t.common_no_data}</Text>
              </View>
            ) : (
              <ExploreCarousel
                items={e.review.items}
                width={width}
                box={357}
                height={357}
                dotsBottom={12}
                testID="explore-reviews"
                index={0}
                onIndex={() => undefined}
                autoplay
                renderItem={(item) => (
                  <View style={styles.review}>
                    <View style={styles.reviewPhoto}>
                      {item.image ? (
                        <AppImage
                          source={{ uri: item.image }}
                          style={styles.reviewImage}
                          contentFit="cover"
                          accessibilityIgnoresInvertColors
                        />
                      ) : null}
                    </View>
                    <Text style={[Styles.italic_white_14, styles.reviewText]}>{item.review ?? ''}</Text>
                    <AssetIcon name="icon_qoute.png" size={35} tintColor={white} />
                  </View>
                )}
              />
            )}
          </View>
        </View>
        <View>
          <SectionHeading title={t.home_9_blog_section} onPress={() => NavigatorPush.push('BlogPage')} />
          <View style={styles.memberRow}>
            <FeedBody
              isFetching={e.isFetchingBlog}
              isEmpty={e.blogList.length === 0}
              onRetry={retryOf('isFetchingBlog', fetchBlogsAction)}
            >
              <ScrollView
                horizontal
                focusable
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.blogGap}
              >
                {e.blogList.map((blog, i) => (
                  <Pressable
                    key={`${blog.id ?? 'b'}-${i}`}
                    accessibilityRole="button"
                    accessibilityLabel={blog.title ?? t.view_more}
                    onPress={() => NavigatorPush.push('BlogDetails', { blog })}
                    style={styles.blogCard}
                  >
                    <AppImage
                      alt={blog.title ?? ''}
                      source={blog.banner ? { uri: blog.banner } : ImageAssets['images/220x320.png']}
                      placeholder={ImageAssets['images/220x320.png']}
                      transition={300}
                      contentFit="cover"
                      style={StyleSheet.absoluteFill}
                      accessibilityIgnoresInvertColors
                    />
                    {Shades.transparent_dark()}
                    <View style={styles.blogText}>
                      <Text style={Styles.bold_white_12} numberOfLines={1}>
                        {blog.title ?? ''}
                      </Text>
                      <Text style={Styles.italic_white_14}>{blog.categoryName ?? ''}</Text>
                      <View style={styles.viewMore}>
                        <Text style={Styles.bold_white_12}>{t.view_more}</Text>
                      </View>
                    </View>
                  </Pressable>
                ))}
              </ScrollView>
            </FeedBody>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Several numbers here are tied to others. `box200`, `box235` and the height of `reviews` match
 * the `box` values given to the carousels inside them, and `trustRow` matches its tiles.
 * `memberRow` is also used around the blog cards and has their height of 360. Change such pairs
 * together, or content is cut off or leaves a gap. The review image is 77 wide in a white circle
 * of 88, which leaves a ring of 5.5 around it. The story text has 40 of space below it, which
 * keeps it above the carousel's dots.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  column: { padding: MARGIN, gap: 30, width: '100%', maxWidth: 600, alignSelf: 'center' },
  box200: { height: 200 },
  box235: { height: 235 },
  gap10: { marginTop: 10 },
  memberRow: { height: 360 },
  rowGap: { gap: 20 },
  blogGap: { gap: 15 },
  trustRow: { height: 130 },
  trustTile: {
    height: 130,
    width: 150,
    borderRadius: 16,
    backgroundColor: MyTheme.arsenic,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  trustIcon: { width: 44, height: 38 },
  trustText: { marginTop: 8, lineHeight: 22, textAlign: 'center', color: white },
  story: { flex: 1, marginHorizontal: 4, borderRadius: 16, overflow: 'hidden', justifyContent: 'flex-end' },
  storyText: { paddingHorizontal: 16, paddingBottom: 40, gap: 6 },
  packageCard: { width: 200, borderRadius: 16, padding: 16, gap: 6 },
  packageImage: { width: 40, height: 40 },
  packageLines: { gap: 4, marginVertical: 6 },
  struck: { textDecorationLine: 'line-through' },
  // The button is drawn 30 high; its tap area reaches a finger's height above and below it.
  packageTapArea: {
    alignSelf: 'flex-start',
    paddingVertical: (touchTarget - 30) / 2,
    marginVertical: -(touchTarget - 30) / 2,
  },
  packageButton: {
    width: 100,
    height: 30,
    borderRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  reviews: { height: 357, borderRadius: 16, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  review: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 18,
    paddingHorizontal: 20,
  },
  reviewPhoto: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reviewImage: { width: 77, height: 77, borderRadius: 39 },
  reviewText: { marginVertical: 12, textAlign: 'center' },
  blogCard: { width: 220, height: 360, borderRadius: 16, overflow: 'hidden', justifyContent: 'flex-end' },
  blogText: { padding: 20, gap: 6, width: 180 },
  viewMore: {
    width: 90,
    height: 30,
    borderRadius: 8,
    backgroundColor: app_accent_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
