/**
 * Sales orders of the simulated back office: the demo customer's open
 * modification order of its first line (its items mirror the line's services), the offerings that orders may add, the
 * devices of the warranty lookups and the phone numbers offered to new lines.
 *
 * One module on purpose: the open order mirrors the line's services, and the
 * offerings, warranty devices and numbers it refers to are seeded beside it.
 */
import {DEMO_CUSTOMER_ID} from './customers';
import {DELIVERY_OFFERING} from './deliveryOptions';
import {activeSalesOrdersOf} from './home';
import {mirrorOrderItem} from './lineServices';
import {DEMO_LINE_ID, DEMO_PLAN_ID, productTreeOf} from './products';
import {PARENT_CHAR_NAMES} from './parentsDetails';
import {childrenOf} from '../nodes';

/**
 * Values are unknown, so the compiler does not check field names or amounts in these seeds, and a
 * misspelt key goes through unnoticed. Code that reads a field back has to convert it first, as
 * service does with String(offer.monthly).
 */
type Node = Record<string, unknown>;

/**
 * The one location shared by the open order, its items, the mirrored items and both upgrade
 * orders. The plan-change items in planChange.ts import it too, so a new value moves them all
 * together. The pre-orders carry no location.
 */
export const DEMO_LOCATION_ID = '9100000000000003001';
/**
 * The order's items use the same first sixteen digits with another ending: 101 to 105 are written
 * by hand and 200 onwards come from the counter in mirroredLineItems. Keep 001 for the order
 * itself, so that an order id is never also an item id.
 */
export const DEMO_OPEN_ORDER_ID = '9100000000000004001';

/**
 * Wraps an amount in the {value} shape that price fields use. The string passes through as it is:
 * nothing rounds it, adds decimals or checks it, so callers write the two decimals themselves, as
 * in '4304.00', and a discount would need its own minus sign.
 */
const yen = (value: string): Node => ({value});

/**
 * Spreads three amounts over eight fields: monthly fills the four recurrent ones, payNow and
 * nextBill two one-time ones each. For example, itemPrices('2750.00', '27500.00') gives a device
 * that costs 27500.00 now, 0.00 on the next bill and 2750.00 a month. No tax is computed and no
 * child item is added in, so the total and individual fields of an item are equal, and a parent's
 * total covers that item alone. Each field gets its own yen object, so changing one later leaves
 * the others as they were.
 */
export const itemPrices = (
  monthly: string,
  payNow = '0.00',
  nextBill = '0.00',
): Node => ({
  oneTimePayNowIndividualPriceWithTax: yen(payNow),
  oneTimeNextBillIndividualPriceWithTax: yen(nextBill),
  oneTimePayNowBasicTotalPriceWithTax: yen(payNow),
  oneTimeNextBillBasicTotalPriceWithTax: yen(nextBill),
  recurrentBasicTotalPriceWithTax: yen(monthly),
  recurrentTotal: yen(monthly),
  recurrentIndividualBasicPrice: yen(monthly),
  recurrentIndividualPriceWithTax: yen(monthly),
});

/** Offerings that order items may carry, by offering id. */
export const ORDER_OFFERINGS: Record<string, Node> = {
  '50081051': {
    id: '50081051',
    name: 'Hulu',
    businessDomain: 'HULU',
    orderNumber: 20,
    visibleInSSP: true,
    offeringCategory: {code: 'Options'},
    monthly: '1026.00',
  },
  '50081052': {
    id: '50081052',
    name: 'DAZN',
    businessDomain: 'DAZN',
    orderNumber: 21,
    visibleInSSP: true,
    offeringCategory: {code: 'Options'},
    monthly: '4200.00',
  },
  '50081061': {
    id: '50081061',
    name: 'SIM Warranty',
    businessDomain: 'SIM_WARRANTY',
    orderNumber: 30,
    visibleInSSP: true,
    offeringCategory: {code: 'Options'},
    monthly: '0.00',
  },
  '50081081': {
    id: '50081081',
    name: 'International Calls',
    businessDomain: 'INTERNATIONAL_CALLS',
    orderNumber: 40,
    visibleInSSP: true,
    offeringCategory: {code: 'Options'},
    monthly: '0.00',
  },
  '50081091': {
    id: '50081091',
    name: 'Device Compensation',
    businessDomain: 'DEVICE_COMPENSATION',
    orderNumber: 50,
    visibleInSSP: true,
    offeringCategory: {code: 'Warranty'},
    monthly: '880.00',
  },
  // The home delivery of the delivery options: its item is the order's
  // delivery item, as the back office marks it.
  [DELIVERY_OFFERING.id]: {
    id: DELIVERY_OFFERING.id,
    name: DELIVERY_OFFERING.name,
    code: DELIVERY_OFFERING.code,
    businessDomain: DELIVERY_OFFERING.businessDomain,
    isDelivery: true,
    methodName: {...DELIVERY_OFFERING.methodName},
    offeringCategory: {code: 'Delivery'},
    monthly: '0.00',
    payNow: '0.00',
  },
  '50082001': {
    id: '50082001',
    name: 'Delivery',
    businessDomain: 'DELIVERY',
    code: 'Delivery',
    isDelivery: true,
    methodName: {name: '配送', originalName: 'Delivery'},
    offeringCategory: {code: 'Delivery'},
    monthly: '0.00',
    payNow: '0.00',
  },
  '50082002': {
    id: '50082002',
    name: 'KYC Check',
    businessDomain: 'KYC',
    code: 'KYC Check',
    offeringCategory: {code: 'KYC'},
    monthly: '0.00',
  },
  '50082003': {
    id: '50082003',
    name: 'SIM Exchange',
    businessDomain: 'EXCHANGE_SIM',
    code: 'SIM Exchange',
    offeringCategory: {code: 'SIM'},
    monthly: '0.00',
    payNow: '440.00',
  },
  // The contact items through which a SIM exchange and an identity check are delivered.
  '50090001': {
    id: '50090001',
    name: 'Delivery Contact',
    businessDomain: 'DELIVERY_CONTACT',
    offeringCategory: {code: 'Delivery'},
  },
  '50090006': {
    id: '50090006',
    name: 'Identity Check Contact',
    businessDomain: 'DELIVERY_CONTACT',
    offeringCategory: {code: 'Delivery'},
  },
};

/** Sub-services that the voice-features item may receive, by the chosen list value. */
export const VOICE_SUB_SERVICES: Record<string, Node> = {
  '9158000000000000501': {
    id: '50081011',
    name: 'Answering Machine',
    businessDomain: 'ANSWERING_MACHINE',
    monthly: '330.00',
  },
  '9158000000000000502': {
    id: '50081012',
    name: 'Call Waiting',
    businessDomain: 'CALL_WAITING',
    monthly: '220.00',
  },
};

/** Attribute ids whose characteristic name the order answers show. */
export const CHAR_NAMES_BY_ATTRIBUTE: Record<string, string> = {
  '9153525415013094665': 'Need Delivery of Printed Contract Document',
  '9158249855413555380': 'Cancellation Reason',
  '9152894720013127183': 'Delivery Needed',
  '9152626198913113951': 'Phone Number',
  '9156247475813292650': 'Documents Uploaded',
  '9162539284013640383': 'Documents Uploaded Upgrade',
  '9158640943413989786': 'KYC Type',
  ...PARENT_CHAR_NAMES,
};

/** The delivery item's characteristic that marks cash on delivery ("Yes"/"No"). */
export const CASH_ON_DELIVERY_ATTRIBUTE_ID = '9152894720013127183';

/**
 * Builds an item for a service the customer already holds: action '-' and a customerProductId that
 * ties it to the product in the line's tree. The three parameters are all strings, so swapping the
 * item id, offering id and product id still compiles. The result is a leaf; a caller that needs
 * children spreads it and replaces orderItems, as the voice-features item does.
 */
const service = (
  id: string,
  offeringId: string,
  customerProductId: string,
): Node => {
  // An offering id missing from ORDER_OFFERINGS does not fail but yields a stub named after its
  // id, with no monthly price. The voice-features item takes this path: '50081010' has no entry,
  // so its prices come out as 0.00, and its caller then puts a full offer over the stub. Giving
  // that id an entry with a monthly amount would change the item's prices even though the offer is
  // still replaced.
  const offer = ORDER_OFFERINGS[offeringId] ?? {
    id: offeringId,
    name: offeringId,
  };
  // The offer is spread so that setting a top-level field on the item's offer leaves the shared
  // ORDER_OFFERINGS entry alone. The copy is shallow: nested objects such as offeringCategory are
  // still the ones in the table. For Hulu, offer.monthly is '1026.00', so the four recurrent
  // prices become 1026.00 and the one-time prices stay 0.00.
  return {
    id,
    action: '-',
    customerProductId,
    locationId: DEMO_LOCATION_ID,
    offer: {...offer},
    chars: {},
    prices: itemPrices(String(offer.monthly ?? '0.00')),
    orderItems: [],
  };
};

/**
 * Items of the open order for the first line's services that the three
 * hand-written items leave out (and the voice features' sub-services), so
 * that the order's tree mirrors the whole line.
 */
const mirroredLineItems = (): {voiceFeatures: Node[]; services: Node[]} => {
  // Searches only the top-level nodes of the customer's product tree, so the demo plan has to be a
  // root there. If no root has that id, plan is undefined and there is no line to take services
  // from.
  const plan = productTreeOf(DEMO_CUSTOMER_ID).find(
    node => node.id === DEMO_PLAN_ID,
  );
  // The first child of the plan is taken to be the line, by position and not by DEMO_LINE_ID, and
  // its children are the services. A node seeded ahead of the line under this plan would have its
  // own children mirrored instead.
  const services = childrenOf(childrenOf(plan)[0]);
  // Starting at 200 keeps generated ids clear of the hand-written items 101 to 105. The counter is
  // local, so each call starts over and gives the same ids as long as the product tree and its
  // order stay the same.
  let next = 200;
  // Joins the sixteen-digit prefix to the counter and then advances it: the first id is
  // 9100000000000004200, the next 9100000000000004201. Ids stay strings because nineteen digits
  // are beyond what a JavaScript number holds exactly. Past 999 the counter would have four digits
  // and the id would grow to twenty.
  const nextId = () => `9100000000000004${String(next++).padStart(3, '0')}`;
  // Product ids of the services that seedOrders writes by hand. Keep this list in step with the
  // service calls there: a service written by hand but not listed here would appear twice in the
  // order, and one listed here but no longer written there would disappear from it.
  const written = ['vf', 'hulu', 'warranty'].map(
    suffix => `${DEMO_LINE_ID}-${suffix}`,
  );
  // Properties are evaluated in this order, so the voice sub-services draw their ids before the
  // remaining services do; swapping the two would renumber the items. The '-vf' node itself is
  // filtered out of services because its item is hand-written, while its children are returned
  // apart to be hung under that item. The filter keeps the order the services have in the product
  // tree.
  return {
    voiceFeatures: childrenOf(
      services.find(node => node.id === `${DEMO_LINE_ID}-vf`),
    ).map(node => mirrorOrderItem(node, nextId, DEMO_LOCATION_ID)),
    services: services
      .filter(node => !written.includes(String(node.id)))
      .map(node => mirrorOrderItem(node, nextId, DEMO_LOCATION_ID)),
  };
};

/** The demo customer's open modification order of its first line. */
export const seedOrders = (): Node[] => {
  // Called once, and both halves are used from that one result. A second call would restart the
  // counter at 200 and hand out ids already given to items of the first, so the two halves must
  // not be fetched separately.
  const mirrored = mirroredLineItems();
  // The totals are written out, not summed from the items: 4304.00 is the plan's 3278.00 plus
  // Hulu's 1026.00. The Hulu discount of -1026.00 is listed apart and not taken off, and it finds
  // its item through id 9100000000000004103, which must match the one passed to service below. The
  // pre-order and upgrade seeds are constants declared further down, so seedOrders may only be
  // called once this module has finished loading; an earlier call would throw.
  return [
    {
      id: DEMO_OPEN_ORDER_ID,
      name: 'Modification of 09012345678',
      customerId: DEMO_CUSTOMER_ID,
      status: 'Entering',
      statusObject: {id: '9126090157513456546'},
      createdWhen: '2026-12-20T10:00:00.000+09:00',
      locationIds: [DEMO_LOCATION_ID],
      price: {
        recurrentTotal: yen('4304.00'),
        oneTimePayNowTotalPrice: yen('0.00'),
        oneTimeNextBillTotalPrice: yen('0.00'),
        oneTimePayNowBankInstallment: yen('0.00'),
        oneTimeTotal: yen('0.00'),
        recurrentIndividualBasicPrice: yen('4304.00'),
      },
      chars: {
        'Documents Uploaded': {
          originalValue: 'No',
          value: 'いいえ',
          attributeId: '9158000000000000601',
        },
        'Current System': {
          originalValue: 'BSS',
          value: 'BSS',
          listValueId: '9158000000000000602',
        },
      },
      discountItems: [
        {
          id: '9100000000000005001',
          targetOrderItemIds: ['9100000000000004103'],
          calculatedDiscounts: [{totalValueWithTax: '-1026.00'}],
          discountOffering: {
            marketingDescription: '3か月無料',
            duration: 3,
            discountBusinessDomain: 'X Month Discount for SLOs',
            name: 'Hulu 3 months free',
          },
          discountRule: {name: 'SLO', description: 'First three months free'},
          discountDuration: 3,
        },
      ],
      orderItems: [
        {
          id: '9100000000000004101',
          action: '-',
          customerProductId: DEMO_PLAN_ID,
          locationId: DEMO_LOCATION_ID,
          processType: {id: '9153405055113089470'},
          offer: {
            id: `${DEMO_PLAN_ID}-offer`,
            name: 'Korvani Saikyo Plan',
            businessDomain: 'VOICE',
            orderNumber: 1,
            offeringCategory: {
              code: 'Mobile Plans',
              originalName: 'Mobile Plans',
              name: 'モバイルプラン',
              id: '9158000000000000701',
            },
            product: {
              chars: [
                {
                  originalName: 'Tiered Price',
                  name: '段階制',
                  attributeId: '9158000000000000201',
                  defaultValue: {name: 'True', originalName: 'True'},
                  values: [{listValueId: '9158000000000000202'}],
                },
                {
                  originalName: 'First Line Note',
                  name: '注記',
                  attributeId: '9158000000000000702',
                  defaultValue: {name: '', originalName: ''},
                  values: [],
                },
              ],
            },
          },
          chars: {},
          prices: itemPrices('3278.00'),
          orderItems: [
            {
              id: '9100000000000004102',
              action: '-',
              customerProductId: DEMO_LINE_ID,
              locationId: DEMO_LOCATION_ID,
              offer: {
                id: `${DEMO_LINE_ID}-offer`,
                name: 'Mobile Line',
                businessDomain: 'MOBILE_LINE',
                offeringCategory: {code: 'Mobile Line Category'},
              },
              chars: {
                'Phone Number': {
                  originalValue: '09012345678',
                  value: '090-1234-5678',
                },
                'Mobile Line SIM Type': {
                  originalValue: 'pSIM',
                  value: 'pSIM',
                  listValueId: '9152585650313727380',
                },
              },
              prices: itemPrices('0.00'),
              orderItems: [
                {
                  ...service(
                    '9100000000000004104',
                    '50081010',
                    `${DEMO_LINE_ID}-vf`,
                  ),
                  offer: {
                    id: '50081010',
                    name: 'Voice Features',
                    businessDomain: 'VOICE_FEATURES',
                    offeringCategory: {code: 'Options'},
                  },
                  orderItems: mirrored.voiceFeatures,
                },
                service(
                  '9100000000000004103',
                  '50081051',
                  `${DEMO_LINE_ID}-hulu`,
                ),
                service(
                  '9100000000000004105',
                  '50081061',
                  `${DEMO_LINE_ID}-warranty`,
                ),
                ...mirrored.services,
              ],
            },
          ],
        },
      ],
    },
    ...activeSalesOrdersOf(DEMO_CUSTOMER_ID),
    ...seedPreOrders(),
    ...seedUpgradeOrders(),
  ];
};

/** "Payment Status" of a pre-order's delivery item. */
export const PAYMENT_STATUS = {
  done: {
    originalValue: 'Paid',
    value: '支払済み',
    listValueId: '9160178486113054543',
  },
  pending: {
    originalValue: 'Pending',
    value: '未払い',
    listValueId: '9160178599313054749',
  },
} as const;

/** The demo customer's pre-orders that wait for their payment. */
export const PRE_ORDER_IDS = {
  withPayNow: '50083001',
  monthlyOnly: '50083002',
} as const;

/** The instalment-count attribute of an order. */
export const INSTALMENT_ATTRIBUTE_ID = '9154917440813361303';

/**
 * Item ids are the order id plus two digits, so order '50083001' has its plan at 5008300101 and
 * the line nested in it at 5008300102. The device takes 04 and is left out entirely without
 * withDevice, while the delivery item stays 05 either way. The monthly prices add up to the totals
 * written in seedPreOrders: 3278.00 + 2750.00 = 6028.00 with the device, 3278.00 without. Apart
 * from the plan, the items have no orderItems key, so readers must cope with its absence. The
 * pending payment status is copied, so that editing it on one order does not alter PAYMENT_STATUS.
 */
const preOrderItems = (id: string, withDevice: boolean): Node[] => [
  {
    id: `${id}01`,
    action: 'Add',
    offer: {
      id: '50081001',
      name: 'Korvani Saikyo Plan',
      businessDomain: 'VOICE',
      offeringCategory: {code: 'Mobile Plans', originalName: 'Mobile Plans'},
    },
    chars: {},
    prices: itemPrices('3278.00'),
    orderItems: [
      {
        id: `${id}02`,
        action: 'Add',
        offer: {
          id: '50081002',
          name: 'Mobile Line',
          businessDomain: 'MOBILE_LINE',
          offeringCategory: {code: 'Mobile Line Category'},
        },
        chars: {
          'Mobile Line SIM Type': {
            originalValue: 'pSIM',
            value: 'pSIM',
            listValueId: '9152585650313727380',
          },
        },
        prices: itemPrices('0.00'),
      },
    ],
  },
  {
    id: `${id}03`,
    action: 'Add',
    offer: {
      id: '50081003',
      name: 'Mobile Line',
      businessDomain: 'MOBILE_LINE',
      offeringCategory: {code: 'Mobile Line Category'},
    },
    chars: {},
    prices: itemPrices('0.00'),
  },
  ...(withDevice
    ? [
        {
          id: `${id}04`,
          action: 'Add',
          offer: {
            id: '50084001',
            name: 'Korvani Phone 5',
            businessDomain: 'DEVICE',
            offeringCategory: {code: 'Devices'},
          },
          chars: {},
          prices: itemPrices('2750.00', '27500.00'),
        },
      ]
    : []),
  {
    id: `${id}05`,
    action: 'Add',
    offer: {
      id: '50082001',
      name: 'Delivery',
      businessDomain: 'DELIVERY',
      code: 'Delivery',
      isDelivery: true,
      methodName: {name: 'Delivery', originalName: 'Delivery'},
      offeringCategory: {code: 'Delivery'},
    },
    chars: {
      'Delivery Status': {
        originalValue: 'Waiting For Payment',
        value: 'お支払い待ち',
        attributeId: '9154076078465186572',
      },
      'Payment Status': {...PAYMENT_STATUS.pending},
      'Cash on Delivery': {originalValue: 'No', value: 'いいえ'},
    },
    prices: itemPrices('0.00'),
  },
];

/**
 * The pre-orders of the demo customer, documents handed in, payment open:
 * "50083001" with a monthly part and a device to pay now (24 instalments,
 * delivered, not cash on delivery); "50083002" with the monthly part only.
 */
export const seedPreOrders = (): Node[] =>
  [
    {id: PRE_ORDER_IDS.withPayNow, payNow: '27500.00', withDevice: true},
    {id: PRE_ORDER_IDS.monthlyOnly, payNow: '0.00', withDevice: false},
  ].map(({id, payNow, withDevice}) => ({
    id,
    name: `Pre-order ${id}`,
    customerId: DEMO_CUSTOMER_ID,
    status: 'Processing',
    statusObject: {id: '9126090157513456549'},
    createdWhen: '2026-12-18T10:00:00.000+09:00',
    submittedDate: '2026-12-18T10:30:00.000+09:00',
    price: {
      recurrent: yen(withDevice ? '6028.00' : '3278.00'),
      recurrentTotal: yen(withDevice ? '6028.00' : '3278.00'),
      oneTimePayNowTotalPrice: yen(payNow),
      oneTimeNextBillTotalPrice: yen('0.00'),
      oneTimeTotal: yen(payNow),
    },
    chars: {
      'Shopping Cart Type': {
        originalValue: 'Pre-Order',
        value: '予約注文',
        listValueId: '9160274142213089608',
      },
      ...(withDevice
        ? {
            'Number of installments': {
              originalValue: '24',
              value: '24',
              attributeId: INSTALMENT_ATTRIBUTE_ID,
              listValueId: '9153015227513085053',
            },
          }
        : {}),
    },
    orderItems: preOrderItems(id, withDevice),
  }));

/** A device of the warranty lookups, as the device list answers it. */
export type WarrantyDevice = {
  /**
   * Part of what tells devices apart: the table below also holds one from 'Other Carrier', so a
   * lookup cannot assume that every device is Korvani's.
   */
  carrierName: string;
  make: string;
  modelName: string;
  /**
   * Plain text such as 'Tier 2', not a number or a closed set, so the compiler accepts any wording
   * and a new device has to follow the spelling of the existing ones.
   */
  deviceTier: string;
  /**
   * Different for each device in the table, from 'REC-0001' to 'REC-0004'. Nothing enforces this,
   * so a new device needs an unused value.
   */
  recordId: string;
};

/** Devices of the bring-your-own-device warranty lookups. */
export const WARRANTY_DEVICES: WarrantyDevice[] = [
  {
    carrierName: 'Korvani',
    make: 'Apple',
    modelName: 'iPhone 16',
    deviceTier: 'Tier 3',
    recordId: 'REC-0001',
  },
  {
    carrierName: 'Korvani',
    make: 'Apple',
    modelName: 'iPhone 15',
    deviceTier: 'Tier 2',
    recordId: 'REC-0002',
  },
  {
    carrierName: 'Korvani',
    make: 'Sony',
    modelName: 'Xperia 10 VI',
    deviceTier: 'Tier 1',
    recordId: 'REC-0003',
  },
  {
    carrierName: 'Other Carrier',
    make: 'Google',
    modelName: 'Pixel 9',
    deviceTier: 'Tier 2',
    recordId: 'REC-0004',
  },
];

/**
 * The demo customer's device orders waiting for their payment step: the
 * upgrade of its handset in the smartphone-free programme and the equipment
 * replacement of its home router (Vantor).
 */
export const UPGRADE_ORDER_IDS = {
  smfUpgrade: '50084001',
  vantorReplacement: '50084002',
} as const;

/** The order item of the replacement router, which the stock check names. */
export const VANTOR_REPLACEMENT_DEVICE_ITEM_ID = '5008400201';
/** The stock of the replacement router while it is available. */
export const VANTOR_REPLACEMENT_STOCK = 6;

/** The "Sale Type" of a device sold in the smartphone-free programme. */
const SMF_SALE_TYPE = {
  originalValue: 'SMF',
  value: 'SMF',
  attributeId: '9146341443813601416',
  listValueId: '9156305407113758191',
};

/**
 * Makes a new item on each call, so the two upgrade orders do not share one. The offer is written
 * out here and not read from ORDER_OFFERINGS['50082001'], so an edit to that entry does not reach
 * it; here methodName.name is also 'Delivery' instead of the Japanese label. Unlike the
 * pre-orders' delivery item, it has no 'Delivery Status' or 'Payment Status', so code that reads
 * those must allow for their absence.
 */
const deliveryItem = (id: string): Node => ({
  id,
  action: 'Add',
  offer: {
    id: '50082001',
    name: 'Delivery',
    businessDomain: 'DELIVERY',
    code: 'Delivery',
    isDelivery: true,
    methodName: {name: 'Delivery', originalName: 'Delivery'},
    offeringCategory: {code: 'Delivery'},
  },
  chars: {
    'Delivery Needed': {
      originalValue: 'No',
      value: 'No',
      attributeId: CASH_ON_DELIVERY_ATTRIBUTE_ID,
    },
    'Cash on Delivery': {originalValue: 'No', value: 'いいえ'},
  },
  prices: itemPrices('0.00'),
});

/**
 * Spread into the characteristics of both upgrade orders. The spread copies only the outer object,
 * so both orders, and repeated seedings, hold the same inner 'Documents Uploaded' object: to mark
 * one order as uploaded, replace the entry and do not change its fields in place. The attribute id
 * is the one that CHAR_NAMES_BY_ATTRIBUTE lists under this name; the open order's entry of the
 * same name has a different id.
 */
const notUploaded = {
  'Documents Uploaded': {
    originalValue: 'No',
    value: 'いいえ',
    attributeId: '9156247475813292650',
  },
};

/**
 * Amounts are repeated by hand and must agree. In the handset upgrade, 5500 appears in the order's
 * pay-now total, its one-time total, 'Upfront Payment' and the device's prices; in the router
 * replacement, 16500.00 appears in both totals and the device's prices. Both orders share status
 * 'Entering' with the open modification order, so customer and status alone do not single out one
 * order; use the id. The id '50084001' is also the offering id of the pre-order's phone, so order
 * ids and offering ids must not be looked up in one common map.
 */
export const seedUpgradeOrders = (): Node[] => [
  {
    id: UPGRADE_ORDER_IDS.smfUpgrade,
    name: 'Device upgrade of 09012345678',
    customerId: DEMO_CUSTOMER_ID,
    status: 'Entering',
    statusObject: {id: '9126090157513456546'},
    sequenceNo: '#50084001',
    createdWhen: '2026-12-21T10:00:00.000+09:00',
    locationIds: [DEMO_LOCATION_ID],
    contractSigned: false,
    price: {
      recurrent: yen('2750.00'),
      recurrentTotal: yen('2750.00'),
      oneTimePayNowTotalPrice: yen('5500.00'),
      oneTimeNextBillTotalPrice: yen('0.00'),
      oneTimeTotal: yen('5500.00'),
      residualAmount: yen('44000.00'),
    },
    chars: {
      ...notUploaded,
      'Upfront Payment': {originalValue: '5500', value: '5500'},
      'Need Delivery of Printed Contract Document': {
        originalValue: 'No',
        value: 'いいえ',
        attributeId: '9153525415013094665',
      },
      'Number of installments': {
        originalValue: '48',
        value: '48',
        attributeId: INSTALMENT_ATTRIBUTE_ID,
        listValueId: '9153015227513085054',
      },
    },
    orderItems: [
      {
        id: '5008400101',
        action: 'Add',
        offer: {
          id: 'KP16-256-BLK',
          name: 'Korvani Phone 16',
          businessDomain: 'MOBILE_EQUIPMENT',
          offeringCategory: {code: 'Smartphones'},
        },
        chars: {'Sale Type': {...SMF_SALE_TYPE}},
        prices: itemPrices('2750.00', '5500.00'),
      },
      deliveryItem('5008400102'),
    ],
  },
  {
    id: UPGRADE_ORDER_IDS.vantorReplacement,
    name: 'Home router replacement',
    customerId: DEMO_CUSTOMER_ID,
    status: 'Entering',
    statusObject: {id: '9126090157513456546'},
    sequenceNo: '#50084002',
    createdWhen: '2026-12-21T11:00:00.000+09:00',
    locationIds: [DEMO_LOCATION_ID],
    contractSigned: false,
    price: {
      recurrentTotal: yen('0.00'),
      oneTimePayNowTotalPrice: yen('16500.00'),
      oneTimeNextBillTotalPrice: yen('0.00'),
      oneTimeTotal: yen('16500.00'),
    },
    chars: {...notUploaded},
    orderItems: [
      {
        id: VANTOR_REPLACEMENT_DEVICE_ITEM_ID,
        action: 'Add',
        offer: {
          id: 'VANTOR-RT-200',
          name: 'Korvani Home Router 2',
          businessDomain: 'VANTOR_EQUIPMENT',
          offeringCategory: {code: 'Home Router Equipment'},
        },
        chars: {},
        prices: itemPrices('0.00', '16500.00'),
      },
      deliveryItem('5008400203'),
    ],
  },
];
