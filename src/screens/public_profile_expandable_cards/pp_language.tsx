/*
 * Shows the mother tongue and the known languages of a public profile as two rows read from the
 * store.
 */
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useAppSelector } from '../../redux/app/hooks';
import { selectPublicProfile } from '../../redux/libs/public_profile/public_profile_state';
import { knownLanguagesText, shown } from './pp_format';
import { PPNoData, PPRows } from './pp_rows';

export function PP_Language() {
  const t = useL10n();
  const known = useAppSelector((s) => selectPublicProfile(s).knownLanguages);
  const motherTongue = useAppSelector((s) => selectPublicProfile(s).motherTongue);
  // The known languages alone decide this: a mother tongue without them still gives the no-data
  // text, while an empty list passes and prints "()".
  if (!known) return <PPNoData />;
  return (
    <PPRows
      rows={[
        [t.public_profile_mother_tounge, shown(motherTongue?.name, '')],
        [t.public_profile_known_language, knownLanguagesText(known.map((l) => l.name ?? ''))],
      ]}
    />
  );
}
