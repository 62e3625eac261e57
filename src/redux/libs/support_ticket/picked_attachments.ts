import type { TicketAttachment } from '../../../repository/support_ticket_repository';

// The picked attachments of the create form and of the reply being written. A file handle is not
// plain data, so it lives here and the store keeps only its name.

export type AttachmentSlot = 'create' | 'reply';

const picked = new Map<AttachmentSlot, TicketAttachment>();

export const pickedAttachments = {
  get: (slot: AttachmentSlot): TicketAttachment | null => picked.get(slot) ?? null,
  set: (slot: AttachmentSlot, file: TicketAttachment) => void picked.set(slot, file),
  clear: (slot: AttachmentSlot) => void picked.delete(slot),
  clearAll: () => picked.clear(),
};
