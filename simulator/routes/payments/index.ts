/**
 * Card registration and payment records, one module per topic: the monthly
 * points setting, the member's card instruments, the card vault's page and
 * script, the 3-D Secure enrolment, the one-time payments of a bill or a sales
 * order, and the records of a paid order.
 */
import type {AnsweringTable} from '../types';
import {cardInstrumentHandlers} from './cardInstruments';
import {cardVaultScriptHandlers} from './cardVaultScripts';
import {monthlyPointsHandlers} from './monthlyPoints';
import {oneTimePaymentHandlers} from './oneTimePayments';
import {paymentRecordHandlers} from './paymentRecords';
import {secureEnrolmentHandlers} from './secureEnrolment';
import {TOKEN_PREFIXES} from '../../paymentPages';

/** Card tokens of this prefix need a 3-D Secure challenge. */
export const CHALLENGE_TOKEN_PREFIX = TOKEN_PREFIXES.challenge;

export {
  INSTALLMENTS,
  markOrderPaid,
  NEW_ACCOUNT_PAYMENT_TYPE,
  orderPaymentStatus,
} from './oneTimePayments';

export const paymentHandlers = {
  ...monthlyPointsHandlers,
  ...cardInstrumentHandlers,
  ...cardVaultScriptHandlers,
  ...secureEnrolmentHandlers,
  ...oneTimePaymentHandlers,
  ...paymentRecordHandlers,
} satisfies AnsweringTable;
