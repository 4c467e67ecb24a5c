/*
 * Holds what the card and the pop-ups share for their buttons: the way to the order history, the
 * restart of a failed check and the contact it needs.
 */
import type {RootState} from '../../../store/store';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import type {HomeNavigation} from '../navigationTypes';

export const FAILED_EKYC = 'FailedeKYC';

/**
 * Takes the first contact in the list; undefined while no customer is loaded or the list is empty.
 */
export const selectPrimaryContact = (state: RootState): unknown => {
  const customer = state.personalInformation.getCustomer.data;
  return Array.isArray(customer?.contacts) ? customer.contacts[0] : undefined;
};

export const openOrderHistory = (navigation: HomeNavigation | undefined) =>
  navigateToDrawerItem(navigation, 'OrderHistoryDrawerItem');

/**
 * Without a navigation object this does nothing.
 */
export const restartKyc = (
  navigation: HomeNavigation | undefined,
  primaryContact: unknown,
) =>
  navigation?.navigate('PersonalInformationUpdate', {
    primaryContact,
    comingFrom: FAILED_EKYC,
  });
