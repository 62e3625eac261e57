import type { PayloadActionCreator, UnknownAction } from '@reduxjs/toolkit';

import type { DDown } from '../../../../../models_response/common/ddown';
import { AppStates } from '../../../../../enums/enums';
import { http } from '../../../../../repository/http';
import type { AppThunk } from '../../../../app/store';
import { runThunk } from '../../../../app/thunk';
import {
  SearchGetCasteValueAction,
  SearchGetCityValueAction,
  SearchGetStateValueAction,
  SearchGetSubCasteValueAction,
} from '../../../basic_search/basic_search_actions';
import {
  CasteResponse,
  CasteResponseForPartnerPref,
  CityResponse,
  CityResponseForPresentAddress,
  LookupFailed,
  LookupStarted,
  lookupParents,
  PartnerPrefSubCasteResponse,
  PermanentAddressCityListAction,
  PermanentAddressStateListAction,
  StateResponse,
  StateResponseFromPartnerPref,
  SubcasteResponse,
  type LookupKind,
  type LookupListPayload,
  type LookupOptionalListPayload,
} from '../../lookup_actions';

// The answer models load beside the request (see SchemaSource in http.ts): these thunks are on the
// start road, whose script holds no answer model and no parsing library.
const lookupModels = () => import('../../../../../models_response/lookup/lookup_response');
const stateSchema = () => lookupModels().then((m) => m.StateResponseSchema);
const citySchema = () => lookupModels().then((m) => m.CityResponseSchema);
const casteSchema = () => lookupModels().then((m) => m.CasteResponseSchema);
const subcasteSchema = () => lookupModels().then((m) => m.SubcasteResponseSchema);

type Id = string | number;

let lastToken = 0;
/** A number unique to one look-up request for the life of the process. */
function nextToken(): number {
  lastToken += 1;
  return lastToken;
}

function stateTarget(form: AppStates | null | undefined): PayloadActionCreator<LookupListPayload> {
  if (form === AppStates.partnerPreference) return StateResponseFromPartnerPref;
  if (form === AppStates.permanentAddress) return PermanentAddressStateListAction;
  if (form === AppStates.advancedSearch) return SearchGetStateValueAction;
  return StateResponse;
}

function cityTarget(form: AppStates | null | undefined): PayloadActionCreator<LookupListPayload> {
  if (form === AppStates.presentAddress) return CityResponseForPresentAddress;
  if (form === AppStates.permanentAddress) return PermanentAddressCityListAction;
  if (form === AppStates.advancedSearch) return SearchGetCityValueAction;
  return CityResponse;
}

function casteTarget(form: AppStates | null | undefined): PayloadActionCreator<LookupOptionalListPayload> {
  if (form === AppStates.partnerPreference) return CasteResponseForPartnerPref;
  if (form === AppStates.advancedSearch) return SearchGetCasteValueAction;
  return CasteResponse;
}

/** The partner form's answer carries no list; the search's and the spiritual form's do. */
function subcasteTarget(form: AppStates | null | undefined): { type: string } {
  if (form === AppStates.partnerPreference) return PartnerPrefSubCasteResponse;
  if (form === AppStates.advancedSearch) return SearchGetSubCasteValueAction;
  return SubcasteResponse;
}

/** Runs one look-up: announce it, fetch, and hand the answer to the action of the asking form. */
function lookup(
  kind: LookupKind,
  target: { type: string },
  parents: string[],
  fetch: () => Promise<DDown[] | null>,
  toAction: (data: DDown[] | null, token: number) => UnknownAction,
): AppThunk {
  return runThunk(`${kind} look-up`, async ({ dispatch }) => {
    const token = nextToken();
    const asked = { kind, target: target.type, parents, token };
    dispatch(LookupStarted(asked));
    let data: DDown[] | null;
    try {
      data = await fetch();
    } catch (error) {
      dispatch(LookupFailed(asked));
      throw error;
    }
    dispatch(toAction(data, token));
  });
}

/**
 * The states of one or more countries. Every country goes out as its own "countries[]" pair, in
 * the given order; with no country the request has no query at all.
 */
export const stateMiddleware = (
  countries: Id | readonly Id[] | null | undefined,
  form?: AppStates | null,
): AppThunk => {
  const parents = lookupParents(countries);
  const target = stateTarget(form);
  const query = new URLSearchParams(parents.map((id) => ['countries[]', id])).toString();
  return lookup(
    'state',
    target,
    parents,
    async () => (await http.get(query ? `/member/states?${query}` : '/member/states', stateSchema)).data,
    (data, token) => target({ data: data ?? [], parents, token }),
  );
};

export const cityMiddleware = (stateId: Id, form?: AppStates | null): AppThunk => {
  const parents = lookupParents(stateId);
  const target = cityTarget(form);
  return lookup(
    'city',
    target,
    parents,
    async () => (await http.get('/member/cities', citySchema, { segments: [stateId] })).data,
    (data, token) => target({ data: data ?? [], parents, token }),
  );
};

/** The castes of a religion; a failure is caught like every other look-up's. */
export const casteMiddleware = (religionId: Id, form?: AppStates | null): AppThunk => {
  const parents = lookupParents(religionId);
  const target = casteTarget(form);
  return lookup(
    'caste',
    target,
    parents,
    async () => (await http.get('/member/casts', casteSchema, { segments: [religionId] })).data,
    (data, token) => target({ data, parents, token }),
  );
};

/** The sub-castes of a caste; the partner form's answer carries no list. */
export const subcasteMiddleware = (casteId: Id, form?: AppStates | null): AppThunk => {
  const parents = lookupParents(casteId);
  const isPartner = form === AppStates.partnerPreference;
  const withList = form === AppStates.advancedSearch ? SearchGetSubCasteValueAction : SubcasteResponse;
  return lookup(
    'subcaste',
    subcasteTarget(form),
    parents,
    async () => (await http.get('/member/sub-casts', subcasteSchema, { segments: [casteId] })).data,
    (data, token) =>
      isPartner ? PartnerPrefSubCasteResponse({ parents, token }) : withList({ data, parents, token }),
  );
};

const FORMS: readonly (AppStates | null)[] = [
  null,
  AppStates.presentAddress,
  AppStates.permanentAddress,
  AppStates.partnerPreference,
  AppStates.advancedSearch,
];

/**
 * Asks again for the list of an earlier look-up: the same kind, parents and receiving form, found
 * from the action type its answer comes as. Null for a target no look-up delivers to.
 */
export function repeatLookup(target: string, asked: { kind: LookupKind; parents: readonly string[] }) {
  const start = {
    state: (form: AppStates | null) => ({
      type: stateTarget(form).type,
      run: () => stateMiddleware(asked.parents, form),
    }),
    city: (form: AppStates | null) => ({
      type: cityTarget(form).type,
      run: () => cityMiddleware(asked.parents[0] ?? '', form),
    }),
    caste: (form: AppStates | null) => ({
      type: casteTarget(form).type,
      run: () => casteMiddleware(asked.parents[0] ?? '', form),
    }),
    subcaste: (form: AppStates | null) => ({
      type: subcasteTarget(form).type,
      run: () => subcasteMiddleware(asked.parents[0] ?? '', form),
    }),
  }[asked.kind];
  const found = FORMS.map(start).find((candidate) => candidate.type === target);
  return found ? found.run() : null;
}
