import { CITIES, DROPDOWN_LISTS, STATES, type Choice } from './profile_choices';

// The service's checks of the later profile sections' saves. Each returns the value to store or a
// refusal text, as the service's validation answers.

export type Checked<T> = { value: T } | { error: string };

export const isRefusal = <T>(checked: Checked<T>): checked is { error: string } => 'error' in checked;

const hasId = (list: readonly Choice[] | undefined, id: number) =>
  (list ?? []).some((choice) => choice.id === id);

/** An id as JSON number, integer text, or null ("" and "null" read as none); undefined when neither. */
export function idOf(value: unknown): number | null | undefined {
  if (value === null || value === undefined || value === '' || value === 'null') return null;
  const number = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
}

export function idsOf(value: unknown): number[] | undefined {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) return undefined;
  const ids = value.map(idOf);
  return ids.every((id): id is number => typeof id === 'number') ? ids : undefined;
}

export function choiceIn(list: readonly Choice[], value: unknown, what: string): Checked<number | null> {
  const id = idOf(value);
  if (id === undefined || (id !== null && !hasId(list, id)))
    return { error: `The selected ${what} is invalid.` };
  return { value: id };
}

export function choicesIn(list: readonly Choice[], value: unknown, what: string): Checked<number[]> {
  const ids = idsOf(value);
  if (!ids || ids.some((id) => !hasId(list, id))) return { error: `The selected ${what} are invalid.` };
  return { value: ids };
}

export function textOf(value: unknown, what: string): Checked<string | null> {
  if (value === null || value === undefined) return { value: null };
  return typeof value === 'string' ? { value } : { error: `The ${what} must be a string.` };
}

export function oneOf(values: readonly string[], value: unknown, what: string): Checked<string | null> {
  if (value === null || value === undefined) return { value: null };
  return typeof value === 'string' && values.includes(value)
    ? { value }
    : { error: `The selected ${what} is invalid.` };
}

/** A country, state and city of birth that belong together. */
export function birthPlaceOf(fields: Map<string, string>): Checked<{
  country_of_birth: number | null;
  state_of_birth: number | null;
  city_of_birth: number | null;
}> {
  const country = choiceIn(DROPDOWN_LISTS.country_list, fields.get('country_id'), 'country');
  if (isRefusal(country)) return country;
  const state = choiceIn(STATES[country.value ?? -1] ?? [], fields.get('state_id'), 'state');
  if (isRefusal(state)) return state;
  const city = choiceIn(CITIES[state.value ?? -1] ?? [], fields.get('city_of_birth'), 'city');
  if (isRefusal(city)) return city;
  return {
    value: { country_of_birth: country.value, state_of_birth: state.value, city_of_birth: city.value },
  };
}

/** A count typed in a form: digits, or empty for none. */
export function countOf(value: unknown, what: string): Checked<number> {
  if (value === null || value === undefined || value === '') return { value: 0 };
  const id = idOf(value);
  return typeof id === 'number' ? { value: id } : { error: `The ${what} must be a number.` };
}

/** A minimum height or weight typed in a form: a number, or empty for none. */
export function measureOf(value: unknown, what: string): Checked<number | null> {
  if (value === null || value === undefined || value === '') return { value: null };
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number >= 0
    ? { value: number }
    : { error: `The ${what} must be a number.` };
}
