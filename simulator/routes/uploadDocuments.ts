/**
 * The identity-document configuration and the upload of a customer's
 * documents. Only sizes, hashes and formats of the page images are kept
 * (never the images): each upload records the customer, the document
 * sub-types, the page count and every page's byte size, sha256 and format.
 * The back office refuses the documents with "DIEM77" when a page is not a
 * picture whose header decodes (JPEG or PNG, as a phone takes or keeps them),
 * is larger than the app's 15 megabytes, or too small to read. A body takes
 * every page of the largest upload the configuration allows.
 */
import {createHash} from 'node:crypto';
import {errorBody} from '../http';
import {customersOfMember} from '../ownership';
import {
  base64Length,
  fileFormatOf,
  isPicture,
  MAX_PICTURE_BYTES,
  type FileFormat,
} from '../pictureFormat';
import {
  AUTHORIZATION_LETTER_SUB_TYPE_ID,
  DOCUMENTS_NOT_ACCEPTED_CODE,
  DOCUMENT_CONFIGURATION,
  IDENTITY_DOCUMENT_TYPE,
  MIN_READABLE_IMAGE_BYTES,
} from '../seed/identityDocuments';
import type {AnsweringTable} from './types';

interface PageTrace {
  bytes: number;
  sha256: string;
  /** The file's format by its header; null when it is none the back office knows. */
  format: FileFormat | null;
}

/** The pages of the largest upload: an identity document, a supplementary one and the letter. */
const mostPages = (
  which: (entry: (typeof DOCUMENT_CONFIGURATION)[number]) => boolean,
): number =>
  Math.max(
    0,
    ...DOCUMENT_CONFIGURATION.filter(which).map(
      entry => entry.maxNumberOfPages,
    ),
  );
export const MAX_UPLOAD_PAGES =
  mostPages(entry => entry.documentType === IDENTITY_DOCUMENT_TYPE) +
  mostPages(
    entry =>
      entry.documentType !== IDENTITY_DOCUMENT_TYPE &&
      entry.documentSubTypeId !== AUTHORIZATION_LETTER_SUB_TYPE_ID,
  ) +
  mostPages(
    entry => entry.documentSubTypeId === AUTHORIZATION_LETTER_SUB_TYPE_ID,
  );

/** Room for the JSON around the pages. */
const ENVELOPE_BYTES = 1024 * 1024;
/** The body of an upload of `pages` pictures of the largest size. */
export const uploadBodyLimit = (pages: number): number =>
  pages * base64Length(MAX_PICTURE_BYTES) + ENVELOPE_BYTES;

interface DocumentTrace {
  documentType: unknown;
  documentSubType: unknown;
  pages: PageTrace[];
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The traces of an upload body, or null when it is not a list of documents. */
export const traceUpload = (body: unknown): DocumentTrace[] | null => {
  if (!Array.isArray(body)) {
    return null;
  }
  const traces: DocumentTrace[] = [];
  for (const item of body) {
    if (!isRecord(item) || !Array.isArray(item.images)) {
      return null;
    }
    const pages: PageTrace[] = [];
    for (const image of item.images) {
      if (
        !isRecord(image) ||
        typeof image.body !== 'string' ||
        !BASE64.test(image.body)
      ) {
        return null;
      }
      const bytes = Buffer.from(image.body, 'base64');
      pages.push({
        bytes: bytes.length,
        sha256: createHash('sha256').update(bytes).digest('hex'),
        format: fileFormatOf(bytes),
      });
    }
    traces.push({
      documentType: item.documentType,
      documentSubType: item.documentSubType,
      pages,
    });
  }
  return traces;
};

export const uploadDocumentHandlers = {
  'uploadDocument.getDocumentConfiguration': {
    handle: () => ({body: DOCUMENT_CONFIGURATION}),
  },
  'uploadDocument.postUploadDocument': {
    maxBodyBytes: uploadBodyLimit(MAX_UPLOAD_PAGES),
    handle: ctx => {
      // The documents go to a customer the caller holds; an identity without
      // a customer record has none to upload for.
      if (
        !customersOfMember(ctx.state, ctx.member).has(ctx.req.params.customerId)
      ) {
        return errorBody(
          404,
          'CIM-109',
          'No customer record for this identity',
        );
      }
      const traces = traceUpload(ctx.req.body);
      if (!traces) {
        return errorBody(400, 'DIEM01', 'The documents are not readable');
      }
      const refused = traces.some(trace =>
        trace.pages.some(
          page =>
            !isPicture(page.format) ||
            page.bytes < MIN_READABLE_IMAGE_BYTES ||
            page.bytes > MAX_PICTURE_BYTES,
        ),
      );
      ctx.state.record('documentUpload', {
        customerId: ctx.req.params.customerId,
        documentSubTypes: traces.map(trace => trace.documentSubType),
        pageCount: traces.reduce((sum, trace) => sum + trace.pages.length, 0),
        pages: traces.flatMap(trace => trace.pages),
        accepted: !refused,
      });
      return {
        body: refused
          ? {
              code: DOCUMENTS_NOT_ACCEPTED_CODE,
              message: 'Documents not accepted',
            }
          : {code: 'SUCCESS', documentCount: traces.length},
      };
    },
  },
} satisfies AnsweringTable;
