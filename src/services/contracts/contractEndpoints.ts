/**
 * The contract documents' own requests: one contract's PDF and the
 * smartphone-free programme's important notice (both through the
 * authenticated binary fetch, answered as base64 text), and the request that
 * the back office regenerate a contract document (a JSON request of the line
 * slice). The contract list itself is `getMyContracts` of the line wrappers.
 */
import {
  createApiRequestPayload,
  createApiRequestPayloadOptions,
} from '../../store/requestAction';
import {callEndpoint, getEndpoint} from '../common/endpointWrapper';
import {formReadHeaders} from '../common/headers';
import type {WriteReceipt} from '../common/records';
import {parseRegenerateContract} from '../line/lineAnswerParsers';
import {fetchAuthenticatedBinary, parseBlobToBase64} from './binaryFetch';
import {ACTION, lineRequests} from '../../store/slices/lineSlice';

const PDF_HEADERS = {
  'Content-Type': 'application/x-www-form-urlencoded',
  accept: 'application/octet-stream',
};

type DocumentKey =
  | 'customerBusinessProduct.contract.getContractPdf'
  | 'customerBusinessProduct.contract.getSMFImportantNoticePdf';

const fetchDocument = (
  key: DocumentKey,
  urlParameters: Record<string, string> = {},
): Promise<string | null | undefined> => {
  const {path, method} = getEndpoint(key);
  return fetchAuthenticatedBinary(
    createApiRequestPayload(
      path,
      method,
      parseBlobToBase64,
      createApiRequestPayloadOptions({}, {urlParameters}, {...PDF_HEADERS}),
    ),
  );
};

/** One contract's PDF as base64 text; null offline, undefined without a token. */
export const getContractPdf = (
  contractId: string,
): Promise<string | null | undefined> =>
  fetchDocument('customerBusinessProduct.contract.getContractPdf', {
    contractId,
  });

/** The smartphone-free programme's important notice as base64 text. */
export const getSMFNoticePdf = (): Promise<string | null | undefined> =>
  fetchDocument('customerBusinessProduct.contract.getSMFImportantNoticePdf');

/** Asks the back office to regenerate a contract's document; the caller learns only success or failure. */
export const postRegenerateContract = (
  contractId: string,
): Promise<WriteReceipt> =>
  callEndpoint({
    key: 'customerBusinessProduct.contract.postRegenerateContract',
    thunk: lineRequests.thunks[ACTION.POST_REGENERATE_CONTRACT],
    parser: parseRegenerateContract,
    // Encoded whole: an id cannot reach another path or an escape of its own.
    urlParameters: {contractId: encodeURIComponent(contractId)},
    headers: formReadHeaders(),
  });
