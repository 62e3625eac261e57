/*
 * Checks the explore carousel's page turning and its size arithmetic. Fake timers stand in for the
 * waiting, a mocked focus hook for another page covering the carousel, and the label of the dots
 * tells which page is shown.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { L10nProvider } from '../../../gen_l10n/l10n_provider';
import { AUTOPLAY_MS, ExploreCarousel, carouselSize, pageScale } from '../explore_carousel';

// Whether another page covers the carousel's page: the test decides.
let mockIsFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read at each call, not when the mock is set up, so a test changes the focus by
  // setting it and rendering again. Jest lets a mock factory use an outer variable only if its
  // name starts with `mock`.
  useIsFocused: () => mockIsFocused,
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockIsFocused = true;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const carousel = (onIndex: (index: number) => void, autoplay = true, index = 0) => (
  <L10nProvider locale="en">
    <ExploreCarousel
      items={['Chennai', 'Madurai', 'Coimbatore']}
      width={320}
      box={200}
      index={index}
      onIndex={onIndex}
      autoplay={autoplay}
      dotsBottom={10}
      renderItem={(city) => <Text>{city}</Text>}
    />
  </L10nProvider>
);

/**
 * The label counts from 1 while `onIndex` reports from 0, so page 0 reads "Item 1 of 3".
 */
const dots = () => screen.getByRole('image').props.accessibilityLabel as string;

test('autoplay turns a page every 10 s, wraps from the last to the first, and the dots follow', () => {
  const onIndex = jest.fn();
  render(carousel(onIndex));
  expect(dots()).toBe('Item 1 of 3');
  act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
  expect(onIndex.mock.calls).toEqual([[1]]);
  expect(dots()).toBe('Item 2 of 3');
  // Two more turns from page 1 give page 2 and then, past the last of three, page 0.
  act(() => jest.advanceTimersByTime(2 * AUTOPLAY_MS));
  expect(onIndex.mock.calls).toEqual([[1], [2], [0]]);
  expect(dots()).toBe('Item 1 of 3');
});

test('autoplay rests while another page covers the carousel, and turns on when it is in front again', () => {
  const onIndex = jest.fn();
  const view = render(carousel(onIndex));
  mockIsFocused = false;
  // Setting the variable alone changes nothing; the rerender makes the carousel call the hook
  // again.
  view.rerender(carousel(onIndex));
  act(() => jest.advanceTimersByTime(3 * AUTOPLAY_MS));
  expect(onIndex).not.toHaveBeenCalled();
  mockIsFocused = true;
  view.rerender(carousel(onIndex));
  act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
  expect(onIndex.mock.calls).toEqual([[1]]);
});

test('a reopened carousel starts on its stored page with its dots; without autoplay it stays there', () => {
  const onIndex = jest.fn();
  render(carousel(onIndex, false, 2));
  expect(dots()).toBe('Item 3 of 3');
  act(() => jest.advanceTimersByTime(3 * AUTOPLAY_MS));
  expect(onIndex).not.toHaveBeenCalled();
  expect(dots()).toBe('Item 3 of 3');
});

test('the centre page is whole, a neighbour scaled down by 0.3 eased out; 16:9 fits the box', () => {
  expect(pageScale(0)).toBe(1);
  expect(pageScale(-1)).toBeCloseTo(pageScale(1));
  expect(pageScale(1)).toBeGreaterThan(0.7);
  expect(pageScale(1)).toBeLessThan(0.95);
  expect(pageScale(4)).toBe(0);
  // A height of 200 at 16:9 needs about 355.6 of the 358 available, so the height limits. A width
  // of 300 needs only 168.75 of 235, so the width does. A third argument fixes the height and
  // drops the ratio.
  expect(carouselSize(358, 200)).toEqual({ width: 200 * (16 / 9), height: 200 });
  expect(carouselSize(300, 235)).toEqual({ width: 300, height: 300 * (9 / 16) });
  expect(carouselSize(568, 357, 357)).toEqual({ width: 568, height: 357 });
});
