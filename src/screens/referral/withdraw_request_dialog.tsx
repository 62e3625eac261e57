/*
 * Asks for an amount and details in a modal dialog and sends them as a withdrawal request. The
 * opener passes in the saved texts and a callback; the dialog copies the texts into its own state
 * and reports every edit back through the callback. Confirming dispatches the request and closes
 * the dialog without waiting for the answer, so the outcome has to be shown elsewhere.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FontFamily } from '../../const/fonts';
import { app_accent_color, MyTheme, white } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { showDialog, type DialogHandle } from '../../helpers/dialog_host';
import { useAppDispatch } from '../../redux/app/hooks';
import { referralWithdrawRequestMiddleware } from '../../redux/libs/referral/referral_withdraw_request_middleware';

/** The texts typed into the dialog; they outlive the dialog and stay until the page closes. */
export type WithdrawDrafts = { amount: string; details: string };

/**
 * A controlled input with its label at the side: the text lives in the dialog, and the field
 * itself keeps nothing but its focus.
 */
function Field({
  label,
  hint,
  value,
  onChange,
  isMultiline,
}: {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * False gives the one-line amount field with a numeric keyboard; true gives a text area 100
   * high, with its label aligned to the top.
   */
  isMultiline: boolean;
}) {
  // Focus changes just the border's colour. The border is 1 wide in both states, so the text does
  // not shift.
  const [isFocused, setFocused] = useState(false);
  return (
    <View style={[styles.row, isMultiline ? styles.top : null]}>
      <Text style={[Styles.regular_arsenic_12, styles.label]}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={hint}
        placeholderTextColor={MyTheme.gull_grey}
        accessibilityLabel={label}
        keyboardType={isMultiline ? 'default' : 'numeric'}
        inputMode={isMultiline ? 'text' : 'decimal'}
        multiline={isMultiline}
        numberOfLines={isMultiline ? 10 : 1}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.field, isMultiline ? styles.details : null, isFocused ? styles.focused : null]}
      />
    </View>
  );
}

/**
 * The withdrawal dialog. Nothing is checked here: the texts go to the service as typed and its
 * reply tells the member the outcome. Confirm sends once and closes at once.
 */
export function WithdrawRequestDialog({
  handle,
  drafts,
  onDrafts,
}: {
  handle: DialogHandle;
  drafts: WithdrawDrafts;
  /** Keeps the texts for the next opening. */
  onDrafts: (drafts: WithdrawDrafts) => void;
}) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  // The drafts are read once, when the dialog mounts. Later edits flow out through `onDrafts` and
  // never back in.
  const [amount, setAmount] = useState(drafts.amount);
  const [details, setDetails] = useState(drafts.details);
  // A ref changes at once, while state would wait for the next render, so a quick second tap on
  // Confirm already finds it true and sends nothing.
  const isSent = useRef(false);
  const confirm = () => {
    if (isSent.current) return;
    isSent.current = true;
    // Not awaited: the dialog closes right away, and the request runs on without it. The drafts
    // are not cleared here, so the next opening shows the same texts.
    void dispatch(referralWithdrawRequestMiddleware(amount, details));
    handle.close();
  };
  return (
    <View style={styles.box} accessibilityViewIsModal testID="withdraw-request-dialog">
      <Text style={Styles.bold_arsenic_16} accessibilityRole="header">
        {t.referral_withdraw_dialog_title}
      </Text>
      <Field
        label={t.referral_withdraw_amount}
        hint={t.referral_withdraw_amount_hint}
        value={amount}
        onChange={(text) => {
          // The callback replaces the whole pair, so the other field has to go along. With details
          // "rent", typing "5" here reports amount "5" and details "rent"; leaving the details out
          // would lose them.
          onDrafts({ amount: text, details });
          setAmount(text);
        }}
        isMultiline={false}
      />
      <Field
        label={t.referral_withdraw_details}
        hint={t.referral_withdraw_details_hint}
        value={details}
        onChange={(text) => {
          onDrafts({ amount, details: text });
          setDetails(text);
        }}
        isMultiline
      />
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={confirm} style={styles.action}>
          <Text style={Styles.bold_arsenic_14}>{t.common_confirm}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Opens the dialog and returns its handle, through which the caller can close it as well. `drafts`
 * is fixed at this call, so each opening has to pass the current texts.
 */
export function showWithdrawRequestDialog(
  drafts: WithdrawDrafts,
  onDrafts: (drafts: WithdrawDrafts) => void,
): DialogHandle {
  return showDialog((handle) => (
    <WithdrawRequestDialog handle={handle} drafts={drafts} onDrafts={onDrafts} />
  ));
}

/**
 * The input lists `focused` last in its style array, so its border colour wins over the one in
 * `field`.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: white,
    borderRadius: 16,
    padding: 24,
    gap: 16,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  top: { alignItems: 'flex-start' },
  // At least 72 wide, and as wide as its text where a Tamil label, one long word, needs more.
  label: { minWidth: 72 },
  field: {
    flex: 1,
    minWidth: 0,
    backgroundColor: MyTheme.solitude,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: MyTheme.solitude,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontFamily: FontFamily.regular,
    fontSize: 14,
    color: MyTheme.arsenic,
  },
  details: { height: 100, textAlignVertical: 'top' },
  focused: { borderColor: app_accent_color },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 12 },
});
