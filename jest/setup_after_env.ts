// Loaded lazily so that a test file's own jest.mock() calls apply to the preference module.
beforeEach(() => {
  // Before mounting, so that no mounted message bar sees the queue change outside act().
  (
    require('../src/custom/my_scaffold_messenger') as typeof import('../src/custom/my_scaffold_messenger')
  ).messageBarQueue.clearForTests();
});

afterEach(() => {
  (require('../src/helpers/prefs') as typeof import('../src/helpers/prefs')).resetPrefsForTests();
});
