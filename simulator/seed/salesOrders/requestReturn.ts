/**
 * A done order of demo whose items the device return screen withdraws, and
 * the customer products behind them. Every product that a withdrawal starts
 * from says how its order answers the status polls:
 *
 * | product | withdrawal | status polls |
 * |---|---|---|
 * | …6881 plan "Korvani Volaro V" | the line (disconnection) | "Processed" at the 2nd poll |
 * | …6881 plan "Korvani Volaro V" | its services (new order) | "Processed" at the 1st poll |
 * | …6885 smartphone bundle | "Korvani Phone 14" | "Processed" at the 1st poll |
 * | …6887 accessory bundle | "Korvani Charger" | never processed |
 *
 * Order …6703 (50067003), completed four days ago.
 */
import {DEMO_CUSTOMER_ID} from '../customers';
import {japanDateTime} from '../japanDates';
import {pictureAddress} from '../../pictures';
import {delayedDisconnectChar} from './returns';

type Node = Record<string, unknown>;

const product = (last: string): string => `91000000000000068${last}`;
const itemId = (last: string): string => `91000000000000069${last}`;

export const REQUEST_RETURN_ORDER_ID = '9100000000000006703';

export const REQUEST_RETURN_PRODUCTS = {
  plan: product('81'),
  line: product('82'),
  wifi: product('83'),
  shortCall: product('84'),
  phoneBundle: product('85'),
  phone: product('86'),
  accessoryBundle: product('87'),
  charger: product('88'),
} as const;

/** How the withdrawal of a product answers the polls: the poll that says "Processed", or never. */
export type PollPlan = {processedAt: number} | 'never';

/** By product and by road ("line": the line's disconnection, "order": a new order on it). */
export const REQUEST_RETURN_POLLS: Readonly<
  Record<string, Partial<Record<'line' | 'order', PollPlan>>>
> = {
  [REQUEST_RETURN_PRODUCTS.plan]: {
    line: {processedAt: 2},
    order: {processedAt: 1},
  },
  [REQUEST_RETURN_PRODUCTS.phoneBundle]: {order: {processedAt: 1}},
  [REQUEST_RETURN_PRODUCTS.accessoryBundle]: {order: 'never'},
};

const PHONE_ATTRIBUTE_ID = '9152585506813726911';
const IMEI_SERIAL_ATTRIBUTE_ID = '9152678577413132973';
const ACTIVE = '9132857804713527191';

const char = (attributeId: string, originalValue: string): Node => ({
  attributeId,
  originalValue,
  value: originalValue,
});

const item = (
  id: string,
  name: string,
  extra: {
    category?: string;
    domain?: string;
    product?: string;
    chars?: Node;
    children?: Node[];
    ttxChars?: Node[];
  },
): Node => ({
  id,
  action: 'Add',
  customerProductId: extra.product,
  offer: {
    name,
    businessDomain: extra.domain,
    orderNumber: 1,
    offeringCategory: extra.category ? {code: extra.category} : undefined,
    ttxChars: extra.ttxChars,
  },
  chars: extra.chars ?? {},
  orderItems: extra.children ?? [],
});

const delayed = {'Delayed Disconnect': delayedDisconnectChar('available')};

const picture = (kind: 'devices' | 'accessories', name: string): Node[] => [
  {
    originalName: 'Offering Image URL',
    value: pictureAddress(kind, name),
    // The product tree's readers take the first value's name.
    values: [
      {
        name: pictureAddress(kind, name),
        originalName: pictureAddress(kind, name),
      },
    ],
  },
];

const order = (): Node => ({
  id: REQUEST_RETURN_ORDER_ID,
  name: 'Order 50067003',
  customerId: DEMO_CUSTOMER_ID,
  sequenceNo: '50067003',
  status: 'Completed',
  statusObject: {id: '9129643639813420226'},
  submittedDate: japanDateTime(-6, 10),
  processedWhen: japanDateTime(-4, 9),
  chars: {'SO Passed PONR': {originalValue: 'Yes', value: 'Yes'}},
  orderItems: [
    {
      ...item(itemId('11'), 'Korvani Volaro V', {
        category: 'Mobile Plans',
        domain: 'VOICE',
        product: REQUEST_RETURN_PRODUCTS.plan,
        chars: {
          ...delayed,
          'Phone Number (Text)': char(PHONE_ATTRIBUTE_ID, '09067003456'),
        },
        children: [
          item(itemId('12'), 'Mobile line', {
            domain: 'MOBILE_LINE',
            product: REQUEST_RETURN_PRODUCTS.line,
            children: [
              item(itemId('13'), 'Mobile Wi-Fi', {
                domain: 'MOBILE_WIFI',
                product: REQUEST_RETURN_PRODUCTS.wifi,
                chars: delayed,
              }),
              item(itemId('14'), 'Domestic 10 minutes and SMS', {
                domain: 'Domestic_10_MIN_AND_SMS',
                product: REQUEST_RETURN_PRODUCTS.shortCall,
                chars: delayed,
              }),
            ],
          }),
        ],
      }),
      processType: {id: '9153405055113089478'},
    },
    item(itemId('21'), 'Smartphones', {
      category: 'Mobile Equipment',
      product: REQUEST_RETURN_PRODUCTS.phoneBundle,
      children: [
        item(itemId('22'), 'Korvani Phone 14', {
          category: 'Mobile Equipment',
          domain: 'SMARTPHONES',
          product: REQUEST_RETURN_PRODUCTS.phone,
          chars: {IMEI: char(IMEI_SERIAL_ATTRIBUTE_ID, '356938035670314')},
          ttxChars: picture('devices', 'returns-phone'),
          children: [
            item(itemId('23'), 'Quorlen Care', {domain: 'QUORLEN_CARE'}),
          ],
        }),
      ],
    }),
    item(itemId('31'), 'Accessories', {
      category: 'Accessories',
      product: REQUEST_RETURN_PRODUCTS.accessoryBundle,
      children: [
        item(itemId('32'), 'Korvani Charger', {
          category: 'Accessories',
          domain: 'ACCESSORY',
          product: REQUEST_RETURN_PRODUCTS.charger,
          chars: {
            'Serial Number': char(IMEI_SERIAL_ATTRIBUTE_ID, 'KCH-5006-7003'),
          },
          ttxChars: picture('accessories', 'returns-case'),
        }),
      ],
    }),
  ],
});

export const requestReturnSalesOrders = (): Node[] => [order()];

const node = (id: string, name: string, nestedBpi: Node[] = []): Node => ({
  id,
  name,
  status: ACTIVE,
  characteristicValues: {},
  nestedBpi,
});

/** The products behind the order, each as a tree of its nested products. */
export const requestReturnCustomerProducts = (customerId: string): Node[] =>
  customerId !== DEMO_CUSTOMER_ID
    ? []
    : [
        node(REQUEST_RETURN_PRODUCTS.plan, 'Korvani Volaro V', [
          node(REQUEST_RETURN_PRODUCTS.line, 'Mobile line', [
            node(REQUEST_RETURN_PRODUCTS.wifi, 'Mobile Wi-Fi'),
            node(
              REQUEST_RETURN_PRODUCTS.shortCall,
              'Domestic 10 minutes and SMS',
            ),
          ]),
        ]),
        node(REQUEST_RETURN_PRODUCTS.phoneBundle, 'Smartphones', [
          node(REQUEST_RETURN_PRODUCTS.phone, 'Korvani Phone 14'),
        ]),
        node(REQUEST_RETURN_PRODUCTS.accessoryBundle, 'Accessories', [
          node(REQUEST_RETURN_PRODUCTS.charger, 'Korvani Charger'),
        ]),
      ];
