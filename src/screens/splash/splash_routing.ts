import { navigationRef, NavigatorPush } from '../../helpers/navigator_push';
import { SIGN_IN_KEYS } from '../../helpers/pref_keys';
import { prefs } from '../../helpers/prefs';
import { landingPageLoader, shellPageLoader } from '../../main/first_pages';
import { guestHome } from '../home_without_login/guest_home_loader';
import { isCurrentSession, sessionGeneration } from '../../redux/app/generation';
import type { AppDispatch, AppThunk } from '../../redux/app/store';
import { runThunk } from '../../redux/app/thunk';
import { homeMiddleware } from '../../redux/libs/home/home_middleware';
import { profiledropdownMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/profile_dropdown_middleware';
import { profileCompletionMiddleware } from '../../redux/libs/profile_completions/profile_completion_middleware';
import { selectIsProfileCompleted } from '../../redux/libs/profile_completions/profile_completion_state';

/**
 * Where a start leads once the splash has shown: a member to the shell or into the completion flow,
 * a guest to the shell or the landing page. The shell and the landing page go above the splash;
 * only the completion flow replaces the stack. When the preference store could not be read the
 * start counts as a fresh install.
 */
export const splashRoutingMiddleware = (isPrefsOpen: boolean): AppThunk =>
  runThunk('splash routing', async ({ dispatch, getState, isCurrent }) => {
    const startedCheck = takeStartedStatusCheck();
    if (startedCheck && !(await startedCheck)) {
      // The service refused the stored token while the app was still drawing its first frame: the
      // session is over, but the guest shell it opened may have come before the navigator could
      // take it.
      if (navigationRef.getCurrentRoute()?.name === 'SplashScreen') NavigatorPush.push_remove_untill('Main');
      return;
    }
    if (isPrefsOpen && prefs.getBool('isLogin') && !prefs.getString('accessToken')) {
      // A sign-in whose token could not be read cannot act as the member: start as a guest.
      void prefs.removeAll(SIGN_IN_KEYS);
    }
    const isLogin = isPrefsOpen && prefs.getBool('isLogin');
    const isViewed = isPrefsOpen && prefs.getBool('isViewed');
    // Each first page says itself when it has drawn, and what the splash started for later goes
    // on then: the landing, a guest's shell, a member's home once its feed has come (or failed),
    // the completion flow.
    if (!isLogin) {
      NavigatorPush.push(isViewed ? 'Main' : 'LandingPage');
      return;
    }
    // A stored sign-in is taken as it is; a status that cannot be fetched leaves the profile
    // marked incomplete, which leads into the completion flow. A check the start sent has already
    // answered above, and the home feed it sent beside the check is on its way.
    if (!startedCheck) await dispatch(profileCompletionMiddleware());
    // A stored token the service refused has ended the session and opened the guest shell.
    if (!isCurrent()) return;
    void dispatch(profiledropdownMiddleware());
    if (selectIsProfileCompleted(getState())) {
      if (!startedCheck) void dispatch(homeMiddleware());
      NavigatorPush.push('Main');
    } else {
      NavigatorPush.push_remove_untill('ProfileCompletion');
    }
  });

/** Starts loading the page a start will most likely lead to, so it is on its way while the routing decides. */
export function preloadNextPage(isPrefsOpen: boolean): void {
  const isGuestFirstStart = !isPrefsOpen || (!prefs.getBool('isLogin') && !prefs.getBool('isViewed'));
  (isGuestFirstStart ? landingPageLoader : shellPageLoader).load().catch(() => undefined);
  if (isPrefsOpen && !isGuestFirstStart && !prefs.getBool('isLogin')) guestHome.load().catch(() => undefined);
}

/**
 * The signed-in start's profile-completion check, sent as soon as the preference store is open
 * rather than once the splash has drawn: its answer is what the routing waits for, and it comes
 * while the app draws its first frame. It resolves true while the session it was sent under still
 * runs (false once the service refused the token).
 */
let startedStatusCheck: Promise<boolean> | null = null;

/**
 * Sends the completion check of a stored sign-in (nothing for a guest), which the routing takes,
 * and the home feed beside it: most members' start leads to the home, and a feed asked for only
 * once the shell opened came while the shell was being drawn, and had the home drawn twice. A
 * member whose profile is incomplete goes through the completion flow, which asks for the feed
 * afresh as it leads into the shell.
 */
export function startMemberRequests(dispatch: AppDispatch, isPrefsOpen: boolean): void {
  if (!isPrefsOpen || !prefs.getBool('isLogin') || !prefs.getString('accessToken')) return;
  const session = sessionGeneration();
  startedStatusCheck = dispatch(profileCompletionMiddleware()).then(() => isCurrentSession(session));
  void dispatch(homeMiddleware());
}

function takeStartedStatusCheck(): Promise<boolean> | null {
  const check = startedStatusCheck;
  startedStatusCheck = null;
  return check;
}
