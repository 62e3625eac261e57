/*
 * Tests the expandable card of a profile list: its spacing by index, and that a tap on its title
 * opens it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test_utils/render_with_providers';
import { MyProfileList } from '../public_profile_list';

const card = { expandableTitle: 'Life Style', expandableChild: <Text>Vegetarian</Text> };

// Index 0 has 20 above and below; index 1 has 18 and 12, and a card given no index is spaced like
// that one.
test.each([
  [0, { paddingTop: 20, paddingBottom: 20 }],
  [1, { paddingTop: 18, paddingBottom: 12 }],
  [undefined, { paddingTop: 18, paddingBottom: 12 }],
])('an expandable card at index %s has its spacing, starts closed and opens on a tap', (index, spacing) => {
  renderWithProviders(MyProfileList.getExpandableWidget(card, { index }));
  const header = screen.getByRole('button', { name: 'Life Style' });
  // Flattening merges the style list into one object, and the match looks at the paddings alone.
  expect(StyleSheet.flatten(screen.getByTestId('expandable-card').props.style)).toMatchObject({
    paddingHorizontal: 20,
    ...spacing,
  });
  // A closed card does not draw its child at all, so the text is absent and not merely hidden.
  expect(screen.queryByText('Vegetarian')).toBeNull();
  fireEvent.press(header);
  expect(screen.getByText('Vegetarian')).toBeTruthy();
  expect(header.props.accessibilityState).toEqual({ expanded: true });
});
