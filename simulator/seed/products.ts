/**
 * The demo customer's products as the back office answers the product-tree
 * request (with the full offering of each instance), one plan per line state
 * the app tells apart:
 *
 * | plan | line | number | state |
 * |---|---|---|---|
 * | …1001 | …2001 | 09012345678 | active voice plan, with a watch line and roaming |
 * | …1002 | …2002 | 08098765432 | suspended at the customer's request (a listed reason) |
 * | …1003 | …2003 | 07011112222 | active data-only plan, with roaming; may change to the top voice plan |
 * | …1004 | …2004 | – | home router |
 * | …1005 | – | – | devices bought in instalments |
 * | …1011 | …2011 | 09022223333 | active family-sharing plan, with roaming; voice features without voicemail or call waiting |
 * | …1013 | …2013 | 09044445555 | suspended for a reason the offering does not list |
 * | …1014 | …2014 | 09066667777 | ended by a line transfer (disconnection past the point of no return) |
 * | …1015 | …2015 | 09088889999 | being disconnected, its transfer accepted (shows as active) |
 * | …1016 | …2016 | 08055556666 | partner-network (MVNO mirror) data plan |
 * | …1021 | …2021 | 09031112021 | active U-NEXT plan (offering code KORVANI_UNEXT_PLAN), offered for transfer (an open offer) |
 * | …1022 | …2022 | 09031112022 | active plan whose mobile line is under modification |
 *
 * The Line tab's services of these lines (voice features, international
 * services, SMS filter, partner options, warranties) are added by
 * `addLineTabSeeds` of seed/lineServices.ts, which has their table.
 *
 * Every mobile line carries its SIM card and device ids (`deviceIdOf`), the
 * ids the high-speed switch names. Also the port-out reservation numbers and
 * the line-transfer offers.
 *
 * One module on purpose: the product tree the table above describes, each plan
 * beside the rows it answers; the product routes and the other seeds read it
 * as one tree.
 */
import type {LineTransfer} from '../../src/store/types/line';
import {pictureAddress} from '../pictures';
import {RETURN_DEVICE_PRODUCTS} from './deviceReturns';
import {
  BANK_CUSTOMER_ID,
  DEMO_CUSTOMER_ID,
  EXPIRED_CARD_CUSTOMER_ID,
  NO_LINES_CUSTOMER_ID,
} from './customers';
import {japanDay} from './japanDates';
import {addLineCardSeeds} from './lineCards';
import {addLineTabSeeds} from './lineServices';
import {optionProductNode} from './optionServices';
import {addPartnerOptionSeeds} from './optionsPartner';
import {addInfoScreenSeeds} from './optionsInfoScreens';
import {addLineSettingsSeeds} from './lineSettings';
import {addDisconnectionSeeds} from './disconnection';

type Node = Record<string, unknown>;

const ACTIVE = '9132857804713527191';
const SUSPENDED = '9132857804713527193';
const DISCONNECTION_IN_PROGRESS = '9132857804713527196';
const DISCONNECTION_PASSED_PONR = '9135241631713410876';
const DISCONNECTED = '9132857804713527197';
const SUSPENDED_REASON_CUSTOMER_REQUEST = '9153922400213117705';
const SUSPENDED_REASON_OVER_USAGE = '9153922400213117707';
/** The customer-request reason by which the line actions offer the resumption. */
const SUSPENDED_REASON_ON_REQUEST = '9154464851613267329';
/** A suspension reason that the plan offerings do not list. */
const SUSPENDED_REASON_UNLISTED = '9153922400213117799';
/** The offering characteristic that lists the suspension reasons. */
const LINE_SUSPENDED_ATTRIBUTE_ID = '9152814908565471690';

/** The offering of the international-roaming service; its packs are in the catalogue. */
export const ROAMING_OFFERING_ID = '9100000000000005201';

const STATUS_NAMES: Record<string, [string, string]> = {
  [ACTIVE]: ['利用中', 'Active'],
  [SUSPENDED]: ['一時停止', 'Suspended'],
  [DISCONNECTION_IN_PROGRESS]: ['解約手続き中', 'Disconnection In Progress'],
  [DISCONNECTION_PASSED_PONR]: ['解約処理中', 'Disconnection Passed PONR'],
  [DISCONNECTED]: ['解約済み', 'Disconnected'],
};

const statusObject = (id: string): Node => ({
  id,
  name: STATUS_NAMES[id]?.[0] ?? id,
  originalName: STATUS_NAMES[id]?.[1] ?? id,
});

const yen = (value: string): Node => ({value, currency: {code: 'JPY'}});

const char = (originalValue: string, extra: Node = {}): Node => ({
  originalValue,
  value: originalValue,
  ...extra,
});

const service = (
  id: string,
  offerId: string,
  businessDomain: string,
  name: string,
  monthly: string,
  extra: Node = {},
): Node => ({
  id,
  offerId,
  status: ACTIVE,
  statusObject: statusObject(ACTIVE),
  billingOperationStartDate: '2025-04-01T00:00:00.000+09:00',
  offering: {
    id: offerId,
    businessDomain,
    name,
    originalName: name,
    description: `${name} option`,
    visibleInSSP: true,
  },
  fullOffering: {
    id: offerId,
    name,
    businessDomain,
    orderNumber: 10,
    visibleInSSP: true,
    availableFrom: '2024-01-01',
    offeringCategory: {code: 'Options'},
    distributionChannel: {code: 'SSP'},
    product: {
      originalName: name,
      chars: [
        {
          originalName: 'Labels',
          name: 'ラベル',
          attributeId: '9158000000000000101',
          values: [
            {
              listValueId: '9158000000000000102',
              name: 'おすすめ',
              originalName: 'Recommended',
            },
          ],
        },
        {
          originalName: 'Disconnect Questionnaire Template Key',
          attributeId: '9158000000000000103',
          values: [
            {
              listValueId: '9158000000000000104',
              originalName: 'optionCancellation',
            },
          ],
        },
      ],
    },
  },
  purchasedPrices: {
    recurrentBasicTotalPriceWithTax: yen(monthly),
    recurrentTotal: yen(monthly),
  },
  characteristicValues: {},
  ...extra,
});

export const planNode = (
  id: string,
  name: string,
  category: string,
  businessDomain: string,
  monthly: string,
  phoneNumber: string | undefined,
  line: Node,
  extra: Node = {},
): Node => ({
  id,
  offerId: `${id}-offer`,
  status: line.status,
  statusObject: statusObject(line.status as string),
  salesOrderId: '9100000000000008001',
  isDisable: false,
  isLockedByParent: false,
  purchaseLimit: '10000',
  earliestPlanAssignmentStartDate: '2025-04-01',
  billingOperationStartDate: '2025-04-01',
  offering: {
    id: `${id}-offer`,
    name,
    originalName: name,
    businessDomain,
    code: 'PLAN',
    brand: 'Korvani',
    offeringCategory: {code: category, name: category},
    ttxChars: [
      {
        name: 'Plan Banner',
        originalName: 'Plan Banner',
        price: monthly,
        defaultValue: {name: 'あり', originalName: 'Yes'},
      },
    ],
  },
  fullOffering: {
    id: `${id}-offer`,
    name,
    businessDomain,
    reconciliationId: '223594',
    visibleInSSP: true,
    upgradeOptions: [],
    downgradeOptions: [],
    offeringCategory: {code: category},
    product: {
      originalName: name,
      chars: [
        {
          attributeId: '9158000000000000201',
          originalName: 'Tiered Price',
          values: [{listValueId: '9158000000000000202'}],
          defaultValue: {name: 'True', originalName: 'True'},
        },
        {
          attributeId: LINE_SUSPENDED_ATTRIBUTE_ID,
          originalName: 'Line Suspended Reasons',
          name: '利用停止理由',
          values: [
            {
              listValueId: SUSPENDED_REASON_CUSTOMER_REQUEST,
              name: 'お客様申し出',
              originalName: 'Customer Request',
            },
            {
              listValueId: SUSPENDED_REASON_ON_REQUEST,
              name: 'お客様申し出',
              originalName: 'Customer Request',
            },
            {
              listValueId: SUSPENDED_REASON_OVER_USAGE,
              name: '利用限度額超過',
              originalName: 'Over Usage Limit',
            },
          ],
        },
      ],
    },
  },
  purchasedPrices: {
    recurrentTotal: yen(monthly),
    recurrentBasicTotalPriceWithTax: yen(monthly),
    recurrentIndividualBasicPrice: yen(monthly),
    recurrentIndividualPriceWithTax: yen(monthly),
  },
  characteristicValues: {
    ...(phoneNumber
      ? {
          'Phone Number (Text)': char(phoneNumber, {
            attributeId: '9152585506813726911',
          }),
        }
      : {}),
    'Class of Service': char('Standard', {
      attributeId: '9158000000000000301',
      listValueId: '9158000000000000302',
    }),
    'Offering Instance Number': char('1'),
    'Eligible for Family Group': char('Yes', {
      attributeId: '9158000000000000303',
      listValueId: '9158000000000000304',
    }),
    'Portability Enabled': char('Yes', {attributeId: '9158000000000000305'}),
    'Portability Eligible Date': char('2025-05-01', {
      attributeId: '9158000000000000306',
    }),
  },
  nestedBpi: [line],
  ...extra,
});

/** The device (IMEI) registered on a mobile line: one per line. */
export const deviceIdOf = (lineId: string): string =>
  `35${lineId.slice(-13).padStart(13, '0')}`;

export const mobileLine = (
  id: string,
  phoneNumber: string,
  status: string,
  services: Node[],
  extra: Node = {},
): Node => ({
  id,
  offerId: `${id}-offer`,
  status,
  parentId: `${id}-plan`,
  orderItemId: `${id}-item`,
  actualStartDate: '2025-04-01T10:00:00.000+09:00',
  statusObject: statusObject(status),
  offering: {
    id: `${id}-offer`,
    businessDomain: 'MOBILE_LINE',
    name: 'Mobile Line',
    brand: 'Korvani',
    offeringCategory: {code: 'Mobile Line Category', name: 'モバイル回線'},
    ttxChars: [
      {
        name: 'Offering Image URL',
        originalName: 'Offering Image URL',
        value: pictureAddress('sim', 'mobile-line'),
      },
      {name: 'Hidden Banner', originalName: 'Hidden Banner', value: 'x'},
    ],
  },
  fullOffering: {
    product: {
      chars: [
        {
          originalName: 'Disconnect Questionnaire Template Key',
          values: [
            {
              listValueId: '9158000000000000401',
              originalName: 'lineCancellation',
            },
          ],
        },
      ],
    },
  },
  characteristicValues: {
    'Phone Number (Text)': char(phoneNumber, {
      attributeId: '9152585506813726911',
    }),
    'Mobile Line SIM Type': char('pSIM', {
      attributeId: '9152585650313727379',
      listValueId: '9152585650313727380',
    }),
    // The attribute id is how the contract screen finds a line's SIM card.
    'SIM Card': char('8981100000000000001', {
      attributeId: '9152702596213108898',
    }),
    'Device ID': char(deviceIdOf(id)),
    'Need Delivery of Printed Contract Document': char('No', {
      attributeId: '9153525415013094665',
      listValueId: '9158000000000000402',
    }),
  },
  purchasedPrices: {},
  nestedBpi: services,
  ...extra,
});

export const voiceFeatures = (lineId: string): Node =>
  service(
    `${lineId}-vf`,
    '50081010',
    'VOICE_FEATURES',
    'Voice Features',
    '0.00',
    {
      nestedBpi: [
        service(
          `${lineId}-am`,
          '50081011',
          'ANSWERING_MACHINE',
          'Answering Machine',
          '330.00',
          {
            nestedBpi: [
              {
                id: `${lineId}-am-cap`,
                status: ACTIVE,
                characteristicValues: {
                  'International Calls Capacity': {
                    attributeId: '9155493100513720301',
                    originalValue: '0',
                    value: '0',
                  },
                },
              },
            ],
          },
        ),
        service(
          `${lineId}-cw`,
          '50081012',
          'CALL_WAITING',
          'Call Waiting',
          '220.00',
        ),
      ],
    },
  );

/** The international-roaming service of a line: the purchase screen looks up its offering. */
const roaming = (lineId: string): Node =>
  service(
    `${lineId}-roaming`,
    ROAMING_OFFERING_ID,
    'INTERNATIONAL_ROAMING',
    'International Roaming',
    '0.00',
  );

export const mobileData = (lineId: string): Node =>
  service(`${lineId}-data`, '50081091', 'MOBILE_DATA', 'Mobile Data', '0.00');

/** A line node of another business domain than the voice line's. */
const withLineDomain = (line: Node, businessDomain: string, name: string) => ({
  ...line,
  offering: {...(line.offering as Node), businessDomain, name},
});

export const DEMO_LINE_ID = '9100000000000002001';
export const DEMO_SUSPENDED_LINE_ID = '9100000000000002002';
export const DEMO_PLAN_ID = '9100000000000001001';

/** The product tree of each customer, plan level first. */
/** The home router, under its line. */
const ROUTER_DEVICE: Node = {
  id: '9100000000000002004',
  offerId: 'router-offer',
  status: ACTIVE,
  statusObject: statusObject(ACTIVE),
  fullOffering: {
    id: 'router-offer',
    name: 'Korvani Home Router',
    businessDomain: 'HOME_INTERNET_DEVICE',
    visibleInSSP: false,
    offeringCategory: {code: 'Home Internet Devices'},
  },
  offering: {
    id: 'router-offer',
    businessDomain: 'HOME_INTERNET_DEVICE',
    deviceId: 'RT-100',
    name: 'Korvani Home Router',
    offeringCategory: {code: 'Home Internet Devices'},
  },
  characteristicValues: {
    IMEI: char('356000000000001'),
    'Serial Number': char('RT100-0001'),
    Address: char('1000005 東京都 千代田区 丸の内1-2-3'),
  },
  purchasedPrices: {
    smfFirstPartInstallment: yen('1100.00'),
    smfSecondPartInstallment: yen('550.00'),
  },
  nestedBpi: [],
};

export const PRODUCT_TREES: Record<string, Node[]> = {
  [DEMO_CUSTOMER_ID]: [
    planNode(
      DEMO_PLAN_ID,
      'Korvani Saikyo Plan',
      'Mobile Plans',
      'VOICE',
      '3278.00',
      '09012345678',
      mobileLine(DEMO_LINE_ID, '09012345678', ACTIVE, [
        voiceFeatures(DEMO_LINE_ID),
        mobileData(DEMO_LINE_ID),
        roaming(DEMO_LINE_ID),
        // The watch that shares the number.
        service(
          `${DEMO_LINE_ID}-watch`,
          '50081081',
          'CHILD_LINE',
          'Watch Line',
          '385.00',
        ),
        service(`${DEMO_LINE_ID}-hulu`, '50081051', 'HULU', 'Hulu', '1026.00'),
        service(
          `${DEMO_LINE_ID}-warranty`,
          '50081061',
          'SIM_WARRANTY',
          'SIM Warranty',
          '0.00',
          // Not yet confirmed by the warranty provider: the home asks to activate it.
          {characteristicValues: {'Confirmed by Assurant': char('No')}},
        ),
        service(
          `${DEMO_LINE_ID}-filter`,
          '50081071',
          'I_FILTER',
          'i-Filter',
          '0.00',
          {
            characteristicValues: {
              'Barring Reason': [
                {
                  listValueId: '9153922400213117705',
                  originalValue: 'Customer Request',
                  value: 'お客様申し出',
                },
              ],
            },
          },
        ),
      ]),
    ),
    planNode(
      '9100000000000001002',
      'Korvani Saikyo Plan',
      'Mobile Plans',
      'VOICE',
      '3278.00',
      '08098765432',
      mobileLine(
        DEMO_SUSPENDED_LINE_ID,
        '08098765432',
        SUSPENDED,
        [voiceFeatures(DEMO_SUSPENDED_LINE_ID)],
        {suspendReasonIds: [SUSPENDED_REASON_ON_REQUEST]},
      ),
      {suspendReasonIds: [SUSPENDED_REASON_ON_REQUEST]},
    ),
    planNode(
      '9100000000000001003',
      'Korvani Data Plan',
      'Mobile Plans',
      'DATA_ONLY_PLAN_ID',
      '1078.00',
      '07011112222',
      mobileLine(
        '9100000000000002003',
        '07011112222',
        ACTIVE,
        [mobileData('9100000000000002003'), roaming('9100000000000002003')],
        {
          offering: {
            id: 'data-line-offer',
            businessDomain: 'DATA_ONLY_MOBILE_LINE_ID',
            name: 'Data Line',
            offeringCategory: {code: 'Mobile Line Category'},
          },
        },
      ),
    ),
    planNode(
      '9100000000000001004',
      'Korvani Home Router Plan',
      'Home Internet Plans',
      'VANTOR',
      '4840.00',
      undefined,
      {
        // The router's line, with the router itself under it.
        id: '9100000000000002024',
        offerId: 'router-line-offer',
        status: ACTIVE,
        statusObject: statusObject(ACTIVE),
        offering: {
          id: 'router-line-offer',
          businessDomain: 'MOBILE_LINE_VANTOR',
          name: 'Korvani Home Router Line',
          offeringCategory: {code: 'Mobile Line Category'},
        },
        characteristicValues: {},
        nestedBpi: [ROUTER_DEVICE],
      },
    ),
  ],
};

/** The bank payer's one voice plan and line. */
export const BANK_PLAN_ID = '9100000000000001501';
export const BANK_LINE_ID = '9100000000000002501';
PRODUCT_TREES[BANK_CUSTOMER_ID] = [
  planNode(
    BANK_PLAN_ID,
    'Korvani Saikyo Plan',
    'Mobile Plans',
    'VOICE',
    '3278.00',
    '09055501234',
    mobileLine(BANK_LINE_ID, '09055501234', ACTIVE, [
      voiceFeatures(BANK_LINE_ID),
      mobileData(BANK_LINE_ID),
    ]),
  ),
];
// Its own SIM card: the seeded one is the demo customer's.
(
  (PRODUCT_TREES[BANK_CUSTOMER_ID][0].nestedBpi as Node[])[0]
    .characteristicValues as Node
)['SIM Card'] = char('8981100000000000501');
// With no identity check under way, its plan may change to the top voice plan.
PRODUCT_TREES[BANK_CUSTOMER_ID][0].fullOffering = {
  ...(PRODUCT_TREES[BANK_CUSTOMER_ID][0].fullOffering as Node),
  upgradeOptions: ['TOP-PLAN-VOICE'],
};

/** The one voice plan and line of the customer whose auto-payment card expired. */
export const EXPIRED_CARD_PLAN_ID = '9100000000000001601';
export const EXPIRED_CARD_LINE_ID = '9100000000000002601';
PRODUCT_TREES[EXPIRED_CARD_CUSTOMER_ID] = [
  planNode(
    EXPIRED_CARD_PLAN_ID,
    'Korvani Saikyo Plan',
    'Mobile Plans',
    'VOICE',
    '3278.00',
    '09066601234',
    mobileLine(EXPIRED_CARD_LINE_ID, '09066601234', ACTIVE, [
      voiceFeatures(EXPIRED_CARD_LINE_ID),
      mobileData(EXPIRED_CARD_LINE_ID),
    ]),
  ),
];
(
  (PRODUCT_TREES[EXPIRED_CARD_CUSTOMER_ID][0].nestedBpi as Node[])[0]
    .characteristicValues as Node
)['SIM Card'] = char('8981100000000000601');

/**
 * The no-line member's one plan, disconnected: the customer has products (so
 * the sign-in lands on the home, not on the first order) but no line to show.
 */
PRODUCT_TREES[NO_LINES_CUSTOMER_ID] = [
  planNode(
    '9100000000000001701',
    'Korvani Saikyo Plan',
    'Mobile Plans',
    'VOICE',
    '3278.00',
    '09077701234',
    mobileLine('9100000000000002701', '09077701234', DISCONNECTED, []),
  ),
];

/** The picture of a device offering, on the simulator's own origin. */
export const devicePicture = (id: string): Node[] => {
  const address = pictureAddress('devices', id);
  return [
    {
      name: 'Offering Image URL',
      originalName: 'Offering Image URL',
      values: [{name: address, originalName: address}],
    },
  ];
};

/** A handset bought in instalments and a Domelo small cell of the demo customer. */
const demoDevice = (
  id: string,
  name: string,
  start: string,
  extra: Node,
): Node => ({
  id,
  offerId: `${id}-offer`,
  status: ACTIVE,
  statusObject: statusObject(ACTIVE),
  actualStartDate: start,
  offering: {
    id: `${id}-offer`,
    businessDomain: 'MOBILE_EQUIPMENT',
    name,
    offeringCategory: {code: 'Smartphones'},
    ttxChars: devicePicture(id),
  },
  characteristicValues: {},
  purchasedPrices: {},
  nestedBpi: [],
  ...extra,
});

const DEMO_DEVICES: Node = {
  ...planNode(
    '9100000000000001005',
    'Korvani Devices',
    'Mobile Equipment',
    'MOBILE_EQUIPMENT',
    '0.00',
    undefined,
    {status: ACTIVE},
  ),
  nestedBpi: [
    demoDevice(
      '9100000000000002005',
      'Korvani Phone 15',
      '2025-04-01T10:00:00.000+09:00',
      {
        parentId: '9100000000000001005',
        characteristicValues: {
          'Sale Type': char('Smartphone Free', {
            attributeId: '9146341443813601416',
            listValueId: '9156305407113758191',
          }),
          IMEI: char('356938035643809', {attributeId: '9152678577413132973'}),
        },
        purchasedPrices: {
          smfFirstPartInstallment: yen('1980.00'),
          smfSecondPartInstallment: yen('990.00'),
        },
      },
    ),
    demoDevice(
      '9100000000000002006',
      'Domelo',
      '2024-10-01T10:00:00.000+09:00',
      {
        offering: {
          id: '9100000000000002006-offer',
          businessDomain: 'CELLULAR_EQUIPMENT',
          name: 'Domelo',
          offeringCategory: {code: 'Small Cells'},
          ttxChars: devicePicture('9100000000000002006'),
        },
        characteristicValues: {
          'Device Type': char('Femtocell', {
            attributeId: '9152702458813108784',
          }),
          'Serial Number': char('DM-0001', {
            attributeId: '9152678577413132973',
          }),
          'ZIP Code': char('1000005', {attributeId: '9152585506813726931'}),
          'Address without ZIP Code': char('東京都千代田区丸の内1-2-3', {
            attributeId: '9152585506813726945',
          }),
        },
      },
    ),
  ],
};
PRODUCT_TREES[DEMO_CUSTOMER_ID].push(DEMO_DEVICES, ...RETURN_DEVICE_PRODUCTS);

export const DEMO_FAMILY_LINE_ID = '9100000000000002011';
export const DEMO_UNLISTED_SUSPENSION_LINE_ID = '9100000000000002013';
export const DEMO_TRANSFERRED_LINE_ID = '9100000000000002014';
export const DEMO_TRANSFERRING_LINE_ID = '9100000000000002015';
export const DEMO_MIRROR_LINE_ID = '9100000000000002016';

const voicePlan = (
  planId: string,
  lineId: string,
  phoneNumber: string,
  status: string,
  lineExtra: Node = {},
  planExtra: Node = {},
): Node =>
  planNode(
    planId,
    'Korvani Saikyo Plan',
    'Mobile Plans',
    'VOICE',
    '3278.00',
    phoneNumber,
    mobileLine(lineId, phoneNumber, status, [voiceFeatures(lineId)], lineExtra),
    planExtra,
  );

PRODUCT_TREES[DEMO_CUSTOMER_ID].push(
  planNode(
    '9100000000000001011',
    'Korvani Family Share Plan',
    'Mobile Plans',
    'FAMILY_SHARING_PLAN',
    '1280.00',
    '09022223333',
    withLineDomain(
      mobileLine(DEMO_FAMILY_LINE_ID, '09022223333', ACTIVE, [
        // Neither voicemail nor call waiting yet: the home offers their sign-up.
        {...voiceFeatures(DEMO_FAMILY_LINE_ID), nestedBpi: []},
        mobileData(DEMO_FAMILY_LINE_ID),
        roaming(DEMO_FAMILY_LINE_ID),
      ]),
      'FAMILY_SHARING_MOBILE_LINE',
      'Family Share Line',
    ),
  ),
  voicePlan(
    '9100000000000001013',
    DEMO_UNLISTED_SUSPENSION_LINE_ID,
    '09044445555',
    SUSPENDED,
    {suspendReasonIds: [SUSPENDED_REASON_UNLISTED]},
    {suspendReasonIds: [SUSPENDED_REASON_UNLISTED]},
  ),
  voicePlan(
    '9100000000000001014',
    DEMO_TRANSFERRED_LINE_ID,
    '09066667777',
    DISCONNECTION_PASSED_PONR,
    {actualEndDate: japanDay(3)},
    {actualEndDate: japanDay(3)},
  ),
  voicePlan(
    '9100000000000001015',
    DEMO_TRANSFERRING_LINE_ID,
    '09088889999',
    DISCONNECTION_IN_PROGRESS,
  ),
  planNode(
    '9100000000000001016',
    'Korvani Partner Data Plan',
    'Mobile Plans',
    'MVNO_MIRROR_DATA_PLAN',
    '1078.00',
    '08055556666',
    withLineDomain(
      mobileLine(DEMO_MIRROR_LINE_ID, '08055556666', ACTIVE, []),
      'MVNO_MIRROR_DATA_MOBILE_LINE',
      'Partner Data Line',
    ),
  ),
);

// The transferred line names the transfer as the reason it ended.
{
  const plan = PRODUCT_TREES[DEMO_CUSTOMER_ID].find(
    node => node.id === '9100000000000001014',
  ) as Node;
  const line = (plan.nestedBpi as Node[])[0];
  line.characteristicValues = {
    ...(line.characteristicValues as Node),
    'Primary Disconnect Reason': char('Transfer', {
      attributeId: '9158000000000000403',
      value: '譲渡',
    }),
  };
}

/** The line-transfer offers the back office holds for each customer. */
export const SEEDED_LINE_TRANSFERS: Record<string, LineTransfer[]> = {
  [DEMO_CUSTOMER_ID]: [
    // Still waiting for the other person: the home shows its offer card.
    {
      id: 'LT-SEED-3',
      bpiIdMobileLine: '9100000000000002021',
      phoneNumber: '09031112021',
      status: 'ACTIVE',
      expiredDate: japanDay(10),
      token: 'LTT-SEED-3',
      targetFirstName: '一郎',
      targetLastName: '鈴木',
      targetFirstNamekana: 'イチロウ',
      targetLastNamekana: 'スズキ',
    },
    {
      id: 'LT-SEED-1',
      bpiIdMobileLine: DEMO_TRANSFERRING_LINE_ID,
      phoneNumber: '09088889999',
      status: 'ACCEPTED',
      targetFirstName: '次郎',
      targetLastName: '山田',
      targetFirstNamekana: 'ジロウ',
      targetLastNamekana: 'ヤマダ',
    },
    {
      id: 'LT-SEED-2',
      bpiIdMobileLine: DEMO_TRANSFERRED_LINE_ID,
      phoneNumber: '09066667777',
      status: 'COMPLETED',
      targetFirstName: '花子',
      targetLastName: '佐藤',
      targetFirstNamekana: 'ハナコ',
      targetLastNamekana: 'サトウ',
    },
  ],
};

// The second line still waits for its number-transfer details.
{
  const secondPlan = PRODUCT_TREES[DEMO_CUSTOMER_ID][1];
  const line = (secondPlan.nestedBpi as Node[])[0];
  line.characteristicValues = {
    ...(line.characteristicValues as Node),
    'MNP Required': char('Yes', {attributeId: '9160437788265003053'}),
  };
}

/** The partner-network member's only plan: a partner-network data plan. */
PRODUCT_TREES['9100000000000000004'] = [
  planNode(
    '9100000000000001401',
    'Korvani Partner Data Plan',
    'Mobile Plans',
    'MVNO_MIRROR_DATA_PLAN',
    '1078.00',
    '08011112222',
    mobileLine('9100000000000002401', '08011112222', ACTIVE, []),
  ),
];

/** Port-out reservation numbers of the customer's lines, with their expiry (Japan date). */
export const PORT_OUT_NUMBERS: Record<
  string,
  {lineId: string; msisdn: string; mnpCode: string; expirationDate: string}[]
> = {
  [DEMO_CUSTOMER_ID]: [
    // Valid for another month: a transfer of the line warns of it first.
    {
      lineId: DEMO_LINE_ID,
      msisdn: '09012345678',
      mnpCode: '1234567890',
      expirationDate: japanDay(30),
    },
    // Expired yesterday: the line transfer goes on without a warning.
    {
      lineId: '9100000000000002021',
      msisdn: '09031112021',
      mnpCode: '2345678901',
      expirationDate: japanDay(-1),
    },
  ],
};

// A line with a port-out record carries the "Phone Number" characteristic
// that the number-portability lookups read.
Object.entries(PORT_OUT_NUMBERS).forEach(([customerId, numbers]) =>
  numbers.forEach(({lineId, msisdn}) => {
    const line = (PRODUCT_TREES[customerId] ?? [])
      .flatMap(plan => (plan.nestedBpi as Node[] | undefined) ?? [])
      .find(node => node.id === lineId);
    if (line) {
      line.characteristicValues = {
        ...(line.characteristicValues as Node),
        'Phone Number': char(msisdn, {attributeId: '9152626198913113951'}),
      };
    }
  }),
);

// The first plan may change to the catalogue's top voice plan.
{
  const firstPlan = PRODUCT_TREES[DEMO_CUSTOMER_ID][0];
  firstPlan.fullOffering = {
    ...(firstPlan.fullOffering as Node),
    upgradeOptions: ['TOP-PLAN-VOICE'],
  };
}

// The Line tab's services and its U-NEXT and under-modification lines.
addLineTabSeeds(PRODUCT_TREES[DEMO_CUSTOMER_ID], {
  planNode,
  mobileLine,
  roaming,
  warranty: (lineId, characteristicValues) =>
    service(
      `${lineId}-warranty`,
      '50081061',
      'SIM_WARRANTY',
      'SIM Warranty',
      '0.00',
      {characteristicValues},
    ),
});

// The streaming options' tiered plan and the remote-support option.
addPartnerOptionSeeds(PRODUCT_TREES[DEMO_CUSTOMER_ID], optionProductNode);

// The services that the option information screens explain.
addInfoScreenSeeds(PRODUCT_TREES[DEMO_CUSTOMER_ID]);

// The printed-document setting of the Wi-Fi that the delivery settings show.
addLineSettingsSeeds(PRODUCT_TREES[DEMO_CUSTOMER_ID]);

// The plan-upgrade banners: every demo plan carries the Brimar VI
// reconciliation id "223594", so the U-NEXT banner shows on its active voice
// lines; the family plan is the own-brand Brimar plan, the number the U-NEXT
// sheet lists. The data-only plan has its own reconciliation id, so the
// Volaro VII sheet lists its number. The data-only plan may also change to
// the catalogue's top voice plan.
{
  const tree = PRODUCT_TREES[DEMO_CUSTOMER_ID];
  const brimar = tree.find(node => node.id === '9100000000000001011') as Node;
  (brimar.offering as Node).code = 'KORVANI_BRIMAR_PLAN';
  const dataOnly = tree.find(node => node.id === '9100000000000001003') as Node;
  (dataOnly.fullOffering as Node).reconciliationId = '1900292';
  (dataOnly.fullOffering as Node).upgradeOptions = ['TOP-PLAN-VOICE'];
}

// The home line card's terminated line and router, carrier e-mail and discount.
addLineCardSeeds(
  DEMO_CUSTOMER_ID,
  PRODUCT_TREES[DEMO_CUSTOMER_ID],
  DEMO_PLAN_ID,
  {planNode, mobileLine},
);

// The carrier e-mail address that the disconnection entry names.
addDisconnectionSeeds(PRODUCT_TREES[DEMO_CUSTOMER_ID]);

/** Deep copy of a customer's tree, so that a handler never changes the seed. */
export const productTreeOf = (customerId: string): Node[] =>
  JSON.parse(JSON.stringify(PRODUCT_TREES[customerId] ?? [])) as Node[];
