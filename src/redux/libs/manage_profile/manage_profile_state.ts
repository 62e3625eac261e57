import type { UnknownAction } from '@reduxjs/toolkit';

import type { DDown } from '../../../models_response/common/ddown';
import type {
  DropdownListName,
  ProfileDropdownResponse,
} from '../../../models_response/profile_dropdown/profile_dropdown_response';
import {
  dropdownListOf,
  initialProfileDropdownResponse,
} from '../../../models_response/profile_dropdown/dropdown_lists';
import type { AppState } from '../../app/app_state';
import type { FieldSlice } from '../../app/sub_state';
import {
  CityResponse,
  EmptyCityAction,
  EmptyStateAction,
  isLatestLookup,
  LookupStarted,
  StateResponse,
} from './lookup_actions';
import { ManageProfileCommonDropdownValuesSetAction, UpdateTab } from './manage_profile_action';
import {
  profileSections,
  SECTION_CALL_ORDER,
  sectionOf,
  type SectionField,
  type SectionStates,
} from './manage_profile_sections';
import { reduceLookupStatus, type LookupStatuses } from './lookup_status';
import { reduceSectionLoads, type SectionLoads } from './section_loads';

/** The latest state and city look-ups whose answers may fill the drop-down lists. */
export type DropdownLookupTokens = { stateList: number | null; cityList: number | null };

export type ManageProfileCombineState = SectionStates & {
  profiledropdownResponseData: ProfileDropdownResponse;
  selectedTabIndex: number;
  dropdownLookupTokens: DropdownLookupTokens;
  /** Which fetches of the profile have answered in this session. */
  sectionLoads: SectionLoads;
  /** How the latest look-up of each list stands (its field's spinner and "Try again"). */
  lookupStatuses: LookupStatuses;
};

function initialState(): ManageProfileCombineState {
  const sections = {} as Record<SectionField, unknown>;
  for (const field of Object.keys(profileSections) as SectionField[])
    sections[field] = sectionOf(field).initialState();
  return {
    ...(sections as SectionStates),
    profiledropdownResponseData: initialProfileDropdownResponse(),
    selectedTabIndex: 0,
    dropdownLookupTokens: { stateList: null, cityList: null },
    sectionLoads: {},
    lookupStatuses: {},
  };
}

function withList(
  response: ProfileDropdownResponse,
  name: 'stateList' | 'cityList',
  list: DDown[],
): ProfileDropdownResponse {
  if (!response.data) return response;
  return { ...response, data: { ...response.data, [name]: list } };
}

/**
 * A new drop-down answer with the state and city lists the look-ups filled: the service never
 * sends those two, and a form showing a state or city of them (the birth place) must keep showing
 * what its save sends.
 */
function withLookupLists(
  answer: ProfileDropdownResponse,
  held: ProfileDropdownResponse,
): ProfileDropdownResponse {
  if (!answer.data || !held.data) return answer;
  return {
    ...answer,
    data: { ...answer.data, stateList: held.data.stateList, cityList: held.data.cityList },
  };
}

/** The drop-down lists' share of the look-ups: the state and city lists, each from its latest look-up. */
function reduceLookups(
  response: ProfileDropdownResponse,
  tokens: DropdownLookupTokens,
  action: UnknownAction,
): [ProfileDropdownResponse, DropdownLookupTokens] {
  if (LookupStarted.match(action)) {
    if (action.payload.target === StateResponse.type)
      return [response, { ...tokens, stateList: action.payload.token }];
    if (action.payload.target === CityResponse.type)
      return [response, { ...tokens, cityList: action.payload.token }];
    return [response, tokens];
  }
  if (StateResponse.match(action)) {
    if (!isLatestLookup(action.payload, tokens.stateList)) return [response, tokens];
    return [withList(response, 'stateList', action.payload.data), tokens];
  }
  if (CityResponse.match(action)) {
    if (!isLatestLookup(action.payload, tokens.cityList)) return [response, tokens];
    return [withList(response, 'cityList', action.payload.data), tokens];
  }
  // A cleared list also forgets its pending look-up, so a late answer cannot refill it.
  if (EmptyStateAction.match(action))
    return [withList(response, 'stateList', []), { ...tokens, stateList: null }];
  if (EmptyCityAction.match(action))
    return [withList(response, 'cityList', []), { ...tokens, cityList: null }];
  return [response, tokens];
}

/**
 * The member's own profile. The tab and a new drop-down answer stop here; every other action goes
 * on to each section reducer in the fixed call order, the completion reducer last. Unchanged
 * sections keep their objects, and when nothing changed the same record comes back.
 */
export function manage_profile_combine_reducer(
  state: ManageProfileCombineState | undefined,
  action: UnknownAction,
): ManageProfileCombineState {
  const old = state ?? initialState();
  if (UpdateTab.match(action)) return { ...old, selectedTabIndex: action.payload };
  const loads = reduceSectionLoads(old.sectionLoads, action);
  if (loads !== old.sectionLoads) return { ...old, sectionLoads: loads };
  if (ManageProfileCommonDropdownValuesSetAction.match(action)) {
    return {
      ...old,
      profiledropdownResponseData: withLookupLists(action.payload, old.profiledropdownResponseData),
    };
  }
  const [dropdown, tokens] = reduceLookups(old.profiledropdownResponseData, old.dropdownLookupTokens, action);
  const lookupStatuses = reduceLookupStatus(old.lookupStatuses, action);
  let isChanged =
    dropdown !== old.profiledropdownResponseData ||
    tokens !== old.dropdownLookupTokens ||
    lookupStatuses !== old.lookupStatuses;
  const sections = {} as Record<SectionField, unknown>;
  for (const field of SECTION_CALL_ORDER) {
    const reducer = sectionOf(field).reducer;
    const before = old[field];
    const after = reducer ? reducer(before, action) : before;
    sections[field] = after;
    if (after !== before) isChanged = true;
  }
  if (!isChanged) return old;
  return {
    ...old,
    ...(sections as SectionStates),
    profiledropdownResponseData: dropdown,
    dropdownLookupTokens: tokens,
    lookupStatuses,
  };
}

export const manageProfileCombineSlice: FieldSlice<ManageProfileCombineState> = {
  initialState,
  reducer: manage_profile_combine_reducer,
};

export const selectManageProfile = (state: AppState): ManageProfileCombineState =>
  state.manageProfileCombineState;
export const selectSelectedTabIndex = (state: AppState): number =>
  state.manageProfileCombineState.selectedTabIndex;
export const selectProfileDropdown = (state: AppState): ProfileDropdownResponse =>
  state.manageProfileCombineState.profiledropdownResponseData;
/** True once a drop-down answer with "result" true is stored. */
export const selectIsDropdownLoaded = (state: AppState): boolean =>
  state.manageProfileCombineState.profiledropdownResponseData.result === true;

const listSelectors = new Map<DropdownListName, (state: AppState) => readonly DDown[]>();

/** A stable selector of one drop-down list; an absent list reads as empty. */
export function selectDropdownList(name: DropdownListName) {
  let selector = listSelectors.get(name);
  if (!selector) {
    selector = (state: AppState) =>
      dropdownListOf(state.manageProfileCombineState.profiledropdownResponseData, name);
    listSelectors.set(name, selector);
  }
  return selector;
}
