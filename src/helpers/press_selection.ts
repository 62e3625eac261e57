/** Phones never select a page's text on a tap: nothing to do there. */
export function keepPressesFromSelecting(): void {}
