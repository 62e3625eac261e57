/*
 * Shows a member's birth and star details and, on someone else's profile, a block for the
 * horoscope below them. All of it comes from the public profile slice; the signed-in user's id
 * from prefs decides whether the block appears. Pressing the button dispatches a request, and the
 * slice's flags then change what the block shows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accentUnderText } from '../../const/my_theme';
import { Alignment, Styles } from '../../const/style';
import { MyCircularIndicator } from '../../custom/indicators';
import { MyImages } from '../../custom/my_images';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { usePref } from '../../helpers/prefs';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { userRequestMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/user_request_middleware';
import { selectPublicProfile } from '../../redux/libs/public_profile/public_profile_state';
import { shown } from './pp_format';
import { PPNoData, PPRows } from './pp_rows';

/**
 * Built once for the module, so each render hands the indicator the same gradient.
 */
const gradient = Styles.buildLinearGradient(Alignment.topLeft, Alignment.bottomRight);

export function PP_AstronomicInfo() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  // Compared with the profile's id as text further down, so 42 and '42' count as the same user
  // whichever form each is held in.
  const ownId = usePref('userId');
  const a = useAppSelector((s) => selectPublicProfile(s).astrology);
  const userId = useAppSelector((s) => selectPublicProfile(s).userId);
  const isRequested = useAppSelector((s) => selectPublicProfile(s).isHoroscopeRequested) === true;
  const isBusy = useAppSelector((s) => selectPublicProfile(s).horoscopeLoader);
  if (!a) return <PPNoData />;
  // Built before the id check because both returns need it. A missing value leaves its row in
  // place with an empty text.
  const rows = (
    <PPRows
      rows={[
        [t.manage_profile_country_of_birth, shown(a.countryOfBirth, '')],
        [t.manage_profile_state_of_birth, shown(a.stateOfBirth, '')],
        [t.manage_profile_city_of_birth, shown(a.cityOfBirth, '')],
        [t.manage_profile_time_of_birth, shown(a.timeOfBirth, '')],
        [t.manage_profile_raasi_zodiac, shown(a.zodiac, '')],
        [t.manage_profile_star, shown(a.star, '')],
        [t.manage_profile_chevvai_dhosam, shown(a.chevvaiDhosam, '')],
        [t.manage_profile_raahu_kedhu, shown(a.raahuKedhu, '')],
      ]}
    />
  );
  // The own horoscope is neither shown nor asked for here.
  if (userId === null || String(ownId) === String(userId)) return rows;
  // The button stays on screen after a request, with changed wording, so a repeated press has to
  // be stopped here.
  const ask = () => {
    if (isRequested || isBusy) return;
    dispatch(userRequestMiddleware(Number(userId)));
  };
  // The first match wins: an image is shown even while the loader flag is set, then the busy ring,
  // and the button only when there is neither.
  return (
    <View>
      {rows}
      <View style={styles.block}>
        {a.horoscopeImage ? (
          MyImages.normalImage(a.horoscopeImage, { fit: 'contain', style: styles.image })
        ) : isBusy ? (
          <View style={styles.busy}>
            <MyCircularIndicator gradient={gradient} />
          </View>
        ) : (
          <Pressable accessibilityRole="button" onPress={ask} style={styles.button} testID="horoscope-button">
            <Text style={Styles.bold_white_14}>
              {isRequested ? t.horoscope_requested : t.request_horoscope}
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The block's fixed height of 200 keeps the card the same size while image, ring and button
 * replace one another. The image's 100% height is measured against it.
 */
const styles = StyleSheet.create({
  block: { height: 200, marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%', borderRadius: 16, overflow: 'hidden' },
  busy: { width: 42, height: 42 },
  button: {
    backgroundColor: accentUnderText,
    borderRadius: 10,
    paddingHorizontal: 20,
    minHeight: 44,
    justifyContent: 'center',
  },
});
