/*
 * Draws the top of the account hub from the props it is given and keeps no state of its own. The
 * dashboard data goes through buildCounters, which decides the counters and their texts, and the
 * two resulting rows are laid out below the profile links. Refreshing and opening the action menu
 * are passed back to the parent through callbacks, while the profile links push their pages
 * directly.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandGradient } from '../../const/brand_gradient';
import { Const } from '../../const/const';
import { white, withOpacity } from '../../const/my_theme';
import { Alignment, Styles } from '../../const/style';
import { RemainingBox } from '../../custom/boxes';
import { MyTextButton } from '../../custom/buttons';
import { NormalImage } from '../../custom/my_images';
import { SPINNER_SIZE, Spinner } from '../../custom/spinner';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { NavigatorPush } from '../../helpers/navigator_push';
import type { ProfileData } from '../../models_response/account/account_response';
import { buildCounters, type Counter } from './account_entries';
import { AccountMenuButton } from './account_menu';
import { AppIconButton } from '../../custom/app_icon_button';

/**
 * Both name and profileData may be null, and the header still renders: the name becomes an empty
 * string and the counters show no values. isRefreshing and onRefresh matter only on the web, where
 * they drive the button in the top row.
 */
type Props = {
  name: string | null;
  profileData: ProfileData | null;
  isRefreshing: boolean;
  onRefresh: () => void;
  onOpenMenu: () => void;
};

/**
 * The label serves as the key, so labels within one row must differ. The cells share the width
 * equally: with one image-view allowance left out, the other takes the whole row, and with both
 * left out the row is empty.
 */
function CounterRow({ counters }: { counters: Counter[] }) {
  return (
    <View style={styles.counters}>
      {counters.map((counter) => (
        <View key={counter.label} style={styles.counterCell}>
          <RemainingBox label={counter.label} value={counter.value} />
        </View>
      ))}
    </View>
  );
}

/** The hub's header: who is signed in, the links to the own profile pages, and the allowances left. */
export function AccountHeader({ name, profileData, isRefreshing, onRefresh, onOpenMenu }: Props) {
  const t = useL10n();
  // The gradient runs up behind the status bar, so the top inset is added to the padding rather
  // than kept outside the header. An inset of 47 puts the first row 57 below the screen's top
  // edge.
  const insets = useSafeAreaInsets();
  // Worked out on every render, so new data or another language shows at once. Null data gives
  // three counters above and two below, all with empty values.
  const counters = buildCounters(profileData, t);
  // Pairs of a label and the action it runs. The label doubles as the React key, so the three
  // texts must stay distinct in every language.
  const links: [string, () => void][] = [
    [t.profile_screen_public_profile, () => NavigatorPush.push('MyPublicProfile')],
    [t.profile_screen_manage_profile, () => NavigatorPush.push('MyProfile')],
    [t.profile_screen_gallery, () => NavigatorPush.push('MyGallery')],
  ];
  // On the web the spinner takes the place of the refresh button while a refresh runs, so it
  // cannot be pressed again in that time. On other platforms that spot stays empty.
  return (
    <BrandGradient
      begin={Alignment.topLeft}
      end={Alignment.bottomRight}
      style={[styles.header, { paddingTop: insets.top + 10 }]}
    >
      <View style={styles.topRow}>
        <View style={styles.photo}>
          <NormalImage url={profileData?.memberPhoto} accessibilityLabel={name ?? ''} />
        </View>
        <Text style={[Styles.bold_white_16, styles.name]} numberOfLines={1} accessibilityRole="header">
          {name ?? ''}
        </Text>
        {/* The browser has no pull gesture: the same refresh sits behind a button. */}
        {Platform.OS === 'web' ? (
          isRefreshing ? (
            <Spinner color={white} size={SPINNER_SIZE} style={styles.spinner} />
          ) : (
            <AppIconButton
              icon="refresh"
              iconColor={white}
              accessibilityLabel={t.a11y_refresh}
              onPress={onRefresh}
            />
          )
        ) : null}
        <AccountMenuButton onOpen={onOpenMenu} />
      </View>
      <View style={styles.links}>
        {links.map(([label, open]) => (
          <MyTextButton
            key={label}
            backgroundColor={withOpacity(white, 0.1)}
            paddingHorizontal={10}
            paddingVertical={6}
            onPress={open}
          >
            <Text style={Styles.bold_white_12}>{label}</Text>
          </MyTextButton>
        ))}
      </View>
      {Const.height15}
      <View style={styles.divider} />
      {Const.height15}
      <CounterRow counters={counters.top} />
      {Const.height15}
      <CounterRow counters={counters.bottom} />
    </BrandGradient>
  );
}

/**
 * A radius of 25 on a 50 by 50 box makes the photo round, and overflow hidden clips the image to
 * it. The name's flex takes the spare width, which keeps the buttons at the right edge and lets a
 * long name be cut to its single line.
 */
const styles = StyleSheet.create({
  header: {
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingHorizontal: 16,
    paddingBottom: 20,
  },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  name: { flex: 1, marginLeft: 12 },
  spinner: { margin: 14 },
  // The three links share a row in English and wrap onto another where their words are long.
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8, marginTop: 16 },
  divider: { height: 1, backgroundColor: withOpacity(white, 0.5) },
  counters: { flexDirection: 'row', justifyContent: 'space-evenly' },
  counterCell: { flex: 1, alignItems: 'center' },
});
