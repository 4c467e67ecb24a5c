/**
 * The identity-document requests: which documents the back office accepts
 * (with their pages and companion documents), and the upload of a customer's
 * page images.
 */
import {callEndpoint, formReadHeaders, jsonWriteHeaders} from '../common';
import type {ResponseBody} from '../../store/requestAction';
import {
  ACTION,
  uploadDocumentRequests,
} from '../../store/slices/uploadDocumentSlice';
import type {
  DocumentConfiguration,
  DocumentUploadAnswer,
  DocumentUploadItem,
} from '../../store/types/uploadDocument';

export type {
  DocumentConfiguration,
  DocumentPageImage,
  DocumentPageName,
  DocumentUploadAnswer,
  DocumentUploadItem,
} from '../../store/types/uploadDocument';

const thunks = uploadDocumentRequests.thunks;

/** The upload's answer code for documents that were not accepted. */
export const DOCUMENTS_NOT_ACCEPTED_CODE = 'DIEM77';

const CONFIGURATION_FIELDS = [
  'orderNumber',
  'minNumberOfPages',
  'maxNumberOfPages',
  'documentType',
  'pageNames',
  'externalDocumentId',
  'supplementaryRequired',
  'documentSubTypeName',
  'visibleInSsp',
  'documentSubTypeId',
  'smartphoneFreeAcceptable',
  'alwaysUploadAnAuthorizationLetter',
] as const satisfies readonly (keyof DocumentConfiguration)[];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Each element of the list becomes a record of those of the twelve fields it
 * has, values unchanged; an element that is not a record is left out. No list
 * gives no list.
 */
export const parseGetDocumentConfiguration = (
  body: ResponseBody,
): DocumentConfiguration[] | undefined => {
  if (!Array.isArray(body)) {
    return undefined;
  }
  return body.filter(isRecord).map(element => {
    const record: Record<string, unknown> = {};
    CONFIGURATION_FIELDS.forEach(field => {
      if (Object.prototype.hasOwnProperty.call(element, field)) {
        record[field] = element[field];
      }
    });
    return record as DocumentConfiguration;
  });
};

/** The answer as it came; a body that is not a record gives an empty one. */
export const parsePostUploadDocument = (
  body: ResponseBody,
): DocumentUploadAnswer =>
  isRecord(body) ? (body as DocumentUploadAnswer) : {};

export const getDocumentConfiguration = (): Promise<
  DocumentConfiguration[] | undefined
> =>
  callEndpoint({
    key: 'uploadDocument.getDocumentConfiguration',
    thunk: thunks[ACTION.GET_DOCUMENT_CONFIGURATION],
    parser: parseGetDocumentConfiguration,
    headers: formReadHeaders(),
  });

export const postUploadDocument = (
  customerId: string,
  documents: readonly DocumentUploadItem[],
): Promise<DocumentUploadAnswer> =>
  callEndpoint({
    key: 'uploadDocument.postUploadDocument',
    thunk: thunks[ACTION.POST_UPLOAD_DOCUMENT],
    parser: parsePostUploadDocument,
    urlParameters: {customerId},
    queryParameters: {eKyc: false, synchronous: true, changeStatus: true},
    body: [...documents],
    headers: jsonWriteHeaders('json'),
  });

/** True when an upload's answer says the documents were not accepted. */
export const isDocumentsNotAccepted = (answer: unknown): boolean =>
  isRecord(answer) && answer.code === DOCUMENTS_NOT_ACCEPTED_CODE;
