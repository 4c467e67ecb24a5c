/**
 * The suggestion screen's requests: loading the accessories that fit the new
 * device and can be offered, the check for another order in progress, and
 * the order mark set before the delivery options.
 */
import {
  getAccessoryCategories,
  getProductOfferingAccessories,
  postCheckItemsInStock,
} from '../../../services/catalogue/catalogueEndpoints';
import {checkItemsInStockReqDataFunc} from '../../../services/catalogue/offeringFunctions';
import {isRecord} from '../../../services/common/records';
import type {FilteredProductOffering} from '../../../services/catalogue/catalogueParsers';
import {getValidationInfo} from '../../../services/customer/customerEndpoints';
import {getActiveOrderList} from '../../../services/home/homeEndpoints';
import {putSalesOrder} from '../../../services/orders/salesOrderChain';
import type {SalesOrder} from '../../../store/types/orders';
import {
  categoryCodesOf,
  groupAccessories,
  type StockAnswer,
  type StockAvailabilityError,
} from './suggestionRules';

export interface LoadedSuggestions {
  accessoryCategoryCodes: string[];
  accessoriesByCategory: Record<string, FilteredProductOffering[]>;
  /** Display names and parent ids by category code, in answer order. */
  categories: {code: string; id?: string; localizedName?: string}[];
  stockError?: StockAvailabilityError;
}

/**
 * The categories, the accessories of the device in them and what of those
 * can be offered now. A failed stock check offers nothing ("validationFails");
 * a stock answer that leaves no category offers nothing ("stockUnavailable").
 */
export const loadSuggestions = async (
  compatibilityTag: string,
): Promise<LoadedSuggestions> => {
  const answer = (await getAccessoryCategories()) ?? [];
  const categories = answer
    .filter(category => !!category.code)
    .map(category => ({
      code: category.code ?? '',
      id: category.id,
      localizedName: category.name,
    }));
  const codes = categoryCodesOf(answer);
  const accessories =
    codes.length > 0
      ? (await getProductOfferingAccessories(compatibilityTag, codes)) ?? []
      : [];
  const items = checkItemsInStockReqDataFunc(accessories) ?? [];
  let stock: StockAnswer | undefined;
  let stockError: StockAvailabilityError | undefined;
  if (items.length > 0) {
    try {
      stock = (await postCheckItemsInStock(JSON.stringify(items))) as
        | StockAnswer
        | undefined;
    } catch {
      stockError = 'validationFails';
    }
  }
  const grouped = groupAccessories(codes, accessories, stock);
  if (!stockError && grouped.stockUnavailable) {
    stockError = 'stockUnavailable';
  }
  return {
    accessoryCategoryCodes: grouped.accessoryCategoryCodes,
    accessoriesByCategory: grouped.accessoriesByCategory,
    categories,
    stockError,
  };
};

const BLOCKING_STATUSES: readonly string[] = [
  'Validation in Progress',
  'Processing',
  'Submitting',
];

/** Is another order of the customer in progress; a failed request throws. */
export const checkForInProgressOrders = async (
  customerId: string | undefined,
): Promise<boolean> => {
  if (!customerId) {
    return false;
  }
  const orders = (await getActiveOrderList(customerId)) as unknown;
  if (
    Array.isArray(orders) &&
    orders.some(
      (order: unknown) =>
        typeof order === 'object' &&
        order !== null &&
        BLOCKING_STATUSES.includes(
          String((order as {status?: unknown}).status),
        ),
    )
  ) {
    return true;
  }
  const validation = await getValidationInfo(customerId);
  return !!validation?.reuseExternalKycStatus;
};

/** The order characteristic that the identity-check steps later set to "Yes". */
export const IDENTITY_CHECK_DONE_ATTRIBUTE_ID = '9156247475813292650';

const hasCharValue = (order: SalesOrder | undefined, attributeId: string) => {
  const char: unknown = order?.chars?.[attributeId];
  if (typeof char === 'string') {
    return char !== '';
  }
  return (
    isRecord(char) &&
    [char.value, char.originalValue].some(
      entry => entry !== undefined && entry !== null && entry !== '',
    )
  );
};

/** Marks the order "No" for the identity check unless it already has a value. */
export const markIdentityCheckPending = async (
  order: SalesOrder | undefined,
): Promise<void> => {
  if (!order?.id || hasCharValue(order, IDENTITY_CHECK_DONE_ATTRIBUTE_ID)) {
    return;
  }
  await putSalesOrder(order.id, {
    chars: {[IDENTITY_CHECK_DONE_ATTRIBUTE_ID]: 'No'},
  });
};
