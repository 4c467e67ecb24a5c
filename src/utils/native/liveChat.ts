/**
 * Live chat for the signed-in customer.
 */
import {store} from '../../store/store';
import {SelfoSDKModule} from './handles';

interface CustomerRecordLike {
  id?: unknown;
  /** The primary contact's names, first in the list. */
  contacts?: {lastName?: unknown}[];
}

const firstContactLastName = (customer: CustomerRecordLike): unknown =>
  Array.isArray(customer.contacts) ? customer.contacts[0]?.lastName : undefined;

/**
 * Opens the live chat for the signed-in customer: needs the customer's id and
 * the last name of the first contact; otherwise opens nothing.
 */
export const openLiveChatWrapper = (): void => {
  const state = store.getState() as unknown as {
    personalInformation?: {getCustomer?: {data?: CustomerRecordLike | null}};
  };
  const customer = state.personalInformation?.getCustomer?.data;
  if (!customer) {
    return;
  }
  const id = customer.id;
  const lastName = firstContactLastName(customer);
  if (
    (typeof id === 'string' || typeof id === 'number') &&
    String(id) !== '' &&
    typeof lastName === 'string' &&
    lastName !== ''
  ) {
    SelfoSDKModule?.openLiveChat(String(id), lastName);
  }
};
