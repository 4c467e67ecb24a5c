/**
 * The one way a back-office document reaches the user as a PDF file: fetch
 * it, write it into the app's cache directory under the caller's name, and
 * hand the file to the system's PDF viewer. The caller owns the spinner
 * (through the start and end callbacks) and every message; the only thing
 * shown here is the storage-permission refusal on old Android releases.
 */
import {WRITE_EXTERNAL_STORAGE_PERMISSION_NOT_GRANTED_THROW_ERROR_MESSAGE} from './constants';
import {documentFiles, type DocumentEncoding} from './native/documentFiles';
import {
  askAndroidWriteExternalPermissionOnOldOS,
  type ShowAlert,
} from './permissions';

export type {DocumentEncoding};

export const FILE_NOT_FOUND_MESSAGE = 'File not found!';
export const NOT_A_DOCUMENT_MESSAGE = 'The answer is not a document';

/** A failure of the download itself, with no back-office answer. */
export class PdfDownloadError extends Error {}

/**
 * The base name as given (blanks, Japanese, "-" and digits stay), except for
 * what would leave the cache directory: path separators and control
 * characters become "_", and a name of dots alone is not a file name.
 */
export const safePdfBaseName = (name: string): string => {
  // eslint-disable-next-line no-control-regex -- control characters are what this removes
  const cleaned = name.replace(/[/\\\u0000-\u001f\u007f]/g, '_');
  return /^\.*$/.test(cleaned) ? `_${cleaned}` : cleaned;
};

/**
 * The folder of the cache directory for a signed-in person's own documents
 * (contracts): it is removed whole at every sign-out.
 */
export const PERSONAL_DOCUMENTS_FOLDER = 'personal';

/** The cache file of a document: the cache directory, the folder if any, the name, ".pdf". */
export const pdfPathOf = (fileName: string, folder?: string): string =>
  `${documentFiles().cacheDirectory()}${
    folder ? `/${safePdfBaseName(folder)}` : ''
  }/${safePdfBaseName(fileName)}.pdf`;

/** Removes the personal documents folder and every file in it; never raises. */
export const removePersonalDocuments = async (): Promise<void> => {
  const files = documentFiles();
  try {
    await files.removeFolder?.(
      `${files.cacheDirectory()}/${PERSONAL_DOCUMENTS_FOLDER}`,
    );
  } catch {
    // a folder that cannot go is left; the next sign-out tries again
  }
};

/** Writes the text, checks that the file is there, and opens it without waiting for the viewer. */
export const writeAndOpenStringPDF = async (
  text: string,
  fileName: string,
  encoding: DocumentEncoding,
  folder?: string,
): Promise<void> => {
  const files = documentFiles();
  const path = pdfPathOf(fileName, folder);
  await files.writeFile(path, text, encoding);
  if (!(await files.exists(path))) {
    throw new PdfDownloadError(FILE_NOT_FOUND_MESSAGE);
  }
  files.openPdf(path);
};

/** The storage permission where old Android releases need it, then the write and the opening. */
export const writeAndOpenStringPDFIfPermitted = async (
  text: string,
  fileName: string,
  encoding: DocumentEncoding = 'utf8',
  showAlert: ShowAlert,
  folder?: string,
): Promise<void> => {
  if (!(await askAndroidWriteExternalPermissionOnOldOS(showAlert))) {
    throw new PdfDownloadError(
      WRITE_EXTERNAL_STORAGE_PERMISSION_NOT_GRANTED_THROW_ERROR_MESSAGE,
    );
  }
  await writeAndOpenStringPDF(text, fileName, encoding, folder);
};

/**
 * Fetches a document and opens it as `<cache>/<fileName>.pdf` (or
 * `<cache>/<folder>/<fileName>.pdf`). The start callback runs first; the end
 * callback runs exactly once, after success or failure, before the caller
 * sees the result. Failures pass unchanged. With `opensWhile`, a document
 * answered after it turned false is not opened: the viewer draws over every
 * screen, and the customer has moved on.
 */
export const fetchAndOpenPDF = async (
  fetchDocument: () => string | Promise<string>,
  fileName: string,
  encoding: DocumentEncoding = 'base64',
  showAlert: ShowAlert,
  onStart?: () => void,
  onEnd?: () => void,
  folder?: string,
  opensWhile?: () => boolean,
): Promise<void> => {
  onStart?.();
  try {
    const text: unknown = await fetchDocument();
    if (typeof text !== 'string') {
      throw new PdfDownloadError(NOT_A_DOCUMENT_MESSAGE);
    }
    if (opensWhile && !opensWhile()) {
      return;
    }
    await writeAndOpenStringPDFIfPermitted(
      text,
      fileName,
      encoding,
      showAlert,
      folder,
    );
  } finally {
    onEnd?.();
  }
};
