/*
 * Shows the shared address page set up for the present address. Loading, editing and saving are
 * left to AddressPage, which is told by the section which address it handles.
 */
import { useL10n } from '../../gen_l10n/l10n_provider';
import type { ProfileCompletionForm } from '../../redux/libs/profile_completions/profile_completion_action';
import { AddressPage, PRESENT_ADDRESS } from './address_form';

type Props = { completionForm?: ProfileCompletionForm | null };

/** Where the member lives now. */
export default function PresentAddress({ completionForm }: Props) {
  const t = useL10n();
  return (
    <AddressPage
      section={PRESENT_ADDRESS}
      title={t.manage_profile_present_address}
      completionForm={completionForm}
    />
  );
}
