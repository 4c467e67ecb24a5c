/** Device records for the device-section tests. */
import type {CustomerProduct} from '../../src/services/line/productTree';
import {
  DEVICE_IDS,
  DEVICE_STATUS,
} from '../../src/services/devices/deviceRules';

/**
 * NonNullable drops the undefined of a product without characteristics, so these sets can be
 * spread together.
 */
type Chars = NonNullable<CustomerProduct['characteristicValues']>;

export const instalment: Chars = {
  'Sale Type': {
    attributeId: DEVICE_IDS.SALE_TYPE_ATTR,
    listValueId: DEVICE_IDS.SALE_TYPE_INSTALMENT,
  },
};
export const imei: Chars = {
  IMEI: {
    attributeId: DEVICE_IDS.IDENTITY_NUMBER_ATTR,
    originalValue: '356938035643809',
  },
};
export const buyingOut: Chars = {
  'Disconnect Reason': {
    attributeId: DEVICE_IDS.DISCONNECT_REASON_ATTR,
    listValueId: DEVICE_IDS.DISCONNECT_BUYING_OUT,
    originalValue: 'Buying-out',
  },
};
/**
 * Shares its key with buyingOut: when both are spread into one device, the later one wins.
 */
export const lastInstalment: Chars = {
  'Disconnect Reason': {
    attributeId: DEVICE_IDS.DISCONNECT_REASON_ATTR,
    listValueId: DEVICE_IDS.DISCONNECT_LAST_INSTALMENT,
    originalValue: 'Last Paid Installment',
  },
};
/**
 * A function, unlike the sets above, so that a test can vary the postcode or address; the postcode
 * is seven digits without a hyphen.
 */
export const femtocell = (
  zip = '1000001',
  address = '東京都千代田区千代田1-1',
): Chars => ({
  'Device Type': {
    attributeId: DEVICE_IDS.DEVICE_TYPE_ATTR,
    originalValue: 'Femtocell',
  },
  // the back office's postcode and address attributes, written out so that a
  // changed id in the app fails the tests
  'ZIP Code': {attributeId: '9152585506813726931', originalValue: zip},
  'Address without ZIP Code': {
    attributeId: '9152585506813726945',
    originalValue: address,
  },
});

/**
 * With only an id, device('D1') is an active phone named "Phone D1" with no characteristics.
 * Defaults replace only null or undefined, so an empty string passed in is kept.
 */
export const device = (
  id: string,
  fields: {
    status?: string;
    /**
     * An ISO time; the default, midnight UTC, is 09:00 on the same day in the tests' Japan time.
     */
    start?: string;
    chars?: Chars;
    domain?: string;
    name?: string;
    category?: string;
  } = {},
): CustomerProduct => ({
  id,
  status: fields.status ?? DEVICE_STATUS.ACTIVE,
  actualStartDate: fields.start ?? '2024-01-01T00:00:00Z',
  offering: {
    name: fields.name ?? `Phone ${id}`,
    businessDomain: fields.domain ?? 'MOBILE_EQUIPMENT',
    offeringCategory: {code: fields.category ?? 'Phones'},
  },
  characteristicValues: fields.chars ?? {},
});

/**
 * Wraps devices as the nested items of one active product. The id is built from theirs: D1 and D2
 * give "P-D1-D2", and an empty list gives "P-", so two products holding the same devices share an
 * id.
 */
export const equipmentProduct = (
  devices: CustomerProduct[],
  code = 'Mobile Equipment',
): CustomerProduct => ({
  id: `P-${devices.map(d => d.id).join('-')}`,
  status: DEVICE_STATUS.ACTIVE,
  offering: {offeringCategory: {code}},
  nestedBpi: devices,
});
