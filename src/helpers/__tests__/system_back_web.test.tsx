import { navigationRef } from '../navigator_push';
import { describeBackWithAPageOnTop } from './system_back_cases';

// The pages take the browser's variant, whose history back is played here by its popstate listener.
jest.mock('../system_back', () => jest.requireActual('../system_back.web'));

let onPopState: (() => void) | null = null;
beforeAll(() => {
  Object.assign(window, {
    history: { pushState: () => undefined },
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'popstate') onPopState = listener;
    },
  });
  (jest.requireActual('../system_back.web') as typeof import('../system_back.web')).installBrowserBack();
});

describeBackWithAPageOnTop(() => {
  expect(navigationRef.isReady()).toBe(true);
  onPopState!();
});
