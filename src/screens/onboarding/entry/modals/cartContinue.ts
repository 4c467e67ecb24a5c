/**
 * Continue of the unfinished-cart modal: drop the earlier cart and open a new
 * one with the branded plan, unless the customer is in collection (then the
 * collection sheet shows and the earlier cart is left as it is).
 */
import {getBillingAccountByCustomer} from '../../../../services/billing/billingEndpoints';
import {toHeldAnonymousOrder} from '../../../../services/firstOrder/anonymousOrder';
import {
  getProductOfferingTop,
  postSalesOrderOrderItem,
} from '../../../../services/catalogue/catalogueEndpoints';
import {
  cancelSalesOrder,
  deleteSalesOrderItem,
} from '../../../../services/orders/orderItems';
import {getOrderId} from '../../../../services/orders/salesOrderChain';
import {isStaleAnswer} from '../../../../store/resetGeneration';
import {saveSalesOrderId} from '../../../../store/slices/eKycVerificationSlice';
import {appDispatch} from '../../../../store/storeAccess';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../../utils/analytics';
import {isInCollection} from '../eligibilityGate';
import {CART_ORDER_QUERY, PLAN_OFFERING_QUERY} from '../entryConstants';
import {chooseBrandedPlan} from '../planOffering';
import type {CheckKycOptions, FirstOrderModalNavigation} from './modalTypes';

export interface CartContinueInput {
  salesOrderId: string;
  deleteOrderItemData: {id: string}[];
  customerId: string;
  navigation: FirstOrderModalNavigation;
  checkKYCOptions: CheckKycOptions;
}

export interface CartContinueUi {
  showSpinner(): void;
  hideSpinner(): void;
  closeModal(): void;
  presentCollectionSheet(): void;
  showFailure(): void;
}

/**
 * The branded plan of the plan lookup; undefined when the lookup fails (the
 * request layer tells of it) or offers no branded plan (told here).
 */
const lookUpPlan = async (ui: CartContinueUi) => {
  let offerings: unknown;
  try {
    offerings = await getProductOfferingTop('', {...PLAN_OFFERING_QUERY});
  } catch {
    return undefined;
  }
  const plan = chooseBrandedPlan(offerings);
  if (!plan) {
    ui.showFailure();
  }
  return plan;
};

export const continueWithBrandedPlan = async (
  input: CartContinueInput,
  ui: CartContinueUi,
): Promise<void> => {
  const plan = await lookUpPlan(ui);
  if (!plan) {
    return;
  }
  ui.showSpinner();
  trackClickEvent(PAGE_NAMES.ERROR_RE_KYC, TARGET_ELEMENTS.APP_PLAN_SELECT_004);
  try {
    const account = await getBillingAccountByCustomer(input.customerId);
    if (isInCollection(account)) {
      ui.closeModal();
      ui.presentCollectionSheet();
      return;
    }
    // All items at once; a cart without items has nothing to delete.
    if (input.deleteOrderItemData.length > 0) {
      await deleteSalesOrderItem(input.salesOrderId, undefined, {
        offerings: input.deleteOrderItemData,
      });
    }
    await cancelSalesOrder(input.salesOrderId);
    // A cart order without id or location cannot take the plan: nothing is sent.
    const order = toHeldAnonymousOrder(
      await getOrderId(input.customerId, undefined, {...CART_ORDER_QUERY}),
    );
    if (!order) {
      throw new Error('cart order without id or location');
    }
    appDispatch(saveSalesOrderId(order.id));
    await postSalesOrderOrderItem(order.id, order.locationIds[0], plan.planId);
    await input.checkKYCOptions({
      salesOrderId: order.id,
      customerId: input.customerId,
      navigation: input.navigation,
    });
  } catch (error) {
    // An ended session's answer: the sign-out tells why, nothing else does.
    if (!isStaleAnswer(error)) {
      ui.showFailure();
    }
  } finally {
    ui.hideSpinner();
    ui.closeModal();
  }
};
