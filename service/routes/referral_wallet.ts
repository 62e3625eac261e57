// The wallet balance a withdrawal may not exceed, in paise.
const DEMO_BALANCE_PAISE = new Map<number, number>([[101, 125_000]]);

export function referralWalletBalancePaise(memberId: number): number {
  return DEMO_BALANCE_PAISE.get(memberId) ?? 0;
}
