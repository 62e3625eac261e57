import { useRef } from 'react';
import { StyleSheet, Text, type TextInput as NativeTextInput, type TextStyle } from 'react-native';
import { HelperText, TextInput, type TextInputProps } from 'react-native-paper';

import { InputStyle, useInputFocus } from '../../const/input_style';
import { MyTheme } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { useEnterKey } from '../../custom/form_keys';
import { useFormField, type FormValidation, type Validator } from '../../custom/form_validation';
import { inputIconTapArea } from '../../custom/app_icon_button';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { ownText } from '../../helpers/localization';

type BaseProps = {
  label?: string;
  labelStyle?: TextStyle;
  value: string;
  onChangeText: (text: string) => void;
  hint?: string;
  validator?: Validator;
  /** The form whose `validate()` runs this field's check. */
  form?: FormValidation;
  /** Name for screen readers; the label (or the hint) when absent. */
  accessibilityLabel?: string;
};

type PasswordKind = {
  /** What password managers offer: the member's own password, or a new one to save. */
  autoComplete?: 'current-password' | 'new-password';
};

type InputExtras = Pick<
  TextInputProps,
  'keyboardType' | 'autoComplete' | 'autoCapitalize' | 'textContentType'
>;

function FieldMessage({ error }: { error: string | null }) {
  const t = useL10n();
  if (!error) return null;
  return (
    <HelperText type="error" visible padding="none" style={styles.error}>
      {ownText(error, t)}
    </HelperText>
  );
}

/** A labelled text field with its check, decorated as the app's text fields are. */
export function TextFormField({
  label,
  labelStyle,
  value,
  onChangeText,
  hint,
  validator,
  form,
  accessibilityLabel,
  ...extras
}: BaseProps & InputExtras) {
  const error = useFormField(form, value, validator);
  const { isFocused, focusProps } = useInputFocus();
  const input = useRef<NativeTextInput>(null);
  const enterKey = useEnterKey(input);
  return (
    <>
      {label ? <Text style={[Styles.bold_arsenic_12, styles.label, labelStyle]}>{label}</Text> : null}
      <TextInput
        ref={input}
        {...enterKey}
        {...InputStyle.inputDecoration_text_field({ hint, isFocused, hasError: error !== null })}
        {...focusProps}
        {...extras}
        accessibilityLabel={accessibilityLabel ?? label ?? hint}
        value={value}
        onChangeText={onChangeText}
      />
      <FieldMessage error={error} />
    </>
  );
}

type PasswordProps = BaseProps & PasswordKind & { isObscure: boolean; onToggle: () => void };

/**
 * A labelled password field with an eye at its end: crossed out while the text is hidden, open
 * while it shows. A tap on the eye calls `onToggle`.
 */
export function FormFields({
  label,
  labelStyle,
  value,
  onChangeText,
  hint,
  validator,
  form,
  accessibilityLabel,
  isObscure,
  onToggle,
  autoComplete = 'new-password',
}: PasswordProps) {
  const error = useFormField(form, value, validator);
  const { isFocused, focusProps } = useInputFocus();
  const input = useRef<NativeTextInput>(null);
  const enterKey = useEnterKey(input);
  const t = useL10n();
  const name = accessibilityLabel ?? label ?? hint ?? t.common_password_text;
  // Heard right after its field, the eye needs no field name of its own.
  const eye = (
    <TextInput.Icon
      icon={isObscure ? 'eye-off' : 'eye'}
      color={MyTheme.storm_grey}
      accessibilityLabel={isObscure ? t.a11y_show_password : t.a11y_hide_password}
      onPress={onToggle}
      style={inputIconTapArea}
    />
  );
  return (
    <>
      {label ? <Text style={[Styles.bold_arsenic_12, styles.label, labelStyle]}>{label}</Text> : null}
      <TextInput
        ref={input}
        {...enterKey}
        {...InputStyle.inputDecoratio_password(hint, eye, { isFocused, hasError: error !== null })}
        {...focusProps}
        accessibilityLabel={name}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={isObscure}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={autoComplete}
        textContentType={autoComplete === 'new-password' ? 'newPassword' : 'password'}
      />
      <FieldMessage error={error} />
    </>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 10, marginBottom: 5 },
  error: { color: MyTheme.failure },
});
