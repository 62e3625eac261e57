/*
 * Opens Home with a report form that fails to load, then follows Report from the card's menu to
 * the failure bar.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { prefs } from '../../../helpers/prefs';
import { fakeFetch } from '../../../test_utils/fake_fetch';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import Home from '../home';

// The report form is fetched on its first use; here its code cannot come (the connection is gone).
jest.mock('../home_report_dialog', () => {
  // The factory runs when the module is first asked for, which is Home's import on pressing
  // Report. Until then the feed works as usual; the throw then rejects that import, and its second
  // handler shows the failure bar.
  throw new TypeError('Failed to fetch');
});

beforeEach(() => void prefs.set('accessToken', 'tok-member'));

test('Report whose form cannot be fetched says so in the failure bar, and the card stays', async () => {
  fakeFetch({
    '/member/home-with-login': {
      body: { result: true, data: [{ user_id: 201, name: 'Vikram Sharma' }] },
    },
    '/member/dashboard': { body: { result: true, data: { member_name: 'Priya Raman' } } },
  });
  renderWithProviders(<Home />);
  expect(await screen.findByText('Vikram Sharma')).toBeTruthy();
  // More than one control may carry this label, so the first is taken.
  fireEvent.press(screen.getAllByLabelText('Member actions')[0]!);
  fireEvent.press(await screen.findByText('Report'));
  expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
  expect(screen.getByText('Vikram Sharma')).toBeTruthy();
});
