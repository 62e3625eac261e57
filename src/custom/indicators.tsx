import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { BrandGradient } from '../const/brand_gradient';
import { white, withOpacity } from '../const/my_theme';
import type { Gradient } from '../const/style';
import { useL10n } from '../gen_l10n/l10n_provider';
import { fillText } from '../helpers/localization';
import { iconBoxStyles } from './container_with_icon';
import { Spinner } from './spinner';

const DOT = 8;
const dimWhite = withOpacity(white, 0.8);

/** Takes the place of a `ContainerWithIcon` while that button's request runs. */
export function MyCircularIndicator({ gradient }: { gradient: Gradient }) {
  return (
    <View style={iconBoxStyles.box}>
      <BrandGradient gradient={gradient} style={iconBoxStyles.fill} />
      <Spinner color={white} size={20} />
    </View>
  );
}

type DotsProps = {
  /** The page or item shown now, from 0. */
  activeIndex: number;
  count: number;
};

/** Page dots: one per page, the current one white, the others slightly dimmed. */
function WormIndicator({ activeIndex, count }: DotsProps) {
  const t = useL10n();
  // A row of dots is one picture to a screen reader, named by the page it marks.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={fillText(t.a11y_page_of, { index: activeIndex + 1, count })}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === activeIndex ? 'dot-active' : 'dot'}
          style={[styles.dot, { backgroundColor: index === activeIndex ? white : dimWhite }]}
        />
      ))}
    </View>
  );
}

export const MySmoothIndicator = {
  /**
   * The dots of a pager. The pager's own state (its current page) is handed in, so the indicator
   * needs no reference to the pager itself.
   */
  worm_effect(activeIndex: number, count: number) {
    return <WormIndicator activeIndex={activeIndex} count={count} />;
  },
};

function AnimatedDot({ isActive }: { isActive: boolean }) {
  const [width] = useState(() => new Animated.Value(isActive ? DOT * 3 : DOT));
  useEffect(() => {
    const animation = Animated.timing(width, {
      toValue: isActive ? DOT * 3 : DOT,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      // Width is a layout property, which the native driver cannot animate.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isActive, width]);
  return (
    <Animated.View
      testID={isActive ? 'dot-active' : 'dot'}
      style={[styles.dot, { width, backgroundColor: isActive ? white : dimWhite }]}
    />
  );
}

/** Dots of a list: the current one white and three times as wide; a change slides over 300 ms. */
export function MyAnimatedSmoothIndicator({ activeIndex, count }: DotsProps) {
  const t = useL10n();
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={fillText(t.a11y_slide_of, { index: activeIndex + 1, count })}
    >
      {Array.from({ length: count }, (_, index) => (
        <AnimatedDot key={index} isActive={index === activeIndex} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: DOT },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
