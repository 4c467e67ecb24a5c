/**
 * Added devices and accessories on the review card (instalment devices with
 * their 24th- and 25th-month amounts, lump-sum devices, warranties and
 * discounts, pre-order and partial-cancel badges) and smartphone replacements
 * under a care service in a replacement batch. Orders 91000000000000079xx.
 */
import {operatorPictureAddress} from '../../pictures';
import {
  CATEGORY,
  SALE_TYPE_INSTALMENTS,
  SALE_TYPE_OUTRIGHT,
  char,
  delivery,
  handset,
  item,
  mobilePlan,
  order,
  price,
  reviewItemId,
  type DiscountItem,
  type ItemSpec,
  type OrderItem,
  type OrderSpec,
  type SalesOrder,
} from './builders';

const N = 1100;

/** Order n of this group: id 9100000000000007900 + n. */
const devicesOrder = (n: number, spec: Omit<OrderSpec, 'n'>) =>
  order({...spec, n: N + n});

/** The id of the k-th item (depth first, from 1) of order n of this group. */
export const deviceItemId = (n: number, k: number): string =>
  reviewItemId(N + n, k);

/** On the operator's site, as the back office names an offer's picture. */
export const DEVICE_PICTURES = {
  PHONE: operatorPictureAddress('devices', 'korvani-phone-6'),
  OLD_PHONE: operatorPictureAddress('devices', 'korvani-phone-5'),
  CASE: operatorPictureAddress('accessories', 'korvani-case'),
} as const;

export const DEVICE_NAMES = {
  PHONE: 'Korvani Phone 6 256GB',
  OLD_PHONE: 'Korvani Phone 5 128GB',
  CASE: 'Korvani Clear Case',
  CHARGER: 'Korvani Fast Charger',
  ROUTER: 'Vantor Router 2',
  CARE: 'Korvani Care',
  OLD_CARE: 'Korvani Care (current)',
  WARRANTY_DISCOUNT: 'Care free for 12 months',
  CASE_DISCOUNT: 'Case set discount',
} as const;

const productPicture = (uri: string) => [
  {originalName: 'Offering Image URL', values: [{originalName: uri}]},
];

const NUMBER_OF_INSTALLMENTS = (value: string) => ({
  'Number of Installments': char(value, {attributeId: '9154917440813361303'}),
});

const PARTIALLY_CANCELLED = {
  'Partial Cancel': char('Yes', {attributeId: '9160661329513135929'}),
};

const category = (
  code: string,
  children: OrderItem[],
  action = 'Add',
): OrderItem => item({action, name: code, category: code, children});

/** A device row: an offer with an order number and prices. */
const device = (
  orderNumber: number,
  spec: Partial<ItemSpec> & {picture?: string},
): OrderItem => {
  const {picture, ...rest} = spec;
  const built = item({
    action: 'Add',
    domain: 'HANDSET',
    ...(picture ? {productChars: productPicture(picture)} : {}),
    ...rest,
  });
  return {...built, offer: {...built.offer, orderNumber}};
};

const sim = (): OrderItem =>
  item({action: 'Add', name: 'SIM card', domain: 'SIM_CARD'});

const warranty = (amount = '550.00', domain = 'QUORLEN_CARE'): OrderItem =>
  item({
    action: 'Add',
    name: DEVICE_NAMES.CARE,
    domain,
    prices: {
      oneTimeNextBillIndividualPriceWithTax: price('0.00'),
      oneTimePayNowIndividualPriceWithTax: price('0.00'),
      recurrentBasicTotalPriceWithTax: price(amount),
    },
  });

/** An instalment smartphone; `parts` are its 24th- and 25th-month amounts. */
const instalmentPhone = (
  orderNumber: number,
  parts: {first?: string; second?: string},
  extra: Partial<ItemSpec> = {},
): OrderItem =>
  device(orderNumber, {
    name: DEVICE_NAMES.PHONE,
    picture: DEVICE_PICTURES.PHONE,
    chars: {'Sale Type': SALE_TYPE_INSTALMENTS},
    prices: {
      recurrentIndividualPriceWithTax: price('4125.00'),
      ...(parts.first === undefined
        ? {}
        : {smfFirstPartInstallment: price(parts.first)}),
      ...(parts.second === undefined
        ? {}
        : {smfSecondPartInstallment: price(parts.second)}),
    },
    ...extra,
  });

const accessory = (
  orderNumber: number,
  payNow: string,
  name: string = DEVICE_NAMES.CASE,
): OrderItem =>
  device(orderNumber, {
    name,
    domain: 'ACCESSORY',
    ...(name === DEVICE_NAMES.CASE ? {picture: DEVICE_PICTURES.CASE} : {}),
    prices: {
      oneTimeNextBillIndividualPriceWithTax: price('0.00'),
      oneTimePayNowIndividualPriceWithTax: price(payNow),
      recurrentBasicTotalPriceWithTax: price('0.00'),
    },
  });

const outrightPhone = (
  orderNumber: number,
  nextBill: string,
  payNow: string,
): OrderItem =>
  device(orderNumber, {
    name: DEVICE_NAMES.PHONE,
    picture: DEVICE_PICTURES.PHONE,
    chars: {'Sale Type': SALE_TYPE_OUTRIGHT},
    prices: {
      oneTimeNextBillIndividualPriceWithTax: price(nextBill),
      oneTimePayNowIndividualPriceWithTax: price(payNow),
      recurrentBasicTotalPriceWithTax: price('0.00'),
    },
  });

const discount = (
  target: string,
  amount: string,
  text: string,
  extra: Partial<DiscountItem> & Record<string, unknown> = {},
): DiscountItem => ({
  id: `D-79-${target.slice(-3)}`,
  targetOrderItemIds: [target],
  discountOffering: {marketingDescription: text},
  calculatedDiscounts: [{totalValueWithTax: amount}],
  ...extra,
});

// Item ids of order 1 (depth first): 1 equipment, 2 phone, 3 SIM, 4 care,
// 5 accessories, 6 case.
export const INSTALMENT_ORDER_IDS = {
  PHONE: deviceItemId(1, 2),
  CARE: deviceItemId(1, 4),
  CASE: deviceItemId(1, 6),
} as const;

export const DEVICE_REVIEW_FIXTURES: Record<string, SalesOrder> = {
  /**
   * An instalment phone with both part amounts, a SIM before its care
   * service, a zero care discount, and a discounted case that sorts first.
   */
  devicesInstalmentParts: devicesOrder(1, {
    name: 'Instalment smartphone with a case',
    discountItems: [
      discount(
        INSTALMENT_ORDER_IDS.CARE,
        '0E-7',
        DEVICE_NAMES.WARRANTY_DISCOUNT,
        {
          activeFrom: '2026-12-01T00:00:00+09:00',
          activeTo: '2027-11-30T23:59:59+09:00',
        },
      ),
      discount(
        INSTALMENT_ORDER_IDS.CASE,
        '100.50',
        DEVICE_NAMES.CASE_DISCOUNT,
        {
          discountOffering: {
            marketingDescription: DEVICE_NAMES.CASE_DISCOUNT,
            duration: 6,
          },
        },
      ),
    ],
    items: [
      category(CATEGORY.MOBILE_EQUIPMENT, [
        instalmentPhone(
          2,
          {first: '2980.00', second: '3000.00'},
          {children: [sim(), warranty()]},
        ),
      ]),
      category(CATEGORY.ACCESSORIES, [accessory(1, '3300.00')]),
      delivery(),
    ],
  }),
  /** The 25th-month amount is missing: the monthly price instead. */
  devicesSecondPartMissing: devicesOrder(2, {
    name: 'Instalment smartphone without its second part',
    items: [
      category(CATEGORY.MOBILE_EQUIPMENT, [
        instalmentPhone(1, {first: '2980.00'}),
      ]),
    ],
  }),
  /** A lump-sum phone in an order that carries a number of instalments. */
  devicesWithInstalmentCount: devicesOrder(3, {
    name: 'Smartphone paid by card instalments',
    chars: NUMBER_OF_INSTALLMENTS('24'),
    items: [
      category(CATEGORY.MOBILE_EQUIPMENT, [
        outrightPhone(1, '0.00', '10000.00'),
      ]),
    ],
  }),
  /** A number of instalments of "0" is no instalment plan. */
  devicesZeroInstalmentCount: devicesOrder(4, {
    name: 'Smartphone with a zero instalment count',
    chars: NUMBER_OF_INSTALLMENTS('0'),
    items: [
      category(CATEGORY.MOBILE_EQUIPMENT, [
        outrightPhone(1, '0.00', '10000.00'),
      ]),
    ],
  }),
  /** A home router on the programme's ids, but no mobile equipment. */
  devicesHomeRouterProgramme: devicesOrder(5, {
    name: 'Home router on the smartphone-free programme',
    items: [
      category(CATEGORY.HOME_INTERNET_DEVICES, [
        device(1, {
          name: DEVICE_NAMES.ROUTER,
          domain: 'HOME_ROUTER',
          chars: {'Sale Type': SALE_TYPE_INSTALMENTS},
          prices: {
            oneTimeNextBillIndividualPriceWithTax: price('0.00'),
            oneTimePayNowIndividualPriceWithTax: price('21780.00'),
            recurrentIndividualPriceWithTax: price('990.00'),
          },
        }),
      ]),
      category(CATEGORY.ACCESSORIES, [accessory(2, '3300.00')]),
    ],
  }),
  /** A partly cancelled order: the notice under every device row. */
  devicesPartialCancel: devicesOrder(6, {
    name: 'Partly cancelled devices',
    chars: PARTIALLY_CANCELLED,
    items: [
      category(CATEGORY.MOBILE_EQUIPMENT, [outrightPhone(1, '0', '98000')]),
      category(CATEGORY.ACCESSORIES, [
        accessory(2, '4400.00', DEVICE_NAMES.CHARGER),
      ]),
    ],
  }),
  /** A reserved phone of a pre-order. */
  devicesReserved: devicesOrder(7, {
    name: 'Reserved smartphone',
    items: [
      category(CATEGORY.MOBILE_EQUIPMENT, [
        device(1, {
          name: DEVICE_NAMES.PHONE,
          chars: {'Is Reserved': char('Yes')},
          prices: {oneTimePayNowIndividualPriceWithTax: price('98000.00')},
        }),
      ]),
    ],
  }),
  /** Amounts the back office left out or wrote as no number. */
  devicesMissingAmounts: devicesOrder(8, {
    name: 'Devices without amounts',
    items: [
      category(CATEGORY.MOBILE_EQUIPMENT, [
        instalmentPhone(1, {first: 'abc', second: '3000.00'}),
        device(2, {name: DEVICE_NAMES.CHARGER, domain: 'ACCESSORY'}),
      ]),
    ],
  }),
  /** Only a plan: no device rows. */
  devicesNone: devicesOrder(9, {
    name: 'Plan without devices',
    items: [
      mobilePlan('Add', 'Add'),
      category(CATEGORY.MOBILE_EQUIPMENT, [], '-'),
      delivery(),
    ],
  }),
};

// ---------------------------------------------------------------------------
// Smartphone replacement under a care service

/**
 * The smartphone offering of a replacement. Its category is left out: a
 * mobile-equipment item that removes an instalment device is an instalment
 * cancellation to the review card.
 */
const phoneOffer = (children: OrderItem[], code = 'Smartphones'): OrderItem =>
  item({
    action: '-',
    name: 'Korvani Phone',
    domain: 'SMARTPHONES',
    code,
    children,
  });

const BATCH = {'Current System': char('INT_Replacement_Batch')};

const care = (total: string, basic: string, name: string = DEVICE_NAMES.CARE) =>
  item({
    action: 'Add',
    name,
    domain: 'QUORLEN_CARE',
    prices: {
      recurrentTotal: price(total),
      recurrentIndividualBasicPrice: price(basic),
    },
  });

const replacedDevice = (
  action: string,
  name: string,
  picture: string,
  prices: Record<string, {value?: string}>,
  children: OrderItem[],
  saleType = SALE_TYPE_OUTRIGHT,
) =>
  handset(action, saleType, {
    name,
    ttxChars: productPicture(picture),
    prices,
    children,
  });

const INSTALMENT_PRICES = (monthly: string) => ({
  recurrentIndividualPriceWithTax: price(monthly),
  oneTimeNextBillIndividualPriceWithTax: price('0.00'),
  oneTimePayNowIndividualPriceWithTax: price('98000.00'),
});

export const REPLACEMENT_REVIEW_FIXTURES: Record<string, SalesOrder> = {
  /** Both devices on instalments: each shows its own monthly price. */
  replacementInstalments: devicesOrder(20, {
    name: 'Smartphone replacement on instalments',
    chars: BATCH,
    items: [
      phoneOffer([
        replacedDevice(
          'Disconnect',
          DEVICE_NAMES.OLD_PHONE,
          DEVICE_PICTURES.OLD_PHONE,
          INSTALMENT_PRICES('3300.00'),
          [care('550.00', '550.00', DEVICE_NAMES.OLD_CARE)],
          SALE_TYPE_INSTALMENTS,
        ),
        replacedDevice(
          'Add',
          DEVICE_NAMES.PHONE,
          DEVICE_PICTURES.PHONE,
          INSTALMENT_PRICES('4125.50'),
          [care('0', '550.50')],
          SALE_TYPE_INSTALMENTS,
        ),
      ]),
      delivery(),
    ],
  }),
  /** Lump sums: the new device by pay-now, the old one at 0, care at 0. */
  replacementLumpSum: devicesOrder(21, {
    name: 'Smartphone replacement paid at once',
    chars: BATCH,
    items: [
      phoneOffer([
        replacedDevice(
          'Disconnect',
          DEVICE_NAMES.OLD_PHONE,
          DEVICE_PICTURES.OLD_PHONE,
          {
            oneTimeNextBillIndividualPriceWithTax: price('0'),
            oneTimePayNowIndividualPriceWithTax: price('0'),
          },
          [care('0', '0', DEVICE_NAMES.OLD_CARE)],
        ),
        replacedDevice(
          'Add',
          DEVICE_NAMES.PHONE,
          DEVICE_PICTURES.PHONE,
          {
            oneTimeNextBillIndividualPriceWithTax: price('0'),
            oneTimePayNowIndividualPriceWithTax: price('98000.50'),
          },
          [care('0', '0')],
        ),
      ]),
    ],
  }),
  /** Two added devices with care: the later one fills the new rows. */
  replacementTwoAdded: devicesOrder(22, {
    name: 'Smartphone replacement with two new devices',
    chars: BATCH,
    items: [
      phoneOffer([
        replacedDevice(
          'Add',
          DEVICE_NAMES.OLD_PHONE,
          DEVICE_PICTURES.OLD_PHONE,
          {oneTimeNextBillIndividualPriceWithTax: price('1000')},
          [care('330', '330', DEVICE_NAMES.OLD_CARE)],
        ),
        replacedDevice(
          'Add',
          DEVICE_NAMES.PHONE,
          DEVICE_PICTURES.PHONE,
          {oneTimeNextBillIndividualPriceWithTax: price('2000')},
          [care('660', '660')],
        ),
      ]),
    ],
  }),
  /** The removed device has no care service: its row stays blank. */
  replacementNoCare: devicesOrder(23, {
    name: 'Smartphone replacement without a current care service',
    chars: BATCH,
    items: [
      phoneOffer([
        replacedDevice(
          'Disconnect',
          DEVICE_NAMES.OLD_PHONE,
          DEVICE_PICTURES.OLD_PHONE,
          {oneTimeNextBillIndividualPriceWithTax: price('0')},
          [sim()],
        ),
        replacedDevice(
          'Add',
          DEVICE_NAMES.PHONE,
          DEVICE_PICTURES.PHONE,
          {oneTimeNextBillIndividualPriceWithTax: price('5000')},
          [care('550', '550')],
        ),
      ]),
    ],
  }),
  /** Not the replacement batch: nothing is filled. */
  replacementOtherSystem: devicesOrder(24, {
    name: 'Smartphone replacement outside the batch',
    chars: {'Current System': char('INT')},
    items: [
      phoneOffer([
        replacedDevice(
          'Add',
          DEVICE_NAMES.PHONE,
          DEVICE_PICTURES.PHONE,
          {oneTimeNextBillIndividualPriceWithTax: price('5000')},
          [care('550', '550')],
        ),
      ]),
    ],
  }),
  /** A smartwatch offering: nothing is filled. */
  replacementSmartWatch: devicesOrder(25, {
    name: 'Smartwatch replacement',
    chars: BATCH,
    items: [
      phoneOffer(
        [
          replacedDevice(
            'Add',
            DEVICE_NAMES.PHONE,
            DEVICE_PICTURES.PHONE,
            {oneTimeNextBillIndividualPriceWithTax: price('5000')},
            [care('550', '550')],
          ),
        ],
        'Smart Watches',
      ),
    ],
  }),
};
