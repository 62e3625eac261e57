// The start road: the app's modules the web's start-up script holds, found as the bundler finds them
// (static imports and requires from index.ts, web files first); `import()` starts a chunk of its own
// and type-only imports leave nothing behind.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs'];
const CODE = /\.(tsx?|m?js)$/;

function resolveFile(from, request) {
  const base = path.resolve(path.dirname(from), request);
  for (const candidate of [
    base,
    ...EXTENSIONS.map((e) => base + e),
    ...EXTENSIONS.map((e) => path.join(base, `index${e}`)),
  ]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

function isTypeOnly(clause) {
  if (/^type\s/.test(clause)) return true;
  const named = /^\{([^}]*)\}$/.exec(clause.trim());
  if (!named) return false;
  const specifiers = named[1]
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  return specifiers.length > 0 && specifiers.every((s) => s.startsWith('type '));
}

/** What a module loads as it runs: `import … from`, `export … from`, `import '…'`, `require('…')`. */
export function staticRequests(source) {
  const requests = [];
  const code = source.replace(/\bimport\(\s*(['"`])[^'"`]*\1\s*\)/g, 'null');
  for (const m of code.matchAll(/^\s*(?:import|export)\s+([^;'"]*?)\s*from\s*['"]([^'"]+)['"]/gm)) {
    if (!isTypeOnly(m[1])) requests.push(m[2]);
  }
  for (const m of code.matchAll(/^\s*import\s+['"]([^'"]+)['"]/gm)) requests.push(m[1]);
  for (const m of code.matchAll(/\brequire\(\s*['"]([^'"]+)['"]\s*\)/g)) requests.push(m[1]);
  return requests;
}

const packageOf = (request) =>
  request
    .split('/')
    .slice(0, request.startsWith('@') ? 2 : 1)
    .join('/');

/**
 * The start road from `entry`: each app module with the module that first brought it in, and each
 * package the road imports with its first importer.
 */
export function startRoad(root, entry = 'index.ts') {
  const modules = new Map([[path.join(root, entry), null]]);
  const packages = new Map();
  const queue = [path.join(root, entry)];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const request of staticRequests(readFileSync(file, 'utf8'))) {
      if (request.startsWith('.')) {
        const target = resolveFile(file, request);
        if (target && CODE.test(target) && !modules.has(target)) {
          modules.set(target, file);
          queue.push(target);
        }
      } else if (!packages.has(packageOf(request))) packages.set(packageOf(request), file);
    }
  }
  const relative = (file) => path.relative(root, file);
  /** How the road reaches a module: index.ts → … → the module. */
  const chainTo = (file) => {
    const chain = [];
    for (let at = file; at; at = modules.get(at)) chain.unshift(relative(at));
    return chain.join(' → ');
  };
  return {
    modules: [...modules.keys()].map(relative),
    chainTo: (file) => chainTo(path.join(root, file)),
    packages: new Map([...packages].map(([name, file]) => [name, relative(file)])),
  };
}
