/**
 * The network voice services of a voice line (caller id, call waiting,
 * voicemail, call forwarding), as the Line tab reads and changes them, and the
 * test view `POST /__sim/inspect` of a member's voice options and orders.
 *
 * Each member's record per line starts from the seed (seed/lineServices.ts)
 * and follows every accepted change; a change list that holds one item the
 * network would not take is refused as a whole (400 "NS-400") and changes
 * nothing. The records go back to the seed with the state's reset.
 */
import {errorBody, type SimResponse, type SimFailure} from '../http';
import {
  DEFAULT_VOICE_OPTIONS,
  SEEDED_VOICE_OPTIONS,
} from '../seed/lineServices';
import {memberOf, type Member} from '../seed/members';
import {bookKey, type SimState} from '../state';
import {salesOrdersOf} from './orders';
import {customerRecordsKey} from './memberId';
import {currentProductTree} from './selfCareState';
import {asNode, childrenOf} from '../nodes';
import type {RouteContext, AnsweringTable, AnswerOf} from './types';

type Node = Record<string, unknown>;

interface VoiceBook {
  records: Map<string, Node>;
}

const VOICE_BOOK = bookKey<VoiceBook>('voiceOptions');

const bookOf = (state: SimState): VoiceBook =>
  state.book(VOICE_BOOK, () => ({records: new Map()}));

const VOICE_LINES = ['MOBILE_LINE', 'FAMILY_SHARING_MOBILE_LINE'];

const domainOf = (node: Node): string =>
  String(asNode(node.offering).businessDomain ?? '');

/** The member's voice lines (the first child of each plan that is one). */
const voiceLinesOf = (ctx: Pick<RouteContext, 'state' | 'member'>): Node[] =>
  currentProductTree(ctx as RouteContext)
    .map(plan => childrenOf(plan)[0])
    .filter(
      (line): line is Node => !!line && VOICE_LINES.includes(domainOf(line)),
    );

const recordKey = (
  state: SimState,
  member: Member | undefined,
  lineId: string,
): string => `${customerRecordsKey(state, member?.memberId ?? '')}:${lineId}`;

const voiceOptionsOf = (
  state: SimState,
  member: Member | undefined,
  lineId: string,
): Node => {
  const record =
    bookOf(state).records.get(recordKey(state, member, lineId)) ??
    SEEDED_VOICE_OPTIONS[lineId] ??
    DEFAULT_VOICE_OPTIONS;
  return {...record};
};

/* ------------------------------------------------------------------------ */
/* Changes                                                                   */
/* ------------------------------------------------------------------------ */

const FORWARDINGS = ['cfu', 'cfb', 'cfnrc', 'cfnry'] as const;
const FORWARDING_FIELDS = FORWARDINGS.flatMap(name => [
  `${name}Prov`,
  `${name}Number`,
]);
const TIMERS = ['cfvmsNoReplyTimer', 'cfnryNoReplyTimer'];

/** The fields each kind of item may carry besides rfs, transactionType and rcsEnable. */
const FIELDS: Record<string, string[]> = {
  OIR: ['oirProv'],
  CALLWAIT: [],
  VMS: ['languageId'],
  CALLFORWARD: [...FORWARDING_FIELDS, 'cfvmsProv', ...TIMERS],
};
/** The transactions each kind of item takes. */
const TRANSACTIONS: Record<string, string[]> = {
  OIR: ['ACTIVATE', 'DEACTIVATE'],
  CALLWAIT: ['ACTIVATE', 'DEACTIVATE'],
  VMS: ['ACTIVATE', 'MODIFY'],
  CALLFORWARD: ['ACTIVATE', 'DEACTIVATE', 'MODIFY'],
};

/** A number the network forwards to: 9 to 11 digits starting with 0. */
const FORWARD_NUMBER = /^0\d{8,10}$/;
const MIN_TIMER = 5;
const MAX_TIMER = 30;

const isTimer = (value: unknown): value is number =>
  typeof value === 'number' &&
  Number.isInteger(value) &&
  value >= MIN_TIMER &&
  value <= MAX_TIMER;

const applyForwarding = (
  state: Node,
  item: Node,
  on: boolean,
): string | null => {
  for (const name of FORWARDINGS) {
    const flag = item[`${name}Prov`];
    const number = item[`${name}Number`];
    if (flag === undefined) {
      if (number !== undefined) {
        return `${name}Number comes with ${name}Prov`;
      }
      continue;
    }
    if (flag !== on) {
      return `${name}Prov must be ${on} in this transaction`;
    }
    if (on) {
      if (typeof number !== 'string' || !FORWARD_NUMBER.test(number)) {
        return `${name}Number must be a phone number of 9 to 11 digits`;
      }
      state[`${name}Number`] = number;
    } else if (number !== undefined) {
      return `${name}Number is not taken when switching off`;
    }
    // The network keeps a number registered while its forwarding is off.
    state[`${name}Prov`] = on;
  }
  if (item.cfvmsProv !== undefined) {
    if (item.cfvmsProv !== on) {
      return `cfvmsProv must be ${on} in this transaction`;
    }
    state.cfvmsProv = on;
  }
  for (const timer of TIMERS) {
    if (timer in item) {
      if (!on || !isTimer(item[timer])) {
        return `${timer} is a whole number of seconds from ${MIN_TIMER} to ${MAX_TIMER}`;
      }
      state[timer] = item[timer];
    }
  }
  return null;
};

/** Applies one request item to the record; gives the reason when it is refused. */
export const applyVoiceItem = (state: Node, value: unknown): string | null => {
  const item = asNode(value);
  const rfs = String(item.rfs ?? '');
  const transaction = String(item.transactionType ?? '');
  const allowed = FIELDS[rfs];
  if (!allowed || !Object.prototype.hasOwnProperty.call(FIELDS, rfs)) {
    return 'rfs is one of OIR, CALLWAIT, CALLFORWARD, VMS';
  }
  if (!TRANSACTIONS[rfs].includes(transaction)) {
    return `${rfs} takes ${TRANSACTIONS[rfs].join(', ')}`;
  }
  const unknown = Object.keys(item).filter(
    name =>
      !['rfs', 'transactionType', 'rcsEnable'].includes(name) &&
      !allowed.includes(name),
  );
  if (unknown.length) {
    return `${rfs} does not take ${unknown.join(', ')}`;
  }
  if (item.rcsEnable !== undefined && typeof item.rcsEnable !== 'boolean') {
    return 'rcsEnable is true or false';
  }
  const on = transaction !== 'DEACTIVATE';
  switch (rfs) {
    case 'OIR':
      if (item.oirProv !== undefined && item.oirProv !== on) {
        return `oirProv must be ${on} with ${transaction}`;
      }
      state.oirProv = on;
      return null;
    case 'CALLWAIT':
      state.cawProv = on;
      return null;
    case 'VMS':
      if (
        typeof item.languageId !== 'string' ||
        !/^[A-Za-z_-]{2,20}$/.test(item.languageId)
      ) {
        return 'languageId is a language code';
      }
      state.languageId = item.languageId;
      return null;
    default:
      return applyForwarding(state, item, on);
  }
};

const voiceLineOfPath = (ctx: RouteContext): Node | undefined =>
  voiceLinesOf(ctx).find(line => line.id === ctx.req.params.mobileLineBpiId);

const notAVoiceLine = (): SimFailure =>
  errorBody(404, 'NS-404', 'Voice line not found');

const postVoiceOptions = (
  ctx: RouteContext,
): AnswerOf<'voiceOptionsQuery.postVoiceOptions'> => {
  const line = voiceLineOfPath(ctx);
  if (!line) {
    return notAVoiceLine();
  }
  const items = ctx.req.body;
  if (!Array.isArray(items) || items.length === 0) {
    return errorBody(400, 'NS-400', 'The body is a list of change items');
  }
  const lineId = String(line.id);
  const next = voiceOptionsOf(ctx.state, ctx.member, lineId);
  for (const item of items) {
    const refusal = applyVoiceItem(next, item);
    if (refusal) {
      return errorBody(400, 'NS-400', refusal);
    }
  }
  bookOf(ctx.state).records.set(recordKey(ctx.state, ctx.member, lineId), next);
  ctx.state.record('voiceOptions', {lineId, items: items.length});
  return {
    body: items.map(item => ({
      rfs: asNode(item).rfs,
      transactionType: asNode(item).transactionType,
      status: 'COMPLETED',
    })),
  };
};

export const lineServiceHandlers = {
  'voiceOptionsQuery.getVoiceOptions': {
    handle: ctx => {
      const line = voiceLineOfPath(ctx);
      return line
        ? {body: voiceOptionsOf(ctx.state, ctx.member, String(line.id))}
        : notAVoiceLine();
    },
  },
  'voiceOptionsQuery.postVoiceOptions': {handle: postVoiceOptions},
} satisfies AnsweringTable;

/* ------------------------------------------------------------------------ */
/* Test view                                                                 */
/* ------------------------------------------------------------------------ */

/**
 * `POST /__sim/inspect` {memberId}: the member's voice options per voice line
 * and its sales orders, as they stand now.
 */
export const inspectMember = (state: SimState, body: unknown): SimResponse => {
  const member = memberOf(asNode(body).memberId);
  if (!member) {
    return errorBody(400, 'SIM-400', 'memberId names a member');
  }
  const ctx = {state, member};
  const voiceOptions = Object.fromEntries(
    voiceLinesOf(ctx).map(line => [
      String(line.id),
      voiceOptionsOf(state, member, String(line.id)),
    ]),
  );
  // A newcomer's orders belong to the customer its first order made.
  const customerId =
    member.customerId ?? state.createdCustomerOf(member.memberId);
  const orders = salesOrdersOf(state)
    .filter(order => customerId && order.customerId === customerId)
    .map(order => {
      const items = Array.isArray(order.orderItems) ? order.orderItems : [];
      return {
        id: order.id,
        productInstanceId: asNode(items[0]).customerProductId,
        status: order.status,
        // The order's own characteristics, as the app's order writes left them.
        chars: asNode(order.chars),
        items,
      };
    });
  return {body: {voiceOptions, orders}};
};
