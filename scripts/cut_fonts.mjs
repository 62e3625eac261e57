// Cuts the web app's fonts to what it draws, as WOFF2: the icon font to the icons named in the code
// (and in the UI libraries' components), Poppins to the Latin letters. Writes assets/fonts/web/ and
// the cut icon set's glyph map; `npm run build:web` runs it before every export (`npm run fonts`
// alone). Phones keep the full fonts, which are local files there.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import { CUT_GLYPH_MAP as CUT_GLYPH_MAP_PATH, readGlyphMap, usedIconNames } from './icon_names.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const ICON_FONT = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
);
export const WEB_FONTS_DIR = path.join(root, 'assets', 'fonts', 'web');
const CUT_GLYPH_MAP = path.join(root, CUT_GLYPH_MAP_PATH);

export const POPPINS_WEIGHTS = ['400Regular', '400Regular_Italic', '500Medium', '600SemiBold', '700Bold'];
// The weights the text styles draw Tamil in (Noto Sans Tamil has no italic: the browser slants it).
export const TAMIL_WEIGHTS = ['400Regular', '500Medium', '600SemiBold', '700Bold'];

// Latin as the web's font services cut it: ASCII, Latin-1, the common punctuation, the rupee sign.
// Tamil text is drawn in a font of its own.
const LATIN = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x20b9, 0x20b9],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
];

// The Tamil block, the joiners that shape its conjuncts, and the Indic full stops.
const TAMIL = [
  [0x0b80, 0x0bff],
  [0x200c, 0x200d],
  [0x0964, 0x0965],
];

const rangesText = (ranges) =>
  ranges
    .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)))
    .join('');

const latinText = () =>
  LATIN.flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
  ).join('');

/** Writes the cut fonts and the cut glyph map; returns their sizes. */
export async function cutFonts() {
  mkdirSync(WEB_FONTS_DIR, { recursive: true });
  const glyphMap = readGlyphMap(root);
  const names = usedIconNames(root, glyphMap);
  const cutMap = Object.fromEntries(names.map((name) => [name, glyphMap[name]]));
  const icons = await subsetFont(
    readFileSync(ICON_FONT),
    names.map((name) => String.fromCodePoint(glyphMap[name])).join(''),
    { targetFormat: 'woff2' },
  );
  const sizes = { 'material_community_icons.woff2': icons.length };
  writeFileSync(path.join(WEB_FONTS_DIR, 'material_community_icons.woff2'), icons);
  writeFileSync(CUT_GLYPH_MAP, JSON.stringify(cutMap, null, 2) + '\n');
  const latin = latinText();
  for (const weight of POPPINS_WEIGHTS) {
    const ttf = path.join(
      root,
      'node_modules',
      '@expo-google-fonts',
      'poppins',
      weight,
      `Poppins_${weight}.ttf`,
    );
    const woff2 = await subsetFont(readFileSync(ttf), latin, { targetFormat: 'woff2' });
    const name = `poppins_${weight.toLowerCase()}.woff2`;
    writeFileSync(path.join(WEB_FONTS_DIR, name), woff2);
    sizes[name] = woff2.length;
  }
  const tamil = rangesText(TAMIL);
  for (const weight of TAMIL_WEIGHTS) {
    const ttf = path.join(
      root,
      'node_modules',
      '@expo-google-fonts',
      'noto-sans-tamil',
      weight,
      `NotoSansTamil_${weight}.ttf`,
    );
    const woff2 = await subsetFont(readFileSync(ttf), tamil, { targetFormat: 'woff2' });
    const name = `noto_sans_tamil_${weight.toLowerCase()}.woff2`;
    writeFileSync(path.join(WEB_FONTS_DIR, name), woff2);
    sizes[name] = woff2.length;
  }
  return { icons: names.length, sizes };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { icons, sizes } = await cutFonts();
  console.log(`Web fonts cut (${icons} icons):`);
  for (const [name, bytes] of Object.entries(sizes))
    console.log(`  ${name}: ${(bytes / 1024).toFixed(1)} KiB`);
}
