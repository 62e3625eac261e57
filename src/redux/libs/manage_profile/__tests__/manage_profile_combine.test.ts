/*
 * Checks the reducer that combines the profile sections with the drop-down lists, the look-up
 * statuses and the selected tab. Some actions stop at the combined state, and the others go on to
 * the section reducers in a fixed order. Look-up answers do both: they fill the shared lists when
 * their token is the latest, and still reach the sections. Spies placed on the shared section
 * table record which reducers are called.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { DDown } from '../../../../models_response/common/ddown';
import { profileDropDownResponseFromJson } from '../../../../models_response/profile_dropdown/profile_dropdown_response';
import { initialAppState, reducer } from '../../../app/app_state';
import { SessionReset } from '../../../app/session_reset';
import {
  CityResponse,
  EmptyCityAction,
  EmptyStateAction,
  LookupStarted,
  StateResponse,
} from '../lookup_actions';
import { ManageProfileCommonDropdownValuesSetAction, UpdateTab } from '../manage_profile_action';
import { profileSections, type SectionField } from '../manage_profile_sections';
import { manage_profile_combine_reducer, manageProfileCombineSlice } from '../manage_profile_state';

const kerala: DDown[] = [{ id: 19, name: 'Kerala' }];
const chennai: DDown[] = [{ id: 3659, name: 'Chennai' }];
/**
 * Stores an answer with data, which the state and city lists need before they can be filled.
 */
const loaded = ManageProfileCommonDropdownValuesSetAction(
  profileDropDownResponseFromJson({ result: true, data: { country_list: [{ id: 101, name: 'India' }] } }),
);
/**
 * The target is the type of the answer action; together with the token it ties an answer to its
 * look-up.
 */
const started = (target: string, token: number) =>
  LookupStarted({ kind: 'state', target, parents: ['101'], token });
const states = (token: number, data = kerala) => StateResponse({ data, parents: ['101'], token });
/**
 * The parents here are ['35'] while started names ['101'], yet the latest city answers below are
 * accepted: target and token decide, not the parents.
 */
const cities = (token: number, data = chennai) => CityResponse({ data, parents: ['35'], token });

function run(actions: UnknownAction[]) {
  // Folds the actions over a fresh initial state, so the array order is the order of dispatch.
  return actions.reduce(manage_profile_combine_reducer, manageProfileCombineSlice.initialState());
}

const afterCalls: (() => void)[] = [];
// splice(0) empties the array as it hands over the undo functions, so none runs a second time
// after a later test.
afterEach(() => afterCalls.splice(0).forEach((undo) => undo()));

/** Records which section reducers an action reaches, in call order. */
function recordCalls(): SectionField[] {
  // This array is returned before anything is recorded and grows as actions are reduced, so a test
  // may read it afterwards.
  const calls: SectionField[] = [];
  for (const field of Object.keys(profileSections) as SectionField[]) {
    const section = profileSections[field] as { reducer: ((s: unknown, a: UnknownAction) => unknown) | null };
    const original = section.reducer;
    // The table is shared by the whole module, so the reducer is swapped in place and must be put
    // back afterwards. The replacement still calls the original, which keeps the resulting state
    // real.
    section.reducer = (state: unknown, action: UnknownAction) => {
      calls.push(field);
      // A section may have no reducer; its state then passes through unchanged.
      return original ? original(state, action) : state;
    };
    afterCalls.push(() => {
      section.reducer = original;
    });
  }
  return calls;
}

test('every other action reaches the section reducers in the fixed order, the completion last', () => {
  const calls = recordCalls();
  manage_profile_combine_reducer(manageProfileCombineSlice.initialState(), { type: 'any/Action' });
  // The order is part of the contract: the completion comes last, after the sections have handled
  // the action.
  expect(calls).toEqual([
    'introductionState',
    'physicalAttrState',
    'educationState',
    'careerState',
    'attitudeBehaviorState',
    'languageState',
    'contactState',
    'lifeStyleState',
    'presentAddressState',
    'permanentAddressState',
    'residencyState',
    'spiritualSocialState',
    'partnerExpectationState',
    'familyState',
    'astronomicState',
    'basicInfoState',
    'hobbiesInterestState',
    'professionalInfoState',
    'profileCompletionState',
  ]);
});

test('the tab and a new drop-down answer stop at the combined state', () => {
  const calls = recordCalls();
  const before = manageProfileCombineSlice.initialState();
  const after = [UpdateTab(1), loaded].reduce(manage_profile_combine_reducer, before);
  expect(calls).toEqual([]);
  expect(after.selectedTabIndex).toBe(1);
  expect(after.profiledropdownResponseData.data?.countryList).toEqual([{ id: 101, name: 'India' }]);
  // Same reference, not just equal content: the sections were never rebuilt.
  expect(after.basicInfoState).toBe(before.basicInfoState);
});

test('an action that changes nothing gives the same record back', () => {
  const before = manageProfileCombineSlice.initialState();
  // Keeping the reference lets selectors and subscribers see that nothing changed.
  expect(manage_profile_combine_reducer(before, { type: 'any/Action' })).toBe(before);
});

describe('look-up answers on the drop-down lists', () => {
  test('the latest state and city answers fill the lists and still reach the sections', () => {
    const calls = recordCalls();
    const state = run([
      loaded,
      started(StateResponse.type, 1),
      states(1),
      started(CityResponse.type, 2),
      cities(2),
    ]);
    expect(state.profiledropdownResponseData.data).toMatchObject({ stateList: kerala, cityList: chennai });
    // Five actions run, but the drop-down answer stops at the combined state, leaving two starts
    // and two answers.
    expect(calls.filter((field) => field === 'presentAddressState')).toHaveLength(4);
  });

  test('an answer of an earlier look-up arriving late is dropped', () => {
    const tamilNadu = [{ id: 35, name: 'Tamil Nadu' }];
    // Token 2 is the latest when both answers come, so Tamil Nadu is stored and the Kerala of
    // token 1 is dropped.
    const state = run([
      loaded,
      started(StateResponse.type, 1),
      started(StateResponse.type, 2),
      states(2, tamilNadu),
      states(1),
    ]);
    expect(state.profiledropdownResponseData.data?.stateList).toEqual(tamilNadu);
  });

  test('a clearing action empties its list only, and a look-up still pending cannot refill it', () => {
    let state = run([
      loaded,
      started(StateResponse.type, 1),
      states(1),
      started(CityResponse.type, 2),
      cities(2),
    ]);
    // Look-up 3 is started before the clearing, so it is the latest one and still pending when the
    // list is emptied.
    state = [started(CityResponse.type, 3), EmptyCityAction()].reduce(manage_profile_combine_reducer, state);
    expect(state.profiledropdownResponseData.data).toMatchObject({ stateList: kerala, cityList: [] });
    // Token 3 would have been accepted without the clearing; an old parent's cities must not come
    // back into an emptied list.
    state = manage_profile_combine_reducer(state, cities(3));
    expect(state.profiledropdownResponseData.data?.cityList).toEqual([]);
    state = manage_profile_combine_reducer(state, EmptyStateAction());
    expect(state.profiledropdownResponseData.data?.stateList).toEqual([]);
  });

  test('with no drop-down data stored the lists stay absent, and the sections still see the answer', () => {
    const calls = recordCalls();
    const refused = ManageProfileCommonDropdownValuesSetAction(
      profileDropDownResponseFromJson({ result: false }),
    );
    const state = run([refused, started(StateResponse.type, 1), states(1), EmptyCityAction()]);
    // With data null there is no record to hold the lists; neither the answer nor the clearing may
    // create one.
    expect(state.profiledropdownResponseData).toEqual({ result: false, data: null });
    expect(calls).toContain('presentAddressState');
  });
});

test('a session reset returns the combined profile to its initial form', () => {
  // Goes through the app's whole reducer, so the reset is tested as the running store would apply
  // it.
  let state = reducer(initialAppState(), loaded);
  state = reducer(state, UpdateTab(1));
  state = reducer(state, SessionReset());
  expect(state.manageProfileCombineState.selectedTabIndex).toBe(0);
  // The loaded answer had result true, so false shows that the drop-down data was reset along with
  // the tab.
  expect(state.manageProfileCombineState.profiledropdownResponseData.result).toBe(false);
});
