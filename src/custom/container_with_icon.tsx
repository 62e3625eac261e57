import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IconName } from '../const/app_assets';
import { BrandGradient, gradientFill } from '../const/brand_gradient';
import { white, withOpacity } from '../const/my_theme';
import type { Gradient } from '../const/style';
import { AssetIcon } from './asset_icon';
import { tapAreaAround } from './touch_target';

type Props = {
  /** An icon file name (drawn white at 16) or a ready icon view (drawn as it is). */
  icon: IconName | ReactNode;
  onpressed: () => void;
  /** What the button does, for screen readers. */
  accessibilityLabel: string;
  /** A fill colour; it wins over `gradient`. */
  color?: string;
  /** The opacity of `color`, 0 to 1; fully opaque when not given. */
  opacity?: number;
  gradient?: Gradient;
  isDisabled?: boolean;
};

/** The round-cornered icon button of the member cards: a colour, else a gradient, else no fill. */
export function ContainerWithIcon({
  icon,
  onpressed,
  accessibilityLabel,
  color,
  opacity,
  gradient,
  isDisabled,
}: Props) {
  const fill = color !== undefined ? { backgroundColor: withOpacity(color, opacity ?? 1) } : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: isDisabled === true }}
      disabled={isDisabled}
      onPress={onpressed}
      style={tapArea}
      testID="container-with-icon"
    >
      <View style={[iconBoxStyles.box, fill]} testID="container-with-icon-face">
        {color === undefined && gradient ? (
          <BrandGradient gradient={gradient} style={iconBoxStyles.fill} />
        ) : null}
        {typeof icon === 'string' ? <AssetIcon name={icon as IconName} size={16} tintColor={white} /> : icon}
      </View>
    </Pressable>
  );
}

const ICON_BOX = 42;
const tapArea = tapAreaAround(ICON_BOX);

/** The face of the card's icon buttons, and of the spinner that takes a button's place. */
export const iconBoxStyles = StyleSheet.create({
  box: {
    width: ICON_BOX,
    height: ICON_BOX,
    padding: 8,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: gradientFill(ICON_BOX, ICON_BOX),
});
