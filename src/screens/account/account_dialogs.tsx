/*
 * Builds the two confirmation dialogs of the account actions and opens them through the shared
 * dialog host. Each exported function passes showDialog a render callback, which receives the
 * handle that the dialog's buttons use to close it. The action itself comes in as a callback, so
 * nothing here knows about the store or the service. Declining only closes; agreeing runs the
 * callback first and then closes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BrandGradient } from '../../const/brand_gradient';
import { app_accent_color, MyTheme, white, withOpacity } from '../../const/my_theme';
import { Styles } from '../../const/style';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { showDialog, type DialogHandle } from '../../helpers/dialog_host';

/**
 * Fixed text, like the Cancel and Confirm labels, so this dialog needs no message table, unlike
 * the deactivation one.
 */
export const DELETE_ACCOUNT_TITLE = 'Do You Really Want To Delete Your Account';

// Light tints of the outcome colours: red for the way back, green for going ahead.
const cancelFill = withOpacity(MyTheme.failure, 0.2);
/**
 * Twice the opacity of the cancel tint, 0.4 against 0.2, so the two equally wide buttons differ in
 * strength as well as in hue.
 */
const confirmFill = withOpacity(MyTheme.success, 0.4);

function DeleteAccountDialog({ handle, onConfirm }: { handle: DialogHandle; onConfirm: () => void }) {
  return (
    <View style={styles.box} accessibilityRole="alert" accessibilityViewIsModal>
      <Text style={[Styles.bold_arsenic_16, styles.centred]}>{DELETE_ACCOUNT_TITLE}</Text>
      <View style={styles.gap20} />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          onPress={() => handle.close()}
          style={[styles.choice, { backgroundColor: cancelFill }]}
        >
          <Text style={Styles.bold_arsenic_14}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The callback runs synchronously and its result is ignored. Should it throw, close is
            // not reached and the dialog stays on screen.
            onConfirm();
            handle.close();
          }}
          style={[styles.choice, { backgroundColor: confirmFill }]}
        >
          <Text style={Styles.bold_arsenic_14}>Confirm</Text>
        </Pressable>
      </View>
    </View>
  );
}

function DeactivateDialog({
  handle,
  t,
  onYes,
}: {
  handle: DialogHandle;
  /**
   * Handed in by the caller, since the function that opens the dialog is not a component and
   * cannot call a hook. The texts are those of the table given at opening time.
   */
  t: AppLocalizations;
  onYes: () => void;
}) {
  // Inside the "Yes" button the gradient comes before the label, because later siblings are drawn
  // on top; swapped, it would cover the text.
  return (
    <View style={styles.box} accessibilityRole="alert" accessibilityViewIsModal>
      <Text style={[Styles.bold_app_accent_20, styles.centred]}>{t.deactivate}</Text>
      <View style={styles.gap20} />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.yes}
          onPress={() => {
            onYes();
            handle.close();
          }}
          style={styles.outlined}
        >
          <BrandGradient style={StyleSheet.absoluteFill} />
          <Text style={Styles.bold_white_14}>{t.yes}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => handle.close()} style={styles.outlined}>
          <Text style={Styles.bold_app_accent_14}>{t.no}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Asks before deleting; "Confirm" starts the deletion and closes without waiting for it. */
export function showDeleteAccountDialog(onConfirm: () => void): DialogHandle {
  // The handle is also returned, so the code that opened the dialog can close it without a button
  // press.
  return showDialog((handle) => <DeleteAccountDialog handle={handle} onConfirm={onConfirm} />);
}

/** Asks before deactivating; "Yes" starts the deactivation and closes without waiting for it. */
export function showDeactivateDialog(t: AppLocalizations, onYes: () => void): DialogHandle {
  return showDialog((handle) => <DeactivateDialog handle={handle} t={t} onYes={onYes} />);
}

/**
 * The choice buttons share the row's width through flex, while the outlined ones are fixed at 90.
 * The latter need overflow hidden, or the gradient filling "Yes" would show square corners outside
 * the 10 radius.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: white, borderRadius: 16, padding: 24 },
  centred: { textAlign: 'center' },
  gap20: { height: 20 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  choice: {
    flex: 1,
    height: 45,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: {
    width: 90,
    height: 45,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: app_accent_color,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
