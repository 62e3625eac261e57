/**
 * One app-wide counter of generations. A paged list takes a fresh generation for every initial
 * form and refresh; the session takes one at every session reset. A request remembers the
 * generation it was sent under, and its answer is dropped when that generation is no longer the
 * current one, so no answer from before a reset reaches the next member or the refreshed list.
 */
let lastGeneration = 0;
let currentSession = 0;

/** A generation never handed out before. */
export function nextGeneration(): number {
  lastGeneration += 1;
  return lastGeneration;
}

/** The generation of the session now running. */
export function sessionGeneration(): number {
  return currentSession;
}

/** Starts a new session generation; only the session reset calls this. */
export function advanceSessionGeneration(): number {
  currentSession = nextGeneration();
  return currentSession;
}

/** True while the session a request was sent under is still the current one. */
export function isCurrentSession(generation: number): boolean {
  return generation === currentSession;
}
