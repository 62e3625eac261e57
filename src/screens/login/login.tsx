/*
 * Draws the sign-in page and turns what was typed into a sign-in request. The email and password
 * live in this component, while the phone number, the email-or-phone mode and the loading flag
 * come from the store. SignInCredentials draws the inputs and reports their changes. On submit,
 * the checks tied to the shared form object run first, then the phone field's own check through
 * its ref, and only when both pass is the sign-in middleware dispatched with the login and the
 * password.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BrandGradient } from '../../const/brand_gradient';
import { Const } from '../../const/const';
import { MyTheme, white } from '../../const/my_theme';
import { Alignment, Styles } from '../../const/style';
import { TextLink } from '../../custom/buttons';
import { SubmitPressable } from '../../custom/form_keys';
import { useFormValidation } from '../../custom/form_validation';
import { LogoBox } from '../../custom/logo_box';
import { SubmitForm } from '../../custom/submit_form';
import { MyScaffoldMessenger } from '../../custom/my_scaffold_messenger';
import type { PhoneNumberFieldHandle } from '../../custom/phone_number_field';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useDeviceInfo } from '../../helpers/device_info';
import { NavigatorPush } from '../../helpers/navigator_push';
import { prefs } from '../../helpers/prefs';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { featureCheckMiddleware } from '../../redux/libs/feature/feature_middleware';
import { signInMiddleware } from '../../redux/libs/sign_in/sign_in_middleware';
import { selectSignIn } from '../../redux/libs/sign_in/sign_in_state';
import { SignInCredentials } from './sign_in_credentials';
import { Spinner } from '../../custom/spinner';

export const FORM_NOT_VALID_TEXT = "Form's not validated!";

// The phone field starts on the country of this sample number: India.
// The field takes the region of this sample number as its starting country.
const INITIAL_PHONE_COUNTRY = '+9112345678910';

/** The sign-in page: a guest's Chat and Account tabs, and the page the account flows return to. */
export default function Login() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const { height } = useDeviceInfo();
  // The phone is read from the store because SignInCredentials dispatches each change there. It
  // also goes back down as the field's initialValue, so a phone field that mounts later starts
  // from the stored number.
  const { isLoading, isPhone, phone } = useAppSelector(selectSignIn);
  const form = useFormValidation();
  // Holds null while the email input is shown, as the phone field is not mounted then, so reads of
  // it need optional chaining.
  const phoneField = useRef<PhoneNumberFieldHandle>(null);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // Depends on dispatch alone, so typing, which renders the page again, does not repeat the
  // feature check.
  useEffect(() => {
    // Reaching the sign-in page counts as having seen the start pages.
    void prefs.set('isViewed', true);
    void dispatch(featureCheckMiddleware());
  }, [dispatch]);

  const submit = () => {
    Keyboard.dismiss();
    // Run every check so that every message shows, the phone field's included.
    const isFormValid = form.validate();
    // In email mode this is true without touching the ref. In phone mode, a field that is not
    // mounted gives undefined, and undefined === true is false, so the submit is stopped rather
    // than sent without a number.
    const isPhoneValid = !isPhone || phoneField.current?.validate() === true;
    if (!isFormValid || !isPhoneValid) {
      MyScaffoldMessenger.sf_messenger(FORM_NOT_VALID_TEXT);
      return;
    }
    // The stored number wins, and the field is asked only when the store has null or undefined. An
    // empty string in the store is not nullish, so it would be used as it stands; the final ''
    // keeps the login a string.
    const login = isPhone ? (phone ?? phoneField.current?.value().number ?? '') : email;
    void dispatch(signInMiddleware(login, password));
  };

  // The scroll view comes after the gradient and fills the page, so the card slides over the
  // header instead of pushing it away. While isLoading is true the button is disabled and shows
  // the spinner, which keeps a second press from sending the request again.
  return (
    <View style={styles.page} testID="login-page">
      <BrandGradient
        begin={Alignment.topCenter}
        end={Alignment.bottomCenter}
        style={[styles.header, { height: height / 2 }]}
      >
        <LogoBox />
        <Text style={[Styles.bold_white_16, styles.title]} accessibilityRole="header">
          {t.login_text_title}
        </Text>
        <Text style={Styles.regular_white_12}>{t.login_text_sub_title}</Text>
      </BrandGradient>
      <ScrollView
        style={StyleSheet.absoluteFill}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.card}>
          <SubmitForm onSubmit={submit}>
            <SignInCredentials
              form={form}
              email={email}
              onEmailChange={setEmail}
              password={password}
              onPasswordChange={setPassword}
              phoneField={{ ref: phoneField, initialCountry: INITIAL_PHONE_COUNTRY, initialValue: phone }}
            />
            <View style={styles.bigGap} />
            <SubmitPressable
              accessibilityLabel={t.login_button_text}
              accessibilityState={{ busy: isLoading }}
              disabled={isLoading}
            >
              <BrandGradient style={styles.button}>
                {isLoading ? (
                  <Spinner color={MyTheme.storm_grey} accessibilityLabel={t.a11y_signing_in} />
                ) : (
                  <Text style={Styles.bold_white_14}>{t.login_button_text}</Text>
                )}
              </BrandGradient>
            </SubmitPressable>
          </SubmitForm>
          <View style={styles.bigGap} />
          <View style={styles.signUpRow}>
            <Text style={Styles.regular_storm_grey_12}>{t.login_screen_if_have_account}</Text>
            <TextLink onPress={() => NavigatorPush.push('SignUp')}>
              <Text style={Styles.bold_app_accent_12}>{` ${t.login_screen_signup}`}</Text>
            </TextLink>
          </View>
          {Const.height10}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The scroll padding of 250 leaves the logo and titles visible above the card. flexGrow on both
 * the content and the card stretches the white card to the bottom when the form is shorter than
 * the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  header: { alignItems: 'center', paddingTop: 70 },
  title: { marginTop: 14 },
  scroll: { paddingTop: 250, flexGrow: 1 },
  card: {
    flexGrow: 1,
    backgroundColor: white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    padding: 30,
  },
  bigGap: { height: 40 },
  button: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  signUpRow: { flexDirection: 'row', justifyContent: 'center' },
});
