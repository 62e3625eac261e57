import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { white } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { CommonWidget } from '../../custom/common_widget';

/** One label and its value side by side, each in half of the card's width; none shows empty. */
export function buildNameDateRow(value: string | null, label: string, valueStyle = Styles.bold_arsenic_12) {
  return (
    <View style={styles.row} key={label}>
      <Text style={[Styles.regular_arsenic_12, styles.half]}>{label}</Text>
      <Text style={[valueStyle, styles.half]}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * A white rounded card with the shared shadow, holding the rows of one entry. The cards hold no
 * control, so each takes the keyboard focus itself: a keyboard can then move through the list.
 */
export function ReferralCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={[styles.card, CommonWidget.box_shadow]} focusable testID={testID}>
      {children}
    </View>
  );
}

/** "Approved", exactly so, is the one status shown in green. */
export function statusStyle(status: string | null) {
  return status === 'Approved' ? Styles.bold_green_12 : Styles.bold_arsenic_12;
}

export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  // Above 600 px of window width the page keeps a centred column.
  column: { flex: 1, width: '100%', maxWidth: 600, alignSelf: 'center' },
});

const styles = StyleSheet.create({
  card: { backgroundColor: white, borderRadius: 10, padding: 14, gap: 6, marginHorizontal: 2 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
