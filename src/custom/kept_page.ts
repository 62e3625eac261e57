import { useLayoutEffect, useRef, type RefObject } from 'react';

/** What a horizontal pager's list offers for it: a FlatList. */
type Scrollable = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void };

/**
 * A horizontal pager (a list of pages one `width` wide) whose width changes (a window resized, a
 * phone turned) keeps its page whole in view: the list keeps its position in pixels, which at the
 * new width falls between two pages. It moves before the frame is drawn, so that no scroll read at
 * the old position can change the page. `page` tells the page shown.
 */
export function useKeptPage(list: RefObject<Scrollable | null>, width: number, page: () => number): void {
  const drawnWidth = useRef(width);
  useLayoutEffect(() => {
    if (drawnWidth.current === width) return;
    drawnWidth.current = width;
    if (width > 0) list.current?.scrollToOffset({ offset: page() * width, animated: false });
  }, [list, width, page]);
}
