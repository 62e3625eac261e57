import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { StyleSheet } from 'react-native';

// On the web, expo-linear-gradient's view resolves to web_stubs/linear_gradient.js (metro.config.js),
// which draws a gradient that runs along an axis, or whose style gives its size, without measuring
// it first. Its picture must be the one the library draws once it has measured; any other slanted
// gradient keeps the library's view.

const library = require('expo-linear-gradient/build/NativeLinearGradient.web').default;
const standIn = require('../../../web_stubs/linear_gradient').default;

/**
 * Undefined leaves the point out, so that the component's own default applies.
 */
type Point = [number, number] | undefined;
const colors = ['#E2206B', '#F2924B'];

function backgroundImage() {
  return StyleSheet.flatten(screen.getByTestId('gradient').props.style).backgroundImage as string;
}

/** What the library draws for these points once it has been laid out at `size`. */
function libraryPicture(startPoint: Point, endPoint: Point, locations: number[] | undefined, size: number[]) {
  // This render replaces what `screen` shows; callers read their own picture first.
  render(createElement(library, { colors, locations, startPoint, endPoint, testID: 'gradient' }));
  act(() => {
    fireEvent(screen.getByTestId('gradient'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: size[0], height: size[1] } },
    });
  });
  return backgroundImage();
}

/**
 * Where both points are given they share an x or a y, so the box's size cannot turn the line: [0,
 * 0.5] to [1, 0.5] is horizontal at 390 by 40 and at 1 by 600 alike.
 */
const alongAnAxis: [string, Point, Point, number[] | undefined][] = [
  ['left to right', [0, 0.5], [1, 0.5], undefined],
  ['right to left, with stops', [1, 0.5], [0, 0.5], [0, 0.4]],
  ['top to bottom', [0.5, 0], [0.5, 1], undefined],
  ["the library's defaults", undefined, undefined, undefined],
  ['bottom to top along the left edge', [0, 1], undefined, [0.2, 1]],
];

test.each(alongAnAxis)(
  '%s: drawn at once, as the library draws it at every size',
  (_name, start, end, stops) => {
    render(
      createElement(standIn, {
        colors,
        locations: stops,
        startPoint: start,
        endPoint: end,
        testID: 'gradient',
      }),
    );
    const drawn = backgroundImage();
    expect(screen.getByTestId('gradient').props.onLayout).toBeUndefined();
    // A wide, a square and a very narrow box: an angle that depended on the proportions would
    // differ between them.
    for (const size of [
      [390, 40],
      [42, 42],
      [1, 600],
    ]) {
      expect(libraryPicture(start, end, stops, size)).toBe(drawn);
    }
  },
);

test("a slanted gradient keeps the library's own view, which measures itself", () => {
  render(createElement(standIn, { colors, startPoint: [0, 0], endPoint: [0.8, 1], testID: 'gradient' }));
  const before = backgroundImage();
  act(() => {
    fireEvent(screen.getByTestId('gradient'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
  });
  // The slant follows the box: at 390 by 844 the points span 312 by 844, not the 0.8 by 1 of a
  // square, so the picture must change once the size is known.
  expect(backgroundImage()).not.toBe(before);
  expect(backgroundImage()).toBe(libraryPicture([0, 0], [0.8, 1], undefined, [390, 844]));
});

test.each([
  ['a square icon button', [42, 42]],
  ['the splash, a phone window', [390, 844]],
  ['a wide bar', [600, 40]],
])('a slanted gradient whose style gives its size (%s) is drawn at once at that size', (_name, size) => {
  // The size sits in the second entry of a style array, so it is found only if the array is
  // flattened; `absoluteFill` alone gives no width or height.
  const style = [StyleSheet.absoluteFill, { width: size[0], height: size[1] }];
  render(
    createElement(standIn, { colors, startPoint: [0, 0], endPoint: [0.8, 1], style, testID: 'gradient' }),
  );
  const drawn = backgroundImage();
  expect(screen.getByTestId('gradient').props.onLayout).toBeUndefined();
  expect(drawn).toBe(libraryPicture([0, 0], [0.8, 1], undefined, size));
});

// In each case the style does not settle the final size in numbers. With `maxWidth: 30`, for
// example, a box that states 42 is laid out 30 wide, and a gradient drawn for 42 would have the
// wrong slant.
test.each([
  ['no size', StyleSheet.absoluteFill],
  ['a width alone', { width: 42 }],
  ['a size in percent', { width: '100%', height: 42 }],
  ['a size that flex may stretch', { width: 42, height: 42, flexGrow: 1 }],
  ['a size bounded by a maximum', { width: 42, height: 42, maxWidth: 30 }],
])('a slanted gradient with %s still measures itself', (_name, style) => {
  render(createElement(standIn, { colors, startPoint: [0, 0], endPoint: [1, 1], style, testID: 'gradient' }));
  expect(screen.getByTestId('gradient').props.onLayout).toEqual(expect.any(Function));
});
