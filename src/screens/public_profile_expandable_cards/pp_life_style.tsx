/*
 * Shows the food, smoking and drinking habits of a public profile as three rows, or the no-data
 * text when the store has no lifestyle section.
 */
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useAppSelector } from '../../redux/app/hooks';
import { selectPublicProfile } from '../../redux/libs/public_profile/public_profile_state';
import { shown } from './pp_format';
import { PPNoData, PPRows } from './pp_rows';

export function PP_LifeStyle() {
  const t = useL10n();
  const l = useAppSelector((s) => selectPublicProfile(s).lifestyles);
  if (!l) return <PPNoData />;
  // A null habit keeps its label and leaves the value blank.
  return (
    <PPRows
      rows={[
        [t.manage_profile_food_habits, shown(l.diet, '')],
        [t.manage_profile_smoking_habits, shown(l.smoke, '')],
        [t.manage_profile_drinking_habits, shown(l.drink, '')],
      ]}
    />
  );
}
