import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Easing } from 'react-native-reanimated';
import { Carousel as PagedCarousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { MyAnimatedSmoothIndicator } from '../../custom/indicators';

/** Autoplayed carousels move on this often while the page is in front. */
export const AUTOPLAY_MS = 10_000;
/** A page change takes this long, fast out and slow in. */
export const PAGE_CHANGE_MS = 800;
/** The share of the carousel's width one page takes; the neighbours' edges show beside it. */
export const VIEWPORT_FRACTION = 0.9;
/** A side page is scaled down by this much per page of distance from the centre (eased out). */
export const ENLARGE_FACTOR = 0.3;
const ASPECT_RATIO = 16 / 9;

const easeOut = Easing.bezierFn(0, 0, 0.58, 1);
const pageChange = {
  type: 'timing',
  duration: PAGE_CHANGE_MS,
  easing: Easing.bezier(0.4, 0, 0.2, 1),
} as const;

/** The scale of a page `distance` pages away from the centre: 1 at the centre. */
export function pageScale(distance: number): number {
  'worklet';
  const ratio = Math.min(Math.max(1 - Math.abs(distance) * ENLARGE_FACTOR, 0), 1);
  return easeOut(ratio);
}

/**
 * The carousel's size in its box: the given height over the whole width, or 16:9 within the box
 * (narrower than the width when the box is too low for it), centred.
 */
export function carouselSize(width: number, box: number, height?: number) {
  if (height !== undefined) return { width, height: Math.min(height, box) };
  const fitted = Math.min(width, box * ASPECT_RATIO);
  return { width: fitted, height: fitted / ASPECT_RATIO };
}

type Props<T> = {
  items: readonly T[];
  /** The width of the column the carousel stands in. */
  width: number;
  /** The height of the box around it. */
  box: number;
  /** A fixed height; without one the carousel keeps 16:9. */
  height?: number;
  /** The page it opens on (the stored one); out of range counts as the first. */
  index: number;
  onIndex: (index: number) => void;
  autoplay: boolean;
  /** How far above the box's bottom edge the dots stand. */
  dotsBottom: number;
  renderItem: (item: T) => ReactNode;
  testID?: string;
};

/**
 * A carousel that wraps around endlessly, shows 0.9 of its width per page with the centre page
 * enlarged, and reports each page it settles on. It opens on the stored page, so a reopened tab
 * shows the page and the dots in step; autoplay turns a page every 10 s and rests while another
 * page covers this one.
 */
export function ExploreCarousel<T>({
  items,
  width,
  box,
  height,
  index,
  onIndex,
  autoplay,
  dotsBottom,
  renderItem,
  testID,
}: Props<T>) {
  const isFocused = useIsFocused();
  const count = items.length;
  const start = Number.isInteger(index) && index >= 0 && index < count ? index : 0;
  const [shown, setShown] = useState(start);
  const size = carouselSize(width, box, height);
  const page = size.width * VIEWPORT_FRACTION;
  const inset = (size.width - page) / 2;

  // A side page shrinks towards the centre page (about its inner edge), so the neighbours' edges
  // stay in view beside the centre page.
  const itemAnimation = useCallback(
    (progress: number) => {
      'worklet';
      const scale = pageScale(progress);
      const towardsCentre = (Math.sign(progress) * (1 - scale) * page) / 2;
      return {
        transform: [{ translateX: progress * page + inset - towardsCentre }, { scale }],
        zIndex: Math.round(100 - Math.min(Math.abs(progress), 1) * 100),
      };
    },
    [page, inset],
  );

  // A horizontal swipe turns the pages; a vertical one still scrolls the page around it.
  const onConfigurePanGesture = useCallback((gesture: CarouselPanGesture) => {
    gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
    gesture.config.touchAction = 'pan-y';
  }, []);

  const onSnapToItem = (next: number) => {
    const settled = ((next % count) + count) % count;
    setShown(settled);
    onIndex(settled);
  };

  return (
    <View style={[styles.box, { height: box }]} testID={testID}>
      <GestureHandlerRootView style={size}>
        <PagedCarousel
          data={items as T[]}
          loop
          defaultIndex={start}
          style={size}
          itemSize={page}
          itemAnimation={itemAnimation}
          animation={pageChange}
          autoplay={autoplay && isFocused && count > 1}
          // The turn's own animation counts into the 10 s between two turns.
          autoplayInterval={AUTOPLAY_MS - PAGE_CHANGE_MS}
          onConfigurePanGesture={onConfigurePanGesture}
          onSnapToItem={onSnapToItem}
          renderItem={({ item }) => (
            <View style={{ width: page, height: size.height }}>{renderItem(item)}</View>
          )}
        />
      </GestureHandlerRootView>
      <View style={[styles.dots, { bottom: dotsBottom }]} pointerEvents="none">
        <MyAnimatedSmoothIndicator activeIndex={Math.min(shown, Math.max(count - 1, 0))} count={count} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  dots: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
