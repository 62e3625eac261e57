import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';
import { HelperText, TextInput, type TextInputProps } from 'react-native-paper';

import { Const } from '../const/const';
import { InputStyle, useInputFocus } from '../const/input_style';
import { useL10n } from '../gen_l10n/l10n_provider';
import { ownText } from '../helpers/localization';
import { useFormField, type FormValidation, type Validator } from './form_validation';

/** Rewrites a text as it is typed (keeps digits only, cuts it to a length, ...). */
export type InputFormatter = (next: string, previous: string) => string;

export const InputFormatters = {
  digitsOnly: ((next) => next.replace(/\D+/g, '')) as InputFormatter,
  lengthLimit:
    (max: number): InputFormatter =>
    (next) =>
      next.slice(0, max),
};

type Props = {
  label: string;
  labelStyle: TextStyle;
  /** The field's text; with `onChanged` this takes the place of a text controller. */
  value: string;
  onChanged?: (text: string) => void;
  hint?: string;
  inputFormatters?: readonly InputFormatter[];
  keyboardType?: KeyboardTypeOptions;
  /** One line unless given; more than one makes the field multi-line. */
  maxLines?: number;
  minLines?: number;
  readOnly?: boolean;
  validator?: Validator;
  /** The form whose `validate()` runs `validator` and shows its message under the field. */
  form?: FormValidation;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  testID?: string;
  /** A message the page checked itself; it wins over `form` and `validator`. */
  errorText?: string | null;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  /** The label names the field for screen readers only (a row whose label stands above it). */
  isLabelHidden?: boolean;
};

/** A labelled text field: the label, a gap of 5, and the field in the shared text-field decoration. */
export function BasicFormWidget({
  label,
  labelStyle,
  value,
  onChanged,
  hint,
  inputFormatters,
  keyboardType,
  maxLines = 1,
  minLines,
  readOnly = false,
  validator,
  form,
  prefixIcon,
  suffixIcon,
  testID,
  errorText,
  autoCapitalize,
  autoComplete,
  isLabelHidden = false,
}: Props) {
  const t = useL10n();
  const checked = useFormField(form, value, validator);
  const error = errorText !== undefined ? errorText || null : checked;
  const { isFocused, focusProps } = useInputFocus();
  const isMultiline = maxLines !== 1 || (minLines ?? 1) > 1;

  const onChangeText = (text: string) => {
    const formatted = (inputFormatters ?? []).reduce((next, format) => format(next, value), text);
    onChanged?.(formatted);
  };

  return (
    <View style={styles.column}>
      {isLabelHidden ? null : (
        <>
          <Text style={labelStyle}>{label}</Text>
          {Const.height5}
        </>
      )}
      <TextInput
        {...InputStyle.inputDecoration_text_field({
          hint,
          prefixIcon,
          suffixIcon,
          isFocused,
          hasError: error !== null,
        })}
        {...focusProps}
        accessibilityLabel={label}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        editable={!readOnly}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoComplete={autoComplete}
        multiline={isMultiline}
        numberOfLines={isMultiline ? (minLines ?? maxLines) : undefined}
      />
      {error !== null ? (
        <HelperText type="error" visible padding="none">
          {ownText(error, t)}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
});
