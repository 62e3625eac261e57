// The Tamil faces of the web, a chunk of their own (see tamil_font.web.ts).
export const tamilFontFiles = {
  NotoSansTamil_400Regular: require('../../assets/fonts/web/noto_sans_tamil_400regular.woff2'),
  NotoSansTamil_500Medium: require('../../assets/fonts/web/noto_sans_tamil_500medium.woff2'),
  NotoSansTamil_600SemiBold: require('../../assets/fonts/web/noto_sans_tamil_600semibold.woff2'),
  NotoSansTamil_700Bold: require('../../assets/fonts/web/noto_sans_tamil_700bold.woff2'),
};
