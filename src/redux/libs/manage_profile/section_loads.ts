import { createAction } from '@reduxjs/toolkit';

import type { AppState } from '../../app/app_state';
import type { ThunkApi } from '../../app/thunk';
import type { SectionField } from './manage_profile_sections';

// Which fetches of the own profile have answered. A section page shows its form only once an
// answer of the current opening has arrived, so it never offers blanks that a save would store.

/** A profile section, or the drop-down lists. */
export type SectionLoadKey = SectionField | 'profiledropdownResponseData';

/**
 * Attempts are numbered per key from 1. `loaded` and `failed` hold the number of the latest
 * attempt that answered or failed (0 for none); `inFlight` counts attempts not settled yet.
 */
export type SectionLoad = { started: number; loaded: number; failed: number; inFlight: number };

export type SectionLoads = Partial<Record<SectionLoadKey, SectionLoad>>;

export const SectionLoadStarted = createAction<SectionLoadKey>('manageProfile/SectionLoadStarted');
export const SectionLoadSettled = createAction<{
  key: SectionLoadKey;
  attempt: number;
  isLoaded: boolean;
}>('manageProfile/SectionLoadSettled');

const NO_LOAD: SectionLoad = { started: 0, loaded: 0, failed: 0, inFlight: 0 };

/** The load records after `action`; the same object when the action is not about loads. */
export function reduceSectionLoads(loads: SectionLoads, action: unknown): SectionLoads {
  if (SectionLoadStarted.match(action)) {
    const load = loads[action.payload] ?? NO_LOAD;
    return {
      ...loads,
      [action.payload]: { ...load, started: load.started + 1, inFlight: load.inFlight + 1 },
    };
  }
  if (SectionLoadSettled.match(action)) {
    const { key, attempt, isLoaded } = action.payload;
    const load = loads[key] ?? NO_LOAD;
    const settled = { ...load, inFlight: Math.max(0, load.inFlight - 1) };
    if (isLoaded) settled.loaded = Math.max(load.loaded, attempt);
    else settled.failed = Math.max(load.failed, attempt);
    return { ...loads, [key]: settled };
  }
  return loads;
}

/**
 * Runs a section's fetch and records its outcome: the attempt is counted before the request is
 * sent, and settles as loaded only when `fetch` completed (its answer is then in the store).
 */
export async function recordSectionLoad(
  api: Pick<ThunkApi, 'dispatch' | 'getState'>,
  key: SectionLoadKey,
  fetch: () => Promise<void>,
): Promise<void> {
  api.dispatch(SectionLoadStarted(key));
  const attempt = api.getState().manageProfileCombineState.sectionLoads[key]?.started ?? 0;
  let isLoaded = false;
  try {
    await fetch();
    isLoaded = true;
  } finally {
    api.dispatch(SectionLoadSettled({ key, attempt, isLoaded }));
  }
}

export type LoadPhase = 'loading' | 'loaded' | 'failed';

/** Where the loads of `key` stand for a page that waits for attempt `from` or a later one. */
export function loadPhaseOf(load: SectionLoad | undefined, from: number): LoadPhase {
  const since = Math.max(from, 1);
  if (!load) return 'loading';
  if (load.loaded >= since) return 'loaded';
  if (load.failed >= since && load.inFlight === 0) return 'failed';
  return 'loading';
}

export const selectSectionLoad =
  (key: SectionLoadKey) =>
  (state: AppState): SectionLoad | undefined =>
    state.manageProfileCombineState.sectionLoads[key];
