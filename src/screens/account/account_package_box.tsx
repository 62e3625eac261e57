/*
 * Shows the member's package in a bordered box and leads on to the plans, the details and the
 * history. It holds no state and loads nothing: the package comes in as a prop, and null is a
 * normal input that leaves the name and expiry blank. Only the details link depends on the
 * package, as its page is opened with the package's id; the other two work without one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { app_accent_color, white } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { ButtonPaddingZero, MyTextButton } from '../../custom/buttons';
import { MyScaffoldMessenger } from '../../custom/my_scaffold_messenger';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { NavigatorPush } from '../../helpers/navigator_push';
import type { CurrentPackageInfo } from '../../models_response/account/account_response';

/**
 * Shown as a brief message in place of navigation when the details link is pressed without a
 * package id.
 */
export const NO_PACKAGE_TEXT = 'Your package details are not available yet.';

/** The label runs on into the package's name: one blank between them, whatever the table holds. */
function withTrailingBlank(label: string): string {
  // 'Package' becomes 'Package ' while 'Package ' is returned unchanged, so translations with and
  // without the blank look the same.
  return label.endsWith(' ') ? label : `${label} `;
}

/** The package the member holds, with the ways to upgrade it and to see its details and history. */
export function AccountPackageBox({ info }: { info: CurrentPackageInfo | null }) {
  const t = useL10n();
  // A missing info and a missing id both end as null, leaving a single case to test. The test is
  // against null and not for truthiness, so an id of 0 would still open the details page.
  const packageId = info?.packageId ?? null;
  const openDetails = () => {
    // The details page needs a package; until the dashboard names one there is nothing to show.
    if (packageId === null) MyScaffoldMessenger.sf_messenger(NO_PACKAGE_TEXT);
    else NavigatorPush.push('PackageDetails', { packageId });
  };
  // The name is a Text nested in the label's Text, so both flow and wrap as one line of writing
  // while the name keeps its own colour. As separate siblings in the View they would stack.
  return (
    <View style={styles.box} testID="package-box">
      <View style={styles.topRow}>
        <View style={styles.texts}>
          <Text style={Styles.bold_arsenic_14}>
            {withTrailingBlank(t.profile_screen_package)}
            <Text style={Styles.bold_app_accent_14}>{info?.packageName ?? ''}</Text>
          </Text>
          <Text style={[Styles.regular_arsenic_12, styles.expiry]}>
            {t.profile_screen_expire_on}
            {info?.packageExpiry ?? ''}
          </Text>
        </View>
        <MyTextButton
          backgroundColor={app_accent_color}
          paddingHorizontal={12}
          paddingVertical={8}
          onPress={() => NavigatorPush.push('PremiumPlans')}
        >
          <Text style={Styles.bold_white_12}>{t.profile_screen_upgrade}</Text>
        </MyTextButton>
      </View>
      <View style={styles.bottomRow}>
        <ButtonPaddingZero onPress={openDetails}>
          <Text style={Styles.bold_app_accent_12}>{t.profile_screen_package_details}</Text>
        </ButtonPaddingZero>
        <ButtonPaddingZero onPress={() => NavigatorPush.push('PackageHistory', { isBackToAccount: false })}>
          <Text style={Styles.bold_app_accent_12}>{t.profile_screen_package_history}</Text>
        </ButtonPaddingZero>
      </View>
    </View>
  );
}

/**
 * The texts take the width that the upgrade button leaves, so a long package name wraps instead of
 * pushing the button out. The bottom links wrap onto a second line where their words are too long
 * for one.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: app_accent_color,
    borderRadius: 16,
    backgroundColor: white,
    padding: 16,
  },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 8 },
  expiry: { marginTop: 4 },
  bottomRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: 12,
    marginTop: 16,
  },
});
