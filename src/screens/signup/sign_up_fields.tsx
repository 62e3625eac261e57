/*
 * Draws the parts of the sign-up form that are not text inputs: labelled drop-downs, bare labels
 * and the terms row. The components keep no state of their own; the page passes in the current
 * choice, tick and error, and hears of changes through callbacks. None of them registers with the
 * form's validation, so the page has to check these values itself and pass any message back in.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { app_accent_color, MyTheme, white } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { checkedState } from '../../custom/a11y_state';
import { DropDownField } from '../../custom/drop_down_field';
import { tapAreaAround } from '../../custom/touch_target';
import { useL10n } from '../../gen_l10n/l10n_provider';

/**
 * Choices travel as positions in labels, so labels must keep the order of the list the caller maps
 * the index back to.
 */
type ChoiceProps = {
  label: string;
  labels: readonly string[];
  /**
   * The sign-up page passes -1 while nothing is chosen.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
  /**
   * Null, undefined and an empty string all count as no error: the border keeps its plain colour
   * and no message is drawn.
   */
  error?: string | null;
  /**
   * Set on the box around the drop-down, leaving out the label and the error text, so a test can
   * find the one button inside it.
   */
  testID?: string;
};

/** A labelled drop-down in the filled box of the form's text fields. */
export function ChoiceField({ label, labels, selectedIndex, onSelect, error, testID }: ChoiceProps) {
  return (
    <>
      <FieldLabel text={label} />
      <View style={[styles.choice, error ? styles.choiceError : null]} testID={testID}>
        <DropDownField
          entries={labels.map((text) => ({ label: text }))}
          selectedIndex={selectedIndex}
          onSelect={onSelect}
          label={label}
        />
      </View>
      {error ? (
        <HelperText type="error" visible padding="none" style={styles.error}>
          {error}
        </HelperText>
      ) : null}
    </>
  );
}

/** A field's label, in the sign-in page's label style. */
export function FieldLabel({ text }: { text: string }) {
  return <Text style={[Styles.bold_app_accent_12, styles.label]}>{text}</Text>;
}

/** The terms box and its line; the texts open nothing. */
export function TermsRow({ isAccepted, onToggle }: { isAccepted: boolean; onToggle: () => void }) {
  const t = useL10n();
  const { width } = useWindowDimensions();
  // The parts are joined without separators, so any spaces between them must come from the
  // translations. The whole line is the box's spoken label, while the visible text below is split
  // to set two parts in bold.
  const line = `${t.signup_screen_terms_part1}${t.signup_screen_terms_part2}${t.signup_screen_terms_part3}${t.signup_screen_terms_part4}`;
  // Only the box is pressable; a tap on the text beside it does not change the tick.
  return (
    <View style={styles.termsRow}>
      <Pressable
        accessibilityRole="checkbox"
        {...checkedState(isAccepted)}
        accessibilityLabel={line.trim()}
        onPress={onToggle}
        style={boxTapArea}
      >
        <View style={[styles.box, isAccepted && styles.boxTicked]}>
          {isAccepted ? <MaterialCommunityIcons name="check" size={16} color={white} /> : null}
        </View>
      </Pressable>
      {/* Two lines in English; Tamil's longer words take more rather than being cut. */}
      <Text style={[Styles.regular_arsenic_12, { maxWidth: width / 2 }]}>
        {t.signup_screen_terms_part1}
        <Text style={Styles.bold_arsenic_12}>{t.signup_screen_terms_part2}</Text>
        {t.signup_screen_terms_part3}
        <Text style={Styles.bold_arsenic_12}>{t.signup_screen_terms_part4}</Text>
      </Text>
    </View>
  );
}

/**
 * The 20 is the side of styles.box, so the two must change together.
 */
const boxTapArea = tapAreaAround(20);

/**
 * The drop-down's box has a border even without an error, in the same colour as its fill, so an
 * error changes only the colour and does not shift the layout.
 */
const styles = StyleSheet.create({
  label: { marginTop: 10, marginBottom: 5 },
  choice: {
    backgroundColor: MyTheme.solitude,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: MyTheme.solitude,
  },
  choiceError: { borderColor: MyTheme.failure },
  error: { color: MyTheme.failure },
  termsRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 20 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: MyTheme.gull_grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: app_accent_color, borderColor: app_accent_color },
});
