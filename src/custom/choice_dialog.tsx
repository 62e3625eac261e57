import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyTheme, white, withOpacity } from '../const/my_theme';
import { Styles } from '../const/style';
import type { MessageKey } from '../gen_l10n/app_localizations';
import { useL10n } from '../gen_l10n/l10n_provider';
import { showDialog, type DialogHandle } from '../helpers/dialog_host';
import { CircularIndicator } from './common_widget';

// Light tints of the outcome colours: red for the way back, green for going ahead.
const cancelFill = withOpacity(MyTheme.failure, 0.2);
const confirmFill = withOpacity(MyTheme.success, 0.4);

/**
 * A dialog's texts by key, so that they follow a change of language while it is open. A note that
 * warns of a cost the member cannot undo (`isNote`) stands in bold.
 */
type ChoiceTexts = { title: MessageKey; text: MessageKey; isNote?: boolean };

function ChoiceDialog({
  handle,
  texts,
  onConfirm,
}: {
  handle: DialogHandle;
  texts: ChoiceTexts;
  onConfirm: () => void;
}) {
  const t = useL10n();
  return (
    <View style={styles.box} accessibilityRole="alert" accessibilityViewIsModal>
      <Text style={[Styles.bold_arsenic_14, styles.centred]}>{t[texts.title]}</Text>
      <Text style={[texts.isNote ? Styles.bold_arsenic_12 : Styles.regular_arsenic_12, styles.centred]}>
        {t[texts.text]}
      </Text>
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
export function showChoiceDialog(texts: ChoiceTexts, onConfirm: () => void): DialogHandle {
  return showDialog((handle) => <ChoiceDialog handle={handle} texts={texts} onConfirm={onConfirm} />);
}

function AlertDialog({ handle, title, text }: { handle: DialogHandle; title: MessageKey; text: string }) {
  const t = useL10n();
  return (
    <View style={styles.box} accessibilityRole="alert" accessibilityViewIsModal>
      <Text style={Styles.bold_arsenic_16}>{t[title]}</Text>
      <Text style={Styles.regular_arsenic_14}>{text}</Text>
      <View style={styles.end}>
        <Pressable accessibilityRole="button" onPress={() => handle.close()} style={styles.choice}>
          <Text style={Styles.bold_arsenic_14}>{t.public_profile_close}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A plain alert: a title, a text as it came (the service's or an error's) and a close button. */
export function showAlertDialog(title: MessageKey, text: string): DialogHandle {
  return showDialog((handle) => <AlertDialog handle={handle} title={title} text={text} />);
}

function PleaseWait() {
  const t = useL10n();
  return (
    <View style={[styles.box, styles.waitRow]} accessibilityRole="progressbar" testID="please-wait">
      <CircularIndicator />
      <Text style={Styles.bold_arsenic_16}>{t.public_profile_please_wait}</Text>
    </View>
  );
}

/** The wait while a request runs; its handle goes to the thunk, which closes exactly this one. */
export function showPleaseWait(): DialogHandle {
  return showDialog(() => <PleaseWait />);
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
