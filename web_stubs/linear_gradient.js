// expo-linear-gradient's web view (build/NativeLinearGradient.web.js) measures every gradient once it
// is laid out and draws it again at the angle its size gives: a forced layout and a second drawing
// for each, which a slow phone feels at start. Only a slanted gradient's angle depends on the size:
// one that runs along an axis (left to right, as the brand gradient does by default on buttons and
// bars, or top to bottom) has the same angle at every size, and is drawn at once, without the
// measurement. So is a slanted one whose style gives its size (numbers for its width and height,
// nothing that could stretch or shrink it: the member card's icon buttons and their spinner, the app
// bar's tiles, the splash). Any other slanted gradient keeps the library's own view.
import { createElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import LibraryLinearGradient, {
  getLinearGradientBackgroundImage,
} from 'expo-linear-gradient/build/NativeLinearGradient.web';

export { getLinearGradientBackgroundImage };

// The library's defaults: from the top left corner to the bottom left corner.
const pointOf = (point, fallback) => [point?.[0] ?? fallback[0], point?.[1] ?? fallback[1]];

/** True when the gradient's angle is the same at every size: it runs along an axis (or nowhere). */
function isAngleFixed(startPoint, endPoint) {
  const [startX, startY] = pointOf(startPoint, [0, 0]);
  const [endX, endY] = pointOf(endPoint, [0, 1]);
  return startX === endX || startY === endY;
}

// Style keys that can give a view another size than its width and height say.
const RESIZING = ['flex', 'flexGrow', 'flexShrink', 'flexBasis', 'aspectRatio'];
const BOUNDS = ['minWidth', 'maxWidth', 'minHeight', 'maxHeight'];

/** The size the style fixes (numbers for both width and height, nothing that resizes), or null. */
function fixedSizeOf(style) {
  const flat = StyleSheet.flatten(style) ?? {};
  if (typeof flat.width !== 'number' || typeof flat.height !== 'number') return null;
  if (RESIZING.some((key) => flat[key] != null) || BOUNDS.some((key) => flat[key] != null)) return null;
  return { width: flat.width, height: flat.height };
}

function FixedAngleGradient({ colors, locations, startPoint, endPoint, size, ...props }) {
  const width = size?.width;
  const height = size?.height;
  const backgroundImage = useMemo(
    () => getLinearGradientBackgroundImage(colors, locations, startPoint, endPoint, width, height),
    [colors, locations, startPoint, endPoint, width, height],
  );
  return createElement(View, { ...props, style: [props.style, { backgroundImage }] });
}

export default function NativeLinearGradient(props) {
  if (isAngleFixed(props.startPoint, props.endPoint)) return createElement(FixedAngleGradient, props);
  const size = fixedSizeOf(props.style);
  if (size) return createElement(FixedAngleGradient, { ...props, size });
  return createElement(LibraryLinearGradient, props);
}
