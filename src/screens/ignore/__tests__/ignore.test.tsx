/*
 * Tests that removing the only loaded member empties the ignore page before the server answers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { messageBarQueue } from '../../../custom/my_scaffold_messenger';
import { prefs } from '../../../helpers/prefs';
import { deferred, fakeFetch, type FakeAnswer } from '../../../test_utils/fake_fetch';
import { renderApp } from '../../../test_utils/render_with_providers';

beforeEach(() => void prefs.set('accessToken', 'tok-member'));
afterEach(() => {
  jest.restoreAllMocks();
  messageBarQueue.clearForTests();
});

const member = {
  user_id: 41,
  photo: null,
  name: 'Arjun Menon',
  age: 31,
  country: 'India',
  religion: 'Hindu',
};

it('takes the last row off at once and shows "No Data Found", though more pages exist', async () => {
  // Never resolved, so the server's answer to the removal cannot be what takes the row off.
  const held = deferred<FakeAnswer>();
  // Counts list requests: the first returns the member, later ones an empty page.
  let calls = 0;
  fakeFetch({
    // Only the first page holds anyone; the list reaching its end asks for the others.
    '/member/ignored-user-list': () => ({
      body: { data: calls++ === 0 ? [member] : [], links: {}, meta: { last_page: 3, links: [] } },
    }),
    '/member/remove-from-ignored-list': () => held.promise,
  });
  renderApp('Ignore');
  fireEvent.press(await screen.findByLabelText('Remove Arjun Menon'));
  // Checked without waiting, so the row must go within the press itself.
  expect(screen.queryByText('Arjun Menon')).toBeNull();
  expect(screen.getByText('No Data Found')).toBeTruthy();
});
