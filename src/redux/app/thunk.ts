import type { UnknownAction } from '@reduxjs/toolkit';

import { MyTheme } from '../../const/my_theme';
import { AppLocalizationsEn } from '../../gen_l10n/app_localizations_en';
import { errorText, log } from '../../helpers/logger';
import { NavigatorPush } from '../../helpers/navigator_push';
import { isUnusableAnswer } from '../../repository/http';
import { ShowMessageAction } from '../libs/show_message/show_message_state';
import type { AppState } from './app_state';
import { isCurrentSession, sessionGeneration } from './generation';
import { SessionReset } from './session_reset';
import type { AppDispatch, AppThunk } from './store';

/** The page changes a thunk may make: NavigatorPush's, dropped once the thunk's session is over. */
export type SessionNavigator = Pick<
  typeof NavigatorPush,
  'push' | 'push_replace' | 'push_remove_untill' | 'pop'
>;

/**
 * NavigatorPush for work that outlives a page: each change is made only while `isCurrent` holds,
 * so an answer that arrives after a sign-out never opens a member page for the guest.
 */
export function sessionNavigator(isCurrent: () => boolean): SessionNavigator {
  const guard = <K extends keyof SessionNavigator>(name: K): SessionNavigator[K] =>
    ((...args: unknown[]) => {
      if (!isCurrent()) {
        log.debug(`navigation: ${name} from an earlier session, dropped`);
        return;
      }
      // Looked up at the call, not before: the navigator module stays the one place that moves.
      (NavigatorPush[name] as (...a: unknown[]) => void)(...args);
    }) as SessionNavigator[K];
  return {
    push: guard('push'),
    push_replace: guard('push_replace'),
    push_remove_untill: guard('push_remove_untill'),
    pop: guard('pop'),
  };
}

/** The session now running, as a test of whether it still is (for async work outside a thunk). */
export function currentSessionCheck(): () => boolean {
  const generation = sessionGeneration();
  return () => isCurrentSession(generation);
}

export type ThunkApi = {
  dispatch: AppDispatch;
  getState: () => AppState;
  /** False once a session reset came after this thunk started: store and show nothing then. */
  isCurrent: () => boolean;
  /** Page changes, made only while `isCurrent` holds. */
  navigator: SessionNavigator;
};

type ThunkOptions = {
  /** The feature's failure action, given the error's text. */
  failure?: (error: string) => UnknownAction;
  /**
   * A request the member started by a tap: when it fails without a usable answer (no network,
   * time-out, not JSON, wrong shape) the member sees the generic failure bar.
   */
  isMemberStarted?: boolean;
  /** Extra work on failure, after the failure action (clear a busy mark, show a message). */
  onError?: (error: unknown, api: ThunkApi) => void;
};

/** The generic failure bar; the bar shows it in the member's language. */
export const FAILURE_BAR_TEXT = AppLocalizationsEn.app_failure_bar;

/**
 * The one shape of every thunk: run the body, and on any exception write its text to the debug
 * log, dispatch the failure action and complete normally, so a caller waiting for it goes on.
 */
export function runThunk(
  tag: string,
  body: (api: ThunkApi) => Promise<void>,
  options: ThunkOptions = {},
): AppThunk {
  return async (dispatch, getState) => {
    let generation = sessionGeneration();
    const isCurrent = () => isCurrentSession(generation);
    // Everything this thunk dispatches after a session reset that it did not make itself is
    // dropped, so a late answer never lands in the next member's session. A thunk that resets the
    // session itself (sign-in) owns the new one and goes on.
    const guarded = ((action: Parameters<AppDispatch>[0]) => {
      if (SessionReset.match(action)) {
        const result = dispatch(action);
        generation = action.payload.generation;
        return result;
      }
      if (!isCurrent()) return action;
      return dispatch(action);
    }) as AppDispatch;
    const api: ThunkApi = { dispatch: guarded, getState, isCurrent, navigator: sessionNavigator(isCurrent) };
    try {
      await body(api);
    } catch (error) {
      const text = errorText(error);
      log.debug(`${tag}: ${text}`);
      // A failure of a request from an earlier session is nobody's business now.
      if (!api.isCurrent()) return;
      try {
        if (options.failure) guarded(options.failure(text));
        if (options.isMemberStarted && isUnusableAnswer(error)) {
          guarded(ShowMessageAction(FAILURE_BAR_TEXT, MyTheme.failure));
        }
        options.onError?.(error, api);
      } catch (inner) {
        log.debug(`${tag}: failure handling failed: ${errorText(inner)}`);
      }
    }
  };
}
