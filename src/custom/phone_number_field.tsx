import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyTheme } from '../const/my_theme';
import { useL10n } from '../gen_l10n/l10n_provider';
import type { PhoneNumberFieldProps } from './phone_number_field_view';

export type {
  PhoneNumberFieldHandle,
  PhoneNumberFieldProps,
  PhoneNumberValue,
} from './phone_number_field_view';

// The phone-number library and its metadata are large and only phone sign-ins need them, so the
// field loads on first use and every page that shows it shares that one chunk.
const FieldView = lazy(() =>
  import('./phone_number_field_view').then((module) => ({ default: module.PhoneNumberField })),
);

export function PhoneNumberField(props: PhoneNumberFieldProps) {
  const t = useL10n();
  return (
    <Suspense
      fallback={
        <View
          style={[styles.placeholder, props.style]}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={t.a11y_loading}
        />
      }
    >
      <FieldView {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  placeholder: { height: 48, borderRadius: 12, backgroundColor: MyTheme.solitude },
});
