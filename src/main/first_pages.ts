import { moduleLoader } from './lazy_module';

// The code of the pages a start leads to first. The start begins loading one as soon as the
// preference store says which (splash routing), and the root stack draws it from the same loader,
// so the page is drawn at once when the routing opens it.

export const landingPageLoader = moduleLoader(() => import('../screens/landing/landing_page'));

export const shellPageLoader = moduleLoader(() => import('../screens/main/main'));
