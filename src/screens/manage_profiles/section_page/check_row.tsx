/*
 * Draws a labelled tick box that holds no state of its own: the caller passes isChecked and must
 * change it in onToggle, or the tick stays as it was. The inner box takes no touches and is hidden
 * from Android's accessibility tree, so presses and screen readers meet the row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { app_accent_color } from '../../../const/my_theme';
import { Styles } from '../../../const/style';
import { checkedState } from '../../../custom/a11y_state';
import { inertOnWeb } from '../../../custom/inert';

type Props = { label: string; isChecked: boolean; onToggle: () => void };

/** A tick box with its text beside it; the whole row is the one control. */
export function CheckRow({ label, isChecked, onToggle }: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      {...checkedState(isChecked)}
      onPress={onToggle}
      style={styles.checkRow}
    >
      <View pointerEvents="none" importantForAccessibility="no-hide-descendants" ref={inertOnWeb}>
        <Checkbox.Android status={isChecked ? 'checked' : 'unchecked'} color={app_accent_color} />
      </View>
      <Text style={[Styles.regular_arsenic_12, styles.checkText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The minimum height keeps a short row easy to press, and flex lets a long label wrap.
 */
const styles = StyleSheet.create({
  checkRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  checkText: { flex: 1 },
});
