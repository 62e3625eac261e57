/*
 * Draws the tab bar and reports presses, without keeping a selection of its own. The parent passes
 * the selected index, each item compares its position with it, and a press sends that position
 * back through onSelect. The icons, the labels and the parent's page switch are matched by
 * position alone, so their order has to change together.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IconName } from '../../const/app_assets';
import { FontFamily } from '../../const/fonts';
import { MyTheme, TextShade } from '../../const/my_theme';
import { selectedState } from '../../custom/a11y_state';
import { AssetIcon } from '../../custom/asset_icon';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { isEnglish } from '../../helpers/localization';

/**
 * Must stay in the same order and of the same length as the labels in MainBottomBar, since both
 * are read with one index.
 */
const icons: readonly IconName[] = [
  'icon_members.png',
  'icon_explore.png',
  'icon_chat.png',
  'icon_account.png',
];

type ItemProps = {
  icon: IconName;
  label: string;
  isSelected: boolean;
  selectedColor: string;
  onPress: () => void;
};

function BottomBarItem({ icon, label, isSelected, selectedColor, onPress }: ItemProps) {
  const t = useL10n();
  // The icon takes the theme's primary colour, while the text takes its own shade from TextShade,
  // so a change to one does not reach the other.
  const color = isSelected ? selectedColor : MyTheme.storm_grey;
  const labelColor = isSelected ? TextShade.accent : TextShade.storm_grey;
  // A Tamil label is one long word: a size smaller, never bold (the colour marks the tab), and a
  // second line where it still needs one.
  const isLong = !isEnglish(t);
  // Long labels get the tighter icon margin: 18 + 2 × 5 = 28 high instead of 18 + 2 × 8 = 34,
  // which leaves 6 more for the second line.
  return (
    <Pressable
      accessibilityRole="tab"
      {...selectedState(isSelected)}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.item}
    >
      <AssetIcon name={icon} size={18} tintColor={color} style={isLong ? styles.iconTight : styles.icon} />
      <Text
        numberOfLines={isLong ? 2 : 1}
        style={[
          styles.label,
          isLong && styles.longLabel,
          isSelected && !isLong && styles.selectedLabel,
          { color: labelColor },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The shell's own bottom bar: four items on zircon, the selected one marked in the accent colour. */
export function MainBottomBar({ index, onSelect }: { index: number; onSelect: (index: number) => void }) {
  const t = useL10n();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Built on each render from the current strings, so the bar follows a change of language.
  const labels = [
    t.common_active_members,
    t.common_active_explore,
    t.common_active_chat,
    t.common_active_account,
  ];
  // The bottom inset is added to the height and taken off again as padding, so the items keep 75.
  // With an inset of 34 the bar is 109 high and its background reaches the screen edge.
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { height: 75 + insets.bottom, paddingBottom: insets.bottom }]}
    >
      {labels.map((label, i) => (
        <BottomBarItem
          key={i}
          icon={icons[i]}
          label={label}
          isSelected={i === index}
          selectedColor={theme.colors.primary}
          onPress={() => onSelect(i)}
        />
      ))}
    </View>
  );
}

/**
 * flex: 1 gives the four items equal widths whatever the length of their labels.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: MyTheme.zircon, overflow: 'hidden' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { margin: 8 },
  iconTight: { margin: 5 },
  label: { fontFamily: FontFamily.regular, fontSize: 12 },
  longLabel: { fontSize: 11, textAlign: 'center' },
  selectedLabel: { fontFamily: FontFamily.bold },
});
