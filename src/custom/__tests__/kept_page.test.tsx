import { renderHook } from '@testing-library/react-native';

import { useKeptPage } from '../kept_page';

// A pager narrowed or widened on a page moves to that page at its new width, before the frame.

it.each([
  ['narrowed on the third page', 300, 240, 2, [{ offset: 480, animated: false }]],
  ['widened on the second page', 240, 576, 1, [{ offset: 576, animated: false }]],
  ['laid out again at its width', 300, 300, 2, []],
  ['hidden (no width)', 300, 0, 2, []],
])('a pager %s', (_name, from, to, page, calls) => {
  const scrollToOffset = jest.fn();
  const list = { current: { scrollToOffset } };
  const { rerender } = renderHook(({ width }: { width: number }) => useKeptPage(list, width, () => page), {
    initialProps: { width: from },
  });
  // Drawn first at its width, the list opens where it was asked to.
  expect(scrollToOffset).not.toHaveBeenCalled();
  rerender({ width: to });
  expect(scrollToOffset.mock.calls.map(([params]) => params)).toEqual(calls);
});
