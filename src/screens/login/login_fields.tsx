/*
 * Provides the labelled inputs of the sign-in form. The caller owns each value; a field passes its
 * value and validator to useFormField under the given form object and gets back the error to show.
 * That one error drives both the input's error look and the message below it, so the two cannot
 * disagree.
 */
import { useRef } from 'react';
import { StyleSheet, Text, type TextInput as NativeTextInput } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { InputStyle, useInputFocus } from '../../const/input_style';
import { Styles } from '../../const/style';
import { useEnterKey } from '../../custom/form_keys';
import { useFormField, type FormValidation } from '../../custom/form_validation';
import { inputIconTapArea } from '../../custom/app_icon_button';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { ownText } from '../../helpers/localization';
import { validateEmail, validatePassword } from './login_validators';

export function FieldLabel({ text }: { text: string }) {
  return <Text style={Styles.bold_app_accent_12}>{text}</Text>;
}

/**
 * Renders nothing for null or an empty string, so a valid field takes no extra room below it. The
 * validators return fixed texts, and ownText gets those together with the current strings just
 * before display.
 */
function FieldError({ error }: { error: string | null }) {
  const t = useL10n();
  if (!error) return null;
  return (
    <HelperText type="error" visible padding="none" style={styles.error}>
      {ownText(error, t)}
    </HelperText>
  );
}

type FieldProps = { form: FormValidation; value: string; onChangeText: (text: string) => void };

export function EmailField({ form, value, onChangeText }: FieldProps) {
  const t = useL10n();
  // The validator is a module-level function, so its identity stays the same from render to
  // render.
  const error = useFormField(form, value, validateEmail);
  const { isFocused, focusProps } = useInputFocus();
  const input = useRef<NativeTextInput>(null);
  // Shares the ref with the input below, so the Enter handling and the TextInput refer to the same
  // native field.
  const enterKey = useEnterKey(input);
  // Order matters among the spreads: a later prop replaces an earlier one of the same name, so
  // focusProps and the explicit props below win over the shared decoration.
  return (
    <>
      <TextInput
        ref={input}
        {...enterKey}
        {...InputStyle.inputDecoration_text_field({ hint: 'name@example.com', isFocused, hasError: !!error })}
        {...focusProps}
        accessibilityLabel={t.login_email_label}
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="none"
        // The sign-in name to password managers: an e-mail address here.
        autoComplete="username"
        textContentType="username"
        keyboardType="email-address"
      />
      <FieldError error={error} />
    </>
  );
}

type PasswordProps = FieldProps & { isObscure: boolean; onToggle: () => void };

/**
 * Whether the text is hidden is decided by the caller; the field only shows the state and calls
 * onToggle.
 */
export function PasswordField({ form, value, onChangeText, isObscure, onToggle }: PasswordProps) {
  const t = useL10n();
  const error = useFormField(form, value, validatePassword);
  const { isFocused, focusProps } = useInputFocus();
  const input = useRef<NativeTextInput>(null);
  const enterKey = useEnterKey(input);
  // The icon shows the present state while its label names what a press will do: hidden text has
  // the crossed-out eye and the "show password" label.
  const toggle = (
    <TextInput.Icon
      icon={isObscure ? 'eye-off' : 'eye'}
      accessibilityLabel={isObscure ? t.a11y_show_password : t.a11y_hide_password}
      onPress={onToggle}
      style={inputIconTapArea}
    />
  );
  return (
    <>
      <TextInput
        ref={input}
        {...enterKey}
        {...InputStyle.inputDecoratio_password('. . . . . . . .', toggle, { isFocused, hasError: !!error })}
        {...focusProps}
        accessibilityLabel={t.common_password_text}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={isObscure}
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
      />
      <FieldError error={error} />
    </>
  );
}

const styles = StyleSheet.create({
  error: { marginLeft: 12 },
});
