import { StyleSheet } from 'react-native';
import { Snackbar, useTheme } from 'react-native-paper';

import { readableOn } from '../const/my_theme';

import { useL10n } from '../gen_l10n/l10n_provider';
import { ownText } from '../helpers/localization';
import type { MessageBar as ShownBar } from './my_scaffold_messenger';
import { messageBarPlace, useShownBar } from './shown_message_bar';

/** The queued message bars, one at a time, 2 seconds each. */
export function MessageBar() {
  return <MessageBarView bar={useShownBar()} />;
}

/** One message bar (none while `bar` is undefined), drawn by the UI library's snackbar. */
export function MessageBarView({ bar }: { bar: ShownBar | undefined }) {
  const t = useL10n();
  const theme = useTheme();
  return (
    <Snackbar
      key={bar?.id}
      visible={bar !== undefined}
      onDismiss={() => undefined}
      duration={Number.POSITIVE_INFINITY}
      style={[styles.bar, bar?.color ? { backgroundColor: bar.color } : null]}
      // The success and failure colours are light: white text on them would be hard to read.
      theme={{ colors: { inverseOnSurface: readableOn(bar?.color ?? theme.colors.inverseSurface) } }}
      wrapperStyle={styles.wrapper}
      accessibilityLiveRegion="polite"
      testID="message-bar"
    >
      {bar ? ownText(bar.message, t) : ''}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: messageBarPlace,
  bar: { marginBottom: 90 },
});
