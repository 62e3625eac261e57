/*
 * Covers pages whose code is fetched on first use, when that fetch fails. moduleLoader is first
 * tested alone with a fake load function. The page tests then set a number of failures in
 * mockFailures, open a page above Referral through the navigator, and recover either by the retry
 * button or by the connection coming back. The route names show that recovery leaves the requested
 * page on the stack once.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigatorPush, navigationRef } from '../../helpers/navigator_push';
import { renderApp } from '../../test_utils/render_with_providers';
import { moduleLoader } from '../lazy_module';

// Two pages whose code "cannot be fetched" for as many attempts as asked: the import throws, as a
// chunk that failed to arrive rejects its import().
const mockFailures = { ChangePassword: 0, NewPassword: 0 };
/**
 * Each failing attempt uses up one failure: with a count of 1, the first import throws and the
 * second returns the page. The mock prefix on these names is needed, since jest lifts jest.mock
 * calls above the other code and rejects factories that refer to outside variables named
 * otherwise.
 */
function mockPage(name: keyof typeof mockFailures) {
  if (mockFailures[name] > 0) {
    mockFailures[name] -= 1;
    throw new Error(`Loading module ${name} failed.`);
  }
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { __esModule: true, default: () => createElement(Text, null, `${name} page`) };
}
jest.mock('../../screens/change_password/change_password', () => mockPage('ChangePassword'));
jest.mock('../../screens/new_password/new_password', () => mockPage('NewPassword'));

type NetInfoMock = { __setState: (state: { type: string; isConnected: boolean }) => void };
const netInfo = NetInfo as unknown as NetInfoMock;
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

async function open(name: 'ChangePassword' | 'NewPassword') {
  renderApp('Referral');
  await screen.findByText('REFERRAL');
  act(() => NavigatorPush.push(name));
}

test('a failed load is not kept: the next one fetches afresh, and loads at the same time share one', async () => {
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('module');
  const loader = moduleLoader(load);
  await expect(loader.load()).rejects.toThrow('offline');
  expect(loader.current()).toBeUndefined();
  // The second load starts while the first is pending, so both get one fetch; with the earlier
  // failure that makes two calls in all.
  const [first, second] = await Promise.all([loader.load(), loader.load()]);
  expect([first, second, loader.current()]).toEqual(['module', 'module', 'module']);
  expect(load).toHaveBeenCalledTimes(2);
});

test('online, a page whose code did not come offers "Try again", which fetches it afresh', async () => {
  // Each page test uses a different page, because jest keeps a module once its factory has
  // succeeded and would not run the failure again.
  mockFailures.NewPassword = 1;
  await open('NewPassword');
  expect(await screen.findByText('This page could not be loaded.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('NewPassword page')).toBeTruthy();
  expect(routeNames()).toEqual(['Referral', 'NewPassword']);
});

test('offline, the offline page covers it, and the page asked for opens when the connection returns', async () => {
  mockFailures.ChangePassword = 1;
  // The connection goes before the page is opened, so the failed load already happens offline.
  netInfo.__setState({ type: 'none', isConnected: false });
  await open('ChangePassword');
  expect(await screen.findByText('Offline')).toBeTruthy();
  // Offline lies above the requested page instead of replacing it, so removing it on reconnection
  // uncovers ChangePassword.
  expect(routeNames()).toEqual(['Referral', 'ChangePassword', 'Offline']);
  expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();

  await act(async () => netInfo.__setState({ type: 'wifi', isConnected: true }));
  expect(await screen.findByText('ChangePassword page')).toBeTruthy();
  expect(routeNames()).toEqual(['Referral', 'ChangePassword']);
});
