/**
 * Document files as the app sees them: a text written to a file of the app's
 * cache directory (as UTF-8 characters, or decoded from base64 to the exact
 * bytes it stands for), an existence test, and the system's PDF viewer.
 */

/** How a text becomes file bytes. */
export type DocumentEncoding = 'utf8' | 'base64';

export const PDF_MEDIA_TYPE = 'application/pdf';

export interface DocumentFilesHandle {
  /** The app's private cache directory, without a trailing "/". */
  cacheDirectory: () => string;
  /** Writes (or replaces) the file at `path`. */
  writeFile: (
    path: string,
    text: string,
    encoding: DocumentEncoding,
  ) => Promise<void>;
  exists: (path: string) => Promise<boolean>;
  /**
   * Hands the PDF file at `path` to the system's viewer and returns at once;
   * a viewer that cannot show it is not reported.
   */
  openPdf: (path: string) => void;
  /** Removes a folder and every file in it; a missing folder is no failure. */
  removeFolder?: (path: string) => Promise<void>;
}
