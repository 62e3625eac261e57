// A browser has no system bars to change.

export function enterFullScreenBars(): void {}

export function restoreSystemBars(): void {}
