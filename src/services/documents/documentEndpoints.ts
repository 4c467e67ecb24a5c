/**
 * The identity-document requests: which documents the back office accepts
 * (with their pages and companion documents), and the upload of a customer's
 * page images.
 */
import {
  callEndpoint,
  formReadHeaders,
  isRecord,
  jsonWriteHeaders,
  pickMembers,
} from '../common';
import {answerParser, keptAnswer} from '../core/answers';
import {
  documentConfigurationsAnswer,
  documentUploadAnswer,
} from '../core/endpoints/identityAnswers';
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

/**
 * Each element of the list becomes a record of those of the twelve fields it
 * has, values unchanged; an element that is not a record is left out. No list
 * gives no list.
 */
export const parseGetDocumentConfiguration = answerParser(
  documentConfigurationsAnswer,
  (configurations): DocumentConfiguration[] | undefined =>
    configurations?.map(element => pickMembers(element, CONFIGURATION_FIELDS)),
);

/** The answer as it came; a body that is not a record gives an empty one. */
export const parsePostUploadDocument = keptAnswer(documentUploadAnswer);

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
    secretBody: true,
    headers: jsonWriteHeaders('json'),
  });

/** True when an upload's answer says the documents were not accepted. */
export const isDocumentsNotAccepted = (answer: unknown): boolean =>
  isRecord(answer) && answer.code === DOCUMENTS_NOT_ACCEPTED_CODE;
