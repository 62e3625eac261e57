// Before anything that may load the parsing library: the web page forbids eval.
import './main/parsing_without_eval';

import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { appFonts } from './const/fonts';
import { MessageBarHost } from './custom/message_bar_host';
import { ToastHost } from './custom/toast_component';
import { startFirebase } from './firebase_options_init';
import { loadAppLocalizations } from './gen_l10n/app_localizations';
import { L10nProvider, readDeviceLocale } from './gen_l10n/l10n_provider';
import { navigationRef } from './helpers/navigator_push';
import { keepPressesFromSelecting } from './helpers/press_selection';
import { installBrowserBack } from './helpers/system_back';
import { loadFontsRetrying, useAppFonts } from './main/app_fonts';
import { AppPaperProvider } from './main/app_paper_provider';
import { navigationTheme } from './main/app_theme';
import { ErrorBoundary } from './main/error_boundary';
import { GestureRoot } from './main/gesture_root';
import { hasE2eHooks, RenderCrashProbe } from './main/e2e_hooks';
import { installErrorHook } from './main/error_hook';
import { sendKeptReports } from './main/error_report';
import { watchSignedInConnection } from './main/offline_watch';
import { RootNavigator } from './main/root_navigator';
import { getStore } from './redux/app/store';
import { prefs } from './helpers/prefs';
import { preloadNextPage, startMemberRequests } from './screens/splash/splash_routing';
import { TamilFontLoader } from './main/tamil_font_loader';
import { loadTamilFont } from './const/tamil_font';

/** The title the operating system (and the browser tab) shows for the app. */
export const TASK_TITLE = 'Localizations Sample App';

/** The root view: store, theme, message table, navigator, and the message-bar overlay above all. */
export function MyApp() {
  // Pages are drawn in their fonts from the first frame; a font that fails to load falls back
  // until the connection returns and it is asked for again.
  const areFontsSettled = useAppFonts(appFonts);
  if (!areFontsSettled) return <View style={styles.blank} />;
  return (
    <GestureRoot style={styles.root}>
      <StoreProvider store={getStore()}>
        <SafeAreaProvider>
          <L10nProvider>
            <AppPaperProvider>
              <TamilFontLoader />
              <ErrorBoundary>
                <NavigationContainer
                  ref={navigationRef}
                  theme={navigationTheme}
                  documentTitle={{ formatter: () => TASK_TITLE }}
                >
                  <RootNavigator />
                </NavigationContainer>
                {hasE2eHooks ? <RenderCrashProbe /> : null}
              </ErrorBoundary>
              <MessageBarHost />
              <ToastHost />
            </AppPaperProvider>
          </L10nProvider>
        </SafeAreaProvider>
      </StoreProvider>
    </GestureRoot>
  );
}

/** The process entry: the error hook first, then Firebase (not awaited), then the root view. */
export async function main(): Promise<void> {
  installErrorHook();
  void sendKeptReports();
  installBrowserBack();
  keepPressesFromSelecting();
  watchSignedInConnection();
  startFirebase();
  // The language's table, where it is a download, is fetched while the fonts load.
  loadAppLocalizations(readDeviceLocale()).catch(() => undefined);
  // Its font too, beside the table, where Tamil is the language.
  if (readDeviceLocale() === 'ta') loadTamilFont().catch(() => undefined);
  // The start's waits overlap instead of following one another: the fonts, the preference store
  // (and, once it is open, the next page's code, a member's completion check and home feed) are
  // fetched while the store is built and the first frame drawn, rather than after.
  void loadFontsRetrying(appFonts);
  void prefs.open().then((isOpen) => {
    preloadNextPage(isOpen);
    startMemberRequests(getStore().dispatch, isOpen);
  });
  getStore();
  registerRootComponent(MyApp);
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  blank: { flex: 1, backgroundColor: 'white' },
});
