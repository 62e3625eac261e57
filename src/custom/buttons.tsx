import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '../const/app_assets';
import { Const } from '../const/const';
import { ToolkitColor, white } from '../const/my_theme';
import { Styles } from '../const/style';
import { AssetIcon } from './asset_icon';

type MyTextButtonProps = {
  backgroundColor: string;
  paddingHorizontal: number;
  paddingVertical: number;
  children: ReactNode;
  onPress: () => void;
  /** Needed when `children` is not a text (an icon, a spinner). */
  accessibilityLabel?: string;
  isDisabled?: boolean;
};

/** A pill-shaped text button with a white outline. */
export function MyTextButton({
  backgroundColor,
  paddingHorizontal,
  paddingVertical,
  children,
  onPress,
  accessibilityLabel,
  isDisabled,
}: MyTextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: isDisabled === true }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.textButton, { backgroundColor, paddingHorizontal, paddingVertical }]}
    >
      {children}
    </Pressable>
  );
}

/** A text button without any padding around its text. */
export function ButtonPaddingZero({ children, onPress }: { children: ReactNode; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8}>
      {children}
    </Pressable>
  );
}

type NavigationButtonProps = {
  label: string;
  isSelected: boolean;
  /** A fill that wins over the selected look. */
  color?: string;
};

/** A pill of a tab row; the page wraps it in its own tap area. */
export function NavigationButton({ label, isSelected, color }: NavigationButtonProps) {
  const fill = color ?? (isSelected ? white : ToolkitColor.transparent);
  return (
    <View style={[styles.pill, { backgroundColor: fill }]} testID="navigation-button">
      <Text style={isSelected ? Styles.regular_arsenic_12 : Styles.regular_white_12}>{label}</Text>
    </View>
  );
}

type UserProfileActionButtonProps = {
  icon: IconName;
  onPress: () => void;
  label: string;
};

/** A round white icon button with its label under it (report, shortlist, ignore on a profile). */
export function UserProfileActionButton({ icon, onPress, label }: UserProfileActionButtonProps) {
  return (
    <View style={styles.actionColumn}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.actionBox}
      >
        <AssetIcon name={icon} size={16} />
      </Pressable>
      {Const.height5}
      <Text style={Styles.medium_white_12}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  textButton: {
    borderRadius: 30,
    borderWidth: 1,
    borderColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    height: 36,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: white,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionColumn: { alignItems: 'center' },
  actionBox: {
    width: 42,
    height: 42,
    borderRadius: 32,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
