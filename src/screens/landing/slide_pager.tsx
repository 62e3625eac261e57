import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

// Endless paging repeats the slides this many times and starts in the middle, so the member can
// swipe either way for a long while without reaching an end.
const LOOPS = 200;

export type SlidePagerProps<T> = {
  items: readonly T[];
  width: number;
  height: number;
  renderPage: (item: T, index: number) => ReactElement;
  /** Called with the index (into `items`) of the page that came to rest, only when it changes. */
  onPageChange: (index: number) => void;
  isEndless?: boolean;
  testID?: string;
};

/** A horizontal pager showing one full page at a time. */
export function SlidePager<T>({
  items,
  width,
  height,
  renderPage,
  onPageChange,
  isEndless = false,
  testID,
}: SlidePagerProps<T>) {
  const count = items.length;
  const isLooping = isEndless && count > 1;
  const virtualCount = isLooping ? count * LOOPS : count;
  const startIndex = isLooping ? count * (LOOPS / 2) : 0;
  const lastReported = useRef(0);

  useEffect(() => {
    // A new set of pages starts over at its first page, and says so.
    if (lastReported.current === 0) return;
    lastReported.current = 0;
    onPageChange(0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (count === 0 || width <= 0) return;
      const virtualIndex = Math.round(event.nativeEvent.contentOffset.x / width);
      const index = ((virtualIndex % count) + count) % count;
      if (index === lastReported.current) return;
      lastReported.current = index;
      onPageChange(index);
    },
    [count, width, onPageChange],
  );

  return (
    <View style={{ width, height }}>
      <FlatList
        testID={testID}
        // A new set of slides starts over at its first page.
        key={`${count}-${width}`}
        data={Array.from({ length: virtualCount }, (_, i) => i)}
        keyExtractor={(i) => String(i)}
        horizontal
        pagingEnabled
        // Keyboard users page it with the arrow keys once it has the focus.
        focusable
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={startIndex}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        initialNumToRender={1}
        windowSize={3}
        onScroll={onScroll}
        scrollEventThrottle={32}
        renderItem={({ item: i }) => (
          <View style={[styles.page, { width, height }]}>{renderPage(items[i % count], i % count)}</View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
});
