/*
 * Turns the country, state and city ids of an address save into the names that get stored, and
 * tests whether a value can pass as a measure. A refusal is returned as plain text and a good
 * address as an object, so a caller tells them apart with typeof.
 */
import { CITIES, DROPDOWN_LISTS, STATES } from './profile_choices';
import type { StoredAddress } from './profile_sections_one_seed';

// The checks of the address and physical saves, as the service makes them.

function idOrNull(value: unknown): number | null | undefined {
  // Null means nothing was chosen and undefined means malformed: '12' gives 12, while 'abc' and
  // '1.5' give undefined.
  if (value === null || value === undefined || value === '') return null;
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
}

/** The address as names, or a refusal text when an id is unknown or does not belong to its parent. */
export function addressFromIds(body: Record<string, unknown>): StoredAddress | string {
  const [countryId, stateId, cityId] = [
    idOrNull(body.country_id),
    idOrNull(body.state_id),
    idOrNull(body.city_id),
  ];
  if (countryId === undefined || stateId === undefined || cityId === undefined)
    return 'The ids must be integers.';
  const country = DROPDOWN_LISTS.country_list.find((c) => c.id === countryId);
  if (countryId !== null && !country) return 'The selected country id is invalid.';
  // The state is searched only under the chosen country, so a state id sent without a country
  // finds nothing and is refused. The city depends on the state likewise.
  const state = countryId === null ? undefined : STATES[countryId]?.find((s) => s.id === stateId);
  if (stateId !== null && !state) return 'The selected state id is invalid.';
  const city = stateId === null ? undefined : CITIES[stateId]?.find((c) => c.id === cityId);
  if (cityId !== null && !city) return 'The selected city id is invalid.';
  const postal = body.postal_code;
  if (postal !== null && postal !== undefined && typeof postal !== 'string')
    return 'The postal code must be a string.';
  return {
    country: country?.name ?? null,
    state: state?.name ?? null,
    city: city?.name ?? null,
    postal_code: postal ?? null,
  };
}

/**
 * Null passes as "not given" but undefined does not; '54.5' passes, '-1' and '.5' fail.
 */
export const isMeasure = (value: unknown) =>
  value === null ||
  (typeof value === 'number' && value >= 0) ||
  (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value));
