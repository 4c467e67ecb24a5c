/**
 * The download of a contract's document: fetched through the binary fetch,
 * written under a safe form of the contract's name into the personal
 * documents folder (removed at sign-out) and opened; the saved-file toast
 * follows 100 ms after the file was opened. The important notice of the
 * smartphone-free programme goes the same way, without the toast.
 */
import type {Contract} from '../../store/types/line';
import type {ShowAlert} from '../../utils/permissions';
import {
  PERSONAL_DOCUMENTS_FOLDER,
  fetchAndOpenPDF,
} from '../../utils/pdfDownload';
import {getContractPdf, getSMFNoticePdf} from './contractEndpoints';
import {safeContractFileName} from './contractRules';

export const SUCCESS_TOAST_DELAY_MS = 100;
export const IMPORTANT_NOTICE_FILE_NAME = 'ImportantNotice';

/** What the toast area gives a download: the saved toast and its closing. */
export interface DownloadToasts {
  showSavedToast: () => void;
}

/** Schedules the saved-file toast. */
export const showSuccessToastFileDownloaded = ({
  showSavedToast,
}: DownloadToasts): void => {
  setTimeout(showSavedToast, SUCCESS_TOAST_DELAY_MS);
};

export interface DownloadTools {
  showAlert: ShowAlert;
  showSpinner: () => void;
  hideSpinner: () => void;
  /**
   * A document answered after this turned false is neither opened nor
   * toasted: the customer has left the screen that asked for it.
   */
  opensWhile?: () => boolean;
}

const contentOrFailure = async (
  fetch: () => Promise<string | null | undefined>,
): Promise<string> => {
  // null (offline) and undefined (no token) are no document: the PDF writer refuses them.
  const content = await fetch();
  return content as string;
};

/**
 * Downloads and opens a contract's document, then schedules the saved toast.
 * A failed download schedules nothing and fails to the caller.
 */
export const fetchPDFAndShowSuccessToast = async (
  contract: Contract,
  {showAlert, showSpinner, hideSpinner, opensWhile}: DownloadTools,
  toasts: DownloadToasts,
): Promise<void> => {
  const contractId = contract.id ?? '';
  let opens = true;
  await fetchAndOpenPDF(
    () => contentOrFailure(() => getContractPdf(contractId)),
    safeContractFileName(contract.name),
    'base64',
    showAlert,
    showSpinner,
    hideSpinner,
    PERSONAL_DOCUMENTS_FOLDER,
    opensWhile && (() => (opens = opensWhile())),
  );
  if (opens) {
    showSuccessToastFileDownloaded(toasts);
  }
};

/** Downloads and opens the programme's important notice; no toast. */
export const fetchImportantNotice = ({
  showAlert,
  showSpinner,
  hideSpinner,
  opensWhile,
}: DownloadTools): Promise<void> =>
  fetchAndOpenPDF(
    () => contentOrFailure(getSMFNoticePdf),
    IMPORTANT_NOTICE_FILE_NAME,
    'base64',
    showAlert,
    showSpinner,
    hideSpinner,
    PERSONAL_DOCUMENTS_FOLDER,
    opensWhile,
  );
