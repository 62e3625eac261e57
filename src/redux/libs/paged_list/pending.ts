// Busy marks per row: a count of the requests running for one member or one interest, raised
// before the request and lowered when it has ended however it ended, so overlapping requests of
// two rows never clear each other's mark and a thrown one never leaves a mark behind.

export type PendingCounts = Record<string, number>;

export function changePending(counts: PendingCounts, key: number, isStart: boolean): void {
  const next = (counts[key] ?? 0) + (isStart ? 1 : -1);
  if (next > 0) counts[key] = next;
  else delete counts[key];
}

export function isPending(counts: PendingCounts, key: number | null | undefined): boolean {
  return key !== null && key !== undefined && (counts[key] ?? 0) > 0;
}
