import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '../const/app_assets';
import { BrandGradient, gradientFill } from '../const/brand_gradient';
import { FontFamily } from '../const/fonts';
import { MyTheme } from '../const/my_theme';
import type { Gradient } from '../const/style';
import { useL10n } from '../gen_l10n/l10n_provider';
import { AssetIcon } from './asset_icon';
import { SPINNER_SIZE, Spinner } from './spinner';
import { tapAreaAround } from './touch_target';

// The pieces of CommonWidget that the start pages draw, apart from its choice fields (menus,
// dialogs, check boxes), which only the forms need and which would weigh on the first page.

/** "No Data Found", centred, in the language of the moment. */
export function NoData({ text }: { text?: string }) {
  const t = useL10n();
  return (
    <View style={styles.centre}>
      <Text style={styles.defaultText}>{text ?? t.common_no_data}</Text>
    </View>
  );
}

/** The page-level spinner. */
export function CircularIndicator() {
  return (
    <View style={styles.centre}>
      <Spinner color={MyTheme.storm_grey} size={SPINNER_SIZE} />
    </View>
  );
}

type SocialButtonProps = {
  gradient: Gradient;
  icon: IconName;
  onPress: () => void;
  accessibilityLabel: string;
};

/** The small gradient tile of the app bars (bell, search). */
export function SocialButton({ gradient, icon, onPress, accessibilityLabel }: SocialButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={tileTapArea}
    >
      <View style={styles.tile}>
        <BrandGradient gradient={gradient} style={styles.tileFill} />
        <AssetIcon name={icon} size={16} />
      </View>
    </Pressable>
  );
}

const TILE = 36;
const tileTapArea = tapAreaAround(TILE);

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
  defaultText: { fontFamily: FontFamily.regular, fontSize: 14 },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileFill: gradientFill(TILE, TILE),
});
