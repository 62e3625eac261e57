/*
 * Tests the waiting notice on fake timers: a second one replaces the first and has its full time,
 * while touches pass through.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test_utils/render_with_providers';
import { TOAST_MS, ToastComponent } from '../toast_component';

beforeEach(() => jest.useFakeTimers());
// The notice is cleared while the fake timers are still in place, so nothing of it reaches the
// next test.
afterEach(() => {
  act(() => ToastComponent.clearForTests());
  jest.useRealTimers();
});

describe('ToastComponent.showDialog', () => {
  it('shows one notice at a time, each for 6 seconds from its own start, letting touches through', () => {
    renderWithProviders(<Text>page</Text>);
    act(() => ToastComponent.showDialog());
    expect(screen.getAllByText('Please Wait...')).toHaveLength(1);

    // The second notice starts at 5 seconds, one second before the first would end.
    act(() => jest.advanceTimersByTime(TOAST_MS - 1000));
    act(() => ToastComponent.showDialog());
    expect(screen.getAllByText('Please Wait...')).toHaveLength(1);

    // The first notice's time is up, but the second one replaced it and runs its own 6 seconds.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Please Wait...')).toBeTruthy();
    expect(screen.getByTestId('toast-overlay').props.pointerEvents).toBe('none');

    // Five more seconds bring the clock to 11, which is 6 after the second notice's start.
    act(() => jest.advanceTimersByTime(TOAST_MS - 1000));
    expect(screen.queryByText('Please Wait...')).toBeNull();
  });
});
