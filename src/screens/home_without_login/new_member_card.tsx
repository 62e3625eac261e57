/*
 * Draws a card for one member from its props: which member comes next and what a press leads to
 * are the parent's to decide through callbacks. The three round buttons in the middle share one
 * callback, while the profile button and the two arrows each have their own. Missing values are
 * handled field by field: a null photo falls back to a bundled picture, an empty name is left out,
 * and a null code or country is drawn as empty text.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ImageAssets } from '../../const/app_assets';
import { AppImage } from '../../custom/app_image';
import { Const } from '../../const/const';
import { white, withOpacity } from '../../const/my_theme';
import { Shades } from '../../const/shades';
import { Alignment, Styles } from '../../const/style';
import { AssetIcon } from '../../custom/asset_icon';
import { MyTextButton } from '../../custom/buttons';
import { PremiumBadge } from '../../custom/premium_badge';
import { ContainerWithIcon } from '../../custom/container_with_icon';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { memberFacts } from '../../helpers/member_facts';
import type { NewMemberData } from '../../models_response/explore/new_members_response';

/** Membership 2 is the premium one. */

const actionGradient = Styles.buildLinearGradient(Alignment.centerLeft, Alignment.centerRight);

/**
 * None of the callbacks is given the member, so the parent must itself know which one is on show
 * when a press arrives.
 */
type Props = {
  member: NewMemberData;
  /** Any member-only action: the guest is asked to sign in. */
  onMemberAction: () => void;
  onFullProfile: () => void;
  onPrevious: () => void;
  onNext: () => void;
};

/**
 * Turns only null and undefined into an empty string. A plain truthiness test would also drop 0,
 * which here comes out as "0".
 */
function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** One new member, full size: the photo with the member's facts and the actions over it. */
export function NewMemberCard({ member, onMemberAction, onFullProfile, onPrevious, onNext }: Props) {
  const t = useL10n();
  // The hook draws the card again when the window changes size, so the gap below follows a
  // rotation.
  const { width } = useWindowDimensions();
  // A twentieth of the window's width, set between the round buttons: a window 400 wide gives gaps
  // of 20. It depends on the width, so it cannot live in the static styles below.
  const gap = { width: width * 0.05 };
  // The order of the children is the order of drawing: the photo first, then the Shades layer,
  // then the text and buttons. Moving the photo further down would cover what comes before it.
  return (
    <View style={styles.card} testID="new-member-card">
      <AppImage
        source={member.photo === null ? ImageAssets['images/220x320.png'] : { uri: member.photo }}
        contentFit="cover"
        cachePolicy="disk"
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
        accessibilityLabel={member.name ?? ''}
      />
      {Shades.transparent_dark()}
      <View style={styles.bottom}>
        <View style={styles.row}>
          {member.name ? <Text style={Styles.bold_white_16}>{member.name}</Text> : null}
          {Const.height7}
          <PremiumBadge membership={member.membership} />
        </View>
        <Text style={Styles.regular_white_12}>
          {`${t.common_screen_member_id} `}
          <Text style={Styles.bold_white_12}>{text(member.code)}</Text>
        </Text>
        <View style={styles.infoRow}>
          <View style={styles.facts}>
            <View style={styles.row}>
              <AssetIcon name="icon_person.png" size={12} tintColor={white} />
              <Text style={[Styles.regular_white_12, styles.fact]}>
                {memberFacts(t, { age: member.age, height: member.height })}
              </Text>
            </View>
            <View style={styles.row}>
              <AssetIcon name="icon_location.png" size={12} tintColor={white} />
              <Text style={[Styles.regular_white_12, styles.fact]}>{text(member.country)}</Text>
            </View>
          </View>
          <MyTextButton
            backgroundColor={withOpacity(white, 0.1)}
            paddingHorizontal={14}
            paddingVertical={6}
            onPress={onFullProfile}
          >
            <Text style={Styles.bold_white_12}>{t.home_screen_full_profile}</Text>
          </MyTextButton>
        </View>
        <View style={styles.gap12} />
        <View style={styles.actions}>
          <ContainerWithIcon
            icon="icon_left.png"
            color={white}
            opacity={0.1}
            onpressed={onPrevious}
            accessibilityLabel={t.a11y_previous_member}
          />
          <View style={styles.row}>
            <ContainerWithIcon
              icon="icon_ignore.png"
              gradient={actionGradient}
              onpressed={onMemberAction}
              accessibilityLabel={t.my_profile_ignore_user}
            />
            <View style={gap} />
            <ContainerWithIcon
              icon="icon_love.png"
              gradient={actionGradient}
              onpressed={onMemberAction}
              accessibilityLabel={t.a11y_send_interest}
            />
            <View style={gap} />
            <ContainerWithIcon
              icon="icon_subscribe.png"
              gradient={actionGradient}
              onpressed={onMemberAction}
              accessibilityLabel={t.common_shortlist}
            />
          </View>
          <ContainerWithIcon
            icon="icon_right.png"
            color={white}
            opacity={0.1}
            onpressed={onNext}
            accessibilityLabel={t.a11y_next_member}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The photo fills the card by absolute position, so it takes no room in the layout, and "flex-end"
 * sets the bottom block at the card's foot. Hiding the overflow cuts the photo to the rounded
 * corners. As the card's height comes from flex, the parent must give it room to grow into.
 */
const styles = StyleSheet.create({
  card: { flex: 1, marginHorizontal: 4, borderRadius: 16, overflow: 'hidden', justifyContent: 'flex-end' },
  bottom: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  infoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  facts: { flex: 1, gap: 4 },
  fact: { marginLeft: 6 },
  gap12: { height: 12 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
