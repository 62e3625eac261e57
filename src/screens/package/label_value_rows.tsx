import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { white } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { CommonWidget } from '../../custom/common_widget';

export type LabelValue = { label: string; value: string | null; valueStyle?: TextStyle };

/**
 * A card of label and value lines, each half the width: the purchase history's and the wallet's
 * rows. Values are shown exactly as the service sent them; an absent one leaves its half empty.
 */
export function LabelValueCard({
  lines,
  radius,
  testID,
}: {
  lines: LabelValue[];
  radius: number;
  testID?: string;
}) {
  return (
    // Focusable, so that the list these cards fill can be scrolled from the keyboard too.
    <View style={[styles.card, { borderRadius: radius }]} testID={testID} focusable>
      {lines.map((line) => (
        <View key={line.label} style={styles.line}>
          <Text style={[Styles.regular_arsenic_12, styles.half]}>{line.label}</Text>
          <Text style={[Styles.bold_arsenic_12, line.valueStyle, styles.half]}>{line.value ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...CommonWidget.box_shadow, backgroundColor: white, padding: 16, rowGap: 8, marginHorizontal: 2 },
  line: { flexDirection: 'row', columnGap: 8 },
  half: { flex: 1 },
});
