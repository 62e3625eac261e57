/*
 * Drives the rendered app through its navigation helpers and checks the resulting stack of routes,
 * the life of a dialog and the queue of message bars. Each test starts the app on MyGallery and
 * lets that page settle before acting. Changes are made inside act, and the stack is then read
 * back as route names, bottom page first.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MyScaffoldMessenger } from '../../custom/my_scaffold_messenger';
import { renderApp } from '../../test_utils/render_with_providers';
import { showDialog } from '../dialog_host';
import { NavigatorPush, navigationRef } from '../navigator_push';

function routeNames() {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

test('push adds a page, push_replace swaps the top one, push_remove_untill leaves one page', async () => {
  renderApp('MyGallery');
  await screen.findByText('Gallery Photos');
  act(() => NavigatorPush.push('Interest'));
  expect(routeNames()).toEqual(['MyGallery', 'Interest']);
  act(() => NavigatorPush.push_replace('Referral'));
  expect(routeNames()).toEqual(['MyGallery', 'Referral']);
  act(() => NavigatorPush.push_remove_untill('BlogPage'));
  expect(routeNames()).toEqual(['BlogPage']);
  act(() => NavigatorPush.push_replace('Notifications'));
  expect(routeNames()).toEqual(['Notifications']);
  // The pages load their code after the push; the test ends once they have.
  await act(async () => {});
});

test('a dialog handle closes its own dialog and leaves a page pushed above it', async () => {
  renderApp('MyGallery');
  await screen.findByText('Gallery Photos');
  // The handle is assigned inside the callback given to act, which the compiler cannot follow,
  // hence the definite assignment mark.
  let handle!: ReturnType<typeof showDialog>;
  act(() => {
    handle = showDialog(() => <Text>Dialog body</Text>);
  });
  expect(await screen.findByText('Dialog body')).toBeTruthy();
  act(() => NavigatorPush.push('Referral'));
  expect(routeNames()).toEqual(['MyGallery', 'Dialog', 'Referral']);
  // The dialog sits in the middle of the stack here, so popping the top page would remove Referral
  // instead.
  act(() => handle.close());
  expect(routeNames()).toEqual(['MyGallery', 'Referral']);
  await act(() => handle.closed);
  expect(handle.isOpen()).toBe(false);
});

test('message bars show one at a time, in order, 2 seconds each, in the colour given', async () => {
  // Fake timers go in before the app renders, so that the timers it starts can be advanced by
  // hand.
  jest.useFakeTimers();
  renderApp('MyGallery');
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  act(() => {
    MyScaffoldMessenger.sf_messenger('first', { color: '#85B567' });
    MyScaffoldMessenger.sf_messenger('second');
  });
  // Looks the bar up afresh on each call, because another bar is showing by the second check.
  const barColour = () => StyleSheet.flatten(screen.getByTestId('message-bar').props.style).backgroundColor;
  expect(screen.getByText('first')).toBeTruthy();
  expect(screen.queryByText('second')).toBeNull();
  expect(barColour()).toBe('#85B567');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  expect(screen.getByText('second')).toBeTruthy();
  // Without a colour, the default one, not the last bar's.
  expect(barColour()).not.toBe('#85B567');
  jest.useRealTimers();
});
