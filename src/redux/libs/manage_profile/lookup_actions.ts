import { createAction } from '@reduxjs/toolkit';

import type { DDown } from '../../../models_response/common/ddown';

/*
 * The answers of the dependent look-ups (states of countries, cities of a state, castes of a
 * religion, sub-castes of a caste), each dispatched as the action of the form that asked.
 *
 * Look-ups are not cancelled, so an answer can arrive after the member changed the choice it
 * belongs to. Every answer therefore carries what it was asked for:
 *   - `parents`: the requested parent ids as texts, in request order (one element, or several
 *     country ids for a state look-up);
 *   - `token`: a number unique to the request, also carried by the `LookupStarted` action that the
 *     look-up dispatches right before it sends.
 *
 * How a receiver drops a stale answer:
 *   - a reducer that holds the member's choice (the address, spiritual and partner forms) takes the
 *     list only when `isAnswerFor(action.payload, <its chosen id or ids now>)` is true;
 *   - a reducer without a choice of its own (the drop-down lists, the search) notes the `token` of
 *     the latest `LookupStarted` whose `target` is the action type it takes, and takes an answer
 *     only when `action.payload.token` equals it (`isLatestLookup`). A clearing action
 *     (`EmptyStateAction`, `EmptyCityAction`) forgets the noted token, so nothing pending lands
 *     on a cleared list.
 */

export type LookupParents = readonly string[];

export type LookupListPayload = { data: DDown[]; parents: LookupParents; token: number };
/** Castes and sub-castes: `data` is null when the answer had no list. */
export type LookupOptionalListPayload = { data: DDown[] | null; parents: LookupParents; token: number };
export type LookupNoListPayload = { parents: LookupParents; token: number };

export type LookupKind = 'state' | 'city' | 'caste' | 'subcaste';

/** A look-up is about to be sent; `target` is the type of the action its answer will come as. */
export const LookupStarted = createAction<{
  kind: LookupKind;
  target: string;
  parents: LookupParents;
  token: number;
}>('lookup/LookupStarted');

/** A look-up got no usable answer; it carries the token of its `LookupStarted`. */
export const LookupFailed = createAction<{
  kind: LookupKind;
  target: string;
  parents: LookupParents;
  token: number;
}>('lookup/LookupFailed');

// States.
export const StateResponse = createAction<LookupListPayload>('lookup/StateResponse');
export const StateResponseFromPartnerPref = createAction<LookupListPayload>(
  'lookup/StateResponseFromPartnerPref',
);
export const PermanentAddressStateListAction = createAction<LookupListPayload>(
  'lookup/PermanentAddressStateListAction',
);

// Cities.
export const CityResponse = createAction<LookupListPayload>('lookup/CityResponse');
export const CityResponseForPresentAddress = createAction<LookupListPayload>(
  'lookup/CityResponseForPresentAddress',
);
export const PermanentAddressCityListAction = createAction<LookupListPayload>(
  'lookup/PermanentAddressCityListAction',
);

// Castes and sub-castes.
export const CasteResponse = createAction<LookupOptionalListPayload>('lookup/CasteResponse');
export const CasteResponseForPartnerPref = createAction<LookupOptionalListPayload>(
  'lookup/CasteResponseForPartnerPref',
);
export const SubcasteResponse = createAction<LookupOptionalListPayload>('lookup/SubcasteResponse');
/** Sent when sub-castes for the partner form arrive; carries no list and changes no state. */
export const PartnerPrefSubCasteResponse = createAction<LookupNoListPayload>(
  'lookup/PartnerPrefSubCasteResponse',
);

/** The present-address country changed: states and cities must be fetched again. */
export const EmptyStateAction = createAction('lookup/EmptyStateAction');
/** The present-address country or state changed: cities must be fetched again. */
export const EmptyCityAction = createAction('lookup/EmptyCityAction');

export type Choice = string | number | null | undefined;

/** The parent ids as the look-up sends them: a list element by element, anything else as one. */
export function lookupParents(parents: Choice | readonly Choice[]): string[] {
  const list = Array.isArray(parents) ? parents : [parents];
  return list.filter((p): p is string | number => p !== null && p !== undefined).map((p) => String(p));
}

/** True when the answer was asked for exactly the choice the form holds now. */
export function isAnswerFor(answer: { parents: LookupParents }, chosen: Choice | readonly Choice[]): boolean {
  const now = lookupParents(chosen);
  return now.length === answer.parents.length && now.every((id, i) => id === answer.parents[i]);
}

/** True when the answer belongs to the last look-up noted for its list. */
export function isLatestLookup(answer: { token: number }, latestToken: number | null): boolean {
  return latestToken !== null && answer.token === latestToken;
}
