/**
 * The authenticated binary fetch of documents (contract PDFs, the programme's
 * important notice). It sends the request function's identity and app
 * headers, hands the whole answer (status, headers and bytes) to the
 * payload's response handler, and keeps rules of its own: offline it marks
 * the app offline and answers null; without a token it sends nothing; a 401
 * never signs the user out; only the codes of the "KRVN", "OE", "EM" and "OM"
 * families and four customer codes pass on silently, every other failure
 * raises the general warning. Nothing of the request or the answer is logged.
 */
import type {Method} from 'axios';
import type {
  ApiRequestPayload,
  RequestHeaders,
} from '../../store/requestAction';
import {
  getConnectionState,
  getIfShowGeneralSysWarning,
} from '../../store/slices/appStateActions';
import {
  endedSessionAnswer,
  currentResetGeneration,
  isStaleGeneration,
} from '../../store/resetGeneration';
import {appDispatch} from '../../store/storeAccess';
import {checkInternetConnection} from '../../utils/commonUtils';
import {
  buildHeaders,
  http,
  refusedPathValue,
  replaceUrlParameters,
  unfilledPlaceholder,
} from '../core/api';
import {authGetToken} from '../core/idSdk';
import {toDocumentContent} from '../billing/billDocuments';

/** A successful answer as the response handler receives it. */
export interface BinaryAnswer {
  status: number;
  headers: Record<string, unknown>;
  /** The body's bytes (an array buffer on both phone and web). */
  data: unknown;
}

/** The body of a failed answer as callers read it: its back-office code, "" when it has none. */
export interface BinaryFailureBody {
  code: string;
  [member: string]: unknown;
}

/** A failed answer: `response.status` and `response.data.code`, as of the request function. */
export class BinaryFetchError extends Error {
  readonly response: {status: number; data: BinaryFailureBody};

  constructor(status: number, data: BinaryFailureBody) {
    super(`Document request failed with status ${status}`);
    this.name = 'BinaryFetchError';
    this.response = {status, data};
  }
}

export const isBinaryFetchError = (error: unknown): error is BinaryFetchError =>
  error instanceof BinaryFetchError;

/** The HTTP status of a failed document request, when it had an answer. */
export const statusOfDocumentFailure = (error: unknown): number | undefined =>
  isBinaryFetchError(error) ? error.response.status : undefined;

/** The families of codes whose callers handle them; anything else raises the general warning. */
export const BINARY_SILENT_CODE_PREFIXES = ['KRVN', 'OE', 'EM', 'OM'] as const;
export const BINARY_SILENT_CODES = [
  'CIM-107',
  'CIM-109',
  'CIM-110',
  'CIM-114',
] as const;

export const isSilentBinaryCode = (code: string): boolean =>
  BINARY_SILENT_CODE_PREFIXES.some(prefix => code.startsWith(prefix)) ||
  (BINARY_SILENT_CODES as readonly string[]).includes(code);

const textOfBytes = (data: unknown): string | undefined => {
  if (typeof data === 'string') {
    return data;
  }
  if (data instanceof ArrayBuffer) {
    return new TextDecoder().decode(new Uint8Array(data));
  }
  if (ArrayBuffer.isView(data)) {
    return new TextDecoder().decode(
      new Uint8Array(data.buffer, data.byteOffset, data.byteLength),
    );
  }
  return undefined;
};

/** The failed answer's body as JSON; a body that is not JSON, or has no code, has the code "". */
export const failureBodyOf = (data: unknown): BinaryFailureBody => {
  let parsed: unknown = data;
  const text = textOfBytes(data);
  if (text !== undefined) {
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return {code: ''};
  }
  const record = parsed as Record<string, unknown>;
  const code = record.code;
  return {
    ...record,
    code:
      typeof code === 'string' || typeof code === 'number' ? String(code) : '',
  };
};

const silentToken = async (): Promise<string | undefined> => {
  try {
    const token = await authGetToken();
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The path with its placeholders filled: each value percent-encoded whole
 * (it cannot add a segment or a query), a missing or dot-segment value
 * refused before anything is sent.
 */
export const filledDocumentPath = (
  path: string,
  parameters: Record<string, unknown> | undefined,
): string => {
  const encoded: Record<string, string> = {};
  Object.entries(parameters ?? {}).forEach(([name, value]) => {
    const refused = refusedPathValue(value);
    if (refused) {
      throw new Error(`Path parameter :${name} cannot be sent (${refused})`);
    }
    encoded[name] = encodeURIComponent(String(value));
  });
  const filled = replaceUrlParameters(path, encoded);
  const unfilled = unfilledPlaceholder(filled);
  if (unfilled) {
    throw new Error(`Path parameter ${unfilled} was not given`);
  }
  return filled;
};

const plainHeaders = (headers: unknown): Record<string, unknown> => {
  const withJson = headers as {toJSON?: () => Record<string, unknown>} | null;
  if (withJson && typeof withJson.toJSON === 'function') {
    return withJson.toJSON();
  }
  return typeof headers === 'object' && headers !== null
    ? {...(headers as Record<string, unknown>)}
    : {};
};

interface HttpAnswer {
  status: number;
  headers: unknown;
  data: unknown;
}

/** The answer of a request, also when the client reports its status as a failure. */
const answerOf = async (
  send: () => Promise<HttpAnswer>,
): Promise<HttpAnswer> => {
  try {
    return await send();
  } catch (error) {
    const response = (error as {response?: Partial<HttpAnswer>} | null)
      ?.response;
    if (response && typeof response.status === 'number') {
      return {
        status: response.status,
        headers: response.headers,
        data: response.data,
      };
    }
    // No answer at all (the connection broke or timed out).
    throw error;
  }
};

/**
 * Sends a document request. Answers the response handler's result; null when
 * offline; undefined when no identity token can be had. A status of 400 or
 * more fails with a `BinaryFetchError`; a failure without an answer, or of
 * the handler itself, reaches the caller unchanged.
 */
export const fetchAuthenticatedBinary = async <T>(
  payload: ApiRequestPayload<T>,
): Promise<T | null | undefined> => {
  if (!(await checkInternetConnection())) {
    appDispatch(getConnectionState(false));
    return null;
  }
  const startedAt = currentResetGeneration();
  const token = await silentToken();
  appDispatch(getConnectionState(true));
  if (!token) {
    return undefined;
  }
  const options = payload.payloadOptions ?? {};
  const path = filledDocumentPath(
    payload.path,
    options.parameters?.urlParameters,
  );
  const headers: RequestHeaders = buildHeaders(token, options.headers);
  const response = await answerOf(() =>
    http.request({
      url: path,
      method: payload.method.toUpperCase() as Method,
      headers,
      responseType: 'arraybuffer',
      // Statuses are judged here, not by the client.
      validateStatus: () => true,
    }),
  );
  if (isStaleGeneration(startedAt)) {
    // Signed out meanwhile: nothing of the ended session is shown or written.
    throw endedSessionAnswer();
  }
  if (response.status >= 400) {
    const body = failureBodyOf(response.data);
    if (!isSilentBinaryCode(body.code)) {
      appDispatch(getIfShowGeneralSysWarning(true));
    }
    throw new BinaryFetchError(response.status, body);
  }
  const answer: BinaryAnswer = {
    status: response.status,
    headers: plainHeaders(response.headers),
    data: response.data,
  };
  return payload.responseHandler(answer);
};

/**
 * The response handler of the document downloads: the body's bytes as base64
 * text. An answer without any bytes (204 above all) is no document: it fails
 * with its status and the empty code, so that the card says the file is not
 * there.
 */
export const parseBlobToBase64 = (answer: unknown): string => {
  const {status, data} = (answer ?? {}) as Partial<BinaryAnswer>;
  const content = toDocumentContent(data);
  if (content === '') {
    throw new BinaryFetchError(typeof status === 'number' ? status : 204, {
      code: '',
    });
  }
  return content;
};
