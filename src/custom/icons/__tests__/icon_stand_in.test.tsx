import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Icon, { loadIconSet } from '../icon_stand_in';

// The web stand-in for the icon set: an empty box of the icon's size until the set's chunk has
// arrived, then the glyph itself.

it('draws a box of the icon size until the set arrives, asks again after a failed load, then draws the glyph', async () => {
  jest.doMock('../icon_set', () => {
    throw new Error('offline');
  });
  render(<Icon name="check" size={20} color="red" testID="icon" />);
  await act(() => loadIconSet().catch(() => undefined));
  const box = screen.getByTestId('icon');
  expect(box).toHaveTextContent('');
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 20, height: 20 });

  jest.dontMock('../icon_set');
  await act(() => loadIconSet());
  expect(screen.getByTestId('icon')).toHaveTextContent(String.fromCodePoint(glyphMap.check));
});
