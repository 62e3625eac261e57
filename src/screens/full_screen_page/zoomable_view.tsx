import type { ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { clamp, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const MIN_SCALE = 1;
export const MAX_SCALE = 5;

/** A box filling its parent whose content pinches to zoom (1× to 5×) and pans while zoomed. */
export function ZoomableView({ children }: { children: ReactNode }) {
  // The box's size lives beside the gesture values, so the gestures are built once and always
  // read the size of the last layout.
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  // How far the zoomed content may move before its edge would come inside the box.
  const limitX = (s: number) => {
    'worklet';
    return (width.value * (s - 1)) / 2;
  };
  const limitY = (s: number) => {
    'worklet';
    return (height.value * (s - 1)) / 2;
  };

  const settle = () => {
    'worklet';
    savedScale.value = scale.value;
    const nextX = clamp(x.value, -limitX(scale.value), limitX(scale.value));
    const nextY = clamp(y.value, -limitY(scale.value), limitY(scale.value));
    x.value = withTiming(nextX);
    y.value = withTiming(nextY);
    savedX.value = nextX;
    savedY.value = nextY;
  };

  const pinch = Gesture.Pinch()
    .withTestId('zoom-pinch')
    .onUpdate((event) => {
      scale.value = clamp(savedScale.value * event.scale, MIN_SCALE, MAX_SCALE);
    })
    .onEnd(settle);

  const pan = Gesture.Pan()
    .withTestId('zoom-pan')
    .averageTouches(true)
    .onUpdate((event) => {
      x.value = clamp(savedX.value + event.translationX, -limitX(scale.value), limitX(scale.value));
      y.value = clamp(savedY.value + event.translationY, -limitY(scale.value), limitY(scale.value));
    })
    .onEnd(settle);

  // A double tap goes back to the whole image.
  const reset = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      scale.value = withTiming(1);
      savedScale.value = 1;
      x.value = withTiming(0);
      y.value = withTiming(0);
      savedX.value = 0;
      savedY.value = 0;
    });

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    width.value = event.nativeEvent.layout.width;
    height.value = event.nativeEvent.layout.height;
  };

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, reset)}>
      <Animated.View
        style={[StyleSheet.absoluteFill, animatedStyle]}
        onLayout={onLayout}
        testID="zoomable-view"
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
