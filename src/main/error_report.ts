import { AppConfig } from '../app_config';
import { errorText, log } from '../helpers/logger';
import { prefs } from '../helpers/prefs';
import { jsonHeaders, NetworkError, send, TimeoutError } from '../repository/http';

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

/** A report waits at most this long for the service; it is kept and sent again at the next start. */
export const REPORT_TIMEOUT_MS = 10_000;
/** Reports kept while unsent; the oldest give way to new ones. */
export const MAX_KEPT_REPORTS = 20;

/**
 * The text form of anything thrown. `String()` itself throws for a value without a text form (an
 * object without prototype, a `toString` that throws, an Error whose message getter throws), and
 * the road that reports crashes must never crash itself: such a value is described by its kind.
 */
export function describeThrown(value: unknown): string {
  try {
    return String(value);
  } catch {
    // Falls through to what can be read without calling the value's own code.
  }
  if (value instanceof Error) {
    let name = 'Error';
    try {
      name = String(value.name);
    } catch {
      // The name getter throws too: the kind is all there is.
    }
    return `${name} (without a readable message)`;
  }
  try {
    const json = JSON.stringify(value);
    if (typeof json === 'string') return json;
  } catch {
    // Cyclic, or a getter throws: describe its kind.
  }
  return Object.prototype.toString.call(value);
}

/** A stack trace's text, or null; reading `stack` may throw for a hostile value. */
function stackOf(error: unknown): string | null {
  try {
    return error instanceof Error && typeof error.stack === 'string' && error.stack ? error.stack : null;
  } catch {
    return null;
  }
}

export function buildReport(details: ErrorDetails): ErrorReport {
  return {
    type: 'error',
    message:
      details.exception === null || details.exception === undefined
        ? null
        : describeThrown(details.exception),
    details: { stack: details.stack || null, extra: describeThrown(details.extra) },
  };
}

type Kept = { id: string; body: string };

// Checked by hand rather than with a schema: the error report is on the start road and must work
// when no further chunk can be fetched. A list with any malformed entry counts as none.
function asKeptList(value: unknown): Kept[] | null {
  if (!Array.isArray(value)) return null;
  const isKept = (item: unknown): item is Kept =>
    typeof item === 'object' &&
    item !== null &&
    typeof (item as Kept).id === 'string' &&
    typeof (item as Kept).body === 'string';
  return value.every(isKept) ? value.map(({ id, body }) => ({ id, body })) : null;
}

function keptReports(): Kept[] {
  const text = prefs.getString('errorReports');
  if (!text) return [];
  try {
    return asKeptList(JSON.parse(text)) ?? [];
  } catch {
    return [];
  }
}

function keep(reports: Kept[]): void {
  if (reports.length === 0) void prefs.remove('errorReports');
  else void prefs.set('errorReports', JSON.stringify(reports.slice(-MAX_KEPT_REPORTS)));
}

let lastId = 0;
const inFlight = new Set<string>();

/** Posts one kept report; any answer counts as delivered, no answer keeps it for the next start. */
async function post(report: Kept): Promise<void> {
  if (inFlight.has(report.id)) return;
  inFlight.add(report.id);
  try {
    await send(
      'POST',
      `${AppConfig.apiBaseUrl}/mobile-logger`,
      jsonHeaders(),
      report.body,
      REPORT_TIMEOUT_MS,
    );
  } catch (e) {
    if (e instanceof NetworkError || e instanceof TimeoutError) {
      log.debug(`error report kept for later: ${errorText(e)}`);
      return;
    }
    // An answer arrived (whatever it says): the report reached the service.
  } finally {
    inFlight.delete(report.id);
  }
  keep(keptReports().filter((kept) => kept.id !== report.id));
}

/**
 * Keeps the report in the preferences first, then posts it, so a report survives a failed post or
 * the app being closed meanwhile. Never throws: losing a report must never end the member's session.
 */
export async function reportError(details: ErrorDetails): Promise<void> {
  try {
    const report = { id: `${Date.now()}-${(lastId += 1)}`, body: JSON.stringify(buildReport(details)) };
    // The kept list must be read from storage before this report joins it.
    await prefs.open();
    keep([...keptReports(), report]);
    await post(report);
  } catch (e) {
    log.debug(`error report not kept: ${errorText(e)}`);
  }
}

/** A fact as it stands in a report's JSON text (quotes and backslashes escaped). */
function asInJson(fact: string): string {
  return JSON.stringify(fact).slice(1, -1);
}

/**
 * Drops the unsent reports that name any of `facts` (a member's name, address, phone number,
 * birthday or id), so a signed-out member's details do not wait on the device for the next start.
 * A number counts only as a whole number, not as digits inside another one.
 */
export function forgetReportsCarrying(facts: readonly (string | number)[]): void {
  const tests = facts.flatMap((fact): ((body: string) => boolean)[] => {
    if (typeof fact === 'number') {
      const whole = new RegExp(`(^|\\D)${Math.trunc(fact)}(\\D|$)`);
      return [(body) => whole.test(body)];
    }
    const text = fact.trim();
    return text ? [(body) => body.includes(asInJson(text))] : [];
  });
  if (tests.length === 0) return;
  const kept = keptReports();
  const left = kept.filter((report) => !tests.some((carries) => carries(report.body)));
  if (left.length !== kept.length) keep(left);
}

/** Posts the reports an earlier run could not send (at start-up). */
export async function sendKeptReports(): Promise<void> {
  try {
    await prefs.open();
    await Promise.all(keptReports().map(post));
  } catch (e) {
    log.debug(`kept error reports not sent: ${errorText(e)}`);
  }
}

export function detailsOf(error: unknown, description?: string): ErrorDetails {
  return { exception: error ?? null, stack: stackOf(error), extra: description ?? describeThrown(error) };
}
