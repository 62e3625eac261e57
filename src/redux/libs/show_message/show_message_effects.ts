/*
 * Turns each ShowMessageAction into a message bar. This happens in an effect because a reducer
 * must stay free of side effects.
 */
import { MyScaffoldMessenger } from '../../../custom/my_scaffold_messenger';
import type { AppStartListening } from '../../app/effects';
import { ShowMessageAction } from './show_message_state';

export function registerShowMessageEffects(start: AppStartListening): void {
  start({
    actionCreator: ShowMessageAction,
    effect: (action) => MyScaffoldMessenger.sf_messenger(action.payload.msg, { color: action.payload.color }),
  });
}
