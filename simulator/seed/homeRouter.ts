/**
 * The home-router members: "routergen1" (a first-generation router whose
 * installation address was last changed long ago) and "routergen2" (a
 * second-generation router whose address changed yesterday, and a second
 * router line suspended for bills in collection). Each router plan holds its
 * router line; the router itself is a home-internet device product whose
 * CPE node is linked to the line. Also the catalogue's replacement
 * offerings and the routers' stock.
 *
 * | member | plan | line | device | state |
 * |---|---|---|---|---|
 * | routergen1 | …1801 | …2801 | …3801 (Gen1) | active, 4G LTE / 5G NSA |
 * | routergen2 | …1901 | …2901 | …3901 (GEN_2) | active, 5G SA, address changed yesterday |
 * | routergen2 | …1902 | …2902 | …3902 (Gen1) | suspended, bills in collection |
 */
import {pictureAddress} from '../pictures';
import {CUSTOMERS} from './customers';
import {STOCK} from './home';
import {PRODUCT_TREES} from './products';

type Node = Record<string, unknown>;

/**
 * Customer ids are 19-digit strings and must stay strings. As numbers they pass the safe integer
 * range, and this id and the next one would round to the same value. They also serve as the key in
 * CUSTOMERS and PRODUCT_TREES and as the prefix of the contact and location ids.
 */
export const ROUTER_GEN1_CUSTOMER_ID = '9100000000000000008';
export const ROUTER_GEN2_CUSTOMER_ID = '9100000000000000009';

const ACTIVE = '9132857804713527191';
const SUSPENDED = '9132857804713527193';
/**
 * One id used at both ends of the suspension: the plan's offering lists it as a value of "Line
 * Suspended Reasons", and the suspended plan and line carry it in suspendReasonIds. The two must
 * stay equal for the reason's name to be found from the id.
 */
export const IN_COLLECTION_SUSPEND_ID = '9153922400213117709';
const LINE_SUSPENDED_ATTRIBUTE_ID = '9152814908565471690';
const HOUR = 3_600_000;

/** Installation address attributes written by an address change. */
export const ADDRESS_ATTRIBUTES = {
  RECORD: '9155666007465307043',
  ZIP: '9163773170413532934',
  TEXT: '9163770498313525003',
} as const;

/** Item ids of the routers in the stock book. */
export const ROUTER_ITEMS = {
  GEN1: 'RT-GEN1',
  GEN2: 'RT-GEN2',
  REPLACEMENT: 'RT-GEN1-NEW',
} as const;

// The second-generation router is sold out: routergen2's replacement stops there.
Object.assign(STOCK, {
  [ROUTER_ITEMS.GEN1]: {stock: 5, reservedStock: 0},
  [ROUTER_ITEMS.GEN2]: {stock: 0, reservedStock: 0},
  [ROUTER_ITEMS.REPLACEMENT]: {stock: 7, reservedStock: 1},
});

/**
 * Tests only for ACTIVE, so every other id gets the suspended labels while keeping its own id. A
 * third status needs its own branch here before it is passed to routerPlan.
 */
const statusObject = (id: string): Node => ({
  id,
  name: id === ACTIVE ? '利用中' : '一時停止',
  originalName: id === ACTIVE ? 'Active' : 'Suspended',
});

/**
 * Builds one characteristic with the same text as raw and shown value: char('Gen1') gives
 * originalValue 'Gen1' and value 'Gen1'. The extra fields are spread last, so they add an
 * attributeId or could replace either text.
 */
const char = (originalValue: string, extra: Node = {}): Node => ({
  originalValue,
  value: originalValue,
  ...extra,
});

const yen = (value: string): Node => ({value, currency: {code: 'JPY'}});

/**
 * Puts one amount into all four price fields, so total, basic and individual prices agree and no
 * discount shows between them. Amounts are decimal strings, '4840.00' for the plans and '0.00' for
 * the devices.
 */
const planPrices = (monthly: string): Node => ({
  recurrentTotal: yen(monthly),
  recurrentBasicTotalPriceWithTax: yen(monthly),
  recurrentIndividualBasicPrice: yen(monthly),
  recurrentIndividualPriceWithTax: yen(monthly),
});

interface RouterAddress {
  zip: string;
  prefecture: string;
  city: string;
  townArea: string;
  /**
   * An empty string stands for an address without a building. It is left out of the joined text
   * but kept in the JSON record.
   */
  building: string;
}

/** The router line's address characteristics, as an address change writes them. */
export const addressChars = (address: RouterAddress): Node => {
  // Empty parts are dropped before joining so that no stray space remains. With building '' the
  // second customer's address becomes '大阪府 大阪市北区 梅田1-1', with nothing after the last part.
  const text = [
    address.prefecture,
    address.city,
    address.townArea,
    address.building,
  ]
    .filter(part => part !== '')
    .join(' ');
  // The same address is held in several forms that must agree. The JSON record names the building
  // lowLevelAddress, and the ZIP code, record and text carry the attribute ids that
  // applyRouterAddress later reads. "Address" has no attribute id because it is derived from ZIP
  // code and text, for example '5300001 大阪府 大阪市北区 梅田1-1', so it has to be rebuilt whenever either
  // changes.
  return {
    'ZIP Code': char(address.zip, {attributeId: ADDRESS_ATTRIBUTES.ZIP}),
    'Internal Address': char(
      JSON.stringify({
        city: address.city,
        townArea: address.townArea,
        lowLevelAddress: address.building,
        prefecture: address.prefecture,
      }),
      {attributeId: ADDRESS_ATTRIBUTES.RECORD},
    ),
    'Address without ZIP Code': char(text, {
      attributeId: ADDRESS_ATTRIBUTES.TEXT,
    }),
    Address: char(`${address.zip} ${text}`),
  };
};

/**
 * Builds the plan with its line nested inside, both in the same status and tied by parentId. The
 * cpeServiceId must equal the one given to the matching routerDevice, since that text is the only
 * link between line and router. The extra fields are spread last into both plan and line, so a
 * suspension reason appears on each, and a key such as nestedBpi in them would replace the built
 * one.
 */
const routerPlan = (
  planId: string,
  lineId: string,
  cpeServiceId: string,
  status: string,
  lineChars: Node,
  extra: Node = {},
): Node => ({
  id: planId,
  offerId: 'router-plan-offer',
  status,
  statusObject: statusObject(status),
  billingOperationStartDate: '2025-04-01',
  offering: {
    id: 'router-plan-offer',
    name: 'Korvani Home Router Plan',
    originalName: 'Korvani Home Router Plan',
    businessDomain: 'VANTOR',
    code: 'PLAN',
    offeringCategory: {
      code: 'Home Internet Plans',
      name: 'Home Internet Plans',
    },
  },
  fullOffering: {
    id: 'router-plan-offer',
    name: 'Korvani Home Router Plan',
    businessDomain: 'VANTOR',
    visibleInSSP: true,
    offeringCategory: {code: 'Home Internet Plans'},
    product: {
      chars: [
        {
          attributeId: LINE_SUSPENDED_ATTRIBUTE_ID,
          originalName: 'Line Suspended Reasons',
          values: [
            {
              listValueId: IN_COLLECTION_SUSPEND_ID,
              name: '料金未納',
              originalName: 'In Collection',
            },
          ],
        },
      ],
    },
  },
  purchasedPrices: planPrices('4840.00'),
  characteristicValues: {'Offering Instance Number': char('1')},
  nestedBpi: [
    {
      id: lineId,
      offerId: 'router-line-offer',
      status,
      statusObject: statusObject(status),
      parentId: planId,
      actualStartDate: '2025-04-01T10:00:00.000+09:00',
      offering: {
        id: 'router-line-offer',
        businessDomain: 'MOBILE_LINE_VANTOR',
        name: 'Korvani Home Router Line',
        offeringCategory: {code: 'Mobile Line Category'},
      },
      // The router's disconnection asks the home-router questionnaire.
      fullOffering: {
        product: {
          chars: [
            {
              originalName: 'Disconnect Questionnaire Template Key',
              values: [
                {
                  listValueId: '9158000000000000402',
                  originalName: 'vantorLineCancellation',
                },
              ],
            },
          ],
        },
      },
      characteristicValues: {
        'Linked CPE Device': char(cpeServiceId),
        ...lineChars,
      },
      nestedBpi: [],
      ...extra,
    },
  ],
  ...extra,
});

/**
 * Builds a device product that sits beside the plan in the tree, not under it, with the router as
 * its nested item. The nested id is the product id plus '1', so …3801 gives …38011, and the
 * picture address uses that same id. Only the exact spelling 'GEN_2' selects the name "Korvani
 * Home Router 2". The status is always active, even for the router of the suspended line.
 */
const routerDevice = (
  productId: string,
  cpeServiceId: string,
  itemId: string,
  generation: string,
  imei: string,
  warrantyEnd: string,
): Node => ({
  id: productId,
  offerId: 'router-device-offer',
  status: ACTIVE,
  statusObject: statusObject(ACTIVE),
  offering: {
    id: 'router-device-offer',
    businessDomain: 'HOME_INTERNET_DEVICE',
    name: 'Korvani Home Router Device',
    offeringCategory: {code: 'Home Internet Devices'},
  },
  fullOffering: {
    id: 'router-device-offer',
    name: 'Korvani Home Router Device',
    businessDomain: 'HOME_INTERNET_DEVICE',
    visibleInSSP: false,
    offeringCategory: {code: 'Home Internet Devices'},
    product: {chars: []},
  },
  purchasedPrices: planPrices('0.00'),
  characteristicValues: {},
  nestedBpi: [
    {
      id: `${productId}1`,
      offerId: `${itemId}-offer`,
      status: ACTIVE,
      statusObject: statusObject(ACTIVE),
      offering: {
        id: `${itemId}-offer`,
        businessDomain: 'CPE',
        deviceId: itemId,
        name:
          generation === 'GEN_2'
            ? 'Korvani Home Router 2'
            : 'Korvani Home Router',
        offeringCategory: {code: 'CPE Devices'},
        ttxChars: [
          {name: 'Item Type', originalName: 'Item Type', value: 'Router'},
          {
            name: 'Offering Image URL',
            originalName: 'Offering Image URL',
            values: [
              {
                name: pictureAddress('devices', `${productId}1`),
                originalName: pictureAddress('devices', `${productId}1`),
              },
            ],
          },
        ],
      },
      characteristicValues: {
        'CPE Service ID': char(cpeServiceId),
        IMEI: char(imei),
        'Device Generation': char(generation),
        'Warranty End Date': char(warrantyEnd),
      },
      nestedBpi: [],
    },
  ],
});

/**
 * Counts back in steps of 24 hours from the moment of the call and gives UTC text. The calls below
 * run once, when the module loads, so the dates stay fixed while the simulator runs and grow older
 * with it.
 */
const daysAgo = (days: number) =>
  new Date(Date.now() - days * 24 * HOUR).toISOString();

// Importing this module registers the customer by writing into the shared CUSTOMERS record. The
// contact id is the customer id plus '1', and primaryContact must repeat it to point at that
// contact.
CUSTOMERS[ROUTER_GEN1_CUSTOMER_ID] = {
  id: ROUTER_GEN1_CUSTOMER_ID,
  easyId: 'EZ-1000008',
  name: 'Nanami Ueda',
  status: 'Active',
  prefecture: 'Tokyo',
  accountNumber: 'KV-000000008',
  customerCategory: {id: '9150000000000000001', name: 'Residential'},
  contacts: [
    {
      id: `${ROUTER_GEN1_CUSTOMER_ID}1`,
      firstName: 'Nanami',
      lastName: 'Ueda',
      birthday: '1985-08-08',
      emails: ['nanami@example.invalid'],
    },
  ],
  primaryContact: {id: `${ROUTER_GEN1_CUSTOMER_ID}1`},
  customerLocations: [{id: `${ROUTER_GEN1_CUSTOMER_ID}4`, name: 'Home'}],
  billingAccounts: [],
};

// Starts from the first router customer, so that entry must already be assigned above. Status,
// prefecture, category and billing accounts are taken over. The copy is shallow, so both customers
// hold the same category object and billing account array, and whatever identifies the person has
// to be overridden here.
CUSTOMERS[ROUTER_GEN2_CUSTOMER_ID] = {
  ...CUSTOMERS[ROUTER_GEN1_CUSTOMER_ID],
  id: ROUTER_GEN2_CUSTOMER_ID,
  easyId: 'EZ-1000009',
  name: 'Hachiro Sato',
  accountNumber: 'KV-000000009',
  contacts: [
    {
      id: `${ROUTER_GEN2_CUSTOMER_ID}1`,
      firstName: 'Hachiro',
      lastName: 'Sato',
      birthday: '1979-09-09',
      emails: ['hachiro@example.invalid'],
    },
  ],
  primaryContact: {id: `${ROUTER_GEN2_CUSTOMER_ID}1`},
  customerLocations: [{id: `${ROUTER_GEN2_CUSTOMER_ID}4`, name: 'Home'}],
};

export const ROUTER_GEN1_LINE_ID = '9100000000000002801';

// 'CPE-801' appears in both calls and joins the line to its router. The address change lies 60
// days back, in contrast to the one day of the second customer.
PRODUCT_TREES[ROUTER_GEN1_CUSTOMER_ID] = [
  routerPlan('9100000000000001801', ROUTER_GEN1_LINE_ID, 'CPE-801', ACTIVE, {
    'Network Type': char('4G LTE / 5G NSA'),
    'Last Installation Address Change Date': char(daysAgo(60)),
    ...addressChars({
      zip: '1000005',
      prefecture: '東京都',
      city: '千代田区',
      townArea: '丸の内1-2-3',
      building: 'コルヴァニタワー12F',
    }),
  }),
  routerDevice(
    '9100000000000003801',
    'CPE-801',
    ROUTER_ITEMS.GEN1,
    'Gen1',
    '356000000000801',
    '2099-03-31',
  ),
];

// Two plan and device pairs, joined by 'CPE-901' and 'CPE-902'. The first router is the GEN_2 item
// with no stock and a warranty that ended in 2024. The second line has no address change date, and
// its last argument puts the collection reason on both the plan and the line.
PRODUCT_TREES[ROUTER_GEN2_CUSTOMER_ID] = [
  routerPlan('9100000000000001901', '9100000000000002901', 'CPE-901', ACTIVE, {
    'Network Type': char('5G SA'),
    'Last Installation Address Change Date': char(daysAgo(1)),
    ...addressChars({
      zip: '5300001',
      prefecture: '大阪府',
      city: '大阪市北区',
      townArea: '梅田1-1',
      building: '',
    }),
  }),
  routerDevice(
    '9100000000000003901',
    'CPE-901',
    ROUTER_ITEMS.GEN2,
    'GEN_2',
    '356000000000901',
    '2024-01-31',
  ),
  routerPlan(
    '9100000000000001902',
    '9100000000000002902',
    'CPE-902',
    SUSPENDED,
    {
      'Network Type': char('4G LTE / 5G NSA'),
      ...addressChars({
        zip: '1500001',
        prefecture: '東京都',
        city: '渋谷区',
        townArea: '神宮前1-1',
        building: '',
      }),
    },
    {suspendReasonIds: [IN_COLLECTION_SUSPEND_ID]},
  ),
  routerDevice(
    '9100000000000003902',
    'CPE-902',
    ROUTER_ITEMS.GEN1,
    'Gen1',
    '356000000000902',
    '2099-03-31',
  ),
];

/**
 * The catalogue side states the generation as a default value, not as an owned characteristic, but
 * with the same spellings, 'GEN_2' and 'Gen1', as the device products. Inside routerDevice the
 * same name means its string parameter, not this function.
 */
const generation = (name: string): Node => ({
  originalName: 'Device Generation',
  defaultValue: {originalName: name},
});

/** What the catalogue answers for the router's replacement search. */
export const ROUTER_REPLACEMENT_OFFERINGS: Node[] = [
  {
    id: 'router-plan-offer',
    name: 'Korvani Home Router Plan',
    businessDomain: 'VANTOR',
  },
  {
    id: 'router-replacement-tlo',
    name: 'Home Router Replacement',
    businessDomain: 'CPE_DEVICE_TLO',
    relationship: [
      {
        type: 'Bundle',
        offerings: [
          {
            id: 'router-replacement-gen2',
            name: 'Korvani Home Router 2',
            businessDomain: 'CPE',
            deviceId: ROUTER_ITEMS.GEN2,
            ttxChars: [{originalName: 'Item Type', value: 'Router'}],
            product: {chars: [generation('GEN_2')]},
          },
          {
            id: 'router-replacement-gen1',
            name: 'Korvani Home Router',
            businessDomain: 'CPE',
            deviceId: ROUTER_ITEMS.REPLACEMENT,
            ttxChars: [{originalName: 'Item Type', value: 'Router'}],
            product: {chars: [generation('Gen1')]},
          },
        ],
      },
    ],
  },
];

/** The replacement devices by offering id: name, item and one-time prices. */
export const ROUTER_REPLACEMENT_DEVICES: Record<
  string,
  {name: string; nextBill: string; payNow: string}
> = {
  'router-replacement-gen1': {
    name: 'Korvani Home Router',
    nextBill: '0',
    payNow: '3300',
  },
  'router-replacement-gen2': {
    name: 'Korvani Home Router 2',
    nextBill: '5500',
    payNow: '0',
  },
};

/** The router line's address after a submitted address change of its item. */
export const applyRouterAddress = (
  value: (attributeId: string) => unknown,
  node: Node,
): void => {
  const record = value(ADDRESS_ATTRIBUTES.RECORD);
  const zip = value(ADDRESS_ATTRIBUTES.ZIP);
  const text = value(ADDRESS_ATTRIBUTES.TEXT);
  // Record and text are both required, and the check comes before any write, so an incomplete
  // change leaves the node as it was. The ZIP code is not required: null or undefined is stored as
  // an empty string.
  if (typeof record !== 'string' || typeof text !== 'string') {
    return;
  }
  // Spreading the old characteristics first keeps the others, such as "Linked CPE Device", without
  // which the line would lose its router. A node without characteristics starts from an empty
  // object. The text is stored as submitted, not rebuilt from the record, and the change date
  // becomes the current time, so the line then counts as just changed.
  node.characteristicValues = {
    ...((node.characteristicValues as Node | undefined) ?? {}),
    'Internal Address': char(record, {attributeId: ADDRESS_ATTRIBUTES.RECORD}),
    'ZIP Code': char(String(zip ?? ''), {attributeId: ADDRESS_ATTRIBUTES.ZIP}),
    'Address without ZIP Code': char(text, {
      attributeId: ADDRESS_ATTRIBUTES.TEXT,
    }),
    Address: char(`${String(zip ?? '')} ${text}`),
    'Last Installation Address Change Date': char(new Date().toISOString()),
  };
};
