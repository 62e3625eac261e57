import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { firstPageDrawn, holdUntilFirstPage } from '../../../helpers/first_page_gate';
import Icon from '../icon_stand_in';

// An icon drawn while the start builds its first page (the member's app bar) waits for that page:
// the set's code is not fetched and run meanwhile. A file of its own, for a set not yet loaded.

const mockLoads = jest.fn();
jest.mock('../icon_set', () => {
  mockLoads();
  return jest.requireActual('../icon_set');
});

it("asks for the set once the start's first page has drawn, then draws the glyph", async () => {
  holdUntilFirstPage();
  render(<Icon name="check" size={20} testID="icon" />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(mockLoads).not.toHaveBeenCalled();
  expect(screen.getByTestId('icon')).toHaveTextContent('');

  act(() => firstPageDrawn());
  await waitFor(() =>
    expect(screen.getByTestId('icon')).toHaveTextContent(String.fromCodePoint(glyphMap.check)),
  );
  expect(mockLoads).toHaveBeenCalledTimes(1);
});
