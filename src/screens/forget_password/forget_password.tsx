/*
 * Asks for a password reset code, sent to either an e-mail address or a phone number. Submitting
 * validates the shared form object: if it passes, the value and its channel go to the middleware
 * and into two preferences, otherwise a snackbar appears. One derived flag picks the label, the
 * field and the value sent, so they agree with each other. The recovery hook removes the reset
 * preferences after the member has left all the recovery pages.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { Styles } from '../../const/style';
import { useFormValidation } from '../../custom/form_validation';
import { PhoneNumberField } from '../../custom/phone_number_field';
import { SubmitForm } from '../../custom/submit_form';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { prefs } from '../../helpers/prefs';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { selectIsOtpSystem } from '../../redux/libs/addon/addon_state';
import { forgetPasswordMiddleware } from '../../redux/libs/forget_password/forget_password_middleware';
import { selectIsForgetPasswordLoading } from '../../redux/libs/forget_password/forget_password_state';
import { TextFormField } from '../change_password/form_fields';
import { validateEmail } from '../signup/account_checks';
import { AuthFrame, BackToLoginRow, GradientButton } from '../verify/auth_frame';
import { useRecoveryRoadEnd } from './recovery_road';

export const FORGET_FORM_NOT_VALIDATED = "Form's not validated";
/**
 * In milliseconds, so the bar stays four seconds; the Snackbar then calls onDismiss, which sets
 * isBarVisible back to false.
 */
const NOT_VALIDATED_MS = 4000;

/** Asks for a reset code by e-mail, or by SMS when the service offers phone numbers. */
export default function ForgetPassword() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(selectIsForgetPasswordLoading);
  // Read once: the form does not change under the member's fingers when the add-on check answers.
  const isOtpNow = useAppSelector(selectIsOtpSystem);
  // useState uses its argument on the first render only. If isOtpNow is false then and turns true
  // later, the phone link stays hidden until the page is mounted again.
  const [isPhoneOffered] = useState(isOtpNow);
  const [isPhone, setPhone] = useState(false);
  const [email, setEmail] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [isBarVisible, setBarVisible] = useState(false);
  const form = useFormValidation();
  // Both must hold: the service offers phones and the member has switched over. isPhone starts as
  // false, so the form opens on e-mail.
  const isPhoneMode = isPhone && isPhoneOffered;

  // Does nothing while the page is open. It only registers an unmount cleanup, which looks at the
  // root stack a tick later.
  useRecoveryRoadEnd();

  const onSend = () => {
    Keyboard.dismiss();
    if (form.validate()) {
      // The channel and the value are chosen by the same flag, so they match. An e-mail typed
      // before switching to phone mode stays in state but is not sent.
      const sendBy = isPhoneMode ? 'phone' : 'email';
      const value = isPhoneMode ? phoneNumber : email;
      void dispatch(forgetPasswordMiddleware(value, sendBy));
      // Written without waiting for the request, so the two keys hold what was last submitted, not
      // what the service has confirmed.
      void prefs.set('reset_send_by', sendBy);
      void prefs.set('reset_email', value);
    } else {
      setBarVisible(true);
    }
    setEmail('');
  };

  // Only one of the two fields is mounted at a time. The e-mail text lives in this component, so
  // it is still there after switching to phone and back.
  return (
    <View style={styles.page}>
      <AuthFrame title={t.forget_screen_title} subtitle={t.forget_screen_subtitle} testID="forget-password">
        <SubmitForm onSubmit={onSend}>
          <Text style={Styles.bold_app_accent_12}>
            {isPhoneMode ? t.login_phone_label : t.login_email_label}
          </Text>
          <View style={styles.gap} />
          {isPhoneMode ? (
            <PhoneNumberField
              form={form}
              hint="01XXX XXX XXX"
              accessibilityLabel={t.login_phone_label}
              onChange={(value) => setPhoneNumber(value.number)}
            />
          ) : (
            <TextFormField
              form={form}
              value={email}
              onChangeText={setEmail}
              hint="name@example.com"
              accessibilityLabel={t.login_email_label}
              validator={validateEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
            />
          )}
          {isPhoneOffered ? (
            <Text
              accessibilityRole="link"
              style={[Styles.italic_app_accent_10_underline, styles.switch]}
              onPress={() => setPhone((value) => !value)}
            >
              {isPhoneMode ? t.common_screen_use_email : t.common_screen_use_phone}
            </Text>
          ) : null}
          <View style={styles.buttonGap} />
          <GradientButton label={t.forget_screen_send_code} isLoading={isLoading} />
        </SubmitForm>
        <BackToLoginRow />
      </AuthFrame>
      <Snackbar visible={isBarVisible} onDismiss={() => setBarVisible(false)} duration={NOT_VALIDATED_MS}>
        {FORGET_FORM_NOT_VALIDATED}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: 5 },
  switch: { alignSelf: 'flex-end', marginTop: 8 },
  buttonGap: { height: 30 },
});
