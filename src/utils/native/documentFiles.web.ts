/**
 * Document files on the web target: the browser has no file system, so the
 * files of the "cache directory" live in memory (bytes per path) and a PDF
 * opens as a Blob of exactly those bytes in a new tab. A blocked new tab
 * falls back to a download of the same Blob. Every opened document is
 * recorded for browser tests.
 */
import {PDF_MEDIA_TYPE, type DocumentFilesHandle} from './documentFilesTypes';

export * from './documentFilesTypes';

const CACHE_DIRECTORY = '/simulated/cache';
/** How long an opened document's address stays valid for its tab. */
const OBJECT_URL_LIFETIME_MS = 60000;

export interface SimulatedOpenedDocument {
  path: string;
  bytes: Uint8Array;
}

/** The documents opened since the page loaded, oldest first. */
export const simulatedOpenedDocuments: SimulatedOpenedDocument[] = [];

const files = new Map<string, Uint8Array>();

const bytesOfBase64 = (text: string): Uint8Array => {
  const binary = atob(text.replace(/\s/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
};

const fileNameOf = (path: string): string =>
  path.slice(path.lastIndexOf('/') + 1);

const showInBrowser = (path: string, bytes: Uint8Array): void => {
  if (
    typeof window === 'undefined' ||
    typeof URL.createObjectURL !== 'function'
  ) {
    return;
  }
  const blob = new Blob([bytes as BlobPart], {type: PDF_MEDIA_TYPE});
  const address = URL.createObjectURL(blob);
  const tab = window.open(address, '_blank');
  if (!tab) {
    const link = document.createElement('a');
    link.href = address;
    link.download = fileNameOf(path);
    link.rel = 'noopener';
    link.click();
  }
  setTimeout(() => URL.revokeObjectURL(address), OBJECT_URL_LIFETIME_MS);
};

const browserHandle: DocumentFilesHandle = {
  cacheDirectory: () => CACHE_DIRECTORY,
  writeFile: async (path, text, encoding) => {
    files.set(
      path,
      encoding === 'base64'
        ? bytesOfBase64(text)
        : new TextEncoder().encode(text),
    );
  },
  exists: async path => files.has(path),
  removeFolder: async path => {
    Array.from(files.keys())
      .filter(file => file.startsWith(`${path}/`))
      .forEach(file => files.delete(file));
  },
  openPdf: path => {
    const bytes = files.get(path);
    if (!bytes) {
      return;
    }
    simulatedOpenedDocuments.push({path, bytes});
    try {
      showInBrowser(path, bytes);
    } catch {
      // a tab that cannot open is not reported
    }
  },
};

let current: DocumentFilesHandle = browserHandle;

export const documentFiles = (): DocumentFilesHandle => current;

export const setDocumentFilesHandle = (handle: DocumentFilesHandle): void => {
  current = handle;
};

export const resetDocumentFilesHandle = (): void => {
  current = browserHandle;
};
