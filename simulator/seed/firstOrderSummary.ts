/**
 * What a newcomer's first order costs as its confirmation reads it: the
 * plan's monthly total, the fee items, the preferred number's fee and the
 * x-month discount of the free domestic call option.
 */
type Node = Record<string, unknown>;

const amount = (value: string): Node => ({value});

/** Monthly total of the plan item, with tax. */
export const FIRST_ORDER_PLAN_TOTAL = '3278.00';

/** One-time fee of a preferred (chosen) number, with tax. */
export const PREFERRED_NUMBER_FEE = '1100.00';

/** The fee items under the plan item, in the order the back office keeps them. */
export const FIRST_ORDER_FEE_ITEMS: readonly Node[] = [
  {
    id: 'FO-FEE-ADMIN',
    action: 'Add',
    offer: {
      id: 'OFF-ADMIN-FEE',
      name: 'Administrative service fee',
      businessDomain: 'ADMINISTRATIVE_SERVICE_FEE',
      orderNumber: 2,
      offeringCategory: {code: 'Fees'},
    },
    prices: {
      oneTimeNextBillIndividualPriceWithTax: amount('3850.00'),
      oneTimePayNowIndividualPriceWithTax: amount('0.00'),
      recurrentIndividualPriceWithTax: amount('0.00'),
    },
    orderItems: [],
  },
  {
    id: 'FO-FEE-UNIVERSAL',
    action: 'Add',
    offer: {
      id: 'OFF-UNIVERSAL-FEE',
      name: 'Universal service fee',
      businessDomain: 'UNIVERSAL_SERVICE_FEE',
      orderNumber: 1,
      offeringCategory: {code: 'Fees'},
    },
    prices: {
      oneTimeNextBillIndividualPriceWithTax: amount('0.00'),
      oneTimePayNowIndividualPriceWithTax: amount('0.00'),
      recurrentIndividualPriceWithTax: amount('2.20'),
    },
    orderItems: [],
  },
];

/** The x-month discount of the free domestic call option. */
export const CALL_OPTION_DISCOUNT = {
  amount: '440.00',
  marketingDescription: 'Free for 3 months',
  duration: 3,
};
