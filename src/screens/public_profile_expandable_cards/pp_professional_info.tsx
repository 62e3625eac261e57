import { useL10n } from '../../gen_l10n/l10n_provider';
import { useAppSelector } from '../../redux/app/hooks';
import { selectPublicProfile } from '../../redux/libs/public_profile/public_profile_state';
import { DASH, shown } from './pp_format';
import { PPNoData, PPRows } from './pp_rows';

// Shown whenever the basic information is there: a member who skipped the career form still gets
// the card, with every row as a dash.
export function PPProfessionalInfo() {
  const t = useL10n();
  const basic = useAppSelector((s) => selectPublicProfile(s).basicInfo);
  const info = useAppSelector((s) => selectPublicProfile(s).professionalInfo);
  if (!basic) return <PPNoData />;
  return (
    <PPRows
      rows={[
        [t.manage_profile_highest_education, shown(info?.highest_education, DASH)],
        [t.manage_profile_college_institution, shown(info?.academia, DASH)],
        [t.manage_profile_education_Info, shown(info?.educational_info, DASH)],
        [t.manage_profile_employed_in, shown(info?.employed_in, DASH)],
        [t.manage_profile_occupational_info, shown(info?.occupation_info, DASH)],
        [t.manage_profile_organization, shown(info?.organization, DASH)],
        [t.manage_profile_monthly_income, `₹${shown(info?.monthly_income, '0')}`],
      ]}
    />
  );
}
