// Every page of the root stack with its parameters. A page is added here and in src/main/pages.ts.
export type RootStackParamList = {
  SplashScreen: undefined;
  Main: undefined;
  /** A dialog shown above the top page; its content lives in the dialog registry. */
  Dialog: { dialogId: string };
  /** Stand-in for pages whose feature is not built yet: shows the title under the app bar. */
  ComingSoon: { title: string };
};

export type RouteName = keyof RootStackParamList;
