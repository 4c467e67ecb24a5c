/**
 * The requests of the redo of a failed identity check: the option check, the
 * attempts check, the customer update, the save, the identity-check order
 * after a failed eKYC, the delivery adjustment of a reopened order and the
 * resubmission without options. Each answers an outcome; the screen turns it
 * into navigation, an alert or a toast.
 */
import {getCheckSalesOrder} from '../../../services/catalogue/catalogueEndpoints';
import {
  getCustomerInfo,
  getValidationInfo,
  updateCustomerInfo,
} from '../../../services/customer/customerEndpoints';
import type {
  CustomerInfo,
  CustomerUpdate,
  ValidationInfo,
} from '../../../services/customer/customerRecords';
import {
  getKYCCheckProductOffering,
  getSalesOrderDelivery,
  postDeliveryForKYCValidationSalesOrder,
} from '../../../services/delivery/deliveryEndpoints';
import {PutOrderItem} from '../../../services/home/homeEndpoints';
import {
  getHandleKyc,
  getKycTypes,
} from '../../../services/identity/kycEndpoints';
import {getServerTimeStamp} from '../../../services/line/lineEndpoints';
import {postUploadDocument} from '../../../services/documents/documentEndpoints';
import {getOrdersInfo} from '../../../services/orderHistory/orderHistoryEndpoints';
import {
  deleteSalesOrderItem,
  updateSalesOrder,
} from '../../../services/orders/orderItems';
import {
  enteringStatus,
  postSalesOrderWithLocationIdAndData,
  putSalesOrder,
  submitSalesOrder,
} from '../../../services/orders/salesOrderChain';
import {errorCodeOf} from '../../../store/requestAction';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {Level, log} from '../../../utils/logger';
import type {OrderListEntry} from '../../../store/types/orderHistory';
import type {SalesOrder} from '../../../store/types/orders';
import {
  deliveryAdjustment,
  ekycAttemptsExceeded,
  hasTopDeliveryItem,
  KYC_CHECK_CODE,
  KYC_ORDER_CHARS,
  kycItemChars,
  REDO_ENTRY,
  type RedoOptions,
} from './redoRules';
import type {OfferingAnswer} from '../../../store/types/offerings';
import type {
  OfferingAddition,
  OrderItemCharsBody,
} from '../../../store/types/orders';

/** Back-office codes the redo tells apart. */
export const REDO_CODES = {
  UNDER_VALIDATION: 'CIM-107',
  REOPEN_BUSY: 'KRVNTBAPI-00004',
  DEVICE_DISCOUNT: 'KRVNTBAPI-00029',
} as const;

/** The back-office requests of the redo; tests hand in their own. */
export interface RedoApi {
  getValidationInfo: (customerId: string) => Promise<ValidationInfo>;
  getOrdersInfo: (customerId: string) => Promise<OrderListEntry[]>;
  updateCustomerInfo: (
    body: CustomerUpdate,
  ) => ReturnType<typeof updateCustomerInfo>;
  getCustomerInfo: () => Promise<CustomerInfo>;
  getServerTimeStamp: typeof getServerTimeStamp;
  getCheckSalesOrder: (
    customerId: string,
  ) => ReturnType<typeof getCheckSalesOrder>;
  enteringStatus: (salesOrderId: string) => Promise<SalesOrder>;
  getHandleKyc: (customerId: string) => ReturnType<typeof getHandleKyc>;
  getKycTypes: (
    salesOrderId: string,
    customerId: string,
  ) => ReturnType<typeof getKycTypes>;
  getSalesOrderDelivery: (
    salesOrderId: string,
  ) => ReturnType<typeof getSalesOrderDelivery>;
  updateSalesOrder: (
    salesOrderId: string,
    body: {offerings: {id: string; chars: Record<string, string>}[]},
  ) => ReturnType<typeof updateSalesOrder>;
  deleteSalesOrderItem: (
    salesOrderId: string,
    itemId?: string,
    body?: {offerings: {id: string}[]},
  ) => ReturnType<typeof deleteSalesOrderItem>;
  getKYCCheckProductOffering: () => Promise<OfferingAnswer[]>;
  postDeliveryForKYCValidationSalesOrder: (
    customerId: string,
  ) => Promise<{id?: string; locationIds?: string[]}>;
  postSalesOrderWithLocationIdAndData: (
    salesOrderId: string,
    locationId: string,
    body: OfferingAddition,
  ) => Promise<{orderItems?: {id?: string; offer?: {code?: string}}[]}>;
  PutOrderItem: (
    orderItemId: string,
    salesOrderId: string,
    body: OrderItemCharsBody,
  ) => ReturnType<typeof PutOrderItem>;
  putSalesOrder: (
    salesOrderId: string,
    body: OrderItemCharsBody,
  ) => ReturnType<typeof putSalesOrder>;
  submitSalesOrder: (
    salesOrderId: string,
  ) => ReturnType<typeof submitSalesOrder>;
  /** The empty document upload that tells the back office the data changed. */
  postUploadDocument: (
    customerId: string,
  ) => ReturnType<typeof postUploadDocument>;
}

export const REDO_API: RedoApi = {
  getValidationInfo,
  getOrdersInfo,
  updateCustomerInfo: body => updateCustomerInfo(body),
  getCustomerInfo: () => getCustomerInfo(),
  getServerTimeStamp,
  getCheckSalesOrder,
  enteringStatus,
  getHandleKyc: customerId => getHandleKyc(customerId),
  getKycTypes: (salesOrderId, customerId) =>
    getKycTypes(salesOrderId, customerId),
  getSalesOrderDelivery,
  updateSalesOrder,
  deleteSalesOrderItem,
  getKYCCheckProductOffering,
  postDeliveryForKYCValidationSalesOrder,
  postSalesOrderWithLocationIdAndData,
  PutOrderItem,
  putSalesOrder,
  submitSalesOrder: salesOrderId => submitSalesOrder(salesOrderId),
  postUploadDocument: customerId => postUploadDocument(customerId, []),
};

/** Thrown when a step answers something the redo cannot go on with. */
export class RedoAnswerError extends Error {}

const idOf = (value: unknown): string | undefined => {
  const id = (value as {id?: unknown} | null | undefined)?.id;
  return typeof id === 'string' && id !== ''
    ? id
    : typeof id === 'number'
    ? String(id)
    : undefined;
};

const firstLocationOf = (value: unknown): string | undefined => {
  const ids = (value as {locationIds?: unknown} | null | undefined)
    ?.locationIds;
  return Array.isArray(ids) && typeof ids[0] === 'string' && ids[0] !== ''
    ? ids[0]
    : undefined;
};

/* ------------------------------------------------------------------------ */

/**
 * True when the customer has tried the eKYC more often than allowed (read
 * afresh): the save then starts no eKYC.
 */
export const checkAndshowExceededEKYCToast = async (
  api: RedoApi,
  customerId: string,
): Promise<boolean> =>
  ekycAttemptsExceeded(await api.getValidationInfo(customerId));

export type CustomerUpdateOutcome =
  | {kind: 'updated'}
  | {kind: 'rejected'; code?: string};

/**
 * Writes the corrected data and reads the record again, also after a rejected
 * update (the caller tells the customer and the save goes on); a failed read
 * raises.
 */
export const submitPersonalInfoForm = async (
  api: RedoApi,
  body: CustomerUpdate,
): Promise<CustomerUpdateOutcome> => {
  let outcome: CustomerUpdateOutcome = {kind: 'updated'};
  try {
    await api.updateCustomerInfo(body);
  } catch (error) {
    outcome = {kind: 'rejected', code: errorCodeOf(error)};
  }
  await api.getCustomerInfo();
  return outcome;
};

/**
 * Reopens the order; one more try when the back office is busy with it, and
 * a second failure then ends the save. Any other refusal is passed over: the
 * customer's data is already stored, so the resubmission goes on without a
 * reopened order (and without a delivery adjustment).
 */
const reopen = async (
  api: RedoApi,
  orderId: string,
): Promise<SalesOrder | undefined> => {
  try {
    return await api.enteringStatus(orderId);
  } catch (error) {
    if (isStaleAnswer(error)) {
      throw error;
    }
    if (errorCodeOf(error) !== REDO_CODES.REOPEN_BUSY) {
      log(
        Level.WARN,
        `[redo] reopening the pending order refused (${
          errorCodeOf(error) ?? 'no code'
        }); going on without it`,
      );
      return undefined;
    }
  }
  return api.enteringStatus(orderId);
};

/** Brings the reopened order's delivery items in line with the chosen method. */
export const filterData = async (
  api: RedoApi,
  orderId: string,
  reopened: SalesOrder,
  delivery: Awaited<ReturnType<RedoApi['getSalesOrderDelivery']>>,
  deliveryInPerson: boolean,
): Promise<void> => {
  for (const request of deliveryAdjustment(
    reopened,
    delivery,
    deliveryInPerson,
  )) {
    if (request.kind === 'update') {
      await api.updateSalesOrder(orderId, request.body);
    } else if (request.kind === 'deleteItem') {
      await api.deleteSalesOrderItem(orderId, request.itemId);
    } else {
      await api.deleteSalesOrderItem(orderId, undefined, request.body);
    }
  }
};

/** Creates, fills and submits the identity-check order after a failed eKYC. */
export const createOrderForFailedKYCScenario = async (
  api: RedoApi,
  customerId: string,
  prefectureJapaneseNameOf: (prefectureId: string | undefined) => string,
): Promise<string> => {
  const offerings = await api.getKYCCheckProductOffering();
  const addBody = Array.isArray(offerings) ? offerings[0] : undefined;
  if (addBody === undefined) {
    throw new RedoAnswerError('No identity-check offering');
  }
  const created = await api.postDeliveryForKYCValidationSalesOrder(customerId);
  const orderId = idOf(created);
  const locationId = firstLocationOf(created);
  if (!orderId || !locationId) {
    throw new RedoAnswerError('No identity-check order');
  }
  const view = await api.postSalesOrderWithLocationIdAndData(
    orderId,
    locationId,
    addBody,
  );
  const itemId = idOf(
    view?.orderItems?.find(item => item?.offer?.code === KYC_CHECK_CODE),
  );
  if (!itemId) {
    throw new RedoAnswerError('No identity-check item');
  }
  const customer = await api.getCustomerInfo();
  await api.PutOrderItem(itemId, orderId, {
    chars: kycItemChars(
      customer,
      prefectureJapaneseNameOf(customer.prefectureId),
    ),
  });
  await api.putSalesOrder(orderId, {chars: {...KYC_ORDER_CHARS}});
  await api.getHandleKyc(customerId);
  await api.submitSalesOrder(orderId);
  return orderId;
};

export type ResubmitOutcome =
  | {kind: 'back'}
  | {kind: 'contactSupport'}
  | {kind: 'resubmit'; orderId: string};

interface ResubmitInputs {
  api: RedoApi;
  customerId: string;
  /** Send the empty upload before reopening. */
  emptyUpload: boolean;
  /** Register the default method (identity check on delivery). */
  deliveryInPerson: boolean;
}

/** The pending orders: none, several, or exactly one reopened and adjusted. */
const resubmitPendingOrder = async ({
  api,
  customerId,
  emptyUpload,
  deliveryInPerson,
}: ResubmitInputs): Promise<ResubmitOutcome> => {
  const pending = await api.getCheckSalesOrder(customerId);
  const orders = Array.isArray(pending) ? pending : [];
  if (orders.length === 0) {
    return {kind: 'back'};
  }
  if (orders.length > 1) {
    return {kind: 'contactSupport'};
  }
  if (emptyUpload) {
    await api.postUploadDocument(customerId);
  }
  const orderId = idOf(orders[0]);
  if (!orderId) {
    throw new RedoAnswerError('Pending order without id');
  }
  const reopened = await reopen(api, orderId);
  if (deliveryInPerson) {
    await api.getHandleKyc(customerId);
  }
  await api.getKycTypes(orderId, customerId);
  const delivery = await api.getSalesOrderDelivery(orderId);
  if (reopened && hasTopDeliveryItem(reopened)) {
    await filterData(api, orderId, reopened, delivery, deliveryInPerson);
  }
  return {kind: 'resubmit', orderId};
};

export type SaveOutcome =
  | ResubmitOutcome
  | {kind: 'documentsRefused'}
  | {kind: 'ekyc'}
  | {kind: 'ekycExceeded'}
  | {kind: 'redoSummary'}
  | {kind: 'redoOrderFailed'}
  | {kind: 'failed'; code?: string};

export interface SaveInputs {
  api: RedoApi;
  customerId: string;
  comingFrom: string | undefined;
  sectionActive: boolean;
  options: RedoOptions;
  personalChanged: boolean;
  addressChanged: boolean;
  customerUpdate: CustomerUpdate;
  /** The document upload widget's proceed. */
  proceedDocuments: () => Promise<boolean>;
  /** Tells the customer that the back office refused the data; the save goes on. */
  onCustomerRejected: (code: string | undefined) => void;
  prefectureJapaneseNameOf: (prefectureId: string | undefined) => string;
}

const failedWith = (error: unknown): SaveOutcome => ({
  kind: 'failed',
  code: errorCodeOf(error),
});

/** The save behind the screen's save button. */
export const handleSaveChangesButton = async ({
  api,
  customerId,
  comingFrom,
  sectionActive,
  options,
  personalChanged,
  addressChanged,
  customerUpdate,
  proceedDocuments,
  onCustomerRejected,
  prefectureJapaneseNameOf,
}: SaveInputs): Promise<SaveOutcome> => {
  try {
    await api.getValidationInfo(customerId);
    const updated = await submitPersonalInfoForm(api, customerUpdate);
    if (updated.kind === 'rejected') {
      onCustomerRejected(updated.code);
    }
    api.getServerTimeStamp().catch(() => undefined);
    if (sectionActive && options.documents.chosen) {
      if (!(await proceedDocuments())) {
        return {kind: 'documentsRefused'};
      }
    } else if (sectionActive && options.ekyc.chosen) {
      return (await checkAndshowExceededEKYCToast(api, customerId))
        ? {kind: 'ekycExceeded'}
        : {kind: 'ekyc'};
    }
    if (comingFrom === REDO_ENTRY.FAILED_EKYC) {
      try {
        await createOrderForFailedKYCScenario(
          api,
          customerId,
          prefectureJapaneseNameOf,
        );
      } catch {
        return {kind: 'redoOrderFailed'};
      }
      return {kind: 'redoSummary'};
    }
    return await resubmitPendingOrder({
      api,
      customerId,
      emptyUpload: !sectionActive && (addressChanged || personalChanged),
      deliveryInPerson: sectionActive && options.delivery.chosen,
    });
  } catch (error) {
    return failedWith(error);
  }
};

/** The resubmission without identity-check options (after a successful eKYC). */
export const apiCalls = async (
  api: RedoApi,
  customerId: string,
  customerUpdate: CustomerUpdate,
  onCustomerRejected: SaveInputs['onCustomerRejected'],
): Promise<SaveOutcome> => {
  try {
    const updated = await submitPersonalInfoForm(api, customerUpdate);
    if (updated.kind === 'rejected') {
      onCustomerRejected(updated.code);
    }
    return await resubmitPendingOrder({
      api,
      customerId,
      emptyUpload: false,
      deliveryInPerson: false,
    });
  } catch (error) {
    return failedWith(error);
  }
};

/** The options offered on entry; undefined when a request failed (options stay). */
export const checkKYCOptionsVisibility = async (
  api: RedoApi,
  customerId: string,
  comingFrom: string | undefined,
  decide: (validation: ValidationInfo, orders: OrderListEntry[]) => RedoOptions,
  hiddenAll: () => RedoOptions,
): Promise<RedoOptions | undefined> => {
  if (comingFrom === REDO_ENTRY.FAILED_EKYC) {
    return hiddenAll();
  }
  try {
    const validation = await api.getValidationInfo(customerId);
    const orders = await api.getOrdersInfo(customerId);
    return decide(validation, Array.isArray(orders) ? orders : []);
  } catch {
    return undefined;
  }
};
