import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import type { IconName } from '../const/app_assets';
import { Const } from '../const/const';
import { ToolkitColor, white } from '../const/my_theme';
import { Styles } from '../const/style';
import { AssetIcon } from './asset_icon';
import { tapAreaAround, touchTarget } from './touch_target';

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
      style={styles.textButtonTapArea}
    >
      <View style={[styles.textButton, { backgroundColor, paddingHorizontal, paddingVertical }]}>
        {children}
      </View>
    </Pressable>
  );
}

type TextLinkProps = {
  children: ReactNode;
  onPress: () => void;
  /** A link opens a page; a button acts where it stands. */
  role?: 'link' | 'button';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  isDisabled?: boolean;
};

/**
 * A bare text that is tapped ("Forget Password ?", "Sign Up"), with a finger-sized tap area: a
 * padding that a negative margin takes back, so the text sits where it did.
 */
export function TextLink({ children, onPress, role = 'link', style, testID, isDisabled }: TextLinkProps) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityState={isDisabled === undefined ? undefined : { disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.textLink, style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** The UI library's button (drawn 40 high), a finger's height. */
export function AppButton({ contentStyle, ...props }: ComponentProps<typeof Button>) {
  return <Button {...props} contentStyle={[styles.paperButtonContent, contentStyle]} />;
}

/** A text button without any padding around its text. */
export function ButtonPaddingZero({ children, onPress }: { children: ReactNode; onPress: () => void }) {
  return (
    <TextLink role="button" onPress={onPress}>
      {children}
    </TextLink>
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
    <View style={styles.actionColumn} testID="profile-action">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={actionTapArea}
      >
        <View style={styles.actionBox}>
          <AssetIcon name={icon} size={16} />
        </View>
      </Pressable>
      {Const.height5}
      <Text style={[Styles.medium_white_12, styles.actionLabel]}>{label}</Text>
    </View>
  );
}

const actionTapArea = tapAreaAround(42);

// Enough for a one-line text of 12 px and up to reach the target.
const linkPadV = (touchTarget - 12) / 2;
const linkPadH = 12;

const styles = StyleSheet.create({
  paperButtonContent: { minHeight: touchTarget },
  // The pills are drawn 32 high and up; the tap area reaches past them by what a finger needs.
  textButtonTapArea: {
    minWidth: touchTarget,
    paddingVertical: (touchTarget - 32) / 2,
    marginVertical: -(touchTarget - 32) / 2,
  },
  textLink: {
    minWidth: touchTarget,
    minHeight: touchTarget,
    justifyContent: 'center',
    paddingVertical: linkPadV,
    marginVertical: -linkPadV,
    paddingHorizontal: linkPadH,
    marginHorizontal: -linkPadH,
  },
  textButton: {
    borderRadius: 30,
    borderWidth: 1,
    borderColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A long label (Tamil's) takes another line inside the pill rather than being cut.
  pill: {
    minHeight: 36,
    maxWidth: '100%',
    paddingVertical: 6,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: white,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Each of a row's actions takes an equal share; its label wraps within it, never into the next.
  actionColumn: { flex: 1, minWidth: 0, alignItems: 'center' },
  actionLabel: { textAlign: 'center' },
  actionBox: {
    width: 42,
    height: 42,
    borderRadius: 32,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
