/**
 * The device-warranty and mobile Wi-Fi options on the manage-services screen:
 *
 * - the member "warrantymember" (an adult), one voice line per state of the
 *   device warranty, dates relative to the simulator's clock (Japan days):
 *
 * | plan | line | number | warranty product | card |
 * |---|---|---|---|---|
 * | …3101 | …3201 | 09030303201 | none, billing started 30 days back; Mobile Wi-Fi on sale | NOT_ENABLED, shown |
 * | …3102 | …3202 | 09030303202 | none, billing started 31 days back | hidden |
 * | …3103 | …3203 | 09030303203 | active, confirmed 10 days back; holds Mobile Wi-Fi ("License WF", "License WF Win8") | WAITING_ACTIVATION |
 * | …3104 | …3204 | 09030303204 | active, confirmed 40 days back | ACTIVE |
 * | …3105 | …3205 | 09030303205 | active, "Confirmed by Assurant" empty | ASSURANT |
 * | …3106 | …3206 | 09030303206 | disconnected, ended yesterday | DISCONNECTED |
 * | …3107 | …3207 | 09030303207 | in disconnection, confirmed 40 days back, ends today | DISABLE_AFTER_THIRTY_DAY |
 * | …3108 | …3208 | 09030303208 | in disconnection, confirmed 10 days back | DISABLE_ON_THIRTY_DAY |
 * | …3109 | …3209 | 09030303209 | in disconnection, not confirmed, no end date | hidden |
 * | …3110 | …3210 | 09030303210 | disconnected without an end date, no device tier, "Disconnect Performed", billing started 30 days back | NOT_ENABLED |
 *
 * - under these lines' offerings Mobile Wi-Fi is not part of the plan (on
 *   demo's lines it is), so its card is offered;
 * - devices of the warranty's device lookups whose names hold a blank, "&"
 *   and "+", which only a query encoded exactly once finds;
 * - the warranty's catalogue fee.
 */
import {CUSTOMERS, memberCustomer} from './customers';
import {japanDay} from './japanDates';
import {MEMBERS} from './members';
import {OFFERED_UNDER_LINE_OFFERINGS} from './optionServices';
import {ORDER_OFFERINGS, WARRANTY_DEVICES, type WarrantyDevice} from './orders';
import {
  mobileData,
  mobileLine,
  planNode,
  PRODUCT_TREES,
  voiceFeatures,
} from './products';

type Node = Record<string, unknown>;

const ACTIVE = '9132857804713527191';
const DISCONNECTION_IN_PROGRESS = '9132857804713527196';
const DISCONNECTED = '9132857804713527197';

export const WARRANTY_OFFERING_ID = '50081061';
export const WIFI_OFFERING_ID = '50085007';
export const WIFI_ORIGINAL_NAME = 'Korvani Mobile Wi-Fi by Doduvavo';
export const WIFI_REGISTRATION_ID = 'WF-3203-0001';
export const WIFI_PASSWORD = 'wf8-3203-secret';

export const WARRANTY_CUSTOMER_ID = MEMBERS.warrantymember.customerId as string;

/** Plan and line ids of each warranty state (see the table above). */
export const WARRANTY_LINES = {
  notEnabled: '9100000000000003201',
  billingTooLongAgo: '9100000000000003202',
  waitingActivation: '9100000000000003203',
  active: '9100000000000003204',
  assurant: '9100000000000003205',
  disconnected: '9100000000000003206',
  disableAfterThirtyDay: '9100000000000003207',
  disableOnThirtyDay: '9100000000000003208',
  inDisconnection: '9100000000000003209',
  notEnabledAgain: '9100000000000003210',
} as const;

export const planIdOf = (lineId: string): string =>
  `${lineId.slice(0, -3)}1${lineId.slice(-2)}`;

/** Devices whose names need encoding; each name is one record's. */
export const ENCODED_NAME_DEVICES: WarrantyDevice[] = [
  {
    carrierName: 'Korvani & Partners',
    make: 'Sam+Sung Mobile',
    modelName: 'Galaxy S24+ Ultra',
    deviceTier: 'Tier 3',
    recordId: 'REC-0101',
  },
  {
    carrierName: 'Korvani & Partners',
    make: 'Sam+Sung Mobile',
    modelName: 'Galaxy A55',
    deviceTier: 'Tier 1',
    recordId: 'REC-0102',
  },
];
WARRANTY_DEVICES.push(...ENCODED_NAME_DEVICES);

// The warranty's monthly fee before a device is chosen.
ORDER_OFFERINGS[WARRANTY_OFFERING_ID] = {
  ...ORDER_OFFERINGS[WARRANTY_OFFERING_ID],
  description:
    'Repair or replacement of your own device.<br>Covers breakdown, damage and water exposure.<br>Up to two claims a year.<br>Terms apply.',
};

const statusObject = (id: string): Node => ({
  id,
  name: id === ACTIVE ? '利用中' : '解約手続き中',
  originalName: id === ACTIVE ? 'Active' : 'Disconnection',
});

const raw = (originalValue: string): Node => ({
  originalValue,
  value: originalValue,
});

const optionNode = (
  id: string,
  offerId: string,
  businessDomain: string,
  name: string,
  monthly: string,
  status: string,
  extra: Node = {},
): Node => {
  const offering = {
    id: offerId,
    businessDomain,
    name,
    originalName: name,
    description: `${name}<br>on this line`,
    visibleInSSP: true,
    offeringCategory: {code: 'Third-Party Options'},
  };
  return {
    id,
    offerId,
    status,
    statusObject: statusObject(status),
    offering,
    fullOffering: {...offering, distributionChannel: {code: 'SSP'}},
    purchasedPrices: {
      recurrentBasicTotalPriceWithTax: {
        value: monthly,
        currency: {code: 'JPY'},
      },
      recurrentTotal: {value: monthly, currency: {code: 'JPY'}},
    },
    characteristicValues: {},
    nestedBpi: [],
    ...extra,
  };
};

const warranty = (
  lineId: string,
  status: string,
  chars: Node,
  extra: Node = {},
): Node =>
  optionNode(
    `${lineId}-warranty`,
    WARRANTY_OFFERING_ID,
    'SIM_WARRANTY',
    'Device Warranty',
    '1100.00',
    status,
    {characteristicValues: chars, ...extra},
  );

const confirmed = (daysBack: number): Node => ({
  'Confirmed by Assurant': raw('Yes'),
  'Assurant Confirmation Date': raw(japanDay(-daysBack)),
  'Device Tier': raw('Tier 2'),
});

const heldWifi = (lineId: string): Node => ({
  ...optionNode(
    `${lineId}-wifi`,
    WIFI_OFFERING_ID,
    'MOBILE_WIFI',
    'Korvani Mobile Wi-Fi',
    '0.00',
    ACTIVE,
    {
      characteristicValues: {
        'License WF': raw(WIFI_REGISTRATION_ID),
        'License WF Win8': raw(WIFI_PASSWORD),
      },
    },
  ),
  offering: {
    id: WIFI_OFFERING_ID,
    businessDomain: 'MOBILE_WIFI',
    name: 'Korvani Mobile Wi-Fi',
    originalName: WIFI_ORIGINAL_NAME,
    description: 'Wi-Fi spots across the country.',
    visibleInSSP: true,
  },
});

interface LineSeed {
  lineId: string;
  services: Node[];
  billingDaysBack?: number;
}

const LINE_SEEDS: LineSeed[] = [
  {lineId: WARRANTY_LINES.notEnabled, services: [], billingDaysBack: 30},
  {lineId: WARRANTY_LINES.billingTooLongAgo, services: [], billingDaysBack: 31},
  {
    lineId: WARRANTY_LINES.waitingActivation,
    services: [
      warranty(WARRANTY_LINES.waitingActivation, ACTIVE, confirmed(10)),
      heldWifi(WARRANTY_LINES.waitingActivation),
    ],
  },
  {
    lineId: WARRANTY_LINES.active,
    services: [warranty(WARRANTY_LINES.active, ACTIVE, confirmed(40))],
  },
  {
    lineId: WARRANTY_LINES.assurant,
    services: [
      warranty(WARRANTY_LINES.assurant, ACTIVE, {
        'Confirmed by Assurant': raw(''),
      }),
    ],
  },
  {
    lineId: WARRANTY_LINES.disconnected,
    services: [
      warranty(WARRANTY_LINES.disconnected, DISCONNECTED, confirmed(40), {
        actualEndDate: japanDay(-1),
      }),
    ],
  },
  {
    lineId: WARRANTY_LINES.disableAfterThirtyDay,
    services: [
      warranty(
        WARRANTY_LINES.disableAfterThirtyDay,
        DISCONNECTION_IN_PROGRESS,
        confirmed(40),
        {actualEndDate: japanDay(0)},
      ),
    ],
  },
  {
    lineId: WARRANTY_LINES.disableOnThirtyDay,
    services: [
      warranty(
        WARRANTY_LINES.disableOnThirtyDay,
        DISCONNECTION_IN_PROGRESS,
        confirmed(10),
      ),
    ],
  },
  {
    lineId: WARRANTY_LINES.inDisconnection,
    services: [
      warranty(WARRANTY_LINES.inDisconnection, DISCONNECTION_IN_PROGRESS, {
        'Confirmed by Assurant': raw('No'),
      }),
    ],
  },
  {
    lineId: WARRANTY_LINES.notEnabledAgain,
    billingDaysBack: 30,
    services: [
      warranty(WARRANTY_LINES.notEnabledAgain, DISCONNECTED, {
        'Confirmed by Assurant': raw('No'),
        'Device Tier': raw(''),
        'Delayed Disconnect': raw('Disconnect Performed'),
      }),
    ],
  },
];

/** "090303032NN": the line's number. */
export const phoneNumberOf = (lineId: string): string =>
  `0903030${lineId.slice(-4)}`;

CUSTOMERS[WARRANTY_CUSTOMER_ID] = memberCustomer(
  WARRANTY_CUSTOMER_ID,
  MEMBERS.warrantymember.easyId,
  'KV-000000032',
  {
    firstName: 'Shinji',
    lastName: 'Kondo',
    firstNameKana: 'シンジ',
    lastNameKana: 'コンドウ',
    birthday: '1980-02-14',
    email: 'shinji@example.invalid',
  },
);

PRODUCT_TREES[WARRANTY_CUSTOMER_ID] = LINE_SEEDS.map(
  ({lineId, services, billingDaysBack}, index) => {
    const phoneNumber = phoneNumberOf(lineId);
    const base = mobileLine(lineId, phoneNumber, ACTIVE, []);
    const line = mobileLine(
      lineId,
      phoneNumber,
      ACTIVE,
      [voiceFeatures(lineId), mobileData(lineId), ...services],
      {
        characteristicValues: {
          ...(base.characteristicValues as Node),
          'SIM Card': raw(`89811000000000032${String(index).padStart(2, '0')}`),
        },
      },
    );
    OFFERED_UNDER_LINE_OFFERINGS.add(`${lineId}-offer`);
    return planNode(
      planIdOf(lineId),
      'Korvani Saikyo Plan',
      'Mobile Plans',
      'VOICE',
      '3278.00',
      phoneNumber,
      line,
      billingDaysBack === undefined
        ? {}
        : {billingOperationStartDate: japanDay(-billingDaysBack)},
    );
  },
);
