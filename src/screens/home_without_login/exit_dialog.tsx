/*
 * Shows a yes-or-no question in the shared dialog host and leaves the act of leaving to its
 * caller. "Yes" runs the `onExit` it was given, and "No" closes the dialog through its handle.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { white } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { showDialog, type DialogHandle } from '../../helpers/dialog_host';

/**
 * "Yes" calls `onExit` and nothing else, so the dialog does not close itself on that path.
 */
function ExitDialog({ handle, onExit }: { handle: DialogHandle; onExit: () => void }) {
  const t = useL10n();
  return (
    <View style={styles.box} accessibilityRole="alert" accessibilityViewIsModal>
      <Text style={Styles.bold_arsenic_16}>{t.exit}</Text>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onExit} style={styles.action}>
          <Text style={Styles.bold_app_accent_14}>Yes</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => handle.close()} style={styles.action}>
          <Text style={Styles.bold_app_accent_14}>No</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Asks whether to leave the app; "No" stays on the page as it was. */
export function showExitDialog(onExit: () => void): DialogHandle {
  // `onExit` runs only on a press of "Yes", never on opening. The returned handle lets the caller
  // close the question from outside.
  return showDialog((handle) => <ExitDialog handle={handle} onExit={onExit} />);
}

const styles = StyleSheet.create({
  box: { backgroundColor: white, borderRadius: 16, padding: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
});
