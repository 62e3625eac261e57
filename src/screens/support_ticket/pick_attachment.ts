import * as ImagePicker from 'expo-image-picker';

import { errorText, log } from '../../helpers/logger';
import type { AppDispatch } from '../../redux/app/store';
import { pickedAttachments, type AttachmentSlot } from '../../redux/libs/support_ticket/picked_attachments';
import {
  StoreImageAction,
  StoreReplyImageAction,
} from '../../redux/libs/support_ticket/support_ticket_action';
import { photoNameOf } from '../manage_profiles/basic_info_form';

/** Picks one image from the gallery as the attachment of the new ticket or of the reply. */
export async function pickTicketAttachment(dispatch: AppDispatch, slot: AttachmentSlot): Promise<void> {
  let picked;
  try {
    picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  } catch (error) {
    log.debug(`Failed to pick Image: ${errorText(error)}`);
    return;
  }
  const asset = picked.canceled ? undefined : picked.assets[0];
  if (!asset) return;
  const name = photoNameOf(asset);
  pickedAttachments.set(slot, { uri: asset.uri, name, type: asset.mimeType ?? undefined });
  dispatch(
    slot === 'create' ? StoreImageAction({ fileName: name }) : StoreReplyImageAction({ fileName: name }),
  );
}
