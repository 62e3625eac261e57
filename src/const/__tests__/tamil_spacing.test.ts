/*
 * Gathers the text styles and the toolkit's theme fonts by their shape, so a newly added one is
 * checked without being listed here. Each test first proves that English has spaced text, since
 * the Tamil check would otherwise pass with nothing to compare. Spacing of 0 and no spacing both
 * count as unspaced.
 */
import type { TextStyle } from 'react-native';

import { paperThemeFor } from '../../main/app_theme';
import { Styles, textStyleFor } from '../style';

// Letter spacing pulls Tamil's joined letters apart: no text in Tamil is spaced, English keeps its look.
const textStyles = Object.entries(Styles).filter(
  (entry): entry is [string, TextStyle] => typeof entry[1] === 'object' && 'fontFamily' in entry[1],
);
const paperFonts = (locale: 'en' | 'ta') =>
  (Object.entries(paperThemeFor(locale).fonts) as [string, unknown][]).filter(
    (entry): entry is [string, TextStyle] =>
      typeof entry[1] === 'object' && entry[1] !== null && 'letterSpacing' in entry[1],
  );

test('no text style of ours is spaced in Tamil; the spaced one keeps its spacing in English', () => {
  const spaced = textStyles.filter(([, style]) => style.letterSpacing);
  expect(spaced.length).toBeGreaterThan(0);
  for (const [, style] of spaced) expect(textStyleFor(style, 'en').letterSpacing).toBe(style.letterSpacing);
  // Comparing the filtered entries with an empty list makes a failure print the offending styles
  // by name.
  expect(textStyles.filter(([, style]) => textStyleFor(style, 'ta').letterSpacing)).toEqual([]);
});

test("the toolkit's texts are not spaced in Tamil", () => {
  expect(paperFonts('en').some(([, font]) => font.letterSpacing)).toBe(true);
  expect(paperFonts('ta').filter(([, font]) => font.letterSpacing)).toEqual([]);
});
