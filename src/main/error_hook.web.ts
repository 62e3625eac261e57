import { describeThrown } from './error_report';
import { reportAndGoOn } from './error_report_road';

/**
 * Errors thrown from event handlers and timers, and promise rejections nobody handles, which no
 * error boundary sees: reported and shown as the failure bar, and the app goes on.
 */
export function installErrorHook(): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    reportAndGoOn(error, `${describeThrown(error)} at ${event.filename}:${event.lineno}:${event.colno}`);
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    reportAndGoOn(event.reason, `Unhandled promise rejection: ${describeThrown(event.reason)}`);
  });
}
