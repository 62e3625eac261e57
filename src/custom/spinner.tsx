import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useL10n } from '../gen_l10n/l10n_provider';

/** The platform's spinner, announced to screen readers in the member's language. */
export function Spinner({ accessibilityLabel, ...props }: ActivityIndicatorProps) {
  const t = useL10n();
  return <ActivityIndicator accessibilityLabel={accessibilityLabel ?? t.a11y_loading} {...props} />;
}
