// What `npm run build:web` does to Expo's web export after it is written: the shared chunk leaves
// index.html (the first lazy import loads it, see src/main/async_require.js), the start-up scripts
// run after the page's first frame, the entry is cut into parts compiled side by side, what the
// first pages run is compiled as it streams in, and the start page's scripts are held to their budget.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';
import { brotliCompressSync, gzipSync, constants as zlibConstants } from 'node:zlib';

/** gzip-compressed JavaScript the start page may load before its first page. */
export const START_SCRIPTS_BUDGET_BYTES = 350 * 1024;

const SCRIPT_TAG = /<script\b[^>]*>[\s\S]*?<\/script>/g;
const PRELOADED_SCRIPT = /<link\b[^>]*\brel="preload"[^>]*\bas="script"[^>]*>/g;
const RUNTIME = /^__expo-metro-runtime-[0-9a-f]+\.js$/;
const ENTRY = /^index-[0-9a-f]+\.js$/;
const ENTRY_PART = /^index-part\d+-[0-9a-f]+\.js$/;
const SHARED = /^__common-[0-9a-f]+\.js$/;

/**
 * The one inline script of index.html. It starts the scripts preloaded in the head, in their order,
 * once the browser has drawn the page's first frame (the static splash): run at once, a large entry
 * would hold that frame back until it had run. A hidden tab draws no frame, so there they start at once.
 */
export const START_LOADER =
  '<script>(function(){var d=document,started=false;function start(){if(started)return;started=true;' +
  'var links=d.querySelectorAll(\'link[rel="preload"][as="script"]\');' +
  'for(var i=0;i<links.length;i++){var s=d.createElement("script");s.src=links[i].getAttribute("href");' +
  's.async=false;var shared=links[i].getAttribute("data-shared-chunk");' +
  'if(shared)s.setAttribute("data-shared-chunk",shared);d.body.appendChild(s)}}' +
  'if(d.visibilityState==="hidden")start();' +
  'else{d.addEventListener("visibilitychange",start);requestAnimationFrame(function(){setTimeout(start,0)})}' +
  '})()</script>';

function scriptSrc(tag) {
  return /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1] ?? null;
}

/**
 * The scripts index.html loads, in order: each tag with its src (null for an inline script). The
 * build's start loader is not one of them; the scripts it starts (preloaded in the head) are.
 */
export function startScripts(html) {
  const hasLoader = html.includes(START_LOADER);
  const started = hasLoader ? [...html.matchAll(PRELOADED_SCRIPT)].map(([tag]) => tag) : [];
  const tags = [...html.replace(START_LOADER, '').matchAll(SCRIPT_TAG)].map(([tag]) => tag);
  return [...started, ...tags].map((tag) => ({ tag, src: scriptSrc(tag) }));
}

const fileName = (src) => (src === null ? '' : path.posix.basename(src));

/**
 * The modules a chunk defines, each with the modules it requires as it runs. The bundler writes one
 * module a line, `__d(function(global, require, importDefault, importAll, module, exports, deps) {…},
 * id, deps)`, with `deps` a list or, when the module has lazy imports, an object with their chunk
 * paths. A need is a dependency the factory requires (`r(d[n])`); a lazy import only hands its
 * dependency on (`(d[n],d.paths)`), and one that tree shaking emptied names it without using it.
 */
export function chunkModules(source) {
  const modules = new Map();
  for (const line of source.split('\n')) {
    const match = /\},(\d+),(\[[\d,null]*\]|\{.*\})\);$/.exec(line);
    const params = /^__d\(function\(([^)]*)\)/.exec(line)?.[1].split(',');
    if (!match || !params) continue;
    const deps = JSON.parse(match[2]);
    const [, require, importDefault, importAll, , , depMap] = params;
    const needs = new Set();
    const call = new RegExp(
      `\\b(?:${[require, importDefault, importAll].join('|')})\\(${depMap}\\[(\\d+)\\]\\)`,
      'g',
    );
    for (const [, index] of line.matchAll(call)) {
      if (typeof deps[index] === 'number') needs.add(deps[index]);
    }
    modules.set(Number(match[1]), [...needs]);
  }
  return modules;
}

/**
 * Takes the shared chunk's script tag out of index.html and names the chunk on the entry's tag
 * instead. Refuses when a module of the entry needs one of the shared chunk's: the start would break.
 */
export function deferSharedChunk(dir) {
  const htmlPath = path.join(dir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const scripts = startScripts(html);
  const shared = scripts.find((script) => SHARED.test(fileName(script.src)));
  const entry = scripts.find((script) => ENTRY.test(fileName(script.src)));
  if (!shared || !entry) return null;
  const read = (src) => readFileSync(path.join(dir, src.replace(/^\//, '')), 'utf8');
  const sharedIds = new Set(chunkModules(read(shared.src)).keys());
  for (const [id, deps] of chunkModules(read(entry.src))) {
    const needed = deps.find((dep) => sharedIds.has(dep));
    if (needed !== undefined) {
      throw new Error(`the entry's module ${id} needs module ${needed} of the shared chunk ${shared.src}`);
    }
  }
  const entryTag = entry.tag.replace('<script ', `<script data-shared-chunk="${shared.src}" `);
  writeFileSync(htmlPath, html.replace(shared.tag, '').replace(entry.tag, entryTag));
  return shared.src;
}

/**
 * Moves the start-up scripts into preload links in the head, fetched at once, and writes the start
 * loader that runs them after the first frame in place of their tags.
 */
export function deferStartScripts(dir) {
  const htmlPath = path.join(dir, 'index.html');
  let html = readFileSync(htmlPath, 'utf8');
  const scripts = [...html.matchAll(SCRIPT_TAG)].map(([tag]) => ({ tag, src: scriptSrc(tag) }));
  if (scripts.length === 0 || scripts.some(({ src }) => src === null)) {
    throw new Error('index.html has no start-up scripts or an inline script of its own');
  }
  const links = scripts
    .map(({ tag, src }) => {
      const shared = /\bdata-shared-chunk="([^"]+)"/.exec(tag)?.[1];
      return `<link rel="preload" href="${src}" as="script"${shared ? ` data-shared-chunk="${shared}"` : ''}>`;
    })
    .join('');
  html = html.replace(scripts[0].tag, START_LOADER);
  for (const { tag } of scripts.slice(1)) html = html.replace(tag, '');
  writeFileSync(htmlPath, html.replace('</head>', `${links}</head>`));
}

/** The page's list of the style sheets it no longer links: name (file name without its hash) to path. */
export const DEFERRED_STYLE_SHEETS = 'deferred-style-sheets';

const STYLE_SHEET_LINK = /<link\b[^>]*\bhref="(\/_expo\/static\/css\/([^"]+?)-[0-9a-f]{20,}\.css)"[^>]*>/g;

/**
 * Takes the exported style sheets out of index.html, where the export links (and preloads) every
 * sheet a module of the app imports, whichever page draws it: a linked sheet holds the page's
 * first paint until it has arrived. They are named in a meta tag instead, by file name, for the
 * module that draws with one to add it (`src/custom/rich_text/style_sheet.web.ts`). Returns the
 * sheets taken out.
 */
export function deferStyleSheets(dir) {
  const htmlPath = path.join(dir, 'index.html');
  let html = readFileSync(htmlPath, 'utf8');
  const sheets = {};
  for (const [tag, href, name] of html.matchAll(STYLE_SHEET_LINK)) {
    sheets[name] = href;
    html = html.replace(tag, '');
  }
  if (Object.keys(sheets).length === 0) return sheets;
  const list = JSON.stringify(sheets).replace(/"/g, '&quot;');
  writeFileSync(
    htmlPath,
    html.replace('</head>', `<meta name="${DEFERRED_STYLE_SHEETS}" content="${list}"></head>`),
  );
  return sheets;
}

/**
 * The number of scripts the entry is cut into. Chromium compiles a script on a helper thread before
 * it can run, and the page has nothing else to do meanwhile: a 1 MB entry compiled whole kept the
 * main thread idle for about 75 ms of a slowed start. Its parts are compiled side by side, each on a
 * thread of its own, and cost a little gzip each (their compression starts afresh).
 */
export const ENTRY_PARTS = 3;

/**
 * Cuts the entry, preloaded in the head (after `deferStartScripts`), into `parts` scripts of about
 * equal size, each a run of whole modules, and preloads the others right after it, so that the
 * loader runs them in order. Only defining a module happens as a script runs; the entry's closing
 * calls, which run the app, go at the end of the last part. The first part keeps the entry's name
 * (and its data-shared-chunk) and its source-map comments, since its lines are the entry's first;
 * the others are named by their content. Returns their paths.
 */
export function splitEntry(dir, parts = ENTRY_PARTS) {
  const htmlPath = path.join(dir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const link = [...html.matchAll(PRELOADED_SCRIPT)]
    .map(([tag]) => tag)
    .find((tag) => ENTRY.test(fileName(scriptSrc(tag))));
  if (!link) throw new Error('index.html preloads no entry to split');
  const entrySrc = scriptSrc(link);
  const entryFile = path.join(dir, entrySrc.replace(/^\//, ''));
  const source = readFileSync(entryFile, 'utf8');
  // A module begins a line; a comment the bundler kept in it (a licence) runs on below. What follows
  // the last module runs the app (`__r(…)`), then the comments naming the source map.
  const head = [];
  const modules = [];
  const runs = [];
  const comments = [];
  for (const line of source.split('\n')) {
    const isTail = runs.length > 0 || comments.length > 0;
    if (/^__r\(/.test(line)) runs.push(line);
    else if (isTail || (modules.length > 0 && line.startsWith('//# '))) comments.push(line);
    else if (line.startsWith('__d(')) modules.push(line);
    else if (modules.length > 0) modules[modules.length - 1] += `\n${line}`;
    else head.push(line);
  }
  const total = modules.reduce((sum, text) => sum + text.length, 0);
  const groups = [[]];
  let size = 0;
  for (const text of modules) {
    // A module goes to the next part when more than half of it lies past this part's share.
    const isPast = size + text.length / 2 > (total * groups.length) / parts;
    if (isPast && groups.length < parts && groups.at(-1).length > 0) groups.push([]);
    groups.at(-1).push(text);
    size += text.length;
  }
  const texts = groups.map((group) => group.join('\n'));
  texts[0] = [...head, texts[0], ...comments].join('\n');
  texts[texts.length - 1] = [texts.at(-1), ...runs].join('\n');
  const jsDir = path.dirname(entryFile);
  const srcs = texts.slice(1).map((text, i) => {
    const name = `index-part${i + 2}-${createHash('md5').update(text).digest('hex')}.js`;
    return `${path.posix.dirname(entrySrc)}/${name}`;
  });
  // A cut inside a module would break the start: each part must be a script of its own.
  texts.forEach((text, i) => new Script(text, { filename: i === 0 ? entrySrc : srcs[i - 1] }));
  writeFileSync(entryFile, texts[0]);
  srcs.forEach((src, i) => writeFileSync(path.join(jsDir, path.posix.basename(src)), texts[i + 1]));
  const links = srcs.map((src) => `<link rel="preload" href="${src}" as="script">`).join('');
  writeFileSync(htmlPath, html.replace(link, `${link}${links}`));
  return srcs;
}

export const gzipBytes = (buffer) => gzipSync(buffer, { level: 9 }).length;

/** The start page's scripts with their gzip sizes; throws when they break the budget or the rule. */
export function checkStartBudget(dir, budget = START_SCRIPTS_BUDGET_BYTES) {
  const scripts = startScripts(readFileSync(path.join(dir, 'index.html'), 'utf8'));
  const sized = scripts.map(({ src }) => ({
    src: src ?? '(inline)',
    gzipBytes: src === null ? 0 : gzipBytes(readFileSync(path.join(dir, src.replace(/^\//, '')))),
  }));
  const total = sized.reduce((sum, script) => sum + script.gzipBytes, 0);
  const list = sized.map((s) => `  ${s.src}: ${(s.gzipBytes / 1024).toFixed(1)} KiB`).join('\n');
  const names = scripts.map(({ src }) => fileName(src));
  const problems = [];
  const runtimes = names.filter((name) => RUNTIME.test(name)).length;
  const entries = names.filter((name) => ENTRY.test(name)).length;
  const entryParts = names.filter((name) => ENTRY_PART.test(name)).length;
  if (runtimes !== 1 || entries !== 1 || names.length !== 2 + entryParts) {
    problems.push('index.html must load the runtime and the entry only');
  }
  if (total > budget) {
    problems.push(
      `the start page's scripts are ${(total / 1024).toFixed(1)} KiB gzip, over the budget of ${(budget / 1024).toFixed(0)} KiB`,
    );
  }
  if (problems.length > 0) throw new Error(`${problems.join('; ')}:\n${list}`);
  return { scripts: sized, totalGzipBytes: total, budget };
}

/**
 * The comment by which Chromium's V8 compiles every function of a script while the script streams
 * in, on a helper thread, rather than each function on the page's main thread when first called.
 * Worth it only for what the start runs at once; other engines read it as a comment.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Puts the eager-compile hint at the top of each script given (src paths of the export), once; a
 * source map beside a script is moved down the line the hint takes.
 */
export function hintEagerCompile(dir, srcs) {
  for (const src of new Set(srcs)) {
    const file = path.join(dir, src.replace(/^\//, ''));
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT)) continue;
    writeFileSync(file, `${EAGER_COMPILE_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
  }
}

/** Every JavaScript file of the export, relative to it. */
export function exportedScripts(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir).map((file) => `_expo/static/js/web/${file}`);
}

const COMPRESSIBLE = new Set(['.js', '.html', '.css', '.json', '.svg', '.ttf', '.otf', '.txt', '.ico']);

export const brotliBytes = (buffer) =>
  brotliCompressSync(buffer, {
    params: {
      [zlibConstants.BROTLI_PARAM_QUALITY]: 11,
      [zlibConstants.BROTLI_PARAM_SIZE_HINT]: buffer.length,
    },
  });

export function* filesUnder(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full);
    else yield full;
  }
}

/**
 * Writes a Brotli and a gzip copy beside every compressible file of the export, for the server to
 * send by the browser's Accept-Encoding. Copies that would not be smaller are left out.
 */
export function compressExport(dir) {
  return compressFiles([...filesUnder(dir)].filter((file) => COMPRESSIBLE.has(path.extname(file))));
}

/** Writes the Brotli and gzip copies of the files given (those smaller than the file itself). */
export function compressFiles(files) {
  for (const file of files) {
    const content = readFileSync(file);
    const brotli = brotliBytes(content);
    const gzip = gzipSync(content, { level: 9 });
    if (brotli.length < content.length) writeFileSync(`${file}.br`, brotli);
    if (gzip.length < content.length) writeFileSync(`${file}.gz`, gzip);
  }
  return files.length;
}
