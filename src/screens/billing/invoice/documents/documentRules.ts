/**
 * What the documents of an invoice offer: which buttons are enabled or shown,
 * what each one fetches and under which file name, and how each document's
 * back-office failures are told to the user.
 */
import {
  getBillEvents,
  getBillImage,
  getBillReceipt,
  getSmfDocument,
  getSmfReturnDocument,
} from '../../../../services/billing/billingEndpoints';
import {errorCodeOf, statusOf} from '../../../../store/requestAction';
import type {AccountBill, BillDetails} from '../../../../store/types/billing';
import {TARGET_ELEMENTS} from '../../../../utils/analytics';
import {toNumber} from '../../../../utils/homeFormat';
import {localize, type TextKey} from '../../../../utils/localization';
import {INVOICE_CONSTANTS} from '../invoiceConstants';

/**
 * These names are the keys of INVOICE_DOCUMENTS. Its Record type makes the compiler demand an
 * entry for each new kind.
 */
export type InvoiceDocumentKind =
  | 'billimage'
  | 'billreceipt'
  | 'billevents'
  | 'smfinvoice'
  | 'smfreturn';

/** How a failed download is told: a toast, the receipt dialog, or the general warning. */
export type DocumentFailureFeedback =
  | 'inProgress'
  | 'receiptUnavailable'
  | 'smfError'
  | 'general';

/**
 * A code has meaning only for the documents whose `feedback` looks for it; elsewhere it ends as
 * 'general'.
 */
export const DOCUMENT_ERROR_CODES = {
  PDF_IN_PROGRESS: 'KRVNCBMAPI-00026',
  SMF_INVOICE_UNAVAILABLE: 'KRVNCBMAPI-00024',
  SMF_RETURN_UNAVAILABLE: 'KRVNCBMAPI-00025',
  RECEIPT_UNAVAILABLE: ['KRVNCBM-29155', 'KRVNCBM-29157', 'KRVNCBM-29159'],
} as const;

/**
 * Means 'inProgress' for the bill image and usage report, 'receiptUnavailable' for the receipt,
 * and nothing special for the instalment documents.
 */
const CONFLICT = 409;

/**
 * The first three flags decide whether a button is enabled, the last two whether it is drawn at
 * all.
 */
export interface InvoiceDocumentStates {
  /**
   * Also true when there is no bill, and then the unavailability warning is shown as well.
   */
  noImage: boolean;
  receiptAvailable: boolean;
  usageReportAvailable: boolean;
  smfInvoiceShown: boolean;
  smfReturnShown: boolean;
}

/** The first bill of the paid-status list with this id; no id finds none. */
export const billOf = (
  bills: readonly AccountBill[] | undefined,
  invoiceId: string | undefined,
): AccountBill | undefined =>
  invoiceId === undefined || invoiceId === '' || !Array.isArray(bills)
    ? undefined
    : bills.find(bill => bill?.id === invoiceId);

/** A total that reads as a number other than 0; an absent or unreadable one does not. */
const hasNonZeroTotal = (bill: AccountBill): boolean => {
  // A credit of -500 passes, 0 and '0.00' do not, and undefined marks a total that could not be
  // read.
  const total = toNumber(bill.invoiceTotalAmount);
  return total !== undefined && total !== 0;
};

/**
 * Works from its arguments alone, so the component can call it on every render. Missing bills or
 * details lead to the closed state, not to an error.
 */
export const documentStates = (
  bill: AccountBill | undefined,
  details: BillDetails | undefined,
  detailsLoading: boolean,
): InvoiceDocumentStates => {
  const hasImage =
    typeof bill?.invoiceImagePath === 'string' && bill.invoiceImagePath !== '';
  // Details from the cache do not count while a load is running. The format is compared as text:
  // '2' qualifies, the number 2 does not.
  const instalmentFormat = details?.formatType === '2' && !detailsLoading;
  const indicator = details?.callDetailIndicator;
  // The receipt needs all four conditions, and the hiding flag must be exactly false: undefined, 0
  // or 'false' keep the button disabled. The usage report looks at neither the bill nor the
  // loading state.
  return {
    noImage: !hasImage,
    receiptAvailable:
      hasImage &&
      bill?.paidStatus?.listValueId === INVOICE_CONSTANTS.INVOICE_PAID_STATUS &&
      bill.hideDownloadReceiptButton === false &&
      hasNonZeroTotal(bill),
    usageReportAvailable: indicator === 1 || indicator === '1',
    smfInvoiceShown: instalmentFormat && details?.hasSmf === true,
    smfReturnShown: instalmentFormat && details?.hasSmfReturn === true,
  };
};

export interface InvoiceDocument {
  kind: InvoiceDocumentKind;
  textKey: TextKey;
  target: string;
  /**
   * Resolves to the document's content as base64 text.
   */
  fetch: (invoiceId: string) => Promise<string>;
  /**
   * A function, so the label is translated at download time and follows a language change.
   */
  fileName: (invoiceId: string) => string;
  feedback: (error: unknown) => DocumentFailureFeedback;
}

/**
 * Either sign is enough: the code with a 400, or a 409 without any code.
 */
const inProgressOr = (error: unknown): DocumentFailureFeedback =>
  errorCodeOf(error) === DOCUMENT_ERROR_CODES.PDF_IN_PROGRESS ||
  statusOf(error) === CONFLICT
    ? 'inProgress'
    : 'general';

/**
 * A missing code becomes '', which is not in the list and so falls to 'general'. The cast is
 * needed because `includes` on the constant tuple accepts only its own literals.
 */
export const receiptFeedback = (error: unknown): DocumentFailureFeedback =>
  statusOf(error) === CONFLICT ||
  (DOCUMENT_ERROR_CODES.RECEIPT_UNAVAILABLE as readonly string[]).includes(
    errorCodeOf(error) ?? '',
  )
    ? 'receiptUnavailable'
    : 'general';

/**
 * Bound to one code per document, so the invoice does not react to the return's code. The status
 * is not looked at.
 */
const smfOr =
  (code: string) =>
  (error: unknown): DocumentFailureFeedback =>
    errorCodeOf(error) === code ? 'smfError' : 'general';

/**
 * `kind` has to repeat the key; the type does not enforce that, but a test does.
 */
export const INVOICE_DOCUMENTS: Record<InvoiceDocumentKind, InvoiceDocument> = {
  billimage: {
    kind: 'billimage',
    textKey: 'BillLinksBlock.periodic.invoice.button',
    target: TARGET_ELEMENTS.APP_DIGITAL_INVOICE_001,
    fetch: getBillImage,
    fileName: id => `${localize('file.periodic.invoice')}-${id}`,
    feedback: inProgressOr,
  },
  billreceipt: {
    kind: 'billreceipt',
    textKey: 'BillLinksBlock.payment.receipt.button',
    target: TARGET_ELEMENTS.APP_DIGITAL_INVOICE_002,
    fetch: getBillReceipt,
    fileName: id => `${localize('file.payment.receipt')}-${id}`,
    feedback: receiptFeedback,
  },
  billevents: {
    kind: 'billevents',
    textKey: 'BillLinksBlock.usage.report.button',
    target: TARGET_ELEMENTS.APP_DIGITAL_INVOICE_003,
    fetch: getBillEvents,
    // Carries no id, so the name is the same for every invoice, unlike 'label-INV-9' for the bill
    // image and receipt.
    fileName: () => localize('file.usage.report'),
    feedback: inProgressOr,
  },
  smfinvoice: {
    kind: 'smfinvoice',
    textKey: 'BillLinksBlock.smf.invoice.button',
    target: TARGET_ELEMENTS.APP_DIGITAL_INVOICE_004,
    fetch: getSmfDocument,
    fileName: () => localize('file.payment.smf.invoice'),
    feedback: smfOr(DOCUMENT_ERROR_CODES.SMF_INVOICE_UNAVAILABLE),
  },
  smfreturn: {
    kind: 'smfreturn',
    textKey: 'BillLinksBlock.smf.return.button',
    target: TARGET_ELEMENTS.APP_DIGITAL_INVOICE_005,
    fetch: getSmfReturnDocument,
    fileName: () => localize('file.payment.smf.return'),
    feedback: smfOr(DOCUMENT_ERROR_CODES.SMF_RETURN_UNAVAILABLE),
  },
};
