/**
 * The mutable part of the simulator's home, billing and order-history data,
 * per simulator state: each member's own book (the paying instrument, the
 * points setting, cancelled orders and identity-document containers), and the
 * family groups, which span the customers that belong to them.
 */
import {
  DEFAULT_MANDATES,
  pointsSettingOf,
  type PointsSetting,
} from '../seed/billing';
import {
  SEEDED_CARRIER_SETTINGS,
  type CarrierSettings,
} from '../seed/carrierBilling';
import {seedFamilyGroups} from '../seed/familyGroups';
import {productTreeOf, SEEDED_LINE_TRANSFERS} from '../seed/products';
import type {LineTransfer} from '../../src/store/types/line';
import {bookKey, type SimState} from '../state';
import {errorBody, type SimFailure} from '../http';
import {applyProductChanges} from './productChanges';
import {customerRecordsKey} from './memberId';
import type {EndpointKey} from '../../src/services/core/endpointTable';
import type {
  AnswerOf,
  AnsweringHandler,
  RequestBodyOf,
  RouteContext,
} from './types';
import {asNode} from '../nodes';

type Node = Record<string, unknown>;

export interface SelfCareBook {
  mandateId: string;
  pointsSetting: PointsSetting;
  /** The member saved a points choice here. */
  pointsChoiceSaved: boolean;
  cancelledOrders: Set<string>;
  containers: Map<string, {expirationTimeStamp: number; synced: boolean}>;
  /** Plans suspended here: the plan and its line show as suspended. */
  suspendedPlans: Set<string>;
  /** Plans resumed here: the plan and its line show as active again. */
  resumedPlans: Set<string>;
  /** The data-sharing consent of each plan's line ("Yes" or "No"). */
  privacyConsent: Map<string, string>;
  /** The line-transfer offers of the member's lines (the seeded ones first). */
  lineTransfers: LineTransfer[];
  /** International data bought here, in bytes, per mobile line. */
  boughtInternational: Map<string, number>;
  /** The high-speed mode switched here, per mobile line. */
  highSpeed: Map<string, boolean>;
  /** Carrier-billing settings changed here by carrier-billing orders, per plan. */
  carrierSettings: Map<string, CarrierSettings>;
  /** Cards registered here, as the instrument list shows them. */
  addedCards: Node[];
  /** Instruments removed here. */
  removedInstruments: Set<string>;
  /** Cards registered here for another holder (not the customer's own). */
  otherHolderCards: Set<string>;
  /** Sequences of the unpaid bills paid here. */
  paidBills: Set<string>;
  /** Points spent here on bill and order payments. */
  spentPoints: number;
  /** Sales orders whose one-time amount was paid here. */
  paidOrders: Set<string>;
}

interface StateBooks {
  members: Map<string, SelfCareBook>;
  familyGroups: Node[];
}

const SELF_CARE_BOOKS = bookKey<StateBooks>('selfCare');

const booksOf = (state: SimState): StateBooks =>
  state.book(SELF_CARE_BOOKS, () => ({
    members: new Map(),
    familyGroups: seedFamilyGroups(),
  }));

/** The signed-in member's own book (a caller without a session has one of its own). */
export const selfCareBook = (ctx: RouteContext): SelfCareBook => {
  const {members} = booksOf(ctx.state);
  const memberId = customerRecordsKey(ctx.state, ctx.member?.memberId ?? '');
  let book = members.get(memberId);
  if (!book) {
    book = {
      mandateId: DEFAULT_MANDATES[ctx.member?.customerId ?? ''] ?? 'PI-CARD-1',
      pointsSetting: pointsSettingOf(ctx.member?.customerId ?? ''),
      pointsChoiceSaved: false,
      cancelledOrders: new Set(),
      containers: new Map(),
      suspendedPlans: new Set(),
      resumedPlans: new Set(),
      privacyConsent: new Map(),
      lineTransfers: (
        SEEDED_LINE_TRANSFERS[ctx.member?.customerId ?? ''] ?? []
      ).map(offer => ({...offer})),
      boughtInternational: new Map(),
      highSpeed: new Map(),
      carrierSettings: new Map(),
      addedCards: [],
      removedInstruments: new Set(),
      otherHolderCards: new Set(),
      paidBills: new Set(),
      spentPoints: 0,
      paidOrders: new Set(),
    };
    members.set(memberId, book);
  }
  return book;
};

const SUSPENDED = {
  id: '9132857804713527193',
  name: '一時停止',
  originalName: 'Suspended',
};
const ACTIVE = {
  id: '9132857804713527191',
  name: '利用中',
  originalName: 'Active',
};
/** The reason of a suspension asked for here; the line actions offer its resumption. */
const SUSPENDED_ON_REQUEST = '9154464851613267329';

/**
 * The signed-in member's product tree (plan level first) as it stands now: the
 * seed with the submitted orders' changes, the suspensions and consents made here.
 */
export const currentProductTree = (ctx: RouteContext): Node[] => {
  const customerId = ctx.member?.customerId;
  if (!customerId) {
    return [];
  }
  const book = selfCareBook(ctx);
  const tree = applyProductChanges(
    ctx.state,
    ctx.member?.memberId ?? '',
    productTreeOf(customerId),
  );
  return tree.map(plan => {
    const planId = String(plan.id);
    const line = Array.isArray(plan.nestedBpi)
      ? (plan.nestedBpi as Node[])[0]
      : undefined;
    if (book.suspendedPlans.has(planId)) {
      [plan, line].forEach(node => {
        if (node) {
          node.status = SUSPENDED.id;
          node.statusObject = {...SUSPENDED};
          node.suspendReasonIds = [SUSPENDED_ON_REQUEST];
        }
      });
    }
    if (book.resumedPlans.has(planId)) {
      [plan, line].forEach(node => {
        if (node) {
          node.status = ACTIVE.id;
          node.statusObject = {...ACTIVE};
          delete node.suspendReasonIds;
        }
      });
    }
    const carrier =
      book.carrierSettings.get(planId) ??
      (Object.prototype.hasOwnProperty.call(SEEDED_CARRIER_SETTINGS, planId)
        ? SEEDED_CARRIER_SETTINGS[planId]
        : undefined);
    if (carrier) {
      Object.assign(plan, carrier);
    }
    const consent = book.privacyConsent.get(planId);
    if (line && consent) {
      line.characteristicValues = {
        ...asNode(line.characteristicValues),
        'Privacy Info T&C Apply': {originalValue: consent, value: consent},
      };
    }
    return plan;
  });
};

/** Every family group of the back office; a group belongs to its active members. */
export const familyGroupsOf = (state: SimState): Node[] =>
  booksOf(state).familyGroups;

export const setFamilyGroups = (state: SimState, groups: Node[]): void => {
  booksOf(state).familyGroups = groups;
};

/**
 * The member's points choice as the back office answers it: none while the
 * switch `pointsChoiceUnset` holds and the member has saved none here.
 */
export const answeredPointsSetting = (
  ctx: RouteContext,
): Partial<PointsSetting> => {
  const book = selfCareBook(ctx);
  return ctx.state.switches.pointsChoiceUnset && !book.pointsChoiceSaved
    ? {}
    : {...book.pointsSetting};
};

/** Ids are unique across members. */
export const nextSelfCareId = (state: SimState, prefix: string): string =>
  `${prefix}${String(state.nextSerial('selfCare')).padStart(6, '0')}`;

/** Back to the seeds (tests). */
export const resetSelfCare = (state: SimState): void => {
  state.dropBook(SELF_CARE_BOOKS);
};

/**
 * The signed-in member's customer id when the path names that customer; a
 * refusal when it names another one.
 */
export const ownCustomer = (
  ctx: RouteContext,
  name = 'customerId',
): {customerId: string} | {refusal: SimFailure} => {
  const customerId = ctx.member?.customerId;
  const asked = ctx.req.params[name] ?? ctx.req.query.get(name) ?? customerId;
  if (!customerId || asked !== customerId) {
    return {refusal: errorBody(403, 'SIM-403', 'Not this customer')};
  }
  return {customerId};
};

/** A handler that answers for the signed-in customer named in the path. */
export const forCustomer = <Key extends EndpointKey>(
  answer: (
    customerId: string,
    ctx: RouteContext<RequestBodyOf<Key>>,
  ) => AnswerOf<Key>,
): AnsweringHandler<Key> => ({
  handle: ctx => {
    const own = ownCustomer(ctx);
    return 'refusal' in own ? own.refusal : answer(own.customerId, ctx);
  },
});
