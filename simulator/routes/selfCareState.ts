/**
 * The mutable part of the simulator's home, billing and order-history data,
 * per simulator state: family groups, the paying instrument, the points
 * setting, cancelled orders and identity-document containers.
 */
import {seedFamilyGroups} from '../seed/home';
import type {SimState} from '../state';
import {errorBody, type SimResponse} from '../http';
import type {RouteContext} from './types';

type Node = Record<string, unknown>;

export interface SelfCareBook {
  familyGroups: Node[];
  mandateId: string;
  pointsSetting: {pointsForMonthlyPaymentOptions: string; plumo: number};
  cancelledOrders: Set<string>;
  containers: Map<string, {expirationTimeStamp: number; synced: boolean}>;
  nextId: number;
}

const books = new WeakMap<SimState, SelfCareBook>();

export const selfCareBook = (state: SimState): SelfCareBook => {
  let book = books.get(state);
  if (!book) {
    book = {
      familyGroups: seedFamilyGroups(),
      mandateId: 'PI-CARD-1',
      pointsSetting: {pointsForMonthlyPaymentOptions: 'Some', plumo: 500},
      cancelledOrders: new Set(),
      containers: new Map(),
      nextId: 1,
    };
    books.set(state, book);
  }
  return book;
};

export const nextSelfCareId = (state: SimState, prefix: string): string =>
  `${prefix}${String(selfCareBook(state).nextId++).padStart(6, '0')}`;

/** Back to the seeds (tests). */
export const resetSelfCare = (state: SimState): void => {
  books.delete(state);
};

export const asNode = (value: unknown): Node =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Node)
    : {};

/**
 * The signed-in member's customer id when the path names that customer; a
 * refusal when it names another one.
 */
export const ownCustomer = (
  ctx: RouteContext,
  name = 'customerId',
): {customerId: string} | {refusal: SimResponse} => {
  const customerId = ctx.member?.customerId;
  const asked = ctx.req.params[name] ?? ctx.req.query.get(name) ?? customerId;
  if (!customerId || asked !== customerId) {
    return {refusal: errorBody(403, 'SIM-403', 'Not this customer')};
  }
  return {customerId};
};
