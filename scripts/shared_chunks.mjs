// The bundler puts every module that two lazy chunks share into one shared chunk, which the first
// lazy page then waits for whole: the landing page would fetch the phone-number metadata, the
// answer parser and the rich-text editor before it could show. This splits that chunk after the
// export by who needs what: each module goes with the lazy imports that need it, so a page fetches
// only the shared modules it runs. The pages of the start road get exactly their own; the others
// share a few larger files, which keeps the number of requests small.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const JS_DIR = path.join('_expo', 'static', 'js', 'web');
const RUNTIME = /^__expo-metro-runtime-[0-9a-f]+\.js$/;

/**
 * Chunks of the start road, by the name the bundler gives them (the imported file's name): the
 * answer models of the splash's three server checks, the icon set, the landing page, the shell
 * with the member's home and its two answers, and the guest's home and sign-in tabs.
 */
export const START_CHUNKS = [
  'feature_check_response',
  'app_info_response',
  'addon_check_response',
  'icon_set',
  'landing_page',
  'main',
  'profile_completion_response',
  'home_response',
  'account_response',
  'home_without_login',
  'login',
];

/** Below this many bytes a part is merged into the part of its kind that costs the least. */
const SMALL_PART_BYTES = 24 * 1024;
/** The most parts a set of start pages gets; more are merged. */
const MOST_START_PARTS = 2;
/** A small part stays on its own where merging it would make pages fetch more bytes than this. */
const MOST_WASTED_BYTES = 64 * 1024;

/**
 * One bundler module per record: `__d(function(global, require, importDefault, importAll, module,
 * exports, deps) {…}, id, deps);`, with `deps` a list or, when the module has lazy imports, an
 * object that also holds their chunk paths. Returns each module's id, text, the modules it may
 * require as it runs (every dependency but those it only imports lazily) and its lazy imports.
 * Text that is no module (the entry's prelude and start calls) is passed over, except with
 * `isStrict`, where everything must be a module.
 */
export function parseModules(source, { isStrict = false } = {}) {
  const records = [];
  for (const text of source.split(/\n(?=__d\()/)) {
    const body = text.replace(/\n\/\/# [^\n]*/g, '');
    const match = /\},(\d+),(\[[\d,null]*\]|\{.*\})\);\s*$/s.exec(body);
    // Minified modules read `function(g,r,…)`; a module the bundler emptied keeps its spaced form.
    const params = /^__d\(function\s*\(([^)]*)\)/
      .exec(body)?.[1]
      .split(',')
      .map((name) => name.trim());
    if (!match || !params) {
      // In the shared chunk, a module this reader cannot take apart would be left out of every
      // part and the page requiring it would fail at run time: the build stops instead.
      if (isStrict) throw new Error(`a module of the shared chunk cannot be read: ${body.slice(0, 160)}`);
      continue;
    }
    const deps = JSON.parse(match[2]);
    const depMap = params[6];
    const lazyIndices = new Set();
    const lazy = new Map();
    for (const [, index] of body.matchAll(new RegExp(`\\(${depMap}\\[(\\d+)\\],${depMap}\\.paths\\)`, 'g'))) {
      lazyIndices.add(index);
      if (typeof deps[index] === 'number') lazy.set(deps[index], deps.paths?.[deps[index]] ?? null);
    }
    const required = new Set();
    for (const [, index] of body.matchAll(new RegExp(`\\b\\w+\\(${depMap}\\[(\\d+)\\]\\)`, 'g'))) {
      required.add(index);
    }
    const needs = Object.entries(deps)
      .filter(([key, dep]) => key !== 'paths' && typeof dep === 'number')
      .filter(([key]) => !lazyIndices.has(key) || required.has(key))
      .map(([, dep]) => dep);
    records.push({ id: Number(match[1]), text: body, needs, lazy });
  }
  return records;
}

const chunkName = (chunkPath) => /([^/]+)-[0-9a-f]+\.js$/.exec(chunkPath ?? '')?.[1] ?? null;

const contentName = (text) => `__common-${createHash('md5').update(text).digest('hex')}.js`;

/**
 * The shared modules each lazy import needs (those it requires as it runs, through other shared
 * modules too), and the chunk it loads (null: it lives in the shared chunk or the entry).
 */
export function sharedNeeds(files, sharedIds) {
  const modules = new Map();
  for (const records of files.values()) for (const record of records) modules.set(record.id, record);
  const targets = new Map();
  for (const record of modules.values()) for (const [id, chunk] of record.lazy) targets.set(id, chunk);
  const needs = new Map();
  for (const [target, chunk] of targets) {
    const seen = new Set();
    const stack = [target];
    while (stack.length > 0) {
      const id = stack.pop();
      if (seen.has(id)) continue;
      seen.add(id);
      for (const dep of modules.get(id)?.needs ?? []) stack.push(dep);
    }
    needs.set(target, { chunk, shared: new Set([...seen].filter((id) => sharedIds.has(id))) });
  }
  return needs;
}

/**
 * Groups the shared modules into parts: first by the set of lazy imports that need them; then
 * small parts are merged, only with parts needed by the same start pages, each into the one that
 * makes other pages fetch the fewest bytes they do not need.
 */
export function groupParts(sharedRecords, needs, isStart) {
  const users = new Map(sharedRecords.map((record) => [record.id, new Set()]));
  for (const [target, { shared }] of needs) for (const id of shared) users.get(id)?.add(target);
  const bySignature = new Map();
  for (const record of sharedRecords) {
    const signature = [...users.get(record.id)].sort((a, b) => a - b).join(',');
    const part = bySignature.get(signature) ?? { users: users.get(record.id), ids: [], bytes: 0 };
    part.ids.push(record.id);
    part.bytes += record.text.length;
    bySignature.set(signature, part);
  }
  const startKey = (part) =>
    [...part.users]
      .filter(isStart)
      .sort((a, b) => a - b)
      .join(',');
  const kinds = new Map();
  for (const part of bySignature.values()) {
    const key = startKey(part);
    kinds.set(key, [...(kinds.get(key) ?? []), part]);
  }
  const waste = (a, b) => {
    let bytes = 0;
    for (const user of a.users) if (!b.users.has(user)) bytes += b.bytes;
    for (const user of b.users) if (!a.users.has(user)) bytes += a.bytes;
    return bytes;
  };
  const parts = [];
  for (const [key, kind] of kinds) {
    const limit = key === '' ? Infinity : MOST_START_PARTS;
    const kept = [];
    for (;;) {
      kind.sort((a, b) => a.bytes - b.bytes);
      if (kind.length < 2 || (kind[0].bytes >= SMALL_PART_BYTES && kind.length <= limit)) break;
      const [small] = kind.splice(0, 1);
      const into = kind.reduce((best, part) => (waste(small, part) < waste(small, best) ? part : best));
      // Beside the start pages' own parts, a part that would cost others too much stays apart.
      if (key === '' && waste(small, into) > MOST_WASTED_BYTES) {
        kept.push(small);
        continue;
      }
      into.ids.push(...small.ids);
      into.bytes += small.bytes;
      into.users = new Set([...into.users, ...small.users]);
    }
    parts.push(...kind, ...kept);
  }
  return parts;
}

const ENTRY = /^index-[0-9a-f]+\.js$/;

/**
 * Lazy imports of the start-up script that have no chunk of their own and are asked for one by one
 * (an answer model that pages import too, loaded beside its request): they are on the start road.
 * The route table, which imports every page, is not.
 */
function startAnswerModels(files, needs) {
  const models = new Set();
  for (const [file, records] of files) {
    if (!ENTRY.test(file)) continue;
    for (const record of records) {
      if (record.lazy.size > 2) continue;
      for (const target of record.lazy.keys()) if (needs.get(target)?.chunk == null) models.add(target);
    }
  }
  return models;
}

/**
 * Replaces the shared chunk `sharedSrc` of the export in `dir` by its parts and returns the map
 * the app loads them by: `chunks`, the parts' paths, and `needs`, for each lazy import's module
 * id, the indices of the parts it needs.
 */
export function splitSharedChunk(dir, sharedSrc, startChunks = START_CHUNKS) {
  const jsDir = path.join(dir, JS_DIR);
  const sharedFile = path.basename(sharedSrc);
  const files = new Map();
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js') && !RUNTIME.test(f))) {
    const source = readFileSync(path.join(jsDir, file), 'utf8');
    files.set(file, parseModules(source, { isStrict: file === sharedFile }));
  }
  const sharedRecords = files.get(sharedFile);
  if (!sharedRecords) throw new Error(`the shared chunk ${sharedSrc} is not in the export`);
  const needs = sharedNeeds(files, new Set(sharedRecords.map((record) => record.id)));
  const startModels = startAnswerModels(files, needs);
  const isStart = (target) =>
    startModels.has(target) || startChunks.includes(chunkName(needs.get(target)?.chunk));
  const parts = groupParts(sharedRecords, needs, isStart);
  const order = new Map(sharedRecords.map((record, index) => [record.id, index]));
  const textOf = new Map(sharedRecords.map((record) => [record.id, record.text]));
  const publicDir = path.posix.dirname(sharedSrc);
  const chunks = [];
  const partOf = new Map();
  for (const part of parts) {
    const text = part.ids
      .sort((a, b) => order.get(a) - order.get(b))
      .map((id) => textOf.get(id))
      .join('\n');
    const name = contentName(text);
    writeFileSync(path.join(jsDir, name), text + '\n');
    for (const id of part.ids) partOf.set(id, chunks.length);
    chunks.push(`${publicDir}/${name}`);
  }
  rmSync(path.join(jsDir, sharedFile));
  rmSync(path.join(jsDir, `${sharedFile}.map`), { force: true });
  const byTarget = {};
  for (const [target, { shared }] of [...needs].sort(([a], [b]) => a - b)) {
    byTarget[target] = [...new Set([...shared].map((id) => partOf.get(id)))].sort((a, b) => a - b);
  }
  return { chunks, needs: byTarget };
}

/**
 * The scripts a lazy import of the chunk named `name` fetches: its own chunk and the shared parts
 * it needs (paths as the export names them), from the map `splitSharedChunk` made.
 */
export function scriptsOfChunk(dir, shared, name) {
  const jsDir = path.join(dir, JS_DIR);
  const scripts = new Set();
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js') && !RUNTIME.test(f))) {
    for (const record of parseModules(readFileSync(path.join(jsDir, file), 'utf8'))) {
      for (const [id, chunk] of record.lazy) {
        if (chunkName(chunk) !== name) continue;
        scripts.add(chunk);
        for (const index of shared.needs[id] ?? []) scripts.add(shared.chunks[index]);
      }
    }
  }
  return [...scripts];
}

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** Names the parts, and what each lazy import needs of them, on the entry's tag in index.html. */
export function nameSharedChunks(dir, sharedSrc, shared) {
  const htmlPath = path.join(dir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const attribute = `data-shared-chunk="${sharedSrc}"`;
  if (!html.includes(attribute)) throw new Error(`index.html does not name the shared chunk ${sharedSrc}`);
  writeFileSync(
    htmlPath,
    html.replace(attribute, `data-shared-chunk="${escapeAttribute(JSON.stringify(shared))}"`),
  );
}

/** The map of parts named on the entry's tag, or null where the export has no shared chunk. */
export function readSharedChunks(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const value = /\bdata-shared-chunk="([^"]+)"/.exec(html)?.[1];
  if (!value) return null;
  const text = value.replace(/&quot;/g, '"').replace(/&amp;/g, '&');
  return text.startsWith('{') ? JSON.parse(text) : { chunks: [text], needs: {} };
}
