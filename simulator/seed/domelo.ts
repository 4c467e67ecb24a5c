/**
 * The small cell (Domelo) of the catalogue: its offering in category
 * "Cellular Equipment" with its picture, colour and the broadband providers
 * of the application form, and its stock.
 */
import {operatorPictureAddress} from '../pictures';
import {STOCK} from './home';

type Node = Record<string, unknown>;

export const DOMELO_CATEGORY = 'Cellular Equipment';
export const DOMELO_DEVICE_ITEM_ID = 'DEV-DOMELO-2';
/** A pre-order variant whose stock is only reserved (shown out of stock). */
export const DOMELO_PRE_ORDER_ITEM_ID = 'DEV-DOMELO-2-PRE';

export const DOMELO_PROVIDERS = [
  'Korvani Hikari',
  'NTT Flets Hikari',
  'au Hikari',
  'NURO Hikari',
  'Other',
];

/** A contract id that makes the ticket filing fail (browser tests of the retry). */
export const DOMELO_FAILING_CONTRACT_ID = 'SIM-FAIL-500';

export const DOMELO_OFFERINGS: Node[] = [
  {
    id: 'OFF-DOMELO-2',
    name: 'Domelo Cell 2',
    originalName: 'Domelo indoor small cell, second generation',
    deviceId: DOMELO_DEVICE_ITEM_ID,
    color: 'white_#F5F5F5',
    offeringCategory: {code: DOMELO_CATEGORY},
    ttxChars: [
      {
        originalName: 'Offering Image URL',
        value: operatorPictureAddress('devices', 'domelo-unit'),
      },
    ],
    product: {
      chars: [
        {
          originalName: 'Broadband Service Provider',
          attributeId: '9160246671865603101',
          values: DOMELO_PROVIDERS,
        },
        {
          originalName: 'Available for Pre-order',
          attributeId: '9160246671865603092',
          value: '',
        },
      ],
    },
  },
];

Object.assign(STOCK, {
  [DOMELO_DEVICE_ITEM_ID]: {stock: 4, reservedStock: 0},
  [DOMELO_PRE_ORDER_ITEM_ID]: {stock: 3, reservedStock: 5},
});
