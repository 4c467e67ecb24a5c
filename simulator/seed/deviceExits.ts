/**
 * What the instalment-programme exits add to a device's modification order:
 * the reason of each equipment-modification operation, the one-time fees, the
 * return kit and the return's delivery item.
 *
 * | operation | id | reason | items added beside the device's disconnection |
 * |---|---|---|---|
 * | buy-out | 9155435129313761541 | "Buying-out" | "BUY_OUT_FEE" (its visible child: the remaining instalments) |
 * | return | 9155435128313761541 | "Return" | "RETURN_KIT" and the kit's home delivery |
 * | loss or theft | 9155435120413761541 | "Lost/Stolen" | "CANCELLATION_FEE_CANCELLATION" |
 * | replacement | 9155435126313761541 | "Upgrade" | none |
 *
 * Devices of the demo customer that the exits take (active):
 * …2005 Korvani Phone 15 of …1005 (no warranty); the warranty devices …2092
 * (QUORLEN_CARE) and …2093 (DEVICE_COMPENSATION) of …1091 carry their warranty
 * into the disconnection as grandchild items.
 */
import {itemPrices} from './orders';

type Node = Record<string, unknown>;

export const EXIT_OPERATIONS = {
  buyOut: '9155435129313761541',
  returnDevice: '9155435128313761541',
  lostOrStolen: '9155435120413761541',
  replacement: '9155435126313761541',
} as const;

export type ExitKind = keyof typeof EXIT_OPERATIONS;

export const exitKindOf = (operationId: string): ExitKind | undefined =>
  (Object.keys(EXIT_OPERATIONS) as ExitKind[]).find(
    kind => EXIT_OPERATIONS[kind] === operationId,
  );

export const EXIT_DEVICES = {
  plan: '9100000000000001005',
  device: '9100000000000002005',
  warrantyPlan: '9100000000000001091',
  careDevice: '9100000000000002092',
  compensationDevice: '9100000000000002093',
} as const;

export const DISCONNECT_REASON_ATTRIBUTE_ID = '9153153062713075992';
export const SALE_TYPE_ATTRIBUTE_ID = '9146341443813601416';
export const SALE_TYPE_INSTALMENT = '9156305407113758191';
export const IMEI_ATTRIBUTE_ID = '9152678577413132973';

export const EXIT_REASONS: Readonly<
  Record<ExitKind, {text: string; listValueId: string}>
> = {
  buyOut: {text: 'Buying-out', listValueId: '9155292513213476103'},
  returnDevice: {text: 'Return', listValueId: '9155292513213476104'},
  lostOrStolen: {text: 'Lost/Stolen', listValueId: '9155292513213476105'},
  replacement: {text: 'Upgrade', listValueId: '9155292513213476106'},
};

export const WARRANTY_DOMAINS: readonly string[] = [
  'QUORLEN_CARE',
  'APPLECARE_FOR_WATCH',
  'APPLECARE_FOR_TABLET',
  'DEVICE_COMPENSATION',
];

/** The one-time amounts (with tax) of the exits' fees. */
export const EXIT_FEES = {
  remainingInstalments: '23760.00',
  cancellation: '22000.00',
} as const;

const feeOffer = (
  id: string,
  name: string,
  businessDomain: string,
  visibleInSSP: boolean,
): Node => ({
  id,
  name,
  businessDomain,
  visibleInSSP,
  offeringCategory: {code: 'Equipment Fees'},
});

/** The items an exit adds at the top of the order (without ids). */
export const exitItemsOf = (kind: ExitKind): Node[] => {
  switch (kind) {
    case 'buyOut':
      return [
        {
          action: 'Add',
          offer: feeOffer('50095001', 'Buy-out fee', 'BUY_OUT_FEE', false),
          prices: itemPrices('0.00'),
          orderItems: [
            {
              action: 'Add',
              offer: feeOffer(
                '50095002',
                'Remaining instalments',
                'BUY_OUT_FEE',
                true,
              ),
              prices: itemPrices('0.00', EXIT_FEES.remainingInstalments),
              orderItems: [],
            },
          ],
        },
      ];
    case 'lostOrStolen':
      return [
        {
          action: 'Add',
          offer: feeOffer(
            '50095003',
            'Programme cancellation fee',
            'CANCELLATION_FEE_CANCELLATION',
            true,
          ),
          prices: itemPrices('0.00', EXIT_FEES.cancellation),
          orderItems: [],
        },
      ];
    case 'returnDevice':
      return [
        {
          action: 'Add',
          offer: {
            id: '50095004',
            name: 'Return kit',
            businessDomain: 'RETURN_KIT',
            visibleInSSP: true,
            offeringCategory: {code: 'Equipment Fees'},
          },
          offeringCategory: {code: 'RETURN_KIT'},
          prices: itemPrices('0.00'),
          orderItems: [],
        },
        {
          action: 'Add',
          offer: {
            id: '50095005',
            name: 'Home delivery',
            businessDomain: 'DELIVERY',
            isDelivery: true,
            method: {name: 'Home Delivery'},
            visibleInSSP: true,
            offeringCategory: {code: 'Delivery'},
          },
          prices: itemPrices('0.00'),
          orderItems: [],
        },
      ];
    default:
      return [];
  }
};
