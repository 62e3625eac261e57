/*
 * Runs the browser's language list and the choice of locale as one path: each case puts its own
 * `navigator` on the global object, and the locale that comes out is compared with the expected
 * one.
 */
import { resolveLocale } from '../app_localizations';
import { deviceLanguages } from '../device_languages.web';

// The browser's own language list decides the app's language, read from its tags alone.
const cases: { name: string; languages?: string[]; language?: string; expected: string }[] = [
  { name: 'Tamil of a region first', languages: ['ta-IN', 'en-GB'], expected: 'ta' },
  { name: 'an unsupported language before Tamil', languages: ['fr-FR', 'ta'], expected: 'ta' },
  { name: 'English only', languages: ['en-US'], expected: 'en' },
  { name: 'no list, one language', languages: [], language: 'ta-LK', expected: 'ta' },
  { name: 'nothing reported', languages: [], language: '', expected: 'en' },
];

describe('the browser languages', () => {
  // Undefined where the environment has no `navigator`; afterEach then deletes the test's property
  // instead of restoring one.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  test.each(cases)('$name', ({ languages, language, expected }) => {
    // Without `configurable: true` the property could be neither redefined nor deleted after the
    // case.
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
    expect(resolveLocale(deviceLanguages())).toBe(expected);
  });
});
