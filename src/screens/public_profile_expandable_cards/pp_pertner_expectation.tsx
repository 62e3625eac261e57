/*
 * Renders the partner preferences of a public profile as one scrolling list of rows. The section
 * is read from the store, and each field picks its own text for a missing value: a dash, a blank,
 * a bare unit or "Any".
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useL10n } from '../../gen_l10n/l10n_provider';
import { useAppSelector } from '../../redux/app/hooks';
import { selectPublicProfile } from '../../redux/libs/public_profile/public_profile_state';
import { DASH, shown, withUnit } from './pp_format';
import { PPNoData, PPRows } from './pp_rows';

/** The whole "Partner Preferences" tab, not a card. */
export function PP_PartnerExpectation() {
  const t = useL10n();
  const p = useAppSelector((s) => selectPublicProfile(s).partnerExpectation);
  // This return comes before the ScrollView, so the no-data text does not get the 20 of padding
  // that the rows have.
  if (!p) return <PPNoData />;
  // The fallback is chosen row by row, so check the field before copying a line: a null religion
  // shows "-", a null language shows nothing, a null body type shows "Any", and a null height
  // shows the unit alone.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <PPRows
        rows={[
          [t.public_profile_general, shown(p.general, DASH)],
          [t.public_profile_min_height, withUnit(p.height, t.my_profile_cms)],
          [t.public_profile_min_weight, withUnit(p.weight, t.public_profile_kg)],
          [t.public_profile_religion, shown(p.religion, DASH)],
          [t.manage_profile_caste, shown(p.caste, DASH)],
          [t.public_profile_marital_status, shown(p.maritalStatus, '')],
          [t.manage_profile_children_acceptable, shown(p.childrenAcceptable, DASH)],
          [t.public_profile_Lang, shown(p.language, '')],
          [t.manage_profile_education, shown(p.education, '')],
          [t.manage_profile_profession, shown(p.profession, '')],
          [t.manage_profile_smoking_acceptable, shown(p.smokingAcceptable, DASH)],
          [t.manage_profile_drinking_acceptable, shown(p.drinkingAcceptable, DASH)],
          [t.manage_profile_preferred_country, shown(p.preferredCountries, DASH)],
          [t.manage_profile_preferred_state, shown(p.preferredStates, DASH)],
          [t.public_profile_complexion, shown(p.complexion, '')],
          [t.public_profile_body_type, shown(p.bodyType, 'Any')],
        ]}
      />
    </ScrollView>
  );
}

/**
 * Used as the content container style, so the padding scrolls along with the rows.
 */
const styles = StyleSheet.create({ body: { padding: 20 } });
