import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FontFamily } from '../const/fonts';
import { useEnterKey } from './form_keys';
import { app_accent_color, MyTheme } from '../const/my_theme';
import { useL10n } from '../gen_l10n/l10n_provider';
import { fillText } from '../helpers/localization';

type Props = {
  /** How many digits the code has: one box each. */
  length: number;
  value: string;
  onChange: (code: string) => void;
  accessibilityLabel?: string;
  autoFocus?: boolean;
};

// The platform's code autofill: iOS and the web offer a code from an incoming message, Android's
// autofill service offers one from an SMS.
const autoComplete = Platform.select({ android: 'sms-otp', default: 'one-time-code' } as const);

/** Keeps only digits, and no more of them than the field has boxes. */
export function codeDigits(text: string, length: number): string {
  return text.replace(/\D/g, '').slice(0, length);
}

/**
 * A one-time-code field: a row of digit boxes drawn over ONE transparent input. A single input
 * keeps autofill and pasting whole codes working, which separate inputs per box would break.
 */
export function OtpCodeField({ length, value, onChange, accessibilityLabel, autoFocus }: Props) {
  const t = useL10n();
  const input = useRef<TextInput>(null);
  const enterKey = useEnterKey(input, 'done');
  const [isFocused, setFocused] = useState(false);
  const digits = codeDigits(value, length);
  const active = Math.min(digits.length, length - 1);

  return (
    <Pressable style={styles.row} onPress={() => input.current?.focus()} accessible={false}>
      {Array.from({ length }, (_, index) => (
        <View
          key={index}
          style={[styles.box, isFocused && index === active && styles.activeBox]}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <Text style={styles.digit}>{digits[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        {...enterKey}
        value={digits}
        onChangeText={(text) => onChange(codeDigits(text, length))}
        maxLength={length}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete={autoComplete}
        autoFocus={autoFocus}
        accessibilityLabel={accessibilityLabel ?? t.verify_screen_title}
        // One input holds the whole code; the hint tells which box the next digit fills.
        accessibilityHint={fillText(t.a11y_code_digit, { index: active + 1, count: length })}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        caretHidden
        style={styles.hiddenInput}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  box: {
    flex: 1,
    maxWidth: 52,
    aspectRatio: 0.9,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: MyTheme.solitude,
    backgroundColor: MyTheme.solitude,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeBox: { borderColor: app_accent_color },
  digit: { fontFamily: FontFamily.bold, fontSize: 20, color: MyTheme.arsenic },
  // Covers the boxes, so a tap anywhere on them lands in the input; the boxes show its text.
  hiddenInput: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent', fontSize: 1 },
});
