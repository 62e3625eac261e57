/** Phones show their launch screen until the first frame by themselves: nothing to hand over. */
export function handOverStaticSplash(): void {}

export function giveWayToFirstPage(): void {}

export function isStaticSplashShown(): boolean {
  return false;
}
