/*
 * Shows the introduction of a public profile as one paragraph, or the no-data text when the store
 * holds no introduction section.
 */
import { Text } from 'react-native';

import { Styles } from '../../const/style';
import { useAppSelector } from '../../redux/app/hooks';
import { selectPublicProfile } from '../../redux/libs/public_profile/public_profile_state';
import { PPNoData } from './pp_rows';

export function PP_Information() {
  const introduction = useAppSelector((s) => selectPublicProfile(s).introduction);
  if (!introduction) return <PPNoData />;
  // A present section with a null text draws an empty paragraph, not the no-data text.
  return <Text style={Styles.regular_arsenic_12}>{introduction.introduction ?? ''}</Text>;
}
