import { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../const/fonts';
import { app_accent_color, MyTheme, white } from '../const/my_theme';
import { AppButton } from '../custom/buttons';
import { useL10n } from '../gen_l10n/l10n_provider';
import { coverWhileOffline } from '../helpers/offline_gate';
import { moduleLoader, useLazyModule, type ModuleLoader } from './lazy_module';
import { Spinner } from '../custom/spinner';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyProps = any;
type PageModule = { default: ComponentType<AnyProps> };

function Waiting() {
  const t = useL10n();
  return (
    <View style={styles.centre}>
      <Spinner color={app_accent_color} accessibilityLabel={t.a11y_loading} />
    </View>
  );
}

/** Online, yet the page's code did not come: the member asks again. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const t = useL10n();
  return (
    <View style={styles.centre} testID="page-load-failed">
      <Text style={styles.message}>{t.page_load_failed}</Text>
      <AppButton mode="contained" onPress={onRetry} style={styles.retry}>
        {t.try_again}
      </AppButton>
    </View>
  );
}

/**
 * Shows the page of `loader` once its code is there. A fetch that fails while the device is
 * offline takes the offline road: the offline page covers the app, and this page loads by itself
 * when the connection returns. Online, the member gets "Try again".
 */
export function LazyModuleView({
  loader,
  what,
  props,
}: {
  loader: ModuleLoader<PageModule>;
  what: string;
  props?: AnyProps;
}) {
  const { value, failure, retry } = useLazyModule(loader, what);
  const isFailedOffline = useRef(false);

  useEffect(() => {
    isFailedOffline.current = failure === 'offline';
    if (failure !== 'offline') return undefined;
    let isMounted = true;
    void coverWhileOffline(() => isMounted && isFailedOffline.current);
    return () => {
      isMounted = false;
    };
  }, [failure]);

  if (value) {
    const Page = value.default;
    return <Page {...props} />;
  }
  if (failure === 'online') return <LoadFailed onRetry={retry} />;
  return <Waiting />;
}

/** A page loaded on first use, so that the web build splits it off the start-up bundle. */
export function lazyPage(load: () => Promise<PageModule>): ComponentType<AnyProps> {
  return lazyPageFrom(moduleLoader(load));
}

/**
 * The page of a loader that others may start early (the start loads its first page while it
 * decides): once that load has come, the page draws in its first frame, without the loading view.
 */
export function lazyPageFrom(loader: ModuleLoader<PageModule>): ComponentType<AnyProps> {
  function LazyPage(props: AnyProps) {
    return <LazyModuleView loader={loader} what="page" props={props} />;
  }
  return LazyPage;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: white, padding: 24 },
  message: { fontFamily: FontFamily.regular, fontSize: 14, color: MyTheme.arsenic, textAlign: 'center' },
  retry: { marginTop: 16 },
});
