/**
 * Device returns of the demo customer: more devices whose delayed
 * disconnection is available (returnable from the my-products screen, beside
 * those of `seed/myProducts.ts`, whose return orders all go through), the
 * outcome of each device's return order, and the return policy of the terms
 * document.
 *
 * | device | id | under | return order |
 * |---|---|---|---|
 * | Korvani Phone 10 (IMEI, warranty) | …8611 | …8601 | created and submitted |
 * | Korvani Phone 9 mini (IMEI) | …8612 | …8601 | its disconnection is refused |
 * | Korvani Tab 9 (serial aB12cD) | …8613 | …8601 | created and submitted |
 * | Korvani Phone 8 (IMEI) | …8614 | …8603 | its submit is refused |
 * | Korvani Phone 8 Plus (IMEI) | …8615 | …8601 | created and submitted |
 * | Korvani Phone 7 (no identifiers) | …8616 | …8601 | created and submitted |
 * | Korvani Watch 3 (serial) | …8617 | …8602 | the order lookup answers no order id |
 */
import {pictureAddress} from '../pictures';

type Node = Record<string, unknown>;
type Lang = 'en' | 'ja';

/** List value of "Delayed Disconnect" that makes a device returnable. */
export const RETURNABLE_LIST_VALUE_ID = '9161414197565957789';
const DELAYED_DISCONNECT_ATTRIBUTE_ID = '9161171006913249698';
const IMEI_SERIAL_ATTRIBUTE_ID = '9152678577413132973';
const ACTIVE = '9132857804713527191';

export const RETURN_PARENT_ID = '9100000000000008601';
export const NO_ORDER_PARENT_ID = '9100000000000008602';
/** A product of its own: its refused order stays open and is not shared with other devices. */
export const REFUSED_SUBMIT_PARENT_ID = '9100000000000008603';

export const RETURN_DEVICE_IDS = {
  phone10: '9100000000000008611',
  phone9mini: '9100000000000008612',
  tab9: '9100000000000008613',
  phone8: '9100000000000008614',
  phone8Plus: '9100000000000008615',
  phone7: '9100000000000008616',
  watch3: '9100000000000008617',
} as const;

export type ReturnFailure = 'disconnectRefused' | 'submitRefused';

/** Devices whose return order fails, by device id. */
export const RETURN_FAILURES: Readonly<Record<string, ReturnFailure>> = {
  [RETURN_DEVICE_IDS.phone9mini]: 'disconnectRefused',
  [RETURN_DEVICE_IDS.phone8]: 'submitRefused',
};

/** Products whose open-order lookup answers without an order id. */
export const NO_ORDER_PARENTS: ReadonlySet<string> = new Set([
  NO_ORDER_PARENT_ID,
]);

const char = (originalValue: string, extra: Node = {}): Node => ({
  originalValue,
  value: originalValue,
  ...extra,
});

const returnable = (): Node => ({
  attributeId: DELAYED_DISCONNECT_ATTRIBUTE_ID,
  listValueId: RETURNABLE_LIST_VALUE_ID,
  originalValue: 'Disconnect Available',
  value: 'Disconnect Available',
});

const statusObject = {id: ACTIVE, name: '利用中', originalName: 'Active'};

const warranty = (id: string, name: string): Node => ({
  id,
  offerId: `${id}-offer`,
  status: ACTIVE,
  statusObject,
  offering: {
    id: `${id}-offer`,
    businessDomain: 'QUORLEN_CARE',
    name,
    visibleInSSP: true,
  },
  fullOffering: {
    id: `${id}-offer`,
    name,
    businessDomain: 'QUORLEN_CARE',
    visibleInSSP: true,
  },
  characteristicValues: {},
  nestedBpi: [],
});

const device = (
  id: string,
  name: string,
  start: string,
  identifiers: Node,
  nested: Node[] = [],
): Node => ({
  id,
  offerId: `${id}-offer`,
  status: ACTIVE,
  statusObject,
  actualStartDate: start,
  offering: {
    id: `${id}-offer`,
    businessDomain: 'MOBILE_EQUIPMENT',
    name,
    offeringCategory: {code: 'Smartphones'},
    ttxChars: [
      {
        name: 'Offering Image URL',
        originalName: 'Offering Image URL',
        values: [
          {
            name: pictureAddress('devices', id),
            originalName: pictureAddress('devices', id),
          },
        ],
      },
    ],
  },
  characteristicValues: {
    'Delayed Disconnect': returnable(),
    ...identifiers,
  },
  purchasedPrices: {},
  nestedBpi: nested,
});

const imei = (value: string): Node => ({
  IMEI: char(value, {attributeId: IMEI_SERIAL_ATTRIBUTE_ID}),
});
const serial = (value: string): Node => ({
  'Serial Number': char(value, {attributeId: IMEI_SERIAL_ATTRIBUTE_ID}),
});

/** No monthly charge, as a price record. */
const NO_CHARGE: Node = {value: '0.00', currency: {code: 'JPY'}};

const holder = (id: string, name: string, devices: Node[]): Node => ({
  id,
  offerId: `${id}-offer`,
  status: ACTIVE,
  statusObject,
  offering: {
    id: `${id}-offer`,
    businessDomain: 'MOBILE_EQUIPMENT',
    name,
    offeringCategory: {code: 'Mobile Equipment'},
  },
  // A level-0 product as the back office sends it: its full offering and the
  // four plan prices, without which the app's tree leaves the product out.
  fullOffering: {
    id: `${id}-offer`,
    name,
    businessDomain: 'MOBILE_EQUIPMENT',
    offeringCategory: {code: 'Mobile Equipment'},
    product: {originalName: name, chars: []},
  },
  characteristicValues: {},
  purchasedPrices: {
    recurrentTotal: NO_CHARGE,
    recurrentBasicTotalPriceWithTax: NO_CHARGE,
    recurrentIndividualBasicPrice: NO_CHARGE,
    recurrentIndividualPriceWithTax: NO_CHARGE,
  },
  nestedBpi: devices,
});

const D = RETURN_DEVICE_IDS;

/** The demo customer's products that hold the returnable devices (older than the current handset). */
export const RETURN_DEVICE_PRODUCTS: readonly Node[] = [
  holder(RETURN_PARENT_ID, 'Korvani Devices (returns)', [
    device(
      D.phone10,
      'Korvani Phone 10',
      '2023-03-01T10:00:00.000+09:00',
      imei('356938035640001'),
      [warranty('9100000000000008621', 'Quorlen Care Standard')],
    ),
    device(
      D.phone9mini,
      'Korvani Phone 9 mini',
      '2022-11-01T10:00:00.000+09:00',
      imei('356938035640002'),
    ),
    device(
      D.tab9,
      'Korvani Tab 9',
      '2022-09-01T10:00:00.000+09:00',
      serial('aB12cD'),
    ),
    device(
      D.phone8Plus,
      'Korvani Phone 8 Plus',
      '2022-03-01T10:00:00.000+09:00',
      imei('356938035640005'),
    ),
    device(D.phone7, 'Korvani Phone 7', '2021-12-01T10:00:00.000+09:00', {}),
  ]),
  holder(REFUSED_SUBMIT_PARENT_ID, 'Korvani Devices (returns, refused)', [
    device(
      D.phone8,
      'Korvani Phone 8',
      '2022-06-01T10:00:00.000+09:00',
      imei('356938035640004'),
    ),
  ]),
  holder(NO_ORDER_PARENT_ID, 'Korvani Wearables (returns)', [
    device(
      D.watch3,
      'Korvani Watch 3',
      '2021-10-01T10:00:00.000+09:00',
      serial('KW3-0001'),
    ),
  ]),
];

/** The return-policy part of the terms document. */
export const RETURN_POLICY: Record<Lang, Node> = {
  en: {
    title: 'text.return.terms',
    termsConditionsContent:
      '<h3>Returning your devices</h3><p>Put each device in the return kit we send you and post it within 14 days of receiving the kit. Devices that do not reach us may be charged at their remaining instalment amount.</p><p><a href="https://www.korvani.example/support/returns">Return policy in full</a></p>',
    isMandatory: true,
    popupCheckboxText: 'I have read and agree to the return policy',
  },
  ja: {
    title: 'text.return.terms',
    termsConditionsContent:
      '<h3>端末の返却について</h3><p>お送りする返却キットに端末を入れ、キットがお手元に届いてから14日以内にご返送ください。端末が届かない場合は、残りの分割金額をご請求することがあります。</p><p><a href="https://www.korvani.example/support/returns">返却ポリシーの全文</a></p>',
    isMandatory: true,
    popupCheckboxText: '返却ポリシーを読み、同意します',
  },
};
