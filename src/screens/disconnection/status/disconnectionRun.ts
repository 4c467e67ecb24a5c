/**
 * The disconnection run: the submit of the line's disconnection order with
 * the one-time-password token, then one cancellation order per chosen device
 * warranty, strictly one after the other. A care service's reason is written
 * on its order item; a device compensation's reason answers its own
 * questionnaire, posted before its order is made (as on my devices).
 *
 * An order is submitted once. The run of an order id is kept for the app run
 * (until sign-out): a second visit of the status screen, from a second press
 * of the review or from the history, joins the run already started or shows
 * its outcome. Only a submit that the back office refused until a fresh
 * one-time password is given ("PNC78", "KRVNQX-00016", "EM268") forgets the
 * run, so that the visit after the new code submits again.
 */
import {getCustomerProductFetchChild} from '../../../services/line/productTree';
import {
  cancellationReason,
  deleteSalesOrderItem,
  fraudCheck,
  signContractWhenRequired,
  requestCreateSalesOrder,
  submitSalesOrder,
  type OrderItem,
  type SalesOrder,
} from '../../../services/orders';
import {
  isQuestionnaireAccepted,
  postDisconnectWarrantyService,
} from '../../../services/questionnaires';
import {errorCodeOf} from '../../../store/requestAction';
import {onStoreReset} from '../../../store/resetGeneration';
import {appDispatch} from '../../../store/storeAccess';
import {setOTPSsoToken} from '../../../store/slices/appStateActions';
import {BusinessDomains, ERROR_CODE} from '../../../utils/constants';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {Level, log} from '../../../utils/logger';
import {
  storeWarrantyCancellations,
  type WarrantyCancellation,
} from '../common/warrantyCancellation';

/** The codes after which the back office wants a fresh one-time password. */
export const CODE_AGAIN_CODES: readonly string[] = [
  ERROR_CODE.PNC78,
  ERROR_CODE.KRVNQX,
  ERROR_CODE.EM,
];

export const PAYMENT_MANDATE_CODE = 'EM024';

export type DisconnectionOutcome =
  | {
      kind: 'completed';
      /** At least one chosen warranty was not cancelled. */
      warrantyFailed: boolean;
      /** A warranty order was refused for want of a payment method. */
      mandateMissing: boolean;
    }
  | {kind: 'failed'; code?: string};

export interface DisconnectionRunInput {
  /** The disconnection order (`id` of the `disconnectCusctomerProduct` data). */
  salesOrderId: string | undefined;
  /** The token of a checked one-time password; may be empty. */
  ssoToken: string | null | undefined;
  warranties: readonly WarrantyCancellation[];
  customerId: string | undefined;
}

const itemsOf = (item: {orderItems?: OrderItem[]} | undefined): OrderItem[] =>
  Array.isArray(item?.orderItems) ? item.orderItems : [];

const categoryOf = (item: OrderItem | undefined): unknown =>
  (item?.offer as {offeringCategory?: {code?: unknown}} | undefined)
    ?.offeringCategory?.code;

/** The warranty's item of a new equipment order, when the order holds it. */
export const warrantyItemOf = (
  order: SalesOrder | undefined,
  entry: Pick<WarrantyCancellation, 'deviceId' | 'warrantyElementId'>,
): OrderItem | undefined => {
  const first = itemsOf(order)[0];
  if (categoryOf(first) !== CommonConstants.MOBILE_EQUIPMENT) {
    return undefined;
  }
  const device = itemsOf(first).find(
    item => item.customerProductId === entry.deviceId,
  );
  return itemsOf(device).find(
    item => item.customerProductId === entry.warrantyElementId,
  );
};

class UncancelledWarranty extends Error {
  constructor(reason: string) {
    super(`Warranty not cancelled: ${reason}`);
    this.name = 'UncancelledWarranty';
  }
}

type WarrantyResult = 'cancelled' | 'failed' | 'mandateMissing';

/**
 * One warranty's cancellation order. A warranty that could not be found in
 * its order counts as not cancelled, and so does one whose fraud check
 * failed after its order was submitted: the customer is sent to the devices
 * to look at it.
 */
const cancelOne = async (
  entry: WarrantyCancellation,
  customerId: string | undefined,
): Promise<WarrantyResult> => {
  try {
    if (!entry.warrantyElementId) {
      throw new UncancelledWarranty('no warranty product');
    }
    if (!customerId || !entry.planId) {
      throw new UncancelledWarranty('no customer or equipment product');
    }
    const compensation =
      entry.businessDomain === BusinessDomains.DEVICE_COMPENSATION;
    if (compensation && entry.answerId) {
      const answer = await postDisconnectWarrantyService(
        customerId,
        entry.planId,
        entry.questionId ?? '',
        entry.answerId,
      );
      // A reason the back office did not take leaves the warranty in place.
      if (!isQuestionnaireAccepted(answer)) {
        throw new UncancelledWarranty('reason refused');
      }
    }
    const order = await requestCreateSalesOrder(entry.planId, customerId);
    const salesOrderId = order?.id;
    const item = warrantyItemOf(order, entry);
    if (!salesOrderId || !item?.id) {
      throw new UncancelledWarranty('no warranty item in the order');
    }
    if (!compensation) {
      await cancellationReason(item.id, salesOrderId, entry.answerId);
    }
    await deleteSalesOrderItem(salesOrderId, item.id);
    await signContractWhenRequired(salesOrderId);
    await submitSalesOrder(salesOrderId);
    await fraudCheck(customerId, salesOrderId);
    return 'cancelled';
  } catch (error) {
    log(
      Level.DEBUG,
      `Warranty cancellation ended: ${
        error instanceof Error ? error.name : 'failure'
      } ${errorCodeOf(error) ?? ''}`,
    );
    return errorCodeOf(error) === PAYMENT_MANDATE_CODE
      ? 'mandateMissing'
      : 'failed';
  }
};

/** The run itself, without the bookkeeping of started runs. */
export const runDisconnection = async (
  input: DisconnectionRunInput,
): Promise<DisconnectionOutcome> => {
  if (!input.salesOrderId) {
    return {kind: 'failed'};
  }
  try {
    await submitSalesOrder(input.salesOrderId, input.ssoToken || undefined);
  } catch (error) {
    return {kind: 'failed', code: errorCodeOf(error)};
  }
  appDispatch(setOTPSsoToken(''));

  let warrantyFailed = false;
  let mandateMissing = false;
  for (const entry of input.warranties) {
    const result = await cancelOne(entry, input.customerId);
    if (result !== 'cancelled') {
      warrantyFailed = true;
    }
    if (result === 'mandateMissing') {
      mandateMissing = true;
    }
  }
  if (input.customerId) {
    // The Line tab shows the line's new state; a failed reload changes nothing here.
    await getCustomerProductFetchChild(input.customerId).catch(() => undefined);
  }
  return {kind: 'completed', warrantyFailed, mandateMissing};
};

/** Whether the outcome asks for the one-time password and a new run. */
export const asksCodeAgain = (outcome: DisconnectionOutcome): boolean =>
  outcome.kind === 'failed' &&
  outcome.code !== undefined &&
  CODE_AGAIN_CODES.includes(outcome.code);

const runs = new Map<string, Promise<DisconnectionOutcome>>();
onStoreReset(() => runs.clear());

export interface StartedRun {
  outcome: Promise<DisconnectionOutcome>;
  /** false when the visit joined a run started before. */
  started: boolean;
}

/**
 * The run of the order: started now, or the one already started for it. Once
 * a run has ended (but for a new code asked) the chosen warranties are
 * cleared, so that a later disconnection never carries them over.
 */
export const disconnectionRunFor = (
  input: DisconnectionRunInput,
): StartedRun => {
  const key = input.salesOrderId ?? '';
  const existing = key ? runs.get(key) : undefined;
  if (existing) {
    return {outcome: existing, started: false};
  }
  const outcome = runDisconnection(input).then(result => {
    if (asksCodeAgain(result)) {
      runs.delete(key);
    } else {
      appDispatch(storeWarrantyCancellations([]));
    }
    return result;
  });
  if (key) {
    runs.set(key, outcome);
  }
  return {outcome, started: true};
};

/** Forgets every run (tests). */
export const forgetDisconnectionRuns = (): void => runs.clear();
