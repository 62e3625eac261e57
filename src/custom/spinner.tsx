import { ActivityIndicator, View, type ActivityIndicatorProps } from 'react-native';

import { useL10n } from '../gen_l10n/l10n_provider';

/** The size of the page-level spinner (the UI library's small one). */
export const SPINNER_SIZE = 24;

/**
 * The platform's spinner, announced to screen readers in the member's language. On the web it
 * turns by a CSS animation: a spinner driven from JavaScript takes the main thread on every frame,
 * while the page it waits for is still being built.
 */
export function Spinner({ accessibilityLabel, style, ...props }: ActivityIndicatorProps) {
  const t = useL10n();
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? t.a11y_loading}
      style={style}
    >
      {/* Only the named box is announced: on the web the drawing is a picture without a name. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <ActivityIndicator {...props} />
      </View>
    </View>
  );
}
