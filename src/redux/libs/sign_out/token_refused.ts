import { log } from '../../../helpers/logger';
import { onTokenRefused } from '../../../repository/http';
import { isCurrentSession } from '../../app/generation';
import type { AppDispatch } from '../../app/store';
import { ShowMessageAction } from '../show_message/show_message_state';
import { SignedOutAction } from './sign_out_action';
import { SESSION_ENDED_TEXT } from './sign_out_middleware';

let endedSession: number | null = null;

/**
 * A member request answered 401 ends the session it was sent under: the sign-in keys go, the store
 * forgets the member and the guest shell opens with a word why. It runs once per session, however
 * many requests fail together, and a late 401 from a session already over changes nothing.
 */
export function installTokenRefusedHandler(dispatch: AppDispatch): void {
  onTokenRefused((session) => {
    if (!isCurrentSession(session) || endedSession === session) return;
    endedSession = session;
    log.debug('session: the service refused the token; signing out');
    dispatch(ShowMessageAction(SESSION_ENDED_TEXT));
    dispatch(SignedOutAction());
  });
}
