import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useL10n } from '../gen_l10n/l10n_provider';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyProps = any;

/** A page loaded on first use, so that the web build splits it off the start-up bundle. */
export function lazyPage(load: () => Promise<{ default: ComponentType<AnyProps> }>): ComponentType<AnyProps> {
  const Page = lazy(load);
  function LazyPage(props: AnyProps) {
    return (
      <Suspense fallback={<PageLoading />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}

function PageLoading() {
  const t = useL10n();
  return (
    <View style={styles.loading}>
      <ActivityIndicator accessibilityLabel={t.a11y_loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
