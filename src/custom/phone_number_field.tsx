import { StyleSheet, View } from 'react-native';

import { MyTheme } from '../const/my_theme';
import { useL10n } from '../gen_l10n/l10n_provider';
import { lazyComponent } from '../main/lazy_component';
import type { PhoneNumberFieldProps } from './phone_number_field_view';

export type {
  PhoneNumberFieldHandle,
  PhoneNumberFieldProps,
  PhoneNumberValue,
} from './phone_number_field_view';

// The phone-number library and its metadata are large and only phone sign-ins need them, so the
// field loads on first use and every page that shows it shares that one chunk.
export const PhoneNumberField = lazyComponent<PhoneNumberFieldProps>(
  () => import('./phone_number_field_view').then((module) => ({ default: module.PhoneNumberField })),
  'phone field',
  (props: PhoneNumberFieldProps) => <PhoneFieldWaiting {...props} />,
);

function PhoneFieldWaiting(props: PhoneNumberFieldProps) {
  const t = useL10n();
  return (
    <View
      style={[styles.placeholder, props.style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t.a11y_loading}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { height: 48, borderRadius: 12, backgroundColor: MyTheme.solitude },
});
