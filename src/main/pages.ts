import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteName } from '../helpers/route_params';
import SplashScreen from '../screens/splash/splash_screen';
import { lazyPage } from './lazy_page';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type PageDef = { component: ComponentType<any>; options?: NativeStackNavigationOptions };

const dialogOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
};

// Every root-stack page. Pages off the start road are loaded lazily.
export const pages: Record<RouteName, PageDef> = {
  SplashScreen: { component: SplashScreen },
  Main: { component: lazyPage(() => import('../screens/coming_soon/coming_soon')) },
  Dialog: { component: lazyPage(() => import('../screens/dialog/dialog_route')), options: dialogOptions },
  ComingSoon: { component: lazyPage(() => import('../screens/coming_soon/coming_soon')) },
};
