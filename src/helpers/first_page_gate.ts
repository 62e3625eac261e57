// What the splash starts but no first page draws (the server checks' answer models and their
// parsing library, the icon set) waits here until the first page has drawn, so that its code does
// not compete with that page's own on a slow phone or connection. The requests themselves go out
// at once; only their parsing code is fetched later.
//
// The gate is open unless the splash holds it: code that runs without the splash (a later thunk,
// a test) never waits.

let isHeld = false;
let waiting: (() => void)[] = [];

/** Holds what waits for the first page; the splash calls it before it starts its checks. */
export function holdUntilFirstPage(): void {
  isHeld = true;
}

/**
 * The first page has drawn (or the start leads to a page that needs the held code itself): after
 * the frame being drawn has reached the screen, what waited goes on.
 */
export function firstPageDrawn(): void {
  if (!isHeld) return;
  isHeld = false;
  const release = () => {
    const run = waiting;
    waiting = [];
    run.forEach((go) => go());
  };
  // A timer set inside the frame's callback runs once that frame has been painted.
  requestAnimationFrame(() => setTimeout(release, 0));
}

/** `load`, started once the first page has drawn (at once when nothing holds the gate). */
export function afterFirstPage<T>(load: () => Promise<T>): () => Promise<T> {
  return () => (isHeld ? new Promise<void>((go) => waiting.push(go)).then(load) : load());
}

export function resetFirstPageGateForTests(): void {
  isHeld = false;
  waiting = [];
}
