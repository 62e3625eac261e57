// expo-linear-gradient's web view (build/NativeLinearGradient.web.js) measures every gradient once it
// is laid out and draws it again at the angle its size gives: a forced layout and a second drawing
// for each, which a slow phone feels at start. Only a slanted gradient's angle depends on the size:
// one that runs along an axis (left to right, as the brand gradient does by default on buttons and
// bars, or top to bottom) has the same angle at every size, and is drawn at once, without the
// measurement. A slanted gradient (the member card's icon buttons, the splash) keeps the library's
// own view.
import { createElement, useMemo } from 'react';
import { View } from 'react-native';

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

function FixedAngleGradient({ colors, locations, startPoint, endPoint, ...props }) {
  const backgroundImage = useMemo(
    () => getLinearGradientBackgroundImage(colors, locations, startPoint, endPoint),
    [colors, locations, startPoint, endPoint],
  );
  return createElement(View, { ...props, style: [props.style, { backgroundImage }] });
}

export default function NativeLinearGradient(props) {
  return createElement(
    isAngleFixed(props.startPoint, props.endPoint) ? FixedAngleGradient : LibraryLinearGradient,
    props,
  );
}
