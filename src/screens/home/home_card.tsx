/*
 * Draws one feed member as a photo card and passes taps up to its parent. The card holds no copy
 * of the member: what it shows comes from `member` and `heart`, and a button only calls one of the
 * callbacks, so a changed heart or shortlist mark appears when the parent passes new props. The
 * one piece of local state is whether the overflow menu is open. Layers are painted in source
 * order: photo, lock, shade, then the texts and buttons along the bottom.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { Const } from '../../const/const';
import { black, MyTheme, white, withOpacity } from '../../const/my_theme';
import { Shades } from '../../const/shades';
import { Alignment, Styles } from '../../const/style';
import { AssetIcon } from '../../custom/asset_icon';
import { MyTextButton } from '../../custom/buttons';
import { NormalImage } from '../../custom/my_images';
import { PremiumBadge } from '../../custom/premium_badge';
import { ContainerWithIcon } from '../../custom/container_with_icon';
import { MyCircularIndicator } from '../../custom/indicators';
import { AppIconButton } from '../../custom/app_icon_button';
import { touchTarget } from '../../custom/touch_target';
import { useL10n } from '../../gen_l10n/l10n_provider';
import type { ActiveMemberData } from '../../models_response/home/home_response';
import { cardFacts, type HeartLook } from './home_view_model';

/** Membership 2 is the premium one. */

const actionGradient = Styles.buildLinearGradient(Alignment.topLeft, Alignment.bottomRight);

/**
 * The two paging callbacks take no argument because they concern the position in the feed; the
 * others receive the card's own member, so one set of handlers can serve every card. The arrows
 * are drawn on the first and last card as well, so the paging handlers must cope with a press at
 * either end.
 */
export type HomeCardActions = {
  onPrevious: () => void;
  onNext: () => void;
  onIgnore: (member: ActiveMemberData) => void;
  onInterest: (member: ActiveMemberData) => void;
  onShortlist: (member: ActiveMemberData) => void;
  onReport: (member: ActiveMemberData) => void;
  onFullProfile: (member: ActiveMemberData) => void;
};

/**
 * The heart comes in apart from the member because its look also depends on the package expiry and
 * on a request under way, which `heartLook` combines. Example: with an expired package it returns
 * 'expired' even for a member whose interest was already sent, and the card then draws the same
 * outline heart as for 'outline'.
 */
type Props = HomeCardActions & { member: ActiveMemberData; heart: HeartLook };

/**
 * Gets its callback already bound to the member, so it knows nothing of the card it sits in. Each
 * card has its own instance and therefore its own open state.
 */
function CardMenu({ onReport }: { onReport: () => void }) {
  const t = useL10n();
  const [isOpen, setOpen] = useState(false);
  // One element serves both returns: alone while the menu is closed, and as the anchor the open
  // menu is placed against. The button therefore looks the same in both states.
  const anchor = (
    <AppIconButton
      icon="dots-vertical"
      iconColor={white}
      size={16}
      style={styles.menuButton}
      accessibilityLabel={t.home_a11y_card_menu}
      onPress={() => setOpen(true)}
    />
  );
  // The menu exists only while open. A Paper menu mounted closed runs its hide animation and then
  // hands the focus back to its button; in the browser that scrolls the card into view, so every
  // card drawn beside the one shown pulled the pager on to itself, one card after another.
  if (!isOpen) return anchor;
  // `visible` is constant because `isOpen` decides whether the menu is mounted at all. A press
  // outside reaches `onDismiss`, which unmounts it and leaves the bare button.
  return (
    <Menu visible onDismiss={() => setOpen(false)} anchor={anchor}>
      <Menu.Item
        title={t.common_report}
        titleStyle={{ color: black }}
        onPress={() => {
          // Pressing an item does not close a Paper menu by itself. Without this call the menu
          // would stay mounted over whatever `onReport` opens.
          setOpen(false);
          onReport();
        }}
      />
    </Menu>
  );
}

/** One member of the home feed, full size: the photo with the member's facts and actions over it. */
export function HomeCard({ member, heart, ...on }: Props) {
  const t = useL10n();
  const { width } = useWindowDimensions();
  // The space between the round buttons is 5% of the window's width, with the width capped at 600:
  // a 400 wide window gives 20, and a 1200 wide one gives 30 instead of 60. It follows the window,
  // not the card, and is worked out again when the window is resized.
  const gap = { width: Math.min(width, 600) * 0.05 };
  // Only an explicit `true` unlocks the photo. A missing or null flag counts as locked, so an
  // incomplete answer from the service blurs the photo instead of revealing it.
  const isLocked = member.canViewProfileImage !== true;
  // Only 'filled' changes the icon and its spoken label. 'loading' swaps the whole button for a
  // spinner, so a second interest cannot be sent from this card meanwhile; in the other looks,
  // 'expired' and 'filled' included, a press still calls `onInterest` and the parent decides what
  // follows.
  const isHeartFilled = heart === 'filled';
  return (
    <View style={styles.card} testID="home-card">
      {/* The shade lies over the photo, so it opens nothing; it has the shared placeholder. A photo
          the member may not see is only hinted at under its lock. */}
      <NormalImage
        url={member.photo}
        disableFullScreen
        blurRadius={isLocked ? 24 : 0}
        style={StyleSheet.absoluteFill}
      />
      {isLocked ? (
        <View
          style={styles.lock}
          accessible
          accessibilityRole="image"
          accessibilityLabel={t.home_a11y_locked_photo}
          testID="photo-lock"
        >
          <AssetIcon name="icon_lock.png" size={60} tintColor={MyTheme.arsenic} />
        </View>
      ) : null}
      {Shades.transparent_dark()}
      <View style={styles.bottom}>
        <View style={styles.row}>
          <View style={[styles.row, styles.nameBox]}>
            {member.name ? (
              <Text style={[Styles.bold_white_16, styles.name]} numberOfLines={1}>
                {member.name}
              </Text>
            ) : null}
            {Const.height7}
            <PremiumBadge membership={member.membership} />
          </View>
          <CardMenu onReport={() => on.onReport(member)} />
        </View>
        <Text style={Styles.regular_white_12}>
          {`${t.common_screen_member_id} `}
          <Text style={Styles.bold_white_12}>{member.code ?? ''}</Text>
        </Text>
        <View style={styles.infoRow}>
          <View style={styles.facts}>
            <View style={styles.row}>
              <AssetIcon name="icon_person.png" size={12} tintColor={white} />
              <Text style={[Styles.regular_white_12, styles.fact]}>{cardFacts(member, t)}</Text>
            </View>
            <View style={styles.row}>
              <AssetIcon name="icon_location.png" size={12} tintColor={white} />
              <Text style={[Styles.regular_white_12, styles.fact]}>{member.country ?? ''}</Text>
            </View>
          </View>
          <MyTextButton
            backgroundColor={withOpacity(white, 0.1)}
            paddingHorizontal={14}
            paddingVertical={6}
            onPress={() => on.onFullProfile(member)}
          >
            <Text style={Styles.bold_white_12}>{t.home_screen_full_profile}</Text>
          </MyTextButton>
        </View>
        <View style={styles.gap10} />
        <View style={styles.actions}>
          <ContainerWithIcon
            icon="icon_left.png"
            color={white}
            opacity={0.1}
            onpressed={on.onPrevious}
            accessibilityLabel={t.home_a11y_previous}
          />
          <View style={styles.row}>
            <ContainerWithIcon
              icon="icon_ignore.png"
              gradient={actionGradient}
              onpressed={() => on.onIgnore(member)}
              accessibilityLabel={t.home_a11y_ignore}
            />
            <View style={gap} />
            {heart === 'loading' ? (
              <MyCircularIndicator gradient={actionGradient} />
            ) : (
              <ContainerWithIcon
                icon={
                  isHeartFilled ? (
                    <MaterialCommunityIcons name="heart" size={16} color={white} testID="heart-filled" />
                  ) : (
                    'icon_love.png'
                  )
                }
                gradient={actionGradient}
                onpressed={() => on.onInterest(member)}
                accessibilityLabel={isHeartFilled ? t.home_a11y_interest_sent : t.home_a11y_interest}
              />
            )}
            <View style={gap} />
            <ContainerWithIcon
              icon={
                member.isShortlisted ? (
                  <MaterialCommunityIcons name="check-circle" size={16} color={white} />
                ) : (
                  'icon_subscribe.png'
                )
              }
              gradient={actionGradient}
              onpressed={() => on.onShortlist(member)}
              accessibilityLabel={member.isShortlisted ? t.home_a11y_shortlisted : t.home_a11y_shortlist}
            />
          </View>
          <ContainerWithIcon
            icon="icon_right.png"
            color={white}
            opacity={0.1}
            onpressed={on.onNext}
            accessibilityLabel={t.home_a11y_next}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the absolutely placed photo to the card's rounded corners. Photo and
 * lock take no part in the layout, so `justifyContent: 'flex-end'` acts on the block of texts and
 * buttons and holds it at the bottom.
 */
const styles = StyleSheet.create({
  card: { flex: 1, marginHorizontal: 4, borderRadius: 16, overflow: 'hidden', justifyContent: 'flex-end' },
  lock: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  nameBox: { flex: 1 },
  name: { flexShrink: 1 },
  // Drawn 32 wide in the card's corner, tapped in a finger's size around it.
  menuButton: { margin: -(touchTarget - 32) / 2 },
  infoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  facts: { flex: 1, gap: 4 },
  fact: { marginLeft: 6, flexShrink: 1 },
  gap10: { height: 10 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
