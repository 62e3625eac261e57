/*
 * Renders the whole explore page against a faked network and follows two paths through the store:
 * a carousel page turn, and a failed feed that is asked for again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeFetch, type FakeAnswer } from '../../../test_utils/fake_fetch';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import Explore from '../explore';
import { AUTOPLAY_MS } from '../explore_carousel';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const empty: FakeAnswer = { body: { result: true, data: [] } };
/**
 * The given answers are spread last, so they replace the empty ones. A test names only the feeds
 * it cares about, and the rest load with nothing to show.
 */
const feeds = (answers: Record<string, FakeAnswer | (() => FakeAnswer)>) =>
  fakeFetch({
    '/home/slider': empty,
    '/home/premium-members-public': empty,
    '/home/banner': empty,
    '/home/trusted-by-millions': empty,
    '/home/new-members-public': empty,
    '/home/happy-stories': empty,
    '/home/packages': empty,
    '/home/reviews': { body: { result: true, data: null } },
    '/home/blogs': empty,
    ...answers,
  });

test("the slider's page changes reach the store, and its dots follow", async () => {
  // Fake timers must be in place before the render, or the carousel would start its autoplay on
  // the real clock.
  jest.useFakeTimers();
  feeds({ '/home/slider': { body: { result: true, data: [{ image: 'a.png' }, { image: 'b.png' }] } } });
  const { store } = renderWithProviders(<Explore />);
  const slider = await screen.findByTestId('explore-slider');
  act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
  expect(store.getState().exploreState.carouselIndex).toBe(1);
  expect(within(slider).getByRole('image').props.accessibilityLabel).toBe('Item 2 of 2');
  act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
  expect(store.getState().exploreState.carouselIndex).toBe(0);
});

test('a feed that failed with nothing to show says so where its block stands, and asks again', async () => {
  let packages: FakeAnswer = new TypeError('Network request failed');
  // The answer is a function, so it is looked up at each request. Reassigning `packages` below
  // turns the next answer from a failure into a success.
  const net = feeds({ '/home/packages': () => packages });
  renderWithProviders(<Explore />);
  const failed = await screen.findByTestId('explore-feed-failed');
  // The other feeds are empty but did not fail, so only the packages block may offer a retry.
  expect(screen.getAllByTestId('explore-feed-failed')).toHaveLength(1);
  packages = { body: { result: true, data: [{ package_id: 3, name: 'Gold', price: 4999 }] } };
  fireEvent.press(within(failed).getByText('Try again'));
  expect(await screen.findByText('Gold')).toBeTruthy();
  expect(screen.queryByTestId('explore-feed-failed')).toBeNull();
  // One request comes from opening the page and one from the retry.
  expect(net.paths().filter((p) => p === '/home/packages')).toHaveLength(2);
});
