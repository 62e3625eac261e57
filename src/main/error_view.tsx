import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { app_accent_color, white } from '../const/my_theme';
import { Styles } from '../const/style';
import { useL10n } from '../gen_l10n/l10n_provider';
import { handOverStaticSplash } from './static_splash';

type Props = {
  /** Mounts what failed afresh. */
  onRetry: () => void;
  /** Leaves the page; absent where the page has nowhere to go back to (a tab, the first page). */
  onBack?: () => void;
};

/** What a page shows in place of itself after it failed to render. */
export function ErrorView({ onRetry, onBack }: Props) {
  const t = useL10n();
  // A start that fails before its first page must not stay hidden under the web page's splash.
  useEffect(handOverStaticSplash, []);
  return (
    <View style={styles.page} testID="page-error">
      <Text style={[Styles.regular_arsenic_14, styles.text]} accessibilityRole="alert">
        {t.page_error_text}
      </Text>
      <Pressable accessibilityRole="button" style={[styles.button, styles.retry]} onPress={onRetry}>
        <Text style={Styles.bold_white_14}>{t.try_again}</Text>
      </Pressable>
      {onBack ? (
        <Pressable accessibilityRole="button" style={[styles.button, styles.back]} onPress={onBack}>
          <Text style={Styles.bold_app_accent_14}>{t.page_error_back}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: white, padding: 24 },
  text: { textAlign: 'center', marginBottom: 16 },
  button: {
    minWidth: 160,
    minHeight: 48,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    marginTop: 8,
  },
  retry: { backgroundColor: app_accent_color },
  back: { borderWidth: 1, borderColor: app_accent_color },
});
