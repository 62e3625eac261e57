import type { Page } from '@playwright/test';

// A page is read (screenshots, layout, axe) only once it has stopped moving: a fading message bar
// or a sliding indicator blends its colours with the page's, and a text that has not re-rendered
// after a resize is measured at the old width. On a busy machine all of these run late, so the
// check waits for the page itself to say it is still instead of waiting a fixed time.

type Quiet = { quietFrames: number; quietMs: number; deadlineMs: number };

/** How long the page must go without a change: frames, and at least milliseconds. */
const QUIET: Omit<Quiet, 'deadlineMs'> = { quietFrames: 3, quietMs: 200 };

/**
 * Runs in the page: resolves with nothing once the page is still, or with what still moves once
 * `deadlineMs` has passed. A spinner (role "progressbar") turns for as long as its load runs and
 * is not waited for.
 */
function watchUntilStill({ quietFrames, quietMs, deadlineMs }: Quiet): Promise<string[]> {
  const isInSpinner = (node: Node | null) =>
    (node instanceof Element ? node : node?.parentElement)?.closest('[role="progressbar"]') != null;

  const motionNow = () => {
    const motion: string[] = [];
    // CSS transitions and finite CSS animations; an endless one belongs to a spinner.
    for (const animation of document.getAnimations()) {
      if (animation.playState !== 'running') continue;
      if (animation.effect?.getComputedTiming().iterations === Infinity) continue;
      const target = (animation.effect as KeyframeEffect | null)?.target ?? null;
      if (isInSpinner(target)) continue;
      motion.push(`a CSS animation on ${target?.nodeName.toLowerCase() ?? 'the page'}`);
    }
    // A message bar fading in or out: its opacity, with its parents', is neither 0 nor 1.
    for (const bar of Array.from(document.querySelectorAll('[data-testid="message-bar"]'))) {
      let opacity = 1;
      for (let node: Element | null = bar; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      if (opacity > 0 && opacity < 1) motion.push(`a message bar at opacity ${opacity.toFixed(2)}`);
    }
    // Pictures on screen still arriving (a broken one counts as arrived).
    for (const image of Array.from(document.images)) {
      if (image.complete) continue;
      const box = image.getBoundingClientRect();
      const isOnScreen =
        box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
      if (isOnScreen) motion.push(`a picture still loading (${(image.currentSrc || image.src).slice(-80)})`);
    }
    return motion;
  };

  return new Promise((resolve) => {
    const started = performance.now();
    let lastChange = started;
    let framesSinceChange = 0;
    // An Animated transition writes its styles each frame; a re-render replaces nodes and texts.
    const observer = new MutationObserver((records) => {
      if (records.every((record) => isInSpinner(record.target))) return;
      lastChange = performance.now();
      framesSinceChange = 0;
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    const frame = () => {
      framesSinceChange += 1;
      const now = performance.now();
      const motion = motionNow();
      if (motion.length === 0 && framesSinceChange >= quietFrames && now - lastChange >= quietMs) {
        observer.disconnect();
        resolve([]);
      } else if (now - started > deadlineMs) {
        observer.disconnect();
        resolve(motion.length > 0 ? motion : ['the document kept changing']);
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * Waits until the page is still: fonts loaded, no CSS transition or finite animation running, no
 * message bar fading, the pictures on screen arrived, and the document unchanged for a few frames
 * running. Fails, naming what still moves, when the page has not come to rest within `timeout`.
 */
export async function waitForStillPage(page: Page, { timeout = 20_000 }: { timeout?: number } = {}) {
  await page.evaluate(() => document.fonts.ready);
  const motion = await page.evaluate(watchUntilStill, { ...QUIET, deadlineMs: timeout });
  if (motion.length > 0) throw new Error(`The page did not come to rest: ${motion.join('; ')}`);
}
