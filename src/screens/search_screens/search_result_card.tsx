import { Pressable, StyleSheet, Text, View } from 'react-native';

import { white } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { MyImages } from '../../custom/my_images';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { fillText } from '../../helpers/localization';
import type { Member } from '../../models_response/basic_search/basic_search_response';

export const RESULT_CARD_HEIGHT = 120;

type Texts = { years: string; centimetres: string };

function present(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value);
  return text.trim() === '' ? null : text;
}

/** "<first> <last>", leaving out a missing part (and its blank). */
export function resultName(member: Pick<Member, 'firstName' | 'lastName'>): string {
  return [present(member.firstName), present(member.lastName)].filter((part) => part !== null).join(' ');
}

/** "27 yrs 170 cms Single": the facts that are there, one blank apart. */
export function resultFacts(member: Pick<Member, 'age' | 'height' | 'maritalStatus'>, texts: Texts): string {
  const age = present(member.age);
  const height = present(member.height);
  return [
    age === null ? null : fillText(texts.years, { age }),
    height === null ? null : fillText(texts.centimetres, { height }),
    present(member.maritalStatus),
  ]
    .filter((part) => part !== null)
    .join(' ');
}

/** The caste and sub-caste that are there, each without its commas, joined by ", ". */
export function resultCastes(member: Pick<Member, 'caste' | 'subCaste'>): string {
  return [member.caste, member.subCaste]
    .map((value) => present(value)?.trim().replace(/,/g, '') ?? null)
    .filter((part): part is string => part !== null && part !== '')
    .join(', ');
}

type Props = { member: Member; onOpen: (member: Member) => void };

/** One found member: the photo on the left, the name, member ID and facts on the right. */
export function SearchResultCard({ member, onOpen }: Props) {
  const t = useL10n();
  const name = resultName(member);
  const texts = { years: t.search_result_years, centimetres: t.search_result_height };
  const facts = resultFacts(member, texts);
  const castes = resultCastes(member);
  // The photo opens full screen on its own; the rest of the card opens the profile. Two controls
  // side by side, never one inside the other.
  return (
    <View style={styles.card} testID="search-result-card">
      <View style={styles.photo}>{MyImages.normalImage(member.photo, { accessibilityLabel: name })}</View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[name, `${t.common_screen_member_id} ${member.code ?? ''}`.trim(), facts, castes]
          .filter((part) => part !== '')
          .join(', ')}
        onPress={() => onOpen(member)}
        style={styles.facts}
      >
        <Text style={Styles.bold_arsenic_14} numberOfLines={1}>
          {name}
        </Text>
        <Text style={Styles.regular_arsenic_12} numberOfLines={1}>
          {`${t.common_screen_member_id} `}
          <Text style={Styles.bold_arsenic_12}>{member.code ?? ''}</Text>
        </Text>
        {facts !== '' ? (
          <Text style={Styles.regular_arsenic_12} numberOfLines={1}>
            {facts}
          </Text>
        ) : null}
        {castes !== '' ? (
          <Text style={Styles.regular_arsenic_12} numberOfLines={1}>
            {castes}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: RESULT_CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    borderRadius: 16,
    backgroundColor: white,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)',
  },
  photo: { width: 72, height: 72, borderRadius: 12, overflow: 'hidden' },
  facts: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    minWidth: 0,
    gap: 4,
    paddingHorizontal: 14,
  },
});
