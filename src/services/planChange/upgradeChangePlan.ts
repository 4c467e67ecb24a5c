/**
 * The upgrade change-plan request: the back office opens the sales order of a
 * plan change for one customer product, with the new plan item, the line under
 * it and the options under the line. The answer is reduced to what the plan
 * choice, the cart and the review read of it.
 */
import {ACTION, changePlanRequests} from '../../store/slices/changePlanSlice';
import type {QueryParameters} from '../../store/requestAction';
import type {SalesOrder} from '../../store/types/orders';
import {callEndpoint} from '../common/endpointWrapper';
import {plainHeaders} from '../common/headers';
import {asRecord, pickMembers} from '../common/records';
import {answerParser} from '../core/answers';
import {viewedOrderOrEmptyAnswer} from '../core/endpoints/ordersAnswers';

type AnyRecord = Record<string, unknown>;

/** The characteristic that marks the plan-change order of a data-only line. */
export const DATA_ONLY_UPGRADE_CART_ATTRIBUTE_ID = '9154387771813270314';
/** The value of that characteristic. */
export const DATA_ONLY_UPGRADE_CART = 'Data Only Plan Upgrade Shopping Cart';
/**
 * The cart type of the cart's re-request, its blanks written as "+": the
 * request function sends a query value as it stands.
 */
export const DATA_ONLY_UPGRADE_CART_TYPE =
  'Data+Only+Plan+Upgrade+Shopping+Cart';

/** The query of the upgrade request; a member left absent is not sent. */
export interface UpgradeChangePlanQuery {
  /** The customer product whose plan changes. */
  productInstanceId?: string;
  /** The offering id of the new plan. */
  offeringID?: string;
  /** The customer's location id. */
  locationId?: string;
  /** Only on the cart's re-request of a change that does not go to U-NEXT. */
  shoppingCartType?: string;
}

/* ------------------------------------------------------------------------ */
/* Parser                                                                    */
/* ------------------------------------------------------------------------ */

const PLAN_PRICES = [
  'oneTimePayNowIndividualPriceWithTax',
  'oneTimeNextBillIndividualPriceWithTax',
  'recurrentBasicTotalPriceWithTax',
  'recurrentTotal',
  'recurrentIndividualBasicPrice',
  'recurrentIndividualPriceWithTax',
] as const;

const LINE_PRICES = [
  'oneTimePayNowIndividualPriceWithTax',
  'oneTimeNextBillIndividualPriceWithTax',
  'recurrentBasicTotalPriceWithTax',
] as const;

const OPTION_PRICES = [
  'oneTimePayNowIndividualPriceWithTax',
  'oneTimeNextBillIndividualPriceWithTax',
  'recurrentBasicTotalPriceWithTax',
  'recurrentIndividualPriceWithTax',
] as const;

const TIERED_PRICE = 'Tiered Price';
const KEPT_PLAN_CHARS = [
  'Earliest Billing Start Date Plan',
  'Plan Dashboard Config',
  'First Line Note',
  'Common Line Note',
  'Second Line Note',
  'T&M template',
];
const DOCUMENTS_UPLOADED = 'Documents Uploaded';
const SIM_TYPE = 'Mobile Line SIM Type';

/** A list member copied through a mapping only when the answer has a list. */
const withList = (
  record: AnyRecord,
  name: string,
  list: unknown,
  map: (entry: unknown) => unknown = entry => entry,
): AnyRecord =>
  Array.isArray(list) ? {...record, [name]: list.map(map)} : record;

/** Every named price as an amount record, with no value when the answer lacks it. */
const pricesOf = (prices: unknown, names: readonly string[]): AnyRecord => {
  const source = asRecord(prices);
  return Object.fromEntries(
    names.map(name => [name, {value: asRecord(source[name]).value}]),
  );
};

const keepsPlanChar = (char: AnyRecord): boolean =>
  char.originalName === TIERED_PRICE
    ? asRecord(char.defaultValue).name === 'True'
    : KEPT_PLAN_CHARS.includes(char.originalName as string);

const planChar = (entry: unknown): AnyRecord => {
  const char = asRecord(entry);
  const defaultValue = asRecord(char.defaultValue);
  return withList(
    {
      name: char.name,
      originalName: char.originalName,
      defaultValue: {
        name: defaultValue.name,
        originalName: defaultValue.originalName,
      },
      attributeId: char.attributeId,
    },
    'values',
    char.values,
    value => ({listValueId: asRecord(value).listValueId}),
  );
};

const optionItem = (entry: unknown): AnyRecord => {
  const item = asRecord(entry);
  const offer = asRecord(item.offer);
  const offerView = withList(
    withList(
      {
        offeringCategory: {code: asRecord(offer.offeringCategory).code},
        id: offer.id,
        orderNumber: offer.orderNumber,
        name: offer.name,
        product: offer.product,
        businessDomain: offer.businessDomain,
        description: offer.description,
        visibleInSSP: offer.visibleInSSP,
      },
      'labels',
      offer.labels,
      label => {
        const from = asRecord(label);
        return {originalName: from.originalName, name: from.name, id: from.id};
      },
    ),
    'relationshipEndMins',
    offer.relationshipEndMins,
    end => {
      const from = asRecord(end);
      return {endMin: from.endMin, parentId: from.parentId};
    },
  );
  return {
    ...withList(
      {id: item.id, action: item.action},
      'orderItems',
      item.orderItems,
    ),
    prices: pricesOf(item.prices, OPTION_PRICES),
    offer: offerView,
    chars: item.chars,
  };
};

const lineItem = (entry: unknown): AnyRecord => {
  const item = asRecord(entry);
  const offer = asRecord(item.offer);
  return withList(
    {
      id: item.id,
      action: item.action,
      chars: {
        [SIM_TYPE]: {
          originalValue: asRecord(asRecord(item.chars)[SIM_TYPE]).originalValue,
        },
      },
      prices: pricesOf(item.prices, LINE_PRICES),
      offer: {
        offeringCategory: {code: asRecord(offer.offeringCategory).code},
        businessDomain: offer.businessDomain,
        visibleInSSP: offer.visibleInSSP,
        id: offer.id,
        description: offer.description,
      },
    },
    'orderItems',
    item.orderItems,
    optionItem,
  );
};

const planItem = (entry: unknown): AnyRecord => {
  const item = asRecord(entry);
  const offer = asRecord(item.offer);
  const chars = asRecord(offer.product).chars;
  return withList(
    {
      id: item.id,
      action: item.action,
      prices: pricesOf(item.prices, PLAN_PRICES),
      offer: {
        offeringCategory: {code: asRecord(offer.offeringCategory).code},
        businessDomain: offer.businessDomain,
        visibleInSSP: offer.visibleInSSP,
        name: offer.name,
        product: Array.isArray(chars)
          ? {
              chars: chars
                .filter(char => keepsPlanChar(asRecord(char)))
                .map(planChar),
            }
          : {},
      },
    },
    'orderItems',
    item.orderItems,
    lineItem,
  );
};

/**
 * The plan-change order of the answer: the order's id, sequence number,
 * prices and discounts, its "Documents Uploaded" characteristic, and its item
 * tree reduced level by level. Tolerates any absent object or list.
 */
export const parsePostUpgradeChangePlan = answerParser(
  viewedOrderOrEmptyAnswer,
  (order): SalesOrder => {
    const chars = asRecord(order.chars);
    return withList(
      {
        ...pickMembers(order, ['id', 'sequenceNo', 'price', 'discountItems']),
        chars: {[DOCUMENTS_UPLOADED]: chars[DOCUMENTS_UPLOADED]},
      },
      'orderItems',
      order.orderItems,
      planItem,
    ) as SalesOrder;
  },
);

/* ------------------------------------------------------------------------ */
/* Wrapper                                                                   */
/* ------------------------------------------------------------------------ */

/**
 * Opens the plan-change order. The query travels as given (absent members
 * left out); every failure reaches the caller with its back-office code.
 */
export const postUpgradeChangePlan = (
  queryParameters: UpgradeChangePlanQuery,
): Promise<SalesOrder> =>
  callEndpoint({
    key: 'orderManagement.postUpgradeChangePlan',
    thunk: changePlanRequests.thunks[ACTION.POST_UPGRADE_CHANGE_PLAN],
    parser: parsePostUpgradeChangePlan,
    queryParameters: {...queryParameters} as QueryParameters,
    headers: plainHeaders(),
  });
