import { StyleSheet, Text, View } from 'react-native';

import { Styles } from '../../const/style';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import type { PackageDatum } from '../../models_response/package/package_list_response';

type Line = { key: string; text: string; isStruck?: boolean };

/** A count the service left out shows its line without a number rather than "null". */
const count = (value: number | null | undefined) =>
  value === null || value === undefined ? '' : `${value} `;

/**
 * The allowance lines of a package, shared by the plan cards and the package details. The two
 * pages order the picture-view lines differently and the plan cards put one space after the mark
 * of the auto-match line.
 */
export function allowanceLines(
  item: PackageDatum,
  t: AppLocalizations,
  shows: {
    galleryImageView: boolean;
    profileImageView: boolean;
    profileViewFirst: boolean;
    matchGap: string;
  },
): Line[] {
  const gallery: Line[] = shows.galleryImageView
    ? [{ key: 'gallery', text: `✓  ${count(item.galleryImageView)}${t.premium_plans_gallery_image_view}` }]
    : [];
  const profile: Line[] = shows.profileImageView
    ? [{ key: 'profile', text: `✓  ${count(item.profileImageView)}${t.premium_plans_profile_image_view}` }]
    : [];
  return [
    { key: 'interest', text: `✓  ${count(item.expressInterest)}${t.premium_plans_express_interest}` },
    { key: 'photos', text: `✓  ${count(item.photoGallery)}${t.premium_plans_gallery_photo_upload}` },
    { key: 'contact', text: `✓  ${count(item.contact)}${t.premium_plans_contact_info_view}` },
    ...(shows.profileViewFirst ? [...profile, ...gallery] : [...gallery, ...profile]),
    {
      key: 'match',
      text: `✓${shows.matchGap}${t.premium_plans_show_profile_match}`,
      isStruck: item.autoProfileMatch !== 1,
    },
    { key: 'validity', text: `✓  ${count(item.validity)}${t.premium_plans_days}` },
  ];
}

export function AllowanceLines({ lines }: { lines: Line[] }) {
  return (
    <View style={styles.lines}>
      {lines.map((line) => (
        <Text
          key={line.key}
          testID={`allowance-${line.key}`}
          style={[
            line.isStruck ? Styles.regular_arsenic_14_line_through : Styles.regular_arsenic_14,
            styles.line,
          ]}
        >
          {line.text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { alignSelf: 'stretch' },
  line: { marginTop: 8 },
});
