/** Parsers of the first-order calls: each keeps the answer whole. */
import {parseSalesOrder} from '../common/lineParsers';
import type {SalesOrder} from '../../store/types/orders';
import type {CheckDocumentResult} from './firstOrderRecords';

type Body = unknown;

const asRecord = <T>(body: Body): T =>
  (typeof body === 'object' && body !== null && !Array.isArray(body)
    ? body
    : {}) as T;

export const parseSalesOrderConversion = (body: Body): SalesOrder =>
  asRecord<SalesOrder>(body);

/** The order as sent; an answer that is no record reads as an empty order. */
export const parseGetSalesOrderFO = parseSalesOrder;

export const parseCheckDocuments = (body: Body): CheckDocumentResult =>
  asRecord<CheckDocumentResult>(body);
