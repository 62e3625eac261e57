import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyTheme, TextShade, white } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { CommonWidget } from '../../custom/common_widget';
import { NormalImage } from '../../custom/my_images';
import { useL10n } from '../../gen_l10n/l10n_provider';

export const APPROVED = 'Approved';

type Member = {
  photo: string | null;
  name: string | null;
  age: number | null;
  country: string | null;
  religion: string | null;
  mothereTongue: string | null;
};

/** The coloured chip with an interest's status: green once accepted, in shades white reads on. */
export function StatusChip({ status }: { status: string | null }) {
  const isApproved = status === APPROVED;
  return (
    <View style={[styles.chip, { backgroundColor: isApproved ? MyTheme.green : TextShade.storm_grey }]}>
      <Text style={Styles.bold_white_10} numberOfLines={1}>
        {status ?? ''}
      </Text>
    </View>
  );
}

/**
 * A member on a connection card: the photo on the left (a tap shows it full screen) with an
 * optional strip across its bottom, the name with `trailing` (a chip or buttons), then age and
 * country, religion and mother tongue.
 */
export function ConnectionCard({
  member,
  height,
  trailing,
  photoStrip,
  photoWidth = 84,
  onPress,
  testID,
}: {
  member: Member;
  height: number;
  trailing?: ReactNode;
  photoStrip?: ReactNode;
  photoWidth?: number;
  /** A tap on the card outside its photo and buttons. */
  onPress?: () => void;
  testID?: string;
}) {
  const t = useL10n();
  const age = member.age === null ? '' : `${member.age}${t.my_profile_years}`;
  return (
    <View style={[styles.card, CommonWidget.box_shadow, { minHeight: height }]} testID={testID}>
      <View style={[styles.photo, { width: photoWidth }]}>
        <NormalImage url={member.photo} style={styles.photoBox} />
        {photoStrip}
      </View>
      <Body onPress={onPress} label={member.name}>
        <View style={styles.line}>
          <Text style={[Styles.bold_arsenic_14, styles.name]} numberOfLines={1}>
            {member.name ?? ''}
          </Text>
          {trailing ?? null}
        </View>
        <Pair start={age} end={member.country} />
        <Pair start={member.religion} end={member.mothereTongue} />
      </Body>
    </View>
  );
}

/** The texts; a button only where the card opens something (a disabled one would disable its buttons). */
function Body({
  onPress,
  label,
  children,
}: {
  onPress?: () => void;
  label: string | null;
  children: ReactNode;
}) {
  if (!onPress) return <View style={styles.body}>{children}</View>;
  return (
    <Pressable
      style={styles.body}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label ?? undefined}
    >
      {children}
    </Pressable>
  );
}

function Pair({ start, end }: { start: string | null; end: string | null }) {
  return (
    <View style={styles.line}>
      <Text style={[Styles.regular_arsenic_14, styles.half]} numberOfLines={1}>
        {start ?? ''}
      </Text>
      <Text style={[Styles.regular_arsenic_14, styles.half]} numberOfLines={1}>
        {end ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: white, borderRadius: 12 },
  photo: {
    width: 84,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    overflow: 'hidden',
    backgroundColor: MyTheme.very_light_grey,
  },
  photoBox: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, justifyContent: 'space-around', minWidth: 0 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, minWidth: 0 },
  half: { flex: 1, minWidth: 0 },
  chip: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, maxWidth: 110 },
});
