import type { LocaleLike } from './app_localizations';

/**
 * The browser's languages, most preferred first, as language tags. Only their language codes are
 * read; the full locale records a library would build (number formats for each) would cost the
 * start-up its first use of the browser's locale data for nothing.
 */
export function deviceLanguages(): readonly LocaleLike[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}
