/*
 * Lays out the credential inputs and connects them to two sources of state. Email and password are
 * controlled by the parent through props, while the phone mode, the password visibility and the
 * phone number go through the store. The store flags choose which login input is mounted and
 * whether a switch link appears. Validation stays with the parent, which passes in the form object
 * and the phone field's ref.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Const } from '../../const/const';
import { TextLink } from '../../custom/buttons';
import { Styles } from '../../const/style';
import type { FormValidation } from '../../custom/form_validation';
import { PhoneNumberField, type PhoneNumberFieldProps } from '../../custom/phone_number_field';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { NavigatorPush } from '../../helpers/navigator_push';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { selectIsOtpSystem } from '../../redux/libs/addon/addon_state';
import {
  IsObscureAction,
  IsPhoneOrEmailChangeAction,
  SetPhoneNumberAction,
} from '../../redux/libs/sign_in/sign_in_action';
import { selectSignIn } from '../../redux/libs/sign_in/sign_in_state';
import { EmailField, FieldLabel, PasswordField } from './login_fields';

type Props = {
  form: FormValidation;
  email: string;
  onEmailChange: (text: string) => void;
  password: string;
  /**
   * Email and password come as value and callback pairs, so they stay with the parent when the
   * login input is swapped.
   */
  onPasswordChange: (text: string) => void;
  /** What the page hands to the phone field beyond the shared look (its ref, where it starts). */
  phoneField: Pick<PhoneNumberFieldProps, 'ref' | 'form' | 'initialCountry' | 'initialValue'>;
};

/**
 * The credentials of the sign-in page and the sign-in pop-up, which share the sign-in state: the
 * e-mail or phone (by the one-time-code switch) with its switch link, the password with its
 * visibility toggle, and the "Forget Password ?" link.
 */
export function SignInCredentials({
  form,
  email,
  onEmailChange,
  password,
  onPasswordChange,
  phoneField,
}: Props) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const { isPhone, isObscure } = useAppSelector(selectSignIn);
  const isPhoneOffered = useAppSelector(selectIsOtpSystem);
  // Going back to email is possible whenever the phone mode is on, but going to phone needs the
  // one-time-code system. With isPhone false and isPhoneOffered false the text is '', which is
  // falsy, so the spacer is drawn instead of the link.
  const switchText = isPhone ? t.common_screen_use_email : isPhoneOffered ? t.common_screen_use_phone : '';

  // When isPhone is true but the phone is not offered, an empty view stands in for the input. No
  // phone field is mounted, so the parent's ref stays unset, and the link to email is the way on
  // from there.
  return (
    <>
      <FieldLabel text={isPhone ? t.login_phone_label : t.login_email_label} />
      {Const.height5}
      {isPhone ? (
        isPhoneOffered ? (
          <PhoneNumberField
            {...phoneField}
            hint="01XXX XXX XXX"
            accessibilityLabel="Phone"
            onChange={(value) => dispatch(SetPhoneNumberAction(value.number))}
          />
        ) : (
          <View />
        )
      ) : (
        <EmailField form={form} value={email} onChangeText={onEmailChange} />
      )}
      {Const.height5}
      {switchText ? (
        <TextLink onPress={() => dispatch(IsPhoneOrEmailChangeAction())} style={styles.end}>
          <Text style={Styles.italic_app_accent_10_underline}>{switchText}</Text>
        </TextLink>
      ) : (
        <View style={styles.spacer} />
      )}
      {Const.height5}
      <FieldLabel text={t.common_password_text} />
      {Const.height5}
      <PasswordField
        form={form}
        value={password}
        onChangeText={onPasswordChange}
        isObscure={isObscure}
        onToggle={() => dispatch(IsObscureAction())}
      />
      {Const.height5}
      <TextLink onPress={() => NavigatorPush.push('ForgetPassword')} style={styles.end}>
        <Text style={Styles.italic_app_accent_10_underline}>{t.login_screen_forget_password}</Text>
      </TextLink>
    </>
  );
}

/**
 * The spacer's 14 keeps some height where the link would be, so the password block does not close
 * up against the login input.
 */
const styles = StyleSheet.create({
  end: { alignSelf: 'flex-end' },
  spacer: { minHeight: 14 },
});
