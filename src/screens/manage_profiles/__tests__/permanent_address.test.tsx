/*
 * Opens the 'PermanentAddress' route and checks how the country, state and city fields follow one
 * another, up to the posted ids. The stored records carry names while the save carries ids, and
 * the lists behind the fields come from addressNetwork. Further tests fail a look-up or the
 * address itself and bring it back by a press on "Try again" or by a simulated return of the
 * connection. The present address matters in the first test, where it is the source of the copy.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';

import { MyScaffoldMessenger } from '../../../custom/my_scaffold_messenger';
import { prefs } from '../../../helpers/prefs';
import { setupStore } from '../../../redux/app/store';
import { presentAddressGetMiddleware } from '../../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/present_address_get_middleware';
import { renderApp } from '../../../test_utils/render_with_providers';
import { addressNetwork } from './address_fixtures';

beforeEach(() => {
  void prefs.set('isLogin', true);
  void prefs.set('accessToken', 'tok');
  jest.spyOn(MyScaffoldMessenger, 'sf_messenger').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** `failStates`: how many state look-ups answer 500 before they answer again. */
function network(permanent: unknown, failStates = 0) {
  // Counts down once per state look-up. With 1, the first call sees 1 and answers 500; the next
  // sees 0 and returns null, which leaves the answer to addressNetwork.
  let failing = failStates;
  return addressNetwork(
    {
      '/member/present/address': {
        body: {
          result: true,
          data: { country: 'India', state: 'Tamil Nadu', city: 'Madurai', postal_code: '625001' },
        },
      },
      '/member/permanent/address': { body: permanent },
      '/member/address/update': { body: { result: true, message: 'Address info updated successfully' } },
    },
    () => (failing-- > 0 ? Promise.resolve({ text: '<html>down</html>', status: 500 }) : null),
  );
}

/**
 * Undefined until a save has been recorded, which is what the waits below rely on.
 */
const lastSave = (net: ReturnType<typeof network>) =>
  net.requests.filter((r) => r.path === '/member/address/update').pop()?.text;

test('the stored permanent address comes back; "Same as Present Address" copies the present one into it', async () => {
  const net = network({
    result: true,
    data: { country: 'Sri Lanka', state: 'Western Province', city: 'Colombo', postal_code: '00100' },
  });
  const store = setupStore();
  // Loaded before the page opens, so the present record is in the store when the checkbox copies
  // from it.
  await store.dispatch(presentAddressGetMiddleware());
  renderApp('PermanentAddress', { store });
  // Finding the city by name shows that the stored names were matched, so the remaining fields can
  // be read without further waiting.
  expect(await screen.findByLabelText('City, Colombo')).toBeTruthy();
  expect(screen.getByText('Your Present Address')).toBeTruthy();
  expect(screen.getByLabelText('Postal code').props.value).toBe('00100');

  // The present address differs from the stored one in all four fields, so a field left out of the
  // copy would show its old value.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Same as Present Address' }));
  expect(await screen.findByLabelText('City, Madurai')).toBeTruthy();
  expect(screen.getByLabelText('State, Tamil Nadu')).toBeTruthy();
  expect(screen.getByLabelText('Country, India')).toBeTruthy();
  expect(screen.getByLabelText('Postal code').props.value).toBe('625001');
  // The present record is copied, never shared: the present address keeps its own.
  expect(store.getState().manageProfileCombineState.presentAddressState.selected_city).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  await waitFor(() => expect(lastSave(net)).toBeDefined());
  // The copied names India, Tamil Nadu and Madurai go out as 101, 35 and 3730, and the postal code
  // stays a string.
  expect(lastSave(net)).toBe(
    '{"address_type":"permanent","country_id":101,"state_id":35,"city_id":3730,"postal_code":"625001"}',
  );
});

test('a country pick empties state and city at once', async () => {
  // Null data stands for a member without a stored address, and the form opens with nothing
  // selected.
  network({ result: true, data: null });
  renderApp('PermanentAddress', { store: setupStore() });
  fireEvent.press(await screen.findByLabelText('Country, Select one'));
  fireEvent.press(await screen.findByText('India'));
  // No state or city was pressed, so the form itself fills them in from the lists that follow a
  // country pick.
  expect(await screen.findByLabelText('City, Kochi')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Country, India'));
  fireEvent.press(await screen.findByText('Sri Lanka'));
  // The old country's states and cities are gone at once, not offered until the answer comes.
  expect(screen.getByLabelText('State, Select one')).toBeTruthy();
  // Opening the menu checks the choices as well as the selected value: Kerala must be gone from
  // both.
  fireEvent.press(screen.getByLabelText('State, Select one'));
  expect(screen.queryByText('Kerala')).toBeNull();
  // Colombo appears without another press, once the lists for the new country have come in.
  expect(await screen.findByLabelText('City, Colombo')).toBeTruthy();
});

test('with no country chosen the save sends null for country, state and city', async () => {
  const blank = network({ result: true, data: null });
  renderApp('PermanentAddress', { store: setupStore() });
  fireEvent.press(await screen.findByRole('button', { name: 'Save Changes' }));
  await waitFor(() => expect(lastSave(blank)).toBeDefined());
  // Looks at the three ids and ignores the other keys. They have to be present as null, since
  // toMatchObject does not accept a missing key for null.
  expect(JSON.parse(lastSave(blank)!)).toMatchObject({ country_id: null, state_id: null, city_id: null });
});

test('a failed state look-up shows "Try again" under the state field, which asks again', async () => {
  network(
    { result: true, data: { country: 'India', state: 'Kerala', city: 'Kochi', postal_code: '682001' } },
    1,
  );
  renderApp('PermanentAddress', { store: setupStore() });
  const retry = await screen.findByRole('button', { name: 'Try again' });
  expect(screen.getByText('This list could not be loaded.')).toBeTruthy();
  // The single failure was used up by the first look-up, so this one succeeds and the city can be
  // filled in.
  await act(async () => fireEvent.press(retry));
  expect(await screen.findByLabelText('City, Kochi')).toBeTruthy();
  expect(screen.queryByText('This list could not be loaded.')).toBeNull();
});

test('a state list lost with the connection comes by itself once the connection is back', async () => {
  // The test double for NetInfo has a setter that the public type lacks, hence the cast through
  // unknown.
  const netInfo = NetInfo as unknown as {
    __setState: (state: { type: string; isConnected: boolean }) => void;
  };
  network(
    { result: true, data: { country: 'India', state: 'Kerala', city: 'Kochi', postal_code: '682001' } },
    1,
  );
  renderApp('PermanentAddress', { store: setupStore() });
  expect(await screen.findByText('This list could not be loaded.')).toBeTruthy();
  // Going offline first makes the next call a return of the connection. "Try again" is not
  // pressed, so the second look-up can come from that change alone.
  await act(async () => netInfo.__setState({ type: 'none', isConnected: false }));
  await act(async () => netInfo.__setState({ type: 'wifi', isConnected: true }));
  expect(await screen.findByLabelText('City, Kochi')).toBeTruthy();
});

test('an address that could not be loaded offline loads by itself when the connection is back', async () => {
  const netInfo = NetInfo as unknown as {
    __setState: (state: { type: string; isConnected: boolean }) => void;
  };
  let isDown = true;
  const net = network({ result: true, data: null });
  const route = net.spy.getMockImplementation()!;
  // Just the permanent address is rejected. The other paths still answer, so the section's failure
  // message is due to this record.
  net.spy.mockImplementation(async (input, init) =>
    isDown && String(input).endsWith('/member/permanent/address')
      ? Promise.reject(new TypeError('Network request failed'))
      : route(input, init),
  );
  renderApp('PermanentAddress', { store: setupStore() });
  expect(await screen.findByText('This section could not be loaded.')).toBeTruthy();
  await act(async () => netInfo.__setState({ type: 'none', isConnected: false }));
  // Must come before the connection is reported back, because that report sets off the reload;
  // afterwards, the reload would be rejected again.
  isDown = false;
  await act(async () => netInfo.__setState({ type: 'wifi', isConnected: true }));
  // The record is null, so an unselected country is the sign that the form has loaded.
  expect(await screen.findByLabelText('Country, Select one')).toBeTruthy();
});
