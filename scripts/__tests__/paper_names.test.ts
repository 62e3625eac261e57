import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// On the web the app's imports of react-native-paper resolve to web_stubs/paper.js, which names the
// components one by one. A name missing there would not fail the export: it would be undefined
// when the page runs. Every name the app imports (type-only names aside) must be named there.

const root = path.resolve(__dirname, '..', '..');

function* appSources(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__') yield* appSources(full);
    } else if (/\.tsx?$/.test(entry.name)) yield full;
  }
}

function importedNames(): Map<string, string> {
  const names = new Map<string, string>();
  for (const file of appSources(path.join(root, 'src'))) {
    const source = readFileSync(file, 'utf8');
    for (const [, clause] of source.matchAll(
      /import\s+(?!type\s)\{([^}]*)\}\s+from\s+'react-native-paper'/g,
    )) {
      for (const specifier of clause.split(',').map((s) => s.trim())) {
        if (specifier && !specifier.startsWith('type ')) {
          names.set(specifier.split(/\s+as\s+/)[0], path.relative(root, file));
        }
      }
    }
    // The stand-in has no default export and no namespace of everything.
    const whole =
      /import\s+(?!type\b)(?:\*\s+as\s+)?(\w+)\s*(?:,\s*\{[^}]*\})?\s*from\s+'react-native-paper'/g;
    for (const [, name] of source.matchAll(whole))
      names.set(`* or default as ${name}`, path.relative(root, file));
  }
  return names;
}

const stubNames = new Set(
  [
    ...readFileSync(path.join(root, 'web_stubs', 'paper.js'), 'utf8').matchAll(
      /^export \{ (?:default as )?(\w+) \}/gm,
    ),
  ].map(([, name]) => name),
);

it('names every Paper component the app imports in the web stand-in', () => {
  const names = importedNames();
  expect(names.size).toBeGreaterThan(10);
  const missing = [...names]
    .filter(([name]) => !stubNames.has(name))
    .map(([name, file]) => `${name} (${file})`);
  expect(missing).toEqual([]);
});
