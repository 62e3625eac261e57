// Phones draw Tamil in the system's own Tamil font: Android and iOS fall back to it for every
// letter Poppins lacks, so the text styles name Poppins alone and nothing is loaded.

/** The family a text style names for one Poppins face. */
export function withTamilFallback(poppinsFace: string): string {
  return poppinsFace;
}

export function loadTamilFont(): Promise<void> {
  return Promise.resolve();
}
