/**
 * Sales orders of the order book seeded for the returns screens, and the
 * customer products they point at (answered by the customer-product route).
 *
 * | order | status | what can be withdrawn |
 * |---|---|---|
 * | …6701 (50067001) | Processing | a plan (eSIM line) with two options and one option already requested, a smartphone with its warranty, a case; a router already sent back ("Return Requested"); a plan cancelled in its cooling-off period ("Cancel Completed") |
 * | …6702 (50067002) | Completed three days ago | a new plan with one option and a tablet, handed to the device return |
 *
 * All of demo. The route of the delayed disconnection marks the items it
 * accepted as requested.
 */
import {DEMO_CUSTOMER_ID} from '../customers';
import {japanDateTime} from '../japanDates';
import {pictureAddress} from '../../pictures';

/**
 * Builds two sales-order trees and, separately, the customer-product trees behind them. The two
 * sides are joined by id: an order item names its product in `customerProductId`, and the product
 * list repeats the same suffix by hand, so a suffix changed on one side has to change on the
 * other. `item` makes one order node and `planItem` stacks plan, line and options out of several.
 * The withdrawal state sits in the item's characteristics, while whether the product still runs is
 * told by the product's own status. The trees are built anew on each call, so their dates follow
 * the time of the call.
 */
type Node = Record<string, unknown>;

/**
 * Orders, order items and products draw their suffixes from one shared range, so a new suffix must
 * be unused by all three: 01–02 are orders, 11–72 order items and 81–94 products. `id('81')`
 * appends 81 to the prefix. Ids stay strings because a number this large would lose its last
 * digits in JavaScript.
 */
const id = (last: string): string => `91000000000000067${last}`;

export const RETURNS_ORDER_IDS = {
  open: id('01'),
  completed: id('02'),
} as const;

/** Attribute and list-value ids of the "Delayed Disconnect" characteristic. */
export const DELAYED_DISCONNECT = {
  name: 'Delayed Disconnect',
  attributeId: '9161171006913249698',
  available: '9154248064913191535',
  requested: '9161171006913249702',
} as const;

/**
 * The two status ids are written on customer products. Orders state theirs differently, as a word
 * in `status` plus an id in `statusObject`.
 */
const ACTIVE = '9132857804713527191';
const DISCONNECTED = '9132857804713527197';
/**
 * Set as the disconnect reason of product 89. The returned router (88) is also disconnected with
 * its item "requested", so this reason is what sets the cancelled plan apart from it.
 */
const COOLING_OFF = 'Cooling-off Requested by Customer';
const PHONE_ATTRIBUTE_ID = '9152585506813726911';
/**
 * One attribute id serves both the phone's "IMEI" and the case's "Serial Number", so the key in
 * `chars`, not the id, tells which of the two a value is.
 */
const IMEI_SERIAL_ATTRIBUTE_ID = '9152678577413132973';
const SIM_TYPE_ATTRIBUTE_ID = '9152585650313727379';
const ESIM_LIST_VALUE_ID = '9152585650313727381';

/** The delayed-disconnect characteristic in one of its two states. */
export const delayedDisconnectChar = (
  state: 'available' | 'requested',
): Node => ({
  attributeId: DELAYED_DISCONNECT.attributeId,
  listValueId: DELAYED_DISCONNECT[state],
  originalValue: state === 'available' ? 'Available' : 'Requested',
  value: state === 'available' ? 'Available' : 'Requested',
});

/**
 * Wraps the characteristic under its own name, so that it can be passed as the whole `chars` or
 * spread next to others such as the IMEI.
 */
const delayed = (state: 'available' | 'requested'): Node => ({
  [DELAYED_DISCONNECT.name]: delayedDisconnectChar(state),
});

/**
 * Order-level characteristics carry no attribute id, unlike those made by `char`, so they can be
 * found by name only.
 */
const orderChar = (originalValue: string): Node => ({
  originalValue,
  value: originalValue,
});

/**
 * A single object referenced by every plan item of both orders; changing it through one item would
 * change it in the others.
 */
const NEW_PROCESS_TYPE = {id: '9153405055113089478'};

const char = (attributeId: string, originalValue: string): Node => ({
  attributeId,
  originalValue,
  value: originalValue,
});

/**
 * Makes one node of the order tree. `chars` and `orderItems` are set even when nothing is passed,
 * as an empty object and an empty array, so a reader can walk them without a check. Left-out
 * options such as `product` or `ttxChars` stay as keys holding undefined, which JSON serialisation
 * drops.
 */
const item = (
  itemId: string,
  name: string,
  {
    category,
    domain,
    product,
    chars = {},
    children,
    orderNumber = 1,
    ttxChars,
  }: {
    /**
     * Wrapped as `{code: category}` on the offer. Lines and options pass none, and their offers
     * then have no category at all.
     */
    category?: string;
    domain?: string;
    /**
     * Id of the customer product this item stands for. Group headings such as "Accessories" leave
     * it out, as do the eSIM and the phone's warranty, so those items lead to no product.
     */
    product?: string;
    chars?: Node;
    children?: Node[];
    /**
     * Independent of the array position: in the open order "Mobile Wi-Fi" has 2 but is listed
     * before two options that have 1, so sorting by this number gives another sequence than the
     * array.
     */
    orderNumber?: number;
    ttxChars?: Node[];
  },
): Node => ({
  id: itemId,
  action: 'Add',
  customerProductId: product,
  offer: {
    name,
    businessDomain: domain,
    orderNumber,
    offeringCategory: category ? {code: category} : undefined,
    ttxChars,
  },
  chars,
  orderItems: children ?? [],
});

/**
 * Returns an array of one entry because `ttxChars` is a list that is searched by `originalName`.
 */
const picture = (kind: 'devices' | 'accessories', name: string): Node[] => [
  {originalName: 'Offering Image URL', value: pictureAddress(kind, name)},
];

/**
 * Nests three levels: the plan, its "Mobile line", and the options below the line. The phone
 * number and the withdrawal state go on the plan, while the line gets no characteristics. The
 * number is written after the spread `chars`, so it wins over an entry of the same name.
 */
const planItem = (
  planId: string,
  lineId: string,
  name: string,
  {
    product,
    lineProduct,
    phone,
    chars,
    services,
  }: {
    product: string;
    lineProduct: string;
    phone: string;
    chars: Node;
    /**
     * Placed under the line, not directly under the plan. An empty array gives a line without
     * options.
     */
    services: Node[];
  },
): Node => ({
  ...item(planId, name, {
    category: 'Mobile Plans',
    domain: 'VOICE',
    product,
    chars: {
      ...chars,
      'Phone Number (Text)': char(PHONE_ATTRIBUTE_ID, phone),
    },
    children: [
      item(lineId, 'Mobile line', {
        domain: 'MOBILE_LINE',
        product: lineProduct,
        children: services,
      }),
    ],
  }),
  // A new line: the order status offers the withdrawal once the order is done.
  processType: NEW_PROCESS_TYPE,
});

/**
 * Covers both withdrawal states in one order. "Requested" alone does not mean the product has
 * ended: the SIM warranty is requested but its product 85 is still active, whereas the router (88)
 * and the data plan (89) are requested and disconnected.
 */
const openOrder = (): Node => ({
  id: RETURNS_ORDER_IDS.open,
  name: 'Order 50067001',
  customerId: DEMO_CUSTOMER_ID,
  sequenceNo: '50067001',
  status: 'Processing',
  statusObject: {id: '9126090157513456549'},
  submittedDate: japanDateTime(-2, 11),
  chars: {
    'SO Passed PONR': orderChar('Yes'),
    'Cancellable by customer': orderChar('Yes'),
  },
  orderItems: [
    // Listed after the plans and devices whatever its place in the order.
    item(id('31'), 'Accessories', {
      category: 'Accessories',
      children: [
        item(id('32'), 'Korvani Clear Case', {
          category: 'Accessories',
          domain: 'ACCESSORY',
          product: id('87'),
          chars: {
            ...delayed('available'),
            'Serial Number': char(IMEI_SERIAL_ATTRIBUTE_ID, 'KCC-5006-7001'),
          },
          ttxChars: picture('accessories', 'returns-case'),
        }),
      ],
    }),
    planItem(id('11'), id('12'), 'Korvani Volaro VII', {
      product: id('81'),
      lineProduct: id('82'),
      phone: '09067001234',
      chars: delayed('available'),
      services: [
        item(id('13'), 'eSIM', {
          domain: 'NEW_SIM',
          chars: {
            'Mobile Line SIM Type': {
              attributeId: SIM_TYPE_ATTRIBUTE_ID,
              listValueId: ESIM_LIST_VALUE_ID,
              originalValue: 'eSIM',
              value: 'eSIM',
            },
          },
        }),
        item(id('15'), 'Mobile Wi-Fi', {
          domain: 'MOBILE_WIFI',
          product: id('84'),
          chars: delayed('available'),
          orderNumber: 2,
        }),
        item(id('14'), 'Domestic 10 minutes and SMS', {
          domain: 'Domestic_10_MIN_AND_SMS',
          product: id('83'),
          chars: delayed('available'),
        }),
        item(id('16'), 'SIM Warranty', {
          domain: 'SIM_WARRANTY',
          product: id('85'),
          chars: delayed('requested'),
          orderNumber: 1,
        }),
      ],
    }),
    item(id('21'), 'Smartphones', {
      category: 'Mobile Equipment',
      children: [
        item(id('22'), 'Korvani Phone 15', {
          category: 'Mobile Equipment',
          domain: 'SMARTPHONES',
          product: id('86'),
          chars: {
            ...delayed('available'),
            IMEI: char(IMEI_SERIAL_ATTRIBUTE_ID, '356938035670011'),
          },
          ttxChars: picture('devices', 'returns-phone'),
          children: [item(id('23'), 'Quorlen Care', {domain: 'QUORLEN_CARE'})],
        }),
      ],
    }),
    item(id('41'), 'Home Internet Devices', {
      category: 'Home Internet Devices',
      children: [
        item(id('42'), 'Korvani Home Router', {
          category: 'Home Internet Devices',
          domain: 'ROUTERS',
          product: id('88'),
          chars: delayed('requested'),
          ttxChars: picture('devices', 'returns-router'),
        }),
      ],
    }),
    planItem(id('51'), id('52'), 'Korvani Data 20GB', {
      product: id('89'),
      lineProduct: id('90'),
      phone: '07067005678',
      chars: delayed('requested'),
      services: [],
    }),
  ],
});

/**
 * The plan and its option carry the "available" state, but the tablet has only its IMEI and no
 * delayed-disconnect characteristic, so a reader has to cope with a device that lacks it. The
 * order was submitted five days back and processed two days later.
 */
const completedOrder = (): Node => ({
  id: RETURNS_ORDER_IDS.completed,
  name: 'Order 50067002',
  customerId: DEMO_CUSTOMER_ID,
  sequenceNo: '50067002',
  status: 'Completed',
  statusObject: {id: '9129643639813420226'},
  submittedDate: japanDateTime(-5, 15),
  processedWhen: japanDateTime(-3, 9),
  chars: {'SO Passed PONR': orderChar('Yes')},
  orderItems: [
    planItem(id('61'), id('62'), 'Korvani Volaro VI', {
      product: id('91'),
      lineProduct: id('92'),
      phone: '09067009876',
      chars: delayed('available'),
      services: [
        item(id('63'), 'Mobile Wi-Fi', {
          domain: 'MOBILE_WIFI',
          product: id('93'),
          chars: delayed('available'),
        }),
      ],
    }),
    item(id('71'), 'Tablets', {
      category: 'Mobile Equipment',
      children: [
        item(id('72'), 'Korvani Tab 11', {
          category: 'Mobile Equipment',
          domain: 'SMARTPHONES',
          product: id('94'),
          chars: {IMEI: char(IMEI_SERIAL_ATTRIBUTE_ID, '356938035670099')},
          ttxChars: picture('devices', 'returns-tablet'),
        }),
      ],
    }),
  ],
});

export const returnsSalesOrders = (): Node[] => [openOrder(), completedOrder()];

/**
 * `extra` is spread last and replaces whole fields: passing `characteristicValues`, as product 89
 * does, discards the empty default instead of merging with it. Products without children get no
 * `nestedBpi` key.
 */
const productNode = (
  productId: string,
  name: string,
  status: string,
  extra: Node = {},
): Node => ({
  id: productId,
  name,
  status,
  characteristicValues: {},
  ...extra,
});

/**
 * The customer products of the returns orders, one tree per plan and one
 * product per device, as the customer-product answer lists them.
 */
export const returnsCustomerProducts = (customerId: string): Node[] =>
  customerId !== DEMO_CUSTOMER_ID
    ? []
    : [
        productNode(id('81'), 'Korvani Volaro VII', ACTIVE, {
          nestedBpi: [
            productNode(id('82'), 'Mobile line', ACTIVE, {
              parentId: id('81'),
              nestedBpi: [
                productNode(id('83'), 'Domestic 10 minutes and SMS', ACTIVE),
                productNode(id('84'), 'Mobile Wi-Fi', ACTIVE),
                productNode(id('85'), 'SIM Warranty', ACTIVE),
              ],
            }),
          ],
        }),
        productNode(id('86'), 'Korvani Phone 15', ACTIVE),
        productNode(id('87'), 'Korvani Clear Case', ACTIVE),
        productNode(id('88'), 'Korvani Home Router', DISCONNECTED),
        productNode(id('89'), 'Korvani Data 20GB', DISCONNECTED, {
          characteristicValues: {
            'Primary Disconnect Reason': {
              originalValue: COOLING_OFF,
              value: COOLING_OFF,
            },
          },
          nestedBpi: [productNode(id('90'), 'Mobile line', DISCONNECTED)],
        }),
        productNode(id('91'), 'Korvani Volaro VI', ACTIVE, {
          nestedBpi: [
            productNode(id('92'), 'Mobile line', ACTIVE, {
              nestedBpi: [productNode(id('93'), 'Mobile Wi-Fi', ACTIVE)],
            }),
          ],
        }),
        productNode(id('94'), 'Korvani Tab 11', ACTIVE),
      ];
