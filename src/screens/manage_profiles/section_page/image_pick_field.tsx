import { FilePickInput } from '../../../custom/file_pick_field';
import { useUploadPick } from '../../../custom/use_upload_pick';
import { useL10n } from '../../../gen_l10n/l10n_provider';
import { uploadRefusalText } from '../../../helpers/upload_image_rule';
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
  const { refusal, pick } = useUploadPick(onPicked);
  return (
    <SectionField label={label} error={refusal ? uploadRefusalText(t, refusal) : null}>
      <FilePickInput label={label} fileName={picked?.name ?? ''} onBrowse={() => void pick()} />
    </SectionField>
  );
}
