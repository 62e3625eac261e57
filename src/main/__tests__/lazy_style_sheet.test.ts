/**
 * @jest-environment jsdom
 */

// On the web, react-native-web's StyleSheet resolves to web_stubs/lazy_style_sheet.js
// (metro.config.js), which compiles a style on its first use instead of at `create`. A view drawn
// with it must get what the library's own gives, to the class name and the rule; and an upgrade of
// the library that adds to its StyleSheet must fail here rather than in a page.

type Resolved = [Record<string, unknown>, Record<string, unknown> | null];
type Sheet = ((styles: unknown, options?: { writingDirection?: 'ltr' | 'rtl' }) => Resolved) & {
  create: <T extends Record<string, object>>(styles: T) => T;
  getSheet: () => { id: string; textContent: string };
  flatten: (...styles: unknown[]) => Record<string, unknown>;
  [key: string]: unknown;
};

/** A fresh copy of one StyleSheet in an empty page (each writes its rules into the page's sheet). */
function load(which: 'library' | 'stand-in'): Sheet {
  document.head.innerHTML = '';
  let sheet!: Sheet;
  jest.isolateModules(() => {
    sheet =
      which === 'library'
        ? require('react-native-web/dist/exports/StyleSheet').default
        : require('../../../web_stubs/lazy_style_sheet').default;
  });
  return sheet;
}

// The sheet's rules, without the empty markers that open each group of rules.
const rules = (sheet: Sheet) =>
  new Set(
    sheet
      .getSheet()
      .textContent.split('\n')
      .filter((rule) => rule && !rule.startsWith('[stylesheet-group')),
  );

// Styles of the kinds the app writes: text, layout with start/end sides, shadows, transforms,
// a reset class, and one style that no view draws.
const styleDefinitions = () => ({
  title: { fontFamily: 'Poppins_600SemiBold', fontSize: 22, color: '#FFFFFF', lineHeight: 30 },
  row: { flexDirection: 'row', marginStart: 12, paddingHorizontal: 8, borderRadius: 20 },
  card: { shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 4, elevation: 3 },
  turned: { transform: [{ rotate: '45deg' }, { scale: 1.5 }], opacity: 0.5 },
  reset$raw: { boxSizing: 'border-box' },
  neverDrawn: { backgroundColor: '#123456', marginTop: 99 },
});

const drawn: [string, (s: Record<string, object>) => unknown][] = [
  ['one style', (s) => s.title],
  ['a list of styles with an inline one', (s) => [s.row, s.card, { width: 40 }]],
  ['nested lists', (s) => [[s.turned, [s.title]], null, false]],
];

describe('styles compiled on first use', () => {
  test.each(drawn)('%s: the same class names, inline styles and rules as the library', (_name, pick) => {
    const library = load('library');
    const libraryStyles = library.create(styleDefinitions());
    const expected = (['ltr', 'rtl'] as const).map((dir) =>
      library(pick(libraryStyles), { writingDirection: dir }),
    );
    const expectedRules = rules(library);

    const standIn = load('stand-in');
    const standInStyles = standIn.create(styleDefinitions());
    const got = (['ltr', 'rtl'] as const).map((dir) =>
      standIn(pick(standInStyles), { writingDirection: dir }),
    );
    expect(got).toEqual(expected);
    // Every rule the stand-in wrote the library wrote too (the library also wrote the rest).
    for (const rule of rules(standIn)) expect(expectedRules).toContain(rule);
  });

  test('create writes no rule; a style drawn writes its own, once; one never drawn writes none', () => {
    const standIn = load('stand-in');
    const before = rules(standIn);
    const styles = standIn.create(styleDefinitions());
    const afterCreate = rules(standIn);
    // The reset class alone is written at once: it names its class itself.
    expect([...afterCreate].filter((rule) => !before.has(rule))).toEqual([
      expect.stringMatching(/^\.css-reset-\w+\{box-sizing:border-box;\}$/),
    ]);

    standIn([styles.title, styles.row]);
    const afterDraw = rules(standIn);
    expect(afterDraw.size).toBeGreaterThan(afterCreate.size);
    standIn([styles.row, styles.title]);
    expect(rules(standIn)).toEqual(afterDraw);
    expect(standIn.getSheet().textContent).not.toContain('#123456');
  });
});

test('the stand-in offers everything the library StyleSheet offers', () => {
  const library = load('library');
  const standIn = load('stand-in');
  expect(Object.keys(standIn).sort()).toEqual(Object.keys(library).sort());
  for (const key of Object.keys(library)) expect(typeof standIn[key]).toBe(typeof library[key]);
  expect(standIn.absoluteFillObject).toEqual(library.absoluteFillObject);
  expect(standIn.hairlineWidth).toBe(library.hairlineWidth);
  expect(standIn.flatten([{ a: 1 }, [{ b: 2 }, null], { a: 3 }])).toEqual(
    library.flatten([{ a: 1 }, [{ b: 2 }, null], { a: 3 }]),
  );
});
