/*
 * Renders the app at its splash route and waits for that page's element.
 */
import { screen } from '@testing-library/react-native';

import { renderApp } from '../../../test_utils/render_with_providers';

test('app renders the splash page', async () => {
  renderApp('SplashScreen');
  expect(await screen.findByTestId('splash-screen')).toBeTruthy();
});
