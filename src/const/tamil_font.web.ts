import * as Font from 'expo-font';

// A browser may have no Tamil font at all (every letter a box), so the web ships Noto Sans Tamil,
// cut to the Tamil letters (scripts/cut_fonts.mjs). It is named after Poppins in each family list:
// Latin letters keep Poppins, Tamil ones take Noto. Its files are fetched only once Tamil is the
// language, so an English start never downloads them.

const tamilFaceOf: Readonly<Record<string, string>> = {
  Poppins_400Regular: 'NotoSansTamil_400Regular',
  Poppins_400Regular_Italic: 'NotoSansTamil_400Regular',
  Poppins_500Medium: 'NotoSansTamil_500Medium',
  Poppins_600SemiBold: 'NotoSansTamil_600SemiBold',
  Poppins_700Bold: 'NotoSansTamil_700Bold',
};

/** The family list a text style names for one Poppins face. */
export function withTamilFallback(poppinsFace: string): string {
  const tamil = tamilFaceOf[poppinsFace];
  return tamil ? `${poppinsFace}, ${tamil}` : poppinsFace;
}

let pending: Promise<void> | null = null;

/** Loads the Tamil faces once; a failed load is forgotten, so the next call asks again. */
export function loadTamilFont(): Promise<void> {
  pending ??= import('./tamil_font_files').then(
    ({ tamilFontFiles }) => Font.loadAsync(tamilFontFiles),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}
