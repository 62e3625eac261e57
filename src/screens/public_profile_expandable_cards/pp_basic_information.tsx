/*
 * Lists a member's basic facts from the public profile slice as label and value rows, or a notice
 * when the basic record is missing.
 */
import { useL10n, useL10nLocale } from '../../gen_l10n/l10n_provider';
import { useAppSelector } from '../../redux/app/hooks';
import { selectPublicProfile } from '../../redux/libs/public_profile/public_profile_state';
import { dateOfBirthText, DASH, shown } from './pp_format';
import { PPNoData, PPRows } from './pp_rows';

export function PP_BasicInformation() {
  const t = useL10n();
  const locale = useL10nLocale();
  const basic = useAppSelector((s) => selectPublicProfile(s).basicInfo);
  // Height is kept in a separate record that may be absent while the basic one is there; the row
  // then shows a dash.
  const physical = useAppSelector((s) => selectPublicProfile(s).physicalAttributes);
  if (!basic) return <PPNoData />;
  // Marital status alone falls back to an empty text where the other plain fields show a dash. The
  // birth date gets the locale because its month name is translated.
  return (
    <PPRows
      rows={[
        [t.signup_screen_first_name, shown(basic.firsName, DASH)],
        [t.signup_screen_last_name, shown(basic.lastName, DASH)],
        ['Gender', shown(basic.gender, DASH)],
        ['Height (In cms)', shown(physical?.height, DASH)],
        [t.public_profile_religion, shown(basic.religion, DASH)],
        ['Caste', shown(basic.caste, DASH)],
        [t.public_profile_age, shown(basic.age, DASH)],
        [t.public_profile_dob, dateOfBirthText(basic.dateOfBirth, locale)],
        [t.public_profile_marital_status, shown(basic.maritalStatus, '')],
      ]}
    />
  );
}
