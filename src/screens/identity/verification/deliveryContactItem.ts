/**
 * The contact item an identity check adds to its order: the customer's name,
 * kana name, address, phone number and postcode, and the identity-check mark.
 */
import {deliveryContactItem} from '../../../services/delivery/deliveryContact';
import type {CustomerInfo} from '../../../store/types/customer';

/** Offering id of the item through which an identity check is arranged. */
export const IDENTITY_CHECK_CONTACT_OFFERING_ID = '50090006';
/** Offering id of the contact item of a SIM exchange. */
export const SIM_EXCHANGE_CONTACT_OFFERING_ID = '50090001';
/** The item is sent for an identity check ("Yes"). */
export const IDENTITY_CHECK_MARK_ATTRIBUTE_ID = '9152702010913108528';

/** A contact item as it is added to an order: offering id and characteristics by attribute id. */
export interface DeliveryContactItem {
  id: string;
  chars: Record<string, string>;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** The identity check's contact item, filled from the signed-in customer record. */
export const identityCheckContactItem = (
  customer: Partial<CustomerInfo> | undefined,
): DeliveryContactItem => {
  const contact = customer?.contacts?.[0];
  const phone = Array.isArray(contact?.phoneContact)
    ? contact.phoneContact[0]?.value
    : undefined;
  return {
    id: IDENTITY_CHECK_CONTACT_OFFERING_ID,
    chars: {
      [IDENTITY_CHECK_MARK_ATTRIBUTE_ID]: 'Yes',
      ...deliveryContactItem({
        lastName: text(contact?.lastName),
        firstName: text(contact?.firstName),
        lastNameKana: text(contact?.lastNameKana),
        firstNameKana: text(contact?.firstNameKana),
        phoneNumber: text(phone),
        postcode: text(customer?.zipCode),
        prefectureId: text(customer?.prefectureId),
        prefectureName: text(customer?.prefecture),
        city: text(customer?.city),
        townArea: text(customer?.townArea),
        lowLevelAddress: text(customer?.lowLevelAddress),
      }),
    },
  };
};
