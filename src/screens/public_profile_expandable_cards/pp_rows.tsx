import { StyleSheet, Text, View } from 'react-native';

import { Styles } from '../../const/style';
import { useL10n } from '../../gen_l10n/l10n_provider';

export type PPRow = readonly [label: string, value: string];

/**
 * A section's rows, label on the left half and value on the right, 10 apart. The value is bold
 * rather than the label grey: grey text this small is too faint to read on white.
 */
export function PPRows({ rows }: { rows: readonly PPRow[] }) {
  return (
    <View style={styles.rows}>
      {rows.map(([label, value], i) => (
        <View key={`${i}-${label}`} style={styles.row}>
          <Text style={[Styles.regular_arsenic_12, styles.half]}>{label}</Text>
          <Text style={[Styles.bold_arsenic_12, styles.half]} testID={`${label}-value`}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** What a section shows in place of its rows when the member has not filled it. */
export function PPNoData() {
  const t = useL10n();
  return <Text style={[Styles.regular_arsenic_12, styles.noData]}>{t.common_no_data}</Text>;
}

const styles = StyleSheet.create({
  rows: { gap: 10 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1, minWidth: 0 },
  noData: { textAlign: 'center', paddingVertical: 8 },
});
