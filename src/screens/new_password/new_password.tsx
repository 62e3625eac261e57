/*
 * Collects a new password twice and, once the form validates, dispatches the reset request. The
 * typed texts live in component state, while the show/hide flags and the loading flag come from
 * the store's reset-password slice, which is reset after mount. Both fields register with the same
 * form object, so one validate call in the submit handler decides between the request and a
 * message to the member.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { Styles } from '../../const/style';
import { useFormValidation } from '../../custom/form_validation';
import { MyScaffoldMessenger } from '../../custom/my_scaffold_messenger';
import { SubmitForm } from '../../custom/submit_form';
import { ResetPasswordActions } from '../../enums/enums';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { RpReset } from '../../redux/libs/reset_password/reset_password_action';
import { resetPasswordMiddleware } from '../../redux/libs/reset_password/reset_password_middleware';
import { selectResetPassword } from '../../redux/libs/reset_password/reset_password_state';
import { FormFields } from '../change_password/form_fields';
import { useRecoveryRoadEnd } from '../forget_password/recovery_road';
import { confirmationCheck, FORM_NOT_VALIDATED, validatePassword } from '../signup/account_checks';
import { AuthFrame, GradientButton } from '../verify/auth_frame';

/** The last page of the recovery: the new password, sent with the code the member typed. */
export default function NewPassword() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  // These three flags belong to the store: the eye toggles dispatch an action and the new flag
  // comes back through this selector, whereas the typed texts stay local and vanish with the page.
  const { passwordObscure, confirmObscure, isLoading } = useAppSelector(selectResetPassword);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const form = useFormValidation();
  useRecoveryRoadEnd();

  // Effects run after the first render, so that render still reads whatever the slice held before
  // the reset.
  useEffect(() => {
    dispatch(RpReset());
  }, [dispatch]);

  // Runs through SubmitForm's onSubmit; the confirm button is given no press handler of its own.
  const onConfirm = () => {
    Keyboard.dismiss();
    // The confirmation goes first and the password second. Both are strings, so a swap is easy to
    // miss. The promise is dropped with void: nothing here waits for the outcome, and the button
    // learns about progress through isLoading.
    if (form.validate()) void dispatch(resetPasswordMiddleware(confirmation, password));
    else MyScaffoldMessenger.sf_messenger(FORM_NOT_VALIDATED);
  };

  // The confirmation validator gets a function that returns the password instead of the text
  // itself, and it is rebuilt on each render, so it compares against the password of the latest
  // render.
  return (
    <AuthFrame
      title={t.new_password_screen_title}
      subtitle={t.new_password_screen_subtitle}
      testID="new-password"
    >
      <SubmitForm onSubmit={onConfirm}>
        <FormFields
          form={form}
          label={t.common_password_text}
          labelStyle={Styles.bold_app_accent_12}
          hint=". . . . . . ."
          value={password}
          onChangeText={setPassword}
          validator={validatePassword}
          isObscure={passwordObscure}
          onToggle={() => dispatch(ResetPasswordActions.passwordObscure)}
        />
        <Text style={[Styles.regular_gull_grey_10, styles.note]}>{t.common_screen_8_or_more_char}</Text>
        <FormFields
          form={form}
          label={t.common_screen_confim_password}
          labelStyle={Styles.bold_app_accent_12}
          hint=". . . . . . ."
          value={confirmation}
          onChangeText={setConfirmation}
          validator={confirmationCheck(() => password)}
          isObscure={confirmObscure}
          onToggle={() => dispatch(ResetPasswordActions.confirmPasswordObscure)}
        />
        <View style={styles.buttonGap} />
        <GradientButton label={t.common_confirm} isLoading={isLoading} />
      </SubmitForm>
    </AuthFrame>
  );
}

/**
 * The hint on length sits at the right edge under the first field through alignSelf.
 */
const styles = StyleSheet.create({
  note: { alignSelf: 'flex-end', marginTop: 4 },
  buttonGap: { height: 30 },
});
