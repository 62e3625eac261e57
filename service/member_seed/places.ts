import { CITIES, DROPDOWN_LISTS, STATES, type Choice } from '../routes/profile_choices';
import type { Place } from './record';

// Where a city lies, by the service's own look-up lists, with a postal code and a phone prefix
// for each country.

const POSTAL_PREFIX: Record<string, string> = {
  Chennai: '600',
  Madurai: '625',
  Coimbatore: '641',
  Tiruchirappalli: '620',
  Salem: '636',
  Tirunelveli: '627',
  Erode: '638',
  Vellore: '632',
  Thanjavur: '613',
  Kochi: '682',
  Thiruvananthapuram: '695',
  Kozhikode: '673',
  Bengaluru: '560',
  Mysuru: '570',
  Puducherry: '605',
  Singapore: '238',
};

const FIXED_POSTAL: Record<string, string> = {
  Colombo: '00300',
  Jaffna: '40000',
  'Kuala Lumpur': '50450',
  Dubai: '',
};

export const PHONE_PREFIX: Record<number, string> = {
  101: '+91',
  229: '+94',
  196: '+65',
  132: '+60',
  231: '+971',
};

const countries = new Map<number, Choice>(DROPDOWN_LISTS.country_list.map((c) => [c.id, c]));

/** The place of a city id, with a postal code picked by `pick` (0 to 99). */
export function placeOf(cityId: number, pick: number): Place {
  for (const [countryId, states] of Object.entries(STATES)) {
    for (const state of states) {
      const city = (CITIES[state.id] ?? []).find((c) => c.id === cityId);
      if (!city) continue;
      const prefix = POSTAL_PREFIX[city.name];
      const postalCode =
        FIXED_POSTAL[city.name] ?? (prefix ? `${prefix}${String(pick % 100).padStart(3, '0')}` : '');
      return { country: countries.get(Number(countryId))!, state, city, postalCode };
    }
  }
  throw new Error(`No such demo city: ${cityId}`);
}

/** Every city of the look-up lists, for members made up in bulk. */
export const ALL_CITY_IDS: number[] = Object.values(CITIES).flatMap((list) => list.map((c) => c.id));
