/**
 * Home-domain seeds of the demo customer: notices, open orders with their
 * milestones, completed orders, identity documents, prefectures, postcodes,
 * small-cell counters, coupons and stock (the family groups are in
 * familyGroups.ts).
 */
import type {EndpointAnswer} from '../../src/services/core/endpointTable';
import type {
  CustomerDomelo,
  DocumentsInfo,
  Prefecture,
} from '../../src/store/types/home';
import {DEMO_CUSTOMER_ID, NO_LINES_CUSTOMER_ID} from './customers';
import {japanDateTime, japanDay} from './japanDates';
import {productTreeOf} from './products';
import {reviewOrderCoupons} from './salesOrders/review';
import {milestone} from './orderParts';

/**
 * Values are unknown, so a reader must narrow or cast each field, and the compiler doesn't catch a
 * misspelt key in a record typed this way.
 */
type Node = Record<string, unknown>;

/** A completed order as the back office lists it. */
export type CompletedOrder = {
  /**
   * Also serves as a key in `planChangeDate`: the demo customer's order ending in 4101 carries a
   * date under the id ending in 4102, so renaming an order means changing both places.
   */
  id: string;
  /**
   * Not only "Processed": the demo customer's list also holds a "Cancelled" order, so being in the
   * list doesn't prove that an order succeeded.
   */
  status: string;
  /**
   * The name repeats `status` in every seeded order, and each id stands with one name. Change the
   * status text, the name and the id together.
   */
  statusObject: {id: string; name: string};
  /** The day each changed plan takes effect, by the order's id. */
  planChangeDate?: Record<string, string>;
  /**
   * Made from a day offset. The demo orders use -40, -120 and -200, so they are listed newest
   * first; keep that order when adding one.
   */
  submittedDate: string;
};

/** The address of a postcode. */
export type PostcodeAddress = {
  /**
   * Written in Japanese in the seeds, as is `city`; only the prefecture is also given in English.
   */
  townArea: string;
  city: string;
  /**
   * Carries the full name with its suffix, spelt exactly as in `PREFECTURE_NAMES`, so an address
   * can be matched to a prefecture's Japanese name.
   */
  prefectureKanji: string;
  /**
   * Spelt as the English half of the same `PREFECTURE_NAMES` pair, without a suffix: "Osaka", for
   * instance.
   */
  prefectureEnglish: string;
};

/** A cart the customer left, a sales order in entering status. */
export type AbandonedCart = NonNullable<
  EndpointAnswer<'customerBusinessProduct.abandonedCart.getabandonedCart'>
>;

/**
 * The entries differ on purpose-relevant fields: for position "home" with `hide` 0, only EN-1 and
 * EN-2 remain, since EN-3 is hidden and EN-4 belongs to "usage". `order` is a number except in
 * EN-2, where it is the string "3", so a reader that sorts must accept both. Only EN-1 has a start
 * and an end; the others leave both fields out. The dates are computed once, when the module
 * loads.
 */
export const EMERGENCY_NOTIFICATIONS = {
  list: [
    {
      id: 'EN-1',
      position: 'home',
      category: 0,
      order: 1,
      hide: 0,
      title: 'Network maintenance on Sunday night',
      link: 'https://mobile.korvani.jp/information/maintenance',
      startDate: japanDateTime(-1, 9),
      endDate: japanDateTime(6, 9),
    },
    {
      id: 'EN-2',
      position: 'home',
      category: 1,
      order: '3',
      hide: 0,
      title: 'New roaming prices',
      link: 'https://mobile.korvani.jp/information/roaming',
    },
    {
      id: 'EN-3',
      position: 'home',
      category: 1,
      order: 5,
      hide: 1,
      title: 'Hidden notice',
      link: 'https://mobile.korvani.jp/information/hidden',
    },
    {
      id: 'EN-4',
      position: 'usage',
      category: 0,
      order: 9,
      hide: 0,
      title: 'Usage screen notice',
      link: 'https://mobile.korvani.jp/information/usage',
    },
  ],
};

/** An open order, as the open-order list and milestones carry it. */
export type OpenOrder = {
  /**
   * Other seeds refer to it: `ORDER_COUPONS` is keyed by the id ending in 4201, and
   * `activeSalesOrdersOf` appends "-1" to make the delivery item's id for the pre-order.
   */
  id: string;
  /**
   * Free text that `activeSalesOrdersOf` copies. A phone number inside it isn't linked to any line
   * record, so it must be edited by hand.
   */
  name: string;
  /**
   * Says less than the milestones do: three demo orders share "Processing" while standing at quite
   * different steps.
   */
  status: string;
  /**
   * The same object is handed on by `activeSalesOrdersOf`, not a copy, but `activeOrdersOf` builds
   * fresh orders on each call, so changing one answer doesn't affect the next.
   */
  statusObject: {id: string; name: string};
  /** A pre-order's stock state. */
  deliveryStatus?: string;
  /**
   * Agrees with the milestones: the eSIM exchange has false and no delivery steps, while the other
   * three orders have true and at least "Prepare For Delivery" and "Delivery Completed".
   */
  sagawaDeliveryIncluded: boolean;
  /**
   * The day offset matches the last argument of the order's "Order Started" milestone: the order
   * ending in 4203 uses -4 here and 4 there. Move both together, or the order will seem to start
   * on another day than it was submitted.
   */
  submittedDate: string;
  /**
   * Ends in the same three digits as the order's id: 4203 goes with "SO-2024-0203".
   * `activeSalesOrdersOf` doesn't pass it on, so a reader of the sales orders has to match by
   * `id`.
   */
  sequenceNumber: string;
  /**
   * Listed by sequence number from 1 without gaps, with the completed steps before the planned
   * ones. Only completed steps get the last argument. The length varies: the pre-order has five
   * steps because it has no "In Delivery", the others six, so the final step can't be found by a
   * fixed index.
   */
  milestonesInfo: Node[];
};

/** Open orders: one in validation with a delivery, one being activated. */
export const activeOrdersOf = (customerId: string): OpenOrder[] =>
  customerId !== DEMO_CUSTOMER_ID
    ? []
    : [
        {
          id: '9100000000000004201',
          name: 'New line 09055556666',
          status: 'Validation in Progress',
          statusObject: {
            id: '9126090157513456550',
            name: 'Validation in Progress',
          },
          sagawaDeliveryIncluded: true,
          submittedDate: japanDateTime(-2, 14, 30),
          sequenceNumber: 'SO-2024-0201',
          milestonesInfo: [
            milestone('Order Started', 1, 'Completed', 2),
            milestone('Order Validation', 2, 'Planned'),
            milestone('Prepare For Delivery', 3, 'Planned'),
            milestone('In Delivery', 4, 'Planned'),
            milestone('Delivery Completed', 5, 'Planned'),
            milestone('Order Completed', 6, 'Planned'),
          ],
        },
        {
          id: '9100000000000004202',
          name: 'eSIM exchange 09012345678',
          status: 'Processing',
          statusObject: {id: '9126090157513456549', name: 'Processing'},
          sagawaDeliveryIncluded: false,
          submittedDate: japanDateTime(-1, 9, 15),
          sequenceNumber: 'SO-2024-0202',
          milestonesInfo: [
            milestone('Order Started', 1, 'Completed', 1),
            milestone('Order Validation', 2, 'Completed', 1),
            milestone('Ready to Download eSIM Profile', 3, 'Completed', 0),
            milestone('eSIM Profile Downloaded', 4, 'Planned'),
            milestone('Activation Completed', 5, 'Planned'),
            milestone('Order Completed', 6, 'Planned'),
          ],
        },
        {
          id: '9100000000000004203',
          name: 'Smartphone for 09012345678',
          status: 'Processing',
          statusObject: {id: '9126090157513456549', name: 'Processing'},
          sagawaDeliveryIncluded: true,
          submittedDate: japanDateTime(-4, 11),
          sequenceNumber: 'SO-2024-0203',
          milestonesInfo: [
            milestone('Order Started', 1, 'Completed', 4),
            milestone('Order Validation', 2, 'Completed', 3),
            milestone('Prepare For Delivery', 3, 'Completed', 2),
            milestone('In Delivery', 4, 'Completed', 1),
            milestone('Delivery Completed', 5, 'Planned'),
            milestone('Order Completed', 6, 'Planned'),
          ],
        },
        {
          id: '9100000000000004204',
          name: 'Pre-order smartphone',
          status: 'Processing',
          statusObject: {id: '9126090157513456549', name: 'Processing'},
          deliveryStatus: 'In Stock Ready',
          sagawaDeliveryIncluded: true,
          submittedDate: japanDateTime(-20, 10),
          sequenceNumber: 'SO-2024-0204',
          milestonesInfo: [
            milestone('Order Started', 1, 'Completed', 20),
            milestone('Order Validation', 2, 'Completed', 20),
            milestone('Prepare For Delivery', 3, 'Planned'),
            milestone('Delivery Completed', 4, 'Planned'),
            milestone('Order Completed', 5, 'Planned'),
          ],
        },
      ];

/** The sales orders behind the open orders, as the order lookup answers them. */
export const activeSalesOrdersOf = (customerId: string): Node[] =>
  activeOrdersOf(customerId).map(order => ({
    id: order.id,
    name: order.name,
    customerId,
    status: order.status,
    statusObject: order.statusObject,
    submittedDate: order.submittedDate,
    ...(order.deliveryStatus === 'In Stock Ready'
      ? {
          chars: {
            'Shopping Cart Type': {
              originalValue: 'Pre-Order',
              value: '予約注文',
              listValueId: '9160274142213089608',
            },
          },
          orderItems: [
            {
              id: `${String(order.id)}-1`,
              action: 'Add',
              offer: {businessDomain: 'DELIVERY', name: 'Delivery'},
              chars: {
                'Delivery Status': {
                  originalValue: 'In Stock Ready',
                  value: 'In Stock Ready',
                },
                'Payment Status': {
                  originalValue: 'Pending',
                  value: '未払い',
                  listValueId: '9160178599313054749',
                },
              },
            },
          ],
        }
      : {orderItems: []}),
  }));

/** The no-line member's one processed order: the plan whose line has ended. */
const NO_LINES_ORDERS: CompletedOrder[] = [
  {
    id: '9100000000000004701',
    status: 'Processed',
    statusObject: {id: '9129643639813420226', name: 'Processed'},
    submittedDate: japanDateTime(-400),
  },
];

/**
 * Decides in three steps. The no-lines customer is tested first, so its order doesn't depend on
 * its product tree; it gets shallow copies, whose `statusObject` is still shared. Any other
 * customer but the demo one gets a single order if `productTreeOf` returns lines, and an empty
 * list if not. That order's id swaps the last four digits of the customer id for 4901, so an id
 * ending in 0081 gives one ending in 4901. The demo customer gets its fixed three orders.
 */
export const completedOrdersOf = (customerId: string): CompletedOrder[] =>
  customerId === NO_LINES_CUSTOMER_ID
    ? NO_LINES_ORDERS.map(order => ({...order}))
    : customerId !== DEMO_CUSTOMER_ID
    ? productTreeOf(customerId).length > 0
      ? [
          // A customer with lines has had an order processed; without one
          // the sign-in would take the first-order road.
          {
            id: `${customerId.slice(0, -4)}4901`,
            status: 'Processed',
            statusObject: {id: '9129643639813420226', name: 'Processed'},
            submittedDate: japanDateTime(-400),
          },
        ]
      : []
    : [
        {
          id: '9100000000000004101',
          status: 'Processed',
          statusObject: {id: '9129643639813420226', name: 'Processed'},
          planChangeDate: {'9100000000000004102': japanDay(12)},
          submittedDate: japanDateTime(-40),
        },
        {
          id: '9100000000000004102',
          status: 'Processed',
          statusObject: {id: '9129643639813420226', name: 'Processed'},
          submittedDate: japanDateTime(-120),
        },
        {
          id: '9100000000000004103',
          status: 'Cancelled',
          statusObject: {id: '9126090157513456551', name: 'Cancelled'},
          submittedDate: japanDateTime(-200),
        },
      ];

/**
 * Keyed by customer id; a customer without an entry reads as undefined. Both status fields hold
 * the same id within each entry, so change them as a pair. `customerLocked` is the string "false",
 * which is truthy, so it must be compared as text. `documents` is left out of the first entry, and
 * a reader has to allow for that.
 */
export const DOCUMENTS_INFO: Record<string, DocumentsInfo> = {
  // The first-order applicant's documents were rejected (its order waits for new ones).
  '9100000000000000211': {
    idValidationStatus: '9152944880013090428',
    validationStatusForData: '9152944880013090428',
    idmsMessage: '',
    customerLocked: 'false',
  },
  [DEMO_CUSTOMER_ID]: {
    idValidationStatus: '9152944880013090430',
    validationStatusForData: '9152944880013090430',
    idmsMessage: '',
    customerLocked: 'false',
    documents: [
      {
        id: 'DOC-1',
        documentType: 'Driver License',
        uploadedDate: japanDateTime(-300),
        status: 'Valid',
      },
    ],
  },
};

/**
 * The position is the data: `PREFECTURES` numbers the pairs from 1, so Tokyo, thirteenth here,
 * gets id "13" and Okinawa, the last, "47". Sorting the list or inserting a pair would renumber
 * everything after it.
 */
const PREFECTURE_NAMES: [string, string][] = [
  ['Hokkaido', '北海道'],
  ['Aomori', '青森県'],
  ['Iwate', '岩手県'],
  ['Miyagi', '宮城県'],
  ['Akita', '秋田県'],
  ['Yamagata', '山形県'],
  ['Fukushima', '福島県'],
  ['Ibaraki', '茨城県'],
  ['Tochigi', '栃木県'],
  ['Gunma', '群馬県'],
  ['Saitama', '埼玉県'],
  ['Chiba', '千葉県'],
  ['Tokyo', '東京都'],
  ['Kanagawa', '神奈川県'],
  ['Niigata', '新潟県'],
  ['Toyama', '富山県'],
  ['Ishikawa', '石川県'],
  ['Fukui', '福井県'],
  ['Yamanashi', '山梨県'],
  ['Nagano', '長野県'],
  ['Gifu', '岐阜県'],
  ['Shizuoka', '静岡県'],
  ['Aichi', '愛知県'],
  ['Mie', '三重県'],
  ['Shiga', '滋賀県'],
  ['Kyoto', '京都府'],
  ['Osaka', '大阪府'],
  ['Hyogo', '兵庫県'],
  ['Nara', '奈良県'],
  ['Wakayama', '和歌山県'],
  ['Tottori', '鳥取県'],
  ['Shimane', '島根県'],
  ['Okayama', '岡山県'],
  ['Hiroshima', '広島県'],
  ['Yamaguchi', '山口県'],
  ['Tokushima', '徳島県'],
  ['Kagawa', '香川県'],
  ['Ehime', '愛媛県'],
  ['Kochi', '高知県'],
  ['Fukuoka', '福岡県'],
  ['Saga', '佐賀県'],
  ['Nagasaki', '長崎県'],
  ['Kumamoto', '熊本県'],
  ['Oita', '大分県'],
  ['Miyazaki', '宮崎県'],
  ['Kagoshima', '鹿児島県'],
  ['Okinawa', '沖縄県'],
];

/**
 * The id is the position as a string without a leading zero ("1" for Hokkaido), while
 * `orderNumber` is the same value as a number. `name` is the English form; the Japanese one is
 * found only under `localizedName`.
 */
export const PREFECTURES: Prefecture[] = PREFECTURE_NAMES.map(
  ([en, ja], index) => ({
    id: String(index + 1),
    orderNumber: index + 1,
    name: en,
    localizedName: {en_US: en, ja_JP: ja},
  }),
);

/**
 * Keys are seven digits without a hyphen, so input such as "150-0001" must lose its hyphen before
 * the lookup. They have to stay strings, because "0600001" would lose its leading zero as a
 * number. A postcode not listed gives undefined.
 */
export const POSTCODES: Record<string, PostcodeAddress> = {
  '1000005': {
    townArea: '丸の内',
    city: '千代田区',
    prefectureKanji: '東京都',
    prefectureEnglish: 'Tokyo',
  },
  '1500001': {
    townArea: '神宮前',
    city: '渋谷区',
    prefectureKanji: '東京都',
    prefectureEnglish: 'Tokyo',
  },
  '5300001': {
    townArea: '梅田',
    city: '大阪市北区',
    prefectureKanji: '大阪府',
    prefectureEnglish: 'Osaka',
  },
  '0600001': {
    townArea: '北一条西',
    city: '札幌市中央区',
    prefectureKanji: '北海道',
    prefectureEnglish: 'Hokkaido',
  },
};

/**
 * The counts are fixed numbers, not derived from the product trees or from `activeOrdersOf`, so
 * changing the demo customer's lines or orders doesn't update them. Other customers have no entry.
 */
export const CUSTOMER_DOMELO: Record<string, CustomerDomelo> = {
  [DEMO_CUSTOMER_ID]: {
    customerDomelo: false,
    customerActiveLines: 2,
    customerPreSOLine: 1,
    activeDataOnlyLinesAmount: 1,
    customerAllowedAmount: 5,
    vantorAllowedAmount: 2,
  },
};

/**
 * Keyed by serial number, and each key must equal the `serialNumber` inside. `ORDER_COUPONS`
 * instead refers to a coupon by its `id`, "CP-2", and repeats the specification's name. The two
 * cover different cases: an individual line coupon with allowed reuse 1 and a validity from day
 * -10 to day 50, repeated in its specification, and a reusable device coupon with allowed reuse
 * 10, no dates and an empty `simData`.
 */
export const COUPONS: Record<string, Node> = {
  'KRV-2024-0001': {
    serialNumber: 'KRV-2024-0001',
    id: 'CP-1',
    name: '1GB data coupon',
    state: 'ACTIVE',
    startDate: japanDay(-10),
    endDate: japanDay(50),
    reusableCoupon: false,
    couponSpecification: {
      id: 'CS-1',
      name: 'Data bonus 1GB',
      description: 'One gigabyte of extra data',
      benefitFor: 'Line',
      bonus: {id: 'B-1GB', name: '1GB'},
      type: {id: 'T-1', name: 'INDIVIDUAL_COUPON'},
      customerCategory: {id: '9150000000000000001', name: 'Residential'},
      bonusEligiblePlansIds: [{id: 'PLAN-SAIKYO', name: 'Korvani Saikyo Plan'}],
      existingCustomerExistingLine: true,
      existingCustomerNewLine: true,
      newCustomerVeryFirstLine: false,
      startDate: japanDay(-10),
      endDate: japanDay(50),
    },
    simData: {simType: 'pSIM', referenceToSim: '', id: 'SIMD-1'},
    couponBatch: {
      name: 'Winter campaign',
      id: 'CBATCH-1',
      allowedReuseQuantity: 1,
      batchNumber: 12,
    },
  },
  'KRV-DEVICE-0002': {
    serialNumber: 'KRV-DEVICE-0002',
    id: 'CP-2',
    name: 'Device discount',
    state: 'ACTIVE',
    couponSpecification: {
      id: 'CS-2',
      name: 'Device 5000 yen off',
      benefitFor: 'Device',
      bonus: {id: 'B-5000', name: '5000 yen'},
      type: {id: 'T-2', name: 'REUSABLE_COUPON'},
      customerCategory: {id: '9150000000000000001', name: 'Residential'},
    },
    simData: {},
    couponBatch: {
      name: 'Device campaign',
      id: 'CBATCH-2',
      allowedReuseQuantity: 10,
      batchNumber: 3,
    },
  },
};

/** Coupons applied to orders, by sales-order id. */
export const ORDER_COUPONS: Record<string, Node[]> = {
  ...reviewOrderCoupons(),
  '9100000000000004201': [
    {
      couponId: 'CP-2',
      couponSpecificationName: 'Device 5000 yen off',
      couponStatusID: {originalName: 'CONSUMING IN PROGRESS', name: '適用中'},
    },
  ],
};

/** Stock per catalogue item id. */
export const STOCK: Record<string, {stock: number; reservedStock: number}> = {
  'DEV-KP5-128-BLK': {stock: 25, reservedStock: 3},
  'DEV-KP5-256-WHT': {stock: 0, reservedStock: 0},
  'DEV-GALAXY-S': {stock: 8, reservedStock: 8},
  'ACC-CASE-KP5': {stock: 40, reservedStock: 0},
  'ACC-CHARGER-30W': {stock: 12, reservedStock: 1},
};

/**
 * One cart per customer id; a customer without one reads as undefined. The cart's id appears in
 * neither the open nor the completed orders, so it has to be looked up here. Its item's offer id
 * is also a key of `STOCK`, with 25 in stock and 3 reserved; renaming the device there means
 * renaming it here.
 */
export const ABANDONED_CARTS: Record<string, AbandonedCart> = {
  [DEMO_CUSTOMER_ID]: {
    id: '9100000000000004301',
    status: 'Entering',
    chars: {
      'Shopping Cart Type': {
        originalValue: 'Web Shop Cart',
        listValueId: '9158000000000000901',
      },
    },
    orderItems: [
      {
        id: '9100000000000004302',
        action: 'Add',
        offer: {id: 'DEV-KP5-128-BLK', name: 'Korvani Phone 5 128GB Black'},
      },
    ],
  },
};

/**
 * The portal addresses vary in form: some already have a query and others have none, so code that
 * adds parameters must choose between "?" and "&". Encoding matters for the fourth carrier: a raw
 * "Kaze&Sora" in a query would end the value at "Kaze" and begin a new parameter named "Sora".
 */
export const CARRIERS: Node[] = [
  {
    id: '1',
    carrierNameEn: 'Aozora Mobile',
    serviceNameEn: 'Aozora',
    serviceNameJa: 'あおぞらモバイル',
    url: 'https://mnp.aozora-mobile.example.invalid/one-stop?from=korvani&lang=ja',
  },
  {
    id: '2',
    carrierNameEn: 'Sakura Telecom',
    serviceNameEn: 'Sakura',
    serviceNameJa: 'さくらテレコム',
    url: 'https://onestop.sakura-telecom.example.invalid/mnp/start',
  },
  {
    id: '3',
    carrierNameEn: 'Hikari Wireless',
    serviceNameEn: 'Hikari',
    serviceNameJa: 'ひかりワイヤレス',
    url: 'https://hikari-wireless.example.invalid/mnp/one-stop',
  },
  // Names with "&" and blanks travel percent-encoded in the one-stop address.
  {
    id: '4',
    carrierNameEn: 'Kaze & Sora Tsushin',
    serviceNameEn: 'Kaze&Sora',
    serviceNameJa: '風と空通信',
    url: 'https://onestop.kaze-sora.example.invalid/mnp?lang=ja&from=korvani',
  },
  // A portal that is not https: the app opens nothing and warns.
  {
    id: '5',
    carrierNameEn: 'Tsuki Denwa',
    serviceNameEn: 'Tsuki',
    serviceNameJa: 'つき電話',
    url: 'http://tsuki-denwa.example.invalid/mnp',
  },
];
