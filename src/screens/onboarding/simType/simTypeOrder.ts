/**
 * The SIM type of a first order: where it is written (the SIM item under the
 * line of the plan item) and the characteristic sets of each choice.
 */
import type {CharsUpdate} from '../../../services/common/records';
import {OfferingConstants} from '../../../services/offerings/offeringConstants';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {AppConstants} from '../../../utils/constants';

export type SimTypeChoice = 'pSIM' | 'eSIM';

export const SIM_TYPE_ATTRIBUTE_ID = '9152585650313727378';
export const ESIM_PROFILE_ATTRIBUTE_ID = '9152702702065064092';
/** The one eSIM profile every first order with an eSIM takes. */
export const ESIM_PROFILE_LIST_VALUE_ID = '9152702702265400690';

/** The body of the SIM-type write of each choice, exactly as sent. */
export const SIM_TYPE_CHARS: Readonly<
  Record<SimTypeChoice, Readonly<{chars: Readonly<CharsUpdate>}>>
> = {
  pSIM: {chars: {[SIM_TYPE_ATTRIBUTE_ID]: OfferingConstants.PSIM_ID}},
  eSIM: {
    chars: {
      [SIM_TYPE_ATTRIBUTE_ID]: OfferingConstants.ESIM_ID,
      [ESIM_PROFILE_ATTRIBUTE_ID]: ESIM_PROFILE_LIST_VALUE_ID,
    },
  },
};

const PLAN_CATEGORIES: readonly string[] = [
  AppConstants.MOBILE_PLANS,
  AppConstants.MOBILE_PLANS_FOR_MIGRATION,
  AppConstants.MOBILE_LINE_CATEGORY,
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const itemsOf = (value: unknown): OrderItem[] => {
  const items = isRecord(value) ? value.orderItems : undefined;
  return Array.isArray(items) ? (items.filter(isRecord) as OrderItem[]) : [];
};

const idOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

export interface SimTypeTarget {
  salesOrderId: string;
  orderItemId: string;
}

/**
 * The ids the SIM-type write needs: the order's and its SIM item's (first
 * plan item of a mobile category, its first child the line, the line's first
 * NEW_SIM child). Nothing when the order or any step of the way is missing.
 */
export const findSimTypeTarget = (
  order: SalesOrder | unknown,
): SimTypeTarget | undefined => {
  const salesOrderId = isRecord(order) ? idOf(order.id) : undefined;
  if (!salesOrderId) {
    return undefined;
  }
  const plan = itemsOf(order).find(item => {
    const code = item.offer?.offeringCategory?.code;
    return typeof code === 'string' && PLAN_CATEGORIES.includes(code);
  });
  const line = itemsOf(plan)[0];
  const sim = itemsOf(line).find(
    item => item.offer?.businessDomain === AppConstants.NEW_SIM,
  );
  const orderItemId = idOf(sim?.id);
  return orderItemId ? {salesOrderId, orderItemId} : undefined;
};
