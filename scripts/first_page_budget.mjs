// What a start fetches before its first usable page, from the export alone: the start scripts,
// then the lazy chunks the road asks for before its page (the page itself; on a member's road also
// the shell and the answer models of its first requests) with the shared parts each needs. `npm run build:web` refuses a landing page over its budget.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { readSharedChunks, scriptsOfChunk } from './shared_chunks.mjs';
import { gzipBytes, startScripts } from './web_export.mjs';

/** gzip-compressed JavaScript fetched before the landing's "Get Started" can be tapped. */
export const LANDING_BUDGET_BYTES = 350 * 1024;

/**
 * The lazy chunks, by name, each road fetches before its page is usable. What the splash starts for
 * later (its server checks' answer models), the icon set and the home's dashboard wait for the
 * road's first page.
 */
export const FIRST_PAGE_ROADS = {
  landing: ['landing_page'],
  memberHome: ['profile_completion_response', 'main', 'home_response'],
};

/** Each road's scripts with their gzip sizes and total. */
export function firstPageScripts(dir, roads = FIRST_PAGE_ROADS) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const start = startScripts(html)
    .map(({ src }) => src)
    .filter(Boolean);
  const shared = readSharedChunks(dir) ?? { chunks: [], needs: {} };
  const sizes = new Map();
  const sizeOf = (src) => {
    if (!sizes.has(src)) sizes.set(src, gzipBytes(readFileSync(path.join(dir, src.replace(/^\//, '')))));
    return sizes.get(src);
  };
  const figures = {};
  for (const [road, chunks] of Object.entries(roads)) {
    const scripts = [...new Set([...start, ...chunks.flatMap((name) => scriptsOfChunk(dir, shared, name))])];
    const sized = scripts.map((src) => ({ src, gzipBytes: sizeOf(src) }));
    figures[road] = { scripts: sized, totalGzipBytes: sized.reduce((sum, s) => sum + s.gzipBytes, 0) };
  }
  return figures;
}

/** Throws, naming the sizes, when the landing's scripts are over `budget`; else the figures. */
export function checkFirstPageBudget(dir, budget = LANDING_BUDGET_BYTES, roads = FIRST_PAGE_ROADS) {
  const figures = firstPageScripts(dir, roads);
  const { scripts, totalGzipBytes } = figures.landing;
  if (totalGzipBytes > budget) {
    const list = scripts.map((s) => `  ${s.src}: ${(s.gzipBytes / 1024).toFixed(1)} KiB`).join('\n');
    throw new Error(
      `the scripts before the landing page is usable are ${(totalGzipBytes / 1024).toFixed(1)} KiB gzip, ` +
        `over the budget of ${(budget / 1024).toFixed(0)} KiB:\n${list}`,
    );
  }
  return figures;
}
