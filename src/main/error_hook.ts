import { reportAndGoOn } from './error_report_road';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsType = { getGlobalHandler(): GlobalHandler; setGlobalHandler(handler: GlobalHandler): void };
type RejectionTracker = {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
};
type Hermes = {
  hasPromise?: () => boolean;
  enablePromiseRejectionTracker?: (options: RejectionTracker) => void;
};

/**
 * Every error that reaches React Native's global handler, and every promise rejection nobody
 * handles, is reported and shown as the failure bar; the app goes on. React Native's own handler
 * runs only in development, for its red screen: in a release build it would end the app on a fatal
 * error, before the report is even sent.
 */
export function installErrorHook(): void {
  const globals = globalThis as { ErrorUtils?: ErrorUtilsType; HermesInternal?: Hermes };
  const errorUtils = globals.ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      reportAndGoOn(error);
      if (__DEV__) previous(error, isFatal);
    });
  }
  const hermes = globals.HermesInternal;
  if (!__DEV__ && hermes?.hasPromise?.() && hermes.enablePromiseRejectionTracker) {
    hermes.enablePromiseRejectionTracker({
      allRejections: true,
      onUnhandled: (_id, rejection) => reportAndGoOn(rejection),
      onHandled: () => undefined,
    });
  }
}
