/**
 * The slice entries that keep an endpoint's answer, typed by the endpoint
 * table (a type import: the store knows endpoints by type only).
 */
import type {EndpointKey, EndpointResult} from '../services/core/endpointTable';
import {
  declaration,
  type AnyRequestDeclaration,
  type DataStart,
  type NoAnswer,
  type NoDataStart,
  type RequestDeclaration,
} from './requestAction';

/**
 * A declaration of the entry that keeps the answer of one endpoint: its data
 * is the endpoint's answer as the endpoint's schema reads it, or `T` for an
 * entry that keeps another shape of it. The endpoint is a type only (no
 * slice holds its key, so the start chunk carries no key text): a call of the
 * entry's request action names it, and the compiler holds the two to one.
 */
export interface KeptDeclaration<K extends EndpointKey, T, Start>
  extends RequestDeclaration<T, unknown, 'data', Start> {
  /** Types only: no declaration holds it at run time. */
  readonly endpoint?: K;
}

/**
 * Declares the entry that keeps the answer of the endpoint `K`, e.g.
 * `keep<'customerCounters.getCustomerCounters'>()`,
 * `keep<'customerBillingAccountInfo.getUnpaidBills'>({data: []})`, or with
 * the shape the entry keeps when its parser reads the answer into another,
 * `keep<'billing.getBillingAccountByCustomer', BillingAccount>()`.
 */
export function keep<K extends EndpointKey, T = EndpointResult<K>>(
  options: DataStart<[]>,
): KeptDeclaration<K, T, []>;
export function keep<K extends EndpointKey, T = EndpointResult<K>>(
  options: DataStart<null>,
): KeptDeclaration<K, T, null>;
export function keep<K extends EndpointKey, T = EndpointResult<K>>(
  options: DataStart<T>,
): KeptDeclaration<K, T, never>;
export function keep<K extends EndpointKey, T = EndpointResult<K>>(
  options?: NoDataStart,
): KeptDeclaration<K, T, NoAnswer>;
export function keep(options: {data?: unknown} = {}): AnyRequestDeclaration {
  return declaration(options);
}
