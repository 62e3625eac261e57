import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, ProgressBar } from 'react-native-paper';

import type { IconName } from '../const/app_assets';
import { MyTheme, white } from '../const/my_theme';
import { Styles } from '../const/style';
import { useL10n } from '../gen_l10n/l10n_provider';
import { NavigatorPush } from '../helpers/navigator_push';
import type { RouteName } from '../helpers/route_params';
import { AssetIcon } from './asset_icon';
import { CommonWidget } from './common_widget';
import { percentText } from './percentage_calculator';

/**
 * One section card: the hub's tappable card (`title` … `percentage`) and the collapsible card of
 * the public profiles (`expandable…`) are built from the same record.
 */
export type MyProfileListData = {
  title?: string;
  subtitle?: string;
  /** The page a tap on the hub card opens. */
  page?: RouteName;
  icon?: IconName;
  /** Completeness between 0 and 1; null while it cannot be told (the bar then runs). */
  percentage?: number | null;
  expandableTitle?: string;
  expandableSubtitle?: string;
  expandableIcon?: IconName;
  expandableChild?: ReactNode;
};

/** The hub's card: icon, title and subtitle, a chevron, and the completeness bar with its figure. */
export function ProfileSectionCard({ data }: { data: MyProfileListData }) {
  const t = useL10n();
  const percentage = data.percentage ?? null;
  const figure = `${percentText(percentage)}%`;
  const page = data.page;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${data.title ?? ''}, ${percentText(percentage)}${t.my_profile_percent_complete}`}
      onPress={page ? () => NavigatorPush.push(page) : undefined}
      style={[styles.card, CommonWidget.box_shadow]}
    >
      <View style={styles.row}>
        {data.icon ? <AssetIcon name={data.icon} size={16} /> : null}
        <View style={styles.titles}>
          <Text style={Styles.bold_arsenic_14}>{data.title}</Text>
          {data.subtitle ? <Text style={Styles.regular_gull_grey_12}>{data.subtitle}</Text> : null}
        </View>
        <Icon source="chevron-right" size={20} color={MyTheme.gull_grey} />
      </View>
      <View style={styles.barRow}>
        <View style={styles.bar}>
          <ProgressBar
            progress={percentage ?? 0}
            indeterminate={percentage === null}
            // The web page gets no value or busy state from the bar itself, and reads it as never
            // ending: it is told both here.
            aria-busy={percentage === null}
            aria-valuemin={percentage === null ? undefined : 0}
            aria-valuemax={percentage === null ? undefined : 100}
            aria-valuenow={percentage === null ? undefined : Number(percentText(percentage))}
            color={MyTheme.light_sea_green}
            style={styles.track}
          />
        </View>
        <Text style={[Styles.regular_arsenic_12, styles.figure]}>{figure}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The public profiles' collapsible card: the header (icon, title, subtitle) toggles the body. The
 * first card of a list (`index` 0) has equal spacing above and below; the others sit closer.
 */
export function ExpandableCard({ data, index }: { data: MyProfileListData; index?: number }) {
  const [isExpanded, setExpanded] = useState(false);
  const spacing = index === 0 ? styles.firstSpacing : styles.laterSpacing;
  return (
    <View style={[styles.expandable, spacing, CommonWidget.box_shadow]} testID="expandable-card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={data.expandableTitle}
        accessibilityState={{ expanded: isExpanded }}
        onPress={() => setExpanded((open) => !open)}
        style={styles.row}
      >
        {data.expandableIcon ? (
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <AssetIcon name={data.expandableIcon} size={16} />
          </View>
        ) : null}
        <View style={styles.titles}>
          <Text style={Styles.medium_arsenic_14}>{data.expandableTitle}</Text>
          {data.expandableSubtitle ? (
            <Text style={[Styles.regular_arsenic_12, styles.subtitle]}>{data.expandableSubtitle}</Text>
          ) : null}
        </View>
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <Icon source={isExpanded ? 'chevron-up' : 'chevron-down'} size={20} color={MyTheme.gull_grey} />
        </View>
      </Pressable>
      {isExpanded ? <View style={styles.body}>{data.expandableChild}</View> : null}
    </View>
  );
}

/** The record's two builders, by the names the pages know them by. */
export const MyProfileList = {
  getWidget: (data: MyProfileListData) => <ProfileSectionCard data={data} />,
  getExpandableWidget: (data: MyProfileListData, options: { index?: number } = {}) => (
    <ExpandableCard data={data} index={options.index} />
  ),
};

const styles = StyleSheet.create({
  card: { backgroundColor: white, borderRadius: 10, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  titles: { flex: 1, minWidth: 0 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bar: { flex: 1 },
  track: { height: 6, borderRadius: 3, backgroundColor: MyTheme.zircon },
  figure: { minWidth: 36, textAlign: 'right' },
  expandable: { backgroundColor: white, borderRadius: 16, paddingHorizontal: 20 },
  subtitle: { marginTop: 5 },
  firstSpacing: { paddingTop: 20, paddingBottom: 20 },
  laterSpacing: { paddingTop: 18, paddingBottom: 12 },
  body: { padding: 8 },
});
