import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './cut_glyph_map.json';
import { ICON_FONT_FAMILY, iconFont } from './icon_font';

// The real icon component over the cut font and its glyph map (scripts/cut_fonts.mjs): on the web
// it is its own chunk, loaded by the stand-in (icon_stand_in.tsx) once the start page is up. A name
// outside the cut is drawn as "?".
const MaterialCommunityIcons = createIconSet(glyphMap, ICON_FONT_FAMILY, iconFont[ICON_FONT_FAMILY]);

export default MaterialCommunityIcons;
