import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// On the web, react-native-paper's own components and themes take its MD2 palette from
// web_stubs/paper_md2_colors.js (metro.config.js); Paper's index keeps the whole palette. A name
// an importer takes that the stand-in lacks would not fail the export: it would be undefined when
// the page draws. Every name imported must be there, with the palette's value.

const root = path.resolve(__dirname, '..', '..');
const paperModules = path.join(root, 'node_modules', 'react-native-paper', 'lib', 'module');
const palette = path.join(paperModules, 'styles', 'themes', 'v2', 'colors.js');

const standIn: Record<string, unknown> = require('../../web_stubs/paper_md2_colors');

function* modules(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* modules(full);
    else if (entry.name.endsWith('.js')) yield full;
  }
}

function paletteValues(): Map<string, string> {
  const source = readFileSync(palette, 'utf8');
  const values = new Map(
    [...source.matchAll(/^export const (\w+) = '([^']*)';$/gm)].map(([, name, value]) => [name, value]),
  );
  // Every export of the palette is a plain constant, so the reading above saw all of them.
  expect(values.size).toBe(source.match(/^export /gm)?.length);
  return values;
}

// The names each importer (Paper's index aside) takes from the palette, by file.
function importedNames(): Map<string, Set<string>> {
  const names = new Map<string, Set<string>>();
  const note = (name: string, file: string) => {
    if (!names.has(name)) names.set(name, new Set());
    names.get(name)!.add(path.relative(paperModules, file));
  };
  for (const file of modules(paperModules)) {
    if (file === path.join(paperModules, 'index.js')) continue;
    const source = readFileSync(file, 'utf8');
    const statements = source.matchAll(
      /\b(import|export)\s+([^;]*?)\s*from\s*'([^']+)'|\brequire\(\s*'([^']+)'\s*\)|\bimport\(\s*'([^']+)'\s*\)/g,
    );
    for (const [statement, kind, clause, from, required, loaded] of statements) {
      const specifier = from ?? required ?? loaded;
      if (!specifier.startsWith('.')) continue;
      const target = path.resolve(path.dirname(file), specifier);
      if (target !== palette && target !== palette.replace(/\.js$/, '')) continue;
      const named = /^(?:type\s+)?\{([^}]*)\}$/.exec(clause ?? '');
      const namespace = /^\*\s+as\s+(\w+)$/.exec(clause ?? '');
      if (kind && named) {
        for (const specifierText of named[1].split(',').map((s) => s.trim())) {
          if (specifierText) note(specifierText.split(/\s+as\s+/)[0], file);
        }
      } else if (kind === 'import' && namespace) {
        // A namespace is fine as long as it is only read by name.
        const ns = namespace[1];
        const uses = [...source.matchAll(new RegExp(`(?<![\\w.$])${ns}\\b(\\s*\\.\\s*(\\w+))?`, 'g'))];
        for (const [, , name] of uses) if (name) note(name, file);
        // Its one bare mention is the import itself.
        if (uses.filter(([, member]) => !member).length !== 1) note(`${ns} (the whole namespace)`, file);
      } else {
        note(`(${statement.replace(/\s+/g, ' ')})`, file);
      }
    }
  }
  return names;
}

it('holds every MD2 colour that Paper imports outside its index, with the same value', () => {
  const values = paletteValues();
  const names = importedNames();
  expect(names.size).toBeGreaterThan(3);
  const missing = [...names]
    .filter(([name]) => !(name in standIn))
    .map(([name, files]) => `${name} (${[...files].join(', ')})`);
  expect(missing).toEqual([]);
  const differing = [...names.keys()]
    .filter((name) => standIn[name] !== values.get(name))
    .map((name) => `${name}: ${String(standIn[name])}, the palette has ${values.get(name)}`);
  expect(differing).toEqual([]);
  // Nothing beyond what is imported, so the stand-in stays as small as the use.
  expect(Object.keys(standIn).filter((name) => name !== '__esModule' && !names.has(name))).toEqual([]);
});
