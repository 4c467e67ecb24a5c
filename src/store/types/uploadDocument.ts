/** The identity documents that the back office accepts, and their upload. */

/** The name of one page slot of a document. */
export interface DocumentPageName {
  /** May arrive as a text; read as a whole number. */
  pageNumber?: number | string;
  name?: string;
}

/**
 * One document the back office accepts. Only the fields the back office sent
 * are present, each as it was sent (numbers may arrive as texts).
 */
export interface DocumentConfiguration {
  orderNumber?: number | string;
  /** Valid page images needed before the document counts as supplied. */
  minNumberOfPages?: number | string;
  /** Page slots offered for the document. */
  maxNumberOfPages?: number | string;
  documentType?: string;
  pageNames?: DocumentPageName[];
  externalDocumentId?: string;
  supplementaryRequired?: boolean;
  documentSubTypeName?: string;
  visibleInSsp?: boolean;
  /** Identifies the document everywhere (page images, upload). */
  documentSubTypeId?: string;
  smartphoneFreeAcceptable?: boolean;
  alwaysUploadAnAuthorizationLetter?: boolean;
}

/** One page image as the upload sends it. */
export type DocumentPageImage = {
  /** The image file in base64. */
  body: string;
  extension: string;
  width: number;
  height: number;
};

/** One document of an upload. */
export type DocumentUploadItem = {
  documentType?: string;
  documentSubType?: string;
  images: DocumentPageImage[];
};

/** The upload's answer; "DIEM77" in `code` means the documents were not accepted. */
export interface DocumentUploadAnswer {
  code?: unknown;
  [name: string]: unknown;
}
