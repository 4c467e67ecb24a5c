/** Parsers of the first-order calls: each keeps the answer whole. */
import {parseSalesOrder} from '../common/lineParsers';
import {keptAnswer} from '../core/answers';
import {documentCheckAnswer} from '../core/endpoints/ordersAnswers';

/** The order handed over, as sent; an answer that is no record reads as an empty order. */
export const parseSalesOrderConversion = parseSalesOrder;

/** The order as sent; an answer that is no record reads as an empty order. */
export const parseGetSalesOrderFO = parseSalesOrder;

/** The identity reuse check as sent; an answer that is no record reads as an empty one. */
export const parseCheckDocuments = keptAnswer(documentCheckAnswer);
