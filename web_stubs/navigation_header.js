// Stands in for the navigation library's stack header on the web (see metro.config.js). Every stack
// of the app hides it, yet the stack view imports it (with its search bar, back button and colour
// library) and would put it all on the start-up script; it loads as a chunk of its own if a page
// ever shows it.
import { lazyComponent } from './lazy_component';

export const Header = lazyComponent(() =>
  import('@react-navigation/elements/lib/module/Header/Header.js').then((m) => ({ default: m.Header })),
);
