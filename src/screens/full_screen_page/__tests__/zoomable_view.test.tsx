/*
 * Drives the zoom box with simulated pinches and pans and reads the resulting transform. The steps
 * share one rendered view and build on each other: each gesture starts from the scale and offset
 * the previous one left, so their order matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ZoomableView } from '../zoomable_view';

/**
 * Destructures by position, so it depends on the component listing translateX, translateY and
 * scale in that order.
 */
function transformOf() {
  const style = getAnimatedStyle(screen.getByTestId('zoomable-view')) as {
    transform: [{ translateX: number }, { translateY: number }, { scale: number }];
  };
  const [{ translateX }, { translateY }, { scale }] = style.transform;
  return { translateX, translateY, scale };
}

function pinch(scale: number) {
  fireGestureHandler(getByGestureTestId('zoom-pinch'), [
    { state: State.BEGAN, scale: 1 },
    { state: State.ACTIVE, scale: 1 },
    { state: State.ACTIVE, scale },
    { state: State.END, scale },
  ]);
  // The end of a gesture starts timed animations; running the timers brings them to their final
  // values.
  jest.runAllTimers();
}

function pan(translationX: number, translationY: number) {
  fireGestureHandler(getByGestureTestId('zoom-pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX, translationY },
    { state: State.END, translationX, translationY },
  ]);
  jest.runAllTimers();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('pinching zooms between 1x and 5x and panning stays inside the zoomed image', () => {
  render(
    <ZoomableView>
      <Text>image</Text>
    </ZoomableView>,
  );
  // No real layout happens here, so the size is supplied by hand. With a width and height of 0 the
  // pan limits would stay 0 at any scale.
  fireEvent(screen.getByTestId('zoomable-view'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 800 } },
  });

  // At scale 1 the limit is 400 × (1 − 1) / 2 = 0, so the pan moves nothing.
  pan(100, 100);
  expect(transformOf()).toEqual({ translateX: 0, translateY: 0, scale: 1 });

  pinch(2);
  expect(transformOf().scale).toBe(2);
  // Scales multiply: 2 × 10 = 20 is capped at 5, and then 5 × 0.01 = 0.05 is raised to 1.
  pinch(10);
  expect(transformOf().scale).toBe(5);
  pinch(0.01);
  expect(transformOf().scale).toBe(1);

  pinch(3);
  // At 3x the limits are 400 across and 800 down, so 100 and −50 pass unchanged.
  pan(100, -50);
  expect(transformOf()).toEqual({ translateX: 100, translateY: -50, scale: 3 });
  // At 3x a 400-wide image may move 400 either way before its edge shows.
  pan(5000, 0);
  // The pan starts from the saved 100, so 5100 is cut to 400.
  expect(transformOf().translateX).toBe(400);
});
