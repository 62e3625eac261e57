import { pickUploadImage } from '../../helpers/pick_upload_image';
import type { UploadRefusal } from '../../helpers/upload_image_rule';
import type { AppDispatch } from '../../redux/app/store';
import { pickedAttachments, type AttachmentSlot } from '../../redux/libs/support_ticket/picked_attachments';
import {
  StoreImageAction,
  StoreReplyImageAction,
} from '../../redux/libs/support_ticket/support_ticket_action';

/**
 * Picks one image from the gallery as the attachment of the new ticket or of the reply. A file the
 * upload rule refuses is not kept (the slot keeps what it had): the caller names it with the reason.
 * Resolves with the refusal, or null when a file was taken or none was picked.
 */
export async function pickTicketAttachment(
  dispatch: AppDispatch,
  slot: AttachmentSlot,
): Promise<UploadRefusal | null> {
  const outcome = await pickUploadImage();
  if (!outcome) return null;
  if ('refusal' in outcome) return outcome.refusal;
  const { file } = outcome;
  pickedAttachments.set(slot, file);
  dispatch(
    slot === 'create'
      ? StoreImageAction({ fileName: file.name })
      : StoreReplyImageAction({ fileName: file.name }),
  );
  return null;
}
