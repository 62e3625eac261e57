/*
 * Shows phone, alternate phone and email straight from the store's contact section, with no
 * masking step and no button between them and the reader.
 */
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useAppSelector } from '../../redux/app/hooks';
import { selectPublicProfile } from '../../redux/libs/public_profile/public_profile_state';
import { shown } from './pp_format';
import { PPNoData, PPRows } from './pp_rows';

/** The own contact card: the member's own details, never masked. */
export function PP_MyContactDetails() {
  const t = useL10n();
  const contact = useAppSelector((s) => selectPublicProfile(s).contact);
  // A missing contact object gives the no-data text; a null email inside a present one only blanks
  // that row.
  if (!contact) return <PPNoData />;
  return (
    <PPRows
      rows={[
        [t.public_profile_contact_number, shown(contact.phone, '')],
        [t.manage_profile_alternate_phone_num, shown(contact.alternatePhone, '')],
        [t.public_profile_email, shown(contact.email, '')],
      ]}
    />
  );
}
