// The home card pager is a view object, so it lives here rather than in the store: the page
// registers it while it is mounted, and the pager effects move it.

export type HomePager = {
  /** Moves to `index` with the pager's own animation. */
  goToPage(index: number): void;
};

let current: HomePager | null = null;

/** Registers the mounted pager; the returned function unregisters exactly that pager. */
export function registerHomePager(pager: HomePager): () => void {
  current = pager;
  return () => {
    if (current === pager) current = null;
  };
}

export function homePager(): HomePager | null {
  return current;
}
