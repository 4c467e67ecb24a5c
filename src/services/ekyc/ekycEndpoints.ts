/**
 * The back-office calls of an eKYC run. Each fills its entry of the
 * eKycVerification slice, and none raises the general warning.
 *
 * The raising calls resolve with the parsed answer or fail with the request
 * error; the others resolve with the request action's outcome and never fail,
 * their callers read the entry. A call that lacks the id it goes to is not
 * sent: its entry is rejected with the refusal's code and no status (nothing
 * answered), and a raising call fails with an `EkycRequestError`.
 */
import {nanoid} from '@reduxjs/toolkit';
import {
  buildEndpointPayload,
  jsonWriteHeaders,
  type EndpointParts,
} from '../common';
import {keptAnswer} from '../core/answers';
import {receiptAnswer} from '../core/endpoints/commonAnswers';
import {ekycUploadAnswer} from '../core/endpoints/identityAnswers';
import type {
  ApiRequestPayload,
  FetchAsyncThunk,
  ResponseHandler,
} from '../../store/requestAction';
import {
  ACTION,
  eKycVerificationRequests,
} from '../../store/slices/eKycVerificationSlice';
import {appDispatch} from '../../store/storeAccess';
import type {WriteReceipt} from '../../store/types/records';
import {
  EKYC_REFUSAL,
  EkycRequestError,
  type EkycDocumentUploadBody,
  type EkycNotificationBody,
  type EkycOrderUpdateBody,
  type EkycRefusalCode,
  type EkycSelfieUploadBody,
  type EkycUploadAnswer,
} from './ekycPayloads';

const thunks = eKycVerificationRequests.thunks;

/** A request action of the eKYC slice, resolving to its parsed answer `T`. */
type EkycThunk<T> = FetchAsyncThunk<T, T, unknown>;

/** How a call that does not raise ended: its fulfilled or rejected action. */
export type EkycRequestOutcome<T> = Awaited<
  ReturnType<ReturnType<EkycThunk<T>>>
>;

type EkycKey =
  | 'eKycValidation.eKycUploadVerificationDocument'
  | 'eKycValidation.putSalesOrder'
  | 'eKycValidation.idmsNotification';

/** An eKYC request with the parser of its answer. */
type EkycRequest<K extends EkycKey, T> = EndpointParts<K> & {
  parser: ResponseHandler<T>;
};

const payloadOf = <K extends EkycKey, T>(
  request: EkycRequest<K, T>,
): ApiRequestPayload<T> =>
  buildEndpointPayload({...request, preventDefaultError: true});

const settle = <K extends EkycKey, T>(
  thunk: EkycThunk<T>,
  request: EkycRequest<K, T>,
): Promise<EkycRequestOutcome<T>> => appDispatch(thunk(payloadOf(request)));

/** Resolves with the parsed answer, or fails with the request error. */
const raise = <K extends EkycKey, T>(
  thunk: EkycThunk<T>,
  request: EkycRequest<K, T>,
): Promise<T> => appDispatch(thunk(payloadOf(request))).unwrap();

/** Marks the entry rejected with the refusal's code, without sending anything. */
const refuse = <K extends EkycKey, T>(
  thunk: EkycThunk<T>,
  request: EkycRequest<K, T>,
  code: EkycRefusalCode,
  message: string,
): {outcome: EkycRequestOutcome<T>; error: EkycRequestError} => {
  const error = new EkycRequestError(code, message);
  const outcome = appDispatch(
    thunk.rejected(
      error,
      nanoid(),
      payloadOf(request),
      // Read by the entry like a back-office answer's code.
      {response: {data: {code}}},
      {stale: false},
    ),
  );
  return {outcome, error};
};

/** An upload answers the run's identification and its documents, kept as sent. */
const uploadAnswer = keptAnswer(ekycUploadAnswer);

/** The order updates and the notification answer a write receipt. */
const receipt = keptAnswer(receiptAnswer);

const hasId = (id: string | null | undefined): id is string =>
  typeof id === 'string' && id.trim() !== '';

const uploadHeaders = () => jsonWriteHeaders('json');
/** The order updates send no Accept header. */
const orderUpdateHeaders = () => jsonWriteHeaders('none');

const orderUpdate = (
  salesOrderId: string | null | undefined,
  body: EkycOrderUpdateBody,
): EkycRequest<'eKycValidation.putSalesOrder', WriteReceipt> => ({
  key: 'eKycValidation.putSalesOrder',
  urlParameters: {salesOrderId},
  body,
  headers: orderUpdateHeaders(),
  parser: receipt,
});

const NO_ORDER_MESSAGE = 'No sales order of this eKYC run to update';

/** The document upload; raising. */
export const eKycUploadVerificationDocumentImages = (
  body: EkycDocumentUploadBody,
): Promise<EkycUploadAnswer> =>
  raise(thunks[ACTION.EKYCUPLOADVERIFICATIONDOCUMENTS], {
    key: 'eKycValidation.eKycUploadVerificationDocument',
    body,
    secretBody: true,
    headers: uploadHeaders(),
    parser: uploadAnswer,
  });

/** The selfie photo and video, to the documents' endpoint; not raising. */
export const eKycUploadSelfieFilesForVerification = (
  body: EkycSelfieUploadBody,
): Promise<EkycRequestOutcome<EkycUploadAnswer>> =>
  settle(thunks[ACTION.EKYC_UPLOAD_SELFIE_FILES], {
    key: 'eKycValidation.eKycUploadVerificationDocument',
    body,
    secretBody: true,
    headers: uploadHeaders(),
    parser: uploadAnswer,
  });

/** The order update of the run's order; not raising. */
export const eKycUpdateSalesOrderForDocumentUpload = async (
  salesOrderId: string | null | undefined,
  body: EkycOrderUpdateBody,
): Promise<EkycRequestOutcome<WriteReceipt>> => {
  const request = orderUpdate(salesOrderId, body);
  if (!hasId(salesOrderId)) {
    return refuse(
      thunks[ACTION.EKYC_UPDATE_SALES_ORDER],
      request,
      EKYC_REFUSAL.NO_SALES_ORDER,
      NO_ORDER_MESSAGE,
    ).outcome;
  }
  return settle(thunks[ACTION.EKYC_UPDATE_SALES_ORDER], request);
};

/** The order update of a first order, for a caller that waits; raising. */
export const eKycUpdateSalesOrderForDocumentFOG = async (
  salesOrderId: string | null | undefined,
  body: EkycOrderUpdateBody,
): Promise<WriteReceipt> => {
  const request = orderUpdate(salesOrderId, body);
  if (!hasId(salesOrderId)) {
    throw refuse(
      thunks[ACTION.EKYC_UPDATE_SALES_ORDER],
      request,
      EKYC_REFUSAL.NO_SALES_ORDER,
      NO_ORDER_MESSAGE,
    ).error;
  }
  return raise(thunks[ACTION.EKYC_UPDATE_SALES_ORDER], request);
};

/** The identity notification that closes the run; not raising. */
export const eKycNotificationAPI = async (
  customerId: string | null | undefined,
  body: EkycNotificationBody,
): Promise<EkycRequestOutcome<WriteReceipt>> => {
  const request: EkycRequest<'eKycValidation.idmsNotification', WriteReceipt> =
    {
      key: 'eKycValidation.idmsNotification',
      urlParameters: {customerId},
      body,
      headers: uploadHeaders(),
      parser: receipt,
    };
  if (!hasId(customerId)) {
    return refuse(
      thunks[ACTION.EKYC_UPLOAD_NOTIFICATION],
      request,
      EKYC_REFUSAL.NO_CUSTOMER,
      'No customer to notify of this eKYC run',
    ).outcome;
  }
  return settle(thunks[ACTION.EKYC_UPLOAD_NOTIFICATION], request);
};
