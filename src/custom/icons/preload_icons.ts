// Off the web the icon set is part of the app bundle and its font a local file: nothing to start.
export function preloadIcons(): void {}
