import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { app_accent_color } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { useL10n } from '../../gen_l10n/l10n_provider';

/** A load that failed: what did not come, and "Try again", in place of a spinner that never ends. */
export function FailedLoad({ text, onRetry }: { text: string; onRetry: () => void }) {
  const t = useL10n();
  return (
    <View style={styles.centre} testID="failed-load">
      <Text style={[Styles.regular_arsenic_14, styles.text]} accessibilityRole="alert">
        {text}
      </Text>
      <Button mode="contained" onPress={onRetry} style={styles.retry} buttonColor={app_accent_color}>
        {t.try_again}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
  retry: { marginTop: 12 },
});
