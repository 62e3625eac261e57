import type { AppStartListening } from '../../app/effects';
import { SessionReset } from '../../app/session_reset';
import { pickedAttachments } from './picked_attachments';

/** The picked files of one member are nothing to the next. */
export function registerSupportTicketEffects(start: AppStartListening): void {
  start({ actionCreator: SessionReset, effect: () => pickedAttachments.clearAll() });
}
