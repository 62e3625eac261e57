import { useState } from 'react';

import { pickUploadImage, type PickedUpload } from '../helpers/pick_upload_image';
import type { UploadRefusal } from '../helpers/upload_image_rule';

/**
 * An upload field's pick: a file the upload rule takes goes to `onPicked`; a refused one is kept
 * only as the refusal to name below the field, until the next pick.
 */
export function useUploadPick(onPicked: (file: PickedUpload) => void) {
  const [refusal, setRefusal] = useState<UploadRefusal | null>(null);
  const pick = async () => {
    const outcome = await pickUploadImage();
    if (!outcome) return;
    if ('refusal' in outcome) {
      setRefusal(outcome.refusal);
      return;
    }
    setRefusal(null);
    onPicked(outcome.file);
  };
  return { refusal, pick };
}
