import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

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
  [FontFamily.regular]: Poppins_400Regular,
  [FontFamily.italic]: Poppins_400Regular_Italic,
  [FontFamily.medium]: Poppins_500Medium,
  [FontFamily.semiBold]: Poppins_600SemiBold,
  [FontFamily.bold]: Poppins_700Bold,
  // The icon font of the UI library, loaded with the text fonts so that no icon of the first page
  // is drawn as an empty box while it arrives.
  ...MaterialCommunityIcons.font,
};
