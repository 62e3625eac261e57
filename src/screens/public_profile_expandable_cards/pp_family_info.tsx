/*
 * Renders the family section of a public profile as rows of label and value. The section comes
 * from the store, and when it is missing the whole table gives way to the no-data text. Inside a
 * present section each null field becomes a dash, so the number of rows stays fixed.
 */
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useAppSelector } from '../../redux/app/hooks';
import { selectPublicProfile } from '../../redux/libs/public_profile/public_profile_state';
import { DASH, parentText, shown } from './pp_format';
import { PPNoData, PPRows } from './pp_rows';

export function PP_FamilyInfo() {
  const t = useL10n();
  const f = useAppSelector((s) => selectPublicProfile(s).familiesInformation);
  // Only a missing section ends here: one whose fields are all null still draws its fifteen rows,
  // each with "-".
  if (!f) return <PPNoData />;
  // A count of 0 prints "0", because shown replaces only null and undefined. An empty string stays
  // blank there, whereas parentText turns two empty parts into a dash.
  return (
    <PPRows
      rows={[
        [t.manage_profile_father_name, parentText(f.fatherTitle, f.father)],
        [t.manage_profile_mother_name, parentText(f.motherTitle, f.mother)],
        [t.manage_profile_family_value, shown(f.familyValue, DASH)],
        [t.manage_profile_family_type, shown(f.familyType, DASH)],
        [t.manage_profile_family_status, shown(f.familyStatus, DASH)],
        [t.manage_profile_family_god, shown(f.familyGod, DASH)],
        [t.father_occupation, shown(f.fatherOccupationDetails, DASH)],
        [t.mother_occupation, shown(f.motherOccupationDetails, DASH)],
        [t.no_of_sisters, shown(f.noOfSisters, DASH)],
        [t.sisters_married, shown(f.sistersMarried, DASH)],
        [t.no_of_brothers, shown(f.noOfBrothers, DASH)],
        [t.brothers_married, shown(f.brothersMarried, DASH)],
        [t.total_asset_value, shown(f.totalAssetValue, DASH)],
        [t.asset_details, shown(f.assetDetails, DASH)],
        [t.ancestral_place, shown(f.ancestralPlace, DASH)],
      ]}
    />
  );
}
