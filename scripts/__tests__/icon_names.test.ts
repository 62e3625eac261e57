import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { CUT_GLYPH_MAP, usedIconNames } from '../icon_names.mjs';

// The web draws icons from a font cut to the names found in the code: an icon the cut lacks would
// be drawn as "?". `npm run fonts` (or any web build) cuts the font again.

const root = path.resolve(__dirname, '..', '..');
const cut: Record<string, number> = JSON.parse(readFileSync(path.join(root, CUT_GLYPH_MAP), 'utf8'));

function* appSources(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__') yield* appSources(full);
    } else if (/\.tsx?$/.test(entry.name)) yield full;
  }
}

// Icon names where the code hands them to an icon: `icon="…"`, `icon={a ? '…' : '…'}`,
// `icon: '…'`, `<MaterialCommunityIcons name="…">`. Picture icons (".png") are not glyphs.
function iconNamesInCode(): Map<string, string> {
  const uses = new Map<string, string>();
  const places = [
    /\bicon=(\{[^}]*\}|"[^"]*")/g,
    /\bicon:\s*('[^']*'|"[^"]*")/g,
    /<MaterialCommunityIcons\b[^>]*?\bname=(\{[^}]*\}|"[^"]*")/g,
  ];
  for (const file of appSources(path.join(root, 'src'))) {
    const source = readFileSync(file, 'utf8');
    for (const place of places) {
      for (const [, value] of source.matchAll(place)) {
        for (const [, , name] of value.matchAll(/(['"])([^'"]+)\1/g)) {
          if (!name.endsWith('.png')) uses.set(name, path.relative(root, file));
        }
      }
    }
  }
  return uses;
}

it('the cut icon font has every icon the code names', () => {
  const uses = iconNamesInCode();
  expect(uses.size).toBeGreaterThan(3);
  const missing = [...uses].filter(([name]) => !(name in cut)).map(([name, file]) => `${name} (${file})`);
  expect(missing).toEqual([]);
});

it('the cut is up to date with the code (run `npm run fonts`)', () => {
  expect(Object.keys(cut).sort()).toEqual(usedIconNames(root));
});
