import { AppConfig } from '../app_config';
import { errorText, log } from '../helpers/logger';

export type ErrorDetails = {
  /** What was thrown, or null when the error carries no exception. */
  exception: unknown;
  stack: string | null;
  /** The full description of the error, as text. */
  extra: string;
};

export type ErrorReport = {
  type: 'error';
  message: string | null;
  details: { stack: string | null; extra: string };
};

export function buildReport(details: ErrorDetails): ErrorReport {
  return {
    type: 'error',
    message: details.exception === null || details.exception === undefined ? null : String(details.exception),
    details: { stack: details.stack || null, extra: String(details.extra) },
  };
}

/**
 * Posts the report and ignores the answer. A report that cannot be sent is dropped after a
 * debug-log line: losing a report must never end the member's session.
 */
export async function reportError(details: ErrorDetails): Promise<void> {
  try {
    const body = JSON.stringify(buildReport(details));
    await fetch(`${AppConfig.apiBaseUrl}/mobile-logger`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body,
      credentials: 'omit',
    });
  } catch (e) {
    log.debug(`error report not sent: ${errorText(e)}`);
  }
}

export function detailsOf(error: unknown, description?: string): ErrorDetails {
  const stack = error instanceof Error && error.stack ? error.stack : null;
  return { exception: error ?? null, stack, extra: description ?? String(error) };
}
