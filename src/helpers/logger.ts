// The one debug log of the app. It is silent in release builds and must never receive headers,
// tokens, passwords, codes, contact details or request bodies: callers log outcomes, not data.

const isEnabled = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

/** A URL without its query, so that search terms and identifiers in queries stay out of the log. */
export function urlForLog(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

/** The text form of anything thrown, as the failure actions carry it. */
export function errorText(error: unknown): string {
  try {
    if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
    if (typeof error === 'string') return error;
    return JSON.stringify(error) ?? String(error);
  } catch {
    // A value whose text cannot be read (a getter that throws, a cycle, no prototype) must not
    // turn the failure road into a crash of its own.
    try {
      return String(error);
    } catch {
      return Object.prototype.toString.call(error);
    }
  }
}

export const log = {
  debug(message: string): void {
    if (isEnabled && process.env.NODE_ENV !== 'test') console.debug(`[app] ${message}`);
  },
};
