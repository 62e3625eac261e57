import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Alignment, Styles, type Gradient } from './style';

type Props = {
  /** Where the gradient starts and ends; left to right (the buttons' direction) when not given. */
  begin?: Alignment;
  end?: Alignment;
  /** A ready gradient (for example one handed to a tile as a parameter) instead of begin/end. */
  gradient?: Gradient;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The style of a gradient that fills a box of this size. With its size in numbers, a slanted
 * gradient is drawn at once on the web, where one that only fills its parent is measured after
 * layout and drawn again.
 */
export function gradientFill(width: number, height: number): ViewStyle {
  return { position: 'absolute', left: 0, top: 0, width, height };
}

/** A box painted with the brand gradient: the fill of gradient buttons, tiles and indicators. */
export function BrandGradient({
  begin = Alignment.centerLeft,
  end = Alignment.centerRight,
  gradient,
  style,
  children,
}: Props) {
  const fill = gradient ?? Styles.buildLinearGradient(begin, end);
  return (
    <LinearGradient
      colors={fill.colors}
      start={fill.start}
      end={fill.end}
      locations={fill.locations}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
