/**
 * New mobile lines with fees on the line and under its services: amounts
 * chosen from the next-bill, pay-now and monthly records (halves rounded up,
 * a missing amount), price descriptions with safe and unsafe learn-more
 * addresses, disconnected fees at both levels; and a line with no fee.
 * Orders 91000000000000074xx.
 */
import {
  CATEGORY,
  delivery,
  item,
  mobilePlan,
  order,
  price,
  service,
  type OrderItem,
  type OrderSpec,
  type SalesOrder,
} from './builders';

/** Order n of this group: id 9100000000000007400 + n. */
const feesOrder = (n: number, spec: Omit<OrderSpec, 'n'>) =>
  order({...spec, n: 600 + n});

export const FEE_LEARN_MORE_URL = 'https://mobile.korvani.jp/fees/activation';

export const FEE_NAMES = {
  universal: 'Universal service fee',
  activation: 'Activation fee',
  number: 'Number change fee',
  sim: 'SIM issuing fee',
  unsafe: 'Paper invoice fee',
  gone: 'Old handling fee',
} as const;

interface FeeSpec {
  name: string;
  orderNumber: number;
  action?: string;
  nextBill?: string;
  payNow?: string;
  monthly?: string;
  description?: string;
  url?: string;
}

export const fee = ({
  name,
  orderNumber,
  action = 'Add',
  nextBill,
  payNow,
  monthly,
  description,
  url,
}: FeeSpec): OrderItem => {
  const prices: Record<string, {value?: string}> = {};
  if (nextBill !== undefined) {
    prices.oneTimeNextBillIndividualPriceWithTax = price(nextBill);
  }
  if (payNow !== undefined) {
    prices.oneTimePayNowIndividualPriceWithTax = price(payNow);
  }
  if (monthly !== undefined) {
    prices.recurrentIndividualPriceWithTax = price(monthly);
  }
  const ttxChars = [
    ...(description === undefined
      ? []
      : [{name: 'DC Price Description', value: description}]),
    ...(url === undefined ? [] : [{name: 'URL', value: url}]),
  ];
  const built = item({
    action,
    name,
    category: CATEGORY.FEES,
    prices,
    ...(ttxChars.length ? {ttxChars} : {}),
  });
  return {...built, offer: {...built.offer, orderNumber}};
};

export const FEES_REVIEW_FIXTURES = {
  /** Fees at both levels of the line, in the order 1, 2, 4, 6, 8 once sorted. */
  newLineWithFees: feesOrder(1, {
    name: 'New mobile line with fees',
    items: [
      mobilePlan('Add', 'Add', [
        fee({
          name: FEE_NAMES.activation,
          orderNumber: 4,
          nextBill: '0.00',
          payNow: '3300.50',
          description: 'Charged once with your first bill.',
          url: FEE_LEARN_MORE_URL,
        }),
        service('Domestic_10_MIN_AND_SMS', 'Add'),
        service('MOBILE_DATA', 'Add', {
          children: [
            fee({
              name: FEE_NAMES.universal,
              orderNumber: 2,
              nextBill: '0.00',
              payNow: '0.00',
              monthly: '330.00',
            }),
            fee({
              name: FEE_NAMES.gone,
              orderNumber: 3,
              action: 'Disconnect',
              nextBill: '550.00',
            }),
            fee({
              name: FEE_NAMES.unsafe,
              orderNumber: 1,
              nextBill: '2.5',
              description: 'Sent by post every month.',
              url: 'http://mobile.korvani.jp/fees/paper',
            }),
          ],
        }),
        fee({
          name: FEE_NAMES.number,
          orderNumber: 6,
          action: 'Disconnect',
          nextBill: '1100.00',
          payNow: '99',
        }),
        fee({name: FEE_NAMES.sim, orderNumber: 8}),
      ]),
      delivery(),
    ],
  }),
  /** A new line without any fee: the fees block stays away. */
  newLineWithoutFees: feesOrder(2, {
    name: 'New mobile line without fees',
    items: [
      mobilePlan('Add', 'Add', [
        service('Domestic_10_MIN_AND_SMS', 'Add'),
        service('MOBILE_DATA', 'Add'),
      ]),
      delivery(),
    ],
  }),
} satisfies Record<string, SalesOrder>;
