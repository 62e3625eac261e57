import { onConnectionRestored } from '../../helpers/connectivity_watch';

// The web build takes the style sheets out of the page, where each held the first paint until it
// had arrived (scripts/web_export.mjs, deferStyleSheets), and names them in a meta tag: the module
// that draws with one adds it as it loads. A sheet that could not be fetched (offline) is asked for
// again when the connection returns.

const META = 'meta[name="deferred-style-sheets"]';
const added = new Set<string>();

function hrefOf(name: string): string | undefined {
  const list = document.querySelector(META)?.getAttribute('content');
  if (!list) return undefined;
  try {
    const sheets = JSON.parse(list) as Record<string, unknown>;
    const href = sheets[name];
    return typeof href === 'string' ? href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Adds the page's style sheet `name` (its file name without the hash) once. Nothing where the page
 * still links its sheets itself (a phone's web view).
 */
export function loadStyleSheet(name: string): void {
  const href = hrefOf(name);
  if (!href || added.has(name)) return;
  added.add(name);
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  link.onerror = () => {
    link.remove();
    added.delete(name);
    const stop = onConnectionRestored(() => {
      stop();
      loadStyleSheet(name);
    });
  };
  document.head.appendChild(link);
}
