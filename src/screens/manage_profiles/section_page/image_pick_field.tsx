import { useState } from 'react';

import { FilePickInput } from '../../../custom/file_pick_field';
import { useL10n } from '../../../gen_l10n/l10n_provider';
import { pickUploadImage } from '../../../helpers/pick_upload_image';
import { uploadRefusalText, type UploadRefusal } from '../../../helpers/upload_image_rule';
import type { PickedPhoto } from '../basic_info_form';
import { SectionField } from './section_page';

type Props = {
  label: string;
  /** The image picked on this page, if any: its name shows in the field. */
  picked: PickedPhoto | null;
  onPicked: (image: PickedPhoto) => void;
};

/**
 * A read-only field naming the picked image ("Choose file" before), with "Browse" at its end. A
 * file the upload rule refuses is named below the field with the reason and never handed on.
 */
export function ImagePickField({ label, picked, onPicked }: Props) {
  const t = useL10n();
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

  return (
    <SectionField label={label} error={refusal ? uploadRefusalText(t, refusal) : null}>
      <FilePickInput label={label} fileName={picked?.name ?? ''} onBrowse={() => void pick()} />
    </SectionField>
  );
}
