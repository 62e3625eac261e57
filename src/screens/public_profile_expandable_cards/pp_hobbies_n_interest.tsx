/*
 * Renders the hobbies and interests of a public profile as rows read from the store. A missing
 * section gives the no-data text, while a null field inside a present section leaves its value
 * blank beside the label.
 */
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useAppSelector } from '../../redux/app/hooks';
import { selectPublicProfile } from '../../redux/libs/public_profile/public_profile_state';
import { shown } from './pp_format';
import { PPNoData, PPRows } from './pp_rows';

export function PP_HobbiesInterest() {
  const t = useL10n();
  const h = useAppSelector((s) => selectPublicProfile(s).hobbiesInterest);
  if (!h) return <PPNoData />;
  // Rows are not filtered: with only music filled in, the other nine labels still appear, each
  // with an empty value.
  return (
    <PPRows
      rows={[
        [t.manage_profile_hobbies, shown(h.hobbies, '')],
        [t.manage_profile_music, shown(h.music, '')],
        [t.manage_profile_movies, shown(h.movies, '')],
        [t.manage_profile_sports, shown(h.sports, '')],
        [t.manage_profile_cuisines, shown(h.cuisines, '')],
        [t.manage_profile_interests, shown(h.interests, '')],
        [t.manage_profile_books, shown(h.books, '')],
        [t.manage_profile_tv_shows, shown(h.tvShows, '')],
        [t.manage_profile_fitness_activities, shown(h.fitnessActivities, '')],
        [t.manage_profile_dress_styles, shown(h.dressStyles, '')],
      ]}
    />
  );
}
