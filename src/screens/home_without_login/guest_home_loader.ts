import { moduleLoader } from '../../main/lazy_module';

/**
 * The guest's home tab, loaded on first use. Its own module so that the pages leading to a guest's
 * shell (the splash, the landing's "Get Started") can fetch it beside the shell's chunk.
 */
export const guestHome = moduleLoader(() => import('./home_without_login'));
