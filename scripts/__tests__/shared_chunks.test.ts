import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkFirstPageBudget } from '../first_page_budget.mjs';
import { nameSharedChunks, readSharedChunks, splitSharedChunk } from '../shared_chunks.mjs';
import { deferSharedChunk } from '../web_export.mjs';

// The shared chunk split by who needs what, and the budget of the scripts before the landing page,
// on small exports written as the bundler writes them (one `__d(factory, id, deps)` a line).

const JS = '_expo/static/js/web';
const src = (name: string) => `/${JS}/${name}`;
const RUNTIME = src('__expo-metro-runtime-aaaa.js');
const COMMON = src('__common-bbbb.js');
const ENTRY = src('index-cccc.js');
const LANDING = src('landing_page-dddd.js');
const TICKET = src('support_ticket-eeee.js');
const HOME = src('main-ffff.js');

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'shared-'));
  mkdirSync(path.join(dir, JS), { recursive: true });
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A module requiring each of `deps`, with `padding` characters that gzip cannot shrink. */
const EMPTIED =
  '__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, dependencyMap) {},14,[]);';

const mod = (id: number, deps: number[], padding = 0) =>
  `__d(function(g,r,i,a,m,e,d){${deps.map((_, n) => `r(d[${n}]);`).join('')}` +
  `var x="${randomBytes(padding).toString('base64').slice(0, padding)}"},${id},${JSON.stringify(deps)});`;

/** The entry: module 0 imports the three pages lazily (module 1 is the async-import module). */
const entry = () => {
  const targets = { 20: LANDING, 30: TICKET, 40: HOME };
  const deps: Record<string, unknown> = { 0: 1, paths: targets };
  const calls = Object.keys(targets).map((target, n) => {
    deps[String(n + 1)] = Number(target);
    return `r(d[0])(d[${n + 1}],d.paths);`;
  });
  return [
    `__d(function(g,r,i,a,m,e,d){${calls.join('')}},0,${JSON.stringify(deps)});`,
    mod(1, []),
    '__r(0);',
  ];
};

function writeExport({ editorPadding = 40_000 } = {}) {
  const files: Record<string, string[]> = {
    [RUNTIME]: [''],
    [ENTRY]: entry(),
    // 11: a small piece every page draws; 12: the editor, only the ticket page's; 13: the answer
    // parser, the ticket page's and the member home's; 14: a module the bundler emptied (it keeps
    // its spaced, unminified form), the editor's.
    [COMMON]: [mod(11, []), mod(12, [11, 14], editorPadding), mod(13, [], 2_000), EMPTIED],
    [LANDING]: [mod(20, [11])],
    [TICKET]: [mod(30, [12, 13])],
    [HOME]: [mod(40, [11, 13])],
  };
  for (const [file, lines] of Object.entries(files)) writeFileSync(path.join(dir, file), lines.join('\n'));
  const tags = Object.keys(files)
    .filter((file) => ![LANDING, TICKET, HOME].includes(file))
    .map((file) => `<script src="${file}" defer></script>`)
    .join('');
  writeFileSync(path.join(dir, 'index.html'), `<html><head></head><body>${tags}</body></html>`);
}

type Shared = { chunks: string[]; needs: Record<string, number[]> };
type Road = { scripts: { src: string; gzipBytes: number }[]; totalGzipBytes: number };
const firstPages = (budget?: number) =>
  checkFirstPageBudget(dir, budget) as { landing: Road; memberHome: Road };

function split(): Shared {
  const sharedSrc = deferSharedChunk(dir);
  const shared = splitSharedChunk(dir, sharedSrc) as Shared;
  nameSharedChunks(dir, sharedSrc, shared);
  return shared;
}

const partsHolding = (shared: Shared, target: number) =>
  shared.needs[target].map((index) => readFileSync(path.join(dir, shared.chunks[index]), 'utf8'));

describe('the shared chunk split by who needs it', () => {
  it('gives each page only the shared modules it runs and names the parts on the entry tag', () => {
    writeExport();
    const shared = split();
    expect(existsSync(path.join(dir, COMMON))).toBe(false);
    const definedIn = (target: number) =>
      partsHolding(shared, target)
        .flatMap((text: string) => [...text.matchAll(/\},(\d+),/g)].map((m) => Number(m[1])))
        .sort();
    expect(definedIn(20)).toEqual([11]);
    expect(definedIn(40)).toEqual([11, 13]);
    // The ticket page needs the small piece too, through the editor.
    expect(definedIn(30)).toEqual(expect.arrayContaining([11, 12, 13, 14]));
    // Every shared module is defined once, in one part.
    const all = shared.chunks.flatMap((chunk) =>
      [...readFileSync(path.join(dir, chunk), 'utf8').matchAll(/\},(\d+),/g)].map((m) => Number(m[1])),
    );
    expect(all.sort()).toEqual([11, 12, 13, 14]);
    expect(readSharedChunks(dir)).toEqual(shared);
  });

  it('stops rather than leave out a module it cannot read', () => {
    writeExport();
    const common = path.join(dir, COMMON);
    writeFileSync(common, `${readFileSync(common, 'utf8')}\n__d(()=>{},15,[]);`);
    expect(() => split()).toThrow(/a module of the shared chunk cannot be read: __d\(\(\)=>\{\},15/);
  });
});

describe('the budget before the landing page is usable', () => {
  it('counts the start scripts, the landing chunk and its parts only', () => {
    writeExport();
    split();
    const { landing, memberHome } = firstPages();
    expect(landing.scripts.map((s) => s.src)).toEqual([
      RUNTIME,
      ENTRY,
      LANDING,
      expect.stringMatching(/__common-[0-9a-f]{32}\.js$/),
    ]);
    // The editor's 40 KB are not among them.
    expect(landing.totalGzipBytes).toBeLessThan(2_000);
    // The member home adds the answer parser's part.
    expect(memberHome.scripts).toHaveLength(5);
  });

  it('refuses a landing page over budget, naming the sizes', () => {
    writeExport({ editorPadding: 40_000 });
    // The landing now draws the editor too.
    writeFileSync(path.join(dir, LANDING), mod(20, [11, 12]));
    split();
    expect(() => firstPages(20 * 1024)).toThrow(
      /before the landing page is usable are [23]\d\.\d KiB gzip, over the budget of 20 KiB:\n.*__expo-metro-runtime-aaaa\.js: 0\.0 KiB\n.*index-cccc\.js: \d\.\d KiB\n.*landing_page-dddd\.js: 0\.\d KiB\n(.*\n)*.*__common-[0-9a-f]{32}\.js: 29\.\d KiB/,
    );
  });
});
