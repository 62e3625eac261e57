import { resetPrefsForTests } from '../src/helpers/prefs';

afterEach(() => {
  resetPrefsForTests();
});
