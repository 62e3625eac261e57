import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppState } from '../../app/app_state';
import { LookupFailed, LookupStarted, type LookupKind, type LookupParents } from './lookup_actions';

// How the latest look-up of each answer action stands, so that a field can show a spinner while
// its list is on the way and "Try again" when it failed. Keyed by the answer's action type, which
// names the list (the partner form's states, the permanent address's cities, ...).

export type LookupPhase = 'running' | 'failed' | 'answered';

export type LookupStatus = {
  kind: LookupKind;
  parents: LookupParents;
  token: number;
  phase: LookupPhase;
};

export type LookupStatuses = Readonly<Record<string, LookupStatus>>;

function tokenOf(action: UnknownAction): number | undefined {
  const payload = (action as { payload?: unknown }).payload;
  if (!payload || typeof payload !== 'object') return undefined;
  const token = (payload as { token?: unknown }).token;
  return typeof token === 'number' ? token : undefined;
}

/** The statuses after `action`; the same object when it is not about the latest look-ups. */
export function reduceLookupStatus(statuses: LookupStatuses, action: UnknownAction): LookupStatuses {
  if (LookupStarted.match(action)) {
    const { target, kind, parents, token } = action.payload;
    return { ...statuses, [target]: { kind, parents, token, phase: 'running' } };
  }
  if (LookupFailed.match(action)) {
    const current = statuses[action.payload.target];
    if (current?.token !== action.payload.token) return statuses;
    return { ...statuses, [action.payload.target]: { ...current, phase: 'failed' } };
  }
  const current = statuses[action.type];
  // Only the answer of the latest look-up settles it: an older one arriving late changes nothing.
  if (!current || current.phase !== 'running' || tokenOf(action) !== current.token) return statuses;
  return { ...statuses, [action.type]: { ...current, phase: 'answered' } };
}

/** The latest look-up whose answer comes as `target` (an answer action's type), if any. */
export const selectLookupStatus =
  (target: string) =>
  (state: AppState): LookupStatus | undefined =>
    state.manageProfileCombineState.lookupStatuses[target];
