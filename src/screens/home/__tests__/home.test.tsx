import { fireEvent, screen } from '@testing-library/react-native';

import { prefs } from '../../../helpers/prefs';
import { deferred, fakeFetch, type FakeAnswer } from '../../../test_utils/fake_fetch';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import Home from '../home';

// A signed-in member's device: member requests go out only with a stored token.
beforeEach(() => void prefs.set('accessToken', 'tok-member'));

afterEach(() => jest.restoreAllMocks());

test('the feed loads on opening: a spinner, then the members’ names', async () => {
  const held = deferred<FakeAnswer>();
  const net = fakeFetch({ '/member/home-with-login': () => held.promise });
  renderWithProviders(<Home />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(prefs.get('showDialog')).toBe(false);
  held.resolve({
    body: {
      result: true,
      data: [
        { user_id: 201, name: 'Vikram Sharma' },
        { user_id: 203, name: 'Suresh Babu' },
      ],
    },
  });
  expect(await screen.findByText('Vikram Sharma')).toBeTruthy();
  expect(screen.getByText('Suresh Babu')).toBeTruthy();
  expect(net.paths()).toEqual(['/member/home-with-login']);
});

test('a failed load offers to try again', async () => {
  let isDown = true;
  fakeFetch({
    '/member/home-with-login': () =>
      isDown
        ? new TypeError('Network request failed')
        : { body: { data: [{ user_id: 201, name: 'Vikram Sharma' }] } },
  });
  renderWithProviders(<Home />);
  expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
  isDown = false;
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('Vikram Sharma')).toBeTruthy();
});

test('a feed that is already loading is not asked for twice', async () => {
  const held = deferred<FakeAnswer>();
  const net = fakeFetch({ '/member/home-with-login': () => held.promise });
  const first = renderWithProviders(<Home />);
  renderWithProviders(<Home />, { store: first.store });
  expect(net.paths()).toEqual(['/member/home-with-login']);
  held.resolve({ body: { data: [{ user_id: 1, name: 'Anitha Joseph' }] } });
  expect(await screen.findByText('Anitha Joseph')).toBeTruthy();
  expect(net.paths()).toHaveLength(1);
});

test('an answer without a list offers a reload; an empty list says there is nothing', async () => {
  let body: object = { result: false };
  fakeFetch({ '/member/home-with-login': () => ({ body }) });
  renderWithProviders(<Home />);
  const reload = await screen.findByText('Something went wrong reload it');
  expect(screen.queryByText('No Data Found')).toBeNull();
  body = { result: true, data: [] };
  fireEvent.press(reload);
  expect(await screen.findByText('No Data Found')).toBeTruthy();
});
