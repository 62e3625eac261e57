/** Phones draw the editor in a web view of its own, whose page links its style sheets itself. */
export function loadStyleSheet(_name: string): void {}
