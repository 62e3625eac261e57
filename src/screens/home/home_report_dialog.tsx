/*
 * Shows a dialog that collects a reason and reports one member with it. Each keystroke goes to the
 * store and comes back as the field's value, so the text outlives the dialog. Sending clears that
 * text and closes; cancelling only closes.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FontFamily } from '../../const/fonts';
import { MyTheme, white } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { showDialog, type DialogHandle } from '../../helpers/dialog_host';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { SetHomeReportDraft } from '../../redux/libs/home/home_action';
import { reportMiddleware } from '../../redux/libs/report/report_middleware';

/**
 * `userId` is fixed when the dialog opens, while the draft is one text shared by all members: a
 * reason typed for one and cancelled is offered again for the next.
 */
export function HomeReportDialog({ handle, userId }: { handle: DialogHandle; userId: number }) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  // The text lives in the store, so a cancelled reason comes back in the next card's dialog.
  const draft = useAppSelector((s) => s.homeState.reportDraft);
  // `draft` is the text of the latest render, so clearing the store afterwards does not change
  // what is sent. The request is not awaited: the dialog closes at once, whatever the answer.
  const send = () => {
    // An empty reason is sent too: the service answers it with its own message.
    void dispatch(reportMiddleware(draft, userId));
    // Without this the next member's dialog would open with the reason just sent.
    dispatch(SetHomeReportDraft(''));
    handle.close();
  };
  return (
    <View style={styles.box} accessibilityRole="alert" accessibilityViewIsModal testID="home-report-dialog">
      <Text style={Styles.bold_arsenic_14} accessibilityRole="header">
        {t.common_report_member}
      </Text>
      <Text style={[Styles.regular_arsenic_14, styles.label]}>{t.common_report_reason}</Text>
      <TextInput
        value={draft}
        onChangeText={(value) => dispatch(SetHomeReportDraft(value))}
        multiline
        numberOfLines={5}
        accessibilityLabel={t.common_report_reason}
        style={styles.field}
      />
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={() => handle.close()} style={styles.action}>
          <Text style={Styles.regular_arsenic_14}>{t.common_cancel}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={send} style={styles.action}>
          <Text style={Styles.bold_arsenic_14}>{t.common_report}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Asks for the reason to report one member of the home feed. */
export function showHomeReportDialog(userId: number): DialogHandle {
  // The handle given to the dialog lets its own buttons close it; the one returned lets the caller
  // do the same.
  return showDialog((handle) => <HomeReportDialog handle={handle} userId={userId} />);
}

const styles = StyleSheet.create({
  box: { backgroundColor: white, borderRadius: 16, padding: 24 },
  label: { marginTop: 16, marginBottom: 8 },
  field: {
    backgroundColor: MyTheme.solitude,
    borderRadius: 8,
    padding: 12,
    minHeight: 100,
    maxHeight: 130,
    textAlignVertical: 'top',
    fontFamily: FontFamily.regular,
    fontSize: 14,
    color: MyTheme.arsenic,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  action: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
});
