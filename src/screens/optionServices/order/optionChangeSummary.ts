/**
 * What the saved order will add and cancel, read from the latest order
 * result: one entry per changed option, with its monthly price and the
 * discount that applies to it.
 */
import type {
  DiscountItem,
  OrderItem,
  SalesOrder,
} from '../../../store/types/orders';
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {localize} from '../../../utils/localization';
import {formatPrice} from '../../../utils/textUtils';
import {optionItemsOf} from '../../../services/orders/optionOrderBuilding';

const {ADD, MODIFY, DISCONNECT} = CommonConstants;
const CHANGES: readonly (string | undefined)[] = [ADD, MODIFY, DISCONNECT];

export interface SummaryAddEntry {
  name: string;
  price: string | undefined;
  discount?: string;
  xMonthDiscount?: {description: string; value: string | undefined};
}

export interface SummaryCancelEntry {
  name: string;
  price: string | undefined;
}

export interface ChangeSummary {
  toAdd: SummaryAddEntry[];
  toCancel: SummaryCancelEntry[];
}

export const emptyChangeSummary = (): ChangeSummary => ({
  toAdd: [],
  toCancel: [],
});

const childrenOf = (item: OrderItem): OrderItem[] =>
  Array.isArray(item.orderItems) ? item.orderItems : [];

const priceOf = (item: OrderItem): string | undefined =>
  item.prices?.recurrentBasicTotalPriceWithTax?.value;

const firstAmount = (discount: DiscountItem): string | undefined =>
  discount.calculatedDiscounts?.[0]?.totalValueWithTax;

/** The discount (and x-month discount) of one order item. */
export const discountsOf = (
  itemId: string | undefined,
  discountItems: readonly DiscountItem[] | undefined,
  showXMonthDiscounts: boolean,
): Pick<SummaryAddEntry, 'discount' | 'xMonthDiscount'> => {
  const found: Pick<SummaryAddEntry, 'discount' | 'xMonthDiscount'> = {};
  if (!itemId || !Array.isArray(discountItems)) {
    return found;
  }
  for (const discount of discountItems) {
    if (!discount?.targetOrderItemIds?.includes(itemId)) {
      continue;
    }
    const xMonth =
      discount.discountOffering?.discountBusinessDomain ===
      BD.X_MONTH_DISCOUNT_FOR_SLOS;
    if (xMonth && showXMonthDiscounts) {
      found.discount = firstAmount(discount);
      found.xMonthDiscount = {
        description: discount.discountOffering?.marketingDescription ?? '',
        value: firstAmount(discount),
      };
      break;
    }
    if (!xMonth) {
      found.discount = firstAmount(discount);
    }
  }
  if (found.discount === undefined) {
    delete found.discount;
  }
  return found;
};

const isChanged = (item: OrderItem): boolean =>
  item.offer?.businessDomain === BD.VOICE_FEATURES
    ? childrenOf(item).some(child => CHANGES.includes(child.action))
    : CHANGES.includes(item.action);

/**
 * The two lists of the change summary; with no changed option the previous
 * summary stays.
 */
export const buildChangeSummary = (
  latestResult: SalesOrder | undefined,
  showXMonthDiscounts: boolean,
  previous: ChangeSummary = emptyChangeSummary(),
  optionItems: readonly OrderItem[] = optionItemsOf(latestResult),
): ChangeSummary => {
  const entries = optionItems.filter(isChanged);
  if (!entries.length) {
    return previous;
  }
  const summary = emptyChangeSummary();
  const discounts = latestResult?.discountItems;
  const add = (item: OrderItem) =>
    summary.toAdd.push({
      name: item.offer?.name ?? '',
      price: priceOf(item),
      ...discountsOf(item.id, discounts, showXMonthDiscounts),
    });
  const cancel = (item: OrderItem) =>
    summary.toCancel.push({name: item.offer?.name ?? '', price: priceOf(item)});
  entries.forEach(item => {
    if (item.offer?.businessDomain === BD.VOICE_FEATURES) {
      childrenOf(item).forEach(child => {
        if (child.action === ADD || child.action === MODIFY) {
          add(child);
        } else if (child.action === DISCONNECT) {
          cancel(child);
        }
      });
    } else if (item.action === ADD) {
      add(item);
    } else if (
      item.action === DISCONNECT ||
      (item.action === MODIFY &&
        item.offer?.businessDomain === BD.PARENTAL_CONTROL)
    ) {
      cancel(item);
    }
  });
  return summary;
};

/** "¥1,100/mo" from an amount text, or the empty text without one. */
export const summaryPriceText = (price: string | undefined): string => {
  const value = Number(price);
  if (price === undefined || price === '' || !Number.isFinite(value)) {
    return '';
  }
  return `${localize('text.price_with_currency', {
    price: formatPrice(Math.trunc(value), false),
  })}${localize('mobile.plan.mo')}`;
};

/**
 * `summaryPriceText` of a discount's size, whatever sign the back office gives
 * the discount: its row writes the one minus before it.
 */
export const discountSizeText = (amount: string | undefined): string =>
  summaryPriceText(amount?.replace(/^\s*-/, ''));

/** Whether the summary adds the order's protection pack (by its name). */
export const addsProtectionPack = (
  summary: ChangeSummary,
  optionItems: readonly OrderItem[],
): boolean => {
  const pack = optionItems.find(
    item => item.offer?.businessDomain === BD.BRIMAR_PROTECTION_PACK,
  );
  return (
    !!pack?.offer?.name &&
    summary.toAdd.some(entry => entry.name === pack.offer?.name)
  );
};
