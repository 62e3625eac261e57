import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyTheme, white, withOpacity } from '../const/my_theme';
import { Styles } from '../const/style';
import type { AppLocalizations } from '../gen_l10n/app_localizations';
import { showDialog, type DialogHandle } from '../helpers/dialog_host';
import { CircularIndicator } from './common_widget';

// Light tints of the outcome colours: red for the way back, green for going ahead.
const cancelFill = withOpacity(MyTheme.failure, 0.2);
const confirmFill = withOpacity(MyTheme.success, 0.4);

type ChoiceTexts = { title: string; text: string };

function ChoiceDialog({
  handle,
  texts,
  t,
  onConfirm,
}: {
  handle: DialogHandle;
  texts: ChoiceTexts;
  t: AppLocalizations;
  onConfirm: () => void;
}) {
  return (
    <View style={styles.box} accessibilityRole="alert" accessibilityViewIsModal>
      <Text style={[Styles.bold_arsenic_14, styles.centred]}>{texts.title}</Text>
      <Text style={[Styles.regular_arsenic_12, styles.centred]}>{texts.text}</Text>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          onPress={() => handle.close()}
          style={[styles.choice, { backgroundColor: cancelFill }]}
        >
          <Text style={Styles.bold_arsenic_14}>{t.common_cancel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Taken once: a second tap before the dialog has gone does nothing.
            if (!handle.isOpen()) return;
            handle.close();
            onConfirm();
          }}
          style={[styles.choice, { backgroundColor: confirmFill }]}
        >
          <Text style={Styles.bold_arsenic_14}>{t.common_confirm}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Cancel or Confirm; Confirm closes the dialog and runs `onConfirm` once. */
export function showChoiceDialog(
  texts: ChoiceTexts,
  t: AppLocalizations,
  onConfirm: () => void,
): DialogHandle {
  return showDialog((handle) => <ChoiceDialog handle={handle} texts={texts} t={t} onConfirm={onConfirm} />);
}

/** A plain alert: a title, the text and a button that closes it. */
export function showAlertDialog(texts: ChoiceTexts, t: AppLocalizations): DialogHandle {
  return showDialog((handle) => (
    <View style={styles.box} accessibilityRole="alert" accessibilityViewIsModal>
      <Text style={Styles.bold_arsenic_16}>{texts.title}</Text>
      <Text style={Styles.regular_arsenic_14}>{texts.text}</Text>
      <View style={styles.end}>
        <Pressable accessibilityRole="button" onPress={() => handle.close()} style={styles.choice}>
          <Text style={Styles.bold_arsenic_14}>{t.public_profile_close}</Text>
        </Pressable>
      </View>
    </View>
  ));
}

/** The wait while a request runs; its handle goes to the thunk, which closes exactly this one. */
export function showPleaseWait(t: AppLocalizations): DialogHandle {
  return showDialog(() => (
    <View style={[styles.box, styles.waitRow]} accessibilityRole="progressbar" testID="please-wait">
      <CircularIndicator />
      <Text style={Styles.bold_arsenic_16}>{t.public_profile_please_wait}</Text>
    </View>
  ));
}

const styles = StyleSheet.create({
  waitRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  box: {
    backgroundColor: white,
    borderRadius: 16,
    padding: 20,
    gap: 14,
    width: '100%',
    maxWidth: 400,
    alignSelf: 'center',
  },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, justifyContent: 'center' },
  end: { flexDirection: 'row', justifyContent: 'flex-end' },
  choice: {
    minHeight: 44,
    minWidth: 96,
    paddingHorizontal: 16,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
