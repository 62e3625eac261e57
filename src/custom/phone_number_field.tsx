import { StyleSheet, View } from 'react-native';

import { MyTheme } from '../const/my_theme';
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
  (props: PhoneNumberFieldProps) => (
    <View style={[styles.placeholder, props.style]} accessibilityLabel="Loading phone field" />
  ),
);

const styles = StyleSheet.create({
  placeholder: { height: 48, borderRadius: 12, backgroundColor: MyTheme.solitude },
});
