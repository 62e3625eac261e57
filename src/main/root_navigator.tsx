import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PageColumn } from '../custom/page_column';
import type { RootStackParamList, RouteName } from '../helpers/route_params';
import { hasE2eHooks } from './e2e_hooks';
import { ErrorBoundary } from './error_boundary';
import { pages } from './pages';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootNavigator({ initialRouteName = 'SplashScreen' }: { initialRouteName?: RouteName }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      // Each page fails on its own: the pages beneath it and the shell keep their state. On a wide
      // window each page stands in the centred column, the window's background around it.
      screenLayout={({ children, navigation, route }) => (
        <ErrorBoundary
          onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
          probeName={hasE2eHooks ? `route:${route.name}` : undefined}
        >
          {pages[route.name].isFullBleed ? children : <PageColumn>{children}</PageColumn>}
        </ErrorBoundary>
      )}
    >
      {(Object.keys(pages) as RouteName[]).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={pages[name].component}
          options={pages[name].options}
        />
      ))}
    </Stack.Navigator>
  );
}
