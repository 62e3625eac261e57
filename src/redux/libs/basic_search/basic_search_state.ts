/*
 * Holds a member search from request to results, together with the choices and dependent lists its
 * pages offer. A start action empties the old results and turns the wait on, and the store or
 * failure action that follows turns it off. Look-ups run beside this: LookupStarted notes the
 * newest token for a list, and the answer fills the list only if it carries that token, so the
 * start has to be dispatched before its answer. Emptying a list drops its choice and its token
 * with it.
 */
import { BasicSearchRemove, Reset } from '../../../enums/enums';
import type { Member } from '../../../models_response/basic_search/basic_search_response';
import type { DDown } from '../../../models_response/common/ddown';
import type { SearchCriteria } from '../../../repository/search_repository';
import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import { MemberListItemPatched, patchMemberItems } from '../home/member_list_item';
import { isLatestLookup, LookupStarted } from '../manage_profile/lookup_actions';
import {
  BasicSearchMotherTongueAdd,
  BasicSearchReligionAdd,
  SearchAddCasteValueAction,
  SearchAddReligionValueAction,
  SearchAddSubCasteValueAction,
  SearchCityAddValueAction,
  SearchCountryAddValueAction,
  SearchEmptyCaste,
  SearchEmptyCity,
  SearchEmptyState,
  SearchEmptySubCaste,
  SearchFailureAction,
  SearchGetCasteValueAction,
  SearchGetCityValueAction,
  SearchGetSubCasteValueAction,
  SearchGetStateValueAction,
  SearchStartAction,
  SearchStateAddValueAction,
  SearchStoreAction,
} from './basic_search_actions';

/**
 * These names key both the lists in the state and lookupTokens, so one holder is enough to reach a
 * list and the token guarding it.
 */
type Holder = 'casteResponse' | 'subCasteResponse' | 'stateResponse' | 'cityResponse';

// Which holder each look-up answer fills.
const HOLDER_OF: Readonly<Record<string, Holder>> = {
  [SearchGetStateValueAction.type]: 'stateResponse',
  [SearchGetCityValueAction.type]: 'cityResponse',
  [SearchGetCasteValueAction.type]: 'casteResponse',
  [SearchGetSubCasteValueAction.type]: 'subCasteResponse',
};

/**
 * A function, so that every reset gets fresh arrays and objects.
 */
const initialSearch = () => ({
  /** The results page waits while true. */
  isFetching: true,
  members: [] as Member[],
  casteResponse: { data: [] as DDown[] },
  subCasteResponse: { data: [] as DDown[] },
  stateResponse: { data: [] as DDown[] },
  cityResponse: { data: [] as DDown[] },
  religion: null as number | null,
  caste: null as number | null,
  subCaste: null as number | null,
  country: null as number | null,
  state: null as number | null,
  city: null as number | null,
  /** The basic sheet's choice only. */
  motherTongue: null as number | null,
  /** What the shown results were asked with; null before the first search. */
  criteria: null as SearchCriteria | null,
  /** The text of the last failed search; null otherwise. */
  error: null as string | null,
  // The latest look-up asked for each list: an older answer arriving late is dropped.
  lookupTokens: {} as Partial<Record<Holder, number>>,
});

type SearchState = ReturnType<typeof initialSearch>;
/**
 * The choices taken from one of the four dependent lists; religion, country and motherTongue have
 * no list in this state.
 */
type ChoiceKey = 'caste' | 'subCaste' | 'state' | 'city';

/** Empties a dependent list and its choice, and forgets its pending look-up. */
function emptyList(state: SearchState, holder: Holder, choice: ChoiceKey): SearchState {
  state[holder].data = [];
  state[choice] = null;
  // With the token kept, a late answer for the former parent could still pass as the latest and
  // refill the list just emptied.
  delete state.lookupTokens[holder];
  return state;
}

/**
 * Each of these four clears one level only. Emptying the castes leaves the sub-castes and their
 * choice in place, so clearing both takes both actions.
 */
export const empty_caste = (s: SearchState) => emptyList(s, 'casteResponse', 'caste');
export const empty_sub_caste = (s: SearchState) => emptyList(s, 'subCasteResponse', 'subCaste');
export const empty_state = (s: SearchState) => emptyList(s, 'stateResponse', 'state');
export const empty_city = (s: SearchState) => emptyList(s, 'cityResponse', 'city');

function takeLookup(state: SearchState, type: string, payload: { data: DDown[] | null; token: number }) {
  // The lookup cannot miss: takeLookup is registered below for just the four action types that are
  // keys of HOLDER_OF.
  const holder = HOLDER_OF[type]!;
  // If city look-ups 7 and 8 were started in that order, the stored token is 8: the answer
  // carrying 7 changes nothing, the one carrying 8 fills the list. An accepted answer with null
  // data empties it.
  if (isLatestLookup(payload, state.lookupTokens[holder] ?? null)) state[holder].data = payload.data ?? [];
}

export const basicSearchSlice = subState(initialSearch, (builder, initial) => {
  builder
    .addCase(SearchStartAction, (state, { payload }) => {
      state.isFetching = true;
      state.criteria = payload;
      state.members = [];
      // Another try then shows the wait rather than the text of the failure before it.
      state.error = null;
    })
    .addCase(SearchStoreAction, (state, { payload }) => {
      state.isFetching = false;
      // The error needs no clearing here, as the start of the search already did it.
      state.members = payload.data.members;
    })
    .addCase(SearchFailureAction, (state, { payload }) => {
      // The results page stops waiting and says so; the criteria stay for another try.
      state.isFetching = false;
      state.error = payload;
    })
    .addCase(Reset.search.type, () => initial())
    .addCase(SearchEmptyCity, empty_city)
    .addCase(SearchEmptyState, empty_state)
    .addCase(SearchEmptySubCaste, empty_sub_caste)
    .addCase(SearchEmptyCaste, empty_caste)
    .addCase(SearchCityAddValueAction, (state, { payload }) => {
      state.city = payload;
    })
    .addCase(SearchStateAddValueAction, (state, { payload }) => {
      state.state = payload;
    })
    .addCase(SearchCountryAddValueAction, (state, { payload }) => {
      // Only the id changes. The states and cities of the country chosen before stay until their
      // own empty actions arrive.
      state.country = payload;
    })
    .addCase(SearchAddSubCasteValueAction, (state, { payload }) => {
      state.subCaste = payload;
    })
    .addCase(SearchAddReligionValueAction, (state, { payload }) => {
      state.religion = payload;
    })
    .addCase(SearchAddCasteValueAction, (state, { payload }) => {
      state.caste = payload;
    })
    .addCase(LookupStarted, (state, { payload }) => {
      // The target is the type of the answer action to come. One that is not in the table belongs
      // to no list here and is passed over.
      const holder = HOLDER_OF[payload.target];
      if (holder) state.lookupTokens[holder] = payload.token;
    })
    .addCase(SearchGetCityValueAction, (state, a) => takeLookup(state, a.type, a.payload))
    .addCase(SearchGetStateValueAction, (state, a) => takeLookup(state, a.type, a.payload))
    .addCase(SearchGetSubCasteValueAction, (state, a) => takeLookup(state, a.type, a.payload))
    .addCase(SearchGetCasteValueAction, (state, a) => takeLookup(state, a.type, a.payload))
    .addCase(BasicSearchRemove.motherTongueClear.type, (state) => {
      state.motherTongue = null;
    })
    .addCase(BasicSearchRemove.religionClear.type, (state) => {
      // The caste and sub-caste lists and choices are left as they are.
      state.religion = null;
    })
    .addCase(BasicSearchMotherTongueAdd, (state, { payload }) => {
      state.motherTongue = payload;
    })
    .addCase(BasicSearchReligionAdd, (state, { payload }) => {
      // Writes the same field as SearchAddReligionValueAction, so whichever arrives last counts.
      state.religion = payload;
    })
    .addCase(MemberListItemPatched, (state, { payload }) => patchMemberItems(state.members, payload));
});

export type BasicSearchState = SearchState;

export const basic_search_reducer = basicSearchSlice.reducer;

export const selectBasicSearch = (state: AppState) => state.basicSearchState;
