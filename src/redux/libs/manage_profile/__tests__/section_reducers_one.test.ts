/*
 * Checks the section reducers directly, without a store, thunks or requests. A small helper folds
 * a list of actions over a section's initial state, so the order of the list is the order of
 * events a member would cause. The address tests rely on look-up answers carrying the ids of their
 * parents: an answer is applied only if its parent matches the current choice, and names from the
 * stored address then decide what is selected. The other tests cover choices derived from basic
 * information and the rows and busy marks of education and career.
 */
import { CareerLoader, CareerReset, Loader } from '../../../../enums/enums';
import type { DDown } from '../../../../models_response/common/ddown';
import {
  CityResponseForPresentAddress,
  EmptyCityAction,
  EmptyStateAction,
  PermanentAddressCityListAction,
  PermanentAddressStateListAction,
  StateResponse,
} from '../lookup_actions';
import { basicInfoSection, BasicInfoGetResponse } from '../manage_profiles_state/basic_info_state';
import { careerSection, CareerGetResponse } from '../manage_profiles_state/career_state';
import { educationSection, EducationGetResponse } from '../manage_profiles_state/education_state';
import {
  PermanentAddressFormAction,
  PermanentAddressSameAsPresentAction,
  permanentAddressSection,
  PermanentGetResponse,
} from '../manage_profiles_state/permanent_address_state';
import {
  PresentAddressFormAction,
  PresentAddressGetResponse,
  presentAddressSection,
} from '../manage_profiles_state/present_address_state';
import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * Starts from a fresh initial state on each call, so tests share nothing. The reducer's type
 * allows null, hence the assertion; all the sections passed here must have one.
 */
const reduce = <S>(
  slice: { initialState: () => S; reducer: ((s: S, a: UnknownAction) => S) | null },
  actions: UnknownAction[],
) => actions.reduce((state, action) => slice.reducer!(state, action), slice.initialState());

const india: DDown = { id: 101, name: 'India' };
/**
 * Kerala comes first and the stored Tamil Nadu second, so a name match and the fallback to the
 * first entry give different results.
 */
const states: DDown[] = [
  { id: 19, name: 'Kerala' },
  { id: 35, name: 'Tamil Nadu' },
];
const cities: DDown[] = [
  { id: 3647, name: 'Coimbatore' },
  { id: 3659, name: 'Chennai' },
];
/**
 * The parents are ids as text, such as '101' for the country of a states answer or '35' for the
 * state of a cities answer. The token is the same everywhere, so in these tests the parents make
 * the difference.
 */
const answer = (data: DDown[], parents: string[]) => ({ data, parents, token: 1 });
const stored = {
  data: { country: 'India', state: 'Tamil Nadu', city: 'Chennai', postal_code: '600001' },
  result: true,
};

describe('present address matching', () => {
  // The usual starting point: a stored address has arrived and its country is chosen. Without the
  // country, a states answer for '101' would have no matching parent.
  const opened = [PresentAddressGetResponse(stored), PresentAddressFormAction({ selected_country: india })];

  // In the second case a later answer replaces the stored names with Goa and Panaji. Neither is in
  // the lists, so the first state, Kerala, and the first city, Coimbatore, are chosen.
  test.each([
    { case: 'the stored names are chosen', actions: [], state: 'Tamil Nadu', city: 'Chennai' },
    {
      case: 'an unknown stored state leaves the first one chosen',
      actions: [
        PresentAddressGetResponse({ ...stored, data: { ...stored.data, state: 'Goa', city: 'Panaji' } }),
      ],
      state: 'Kerala',
      city: 'Coimbatore',
    },
  ])('$case', ({ actions, state, city }) => {
    const pre = reduce(presentAddressSection, [
      ...opened,
      ...actions,
      StateResponse(answer(states, ['101'])),
    ]);
    // The state is read back because the cities answer must name it as its parent: '35' for Tamil
    // Nadu, '19' for Kerala. A fixed id would be dropped in one of the cases.
    const chosenState = pre.selected_state!;
    expect(chosenState.name).toBe(state);
    const after = presentAddressSection.reducer!(
      pre,
      CityResponseForPresentAddress(answer(cities, [String(chosenState.id)])),
    );
    expect(after.selected_city?.name).toBe(city);
    expect(after.stateResponse.data).toEqual(states);
  });

  test('the initial city name " " matches no city: the first is chosen', () => {
    // No stored address is loaded here, so the initial blank city name is what gets compared with
    // the list.
    const s = reduce(presentAddressSection, [
      PresentAddressFormAction({ selected_country: india, selected_state: states[1] }),
      CityResponseForPresentAddress(answer(cities, ['35'])),
    ]);
    expect(s.selected_city).toEqual(cities[0]);
  });

  test.each([
    ['an empty state list', StateResponse(answer([], ['101']))],
    [
      'states of another country (a late answer, or the birth-place form)',
      StateResponse(answer(states, ['229'])),
    ],
    ['cities of a state no longer chosen', CityResponseForPresentAddress(answer(cities, ['19']))],
  ])('%s changes nothing', (_, action) => {
    // This leaves country 101 and Tamil Nadu, 35, chosen. States for '229' and cities for '19'
    // therefore both have the wrong parent.
    const before = reduce(presentAddressSection, [...opened, StateResponse(answer(states, ['101']))]);
    // Identity is checked, not just equal content: an ignored answer returns the same state
    // object, so subscribers comparing references see no change.
    expect(presentAddressSection.reducer!(before, action)).toBe(before);
  });

  test('a second answer for the same country or state keeps what the member picked meanwhile', () => {
    // Tamil Nadu is matched first, then the member picks Kerala and later Kozhikode. When both
    // answers are repeated, neither the stored name Tamil Nadu nor the only listed city, Kochi,
    // may replace those picks.
    const s = reduce(presentAddressSection, [
      ...opened,
      StateResponse(answer(states, ['101'])),
      PresentAddressFormAction({ selected_state: states[0], selected_city: null }),
      CityResponseForPresentAddress(answer([{ id: 1900, name: 'Kochi' }], ['19'])),
      PresentAddressFormAction({ selected_city: { id: 1901, name: 'Kozhikode' } }),
      StateResponse(answer(states, ['101'])),
      CityResponseForPresentAddress(answer([{ id: 1900, name: 'Kochi' }], ['19'])),
    ]);
    expect([s.selected_state?.name, s.selected_city?.name]).toEqual(['Kerala', 'Kozhikode']);
  });

  test('clearing actions empty the choices and their selection', () => {
    // Both levels are filled before clearing, so the test shows that each clearing action removes
    // the list together with its selection.
    const s = reduce(presentAddressSection, [
      ...opened,
      StateResponse(answer(states, ['101'])),
      CityResponseForPresentAddress(answer(cities, ['35'])),
      EmptyStateAction(),
      EmptyCityAction(),
    ]);
    expect(s).toMatchObject({
      stateResponse: { data: [] },
      cityResponse: { data: [] },
      selected_state: null,
      selected_city: null,
    });
  });
});

describe('permanent address matching', () => {
  const opened = [PermanentGetResponse(stored), PermanentAddressFormAction({ selected_country: india })];

  // This differs from the present form, where an empty states answer changes nothing: here the
  // list is emptied, but Tamil Nadu stays selected.
  test('an empty state list empties the choices and keeps the selection', () => {
    const s = reduce(permanentAddressSection, [
      ...opened,
      PermanentAddressStateListAction(answer(states, ['101'])),
      PermanentAddressStateListAction(answer([], ['101'])),
    ]);
    expect(s.stateResponse.data).toEqual([]);
    expect(s.selected_state?.name).toBe('Tamil Nadu');
  });

  test('"same as present" matches the present names; a late answer for another state is dropped', () => {
    // The copied names Kerala and Kochi take the place of the stored Tamil Nadu and Chennai before
    // the states arrive. Kerala then makes 19 the current state, so the cities of '19' are applied
    // and those of '35' are dropped.
    const s = reduce(permanentAddressSection, [
      ...opened,
      PermanentAddressSameAsPresentAction({ state: 'Kerala', city: 'Kochi' }),
      PermanentAddressStateListAction(answer(states, ['101'])),
      PermanentAddressCityListAction(answer([{ id: 1903, name: 'Kochi' }], ['19'])),
      PermanentAddressCityListAction(answer(cities, ['35'])),
    ]);
    expect(s.selected_state?.name).toBe('Kerala');
    expect(s.selected_city?.name).toBe('Kochi');
    expect(s.cityResponse.data).toEqual([{ id: 1903, name: 'Kochi' }]);
  });
});

test('basic information takes the on-behalf and marital status choices from the fetch', () => {
  // The marital status arrives as text: '2' becomes the id 2. With onbehalf set to null, no
  // on-behalf choice is made.
  const data = { date_of_birth: '1996-07-04', onbehalf: null, maritial_status: '2' };
  // Fills in the remaining fields the record type asks for; the test does not check their values.
  const full = {
    firs_name: null,
    last_name: null,
    no_of_children: 0,
    gender: null,
    phone: null,
    alternate_phone: null,
    photo: null,
    protect_photo: false,
  };
  const s = reduce(basicInfoSection, [BasicInfoGetResponse({ data: { ...full, ...data }, result: true })]);
  expect(s).toMatchObject({
    selectedOnBehalfId: null,
    selectedMaritalStatusId: 2,
    getResponse: { result: true },
  });
  // The second answer is applied on top of the first. The status 'x' is not a number, so the
  // earlier 2 must give way to null and not linger, while the on-behalf choice becomes 3.
  const t = basicInfoSection.reducer!(
    s,
    BasicInfoGetResponse({
      data: { ...full, ...data, onbehalf: { id: 3, name: 'Daughter' }, maritial_status: 'x' },
      result: true,
    }),
  );
  expect(t).toMatchObject({ selectedOnBehalfId: 3, selectedMaritalStatusId: null });
});

describe('education and career rows follow the last answer', () => {
  // Only the id and the start year vary between the rows, since the test is about row count and
  // missing years.
  const item = (id: number, start: number | null) => ({
    id,
    degree: 'B.E.',
    institution: 'AU',
    start,
    end: 2017,
    present: false,
  });

  test('three rows, then one; a missing year shows as empty', () => {
    // Starting with three rows makes leftovers visible: if rows were updated in place, 15 and 16
    // would remain after the shorter answer.
    const three = reduce(educationSection, [
      EducationGetResponse({ data: [item(12, 2013), item(15, 2015), item(16, 2016)], result: true }),
    ]);
    expect(three.educationViewModels.map((row) => row.id)).toEqual([12, 15, 16]);
    const one = educationSection.reducer!(
      three,
      EducationGetResponse({ data: [item(20, null)], result: true }),
    );
    // The null start becomes '' and the end 2017 becomes '2017', ready for text inputs; the
    // present mark is left out of the row.
    expect(one.educationViewModels).toEqual([
      { id: 20, degree: 'B.E.', institution: 'AU', start: '', end: '2017' },
    ]);
    // An empty list is a valid answer and removes the last row; it is not treated as a failure
    // that keeps the old rows.
    expect(
      educationSection.reducer!(one, EducationGetResponse({ data: [], result: true })).educationViewModels,
    ).toEqual([]);
  });

  test('busy marks are set, not flipped, and one enumeration never answers for another', () => {
    // The delete mark is sent twice with true, which a toggle would turn back to false. The update
    // mark belongs to Loader, not CareerLoader, so the career section ignores it. The final reset
    // empties the rows but leaves the delete mark on.
    const s = reduce(careerSection, [
      CareerGetResponse({
        data: [{ id: 3, designation: 'Eng', company: 'K', start: 2020, end: null, present: 1 }],
        result: true,
      }),
      { type: CareerLoader.delete.type, payload: true },
      { type: CareerLoader.delete.type, payload: true },
      { type: Loader.update.type, payload: true },
      CareerReset.careeer_list,
    ]);
    expect(s).toMatchObject({ isDeleting: true, isUpdating: false, careerViewModels: [] });
    // The same Loader action that left career untouched does set the education mark, so it was
    // ignored above because of its type and not its payload.
    expect(reduce(educationSection, [{ type: Loader.update.type, payload: true }]).isUpdating).toBe(true);
  });
});
