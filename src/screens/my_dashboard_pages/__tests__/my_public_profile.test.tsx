/*
 * Renders the signed-in member's public profile page against a faked network and checks the
 * default avatar, the gallery tile heights and the recovery when no own id is stored. The hook
 * before each test writes the prefs the page starts from, and the id among them ends the path it
 * requests. Fake answers and store are set up before rendering, so the page's first load already
 * meets them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { prefs } from '../../../helpers/prefs';
import { setupStore } from '../../../redux/app/store';
import { AccountInfoStoreAction } from '../../../redux/libs/account/account_action';
import { fakeFetch } from '../../../test_utils/fake_fetch';
import { renderApp } from '../../../test_utils/render_with_providers';
import { tileHeight } from '../../public_profile/profile_page_parts';

beforeEach(() => {
  prefs.set('accessToken', 'tok-member');
  prefs.set('userId', 101);
  prefs.set('userName', 'Priya Raman');
  prefs.set('userAge', '1996-07-04');
});
afterEach(() => jest.restoreAllMocks());

const ownProfile = {
  result: true,
  data: {
    basic_info: {
      firs_name: 'Priya',
      age: 29,
      date_of_birth: '1996-07-04',
      onbehalf: { id: 1, name: 'Self' },
    },
    photo_gallery: [],
    education: [],
    career: [],
    view_contact_check: true,
  },
};

describe('the own public profile header', () => {
  it.each([
    ['no dashboard yet', null, true],
    ['a dashboard without a photo', { memberPhoto: null }, true],
    ['a dashboard with a photo', { memberPhoto: 'https://example.test/101.webp' }, false],
  ])('%s', async (_case, dashboard, isDefault) => {
    fakeFetch({ '/member/public-profile/101': { body: ownProfile } });
    const store = setupStore();
    // The null row dispatches nothing and leaves the account state as the store creates it; the
    // other two rows differ only in their photo.
    if (dashboard) store.dispatch(AccountInfoStoreAction({ result: true, data: dashboard } as never));
    renderApp('MyPublicProfile', { store });
    expect(await screen.findByTestId('my-public-profile')).toBeTruthy();
    expect(screen.queryByTestId('default-avatar') !== null).toBe(isDefault);
    expect(screen.getAllByLabelText('Priya Raman').length).toBeGreaterThan(0);
  });
});

// At width 150, 600 by 800 gives 150 * 800 / 600 = 200 and 320 by 240 gives 112.5. 100 by 900
// would give 1350 and is held at 300, while an unknown or zero size stays at 150.
test('a gallery tile starts square and takes its picture aspect, within half to twice its width', () => {
  expect(
    [
      null,
      { width: 600, height: 800 },
      { width: 320, height: 240 },
      { width: 100, height: 900 },
      { width: 0, height: 0 },
    ].map((size) => tileHeight(150, size)),
  ).toEqual([150, 200, 112.5, 300, 150]);
});

test('without the own id the page ends its wait with the failure and "Try again", which finds a new id', async () => {
  prefs.remove('userId');
  const net = fakeFetch({ '/member/public-profile/101': { body: ownProfile } });
  renderApp('MyPublicProfile');
  expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
  // The missing id stops the page before it sends anything.
  expect(net.requests).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
  prefs.set('userId', 101);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByTestId('my-public-profile')).toBeTruthy();
  // A single path proves that the first retry, pressed while the id was still missing, sent
  // nothing either.
  expect(net.paths()).toEqual(['/member/public-profile/101']);
});
