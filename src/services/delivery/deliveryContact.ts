/**
 * The contact and address characteristics of a delivery item, keyed by
 * attribute id, as the add-offering request of a delivery offering carries them.
 */

export const DELIVERY_CONTACT_ATTRIBUTE_IDS = {
  KANA_NAME: '9152585506813726922',
  NAME: '9152585506813726914',
  ADDRESS_TEXT: '9152585506813726945',
  PHONE_NUMBER: '9152585506813726956',
  POSTCODE: '9152585506813726931',
  ADDRESS_RECORD: '9155666007465307043',
} as const;

export interface DeliveryContact {
  lastName: string;
  firstName: string;
  lastNameKana: string;
  firstNameKana: string;
  phoneNumber: string;
  postcode: string;
  prefectureId: string;
  /** The prefecture's display name, written into the address text. */
  prefectureName: string;
  city: string;
  townArea: string;
  lowLevelAddress?: string;
}

export type DeliveryContactItem = Record<string, string>;

const joined = (...parts: (string | undefined)[]): string =>
  parts.filter(part => part !== undefined && part !== '').join(' ');

export const deliveryContactItem = (
  contact: DeliveryContact,
): DeliveryContactItem => {
  const ids = DELIVERY_CONTACT_ATTRIBUTE_IDS;
  return {
    [ids.KANA_NAME]: joined(contact.lastNameKana, contact.firstNameKana),
    [ids.NAME]: joined(contact.lastName, contact.firstName),
    [ids.ADDRESS_TEXT]: joined(
      contact.prefectureName,
      contact.city,
      contact.townArea,
      contact.lowLevelAddress,
    ),
    [ids.PHONE_NUMBER]: contact.phoneNumber,
    [ids.POSTCODE]: contact.postcode,
    [ids.ADDRESS_RECORD]: JSON.stringify({
      prefectureId: contact.prefectureId,
      city: contact.city,
      townArea: contact.townArea,
      lowLevelAddress: contact.lowLevelAddress ?? '',
    }),
  };
};
