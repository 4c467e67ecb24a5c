/**
 * The identity-document configuration and the upload of a customer's
 * documents. Only sizes and hashes of the page images are kept (never the
 * images): each upload records the customer, the document sub-types, the page
 * count and every page's byte size and sha256. An image too small to read
 * makes the back office refuse the documents with "DIEM77".
 */
import {createHash} from 'node:crypto';
import {errorBody} from '../http';
import {
  DOCUMENTS_NOT_ACCEPTED_CODE,
  DOCUMENT_CONFIGURATION,
  MIN_READABLE_IMAGE_BYTES,
} from '../seed/identityDocuments';
import type {AnsweringTable} from './types';

interface PageTrace {
  bytes: number;
  sha256: string;
}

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
    handle: ctx => {
      const traces = traceUpload(ctx.req.body);
      if (!traces) {
        return errorBody(400, 'DIEM01', 'The documents are not readable');
      }
      const refused = traces.some(trace =>
        trace.pages.some(page => page.bytes < MIN_READABLE_IMAGE_BYTES),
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
