/**
 * The cancellation of a device's warranty or care service: a new
 * modification order on the product instance, the warranty's item taken out
 * of it (a care service's reason written on the item first), then the
 * contract check, signing when needed, the submit without a one-time
 * password and the fraud check, and the product tree loaded again.
 *
 * An order answered without an id stops the cancellation before anything is
 * submitted. An order without the warranty's item goes through unchanged for
 * device compensation, whose reason the back office has taken already; for a
 * care service it stops, except in the questionnaire's routine when the device
 * itself is not in the order.
 *
 * The warranty-disconnection screen runs `cancelWarranty` itself. The
 * my-products screen hands `warrantyCancellationNextStep` to the disconnection
 * questionnaire: the questionnaire awaits the step, then calls the routine it
 * yields with its answers and its own navigation.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import type {UseToast} from '../../../components';
import type {CharsUpdate} from '../../../services/common/records';
import {PutOrderItem} from '../../../services/home/homeEndpoints';
import {getCustomerProductFetchChild} from '../../../services/line/productTree';
import {
  deleteSalesOrderItem,
  requestCreateSalesOrder,
  runSubmitChain,
  type OrderItem,
  type SalesOrder,
} from '../../../services/orders';
import {errorCodeOf} from '../../../store/requestAction';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {navigateToDrawerItem, resetRootTo} from '../../../utils/commonUtils';
import {BusinessDomains, ERROR_CODE} from '../../../utils/constants';
import {localize} from '../../../utils/localization';
import type {
  DisconnectionAnswer,
  DisconnectionNextStep,
} from '../../disconnection';
import {failureToast, successToast} from '../../../components';

export type WarrantyCancellationKind = 'care' | 'deviceCompensation';

const KIND_DOMAINS: Record<WarrantyCancellationKind, readonly string[]> = {
  care: [
    BusinessDomains.QUORLEN_CARE,
    BusinessDomains.APPLECARE_FOR_WATCH,
    BusinessDomains.APPLECARE_FOR_TABLET,
  ],
  deviceCompensation: [BusinessDomains.DEVICE_COMPENSATION],
};

/** Device compensation has its own questionnaire; every other warranty is a care service. */
export const cancellationKindOf = (
  businessDomain: string | undefined,
): WarrantyCancellationKind =>
  businessDomain === BusinessDomains.DEVICE_COMPENSATION
    ? 'deviceCompensation'
    : 'care';

/** The warranty to cancel. */
export interface WarrantyCancellationTarget {
  /** The product instance the modification order is created on. */
  bpiId: string;
  /** Business domain of the warranty service. */
  businessDomain: string | undefined;
  /**
   * The device's product id: its item is the one searched for the warranty.
   * Without it, the first device item of the order is searched.
   */
  deviceId?: string;
}

export type CancellationFailureReason =
  | 'orderWithoutId'
  | 'noWarrantyItem'
  /** The back office did not accept the cancellation's reason. */
  | 'reasonRefused';

/** A cancellation that stopped before the submit. */
export class WarrantyCancellationError extends Error {
  constructor(readonly reason: CancellationFailureReason) {
    super(`Warranty cancellation stopped: ${reason}`);
    this.name = 'WarrantyCancellationError';
  }
}

const itemsOf = (item: {orderItems?: OrderItem[]} | undefined): OrderItem[] =>
  Array.isArray(item?.orderItems) ? item.orderItems : [];

/** The device's item under the order's first item (the first one without a device id). */
const deviceItemOf = (
  order: SalesOrder | undefined,
  deviceId: string | undefined,
): OrderItem | undefined => {
  const devices = itemsOf(itemsOf(order)[0]);
  return deviceId
    ? devices.find(item => item.customerProductId === deviceId)
    : devices[0];
};

/**
 * The warranty's item in a new modification order: under the device's item
 * of the order's first item, the first of the warranty's own business domain
 * (any domain of its kind when the warranty's domain is not one of them).
 */
export const findWarrantyItem = (
  order: SalesOrder | undefined,
  target: Pick<WarrantyCancellationTarget, 'businessDomain' | 'deviceId'>,
): OrderItem | undefined => {
  const device = deviceItemOf(order, target.deviceId);
  const kindDomains = KIND_DOMAINS[cancellationKindOf(target.businessDomain)];
  const domains =
    target.businessDomain && kindDomains.includes(target.businessDomain)
      ? [target.businessDomain]
      : kindDomains;
  return itemsOf(device).find(item =>
    domains.includes(item.offer?.businessDomain ?? ''),
  );
};

export interface WarrantyCancellationRequest {
  target: WarrantyCancellationTarget;
  customerId: string;
  /** Characteristics written on a care service's item before it is removed. */
  chars?: CharsUpdate;
  /**
   * Whether a care service's order still goes through when the device is not
   * in it (the questionnaire's routine); otherwise a care order without the
   * care item stops.
   */
  careGoesOnWithoutDevice?: boolean;
  /** Called as soon as the back office took the order's submit. */
  onSubmitted?: () => void;
}

/** Whether an order that lacks the warranty's item is still submitted. */
const goesOnWithoutItem = (
  order: SalesOrder,
  target: WarrantyCancellationTarget,
  careGoesOnWithoutDevice: boolean,
): boolean =>
  cancellationKindOf(target.businessDomain) === 'deviceCompensation' ||
  (careGoesOnWithoutDevice && !deviceItemOf(order, target.deviceId));

/**
 * Runs the cancellation and answers the submitted order. Failures of the
 * back office reach the caller unchanged; a new order without an id or
 * without the warranty's item raises `WarrantyCancellationError`.
 */
export const cancelWarranty = async ({
  target,
  customerId,
  chars,
  careGoesOnWithoutDevice = false,
  onSubmitted,
}: WarrantyCancellationRequest): Promise<SalesOrder | undefined> => {
  const order = await requestCreateSalesOrder(target.bpiId, customerId);
  const salesOrderId = order?.id;
  if (!salesOrderId) {
    throw new WarrantyCancellationError('orderWithoutId');
  }
  const itemId = findWarrantyItem(order, target)?.id;
  if (!itemId) {
    if (!goesOnWithoutItem(order, target, careGoesOnWithoutDevice)) {
      throw new WarrantyCancellationError('noWarrantyItem');
    }
  } else {
    if (
      cancellationKindOf(target.businessDomain) === 'care' &&
      chars &&
      Object.keys(chars).length > 0
    ) {
      await PutOrderItem(itemId, salesOrderId, {chars});
    }
    await deleteSalesOrderItem(salesOrderId, itemId);
  }
  const {submittedOrder} = await runSubmitChain({
    salesOrderId,
    customerId,
    onSubmitted,
  });
  await getCustomerProductFetchChild(customerId);
  return submittedOrder;
};

/* ------------------------------------------------------------------------ */
/* The questionnaire's next step                                             */
/* ------------------------------------------------------------------------ */

export type CancellationToast = Pick<
  UseToast,
  'showSuccessToast' | 'showErrorToast' | 'hideToast'
>;

export interface WarrantyCancellationHandles {
  customerId: string;
  toast: CancellationToast;
  dispatch: (action: UnknownAction) => unknown;
}

/**
 * The failure of a cancellation: "OE-4014" shows the operations-limitation
 * toast (`onLimitation` replaces it), anything else the general warning. An
 * answer of an ended session shows nothing, and neither does a new order
 * answered without an id: nothing was changed or submitted, and the customer
 * may press again.
 */
export const handleWarrantyCancellationError = (
  error: unknown,
  handles: Pick<WarrantyCancellationHandles, 'toast' | 'dispatch'>,
  onLimitation?: () => void,
): void => {
  if (
    isStaleAnswer(error) ||
    (error instanceof WarrantyCancellationError &&
      error.reason === 'orderWithoutId')
  ) {
    return;
  }
  if (errorCodeOf(error) === ERROR_CODE.OE_4014) {
    if (onLimitation) {
      onLimitation();
      return;
    }
    handles.toast.showErrorToast(
      failureToast(handles.toast.hideToast, {
        title: localize('error'),
        description: localize('operations_limitation'),
      }),
    );
    return;
  }
  handles.dispatch(getIfShowGeneralSysWarning(true));
};

export type CancellationNavigation =
  | (NonNullable<Parameters<typeof navigateToDrawerItem>[0]> & {
      isFocused?: () => boolean;
    })
  | null
  | undefined;

/** What the questionnaire calls with its answers; true when the warranty was cancelled. */
export type WarrantyCancellationRoutine = (
  answers: readonly DisconnectionAnswer[],
  navigation: CancellationNavigation,
) => Promise<boolean>;

const ROUTINE_TOAST_MS = 3000;

/**
 * My devices over the home tab, in place of the cancellation flow: "MyProducts"
 * is a screen of the drawer items' stacks, not an item of the drawer itself.
 */
export const MY_PRODUCTS_AFTER_CANCELLATION = {
  name: 'DrawerNavigator',
  params: {
    screen: 'HomeDrawerItem',
    params: {
      screen: 'HomeRootTabStack',
      params: {screen: 'MyProducts', initial: false},
    },
  },
} as const;

/**
 * The routine that cancels `target`'s warranty with the questionnaire's
 * answers: a care service's item gets each answer as a characteristic
 * (question id -> answer); device compensation does not use them. It ends on
 * "MyProducts" with a success toast, or reports the failure itself.
 */
export const warrantyCancellationRoutine =
  (
    target: WarrantyCancellationTarget,
    handles: WarrantyCancellationHandles,
  ): WarrantyCancellationRoutine =>
  async (answers, navigation) => {
    const chars: CharsUpdate = {};
    answers.forEach(({questionId, answer}) => {
      if (questionId) {
        chars[questionId] = answer;
      }
    });
    try {
      await cancelWarranty({
        target,
        customerId: handles.customerId,
        chars,
        careGoesOnWithoutDevice: true,
      });
    } catch (error) {
      handleWarrantyCancellationError(error, handles);
      return false;
    }
    // The customer may have left the questionnaire while the cancellation
    // ran: they stay where they went, the toast tells them it was sent.
    if (navigation && (navigation.isFocused?.() ?? true)) {
      resetRootTo(navigation, MY_PRODUCTS_AFTER_CANCELLATION);
    }
    handles.toast.showSuccessToast(
      successToast(handles.toast.hideToast, {
        title: localize('success'),
        description: localize(
          'ManageLine.your_change_request_was_successfully_sent',
        ),
        duration: ROUTINE_TOAST_MS,
      }),
    );
    return true;
  };

const isNavigation = (
  value: unknown,
): value is NonNullable<CancellationNavigation> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as {dispatch?: unknown}).dispatch === 'function';

/**
 * The disconnection questionnaire's next step for `target`'s warranty: it
 * yields the routine of `warrantyCancellationRoutine`, called with the
 * questionnaire's answers and navigation.
 */
export const warrantyCancellationNextStep = (
  target: WarrantyCancellationTarget,
  handles: WarrantyCancellationHandles,
): DisconnectionNextStep => {
  const routine = warrantyCancellationRoutine(target, handles);
  return async () => (answers, navigation) =>
    routine(answers, isNavigation(navigation) ? navigation : undefined);
};
