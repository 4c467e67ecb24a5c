/** Where the re-upload link of rejected identity documents leads. */
import {getCoupenData} from '../../../services/orderHistory/orderHistoryEndpoints';
import {getActiveOrderList} from '../../../services/home/homeEndpoints';
import {getSalesOrder} from '../../../services/orders/salesOrderChain';
import {MY_PRODUCT_CONSTANTS} from '../../devices';

export type ReUploadTarget =
  | 'PersonalInformation'
  | 'InformationUpdateProhibited';

export interface ReUploadFacts {
  customerId: string;
  customerPersonalInfoRestrictedForEditing?: unknown;
  vipVantorExist?: unknown;
  vipKasslyExist?: unknown;
}

type AnyRecord = Record<string, unknown>;
const asRecord = (value: unknown): AnyRecord =>
  typeof value === 'object' && value !== null ? (value as AnyRecord) : {};
/**
 * Reads `status` first and falls back to `statusObject.name` only when `status` is null or
 * undefined, so an empty string there is kept and matches nothing. An entry that is not an object
 * yields undefined instead of throwing.
 */
const statusName = (order: unknown): unknown => {
  const record = asRecord(order);
  return record.status ?? asRecord(record.statusObject).name;
};

/** The screen to open, or undefined when the link leads nowhere. Failures raise. */
export const reUploadTarget = async (
  facts: ReUploadFacts,
): Promise<ReUploadTarget | undefined> => {
  const orders = await getActiveOrderList(facts.customerId);
  const order = (Array.isArray(orders) ? orders : []).find(
    entry =>
      statusName(entry) ===
      MY_PRODUCT_CONSTANTS.VALIDATION_IN_PROGRESS_STATUS_NAME,
  );
  const orderId = asRecord(order).id;
  // The id may come as text or as a number; the check is on its type, so a numeric 0 would still
  // be looked up as '0'.
  if (!order || (typeof orderId !== 'string' && typeof orderId !== 'number')) {
    return undefined;
  }
  const salesOrder = await getSalesOrder(`${orderId}`);
  const items = Array.isArray(salesOrder?.orderItems)
    ? salesOrder.orderItems
    : [];
  const equipment = items.filter(
    item =>
      item.offer?.offeringCategory?.code ===
      MY_PRODUCT_CONSTANTS.MOBILE_EQUIPMENT,
  );
  const couponId =
    equipment[0]?.orderItems?.[0]?.chars?.[MY_PRODUCT_CONSTANTS.COUPON_ID]
      ?.originalValue;
  // A coupon settles the answer by itself, and the customer flags below are then not read: a
  // benefit for 'Device' gives InformationUpdateProhibited, one for 'Plan' gives undefined.
  if (couponId) {
    const coupons = await getCoupenData(couponId, facts.customerId);
    const first = Array.isArray(coupons) ? coupons[0] : asRecord(coupons);
    const benefit = asRecord(asRecord(first).couponSpecification).benefitFor;
    return benefit === MY_PRODUCT_CONSTANTS.DEVICE
      ? 'InformationUpdateProhibited'
      : undefined;
  }
  // Only a literal true counts. Restricted editing wins over VIP: both set gives
  // PersonalInformation, VIP alone gives InformationUpdateProhibited, and neither gives
  // PersonalInformation.
  const restricted = facts.customerPersonalInfoRestrictedForEditing === true;
  const vip = facts.vipVantorExist === true || facts.vipKasslyExist === true;
  return restricted || !vip
    ? 'PersonalInformation'
    : 'InformationUpdateProhibited';
};
