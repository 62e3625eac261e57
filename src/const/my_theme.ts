// The app's named colours. Everything is fully opaque; there is no dark mode.
export const MyTheme = {
  failure: '#D94D4B',
  success: '#85B567',
  gull_grey: '#AAAFB3',
  solitude: '#F5F6F7',
  storm_grey: '#737A80',
  arsenic: '#3E434D',
  zircon: '#E1E3E6',
  light_grey: '#D1D1D1',
  icon_premium_color: '#FF9900',
  light_sea_green: '#17B8A8',
  very_light_grey: '#CECECE',
  medium_sea_green: '#41AC67',
  green: '#028707',
  silver: '#BCB9B9',
  gradient_color_1: '#04A057',
  gradient_color_2: '#EF7C1A',
} as const;

export type ThemeColor = (typeof MyTheme)[keyof typeof MyTheme];

/** The app's accent: links, titles, the focused password border, the account grid tiles. */
export const app_accent_color = '#FD306E';
export const white = '#FFFFFF';
export const black = '#000000';

/** Fixed greys of shared components that are not part of the named palette. */
export const ToolkitColor = {
  /** The toolkit's standard mid grey, the base of the card shadow. */
  shadow_grey: '#9E9E9E',
  toast_text: '#707070',
  toast_border: '#CBD1D1',
  transparent: 'transparent',
} as const;

/** `color` (a #RGB or #RRGGBB hex) at the given opacity, as #RRGGBBAA; other forms are returned as they are. */
export function withOpacity(color: string, opacity: number): string {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color);
  if (!match) return color;
  const hex = match[1].length === 3 ? [...match[1]].map((digit) => digit + digit).join('') : match[1];
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `#${hex.toUpperCase()}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

/**
 * Darker shades of three named colours, for text drawn in them: the named colours read below a
 * 4.5 : 1 contrast on white, solitude and zircon at the sizes the text styles use. Fills, borders
 * and icons keep the named colours.
 */
export const TextShade = {
  accent: '#BE2453',
  gull_grey: '#6B7177',
  storm_grey: '#5F656B',
} as const;

/** The accent as a fill under white text (white on the accent itself reads at 3.6 : 1). */
export const accentUnderText = TextShade.accent;

function luminance(hex: string): number {
  const channels = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Black or white, whichever reads better on a #RRGGBB background. */
export function readableOn(background: string): typeof black | typeof white {
  if (!/^#[0-9a-f]{6}$/i.test(background)) return white;
  const light = luminance(background);
  return (light + 0.05) / 0.05 >= 1.05 / (light + 0.05) ? black : white;
}
