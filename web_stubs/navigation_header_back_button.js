// Stands in for the stack header's back button on the web (see navigation_header.js): the stack view
// offers it only to a shown header, which no page of the app has.
import { lazyComponent } from './lazy_component';

export const HeaderBackButton = lazyComponent(() =>
  import('@react-navigation/elements/lib/module/Header/HeaderBackButton.js').then((m) => ({
    default: m.HeaderBackButton,
  })),
);
