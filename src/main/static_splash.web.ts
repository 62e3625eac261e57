// The web page paints a splash of its own, in plain HTML, before the start-up scripts have run
// (scripts/static_splash.mjs writes it into index.html). It covers the app until the app has
// something to show in its place: its own splash, drawn with its logo, the first page above it, or
// the error page.

const SPLASH_ID = 'static-splash';

function removeSplash(): void {
  document.getElementById(SPLASH_ID)?.remove();
  document.getElementById(`${SPLASH_ID}-style`)?.remove();
}

/** Whether the page's static splash still covers the app. */
export function isStaticSplashShown(): boolean {
  return document.getElementById(SPLASH_ID) !== null;
}

/** Takes the page's static splash away once the app's page beneath it has been painted. */
export function handOverStaticSplash(): void {
  if (!isStaticSplashShown()) return;
  // Two frames: the page React has just committed is painted beneath the static one first, so no
  // frame shows neither.
  requestAnimationFrame(() => requestAnimationFrame(removeSplash));
}

/**
 * Takes the static splash away at once, for a page that covers the app's splash (called as it is
 * laid out, before the browser paints it): its first frame is the page itself, not the static
 * splash still waiting for the app splash's logo beneath.
 */
export function giveWayToFirstPage(): void {
  removeSplash();
}
