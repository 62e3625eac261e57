// The font file behind the icon set, under the family name the icon set draws with: on the web the
// icon font cut to the icons the app names (scripts/cut_fonts.mjs). The stand-in and the set share
// it, so whichever asks first loads it once.
export const ICON_FONT_FAMILY = 'material-community';

export const iconFont = {
  [ICON_FONT_FAMILY]: require('../../../assets/fonts/web/material_community_icons.woff2'),
};
