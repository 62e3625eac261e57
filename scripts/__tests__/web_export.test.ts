/*
 * Runs the steps that rewrite a finished web export, each on a few small scripts in a temporary
 * folder, and reads the results back from disk. The steps build on each other through index.html:
 * deferSharedChunk marks the entry tag, deferStartScripts turns the tags into preloads with one
 * loader, and splitEntry adds further preloads. checkStartBudget is called on the page after
 * several of these stages, as it must accept each of those forms. The scripts are mostly read as
 * text; only the tests of the split entry execute them, against fake `__d` and `__r` functions.
 */
import { randomBytes } from 'node:crypto';
import { runInNewContext } from 'node:vm';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  checkStartBudget,
  DEFERRED_STYLE_SHEETS,
  deferSharedChunk,
  deferStartScripts,
  deferStyleSheets,
  EAGER_COMPILE_HINT,
  hintEagerCompile,
  splitEntry,
  START_LOADER,
  startScripts,
} from '../web_export.mjs';
import { parseModules } from '../shared_chunks.mjs';

// The web build's own checks, on small exports: the shared chunk leaves index.html only where the
// entry does not need it, and the start page's scripts are held to 350 KiB gzip.

const JS = '_expo/static/js/web';
const RUNTIME = `/${JS}/__expo-metro-runtime-aaaa.js`;
const COMMON = `/${JS}/__common-bbbb.js`;
const ENTRY = `/${JS}/index-cccc.js`;
const tag = (src: string) => `<script src="${src}" defer></script>`;

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'export-'));
  mkdirSync(path.join(dir, JS), { recursive: true });
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The tags follow the key order of `scripts`, so callers list the runtime first and the entry
 * last.
 */
function writeExport(scripts: Record<string, string>, extraTags = '') {
  // path.join keeps the leading slash of `src` inside `dir`; path.resolve would take it as the
  // root of the file system.
  for (const [src, body] of Object.entries(scripts)) writeFileSync(path.join(dir, src), body);
  const tags = Object.keys(scripts).map(tag).join('');
  writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head></head><body><noscript>x</noscript>${tags}${extraTags}</body></html>`,
  );
}

// One module a line, as the bundler writes them: `__d(factory, id, deps)`.
const mod = (id: number, deps: string) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${deps});`;
/**
 * Module 0 requires 1, and module 1 requires d[1], which is 3 and also in the entry. Its d[0],
 * which is 11, is only passed as an argument, so the entry can start without the shared chunk that
 * defines 11.
 */
const entryBody = [
  mod(0, '[1]'),
  // Module 2 is a lazy import here, passed on with the chunk paths: no need of the shared chunk.
  `__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},1,{"0":11,"1":3,"paths":{}});`,
  mod(3, '[]'),
  '__r(0);',
].join('\n');

describe('the shared chunk', () => {
  it('leaves index.html and is named on the entry tag', () => {
    writeExport({ [RUNTIME]: '', [COMMON]: mod(11, '[12]') + '\n' + mod(12, '[]'), [ENTRY]: entryBody });
    expect(deferSharedChunk(dir)).toBe(COMMON);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).toContain(
      `${tag(RUNTIME)}<script data-shared-chunk="${COMMON}" src="${ENTRY}" defer></script>`,
    );
    expect(html).not.toContain(tag(COMMON));
    expect(checkStartBudget(dir).scripts.map((s) => s.src)).toEqual([RUNTIME, ENTRY]);
  });

  it('stays where the entry needs one of its modules', () => {
    // Here module 3 lives in the shared chunk and module 0 requires it directly, so taking the
    // chunk off the page would break the start.
    writeExport({ [RUNTIME]: '', [COMMON]: mod(3, '[]'), [ENTRY]: mod(0, '[3]') });
    expect(() => deferSharedChunk(dir)).toThrow("the entry's module 0 needs module 3 of the shared chunk");
  });
});

describe('the start budget', () => {
  // Random bytes written as base64 gzip back to about their own number.
  const incompressible = (kib: number) => randomBytes(kib * 1024).toString('base64');

  it('holds at 300 KiB and refuses 360 KiB of gzip, naming the sizes', () => {
    writeExport({ [RUNTIME]: '', [ENTRY]: incompressible(300) });
    expect(checkStartBudget(dir).totalGzipBytes).toBeLessThan(350 * 1024);

    // Overwrites both scripts and index.html in the same folder. 360 KiB of random bytes stay
    // above the 350 KiB limit after gzip, while the 300 KiB above leave room for gzip's own
    // overhead.
    writeExport({ [RUNTIME]: '', [ENTRY]: incompressible(360) });
    expect(() => checkStartBudget(dir)).toThrow(
      new RegExp(
        `over the budget of 350 KiB:\\n.*__expo-metro-runtime-aaaa.js: 0.0 KiB\\n.*index-cccc.js: 3\\d\\d.\\d KiB`,
      ),
    );
  });

  // The scripts are all empty, so size cannot be the cause of the refusal; only the set of script
  // tags differs from the allowed one.
  it.each([
    ['a third script', { [RUNTIME]: '', [COMMON]: '', [ENTRY]: '' }, ''],
    ['an inline script', { [RUNTIME]: '', [ENTRY]: '' }, '<script>window.x = 1</script>'],
    ['no runtime', { [ENTRY]: '' }, ''],
  ])('refuses an index.html with %s', (_name, scripts, extra) => {
    writeExport(scripts, extra);
    expect(() => checkStartBudget(dir)).toThrow('index.html must load the runtime and the entry only');
  });
});

describe('the start after the first frame', () => {
  const html = () => readFileSync(path.join(dir, 'index.html'), 'utf8');

  it('preloads the scripts in the head, in order, and starts them by the loader alone', () => {
    writeExport({ [RUNTIME]: '', [COMMON]: mod(11, '[]'), [ENTRY]: entryBody });
    // This comes first so that the entry tag already names the shared chunk when deferStartScripts
    // turns it into a preload link, which has to carry the same attribute.
    deferSharedChunk(dir);
    deferStartScripts(dir);
    const page = html();
    expect(page).toContain(
      `<link rel="preload" href="${RUNTIME}" as="script">` +
        `<link rel="preload" href="${ENTRY}" as="script" data-shared-chunk="${COMMON}"></head>`,
    );
    expect(page).toContain(`<noscript>x</noscript>${START_LOADER}</body>`);
    // Counts opening tags only; `<noscript>` does not match, so the one left is the loader.
    expect(page.match(/<script\b/g)).toHaveLength(1);
    // No script tag has a `src` any more, so the list has to come from the preload links.
    expect(startScripts(page).map((s) => s.src)).toEqual([RUNTIME, ENTRY]);
    expect(checkStartBudget(dir).scripts.map((s) => s.src)).toEqual([RUNTIME, ENTRY]);
  });

  it.each([
    [
      'an inline script beside the loader',
      (page: string) => page.replace('</body>', '<script>x()</script></body>'),
    ],
    ['a changed loader', (page: string) => page.replace('started=true', 'started=true;x()')],
  ])('refuses %s', (_name, change) => {
    // If the loader stopped containing `started=true`, the second change would replace nothing and
    // this test would fail for want of an error, so the two must be kept in step.
    writeExport({ [RUNTIME]: '', [ENTRY]: '' });
    deferStartScripts(dir);
    writeFileSync(path.join(dir, 'index.html'), change(html()));
    expect(() => checkStartBudget(dir)).toThrow('index.html must load the runtime and the entry only');
  });
});

describe('the eager-compile hint', () => {
  const read = (src: string) => readFileSync(path.join(dir, src), 'utf8');

  it('tops the scripts named, once, keeps their modules readable and moves their maps a line down', () => {
    writeExport({ [RUNTIME]: '', [COMMON]: mod(11, '[]'), [ENTRY]: entryBody });
    // In a source map each `;` ends one generated line. The hint adds a line on top, so the
    // mappings need one more `;` in front or every position would be a line off. The runtime has
    // no map here, which must not stop the step.
    writeFileSync(path.join(dir, `${COMMON}.map`), JSON.stringify({ version: 3, mappings: 'AAAA;CAAC' }));
    // The shared chunk is named twice here and once more in the next call: buildWeb joins the
    // scripts of several first pages, which can repeat a file, and a second hint would shift the
    // map again.
    hintEagerCompile(dir, [RUNTIME, COMMON, COMMON]);
    hintEagerCompile(dir, [COMMON]);
    expect(read(COMMON)).toBe(`${EAGER_COMPILE_HINT}\n${mod(11, '[]')}`);
    expect(read(RUNTIME)).toBe(`${EAGER_COMPILE_HINT}\n`);
    expect(read(ENTRY)).toBe(entryBody);
    expect(JSON.parse(read(`${COMMON}.map`)).mappings).toBe(';AAAA;CAAC');
    expect(parseModules(read(COMMON)).map((record: { id: number }) => record.id)).toEqual([11]);
  });
});

describe('the entry in parts', () => {
  const read = (src: string) => readFileSync(path.join(dir, src), 'utf8');
  // A module of about 1 KiB, the third with a licence kept on the lines below its start.
  const big = (id: number) => `__d(function(g,r,i,a,m,e,d){e.v=${id};/*${'x'.repeat(1000)}*/},${id},[]);`;
  // Module 2 now spans five lines, so a cut at just any line break could fall inside it.
  const licence = big(2).replace('e.v=2;', '\n/**\n * @license Example\n */\ne.v=2;');
  // After the six modules come two run calls, 5 before 0, and a debug line; the calls must end up
  // behind the last module, wherever the cuts fall.
  const entry = [big(0), big(1), licence, big(3), big(4), big(5), '__r(5);', '__r(0);', '//# debugId=1'].join(
    '\n',
  );

  // Runs the page's start scripts in order, as the loader does, and tells what ran the app.
  function start(srcs: string[]) {
    // `__d` notes the id without running the factory, and `__r` notes how many modules were
    // defined by then. A run call left in too early a part would show a count below 6.
    const defined: number[] = [];
    const ran: { id: number; defined: number }[] = [];
    const context = {
      __d: (_factory: unknown, id: number) => defined.push(id),
      __r: (id: number) => ran.push({ id, defined: defined.length }),
    };
    // The same context object serves every script, so definitions add up across the parts as they
    // do on a page.
    for (const src of srcs) runInNewContext(read(src), context);
    return { defined, ran };
  }

  it('cuts it at whole modules into preloaded parts that define every module before the app runs', () => {
    writeExport({ [RUNTIME]: '', [COMMON]: mod(11, '[]'), [ENTRY]: entry });
    deferSharedChunk(dir);
    deferStartScripts(dir);
    const parts = splitEntry(dir, 3);

    // Three parts were asked for and two are returned: the entry file keeps the first share under
    // its own name, and only the new files are listed.
    expect(parts).toHaveLength(2);
    for (const src of parts) expect(path.basename(src)).toMatch(/^index-part\d-[0-9a-f]{32}\.js$/);
    const srcs = startScripts(read('index.html')).map((s) => s.src as string);
    expect(srcs).toEqual([RUNTIME, ENTRY, ...parts]);
    // The entry keeps its tag's shared-chunk map, which the app reads.
    expect(read('index.html')).toContain(`href="${ENTRY}" as="script" data-shared-chunk="${COMMON}">`);
    // Drops the runtime, which comes first and is empty here.
    const { defined, ran } = start(srcs.slice(1));
    expect(defined).toEqual([0, 1, 2, 3, 4, 5]);
    expect(ran).toEqual([
      { id: 5, defined: 6 },
      { id: 0, defined: 6 },
    ]);
    // Each part holds about a third; the licence stays with its module.
    expect(srcs.slice(1).map((src) => start([src]).defined)).toEqual([
      [0, 1],
      [2, 3],
      [4, 5],
    ]);
    expect(read(parts[0])).toContain(' * @license Example');
    // The debug line stays with the entry file although it stood last, while the run calls moved
    // to the last part.
    expect(read(ENTRY)).toContain('//# debugId=1');
    expect(checkStartBudget(dir).scripts.map((s) => s.src)).toEqual(srcs);
  });

  it('gives an entry of fewer modules as many parts as it has modules', () => {
    writeExport({ [RUNTIME]: '', [ENTRY]: [big(0), big(1), '__r(0);'].join('\n') });
    deferStartScripts(dir);
    // Two modules fill the entry and one extra file; a third part would have nothing to define.
    expect(splitEntry(dir, 3)).toHaveLength(1);
    const { defined, ran } = start(
      startScripts(read('index.html'))
        .map((s) => s.src as string)
        .slice(1),
    );
    expect([defined, ran]).toEqual([[0, 1], [{ id: 0, defined: 2 }]]);
  });
});

describe('the style sheets', () => {
  const CSS = '_expo/static/css';
  // The key expected below is the file name without the dash, hash and extension: `quill.core`.
  const sheet = `/${CSS}/quill.core-4dd0a331589d4f68bd8759db5dffde24.css`;

  it('leave the page, which names them for the module that draws with one', () => {
    writeExport({ [RUNTIME]: '', [ENTRY]: '' }, '');
    // A sheet has both a preload and a stylesheet link, and both must go, or the browser would
    // still fetch it at the start.
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8').replace(
      '<head>',
      `<head><link rel="preload" href="${sheet}" as="style"><link rel="stylesheet" href="${sheet}">`,
    );
    writeFileSync(path.join(dir, 'index.html'), page);
    expect(deferStyleSheets(dir)).toEqual({ 'quill.core': sheet });
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain('<link');
    // The names are JSON inside an attribute, so the quotes are escaped; the browser turns them
    // back when the attribute is read.
    expect(html).toContain(
      `<meta name="${DEFERRED_STYLE_SHEETS}" content="{&quot;quill.core&quot;:&quot;${sheet}&quot;}"></head>`,
    );
  });

  it('leave a page without any as it was', () => {
    writeExport({ [RUNTIME]: '', [ENTRY]: '' });
    const before = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(deferStyleSheets(dir)).toEqual({});
    // Compares the whole page, so not even an empty meta tag may be added.
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(before);
  });
});
