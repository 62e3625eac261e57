import {
  configureStore,
  createListenerMiddleware,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { installTokenRefusedHandler } from '../libs/sign_out/token_refused';
import { registerAppEffects } from './effects';
import { reducer, type AppState } from './app_state';

export function setupStore(preloadedState?: Partial<AppState>, { hasStateChecks = true } = {}) {
  const listener = createListenerMiddleware();
  const store = configureStore({
    reducer,
    preloadedState: preloadedState as AppState | undefined,
    middleware: (getDefault) =>
      getDefault({
        // Development builds check the whole state on every action; warn only when that is slow.
        serializableCheck: hasStateChecks ? { warnAfter: 128 } : false,
        immutableCheck: hasStateChecks ? { warnAfter: 128 } : false,
      }).prepend(listener.middleware),
  });
  registerAppEffects(listener.startListening.withTypes<AppState, typeof store.dispatch>());
  // The newest store is the app's: a refused token ends the session kept there.
  installTokenRefusedHandler(store.dispatch);
  return store;
}

export type AppStore = ReturnType<typeof setupStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = Promise<void>> = ThunkAction<R, AppState, unknown, UnknownAction>;
export type { AppState };

let appStore: AppStore | undefined;

/** The app's one store, created on first use (the root view's first rendering). */
export function getStore(): AppStore {
  appStore ??= setupStore();
  return appStore;
}
