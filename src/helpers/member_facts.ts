import type { AppLocalizations } from '../gen_l10n/app_localizations';
import { fillText } from './localization';

type Texts = Pick<AppLocalizations, 'search_result_years' | 'search_result_height'>;

/** A fact as shown, or null when it is absent or only white space (a number always counts). */
export function factText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value).trim();
  return text === '' ? null : text;
}

/**
 * A member's age and height with their units in the member's language ("27 yrs", "170 cms"), and
 * whatever else follows, joined by `separator`. A fact that is absent is left out with its unit and
 * its separator, so a card never reads " yrs," without an age.
 */
export function memberFacts(
  t: Texts,
  facts: { age?: unknown; height?: unknown; rest?: readonly unknown[] },
  separator = ', ',
): string {
  const age = factText(facts.age);
  const height = factText(facts.height);
  return [
    age === null ? null : fillText(t.search_result_years, { age }),
    height === null ? null : fillText(t.search_result_height, { height }),
    ...(facts.rest ?? []).map(factText),
  ]
    .filter((part): part is string => part !== null)
    .join(separator);
}
