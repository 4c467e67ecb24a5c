/**
 * The x-month discount of an order item among a sales order's discount items:
 * its marketing text and its amount, as the discount label shows them.
 */
import {useMemo} from 'react';
import type {DiscountItem} from '../../store/types/orders';
import {BusinessDomains} from '../../utils/constants/businessDomains';

export interface SalesOrderDiscount {
  marketingDescription?: string;
  totalValueWithTax?: string;
}

/** The x-month discount that applies to the order item, if any. */
export const findSalesOrderDiscount = (
  discountItems: readonly DiscountItem[] | undefined,
  serviceId: string | undefined,
): SalesOrderDiscount | undefined => {
  if (!discountItems?.length || serviceId === undefined) {
    return undefined;
  }
  const item = discountItems.find(
    discount =>
      Array.isArray(discount?.targetOrderItemIds) &&
      discount.targetOrderItemIds.includes(serviceId) &&
      discount.discountOffering?.discountBusinessDomain ===
        BusinessDomains.X_MONTH_DISCOUNT_FOR_SLOS,
  );
  return item
    ? {
        marketingDescription: item.discountOffering?.marketingDescription,
        totalValueWithTax: item.calculatedDiscounts?.[0]?.totalValueWithTax,
      }
    : undefined;
};

/** The order item's x-month discount, recomputed when the items change. */
export const useSalesOrderDiscountLabel = (
  discountItems: readonly DiscountItem[] | undefined,
  serviceId: string | undefined,
): SalesOrderDiscount | undefined => {
  // Recomputed when what the lookup reads changes, not for every new list.
  const signature = JSON.stringify(
    (discountItems ?? []).map(item => [
      item?.id,
      item?.targetOrderItemIds,
      item?.discountOffering?.discountBusinessDomain,
      item?.discountOffering?.marketingDescription,
      item?.calculatedDiscounts?.[0]?.totalValueWithTax,
    ]),
  );
  return useMemo(
    () => findSalesOrderDiscount(discountItems, serviceId),
    // The signature stands for the items the lookup reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [signature, serviceId],
  );
};
