import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Above this window width a page's content keeps a centred column of this width. */
export const PAGE_COLUMN_MAX = 600;

/** The page's content below its app bar, in a centred column on wide windows. */
export function PageColumn({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: PAGE_COLUMN_MAX, alignSelf: 'center' },
});
