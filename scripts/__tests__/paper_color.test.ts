import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// On the web, react-native-paper's own copy of `color` resolves to web_stubs/paper_color.js
// (metro.config.js). The stand-in must give what the real library gives, to the byte, for every
// call Paper makes; and a Paper upgrade that calls a method the stand-in lacks must fail here
// rather than as "not a function" in a page.

const root = path.resolve(__dirname, '..', '..');
/**
 * The library is loaded from Paper's own node_modules further down, so the comparison runs against
 * the copy nested there, and loading fails if that copy is gone.
 */
const paperDir = path.join(root, 'node_modules', 'react-native-paper');
const paperModules = path.join(paperDir, 'lib', 'module');

// A loose view of both: the table below calls them the same way.
type AnyColor = { [method: string]: (...args: unknown[]) => AnyColor };
/**
 * The prototype is part of the type because the last test looks methods up on it without making a
 * colour.
 */
type ColorFactory = ((input?: unknown) => AnyColor) & { prototype: Record<string, unknown> };

const standIn: ColorFactory = require('../../web_stubs/paper_color').default;
const real: ColorFactory = require(path.join(paperDir, 'node_modules', 'color'));
const realNames: Record<string, number[]> = require(path.join(paperDir, 'node_modules', 'color-name'));

/**
 * The pattern is tested against the bare file name, not the path, and directories are walked to
 * any depth.
 */
function* files(dir: string, pattern: RegExp): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full, pattern);
    else if (pattern.test(entry.name)) yield full;
  }
}

// Every colour literal in Paper's MD2 and MD3 palettes and themes and in the app's own constants.
function colourLiterals(file: string): string[] {
  // Only literals that fill a whole single-quoted string are taken: '#6750A4' is, a colour inside
  // a longer string is not.
  const source = readFileSync(file, 'utf8');
  return [...source.matchAll(/'(#[0-9a-fA-F]{3,8}|rgba?\([^')]*\)|hsla?\([^')]*\))'/g)].map(([, c]) => c);
}
const themeFiles = ['v3/tokens.js', 'v3/LightTheme.js', 'v3/DarkTheme.js', 'v2/colors.js'].map((f) =>
  path.join(paperModules, 'styles', 'themes', f),
);
const appFiles = [...files(path.join(root, 'src', 'const'), /\.tsx?$/)];
/**
 * The Set drops repeats across files, so a colour shared by several themes goes through the call
 * table once.
 */
const literals = [...new Set([...themeFiles, ...appFiles].flatMap(colourLiterals))];

const handWritten: unknown[] = [
  '#abc',
  '#abc8',
  '#ABCDEF',
  '#abcdef00',
  '#AABBCC80',
  '#FFFFFFCC',
  'rgb(255, 0, 0)',
  'rgb(12 34 56)',
  'rgb(300, -20, 5)',
  'rgba(0,0,0,0.5)',
  'rgba(0, 0, 0, .54)',
  'rgba(10, 20, 30, 1.5)',
  'rgba(10, 20, 30, 40%)',
  'rgba(10 20 30 / 0.25)',
  'rgb(10%, 50%, 100%)',
  'rgba(10.5%, 20%, 30%, 50%)',
  'rgb(120%, -5%, 50%)',
  'hsl(120, 50%, 50%)',
  'hsla(200deg, 30%, 40%, 0.3)',
  'hsl(-30, 120%, 50%)',
  'hsl(359.99, 100%, 99.99%)',
  'hsl(0, 0%, 100%)',
  'hsla(10 20% 30% / 0.5)',
  'hwb(90, 20%, 30%)',
  'hwb(0, 60%, 60%, 0.5)',
  'hwb(330, 10%, 0%)',
  // Around the light/dark threshold, where the weights of the brightness formula decide.
  '#7F7F7F',
  'rgb(128, 128, 127)',
  '#00C000',
  '#C80000',
  'transparent',
  'white',
  'black',
  'grey',
  'lightslategrey',
  'rebeccapurple',
  null,
  undefined,
  [10, 20, 30],
  [10, 20, 30, 0.5],
  [300, 'x'],
  0x123456,
  -1,
  { r: 1, g: 2, b: 300 },
  { h: 400, s: 20, l: 30, alpha: 0.5 },
  { h: 10, w: 20, b: 30, alpha: 'x' },
];

// What Paper's own code hands it that it cannot read; some of these reach a render.
const unreadable: unknown[] = [
  'White',
  'notacolor',
  'constructor',
  '',
  '#ggg',
  '#abcde',
  'rgb(1, 2)',
  'RGB(1, 2, 3)',
  'HSL(1, 2%, 3%)',
  'hsl(1, 2, 3)',
  'hsla(1, 2%, 3%, 50%)',
  ' white',
  {},
  { x: 1 },
];

/**
 * Unreadable inputs go through the same table, which makes the error messages part of the
 * comparison.
 */
const inputs = [...literals, ...handWritten, ...unreadable];
const partners = [
  '#6750A4',
  '#FFFBFE',
  '#1C1B1F',
  'white',
  'rgba(0, 0, 0, 0.5)',
  'transparent',
  'hsl(30, 80%, 60%)',
];

// Each step is a call on a Color; the chain ends in what Paper reads (a string, a number, a flag).
type Call = (c: ColorFactory, x: unknown) => unknown;
/**
 * Both ends are included: 0 should leave a colour as it is or clear its alpha, and 1 is the full
 * step.
 */
const amounts = [0, 0.06, 0.08, 0.12, 0.2, 0.24, 0.32, 0.4, 0.5, 0.54, 0.7, 0.95, 1];
/**
 * The spreads multiply out: 14 single calls, 3 unusual alphas, 13 amounts by 7 calls, 7 partners
 * by 6 weights by 3 calls, and the last entry give 14 + 3 + 91 + 126 + 1 = 235 calls for each
 * input.
 */
const calls: [string, Call][] = [
  ['string()', (c, x) => c(x).string()],
  ['toString()', (c, x) => c(x).toString()],
  ['rgb().string()', (c, x) => c(x).rgb().string()],
  ['hex()', (c, x) => c(x).hex()],
  ['alpha()', (c, x) => c(x).alpha()],
  ['isLight()', (c, x) => c(x).isLight()],
  ['isDark()', (c, x) => c(x).isDark()],
  ['round()', (c, x) => c(x).round().string()],
  ['round(2)', (c, x) => JSON.stringify((c(x).round(2) as unknown as { color: number[] }).color)],
  ['string(0)', (c, x) => c(x).string(0)],
  ['of a Color', (c, x) => c(c(x)).string()],
  ['lighten(0.2).lighten(1)', (c, x) => chain(c(x), ['lighten', 0.2], ['lighten', 1], ['string'])],
  ['darken(0.2).alpha(0.5)', (c, x) => chain(c(x), ['darken', 0.2], ['alpha', 0.5], ['string'])],
  ['fade(0.5).fade(0.5)', (c, x) => chain(c(x), ['fade', 0.5], ['fade', 0.5], ['rgb'], ['string'])],
  ...[-0.5, 1.5, undefined].map((a): [string, Call] => [
    `alpha(${a})`,
    (c, x) => c(x).alpha(a).rgb().string(),
  ]),
  ...amounts.flatMap((n): [string, Call][] => [
    [`alpha(${n}).rgb().string()`, (c, x) => chain(c(x), ['alpha', n], ['rgb'], ['string'])],
    [`alpha(${n}).string()`, (c, x) => chain(c(x), ['alpha', n], ['string'])],
    [`fade(${n}).rgb().string()`, (c, x) => chain(c(x), ['fade', n], ['rgb'], ['string'])],
    [`lighten(${n}).rgb().string()`, (c, x) => chain(c(x), ['lighten', n], ['rgb'], ['string'])],
    [`lighten(${n}).string()`, (c, x) => chain(c(x), ['lighten', n], ['string'])],
    [`darken(${n}).rgb().string()`, (c, x) => chain(c(x), ['darken', n], ['rgb'], ['string'])],
    [`darken(${n}).hex()`, (c, x) => chain(c(x), ['darken', n], ['hex'])],
  ]),
  ...partners.flatMap((y) =>
    [0, 0.05, 0.12, 0.5, 1, undefined].flatMap((w): [string, Call][] => [
      [`mix(${y}, ${w}).rgb().string()`, (c, x) => c(x).mix(c(y), w).rgb().string()],
      [`mix(${y}, ${w}).hex()`, (c, x) => c(x).mix(c(y), w).hex()],
      [`${y} mix(this, ${w})`, (c, x) => c(y).mix(c(x), w).rgb().string()],
    ]),
  ),
  ['mix(not a Color)', (c, x) => c(x).mix('#fff' as unknown)],
];

/**
 * Applies the steps from left to right, each on the result of the one before: ['fade', 0.5],
 * ['rgb'], ['string'] is start.fade(0.5).rgb().string(). Only the last step may return something
 * other than a colour.
 */
function chain(start: AnyColor, ...steps: [string, ...unknown[]][]): unknown {
  let value: unknown = start;
  for (const [method, ...args] of steps) value = (value as AnyColor)[method](...args);
  return value;
}

function outcome(call: Call, c: ColorFactory, x: unknown): unknown {
  try {
    return call(c, x);
  } catch (error) {
    return `throws ${(error as Error).message}`;
  }
}

it('gives what color 3.2.1 gives for every call Paper makes, on every kind of input', () => {
  // Guards the literal search: if the theme files moved to another notation, the comparison would
  // shrink without a failure.
  expect(literals.length).toBeGreaterThan(100);
  const differences: string[] = [];
  for (const x of inputs) {
    for (const [name, call] of calls) {
      const expected = outcome(call, real, x);
      const actual = outcome(call, standIn, x);
      // Object.is treats NaN as equal to NaN, which === would report as a difference, and it tells
      // 0 from -0.
      if (!Object.is(actual, expected)) {
        differences.push(`${JSON.stringify(x)} ${name}: ${String(actual)}, expected ${String(expected)}`);
      }
    }
  }
  // The count gives the full extent while the report stays at 20 entries, since one wrong formula
  // can differ on thousands of combinations.
  expect({ count: differences.length, first: differences.slice(0, 20) }).toEqual({ count: 0, first: [] });
  // Paper relies on the throw for what it cannot read, as the library does.
  for (const x of unreadable)
    expect(() => standIn(x)).toThrow(/^Unable to parse color from (string|object): /);
});

it('knows every colour keyword, each spelling, and nothing an object has by inheritance', () => {
  for (const name of [...Object.keys(realNames), 'transparent']) {
    // The name sits in both arrays so that a failure shows which keyword differs.
    expect([name, standIn(name).rgb().string()]).toEqual([name, real(name).rgb().string()]);
  }
  // The first three names exist on every plain object, so a lookup without an own-property check
  // would find something for them. 'Grey' shows that keywords are case-sensitive.
  for (const name of ['toString', 'hasOwnProperty', '__proto__', 'greyish', 'Grey']) {
    expect(() => standIn(name)).toThrow(`Unable to parse color from string: ${name}`);
  }
});

// Method calls on what `color(...)` returns, in Paper's compiled modules: the calls chained on it
// and the calls on a variable set from such a chain (as long as the chain still yields a Color).
const yieldsColour = new Set(['alpha', 'rgb', 'hsl', 'fade', 'lighten', 'darken', 'mix', 'round']);

/**
 * Returns the index of the bracket that closes the one at `open`. In `f(a(b))` with open = 1, the
 * depth goes 1, 2, 1, 0 and the result is 6.
 */
function closingParen(source: string, open: number): number {
  let depth = 0;
  for (let i = open; i < source.length; i++) {
    if (source[i] === '(') depth++;
    else if (source[i] === ')' && --depth === 0) return i;
  }
  throw new Error(`unbalanced call at ${open}`);
}

// The chain after a call that ends at `end`: [method, had arguments], … and where the chain ends.
function chainAfter(source: string, end: number): { methods: [string, boolean][]; to: number } {
  // For `color(x).alpha(0.5).rgb().string()` with end = 7, the result is alpha with arguments, rgb
  // and string without, and `to` = 34, just past the last bracket.
  const methods: [string, boolean][] = [];
  let at = end + 1;
  for (;;) {
    // The pattern is anchored at `at`, so anything other than another method call ends the chain,
    // a plain property read included.
    const next = /^\s*\.\s*(\w+)\s*\(/.exec(source.slice(at, at + 200));
    if (!next) return { methods, to: at };
    const open = at + next[0].length - 1;
    const close = closingParen(source, open);
    methods.push([next[1], source.slice(open + 1, close).trim() !== '']);
    at = close + 1;
  }
}

/**
 * Maps each method name to the files that call it, so a failure can say where the method is
 * needed. Uses the scan cannot follow are noted under descriptive names that no prototype has,
 * which makes the test below fail and name the file.
 */
function methodsCalled(): Map<string, Set<string>> {
  const called = new Map<string, Set<string>>();
  const note = (method: string, file: string) => {
    if (!called.has(method)) called.set(method, new Set());
    called.get(method)!.add(path.relative(paperModules, file));
  };
  let importers = 0;
  for (const file of files(paperModules, /\.js$/)) {
    const source = readFileSync(file, 'utf8');
    if (!/from 'color'|require\('color'\)/.test(source)) continue;
    importers++;
    const imported = /^import (\w+) from 'color';$/m.exec(source);
    if (!imported) {
      note('(an import of color other than its default export)', file);
      continue;
    }
    const name = imported[1];
    // A member read on the factory itself is noted as static, because the prototype lookup says
    // nothing about it.
    for (const [, member] of source.matchAll(new RegExp(`(?<![\\w.$])${name}\\s*\\.\\s*(\\w+)`, 'g'))) {
      note(`${name}.${member} (static)`, file);
    }
    const holders = new Set<string>();
    // The lookbehind refuses a name that ends a longer word or follows a dot, so
    // `backgroundcolor(` and `theme.color(` are not taken for calls of the import.
    for (const call of source.matchAll(new RegExp(`(?<![\\w.$])${name}\\s*\\(`, 'g'))) {
      const close = closingParen(source, call.index + call[0].length - 1);
      const { methods } = chainAfter(source, close);
      for (const [method] of methods) note(method, file);
      const last = methods.at(-1);
      // A bare `color(x)` is a colour. alpha is the special case: with an argument it returns a
      // colour, without one it returns a number, so `const a = color(x).alpha()` makes no holder.
      const holdsColour = !last || (yieldsColour.has(last[0]) && (last[0] !== 'alpha' || last[1]));
      // The text before the call must end in `name =`, so only a variable set directly from the
      // call counts.
      const assigned = /(?:const|let|var)\s+(\w+)\s*=\s*$/.exec(
        source.slice(Math.max(0, call.index - 80), call.index),
      );
      if (assigned && holdsColour) holders.add(assigned[1]);
    }
    for (const holder of holders) {
      // Holders are matched by name over the whole file, whatever the scope.
      for (const use of source.matchAll(new RegExp(`(?<![\\w.$])${holder}\\s*\\.\\s*(\\w+)\\s*\\(`, 'g'))) {
        const close = closingParen(source, use.index + use[0].length - 1);
        note(use[1], file);
        for (const [method] of chainAfter(source, close).methods) note(method, file);
      }
    }
  }
  // If Paper changed how it imports the library, the scan would find little and the check on its
  // result would pass on nothing.
  expect(importers).toBeGreaterThan(30);
  return called;
}

it('has every method Paper calls on a colour', () => {
  const called = methodsCalled();
  // These methods must turn up, which shows that the patterns still read Paper's code; an empty
  // map would leave nothing to be missing.
  expect([...called.keys()]).toEqual(
    expect.arrayContaining(['alpha', 'rgb', 'string', 'mix', 'isLight', 'hex', 'fade']),
  );
  const missing = [...called]
    .filter(([method]) => typeof standIn.prototype[method] !== 'function')
    .map(([method, where]) => `${method} (${[...where].join(', ')})`);
  expect(missing).toEqual([]);
});
