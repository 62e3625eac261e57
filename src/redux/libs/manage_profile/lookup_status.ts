import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppState } from '../../app/app_state';
import {
  isAnswerFor,
  LookupFailed,
  LookupStarted,
  lookupParents,
  type Choice,
  type LookupKind,
  type LookupParents,
} from './lookup_actions';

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

/** A list a form shows for the choice above it: the answer action it comes as, and that choice. */
export type LookupNeed = { target: string; parents: Choice | readonly Choice[] };

/**
 * Whether a form may be saved as far as its lists go: "running" while the list of a choice it holds
 * is on its way, "failed" when it could not be fetched, else null. Until such a list is in, the
 * field below the choice cannot show what a save would send for it (an address restores its state
 * and city by name from these lists), so the save waits. A status about another choice (another
 * form's look-up into a shared list, or a choice left behind) is not this form's.
 */
export function pendingLookup(
  statuses: LookupStatuses,
  needs: readonly LookupNeed[],
): Exclude<LookupPhase, 'answered'> | null {
  let found: Exclude<LookupPhase, 'answered'> | null = null;
  for (const need of needs) {
    const status = statuses[need.target];
    if (!status || lookupParents(need.parents).length === 0 || !isAnswerFor(status, need.parents)) continue;
    if (status.phase === 'running') return 'running';
    if (status.phase === 'failed') found = 'failed';
  }
  return found;
}
