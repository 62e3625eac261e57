/*
 * Renders the physical attributes of a public profile as rows read from the store, with the
 * no-data text in place of a missing section. Height and weight carry a localized unit; the other
 * values are shown as stored, blank when null.
 */
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useAppSelector } from '../../redux/app/hooks';
import { selectPublicProfile } from '../../redux/libs/public_profile/public_profile_state';
import { shown, withUnit } from './pp_format';
import { PPNoData, PPRows } from './pp_rows';

export function PP_PhysicalAttributes() {
  const t = useL10n();
  const physical = useAppSelector((s) => selectPublicProfile(s).physicalAttributes);
  if (!physical) return <PPNoData />;
  // withUnit joins number and unit with nothing between them, so any space has to be part of the
  // localized unit. A null height leaves the unit standing alone.
  return (
    <PPRows
      rows={[
        [t.public_profile_height, withUnit(physical.height, t.my_profile_cms)],
        [t.public_profile_weight, withUnit(physical.weight, t.public_profile_kg)],
        [t.public_profile_complexion, shown(physical.complexion, '')],
        [t.public_profile_body_type, shown(physical.bodyType, '')],
        [t.public_profile_blood_group, shown(physical.bloodGroup, '')],
        [t.public_profile_disability, shown(physical.disability, '')],
      ]}
    />
  );
}
