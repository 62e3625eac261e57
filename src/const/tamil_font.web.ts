import * as Font from 'expo-font';

import { onConnectionRestored } from '../helpers/connectivity_watch';
import { errorText, log } from '../helpers/logger';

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
let hasFailed = false;
let stopWatching: (() => void) | null = null;

async function loadFaces(): Promise<void> {
  const { tamilFontFiles } = await import('./tamil_font_files');
  if (hasFailed) {
    // A face that failed stays in the page's font rules and the browser never asks for it again:
    // it goes first, so that a fresh rule fetches the file anew.
    const failed = Object.keys(tamilFontFiles).filter((name) => !Font.isLoaded(name));
    await Promise.all(failed.map((name) => Font.unloadAsync(name).catch(() => undefined)));
  }
  await Font.loadAsync(tamilFontFiles);
}

/**
 * Loads the Tamil faces once. A failed load is not kept: the faces are asked for again when the
 * connection returns and at the next switch to Tamil, so Tamil text does not stay in the fallback
 * face until a reload.
 */
export function loadTamilFont(): Promise<void> {
  pending ??= loadFaces().then(
    () => {
      hasFailed = false;
      stopWatching?.();
      stopWatching = null;
    },
    (error: unknown) => {
      pending = null;
      hasFailed = true;
      stopWatching ??= onConnectionRestored(() => {
        loadTamilFont().catch((e: unknown) => log.debug(`fonts: Tamil font not loaded: ${errorText(e)}`));
      });
      throw error;
    },
  );
  return pending;
}

/** Test hook: forgets every load. */
export function resetTamilFontForTests(): void {
  pending = null;
  hasFailed = false;
  stopWatching?.();
  stopWatching = null;
}
