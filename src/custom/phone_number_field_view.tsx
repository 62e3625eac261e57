import { useCallback, useEffect, useId, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { HelperText, Icon } from 'react-native-paper';

import { FontFamily } from '../const/fonts';
import { useL10n } from '../gen_l10n/l10n_provider';
import { black, MyTheme } from '../const/my_theme';
import { useCountryNames } from '../helpers/country_names';
import {
  countryNameOf,
  DEFAULT_PHONE_COUNTRY,
  dialCodeOf,
  flagOf,
  formatAsTyped,
  isPhoneCountry,
  phoneFieldError,
  phoneValueOf,
  readPhoneInput,
  regionOfNumber,
  splitPhoneNumber,
  type CountryCode,
  type PhoneNumberValue,
} from '../helpers/phone_number';
import { useEnterKey } from './form_keys';
import type { FormValidation } from './form_validation';
import { PhoneCountryDialog } from './phone_country_dialog';

export type { PhoneNumberValue };

/** What a form holding the field can ask of it. */
export type PhoneNumberFieldHandle = {
  /** Shows the field's message when the number is not valid for its country; true when valid. */
  validate(): boolean;
  /** The value as it would be delivered now. */
  value(): PhoneNumberValue;
};

export type PhoneNumberFieldProps = {
  /**
   * The region the field starts on: an ISO code ("IN"), or a full international number whose
   * region is taken ("+91..."); anything unknown starts on India.
   */
  initialCountry?: string | null;
  /** A full number ("+9198...", which also picks its country) or national digits shown at start. */
  initialValue?: string | null;
  /** Placeholder of the number input. */
  hint?: string;
  /** Called on every change of the number or the country. */
  onChange?: (value: PhoneNumberValue) => void;
  /** Label of the number input for screen readers. */
  accessibilityLabel?: string;
  isDisabled?: boolean;
  /** The form whose `validate()` also checks this field and shows its message. */
  form?: FormValidation;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PhoneNumberFieldHandle>;
};

function startOf(initialCountry: string | null | undefined, initialValue: string | null | undefined) {
  const fromNumber = initialCountry?.startsWith('+') ? regionOfNumber(initialCountry) : null;
  const country = fromNumber ?? (isPhoneCountry(initialCountry) ? initialCountry : DEFAULT_PHONE_COUNTRY);
  return splitPhoneNumber(initialValue, country);
}

/** An international phone-number input: country from a dialog, number formatted as typed. */
// Loaded through phone_number_field.tsx, which keeps the phone-number library off the first load.
export function PhoneNumberField({
  initialCountry,
  initialValue,
  hint,
  onChange,
  accessibilityLabel,
  isDisabled = false,
  form,
  style,
  ref,
}: PhoneNumberFieldProps) {
  const t = useL10n();
  const [start] = useState(() => startOf(initialCountry, initialValue));
  const [country, setCountry] = useState<CountryCode>(start.country);
  const [digits, setDigits] = useState(start.digits);
  const [isPickerOpen, setPickerOpen] = useState(false);
  const [isFocused, setFocused] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The latest state for the handle, which a form may call right after a change, before re-rendering.
  const latest = useRef(start);

  const text = formatAsTyped(digits, country);

  const apply = (nextCountry: CountryCode, nextDigits: string) => {
    setCountry(nextCountry);
    setDigits(nextDigits);
    latest.current = { country: nextCountry, digits: nextDigits };
    const value = phoneValueOf(nextDigits, nextCountry);
    // Once shown, the message follows the number, so it goes as soon as the number is right.
    if (error !== null) setError(phoneFieldError(value));
    onChange?.(value);
  };

  const validate = useCallback(() => {
    const message = phoneFieldError(phoneValueOf(latest.current.digits, latest.current.country));
    setError(message);
    return message === null;
  }, []);
  useImperativeHandle(
    ref,
    () => ({ validate, value: () => phoneValueOf(latest.current.digits, latest.current.country) }),
    [validate],
  );
  const input = useRef<TextInput>(null);
  const enterKey = useEnterKey(input);
  const fieldId = useId();
  useEffect(() => form?.registerHandle(fieldId, validate), [form, fieldId, validate]);

  const dialCode = dialCodeOf(country);
  const names = useCountryNames();
  return (
    <View style={style}>
      <View
        style={[
          styles.box,
          isFocused && styles.boxFocused,
          error !== null && styles.boxError,
          isDisabled && styles.disabled,
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t.advanced_search_screen_country}: ${countryNameOf(country, names.table)} ${dialCode}`}
          disabled={isDisabled}
          onPress={() => setPickerOpen(true)}
          style={styles.country}
        >
          <Text style={styles.flag}>{flagOf(country)}</Text>
          <Text style={styles.dial}>{dialCode}</Text>
          <Icon source="menu-down" size={20} color={MyTheme.storm_grey} />
        </Pressable>
        <TextInput
          ref={input}
          {...enterKey}
          value={text}
          onChangeText={(next) => {
            const read = readPhoneInput(text, next, country);
            apply(read.country, read.digits);
          }}
          editable={!isDisabled}
          placeholder={hint}
          placeholderTextColor={MyTheme.gull_grey}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          accessibilityLabel={accessibilityLabel ?? t.public_profile_phone}
          accessibilityHint={error ?? undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
      </View>
      {error !== null ? (
        <HelperText type="error" visible padding="none">
          {error}
        </HelperText>
      ) : null}
      <PhoneCountryDialog
        isVisible={isPickerOpen}
        selected={country}
        names={names}
        onDismiss={() => setPickerOpen(false)}
        onSelect={(picked) => {
          setPickerOpen(false);
          apply(picked.code, digits);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: MyTheme.solitude,
  },
  boxFocused: { borderRadius: 16 },
  boxError: { borderColor: black },
  disabled: { opacity: 0.6 },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 4,
    alignSelf: 'stretch',
  },
  flag: { fontSize: 18, marginRight: 6 },
  dial: { fontFamily: FontFamily.regular, fontSize: 13, color: MyTheme.arsenic },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 8,
    fontFamily: FontFamily.regular,
    fontSize: 14,
    color: MyTheme.arsenic,
  },
});
