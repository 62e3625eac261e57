/*
 * Mounts a React element for a test inside the providers that the app's screens read from. The
 * element sits in the navigation container, under the store, safe area, language and Paper
 * providers, and the message bar and toast hosts are drawn beside it. The store is handed back
 * with the render result, so a test can dispatch to it or read its state. Rendering at a route
 * takes the same path, with the root navigator as the element.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { MessageBarHost } from '../custom/message_bar_host';
import { ToastHost } from '../custom/toast_component';
import { L10nProvider } from '../gen_l10n/l10n_provider';
import { navigationRef } from '../helpers/navigator_push';
import type { RouteName } from '../helpers/route_params';
import { AppPaperProvider } from '../main/app_paper_provider';
import { RootNavigator } from '../main/root_navigator';
import type { AppState } from '../redux/app/app_state';
import { setupStore, type AppStore } from '../redux/app/store';

/**
 * With initial metrics the safe area provider draws its children at once; without them it waits
 * for a native measurement that does not come under Jest.
 */
const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Options = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: Partial<AppState>;
  store?: AppStore;
  locale?: 'en' | 'ta';
  /** Render inside the real root navigator starting at this page instead of rendering `ui` bare. */
  withNavigator?: boolean;
};

/** Renders with a real store, Paper, navigation and the message table, as the app does. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { preloadedState, locale = 'en', withNavigator = false, ...rest } = options;
  // A store passed in wins, and `preloadedState` is then ignored. Otherwise the call builds its
  // own store, so Redux state does not carry over between renders.
  const store = options.store ?? setupStore(preloadedState);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <StoreProvider store={store}>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          <L10nProvider locale={locale}>
            <AppPaperProvider>
              <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
              <MessageBarHost />
              <ToastHost />
            </AppPaperProvider>
          </L10nProvider>
        </SafeAreaProvider>
      </StoreProvider>
    );
  }
  const result = render(withNavigator ? <RootNavigator /> : ui, { wrapper: Wrapper, ...rest });
  return { store, ...result };
}

/** Renders the real root stack starting at `initialRouteName`. */
export function renderApp(initialRouteName: RouteName, options: Omit<Options, 'withNavigator'> = {}) {
  return renderWithProviders(<RootNavigator initialRouteName={initialRouteName} />, options);
}
