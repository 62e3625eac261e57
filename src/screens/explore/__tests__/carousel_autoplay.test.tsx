import { act, render } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { AUTOPLAY_MS, Carousel } from '../explore_blocks';

// Whether another page covers the carousel's page: the test decides.
let mockIsFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockIsFocused,
}));
jest.mock('../../../custom/indicators', () => ({ MyAnimatedSmoothIndicator: () => null }));

beforeEach(() => {
  jest.useFakeTimers();
  mockIsFocused = true;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const carousel = (autoplay: boolean) => (
  <Carousel
    items={['Chennai', 'Madurai', 'Coimbatore']}
    width={300}
    height={150}
    index={0}
    onIndex={() => undefined}
    autoplay={autoplay}
    renderItem={(city) => <Text>{city}</Text>}
  />
);

test('autoplay turns a page every 10 s and stops while another page covers the carousel', () => {
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  const view = render(carousel(true));
  act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
  expect(scroll).toHaveBeenCalledTimes(1);
  expect(scroll).toHaveBeenLastCalledWith({ index: 1, animated: true });

  mockIsFocused = false;
  view.rerender(carousel(true));
  act(() => jest.advanceTimersByTime(3 * AUTOPLAY_MS));
  expect(scroll).toHaveBeenCalledTimes(1);

  mockIsFocused = true;
  view.rerender(carousel(true));
  act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
  expect(scroll).toHaveBeenCalledTimes(2);
});

test('a carousel without autoplay never turns by itself', () => {
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  render(carousel(false));
  act(() => jest.advanceTimersByTime(3 * AUTOPLAY_MS));
  expect(scroll).not.toHaveBeenCalled();
});
