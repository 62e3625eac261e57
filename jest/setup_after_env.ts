// Loaded lazily so that a test file's own jest.mock() calls apply to the preference module.
afterEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../src/helpers/prefs') as typeof import('../src/helpers/prefs')).resetPrefsForTests();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../src/custom/my_scaffold_messenger') as typeof import('../src/custom/my_scaffold_messenger')).messageBarQueue.clearForTests();
});
