import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Platform } from 'react-native';

import { poppinsFiles } from './poppins_files';
import { withTamilFallback } from './tamil_font';

// One family per weight: Android cannot pick a weight out of one family name, so each text
// style names the family of its own weight.
const PoppinsFace = {
  regular: 'Poppins_400Regular',
  italic: 'Poppins_400Regular_Italic',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
} as const;

/** The font family of each weight, as text styles name it (on the web, Tamil's font after Poppins). */
export const FontFamily = {
  regular: withTamilFallback(PoppinsFace.regular),
  italic: withTamilFallback(PoppinsFace.italic),
  medium: withTamilFallback(PoppinsFace.medium),
  semiBold: withTamilFallback(PoppinsFace.semiBold),
  bold: withTamilFallback(PoppinsFace.bold),
} as const;

export const appFonts = {
  [PoppinsFace.regular]: poppinsFiles.regular,
  [PoppinsFace.italic]: poppinsFiles.italic,
  [PoppinsFace.medium]: poppinsFiles.medium,
  [PoppinsFace.semiBold]: poppinsFiles.semiBold,
  [PoppinsFace.bold]: poppinsFiles.bold,
  // The icon font of the UI library: a local file on phones, loaded with the text fonts so that no
  // icon of the first page is drawn as an empty box. On the web it is a download the first page
  // does not wait for; the splash starts it (preloadIcons).
  ...(Platform.OS === 'web' ? {} : MaterialCommunityIcons.font),
};
