/**
 * Bill documents (bill image, receipt, event list, instalment-sale documents,
 * proof of purchase, payment receipt) travel as bytes. A request that asks for
 * "application/octet-stream" is answered into an array buffer, never through a
 * text decode, and the parsers hand the bytes on as base64 text, so that the
 * file written from it (with the base64 encoding) is exactly the one the back
 * office sent.
 */
import {AxiosHeaders, type InternalAxiosRequestConfig} from 'axios';
import type {DocumentContent} from '../../store/types/billing';
import {http} from '../core/api';

export type {DocumentContent};

/** The encoding to write a `DocumentContent` to a file with. */
export const DOCUMENT_FILE_ENCODING = 'base64';

export const OCTET_STREAM = 'application/octet-stream';

/* eslint-disable no-bitwise -- the base64 codec works on the bits of each byte */
const ALPHABET =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export const bytesToBase64 = (bytes: Uint8Array): string => {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out +=
      ALPHABET[(n >> 18) & 63] +
      ALPHABET[(n >> 12) & 63] +
      ALPHABET[(n >> 6) & 63] +
      ALPHABET[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out += `${ALPHABET[(n >> 18) & 63]}${ALPHABET[(n >> 12) & 63]}==`;
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += `${ALPHABET[(n >> 18) & 63]}${ALPHABET[(n >> 12) & 63]}${
      ALPHABET[(n >> 6) & 63]
    }=`;
  }
  return out;
};

export const base64ToBytes = (text: string): Uint8Array => {
  const clean = text.replace(/[\s=]/g, '');
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let index = 0;
  for (const char of clean) {
    const digit = ALPHABET.indexOf(char);
    if (digit < 0) {
      throw new Error('not base64 text');
    }
    value = (value << 6) | digit;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[index] = (value >> bits) & 0xff;
      index += 1;
    }
  }
  return bytes.subarray(0, index);
};

/* eslint-enable no-bitwise */

const utf8Bytes = (text: string): Uint8Array => new TextEncoder().encode(text);

const BASE64_TEXT = /^[A-Za-z0-9+/]*={0,2}$/;

const isBase64Text = (text: string): boolean => {
  const compact = text.replace(/\s/g, '');
  return compact.length % 4 === 0 && BASE64_TEXT.test(compact);
};

/**
 * The document content of an answer body: bytes become base64; a base64 text
 * stays as it is; any other text (a back office answering plain text) is
 * encoded from its UTF-8 bytes; no body gives "".
 */
export const toDocumentContent = (body: unknown): DocumentContent => {
  if (body === undefined || body === null || body === '') {
    return '';
  }
  if (body instanceof ArrayBuffer) {
    return bytesToBase64(new Uint8Array(body));
  }
  if (ArrayBuffer.isView(body)) {
    return bytesToBase64(
      new Uint8Array(body.buffer, body.byteOffset, body.byteLength),
    );
  }
  if (typeof body === 'string') {
    return isBase64Text(body)
      ? body.replace(/\s/g, '')
      : bytesToBase64(utf8Bytes(body));
  }
  throw new Error('document: the answer is not a document');
};

/** Requests that accept only bytes are answered into an array buffer. */
export const asksForBytes = (config: InternalAxiosRequestConfig): boolean => {
  const accept = AxiosHeaders.from(config.headers).get('Accept');
  return typeof accept === 'string' && accept.trim() === OCTET_STREAM;
};

interface FailedRequest {
  config?: InternalAxiosRequestConfig;
  response?: {data?: unknown};
}

/**
 * A failed byte request still carries the back office's JSON error body (its
 * code tells, for example, that a bill is still being prepared): read it back.
 */
export const decodeByteErrorBody = (error: unknown): unknown => {
  const failure = error as FailedRequest | null;
  const data = failure?.response?.data;
  if (
    failure?.config?.responseType !== 'arraybuffer' ||
    !(data instanceof ArrayBuffer || ArrayBuffer.isView(data))
  ) {
    return error;
  }
  const bytes =
    data instanceof ArrayBuffer
      ? new Uint8Array(data)
      : new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  try {
    const text = new TextDecoder().decode(bytes);
    (failure.response as {data?: unknown}).data =
      text.trim() === '' ? undefined : JSON.parse(text);
  } catch {
    // not JSON: the failure keeps its status only
    (failure.response as {data?: unknown}).data = undefined;
  }
  return error;
};

let installed = false;

/** Registers the byte answer type on the back-office client (once). */
export const installBinaryDownloads = (): void => {
  if (installed) {
    return;
  }
  installed = true;
  http.interceptors.request.use(config => {
    if (asksForBytes(config)) {
      config.responseType = 'arraybuffer';
    }
    return config;
  });
  http.interceptors.response.use(undefined, (error: unknown) =>
    Promise.reject(decodeByteErrorBody(error)),
  );
};
