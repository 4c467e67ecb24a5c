/** Stand-in: the customer's home address record lands with its own change. */

/** The customer's home address in the five fields of the address forms. */
export interface HomeAddressData {
  zip: string;
  prefecture: string;
  city: string;
  area: string;
  building: string;
}

export const useHomeAddress = (): HomeAddressData => ({
  zip: '',
  prefecture: '',
  city: '',
  area: '',
  building: '',
});
