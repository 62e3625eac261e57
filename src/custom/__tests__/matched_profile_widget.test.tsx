/*
 * Tests the matched profile card from its text builder up to the drawn pager. The builder is
 * called directly with partial profiles, while the drawing tests preload the matched profile slice
 * of the store and read what the widget shows for it.
 */
import { screen } from '@testing-library/react-native';

import type { MatchedProfileData } from '../../models_response/matched_profile/matched_profile_response';
import { matchedProfileSlice } from '../../redux/libs/matched_profile/matched_profile_state';
import { renderWithProviders } from '../../test_utils/render_with_providers';
import { MatchedProfileWidget } from '../matched_profile_widget';

/**
 * The cast lets a case name just the fields it is about; the others stay undefined, as if absent
 * from the answer.
 */
const item = (fields: Partial<MatchedProfileData>) => ({ ...fields }) as MatchedProfileData;

// Blank parts are left out together with their comma: an age of spaces gives "5.4 cms" alone. A
// comma inside the caste is dropped, so "A, B" with sub-caste C reads "A B, C" and the one comma
// left parts caste from sub-caste.
test.each([
  [{ age: 27, height: '', maritalStatus: 'M' }, '27 yrs, M', ''],
  [{ age: 27, height: 170, maritalStatus: null }, '27 yrs, 170 cms', ''],
  [{ age: '   ', height: '5.4' }, '5.4 cms', ''],
  [{ caste: 'A, B', subCaste: 'C' }, '', 'A B, C'],
  [{ caste: '', subCaste: 'C' }, '', 'C'],
  [{ caste: null, subCaste: null }, '', ''],
])('profile info of %p', (fields, basicInfo, religionInfo) => {
  expect(MatchedProfileWidget.buildProfileInfo(item(fields))).toEqual({ basicInfo, religionInfo });
});

/**
 * The slice's own initial state is spread first, so the fields a test gives win over it.
 */
const withMatched = (state: Partial<ReturnType<typeof matchedProfileSlice.initialState>>) => ({
  matchedProfileState: { ...matchedProfileSlice.initialState(), ...state },
});

test('while fetching the card holds only the spinner', () => {
  renderWithProviders(<MatchedProfileWidget />, { preloadedState: withMatched({ isFetching: true }) });
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByText('Matched Profile')).toBeNull();
});

test('an empty list shows the title and "No Data Found", without dots', () => {
  renderWithProviders(<MatchedProfileWidget />, { preloadedState: withMatched({ isFetching: false }) });
  expect(screen.getByText('Matched Profile')).toBeTruthy();
  expect(screen.getByText('No Data Found')).toBeTruthy();
  expect(screen.queryByTestId('dot-active')).toBeNull();
});

test('one page and one dot per item; a null item is an empty page', async () => {
  renderWithProviders(<MatchedProfileWidget />, {
    preloadedState: withMatched({
      isFetching: false,
      matchedProfiles: [item({ userId: 1, name: 'Asha', age: 25 }), null],
    }),
  });
  expect(screen.getByText('Asha')).toBeTruthy();
  expect(screen.getByText('25 yrs')).toBeTruthy();
  // The pattern takes every test id that starts with dot, the active one included, so the null
  // item must have its dot too.
  expect(screen.getAllByTestId(/^dot/)).toHaveLength(2);
  // A member without a photo has the placeholder in its place.
  expect(await screen.findByTestId('normal-image-placeholder-picture')).toBeTruthy();
});
