import type { ScenarioName } from '../world';

/**
 * A scenario name may combine several switches: "otp+no-referral" or "otp,no-wallet". Each part is
 * a flag that the areas look for.
 */
export function hasFlag(scenario: ScenarioName, flag: string): boolean {
  return scenario
    .split(/[+,]/)
    .map((part) => part.trim())
    .includes(flag);
}
