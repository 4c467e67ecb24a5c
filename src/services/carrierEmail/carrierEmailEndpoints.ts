/**
 * Back-office calls of the quillmail carrier e-mail service: the mailbox
 * user-name check and the mailbox password, kept in the `carrierEmail` slice,
 * and two forwarders through which the disconnection sheet reaches the
 * product disconnection and the offering prices.
 *
 * The password travels as a withheld body: it never shows in a request
 * action's argument, and no rejection keeps the request it answered (see
 * `withoutRequestDetails`), so neither the store's actions nor a log line
 * can carry it.
 */
import {
  ACTION,
  carrierEmailRequests,
} from '../../store/slices/carrierEmailSlice';
import {callEndpoint} from '../common/endpointWrapper';
import {identityMemberHeaders, plainHeaders} from '../common/headers';
import type {WriteReceipt} from '../common/records';
import {keptAnswer} from '../core/answers';
import {receiptAnswer} from '../core/endpoints/commonAnswers';
import {disconnectCustomerProduct} from '../line/lineEndpoints';
import {productOfferingPrices} from '../offerings/productOfferings';

const thunks = carrierEmailRequests.thunks;

/** The user-name check's answer: the caller learns only success or failure. */
export const parseValidateCarrierEmailInfo = keptAnswer(receiptAnswer);

/** The password update's answer: the caller learns only success or failure. */
export const parsePutCarrierEmailUpdatePassword = keptAnswer(receiptAnswer);

/** Checks a mailbox user name (the part before "@") for the customer. */
export const validateCarrierEmailInfo = (
  customerId: string,
  userName: string,
): Promise<WriteReceipt> =>
  callEndpoint({
    key: 'carrierEmail.validateCarrierEmail',
    thunk: thunks[ACTION.VALIDATE_CARRIER_EMAIL],
    parser: parseValidateCarrierEmailInfo,
    urlParameters: {customerId},
    body: {userName},
    headers: plainHeaders(),
  });

/** Sets the signed-in customer's mailbox password, exactly as typed. */
export const putCarrierEmailUpdatePassword = (
  password: string,
): Promise<WriteReceipt> =>
  callEndpoint({
    key: 'carrierEmail.putUpdatePassword',
    thunk: thunks[ACTION.UPDATE_CARRIER_EMAIL_UPDATE_PASSWORD],
    parser: parsePutCarrierEmailUpdatePassword,
    body: {password},
    secretBody: true,
    headers: identityMemberHeaders(),
  });

/** The disconnection order of a carrier e-mail product (its `id` is the order). */
export const disconnectCustomerProductWrapper = (
  customerProductId: string,
  statusChangeReasonValueId: string,
) => disconnectCustomerProduct(customerProductId, statusChangeReasonValueId);

/** Reads the carrier e-mail offering's prices again into their entry. */
export const productOfferingPricesWrapper = (offeringId: string) =>
  productOfferingPrices(offeringId);
