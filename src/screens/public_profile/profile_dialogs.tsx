/*
 * Builds the two dialogs of a member's profile page: a question before a view is spent, and a form
 * for reporting the member. Each show function opens its dialog on the dialog host and passes on
 * the handle, through which the buttons close it. Confirm and Report close first and then call
 * back to the page, which does the actual work. The report reason lives in an object owned by the
 * page, so it outlasts the dialog.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BrandGradient } from '../../const/brand_gradient';
import { MyTheme, white } from '../../const/my_theme';
import { Styles } from '../../const/style';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { showDialog, type DialogHandle } from '../../helpers/dialog_host';

export { showPleaseWait } from '../../custom/choice_dialog';

/** `isNoteBold`: the contact view's note stands out in bold; the photo requests' notes do not. */
type ConfirmTexts = { title: string; remaining: string; note: string; isNoteBold?: boolean };

/**
 * The texts arrive finished from the caller, and `t` supplies only the button labels, so one
 * layout serves different requests. Close runs no callback.
 */
function ConfirmDialog({
  handle,
  texts,
  t,
  onConfirm,
}: {
  handle: DialogHandle;
  texts: ConfirmTexts;
  t: AppLocalizations;
  onConfirm: () => void;
}) {
  return (
    <View style={styles.box} accessibilityRole="alert" accessibilityViewIsModal>
      <Text style={[Styles.bold_arsenic_16, styles.centred]}>{texts.title}</Text>
      <View style={styles.divider} />
      <Text style={[Styles.regular_arsenic_14, styles.centred]}>{texts.remaining}</Text>
      <Text style={[texts.isNoteBold ? Styles.bold_arsenic_12 : Styles.regular_arsenic_12, styles.note]}>
        {texts.note}
      </Text>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={() => handle.close()} style={styles.choice}>
          <Text style={Styles.bold_arsenic_14}>{t.public_profile_close}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Taken once: the dialog is gone before a second tap can land.
            if (!handle.isOpen()) return;
            // The order matters: `onConfirm` may open a dialog of its own, such as the wait, and
            // this one should be gone by then. On two quick taps the first closes and confirms,
            // while the second finds the handle closed and returns.
            handle.close();
            onConfirm();
          }}
          style={styles.choice}
        >
          <BrandGradient style={StyleSheet.absoluteFill} />
          <Text style={Styles.bold_white_14}>{t.common_confirm}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Asks before spending one view; Confirm runs `onConfirm` once. */
export function showConfirmRequestDialog(texts: ConfirmTexts, t: AppLocalizations, onConfirm: () => void) {
  // The handle is returned so that the caller can also close the dialog itself.
  return showDialog((handle) => <ConfirmDialog handle={handle} texts={texts} t={t} onConfirm={onConfirm} />);
}

/** The reason being written, kept by the page that opens the dialog. */
export type ReportDraft = { current: string };

/**
 * Keeps the typed text twice: in state, which redraws the field, and through `onReasonChange` with
 * the caller, which still has it after the dialog is gone.
 */
function ReportDialog({
  handle,
  t,
  initialReason,
  onReasonChange,
  onReport,
}: {
  handle: DialogHandle;
  t: AppLocalizations;
  initialReason: string;
  onReasonChange: (reason: string) => void;
  onReport: (reason: string) => void;
}) {
  // `initialReason` counts only when the dialog mounts; a later change to the draft does not reach
  // an open field.
  const [reason, setReasonText] = useState(initialReason);
  const setReason = (text: string) => {
    // Passed on at every change, so Cancel needs no saving step and closing the dialog another way
    // loses nothing either.
    onReasonChange(text);
    setReasonText(text);
  };
  return (
    <View style={styles.box} accessibilityRole="alert" accessibilityViewIsModal>
      <Text style={Styles.bold_arsenic_16}>{t.common_report_member}</Text>
      <Text style={[Styles.regular_arsenic_12, styles.label]}>{t.common_report_reason}</Text>
      <TextInput
        value={reason}
        onChangeText={setReason}
        placeholder={t.common_report_reason}
        accessibilityLabel={t.common_report_reason}
        multiline
        numberOfLines={5}
        style={styles.field}
      />
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={() => handle.close()} style={styles.choice}>
          <Text style={Styles.bold_arsenic_14}>{t.common_cancel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            handle.close();
            onReport(reason);
          }}
          style={styles.choice}
        >
          <BrandGradient style={StyleSheet.absoluteFill} />
          <Text style={Styles.bold_white_14}>{t.common_report}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The report dialog over `draft`: what is typed stays in it after Cancel; a report empties it. */
export function showReportDialog(
  t: AppLocalizations,
  draft: ReportDraft,
  onReport: (reason: string) => void,
) {
  return showDialog((handle) => (
    <ReportDialog
      handle={handle}
      t={t}
      initialReason={draft.current}
      onReasonChange={(reason) => {
        // Changing a plain object causes no render; the field follows its own state.
        draft.current = reason;
      }}
      onReport={(reason) => {
        // `reason` is already held as an argument, so emptying the draft does not touch what is
        // reported. With 'Asked for money' typed, the callback still gets that text and the next
        // dialog opens empty, whatever becomes of the report.
        draft.current = '';
        onReport(reason);
      }}
    />
  ));
}

/**
 * The gradient fills its button absolutely and is drawn before the label, so the label stays on
 * top. `overflow: 'hidden'` in `choice` cuts the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: white, borderRadius: 16, padding: 20, gap: 10, width: '100%', maxWidth: 400 },
  centred: { textAlign: 'center' },
  note: { color: MyTheme.failure, textAlign: 'center' },
  divider: { height: 1, backgroundColor: MyTheme.zircon },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, justifyContent: 'flex-end' },
  choice: {
    minHeight: 44,
    minWidth: 96,
    paddingHorizontal: 16,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 6 },
  field: {
    minHeight: 100,
    backgroundColor: MyTheme.zircon,
    borderRadius: 10,
    padding: 10,
    textAlignVertical: 'top',
  },
});
