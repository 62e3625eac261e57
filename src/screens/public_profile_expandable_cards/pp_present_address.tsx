/*
 * Shows country, state, city and postal code of the present address as rows, or the no-data text
 * when the store has no such address.
 */
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useAppSelector } from '../../redux/app/hooks';
import { selectPublicProfile } from '../../redux/libs/public_profile/public_profile_state';
import { shown } from './pp_format';
import { PPNoData, PPRows } from './pp_rows';

export function PP_PresentAddress() {
  const t = useL10n();
  const address = useAppSelector((s) => selectPublicProfile(s).presentAddress);
  if (!address) return <PPNoData />;
  // Each part falls back by itself: an address with only a country keeps all four labels and
  // leaves three values blank.
  return (
    <PPRows
      rows={[
        [t.public_profile_country, shown(address.country, '')],
        [t.public_profile_state, shown(address.state, '')],
        [t.public_profile_city, shown(address.city, '')],
        [t.public_profile_postal_code, shown(address.postalCode, '')],
      ]}
    />
  );
}
