import { errorText, log } from '../../helpers/logger';
import type { PickedImage } from '../../redux/libs/gallery_image/gallery_image_store_middleware';
import { photoNameOf } from '../manage_profiles/basic_info_form';

/**
 * One picture from the device's photo library, or null when the member cancels or the picker
 * fails. iOS hands over its compatible form (JPEG for HEIC), which the service takes.
 */
export async function pickGalleryImage(): Promise<PickedImage | null> {
  try {
    const ImagePicker = await import('expo-image-picker');
    const picked = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
      preferredAssetRepresentationMode: ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
    });
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (!asset) return null;
    return { uri: asset.uri, name: photoNameOf(asset), mimeType: asset.mimeType, size: asset.fileSize };
  } catch (error) {
    log.debug(`Failed to pick Image: ${errorText(error)}`);
    return null;
  }
}
