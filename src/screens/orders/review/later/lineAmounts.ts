/**
 * The one-time amount of a line's fee item (port-out fee, chosen number,
 * migration) and how it is charged: the next-bill amount when there is one to
 * pay, else the pay-now amount, else the monthly one.
 */
import {ORDER_ITEM_CONSTANTS} from '../../../../services/orders/orderConstants';
import {
  amountText,
  chargedAmountOf,
  type ChargedAmountKind,
} from '../../../../services/orders/itemAmounts';
import type {TextKey} from '../../../../utils/localization';

export type LineChargeType =
  | typeof ORDER_ITEM_CONSTANTS.NEXT_BILL
  | typeof ORDER_ITEM_CONSTANTS.PER_MONTH
  | typeof ORDER_ITEM_CONSTANTS.PAY_NOW;

export interface LineCharge {
  /** The chosen amount text as written; undefined when the item has none. */
  value?: string;
  chargeType: LineChargeType;
}

const KEYS = {
  nextBill: 'oneTimeNextBillIndividualPriceWithTax',
  payNow: 'oneTimePayNowIndividualPriceWithTax',
  monthly: 'recurrentBasicTotalPriceWithTax',
} as const;

const CHARGE_TYPES: Record<ChargedAmountKind, LineChargeType> = {
  nextBill: ORDER_ITEM_CONSTANTS.NEXT_BILL,
  payNow: ORDER_ITEM_CONSTANTS.PAY_NOW,
  monthly: ORDER_ITEM_CONSTANTS.PER_MONTH,
};

/** The charged amount of a fee item; "0.00" and "0E-7" count as nothing to pay. */
export const lineChargeOf = (prices: unknown): LineCharge => {
  const {amount, kind} = chargedAmountOf(prices, KEYS);
  return {
    value:
      kind === 'monthly' && amountText(prices, KEYS.monthly) === undefined
        ? undefined
        : amount,
    chargeType: CHARGE_TYPES[kind],
  };
};

/** The label of how an amount is charged. */
export const chargeLabelKey = (chargeType: LineChargeType): TextKey =>
  chargeType === ORDER_ITEM_CONSTANTS.NEXT_BILL
    ? 'next_bill'
    : chargeType === ORDER_ITEM_CONSTANTS.PAY_NOW
    ? 'text.pay.now'
    : 'text.monthly';
