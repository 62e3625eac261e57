// The web page paints a splash of its own, in plain HTML, before the start-up scripts have run
// (scripts/static_splash.mjs writes it into index.html). It covers the app until the app has
// something to show in its place: its own splash, drawn with its logo, or the error page.

const SPLASH_ID = 'static-splash';

/** Takes the page's static splash away once the app's page beneath it has been painted. */
export function handOverStaticSplash(): void {
  const splash = document.getElementById(SPLASH_ID);
  if (!splash) return;
  // Two frames: the page React has just committed is painted beneath the static one first, so no
  // frame shows neither.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      splash.remove();
      document.getElementById(`${SPLASH_ID}-style`)?.remove();
    }),
  );
}
