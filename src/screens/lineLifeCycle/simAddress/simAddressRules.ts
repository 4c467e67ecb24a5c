/**
 * The rules of the SIM exchange's delivery-address change that need no
 * screen: which field codes let the address be saved, which field gets the
 * focus otherwise, the update body, the reading of a refused update and the
 * identity check the back office allows.
 */
import type {CustomerUpdate} from '../../../services/customer/customerRecords';
import {errorCodeOf, statusOf} from '../../../store/requestAction';
import {AppConstants} from '../../../utils/constants';
import {supportedKycDcMapping} from '../../../utils/otpUtils';
import {
  ADDRESS_ERROR,
  type AddressFormData,
  type AddressFormErrors,
} from '../../../components/forms/formRecords';
import {oneLineAddress, UNDER_VALIDATION_CODE} from '../../account';

export const CONTACT_LOCKED_CODE = 'CIM-110';
const CONFLICT_STATUS = 409;

/** The inputs in the order in which a blocking code sends the focus. */
export const FOCUS_ORDER = ['zip', 'city', 'area', 'building'] as const;
export type FocusField = (typeof FOCUS_ORDER)[number];

/**
 * Whether the codes let the address be saved: the lookup's notices (postcode
 * 5, city and town area 6) do not block; any other finding does.
 */
export const isSavable = (codes: AddressFormErrors): boolean =>
  (codes.zip === ADDRESS_ERROR.NONE ||
    codes.zip === ADDRESS_ERROR.NO_PREFECTURE) &&
  (codes.city === ADDRESS_ERROR.NONE ||
    codes.city === ADDRESS_ERROR.DIFFERS_FROM_LOOKUP) &&
  (codes.area === ADDRESS_ERROR.NONE ||
    codes.area === ADDRESS_ERROR.DIFFERS_FROM_LOOKUP) &&
  codes.building === ADDRESS_ERROR.NONE;

/** The first input with an error (codes 1 to 4) in the focus order. */
export const firstBlockingField = (
  codes: AddressFormErrors,
): FocusField | undefined =>
  FOCUS_ORDER.find(
    field =>
      codes[field] !== ADDRESS_ERROR.NONE &&
      codes[field] < ADDRESS_ERROR.NO_PREFECTURE,
  );

/**
 * The address of the confirmation sheet: "123-4567 Prefecture City Area
 * Building", the last blank kept when there is no building.
 */
export const sheetAddressText = (address: AddressFormData): string =>
  `${oneLineAddress({...address, building: ''})} ${address.building}`;

/** The customer update of the new home address; it resets the identity-check status. */
export const simAddressUpdate = (
  customerId: string,
  prefectureId: string,
  address: AddressFormData,
): CustomerUpdate => ({
  id: customerId,
  zipCode: address.zip,
  prefectureId,
  city: address.city,
  townArea: address.area,
  lowLevelAddress: address.building,
  prefecture: address.prefecture,
  resetIdmsStatus: true,
});

export type UpdateRefusal = 'contactLocked' | 'underValidation' | 'failed';

/** What a refused update means: only the two 409 codes have toasts of their own. */
export const updateRefusalOf = (error: unknown): UpdateRefusal => {
  if (statusOf(error) !== CONFLICT_STATUS) {
    return 'failed';
  }
  const code = errorCodeOf(error);
  if (code === CONTACT_LOCKED_CODE) {
    return 'contactLocked';
  }
  return code === UNDER_VALIDATION_CODE ? 'underValidation' : 'failed';
};

export type IdentityCheck = 'icChip' | 'upload' | 'none';

/**
 * The identity check to run: the first type the back office offers that the
 * settings list also allows, as one of the two methods this change knows;
 * 'none' when no allowed type is offered or the first one is another method.
 */
export const identityCheckOf = (
  offered: unknown,
  settingCodes: readonly string[],
): IdentityCheck => {
  const allowed = supportedKycDcMapping([...settingCodes]);
  const first = (Array.isArray(offered) ? offered : []).find(
    (kind): kind is string =>
      typeof kind === 'string' && allowed.includes(kind),
  );
  if (first === AppConstants.EKYC_WITH_IC) {
    return 'icChip';
  }
  return first === AppConstants.REGULAR_KYC ? 'upload' : 'none';
};
