/*
 * Draws the shared pieces of a feed page: its body, a section heading, a carousel slide and a
 * member card. Nothing here fetches or keeps state; callers pass in flags, data and callbacks, and
 * the fixed captions come from useL10n. FeedBody picks a single look per render and hands a failed
 * feed to FeedFailed, whose button calls the caller's retry.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageAssets } from '../../const/app_assets';
import { black, MyTheme } from '../../const/my_theme';
import { Shades } from '../../const/shades';
import { Styles } from '../../const/style';
import { AppImage } from '../../custom/app_image';
import { AssetIcon } from '../../custom/asset_icon';
import { AppButton } from '../../custom/buttons';
import { CircularIndicator, NoData } from '../../custom/common_widget';
import { useL10n } from '../../gen_l10n/l10n_provider';

/**
 * A feed's looks: waiting, failed with nothing to show (with a retry where the block stands),
 * nothing to show, its content.
 */
export function FeedBody({
  isFetching,
  isEmpty,
  onRetry,
  children,
}: {
  isFetching: boolean;
  isEmpty: boolean;
  /** Set while the feed's last fetch failed and it has nothing to show. */
  onRetry?: (() => void) | null;
  children: ReactNode;
}) {
  // Tested first, so a retry under way shows the spinner even while onRetry is still set.
  if (isFetching) return <CircularIndicator />;
  // Has to come before the isEmpty test: a failed feed has nothing to show either, and NoData
  // would take the place of the retry button.
  if (onRetry) return <FeedFailed onRetry={onRetry} />;
  if (isEmpty) return <NoData />;
  // The caller builds children before this component runs, so expressions inside them must cope
  // with absent data even while the spinner is showing.
  return <>{children}</>;
}

export function FeedFailed({ onRetry }: { onRetry: () => void }) {
  const t = useL10n();
  return (
    <View style={[styles.centre, styles.failed]} testID="explore-feed-failed">
      <Text style={[Styles.regular_arsenic_14, styles.failedText]}>{t.page_error_text}</Text>
      <AppButton mode="contained" onPress={onRetry}>
        {t.try_again}
      </AppButton>
    </View>
  );
}

export function SectionHeading({ title, onPress }: { title: string; onPress?: () => void }) {
  // Built once and returned bare or wrapped in a Pressable, so both forms share one layout; only
  // the arrow tells them apart.
  const heading = (
    <View style={styles.headingRow}>
      <Text style={[Styles.bold_app_accent_22, styles.headingText]} accessibilityRole="header">
        {title}
      </Text>
      {onPress ? <AssetIcon name="icon_right.png" size={15} tintColor={MyTheme.arsenic} /> : null}
    </View>
  );
  if (!onPress) return heading;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      {heading}
    </Pressable>
  );
}

/** A slide's picture over the placeholder, or the no-data text when the service sent none. */
export function Slide({ uri, alt }: { uri: string | null; alt: string }) {
  const t = useL10n();
  // An empty string counts as no picture, just like null. The text keeps the slide's own box, so
  // the page holds its size and rounded corners.
  if (!uri) {
    return (
      <View style={[styles.slide, styles.centre]}>
        <Text style={{ color: black }}>{t.common_no_data}</Text>
      </View>
    );
  }
  return (
    <View style={styles.slide}>
      <AppImage
        alt={alt}
        source={{ uri }}
        placeholder={ImageAssets['images/342x200.png']}
        contentFit="cover"
        transition={300}
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

type MemberCardProps = {
  /**
   * Each field may be null: without a name its line is dropped and the accessibility label falls
   * back to the member id caption, without a photo the placeholder becomes the picture, and
   * without a code only the caption remains.
   */
  member: { name: string | null; code: string | null; photo: string | null };
  onPress: () => void;
};

/** A 220 × 360 member card of the premium and new-member rows. */
export function ExploreMemberCard({ member, onPress }: MemberCardProps) {
  const t = useL10n();
  // Children paint in order: picture, shade, then text on top. The picture is absolutely
  // positioned and takes no room in the layout, so flex-end can put the text at the bottom.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={member.name ?? t.common_screen_member_id}
      onPress={onPress}
      style={styles.memberCard}
      testID="explore-member-card"
    >
      <AppImage
        alt={member.name ?? ''}
        source={member.photo ? { uri: member.photo } : ImageAssets['images/220x320.png']}
        placeholder={ImageAssets['images/220x320.png']}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
      />
      {Shades.transparent_dark()}
      <View style={styles.memberText}>
        {member.name ? (
          <Text style={Styles.bold_white_16} numberOfLines={1}>
            {member.name}
          </Text>
        ) : null}
        <Text style={Styles.regular_white_12}>
          {`${t.common_screen_member_id} `}
          <Text style={Styles.bold_white_12}>{member.code ?? ''}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  headingText: { flexShrink: 1 },
  slide: {
    flex: 1,
    marginHorizontal: 4,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: MyTheme.solitude,
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, gap: 8, padding: 8 },
  failedText: { textAlign: 'center' },
  memberCard: { width: 220, height: 360, borderRadius: 16, overflow: 'hidden', justifyContent: 'flex-end' },
  memberText: { padding: 16, gap: 4 },
});
