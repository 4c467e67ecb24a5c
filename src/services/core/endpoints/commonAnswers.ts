/**
 * Answers that several endpoint groups share and that the app does not read
 * member by member: the answer of a write, and a document's bytes.
 */
import * as z from '../../../utils/answerSchema';
import {lenient, lenientOr, record} from '../answers';
import type {DocumentBytes} from './endpointTypes';

/**
 * The answer of a write that no caller reads (`WriteReceipt`): kept as sent;
 * a write the back office took never fails on its answer's shape, and one
 * that came without a record (no content) reads as an empty record.
 */
export const receiptAnswer = lenientOr(
  record({id: lenient(z.string()), status: lenient(z.string())}),
  {},
);

/**
 * A document's bytes, not JSON: what comes is read by the document reader of
 * its domain (`toDocumentContent`), never as a record.
 */
export const documentAnswer = z.custom<DocumentBytes>();

/** No content: an answer absent, null or the empty text. */
export const noContent = z.union([z.undefined(), z.null(), z.literal('')]);
