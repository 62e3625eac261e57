import * as ImagePicker from 'expo-image-picker';

import { errorText, log } from './logger';
import { photoNameOf, uploadImageRefusal, uploadImageTypeOf, type UploadRefusal } from './upload_image_rule';

/** A picture an upload field took: where it is, the name it is sent under and its real type. */
export type PickedUpload = { uri: string; name: string; type?: string };

/** What came of a pick: a file taken, a file refused by the upload rule, or nothing (cancelled). */
export type UploadPick = { file: PickedUpload } | { refusal: UploadRefusal } | null;

/**
 * One picture from the device's photo library for an upload field, checked by the upload rule
 * before the field keeps it: a refused file is never kept, so it can never be sent. iOS hands over
 * its compatible form (JPEG for HEIC), which the rule takes.
 */
export async function pickUploadImage(): Promise<UploadPick> {
  let picked;
  try {
    picked = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
      preferredAssetRepresentationMode: ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
    });
  } catch (error) {
    log.debug(`Failed to pick Image: ${errorText(error)}`);
    return null;
  }
  const asset = picked.canceled ? undefined : picked.assets[0];
  if (!asset) return null;
  const name = photoNameOf(asset);
  const file = { uri: asset.uri, name, mimeType: asset.mimeType, size: asset.fileSize };
  const reason = uploadImageRefusal(file);
  if (reason) return { refusal: { name, reason } };
  return { file: { uri: asset.uri, name, type: uploadImageTypeOf(file) ?? undefined } };
}
