// Build settings, inlined by the bundler from EXPO_PUBLIC_* variables at build time.
// The defaults point at the local stand-in service, so a development build works unconfigured.

const DEFAULT_BASE_URL = 'http://127.0.0.1:8787/api';
const DEFAULT_DISPLAY_NAME = 'Kalyanam Match';

function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** The API base URL must be https, except for loopback hosts used in development and tests. */
export function checkedBaseUrl(raw: string | undefined): string {
  const value = (raw ?? '').trim().replace(/\/+$/, '');
  if (!value) return DEFAULT_BASE_URL;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`EXPO_PUBLIC_API_BASE_URL is not a URL: ${value}`);
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopbackHost(url.hostname))) {
    throw new Error('EXPO_PUBLIC_API_BASE_URL must use https (plain http only for loopback hosts)');
  }
  return value;
}

let thisYearCache: string | undefined;
let copyrightCache: string | undefined;

export const AppConfig = {
  apiBaseUrl: checkedBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL),
  displayName: process.env.EXPO_PUBLIC_DISPLAY_NAME || DEFAULT_DISPLAY_NAME,
  noticePrefix: process.env.EXPO_PUBLIC_NOTICE_PREFIX || 'Copyright © ',

  /** The current local year, fixed at its first read for the life of the process. */
  get this_year(): string {
    thisYearCache ??= String(new Date().getFullYear());
    return thisYearCache;
  },

  get copyright_text(): string {
    const closing =
      process.env.EXPO_PUBLIC_NOTICE_CLOSING ||
      ` ${process.env.EXPO_PUBLIC_DISPLAY_NAME || DEFAULT_DISPLAY_NAME}. All rights reserved.`;
    copyrightCache ??= AppConfig.noticePrefix + AppConfig.this_year + closing;
    return copyrightCache;
  },
} as const;
