import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { prefs } from '../../helpers/prefs';
import { preloadNextPage } from '../../screens/splash/splash_routing';
import { renderApp } from '../../test_utils/render_with_providers';
import { landingPageLoader, shellPageLoader } from '../first_pages';

// The first pages are stand-ins: this is about when they are drawn, not what they show. Each case
// needs a loader no other test has warmed, hence a file of its own.
jest.mock(
  '../../screens/main/main',
  () => () => require('react').createElement(require('react-native').Text, null, 'shell'),
);
jest.mock(
  '../../screens/landing/landing_page',
  () => () => require('react').createElement(require('react-native').Text, null, 'landing'),
);
jest.mock('../../helpers/secure_backend', () => ({
  secureBackend: require('@react-native-async-storage/async-storage'),
}));

beforeEach(() => AsyncStorage.clear());

test.each([
  ['a fresh install', {}, 'LandingPage', landingPageLoader, 'landing'],
  ['a member', { isLogin: true, accessToken: 'tok-1' }, 'Main', shellPageLoader, 'shell'],
] as const)(
  "%s: the page the start loaded early is drawn in the routing's first frame, without the loading view",
  async (_name, stored, page, loader, text) => {
    for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, JSON.stringify(value));
    expect(loader.current()).toBeUndefined();
    preloadNextPage(await prefs.open());
    await waitFor(() => expect(loader.current()).toBeDefined());
    renderApp(page);
    expect(screen.getByText(text)).toBeTruthy();
  },
);
