/**
 * Stand-in: the warning that a home-address change may ask for identity
 * documents again, its decision and the delivery-options hook.
 */
import React from 'react';
import type {AddressData} from '../forms/formRecords';

/** Whether changing the home address needs the warning first. */
export const useNeedsHomeAddressWarning = (): boolean => false;

export interface PersonalInfoAddressPair {
  homeAddress: AddressData;
  billingAddress: AddressData;
}

/** The personal-information copy: proceed opens "EditAddressPersonalInfo". */
export interface ChangeHomeAddressWarningModalProps {
  showModal: boolean;
  setShowModal: (visible: boolean) => void;
  addressPersonalInfoScreen: PersonalInfoAddressPair;
  isEqual: boolean;
}

export const ChangeHomeAddressWarningModal = (
  _props: ChangeHomeAddressWarningModalProps,
): React.JSX.Element | null => null;

export default ChangeHomeAddressWarningModal;
