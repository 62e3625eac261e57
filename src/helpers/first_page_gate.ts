// What the start asks for but the first page's first frame does not draw waits here until that
// frame is drawn, so that it does not compete with the page's own work on a slow phone or
// connection: the splash's server checks (their requests, answer models and parsing library), the
// icon set (icons drawn meanwhile are empty boxes of their size), the member home's dashboard, and
// the landing's slides (the landing shows their spinner until they come). Other early requests (the
// shell's choice lists) go out at once; only their parsing code waits.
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
