/*
 * Checks what ErrorBoundary puts in place of a child that throws while rendering. FailsOnce throws
 * for as long as the shared isBroken flag is set, so a test can break the page, look at the error
 * view, clear the flag and press the retry button. The second test passes onBack and a Tamil
 * locale, and presses the back button that must be absent when no onBack is given.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test_utils/render_with_providers';
import { ErrorBoundary } from '../error_boundary';

jest.mock('../error_report', () => ({ ...jest.requireActual('../error_report'), reportError: jest.fn() }));

// Fails while `isBroken`; counts its mounts, so a retry shows that it was mounted afresh.
let isBroken = true;
let mounts = 0;
function FailsOnce() {
  const [mount] = useState(() => ++mounts);
  if (isBroken) throw new Error('render fails');
  return <Text>mount {mount}</Text>;
}

beforeEach(() => {
  isBroken = true;
  mounts = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a render error shows the error view in the page only; "Try again" mounts the page afresh', () => {
  renderWithProviders(
    <>
      <Text>beside the page</Text>
      <ErrorBoundary>
        <FailsOnce />
      </ErrorBoundary>
    </>,
  );
  expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
  expect(screen.getByText('beside the page')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  isBroken = false;
  // Read here rather than taken to be 1: React may attempt a failing render more than once, and
  // each attempt raises the counter.
  const failedMounts = mounts;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByText(`mount ${failedMounts + 1}`)).toBeOnTheScreen();
});

test('the back button leaves the page, in the member’s language', () => {
  const onBack = jest.fn();
  renderWithProviders(
    <ErrorBoundary onBack={onBack}>
      <FailsOnce />
    </ErrorBoundary>,
    { locale: 'ta' },
  );
  expect(screen.getByText('ஏதோ தவறு நடந்துவிட்டது. மீண்டும் முயலவும்.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'பின் செல்லவும்' }));
  expect(onBack).toHaveBeenCalledTimes(1);
});
