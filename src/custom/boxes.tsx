import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BrandGradient } from '../const/brand_gradient';
import { Alignment, Styles } from '../const/style';

/**
 * The gradient face of the sign-in forms' main buttons: as wide as its parent allows (at most the
 * screen), 50 high, the child centred. The form wraps it in its own tap area.
 */
export function MyGradientContainer({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <BrandGradient
      begin={Alignment.centerLeft}
      end={Alignment.centerRight}
      style={[styles.gradientBox, { maxWidth: width }]}
    >
      {children}
    </BrandGradient>
  );
}

/** One allowance of the account hub: its label, and under it the remaining amount. */
export function RemainingBox({ value, label }: { value: number | string | null | undefined; label: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.remaining, { width: width / 4 }]}>
      <Text style={[Styles.regular_white_12, styles.centred]}>{label}</Text>
      <View style={styles.gap6} />
      <Text style={Styles.medium_white_22}>{value == null ? '' : String(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  gradientBox: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  remaining: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  gap6: { height: 6 },
});
