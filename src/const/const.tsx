import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

const gaps = StyleSheet.create({
  height5: { height: 5 },
  height10: { height: 10 },
  height15: { height: 15 },
  // A horizontal gap despite its name: it sets a width and leaves the height to the row.
  height7: { width: 7 },
  width5: { width: 5 },
  width10: { width: 10 },
  heightShrink: { width: 0, height: 0 },
});

export type GapName = keyof typeof gaps;

/** The style of each gap, for places that need a style rather than an element. */
export const ConstStyles = gaps;

/**
 * The shared empty boxes used as gaps, as ready elements: `{Const.height10}` in JSX. One element
 * per gap is made once and reused everywhere (an element may appear in many places at once).
 */
export const Const = {
  height5: <View style={gaps.height5} />,
  height10: <View style={gaps.height10} />,
  height15: <View style={gaps.height15} />,
  height7: <View style={gaps.height7} />,
  width5: <View style={gaps.width5} />,
  width10: <View style={gaps.width10} />,
  heightShrink: <View style={gaps.heightShrink} />,
} as const satisfies Record<GapName, ReactElement>;
