/**
 * What the home application cards ask of a sales order: whether it opens a
 * new line, takes an eSIM, holds a voice plan only, and how the identity was
 * checked. Characteristics are read by English name and compared exactly.
 */
import {ORDER_ITEM_CONSTANTS} from '../../../services/orders';
import {
  charOf,
  childrenOf,
  topItemsOf,
} from '../../../services/orders/orderTree';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BusinessDomains} from '../../../utils/constants/businessDomains';

type MaybeOrder = SalesOrder | null | undefined;

const PLAN_CATEGORIES: readonly string[] =
  ORDER_ITEM_CONSTANTS.MOBILE_PLANS_CATEGORIES;

const isPlanItem = (item: OrderItem): boolean =>
  PLAN_CATEGORIES.includes(String(item.offer?.offeringCategory?.code ?? ''));

/** A top-level plan item that adds a new line (new number or kept one). */
export const isMNPOrNewOrder = (order: MaybeOrder): boolean =>
  topItemsOf(order).some(
    item =>
      isPlanItem(item) &&
      item.action === AppConstants.ADD &&
      item.processType?.id === ORDER_ITEM_CONSTANTS.NEW_PROCESS_TYPE_ID,
  );

const ESIM = 'eSIM';

/** The first line of a plan item is an eSIM line (only the first child counts). */
export const isESimType = (order: MaybeOrder): boolean =>
  topItemsOf(order).some(item => {
    if (!isPlanItem(item)) {
      return false;
    }
    const line = childrenOf(item)[0];
    if (!line) {
      return false;
    }
    if (
      charOf(line, ORDER_ITEM_CONSTANTS.MOBILE_LINE_SIM_TYPE)?.originalValue ===
      ESIM
    ) {
      return true;
    }
    return childrenOf(line).some(
      child =>
        child.offer?.businessDomain === AppConstants.NEW_SIM &&
        charOf(child, ORDER_ITEM_CONSTANTS.SIM_TYPE)?.originalValue === ESIM,
    );
  });

/** Exactly one voice plan, at most one mail item, and nothing else. */
export const isOnlyVoicePlan = (order: MaybeOrder): boolean => {
  const items = topItemsOf(order);
  if (items.length === 0) {
    return false;
  }
  const voicePlans = items.filter(
    item =>
      isPlanItem(item) && item.offer?.businessDomain === BusinessDomains.VOICE,
  ).length;
  const mailItems = items.filter(
    item => item.offer?.businessDomain === BusinessDomains.NON_FORWARD_MAIL,
  ).length;
  return (
    voicePlans === 1 && mailItems < 2 && items.length === voicePlans + mailItems
  );
};

const KYC_TYPE = 'KYC Type';

const KYC_KINDS: readonly string[] = [
  AppConstants.EKYC,
  AppConstants.REUSE_PREVIOUS_KYC,
  AppConstants.REUSE_EXTERNAL_KORVANI_KYC,
  AppConstants.EKYC_WEB,
];

const kycTypeOf = (order: MaybeOrder): string | undefined =>
  charOf(order, KYC_TYPE)?.originalValue;

/** The identity of the order was checked online (or an earlier check reused). */
export const isKycType = (order: MaybeOrder): boolean =>
  KYC_KINDS.includes(kycTypeOf(order) ?? '');

/** The check was taken over from a group financial service. */
export const isFinTechKyc = (order: MaybeOrder): boolean =>
  kycTypeOf(order) === AppConstants.REUSE_EXTERNAL_KORVANI_KYC;
