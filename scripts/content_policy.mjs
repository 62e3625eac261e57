// The web app's Content-Security-Policy: what the page may load and run. The build writes it into
// index.html as a meta tag; the stand-in service reads it back from there and sends it as a header
// on every answer, so the page and the service's own pages (framed by the app) live under one rule.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The players a story video may come from, as the app's build settings name them (their defaults
// as in src/screens/happy_story/video_embed.ts).
const VIDEO_PLAYER_SETTINGS = [
  ['EXPO_PUBLIC_VIDEO_YOUTUBE_BASE', 'https://www.youtube.com'],
  ['EXPO_PUBLIC_VIDEO_DAILYMOTION_BASE', 'https://www.dailymotion.com'],
  ['EXPO_PUBLIC_VIDEO_VIMEO_PLAYER_BASE', 'https://player.vimeo.com'],
];

/** The payment pages on an origin of their own (PayPal's checkout), unless the build names others. */
export const DEFAULT_GATEWAY_ORIGINS = 'https://www.paypal.com';

const META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/;

/** The policy's source for a script element's own text, as the browser hashes it. */
export function scriptHash(scriptTag) {
  const text = /^<script\b[^>]*>([\s\S]*)<\/script>$/.exec(scriptTag)?.[1];
  if (text === undefined) throw new Error('not a script element');
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** A frame source: the origin, or the base path when the setting names one (a test build's player). */
function frameSourceOf(address) {
  try {
    const url = new URL(address);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    const base = url.pathname.replace(/\/+$/, '');
    return base ? `${url.origin}${base}/` : url.origin;
  } catch {
    return null;
  }
}

/** The frames' other sources the build settings name: the video players and the gateways. */
export function frameOriginsFrom(env) {
  const players = VIDEO_PLAYER_SETTINGS.map(([name, fallback]) => env[name] || fallback);
  const gateways = (env.EXPO_PUBLIC_GATEWAY_ORIGINS ?? DEFAULT_GATEWAY_ORIGINS).split(/[\s,]+/);
  return [...new Set([...players, ...gateways].map(frameSourceOf).filter(Boolean))];
}

/**
 * The policy of the page. The API is named by its base path ("https://host/api/"), so requests and
 * frames reach the service's API and pages only. `scriptHashes` allow the build's inline loader;
 * react-native-web writes its styles into the page, hence 'unsafe-inline' styles. A picked file is
 * read back from its blob: or data: address before it is uploaded, hence those in connect-src.
 * `frame-ancestors` is left to the header: browsers ignore it in a meta tag.
 */
export function contentSecurityPolicy({ apiBaseUrl, scriptHashes = [], frameOrigins = [] }) {
  // A service serving its API beside the app names it as the page's own origin.
  const api = apiBaseUrl === null ? "'self'" : `${apiBaseUrl.replace(/\/+$/, '')}/`;
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scriptHashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "object-src 'none'",
    "base-uri 'none'",
    ['frame-src', api, 'data:', ...frameOrigins].join(' '),
    ['connect-src', api, 'blob:', 'data:'].join(' '),
    "img-src 'self' data: blob: https:",
    "font-src 'self'",
  ].join('; ');
}

/** The policy as the service sends it: the page's, and no page of the app may be framed elsewhere. */
export function headerPolicy(pagePolicy) {
  return `${pagePolicy}; frame-ancestors 'self'`;
}

/** The policy index.html states, or null. */
export function pagePolicyOf(html) {
  const content = META.exec(html)?.[1];
  return content ?? null;
}

/**
 * Writes the policy into index.html as the head's first element, before anything it governs. The
 * inline scripts of the page by then (the build's start loader alone) are allowed by their hashes.
 */
export function addContentSecurityPolicy(dir, { apiBaseUrl, frameOrigins }) {
  const htmlPath = path.join(dir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  if (META.test(html)) throw new Error('index.html states a Content-Security-Policy already');
  const inline = [...html.matchAll(/<script\b[^>]*>[\s\S]*?<\/script>/g)]
    .map(([tag]) => tag)
    .filter((tag) => !/^<script\b[^>]*\bsrc=/.test(tag));
  const policy = contentSecurityPolicy({ apiBaseUrl, scriptHashes: inline.map(scriptHash), frameOrigins });
  // Single quotes stand as they are inside the double-quoted attribute; the policy has no other
  // character an attribute would need escaped.
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
  if (!/<head>/.test(html)) throw new Error('index.html has no <head>');
  writeFileSync(htmlPath, html.replace('<head>', `<head>${meta}`));
  return policy;
}
