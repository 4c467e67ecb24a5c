/**
 * Sales orders of the order book seeded for number porting (all of demo, a
 * one-stop customer): one order per porting error code on a failed MNP
 * validation (and one with an unknown code, one with none), an order of two
 * lines that still need their MNP code, a line ready for the port-in, a line
 * waiting for the one-stop parameters and a one-stop line that skips the code
 * step and starts the one-stop application.
 */
import {DEMO_CUSTOMER_ID} from '../customers';
import {japanDateTime} from '../japanDates';
import {char} from '../orderParts';

type Node = Record<string, unknown>;

const ORDER = '91000000000000066';
const PROCESSING = '9126090157513456549';
/** Attribute id of "Provisioning Info" once a line is ready for port-in. */
export const READY_FOR_PORT_IN_ATTRIBUTE_ID = '9157338510613270155';
const PROVISIONING_ATTRIBUTE_ID = '9157338510613270100';
const ESIM_LIST_VALUE_ID = '9152585650313727381';

/** The porting error codes of a failed MNP validation, each on an order of its own. */
export const PORTING_ERROR_CODES = [
  '1A10',
  '1A20',
  '1A30',
  '1A31',
  '1A40',
  '1B10',
  '1B20',
  '1C10',
  '1D10',
  '2A40',
  '2B10',
  '2B20',
  '2D10',
  '7A10',
  '7A20',
  '7A30',
  '7A31',
  '7A40',
  '7C10',
  '7B10',
  '7D10',
  '9Z99',
] as const;

/** Ids of the seeded orders by role (the error orders by code). */
export const PORTING_ORDER_IDS = {
  MNP_REQUIRED: `${ORDER}50`,
  READY_FOR_PORT_IN: `${ORDER}51`,
  WAITING_FOR_ONE_STOP: `${ORDER}52`,
  ONE_STOP_START: `${ORDER}53`,
  NO_ERROR_CODE: `${ORDER}49`,
  byErrorCode: Object.fromEntries(
    PORTING_ERROR_CODES.map((code, index) => [
      code,
      `${ORDER}${String(index + 1).padStart(2, '0')}`,
    ]),
  ) as Record<(typeof PORTING_ERROR_CODES)[number], string>,
} as const;

/** Numbers of the seeded lines to port in (digits only). */
export const PORTING_NUMBERS = {
  FIRST: '09012340001',
  SECOND: '08012340002',
  READY: '07012340003',
  ONE_STOP: '09012340004',
} as const;

/** The number of the error order at the position (digits only). */
export const errorOrderNumber = (index: number): string =>
  `0905555${String(index + 1).padStart(4, '0')}`;

/**
 * Reservation codes the simulator's check refuses as not valid
 * ("KRVNQX-00002"): those that start with "000".
 */
export const INVALID_MNP_CODE_PREFIX = '000';

interface LineSeed {
  id: string;
  number: string;
  state: string;
  stateAttributeId?: string;
  errorCode?: string;
  skipsCode?: boolean;
  esim?: boolean;
}

const lineItem = (seed: LineSeed): Node => ({
  id: `${seed.id}1`,
  action: 'Add',
  customerProductId: `${seed.id}9`,
  offer: {
    name: 'Mobile line',
    businessDomain: 'MOBILE_LINE',
    offeringCategory: {code: 'Mobile Line', name: 'Mobile Line'},
  },
  chars: {
    'Provisioning Info': char(seed.state, {
      attributeId: seed.stateAttributeId ?? PROVISIONING_ATTRIBUTE_ID,
    }),
    'Phone Number (Text)': char(seed.number),
    ...(seed.errorCode ? {ErrorCodeMNP: char(seed.errorCode)} : {}),
    ...(seed.skipsCode ? {'Skip MNP Code Name': char('Yes')} : {}),
  },
  orderItems: [
    {
      id: `${seed.id}2`,
      action: 'Add',
      offer: {
        name: 'Port-in phone number',
        businessDomain: 'PORT_IN_PHONE_NUMBER',
      },
      chars: seed.skipsCode ? {'Skip MNP Code Name': char('Yes')} : {},
      orderItems: [],
    },
    {
      id: `${seed.id}3`,
      action: 'Add',
      offer: {name: seed.esim ? 'eSIM' : 'SIM card', businessDomain: 'NEW_SIM'},
      chars: seed.esim
        ? {'SIM Type': char('eSIM', {listValueId: ESIM_LIST_VALUE_ID})}
        : {},
      orderItems: [],
    },
  ],
});

const planItem = (seed: LineSeed): Node => ({
  id: seed.id,
  action: 'Add',
  offer: {
    name: 'Korvani Volaro VII',
    businessDomain: 'VOICE',
    offeringCategory: {code: 'Mobile Plans', name: 'Mobile Plans'},
  },
  chars: {},
  prices: {},
  orderItems: [lineItem(seed)],
});

const portingOrder = (
  id: string,
  lines: Omit<LineSeed, 'id'>[],
  daysAgo: number,
): Node => {
  const items = lines.map((line, index) =>
    planItem({...line, id: `${id}${index + 1}`}),
  );
  return {
    id,
    customerId: DEMO_CUSTOMER_ID,
    sequenceNo: `#66${id.slice(-3)}`,
    status: 'Processing',
    statusObject: {id: PROCESSING},
    submittedDate: japanDateTime(-daysAgo, 10),
    chars: {},
    provisioningInfo: Object.fromEntries(
      items.map((item, index) => [String(item.id), lines[index]?.state ?? '']),
    ),
    orderItems: items,
    milestonesInfo: [],
  };
};

export const portingSalesOrders = (): Node[] => [
  ...PORTING_ERROR_CODES.map((code, index) =>
    portingOrder(
      PORTING_ORDER_IDS.byErrorCode[code],
      [
        {
          number: errorOrderNumber(index),
          state: 'MNP Validation Failed',
          errorCode: code,
        },
      ],
      20 + index,
    ),
  ),
  portingOrder(
    PORTING_ORDER_IDS.NO_ERROR_CODE,
    [
      {
        number: errorOrderNumber(PORTING_ERROR_CODES.length),
        state: 'MNP Validation Failed',
      },
    ],
    19,
  ),
  portingOrder(
    PORTING_ORDER_IDS.MNP_REQUIRED,
    [
      {number: PORTING_NUMBERS.FIRST, state: 'MNP Required'},
      {number: PORTING_NUMBERS.SECOND, state: 'MNP Required'},
    ],
    1,
  ),
  portingOrder(
    PORTING_ORDER_IDS.READY_FOR_PORT_IN,
    [{number: PORTING_NUMBERS.READY, state: 'Ready For Port-In'}],
    2,
  ),
  portingOrder(
    PORTING_ORDER_IDS.WAITING_FOR_ONE_STOP,
    [
      {
        number: PORTING_NUMBERS.ONE_STOP,
        state: 'Waiting for One-Stop MNP',
        skipsCode: true,
      },
    ],
    3,
  ),
  portingOrder(
    PORTING_ORDER_IDS.ONE_STOP_START,
    [
      {
        number: PORTING_NUMBERS.ONE_STOP,
        state: 'MNP Required',
        stateAttributeId: READY_FOR_PORT_IN_ATTRIBUTE_ID,
        skipsCode: true,
      },
    ],
    4,
  ),
];
