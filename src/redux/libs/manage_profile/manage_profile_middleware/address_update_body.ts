/** The values an address form saves; an unchosen country, state or city goes out as null. */
export type AddressUpdateValues = {
  countryId: number | null;
  stateId: number | null;
  cityId: number | null;
  postalCode: string;
};

export type AddressType = 'present' | 'permanent';

/** Both addresses share one update path; the body says which one it is. */
export function addressUpdateBody(type: AddressType, values: AddressUpdateValues): Record<string, unknown> {
  return {
    address_type: type,
    country_id: values.countryId,
    state_id: values.stateId,
    city_id: values.cityId,
    postal_code: values.postalCode,
  };
}
