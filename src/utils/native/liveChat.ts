/**
 * Live chat for the signed-in customer (read through the customer source that
 * the app's bootstrap sets: the store's customer record).
 */
import {readLiveChatCustomer, type LiveChatCustomer} from '../appSources';
import {SelfoSDKModule} from './handles';

type CustomerRecordLike = LiveChatCustomer;

const firstContactLastName = (customer: CustomerRecordLike): unknown =>
  Array.isArray(customer.contacts) ? customer.contacts[0]?.lastName : undefined;

/**
 * Opens the live chat for the signed-in customer: needs the customer's id and
 * the last name of the first contact; otherwise opens nothing.
 */
export const openLiveChatWrapper = (): void => {
  const customer = readLiveChatCustomer();
  if (!customer || typeof customer !== 'object') {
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
