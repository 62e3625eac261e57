/*
 * Takes the old password, the new one and its repetition, checks them together and sends the
 * change. The typed texts are local state, while the loading flag and the hidden-or-shown flags
 * come from the store. `form` ties the three fields to `onSave`, which either stops at a failed
 * check with a message bar or dispatches the request and empties the page in the same step.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { white } from '../../const/my_theme';
import { CommonAppBar } from '../../custom/common_app_bar';
import { useFormValidation } from '../../custom/form_validation';
import { MyScaffoldMessenger } from '../../custom/my_scaffold_messenger';
import { SubmitForm } from '../../custom/submit_form';
import { obscure } from '../../enums/enums';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { CpReset } from '../../redux/libs/change_password/change_password_action';
import { changePasswordMiddlware } from '../../redux/libs/change_password/change_password_middleware';
import { selectChangePassword } from '../../redux/libs/change_password/change_password_state';
import { changePasswordCheck, confirmationCheck, FORM_NOT_VALIDATED } from '../signup/account_checks';
import { GradientButton } from '../verify/auth_frame';
import { FormFields } from './form_fields';

/**
 * The signed-in member's password change. The typed passwords live only in this page, so they are
 * gone once it closes (and with it at a session reset); the fields open hidden each time.
 */
export default function ChangePassword() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const { isLoading, oldPassObscure, newPassObscure, confirmPassObscure } =
    useAppSelector(selectChangePassword);
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Passed to each of the fields below, which enter their value and check through it; `validate()`
  // can then judge all three at once.
  const form = useFormValidation();

  useEffect(() => {
    // The flags in the store outlive the page, so a password left showing would still be showing
    // at the next opening without this reset.
    dispatch(CpReset());
  }, [dispatch]);

  const onSave = () => {
    // Runs ahead of the checks, so the keyboard closes whether the form is refused or sent.
    Keyboard.dismiss();
    // A refusal returns before the clearing below, so the member can correct the typed texts
    // instead of starting again.
    if (!form.validate()) {
      MyScaffoldMessenger.sf_messenger(FORM_NOT_VALIDATED);
      return;
    }
    // The check made sure the confirmation repeats the new password.
    void dispatch(
      changePasswordMiddlware({
        oldpassord: oldPassword,
        newpassword: newPassword,
        confirmpassowrd: newPassword,
      }),
    );
    // The request was already given the strings, so emptying the state cannot change what is sent.
    // It does not wait for the answer either: after a refusal by the service all three have to be
    // typed again.
    setOldPassword('');
    setNewPassword('');
    setConfirmation('');
    // Belongs with the emptying: an empty field does not pass its check, so cleared fields left in
    // a validated form could show up as errors.
    form.reset();
  };

  // The save button has no press handler here; the submit reaches `onSave` through `SubmitForm`.
  // Only the old password asks for `current-password`, and the other two take the `new-password`
  // default of `FormFields`. `confirmationCheck` is given a function, so it reads the new password
  // when the check runs.
  return (
    <View style={styles.page} testID="change-password">
      <CommonAppBar title={t.change_password} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <SubmitForm onSubmit={onSave}>
          <FormFields
            form={form}
            autoComplete="current-password"
            label={t.change_password_screen_old_pass}
            hint="Old password"
            value={oldPassword}
            onChangeText={setOldPassword}
            validator={changePasswordCheck}
            isObscure={oldPassObscure}
            onToggle={() => dispatch(obscure.oldpass)}
          />
          <FormFields
            form={form}
            label={t.change_password_screen_new_pass}
            hint="New password"
            value={newPassword}
            onChangeText={setNewPassword}
            validator={changePasswordCheck}
            isObscure={newPassObscure}
            onToggle={() => dispatch(obscure.newpass)}
          />
          <FormFields
            form={form}
            label={t.change_password_screen_confirm_pass}
            hint="Confirm password"
            value={confirmation}
            onChangeText={setConfirmation}
            validator={confirmationCheck(() => newPassword)}
            isObscure={confirmPassObscure}
            onToggle={() => dispatch(obscure.confirmpass)}
          />
          <View style={styles.buttonGap} />
          <GradientButton label={t.save_change_btn_text} isLoading={isLoading} />
        </SubmitForm>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  body: { padding: 20 },
  buttonGap: { height: 30 },
});
