import { AppConfig } from '../../app_config';

// What a web view of ours may load and send, kept apart from the views so both platforms and the
// pages that read results share one reading of an address. The reading is our own rather than the
// platform's URL class, which React Native only partly implements.

type Parts = { origin: string; path: string };

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** Scheme, host and port of an http(s) address, lower-cased, default port dropped; else null. */
function partsOf(url: string): Parts | null {
  const match = /^(https?):\/\/([^/?#]*)([^?#]*)/i.exec(url.trim());
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  const authority = match[2]!.toLowerCase();
  // Credentials before the host ("api.example@elsewhere") would hide the real host: refused.
  if (authority === '' || authority.includes('@') || authority.includes('\\')) return null;
  const hostPort = /^(\[[0-9a-f:.]+\]|[^:]+)(?::(\d+))?$/.exec(authority);
  if (!hostPort) return null;
  const port = hostPort[2] && hostPort[2] !== DEFAULT_PORTS[scheme] ? `:${hostPort[2]}` : '';
  return { origin: `${scheme}://${hostPort[1]}${port}`, path: match[3] || '/' };
}

/** "https://host[:port]" of an address, or null when it is no http(s) address. */
export function originOf(url: string): string | null {
  return partsOf(url)?.origin ?? null;
}

/** The origin of the configured API: the only one that ever sees the member's headers. */
export function apiOrigin(): string {
  return originOf(AppConfig.apiBaseUrl) ?? '';
}

export function isApiOrigin(url: string): boolean {
  return originOf(url) === apiOrigin();
}

/** True when the address lies on one of the origins (given as addresses or origins). */
export function isOnOrigins(url: string, origins: readonly string[]): boolean {
  const origin = originOf(url);
  return origin !== null && origins.some((allowed) => originOf(allowed) === origin);
}

/**
 * The headers an address may be sent with: all of them to the API's own origin, none anywhere
 * else, so a page on another origin never sees the member's token.
 */
export function headersFor(url: string, headers: Record<string, string> | undefined): Record<string, string> {
  return headers && isApiOrigin(url) ? { ...headers } : {};
}

/**
 * True when `url` is one of the service's own pages: on the API's origin, its path under the API
 * base path and starting there with `route` ("/stripe/success"), whole segments only. Anything
 * else, a look-alike on another origin or the route text in a query, is not.
 */
export function isServicePage(url: string, route: string): boolean {
  const parts = partsOf(url);
  const base = partsOf(AppConfig.apiBaseUrl);
  if (!parts || !base || parts.origin !== base.origin) return false;
  const basePath = base.path.replace(/\/+$/, '');
  if (!parts.path.startsWith(`${basePath}/`)) return false;
  const rest = parts.path.slice(basePath.length);
  if (/(^|\/)\.\.?(\/|$)|%2e|%2f/i.test(rest)) return false;
  return rest === route || rest.startsWith(`${route}/`);
}
