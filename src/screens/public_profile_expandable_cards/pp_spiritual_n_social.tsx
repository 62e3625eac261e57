/*
 * Shows religion, caste and sub-caste of a public profile as rows, or the no-data text when the
 * store has no spiritual section.
 */
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useAppSelector } from '../../redux/app/hooks';
import { selectPublicProfile } from '../../redux/libs/public_profile/public_profile_state';
import { shown } from './pp_format';
import { PPNoData, PPRows } from './pp_rows';

export function PP_SpiritualSocial() {
  const t = useL10n();
  const s = useAppSelector((st) => selectPublicProfile(st).spiritualBackgrounds);
  if (!s) return <PPNoData />;
  // A null sub-caste leaves its label with a blank value; the row is not dropped.
  return (
    <PPRows
      rows={[
        [t.public_profile_religion, shown(s.religion, '')],
        [t.manage_profile_caste, shown(s.caste, '')],
        [t.manage_profile_sub_caste, shown(s.subCaste, '')],
      ]}
    />
  );
}
