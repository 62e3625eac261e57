import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { FontFamily } from '../const/fonts';
import { readableOn } from '../const/my_theme';
import { useL10n } from '../gen_l10n/l10n_provider';
import { afterFirstPage } from '../helpers/first_page_gate';
import { ownText } from '../helpers/localization';
import { lazyComponent } from '../main/lazy_component';
import type { MessageBar } from './my_scaffold_messenger';
import { messageBarPlace, useShownBar } from './shown_message_bar';

type BarProps = { bar: MessageBar | undefined };

/**
 * The bar in plain views, for the moments before the UI library's bar has arrived, or while it
 * cannot (the connection went before it came): no message waits for it, none is lost.
 */
function PlainBar({ bar }: BarProps) {
  const t = useL10n();
  const theme = useTheme();
  if (!bar) return null;
  const background = bar.color ?? theme.colors.inverseSurface;
  return (
    <View style={styles.wrapper} pointerEvents="box-none">
      <View
        style={[styles.bar, { backgroundColor: background }]}
        accessibilityLiveRegion="polite"
        testID="message-bar"
      >
        <Text style={[styles.text, { color: readableOn(background) }]}>{ownText(bar.message, t)}</Text>
      </View>
    </View>
  );
}

// The UI library's bar (its snackbar and animations) is not on the web's start-up script: it loads
// ahead of its first use (below); a bar shown before then is drawn plainly meanwhile, its two
// seconds running from the moment it is shown.
const LibraryBar = lazyComponent<BarProps>(
  () => import('./message_bar').then((m) => ({ default: m.MessageBarView })),
  'message bar',
  (props) => <PlainBar {...props} />,
);

/** Resolves when the browser is next idle (or after a while, where it cannot tell). */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 5000 });
    else setTimeout(resolve, 2000);
  });
}

// The bar's code is fetched once the first page has drawn and the browser has a moment.
const loadAhead = afterFirstPage(whenIdle);

/** The root overlay that shows the queued message bars, one at a time, 2 seconds each. */
export function MessageBarHost() {
  const bar = useShownBar();
  const [isWanted, setWanted] = useState(false);

  useEffect(() => {
    let isMounted = true;
    void loadAhead().then(() => isMounted && setWanted(true));
    return () => {
      isMounted = false;
    };
  }, []);

  return isWanted || bar ? <LibraryBar bar={bar} /> : null;
}

// The library bar's look, above the tab bar.
const styles = StyleSheet.create({
  wrapper: { ...messageBarPlace, position: 'absolute', bottom: 0 },
  bar: {
    minHeight: 48,
    margin: 8,
    marginBottom: 98,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    justifyContent: 'center',
  },
  text: { fontFamily: FontFamily.regular, fontSize: 14, lineHeight: 20 },
});
