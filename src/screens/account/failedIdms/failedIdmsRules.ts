/**
 * The save rules of the personal details after a failed identity check: the
 * address gate on the address form's codes and the one update that carries
 * the personal data and the home address and resets the identity check.
 */
import type {
  ContactUpdate,
  CustomerUpdate,
} from '../../../services/customer/customerRecords';
import {
  ADDRESS_ERROR,
  isRefusedAddressCode,
  type AddressData,
  type AddressErrorCodes,
} from '../../../components/forms/formRecords';

/** The fields the gate looks at, in the order they are focused. */
export const GATED_FIELDS = ['zip', 'city', 'area', 'building'] as const;
export type GatedField = (typeof GATED_FIELDS)[number];

/**
 * Codes that let the save go on: a postcode the lookup found no prefecture
 * for (5) and a city or town that differs from the lookup's (6) do.
 */
const PASSING: Record<GatedField, readonly number[]> = {
  zip: [ADDRESS_ERROR.NONE, ADDRESS_ERROR.NO_PREFECTURE],
  city: [ADDRESS_ERROR.NONE, ADDRESS_ERROR.DIFFERS_FROM_LOOKUP],
  area: [ADDRESS_ERROR.NONE, ADDRESS_ERROR.DIFFERS_FROM_LOOKUP],
  building: [ADDRESS_ERROR.NONE],
};

export type AddressGate =
  | {pass: true}
  /** `focus`: the first field with an input error (1 to 4), if any. */
  | {pass: false; focus?: GatedField};

export const addressGate = (errors: AddressErrorCodes): AddressGate => {
  if (GATED_FIELDS.every(field => PASSING[field].includes(errors[field]))) {
    return {pass: true};
  }
  return {
    pass: false,
    focus: GATED_FIELDS.find(field => isRefusedAddressCode(errors[field])),
  };
};

/** Whether any field of the address differs from the one the screen opened with. */
export const addressChanged = (
  initial: AddressData,
  current: AddressData,
): boolean =>
  (Object.keys(initial) as (keyof AddressData)[]).some(
    field => current[field] !== initial[field],
  );

export const failedIdmsUpdate = (
  customerId: string | undefined,
  address: AddressData,
  prefectureId: string,
  contact: ContactUpdate,
): CustomerUpdate => ({
  id: customerId,
  resetIdmsStatus: true,
  zipCode: address.zip,
  prefectureId,
  city: address.city,
  townArea: address.area,
  lowLevelAddress: address.building,
  prefecture: address.prefecture,
  contacts: [contact],
});
