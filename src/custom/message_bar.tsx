import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar, useTheme } from 'react-native-paper';

import { readableOn } from '../const/my_theme';
import { PAGE_COLUMN_MAX } from './page_column';

import { useL10n } from '../gen_l10n/l10n_provider';
import { ownText } from '../helpers/localization';
import { MESSAGE_BAR_MS, messageBarQueue } from './my_scaffold_messenger';

/** The root overlay that shows the queued message bars, one at a time, 2 seconds each. */
export function MessageBar() {
  const t = useL10n();
  const theme = useTheme();
  const bar = useSyncExternalStore(
    messageBarQueue.subscribe,
    messageBarQueue.current,
    messageBarQueue.current,
  );

  useEffect(() => {
    if (!bar) return undefined;
    const timer = setTimeout(() => messageBarQueue.done(bar.id), MESSAGE_BAR_MS);
    return () => clearTimeout(timer);
  }, [bar]);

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
  // On a wide window the bar keeps to the page's column.
  wrapper: {
    zIndex: 1000,
    left: 0,
    right: 0,
    width: 'auto',
    maxWidth: PAGE_COLUMN_MAX,
    marginHorizontal: 'auto',
  },
  bar: { marginBottom: 90 },
});
