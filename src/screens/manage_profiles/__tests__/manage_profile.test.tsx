/*
 * Covers the profile overview: completeness cards, tabs and the summary line in the header. The
 * first two tests open the 'MyProfile' route with a fresh store and a fake fetch, where a path
 * without an answer counts as a failed section. The last one calls summaryLine directly with a
 * fixed date. Prefs supply the login and the member's facts before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../helpers/navigator_push';
import { prefs } from '../../../helpers/prefs';
import { setupStore } from '../../../redux/app/store';
import { deferred, fakeFetch, type FakeAnswer } from '../../../test_utils/fake_fetch';
import { renderApp } from '../../../test_utils/render_with_providers';
import { summaryLine } from '../manage_profile_header';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en';

/**
 * Of these eleven fields photo alone is null, and 10 of 11 is 90.9, which fits the 91% expected
 * below. So 0 children and an unprotected photo must count as filled in.
 */
const basic = {
  firs_name: 'Priya',
  last_name: 'Raman',
  date_of_birth: '1996-07-04',
  onbehalf: { id: 1, name: 'Self' },
  no_of_children: 0,
  gender: 2,
  phone: '+919876543210',
  alternate_phone: '+919123456780',
  maritial_status: 1,
  photo: null,
  protect_photo: false,
};

beforeEach(() => {
  void prefs.set('isLogin', true);
  void prefs.set('accessToken', 'tok');
  void prefs.set('userName', 'Priya Raman');
  void prefs.set('userAge', '1996-07-04');
  void prefs.set('maritalStatus', 'Never Married');
});
afterEach(() => jest.restoreAllMocks());

test('every card shows 0% until its section answers, then its completeness; a card opens its page', async () => {
  // Holding back the basic information keeps its card at 0% for as long as the first checks need.
  const held = deferred<FakeAnswer>();
  fakeFetch({
    '/member/basic-info': () => held.promise,
    '/member/physical-attributes': {
      body: {
        result: true,
        data: { height: 160, weight: 55, complexion: 1, blood_group: 2, body_type: 1, disability: 0 },
      },
    },
  });
  renderApp('MyProfile', { store: setupStore() });
  expect(await screen.findByRole('button', { name: 'Basic Information, 0% complete' })).toBeTruthy();
  // Basic information is still unanswered at this point, so the name cannot have come from that
  // answer.
  expect(screen.getByText('Priya Raman')).toBeTruthy();
  // Disability is 0 in the answer and the card still reaches 100%, so zero is a filled value here
  // too.
  expect(await screen.findByRole('button', { name: 'Physical Attributes, 100% complete' })).toBeTruthy();
  // Sections whose fetch failed (404 here) keep their first model: 0%.
  expect(screen.getByRole('button', { name: 'Family Information, 0% complete' })).toBeTruthy();
  await act(async () => held.resolve({ body: { result: true, data: basic } }));
  fireEvent.press(await screen.findByRole('button', { name: 'Basic Information, 91% complete' }));
  // The last route in the root state is the page on top, so this proves the press navigated.
  expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('BasicInformation');
  // The page opens; its lists are not answered here, so it offers to load again.
  expect(await screen.findByText('This section could not be loaded.')).toBeTruthy();
});

test('the tabs are tabs: the tapped one is selected and the store follows it', async () => {
  // No section gets an answer, so the tabs have to work without loaded data.
  fakeFetch({});
  const { store } = renderApp('MyProfile', { store: setupStore() });
  const partner = await screen.findByRole('tab', { name: 'Partner Preferences' });
  expect(screen.getByRole('tab', { name: 'Detailed profile' }).props.accessibilityState).toEqual({
    selected: true,
  });
  fireEvent.press(partner);
  // Both sides are checked: index 1 in the store for the second tab, then the selected state on
  // the tab itself.
  expect(store.getState().manageProfileCombineState.selectedTabIndex).toBe(1);
  expect(screen.getByRole('tab', { name: 'Partner Preferences' }).props.accessibilityState).toEqual({
    selected: true,
  });
});

// On 1 January 2025 someone born on 4 July 1996 has not had that year's birthday, so 29 becomes
// 28. An age of '30' is used as it is. Null or empty facts drop out without leaving a comma
// behind.
test.each([
  [
    { userName: 'A', userAge: '1996-07-04', userHeight: '160', maritalStatus: 'Never Married' },
    '28 years, 160 cms, Never Married',
  ],
  [{ userName: 'A', userAge: null, userHeight: null, maritalStatus: 'Divorced' }, 'Divorced'],
  [{ userName: 'A', userAge: '30', userHeight: '', maritalStatus: null }, '30 years'],
])('summary %#', (facts, line) => {
  // The date is passed in because the expected age would otherwise change with the day the test
  // runs. Month 0 is January.
  expect(summaryLine(facts, AppLocalizationsEn, new Date(2025, 0, 1))).toBe(line);
});
