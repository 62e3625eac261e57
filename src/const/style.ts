import type { TextStyle } from 'react-native';

import type { SupportedLocale } from '../gen_l10n/app_localizations';
import { FontFamily } from './fonts';
import { app_accent_color, black, MyTheme, TextShade, white } from './my_theme';

// The style file's own colour names, so that pages can say `arsenic` as the styles do.
export { app_accent_color, black, white };
export const gull_grey = MyTheme.gull_grey;
export const storm_grey = MyTheme.storm_grey;
export const arsenic = MyTheme.arsenic;
export const light_grey = MyTheme.light_grey;
export const solitude = MyTheme.solitude;
export const green = MyTheme.green;

/** White at alpha 204: the one translucent white of the styles. */
const translucentWhite = '#FFFFFFCC';

// Each weight is its own font family and no style sets `fontWeight`: with one family per weight a
// weight on top would make the browser (and Android) synthesise a bolder face of an already bold font.
const regular = (color: string, fontSize: number): TextStyle => ({
  fontFamily: FontFamily.regular,
  color,
  fontSize,
});
const medium = (color: string, fontSize: number): TextStyle => ({
  fontFamily: FontFamily.medium,
  color,
  fontSize,
});
const semiBold = (color: string, fontSize: number): TextStyle => ({
  fontFamily: FontFamily.semiBold,
  color,
  fontSize,
});
const bold = (color: string, fontSize: number): TextStyle => ({
  fontFamily: FontFamily.bold,
  color,
  fontSize,
});
const italic = (color: string, fontSize: number): TextStyle => ({
  fontFamily: FontFamily.italic,
  color,
  fontSize,
});

const lineThrough = (style: TextStyle, lineColor: string): TextStyle => ({
  ...style,
  textDecorationLine: 'line-through',
  textDecorationStyle: 'solid',
  textDecorationColor: lineColor,
});

// A line height given as a multiple of the size, as the styles are specified; React Native wants pixels.
const lineHeight = (style: TextStyle, factor: number): TextStyle => ({
  ...style,
  lineHeight: (style.fontSize ?? 14) * factor,
});

const textStyles = {
  bold_app_accent_12: bold(TextShade.accent, 12),
  // No size of its own: nested in a <Text> it takes the size around it, alone the default 14.
  bold_app_accent_14: { fontFamily: FontFamily.bold, color: TextShade.accent },
  bold_app_accent_16: bold(TextShade.accent, 16),
  bold_app_accent_20: bold(TextShade.accent, 20),
  bold_app_accent_22: bold(TextShade.accent, 22),
  bold_app_accent_30: bold(TextShade.accent, 30),
  regular_app_accent_12: regular(TextShade.accent, 12),
  italic_app_accent_10_underline: { ...italic(TextShade.accent, 10), textDecorationLine: 'underline' },

  bold_arsenic_12: bold(arsenic, 12),
  bold_arsenic_14: bold(arsenic, 14),
  bold_arsenic_16: bold(arsenic, 16),
  regular_arsenic_11: regular(arsenic, 11),
  regular_arsenic_12: regular(arsenic, 12),
  regular_arsenic_14: regular(arsenic, 14),
  regular_arsenic_14_line_through: lineThrough(regular(arsenic, 14), black),
  medium_arsenic_12_line_through: lineThrough(medium(arsenic, 12), black),
  medium_arsenic_14: semiBold(arsenic, 14),

  bold_white_10: bold(white, 10),
  bold_white_12: bold(white, 12),
  bold_white_14: bold(white, 14),
  bold_white_14_line_through: lineThrough(bold(white, 14), black),
  bold_white_16: bold(white, 16),
  bold_white_22: bold(white, 22),
  bold_white_30: bold(white, 30),
  bold_white_36: medium(white, 36),
  regular_white_10: regular(white, 10),
  regular_white_12: regular(white, 12),
  regular_white_12_line_through: lineThrough(regular(solitude, 12), white),
  regular_white_14: regular(translucentWhite, 14),
  medium_white_12: medium(white, 12),
  medium_white_16: { ...semiBold(white, 16), letterSpacing: 3 },
  medium_white_22: semiBold(white, 22),
  italic_white_14: italic(white, 14),

  regular_black_14: regular(black, 14),

  bold_gull_grey_12: bold(TextShade.gull_grey, 12),
  regular_gull_grey_10: regular(TextShade.gull_grey, 10),
  regular_gull_grey_12: regular(TextShade.gull_grey, 12),
  regular_gull_grey_16: regular(TextShade.gull_grey, 16),
  medium_gull_grey_14: lineHeight(regular(TextShade.gull_grey, 14), 1.6),

  bold_storm_grey_12: bold(TextShade.storm_grey, 12),
  regular_storm_grey_12: regular(TextShade.storm_grey, 12),

  bold_solitude_12: bold(solitude, 12),
  regular_solitude_12: regular(solitude, 12),
  regular_solitude_12_line_through: lineThrough(regular(solitude, 12), solitude),

  regular_light_grey_12: regular(light_grey, 12),
  italic_light_grey_12: italic(light_grey, 12),

  medium_zircon_14: lineHeight(regular(MyTheme.zircon, 14), 1.6),

  bold_green_12: bold(green, 12),
} satisfies Record<string, TextStyle>;

export type TextStyleName = keyof typeof textStyles;

/** A point of a box with -1..1 across and down, (-1, -1) the top-left corner, (0, 0) the centre. */
export type Alignment = { readonly x: number; readonly y: number };

export const Alignment = {
  topLeft: { x: -1, y: -1 },
  topCenter: { x: 0, y: -1 },
  topRight: { x: 1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomLeft: { x: -1, y: 1 },
  bottomCenter: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
} as const satisfies Record<string, Alignment>;

/** Props for expo-linear-gradient's `LinearGradient`: two colours and their 0..1 start and end points. */
export type Gradient = {
  colors: readonly [string, string, ...string[]];
  start: { x: number; y: number };
  end: { x: number; y: number };
  locations?: readonly [number, number, ...number[]];
};

const toPoint = (alignment: Alignment) => ({ x: (alignment.x + 1) / 2, y: (alignment.y + 1) / 2 });

export const Styles = {
  ...textStyles,

  /** The brand gradient (`gradient_color_1` to `gradient_color_2`, evenly spread) from `begin` to `end`. */
  buildLinearGradient(begin: Alignment, end: Alignment): Gradient {
    return {
      colors: [MyTheme.gradient_color_1, MyTheme.gradient_color_2],
      start: toPoint(begin),
      end: toPoint(end),
    };
  },

  /**
   * White at 3 % of the screen width. The width is an argument (from `useWindowDimensions()`), so
   * that the style follows rotation and resizing as the page re-renders.
   */
  regularWhite(screenWidth: number): TextStyle {
    return regular(white, (screenWidth / 100) * 3);
  },

  /** Bold white at 10 % of the screen width; the width as for `regularWhite`. */
  regularWhiteBold(screenWidth: number): TextStyle {
    return bold(white, (screenWidth / 100) * 10);
  },
};

/**
 * A style for a text in the given language. Letter spacing pulls Tamil's joined letters apart (a
 * browser stops shaping a spaced text), so Tamil text is never spaced.
 */
export function textStyleFor<T extends TextStyle>(style: T, locale: SupportedLocale): T {
  return locale === 'ta' && style.letterSpacing ? { ...style, letterSpacing: 0 } : style;
}
