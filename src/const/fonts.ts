import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Platform } from 'react-native';

import { poppinsFiles } from './poppins_files';

// One family per weight: Android cannot pick a weight out of one family name, so each text
// style names the family of its own weight.
export const FontFamily = {
  regular: 'Poppins_400Regular',
  italic: 'Poppins_400Regular_Italic',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
} as const;

export const appFonts = {
  [FontFamily.regular]: poppinsFiles.regular,
  [FontFamily.italic]: poppinsFiles.italic,
  [FontFamily.medium]: poppinsFiles.medium,
  [FontFamily.semiBold]: poppinsFiles.semiBold,
  [FontFamily.bold]: poppinsFiles.bold,
  // The icon font of the UI library: a local file on phones, loaded with the text fonts so that no
  // icon of the first page is drawn as an empty box. On the web it is a download the first page
  // does not wait for; the splash starts it (preloadIcons).
  ...(Platform.OS === 'web' ? {} : MaterialCommunityIcons.font),
};
