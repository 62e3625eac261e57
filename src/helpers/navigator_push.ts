import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { log } from './logger';
import type { RootStackParamList, RouteName } from './route_params';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type ParamsArg<K extends RouteName> = undefined extends RootStackParamList[K]
  ? [params?: RootStackParamList[K]]
  : [params: RootStackParamList[K]];

function whenReady(what: string, run: () => void): void {
  if (navigationRef.isReady()) run();
  else log.debug(`navigation: ${what} before the navigator was ready, dropped`);
}

/** Page changes for code that has no page of its own (thunks, effects, dialogs). */
export const NavigatorPush = {
  /** Pushes a page above the current one. */
  push<K extends RouteName>(name: K, ...[params]: ParamsArg<K>): void {
    whenReady(`push ${name}`, () => navigationRef.dispatch(StackActions.push(name, params)));
  },

  /** Replaces the top page. */
  push_replace<K extends RouteName>(name: K, ...[params]: ParamsArg<K>): void {
    whenReady(`replace ${name}`, () => navigationRef.dispatch(StackActions.replace(name, params)));
  },

  /** Makes `name` the only page on the stack. */
  push_remove_untill<K extends RouteName>(name: K, ...[params]: ParamsArg<K>): void {
    whenReady(`reset to ${name}`, () =>
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })),
    );
  },

  /** Closes the top page when there is one below it. */
  pop(): void {
    whenReady('pop', () => {
      if (navigationRef.canGoBack()) navigationRef.goBack();
    });
  },

  /** Removes one route by its key, wherever it stands in the stack. */
  removeRoute(key: string): void {
    whenReady('remove route', () => {
      const state = navigationRef.getRootState();
      if (!state || !state.routes.some((route) => route.key === key)) return;
      const routes = state.routes.filter((route) => route.key !== key);
      navigationRef.dispatch(
        CommonActions.reset({ ...state, routes, index: Math.max(0, routes.length - 1) } as never),
      );
    });
  },
};
