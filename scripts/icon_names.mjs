// The icon names the app draws, for cutting the web's icon font (scripts/cut_fonts.mjs).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const GLYPH_MAP =
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

/** The cut icon set's glyph map, written beside the cut font. */
export const CUT_GLYPH_MAP = 'src/custom/icons/cut_glyph_map.json';

export const readGlyphMap = (root) => JSON.parse(readFileSync(path.join(root, GLYPH_MAP), 'utf8'));

// Where icon names are written: the app's code, and the components of the UI library and its date
// picker, which draw icons of their own (arrows, check marks, the calendar).
const ICON_SOURCES = [
  'src',
  'node_modules/react-native-paper/lib/module/components',
  'node_modules/react-native-paper-dates/lib/module',
];

function* sourceFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__') yield* sourceFiles(full);
    } else if (/\.(tsx?|jsx?)$/.test(entry.name)) yield full;
  }
}

/**
 * Every quoted word in the sources that names an icon of the set. Some are plain words that happen
 * to be icon names as well ("email", "text"): they cost a few hundred bytes each, while an icon left
 * out would be drawn as nothing.
 */
export function usedIconNames(root, glyphMap = readGlyphMap(root)) {
  const names = new Set();
  for (const dir of ICON_SOURCES.map((source) => path.join(root, source))) {
    for (const file of sourceFiles(dir)) {
      for (const match of readFileSync(file, 'utf8').matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/g)) {
        if (Object.hasOwn(glyphMap, match[2])) names.add(match[2]);
      }
    }
  }
  return [...names].sort();
}
