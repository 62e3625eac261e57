/** A browser announces a change of its preferred languages with `languagechange` on the window. */
export function subscribeToDeviceLocale(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

/** The page's language tells screen readers which voice reads it, and the browser how to break lines. */
export function markDocumentLanguage(locale: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = locale;
}
