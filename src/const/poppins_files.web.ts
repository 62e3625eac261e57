// The web downloads the fonts before its first page: each weight cut to the Latin letters, as WOFF2
// (scripts/cut_fonts.mjs). Tamil text is drawn in a font of its own.
export const poppinsFiles = {
  regular: require('../../assets/fonts/web/poppins_400regular.woff2'),
  italic: require('../../assets/fonts/web/poppins_400regular_italic.woff2'),
  medium: require('../../assets/fonts/web/poppins_500medium.woff2'),
  semiBold: require('../../assets/fonts/web/poppins_600semibold.woff2'),
  bold: require('../../assets/fonts/web/poppins_700bold.woff2'),
};
