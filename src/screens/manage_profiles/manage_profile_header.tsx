/*
 * Draws the hub's header and composes the one-line summary of the member in it. The component
 * holds no state: facts, photo, labels and the selected index come in as props, and presses go out
 * through onTab and onBack. summaryLine is a separate function with an optional clock argument, so
 * its result can be worked out for a fixed moment. An empty summary removes the whole line rather
 * than leaving a gap.
 */
import { differenceInYears } from 'date-fns/differenceInYears';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandGradient } from '../../const/brand_gradient';
import { MyTheme, white, withOpacity } from '../../const/my_theme';
import { Alignment, Styles } from '../../const/style';
import { selectedState } from '../../custom/a11y_state';
import { AssetIcon } from '../../custom/asset_icon';
import { NavigationButton } from '../../custom/buttons';
import { MemberAvatar } from '../../custom/member_avatar';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { parseFieldDate } from '../../helpers/date_picker';

/** The member facts the header shows, as the preferences held them when the hub opened. */
export type HeaderFacts = {
  /**
   * The facts are nullable strings, the age and height included, and are formatted as text without
   * any arithmetic on the height.
   */
  userName: string | null;
  /**
   * May hold either a birthday or an age already written out; summaryLine tells them apart by
   * trying to parse a date.
   */
  userAge: string | null;
  userHeight: string | null;
  maritalStatus: string | null;
};

/** "28 years, 5.4 cms, Never Married": a part whose value is absent is left out; a birthday gives the age. */
export function summaryLine(facts: HeaderFacts, t: AppLocalizations, now: Date = new Date()): string {
  // Parsing comes first because a birthday must be turned into years, while text that is no date
  // is shown as it is.
  const birthday = parseFieldDate(facts.userAge);
  // differenceInYears counts completed years: a member who turns 28 tomorrow still shows 27. The
  // number becomes a string at once, so an age of 0 is the truthy '0' and is not dropped below.
  const age = birthday ? String(differenceInYears(now, birthday)) : facts.userAge?.trim();
  const height = facts.userHeight?.trim();
  // No space is put between value and unit, so any space has to be part of the translated unit. A
  // value made only of blanks trims to '' and becomes null like a missing one.
  const parts = [
    age ? `${age}${t.my_profile_years}` : null,
    height ? `${height}${t.my_profile_cms}` : null,
    facts.maritalStatus?.trim() || null,
  ];
  // Filtering before joining avoids stray commas: without a height the line reads "28 years, Never
  // Married", and with nothing known it is ''.
  return parts.filter((part): part is string => !!part).join(', ');
}

type Props = {
  facts: HeaderFacts;
  photoUrl: string | null | undefined;
  tabs: readonly string[];
  /**
   * Index into tabs; a number outside the array would simply leave each tab untinted and
   * unselected.
   */
  selectedTab: number;
  onTab: (index: number) => void;
  onBack: () => void;
};

/**
 * This tint is the visible mark of the selected tab, because the buttons are all given
 * isSelected={false}; assistive technology learns the state from selectedState on the surrounding
 * Pressable.
 */
const TAB_TINT = withOpacity(MyTheme.gull_grey, 0.2);

/** The hub's gradient header: back, photo and name, the summary line and the two tabs. */
export function ManageProfileHeader({ facts, photoUrl, tabs, selectedTab, onTab, onBack }: Props) {
  const t = useL10n();
  // The top inset is added to the padding so the gradient runs behind the status bar while the
  // content starts below it: an inset of 47 gives 55.
  const insets = useSafeAreaInsets();
  const summary = summaryLine(facts, t);
  return (
    <BrandGradient
      begin={Alignment.topLeft}
      end={Alignment.bottomRight}
      style={[styles.header, { paddingTop: insets.top + 8 }]}
    >
      <View style={styles.column}>
        <View style={styles.topRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.my_profile_back}
            onPress={onBack}
            style={styles.back}
          >
            <View aria-hidden importantForAccessibility="no-hide-descendants">
              <AssetIcon name="icon_pop_white.png" width={23} height={16} />
            </View>
          </Pressable>
          <View style={styles.photo}>
            <MemberAvatar url={photoUrl} name={facts.userName} />
          </View>
          <Text style={[Styles.bold_white_16, styles.name]} numberOfLines={2} accessibilityRole="header">
            {facts.userName ?? ''}
          </Text>
        </View>
        <View style={styles.divider} />
        {summary ? <Text style={[Styles.regular_white_12, styles.summary]}>{summary}</Text> : null}
        <View style={styles.tabs} accessibilityRole="tablist">
          {tabs.map((label, index) => (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityLabel={label}
              {...selectedState(index === selectedTab)}
              onPress={() => onTab(index)}
              style={styles.tab}
            >
              <NavigationButton
                label={label}
                isSelected={false}
                color={index === selectedTab ? TAB_TINT : undefined}
              />
            </Pressable>
          ))}
        </View>
      </View>
    </BrandGradient>
  );
}

/**
 * The back and tab styles reserve 44 units for the finger, far more than the 23 by 16 arrow needs.
 * The photo's overflow must stay hidden, or a square picture would cover the round corners.
 */
const styles = StyleSheet.create({
  header: { borderBottomLeftRadius: 24, borderBottomRightRadius: 24, paddingBottom: 14 },
  column: { width: '100%', maxWidth: 600, alignSelf: 'center', paddingHorizontal: 12 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  photo: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: withOpacity(white, 0.2),
  },
  name: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: withOpacity(white, 0.6), marginVertical: 10 },
  summary: { paddingHorizontal: 6 },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12, paddingHorizontal: 4 },
  tab: { minHeight: 44, justifyContent: 'center' },
});
