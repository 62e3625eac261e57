import { detailsOf, reportError } from './error_report';

/** Reports errors thrown from event handlers, which no error boundary sees. */
export function installErrorHook(): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    void reportError(
      detailsOf(error, `${String(error)} at ${event.filename}:${event.lineno}:${event.colno}`),
    );
  });
}
