/*
 * Checks the tappable image wrapper and the full-screen page it opens. The system bar functions
 * are replaced by mocks, so the tests can count how often the bars are changed and restored. The
 * page is first rendered alone with a fake navigation object, then pushed onto the app's real
 * navigator, to cover both its own button and a back action from outside.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigatorPush, navigationRef } from '../../../helpers/navigator_push';
import { renderApp, renderWithProviders } from '../../../test_utils/render_with_providers';
import { enterFullScreenBars, restoreSystemBars } from '../full_screen_system_bars';
import FullScreenPage from '../full_screen_page';
import { ImageFullScreenWrapperWidget } from '../image_full_screen_wrapper';

// Jest hoists this call above the imports, so the page and the test receive the same mock
// functions and the counts below see the page's own calls.
jest.mock('../full_screen_system_bars', () => ({
  enterFullScreenBars: jest.fn(),
  restoreSystemBars: jest.fn(),
}));

const imageUrl = 'http://127.0.0.1:9/demo/photos/101.png';
/**
 * An empty async act lets pending promises and the updates they cause finish before the next
 * check.
 */
const settle = () => act(async () => {});

// Clears the recorded calls between tests; without it the counts of exactly one would add up
// across the page tests.
afterEach(() => jest.clearAllMocks());

describe('ImageFullScreenWrapperWidget', () => {
  // The second number is also the expected count of buttons, because a disabled wrapper renders a
  // plain View and an enabled one a Pressable.
  it.each([
    [true, 0],
    [false, 1],
  ])('with disableFullScreen %p a tap pushes the full-screen page %p times', (disableFullScreen, pushes) => {
    const push = jest.spyOn(NavigatorPush, 'push').mockImplementation(() => undefined);
    renderWithProviders(
      <ImageFullScreenWrapperWidget imageUrl={imageUrl} disableFullScreen={disableFullScreen}>
        <Text>photo</Text>
      </ImageFullScreenWrapperWidget>,
    );
    fireEvent.press(screen.getByText('photo'));
    expect(push).toHaveBeenCalledTimes(pushes);
    if (pushes) expect(push).toHaveBeenCalledWith('FullScreenPage', { imageUrl });
    expect(screen.queryAllByRole('button', { name: 'Open image full screen' })).toHaveLength(pushes);
    // Clearing mocks does not bring the real push back, and the last test in this file needs it to
    // navigate.
    push.mockRestore();
  });
});

describe('FullScreenPage', () => {
  function renderPage() {
    // canGoBack answers true, so the Back button takes the goBack branch and not the replacement
    // by Main.
    const navigation = { goBack: jest.fn(), canGoBack: () => true, replace: jest.fn() };
    const view = renderWithProviders(
      <FullScreenPage
        route={{ key: 'full', name: 'FullScreenPage', params: { imageUrl } }}
        navigation={navigation as never}
      />,
    );
    return { navigation, ...view };
  }

  it('changes the system bars while open and restores them when it goes', async () => {
    const { navigation, unmount } = renderPage();
    await settle();
    expect(enterFullScreenBars).toHaveBeenCalledTimes(1);
    expect(restoreSystemBars).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
    // The fake goBack closes nothing, so the page is unmounted by hand to run the effect's
    // cleanup.
    unmount();
    expect(restoreSystemBars).toHaveBeenCalledTimes(1);
  });

  it('shows the error icon when the image cannot be loaded', async () => {
    renderPage();
    await settle();
    // Triggers the image's onError by hand, which makes the page swap the image for the error
    // icon.
    fireEvent(screen.getByLabelText('Full screen image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByLabelText('Image not loaded')).toBeTruthy();
  });

  it('the system back closes the page and restores the bars', async () => {
    renderApp('FullScreenImageViewer');
    await settle();
    act(() => NavigatorPush.push('FullScreenPage', { imageUrl }));
    expect(await screen.findByLabelText('Full screen image')).toBeTruthy();
    expect(enterFullScreenBars).toHaveBeenCalledTimes(1);

    // Goes back through the navigator itself, without touching the page's button, so only the
    // unmount cleanup can restore the bars.
    act(() => navigationRef.goBack());
    await settle();
    expect(restoreSystemBars).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Full screen image')).toBeNull();
  });
});
