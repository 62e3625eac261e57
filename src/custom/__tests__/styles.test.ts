/*
 * Tests the shared text styles and the colour and gradient helpers against fixed values. The style
 * table is read as data, so the family rule is checked on each text style, and chosen entries are
 * then pinned by name. The rest covers the functions that work out sizes, gradient points and
 * colours with opacity.
 */
import type { TextStyle } from 'react-native';

import { FontFamily } from '../../const/fonts';
import { MyTheme, white, withOpacity } from '../../const/my_theme';
import { Alignment, Styles } from '../../const/style';

/**
 * Styles also holds functions such as regularWhite, which are filtered out so that the count below
 * covers text styles alone.
 */
const textStyles = Object.entries(Styles).filter(([, value]) => typeof value !== 'function') as [
  string,
  TextStyle,
][];

describe('Styles', () => {
  it('has the 48 text styles, each with a Poppins family of its own weight and no synthesised weight', () => {
    expect(textStyles).toHaveLength(48);
    const families = Object.values(FontFamily) as string[];
    for (const [name, style] of textStyles) {
      // The name is compared along with the result, so a failure tells which style of the 48 broke
      // the rule.
      expect([name, families.includes(style.fontFamily ?? '')]).toEqual([name, true]);
      expect([name, style.fontWeight]).toEqual([name, undefined]);
    }
  });

  // The family does not follow from the style's name: bold_white_36 is drawn in medium and
  // medium_white_22 in semi-bold.
  it.each([
    ['bold_white_36', FontFamily.medium],
    ['medium_white_22', FontFamily.semiBold],
    ['medium_arsenic_14', FontFamily.semiBold],
    ['medium_white_16', FontFamily.semiBold],
    ['medium_white_12', FontFamily.medium],
    ['medium_arsenic_12_line_through', FontFamily.medium],
    ['medium_zircon_14', FontFamily.regular],
    ['medium_gull_grey_14', FontFamily.regular],
    ['italic_app_accent_10_underline', FontFamily.italic],
    ['regular_black_14', FontFamily.regular],
  ] as const)('%s is drawn in %s', (name, family) => {
    expect(Styles[name].fontFamily).toBe(family);
  });

  it('keeps the odd ones as they are meant', () => {
    expect(Styles.regular_white_14.color).toBe('#FFFFFFCC');
    expect(Styles.regular_white_12_line_through).toMatchObject({
      color: MyTheme.solitude,
      textDecorationLine: 'line-through',
      textDecorationColor: white,
    });
    // The key itself must be absent, so a style spread before this one keeps its size.
    expect('fontSize' in Styles.bold_app_accent_14).toBe(false);
    expect(Styles.medium_white_16.letterSpacing).toBe(3);
    expect(Styles.medium_gull_grey_14.lineHeight).toBeCloseTo(22.4);
  });

  it('sizes the width-based styles from the screen width', () => {
    // At a width of 400 the plain style is 3 percent of it, 12, and the bold one 10 percent, 40.
    expect(Styles.regularWhite(400).fontSize).toBe(12);
    expect(Styles.regularWhiteBold(400)).toMatchObject({ fontSize: 40, fontFamily: FontFamily.bold });
  });

  it('turns alignments into gradient points', () => {
    // Alignments run from -1 to 1 and gradient points from 0 to 1, so each coordinate becomes (v +
    // 1) / 2: 0.8 gives 0.9, 1 stays 1 and the top left corner is 0, 0.
    expect(Styles.buildLinearGradient(Alignment.topLeft, { x: 0.8, y: 1 })).toEqual({
      colors: [MyTheme.gradient_color_1, MyTheme.gradient_color_2],
      start: { x: 0, y: 0 },
      end: { x: 0.9, y: 1 },
    });
  });

  // Opacity becomes a hex pair: 0.8 × 255 is 204, or CC, and 0.1 × 255 is 25.5, rounded up to 1A.
  // Short hex is widened to six digits first, and a colour name such as transparent comes back
  // unchanged.
  it.each([
    ['#FFFFFF', 0.8, '#FFFFFFCC'],
    ['#fd306e', 0.1, '#FD306E1A'],
    ['#FFF', 1, '#FFFFFFFF'],
    ['transparent', 0.5, 'transparent'],
  ])('withOpacity(%s, %s) is %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});
