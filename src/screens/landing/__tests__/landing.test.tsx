/*
 * Tests the landing slides in the store, the landing page and the onboarding pages. Fetch is
 * replaced with a chosen answer and the shell with a plain text, so the tests can follow a press
 * from page to page without a server. Swipes are imitated by scroll events, and the results are
 * read from the screen, the store, the saved preferences and the navigator's routes. Onboarding
 * tests need no slides: they fill the store before the page is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { holdUntilFirstPage } from '../../../helpers/first_page_gate';
import { navigationRef } from '../../../helpers/navigator_push';
import { prefs } from '../../../helpers/prefs';
import { appInfoResponseFromJson } from '../../../models_response/app_info/app_info_response';
import { setupStore } from '../../../redux/app/store';
import { AppInfoStoreAction } from '../../../redux/libs/app_info/app_info_action';
import { fetchLandingSliderAction, SetCarouselIndexAction } from '../../../redux/libs/landing/landing_state';
import { renderApp } from '../../../test_utils/render_with_providers';

// The outer function is the module factory and the inner one the component it stands in with. Jest
// lifts this call above the imports, so the factory has to require React itself instead of using
// an imported name.
jest.mock(
  '../../main/main',
  () => () => require('react').createElement(require('react-native').Text, null, 'shell'),
);

/**
 * Gives the routes from bottom to top, or an empty list while the navigator has no state yet.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const slides = (n: number) => ({
  result: true,
  data: Array.from({ length: n }, (_, i) => ({ image: `https://x.test/${i}.png` })),
});

/**
 * Shared so that the hook below can restore it. It stays undefined until a test first calls
 * answerSlides, hence the optional call there.
 */
let fetchSpy: jest.SpyInstance;
function answerSlides(body: unknown) {
  // An Error makes the request reject, as a lost connection does; anything else is sent as JSON. A
  // new Response is built for each call because a body can be read only once.
  fetchSpy = jest
    .spyOn(global, 'fetch')
    .mockImplementation(async () =>
      body instanceof Error ? Promise.reject(body) : new Response(JSON.stringify(body)),
    );
}
afterEach(() => fetchSpy?.mockRestore());

/** Scrolls a pager to a page, as a swipe that comes to rest there would. */
function swipeTo(testID: string, page: number) {
  // The pager divides the offset by its page width, so the offset must be a whole number of
  // widths: with a width of 400, page 2 is at 800. The content is made one page longer than what
  // is visible, so the position is not the very end.
  const { width, height } = Dimensions.get('window');
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: width * page, y: 0 },
      layoutMeasurement: { width, height },
      contentSize: { width: width * (page + 2), height },
    },
  });
}

describe('landing slides in the store', () => {
  test('an answer replaces the slides; a later failure ends the loading and keeps them', async () => {
    const store = setupStore();
    answerSlides(slides(3));
    await store.dispatch(fetchLandingSliderAction());
    expect(store.getState().landingState).toMatchObject({ isLoading: false, sliders: slides(3).data });
    fetchSpy.mockRestore();

    answerSlides(slides(1));
    await store.dispatch(fetchLandingSliderAction());
    expect(store.getState().landingState.sliders).toHaveLength(1);
    fetchSpy.mockRestore();

    // The slides expected afterwards are those of the second answer: one slide, neither the first
    // three nor none.
    answerSlides(new TypeError('Network request failed'));
    await store.dispatch(fetchLandingSliderAction());
    expect(store.getState().landingState).toMatchObject({ isLoading: false, sliders: slides(1).data });
    store.dispatch(SetCarouselIndexAction(2));
    expect(store.getState().landingState.currentIndex).toBe(2);
  });
});

describe('landing page', () => {
  test('shows the slides with one dot each, and follows the slide on show', async () => {
    answerSlides(slides(3));
    const { store } = renderApp('LandingPage');
    expect(await screen.findByTestId('landing-slider')).toBeTruthy();
    // The label counts from 1 while the store counts from 0, so index 2 further down reads "Item 3
    // of 3".
    expect(screen.getByLabelText('Item 1 of 3')).toBeTruthy();
    // The slider runs endlessly: a swipe to the left of the first slide shows the last one.
    const startPage = 3 * 100;
    // The pager repeats the slides 200 times and starts halfway, at page 300 for three slides.
    // Page 299 leaves a remainder of 2 when divided by 3, which is the last slide.
    swipeTo('landing-slider', startPage - 1);
    expect(store.getState().landingState.currentIndex).toBe(2);
    expect(screen.getByLabelText('Item 3 of 3')).toBeTruthy();
  });

  // Both cases end with loading over and no slides in the store, so the page draws them alike.
  test.each([
    ['an empty list', slides(0)],
    ['a failed request', new TypeError('Network request failed')],
  ])(
    'with %s the slider box shows the no-data view and no dots, and both ways on still work',
    async (_, body) => {
      answerSlides(body);
      renderApp('LandingPage');
      expect(await screen.findByText('No Data Found')).toBeTruthy();
      expect(screen.queryByTestId('dot-active')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'How it works ?' }));
      expect(routeNames()).toEqual(['LandingPage', 'OnBoardingPages']);
      expect(await screen.findByTestId('onboarding-pages')).toBeTruthy();
    },
  );

  test('"Get Started" marks the start pages as seen and opens the shell above the landing page', async () => {
    answerSlides(slides(2));
    renderApp('LandingPage');
    fireEvent.press(await screen.findByRole('button', { name: 'Get Started' }));
    // Read straight after the press, so the preference must be readable at once, without waiting
    // for a write to finish.
    expect(prefs.getBool('isViewed')).toBe(true);
    // The shell is pushed and does not replace the landing page, which stays below it.
    expect(routeNames()).toEqual(['LandingPage', 'Main']);
    expect(await screen.findByText('shell')).toBeTruthy();
  });

  test('as the first page of a start, it asks for the slides once its first frame is drawn', async () => {
    // Fake timers go in before the gate is closed and the page drawn, so that the timers those
    // steps start can be moved by hand.
    jest.useFakeTimers();
    try {
      // Closes the gate that the landing page itself opens from its effect, as on a real start.
      holdUntilFirstPage();
      answerSlides(slides(2));
      renderApp('LandingPage');
      // Drawn and tappable, with the slides' spinner; their request (and code) waits for the frame.
      await act(async () => {
        // Moving by 0 ms lets effects and pending promises run without letting any real delay
        // pass.
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
      expect(fetchSpy).not.toHaveBeenCalled();
      await act(async () => {
        // Lets the delayed request go out; the count below also makes sure it is sent just once.
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(fetchSpy).toHaveBeenCalledTimes(1);
      expect(await screen.findByTestId('landing-slider')).toBeTruthy();
    } finally {
      // Restored even when a check fails, or later tests would wait on a clock that nobody moves.
      jest.useRealTimers();
    }
  });

  test('speaks Tamil on a Tamil device', async () => {
    answerSlides(slides(0));
    renderApp('LandingPage', { locale: 'ta' });
    // Waits for the page first, since the absence checked next would also hold on an empty screen.
    await screen.findByTestId('landing-page');
    expect(screen.queryByText('How it works ?')).toBeNull();
  });
});

describe('onboarding pages', () => {
  // Step 2 has no icon, so any run with two or more steps also covers a step without a picture.
  const step = (n: number) => ({
    steps: n,
    how_it_works_steps_titles: `Step title ${n}`,
    how_it_works_steps_sub_titles: `Step text ${n}`,
    how_it_works_steps_icons: n === 2 ? null : `https://x.test/icon${n}.png`,
  });

  function openWithSteps(count: number) {
    const store = setupStore();
    const json = {
      result: true,
      data: {
        how_it_works_title: 'How it works',
        how_it_works: Array.from({ length: count }, (_, i) => step(i + 1)),
      },
    };
    // The JSON goes through the app's own parser and is stored before the page is drawn, so the
    // steps are there from the first render.
    store.dispatch(AppInfoStoreAction(appInfoResponseFromJson(json)));
    return renderApp('OnBoardingPages', { store });
  }

  test('"Get Started" shows on the last step only, and leads into the shell', async () => {
    openWithSteps(3);
    expect(await screen.findByText('Step title 1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();
    swipeTo('onboarding-pager', 2);
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
    // Going back hides the button again, so it depends on the page on show and not on having once
    // reached the end.
    swipeTo('onboarding-pager', 1);
    expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();
    swipeTo('onboarding-pager', 2);
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(prefs.getBool('isViewed')).toBe(true);
    expect(routeNames()).toEqual(['OnBoardingPages', 'Main']);
    expect(await screen.findByText('shell')).toBeTruthy();
  });

  // Page 0 is here both the first and the last one, and the button still stays away.
  test('a single step never offers "Get Started"', async () => {
    openWithSteps(1);
    expect(await screen.findByText('Step title 1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();
  });

  test('no steps (the check failed): an empty pager and no button', async () => {
    const store = setupStore();
    // The action is written out by its type string, so the compiler will not notice if its name
    // changes.
    store.dispatch({ type: 'app_info/AppInfoFailureAction', payload: 'offline' });
    renderApp('OnBoardingPages', { store });
    expect(await screen.findByTestId('onboarding-pager')).toBeTruthy();
    expect(screen.queryByTestId('dot-active')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();
  });
});
