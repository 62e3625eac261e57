import type { UnknownAction } from '@reduxjs/toolkit';

import { MyTheme } from '../../const/my_theme';
import { errorText, log } from '../../helpers/logger';
import { isUnusableAnswer } from '../../repository/http';
import { ShowMessageAction } from '../libs/show_message/show_message_state';
import type { AppState } from './app_state';
import type { AppDispatch, AppThunk } from './store';

export type ThunkApi = { dispatch: AppDispatch; getState: () => AppState };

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

export const FAILURE_BAR_TEXT = 'Something went wrong. Please try again.';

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
    const api = { dispatch: dispatch as AppDispatch, getState };
    try {
      await body(api);
    } catch (error) {
      const text = errorText(error);
      log.debug(`${tag}: ${text}`);
      try {
        if (options.failure) dispatch(options.failure(text));
        if (options.isMemberStarted && isUnusableAnswer(error)) {
          dispatch(ShowMessageAction(FAILURE_BAR_TEXT, MyTheme.failure));
        }
        options.onError?.(error, api);
      } catch (inner) {
        log.debug(`${tag}: failure handling failed: ${errorText(inner)}`);
      }
    }
  };
}
