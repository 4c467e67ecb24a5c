/**
 * The two parts of a sales order that the payment screens pay for: the
 * monthly part (a recurrent price, or a plan or line item) and the amount to
 * pay now (the one-time pay-now total).
 */
import type {SalesOrder} from '../../../store/types/orders';

/** Offering categories of the items that make an order carry a monthly part. */
export const MONTHLY_CATEGORY_CODES: readonly string[] = Object.freeze([
  'Mobile Plans',
  'Mobile Plans for Migration',
  'Mobile Line Category',
]);

type OrderLike = Pick<SalesOrder, 'price' | 'orderItems'> | null | undefined;

/** A price of the order as a number; a missing or unreadable value counts 0. */
export const orderPriceValue = (order: OrderLike, name: string): number => {
  const value = Number(order?.price?.[name]?.value);
  return Number.isFinite(value) ? value : 0;
};

/** The price's decimal text as the back office gave it, if any. */
export const orderPriceText = (
  order: OrderLike,
  name: string,
): string | undefined => {
  const value = order?.price?.[name]?.value;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
};

export const hasMonthlyPart = (order: OrderLike): boolean =>
  orderPriceValue(order, 'recurrent') > 0 ||
  (order?.orderItems ?? []).some(item =>
    MONTHLY_CATEGORY_CODES.includes(item?.offer?.offeringCategory?.code ?? ''),
  );

export const hasPayNowAmount = (order: OrderLike): boolean =>
  orderPriceValue(order, 'oneTimePayNowTotalPrice') > 0;
