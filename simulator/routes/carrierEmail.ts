/**
 * The quillmail carrier e-mail service of the simulated back office: the
 * mailbox user-name check and password, the carrier e-mail offering of the
 * catalogue's business-domain search, and the carrier e-mail sales orders laid
 * over the order routes of orders.ts.
 *
 * - `carrierEmail.validateCarrierEmail`: the path's customer must be the
 *   bearer's own (else 403); answers {userName, available}, a name already
 *   held (or "taken") being unavailable.
 * - `carrierEmail.putUpdatePassword`: the mailbox is the bearer's own (the
 *   request names none); the header "x-set-easyid: request_body" is required
 *   (else 400 "CEM-400"), and a password text; switch
 *   `carrierEmailPasswordFailure` answers 500 "CEM-5000". Event
 *   "carrierEmailPassword" {customerId, ok}, never the password.
 * - Orders. Sign-up: the customer's open order (`getOrderId` without a product
 *   instance opens one for the customers of seed/carrierEmail.ts), the
 *   carrier e-mail offering added at a location, the user name
 *   ("9159763234813316054") put on its item, the submit: a mailbox in
 *   activation in progress (with the switch `carrierEmailSignUpOpens`,
 *   active and portable at once). Change: the mailbox's modification order
 *   (`getOrderId` with its id), the user name put on its item, the submit:
 *   "User Name" becomes the new name and "Previous User Name" the old one.
 *   Disconnection: `disconnectCustomerProduct` of the mailbox, the submit (no
 *   one-time password): the mailbox is in disconnection in progress. Event
 *   "carrierEmailOrderSubmitted" {salesOrderId, kind} ("signUp", "change",
 *   "disconnect"), or "carrierEmailOrderRefused" {salesOrderId, kind, code}
 *   when the switch `carrierEmailOrderRefusal` ({kind, code, sticky?}) refuses
 *   it with HTTP 400 and the code (once unless sticky), or when a sign-up or
 *   change names a user name that the user-name check calls taken ("OE-4050").
 * - The member "mailholder"'s mailbox takes the status of the switch
 *   `carrierEmailStatus` and, with `carrierEmailPortable` false, is not
 *   portable; the accounts of the seed's customers are not in collection
 *   unless the switch `collectionStage` says otherwise.
 */
import {errorBody, type SimResponse, type SimFailure} from '../http';
import {
  CARRIER_EMAIL_CUSTOMERS,
  CARRIER_EMAIL_OFFER,
  CARRIER_EMAIL_OFFERING,
  CARRIER_EMAIL_OFFERING_ID,
  CARRIER_EMAIL_STATUSES,
  MAIL_HOLDER_PRODUCT_ID,
  mailboxNode,
  NOT_IN_COLLECTION_ID,
  portabilityChars,
  setMailboxStatus,
  USER_NAME_ATTRIBUTE_ID,
} from '../seed/carrierEmail';
import {DEMO_LOCATION_ID} from '../seed/orders';
import type {CarrierEmailOrderRefusal} from '../state';
import {laid, succeeded} from './laidHandlers';
import {
  addSalesOrder,
  endsPlanOrLine,
  memberOrderOf,
  nextOrderId,
  salesOrdersOf,
} from './orders';
import {isOtpTokenOf} from './otpTokens';
import {
  applyProductChanges,
  itemCharValue,
  recordProductChange,
} from './productChanges';
import {actingMember} from './memberId';
import {MEMBERS} from '../seed/members';
import {productTreeOf} from '../seed/products';
import {currentProductTree} from './selfCareState';
import type {
  HandlerTable,
  RequestBodyOf,
  RouteContext,
  AnsweringTable,
  AnswerOf,
} from './types';
import {asNode, nodeList} from '../nodes';

type Node = Record<string, unknown>;
type OrderKind = CarrierEmailOrderRefusal['kind'];

const SUBMIT = 'customerBusinessProduct.submitSalesOrder';
const CARRIER_EMAIL = 'CARRIER_EMAIL';
const ENTERING = 'Entering';
/** The back office's refusal of a user name another mailbox holds. */
const USER_NAME_TAKEN = 'OE-4050';

const itemsOf = (node: unknown): Node[] => {
  const items = asNode(node).orderItems;
  return nodeList(items);
};

const isMailbox = (node: unknown): boolean =>
  asNode(asNode(node).offering).businessDomain === CARRIER_EMAIL;

const userNameOf = (node: Node): string =>
  String(
    asNode(asNode(node.characteristicValues)['User Name']).originalValue ?? '',
  );

const notYourCustomer = (): SimFailure =>
  errorBody(403, 'SIM-403', 'Not this customer');

/* ------------------------------------------------------------------------ */
/* User name and password                                                    */
/* ------------------------------------------------------------------------ */

/**
 * A user name is one address of the carrier's domain: it is taken when any
 * customer's mailbox holds it, not only the caller's.
 */
const isUserNameTaken = (ctx: RouteContext, userName: string): boolean =>
  userName === 'taken' ||
  [
    currentProductTree(ctx),
    ...Object.values(MEMBERS).map(entry => {
      const holder = actingMember(ctx.state, entry)?.customerId;
      return holder
        ? applyProductChanges(ctx.state, entry.memberId, productTreeOf(holder))
        : [];
    }),
  ].some(tree =>
    tree.filter(isMailbox).some(node => userNameOf(node) === userName),
  );

const validateUserName = (
  ctx: RouteContext<RequestBodyOf<'carrierEmail.validateCarrierEmail'>>,
): AnswerOf<'carrierEmail.validateCarrierEmail'> => {
  const customerId = ctx.member?.customerId;
  if (!customerId || ctx.req.params.customerId !== customerId) {
    return notYourCustomer();
  }
  const {userName} = ctx.req.body;
  if (userName === '') {
    return errorBody(400, 'CEM-400', 'userName is a text');
  }
  return {body: {userName, available: !isUserNameTaken(ctx, userName)}};
};

const updatePassword = (
  ctx: RouteContext<RequestBodyOf<'carrierEmail.putUpdatePassword'>>,
): AnswerOf<'carrierEmail.putUpdatePassword'> => {
  const customerId = ctx.member?.customerId;
  if (!customerId) {
    return errorBody(404, 'CEM-404', 'No customer record');
  }
  if (ctx.req.headers['x-set-easyid'] !== 'request_body') {
    return errorBody(400, 'CEM-400', 'x-set-easyid: request_body is required');
  }
  const {password} = ctx.req.body;
  if (password === '') {
    return errorBody(400, 'CEM-400', 'password is a text');
  }
  const mailbox = currentProductTree(ctx).some(
    node =>
      isMailbox(node) && node.status !== CARRIER_EMAIL_STATUSES.disconnected,
  );
  if (!mailbox) {
    return errorBody(404, 'CEM-404', 'No mailbox');
  }
  const ok = !ctx.state.switches.carrierEmailPasswordFailure;
  ctx.state.record('carrierEmailPassword', {customerId, ok});
  return ok
    ? {body: {status: 'Updated'}}
    : errorBody(500, 'CEM-5000', 'The password could not be set');
};

/* ------------------------------------------------------------------------ */
/* Orders                                                                    */
/* ------------------------------------------------------------------------ */

/** The carrier e-mail kind of an order, or undefined for any other order. */
const orderKindOf = (
  order: Node,
): {kind: OrderKind; item: Node} | undefined => {
  const item = itemsOf(order).find(
    entry => asNode(entry.offer).businessDomain === CARRIER_EMAIL,
  );
  if (!item) {
    return undefined;
  }
  if (item.action === 'Add') {
    return {kind: 'signUp', item};
  }
  return {kind: item.action === 'Disconnect' ? 'disconnect' : 'change', item};
};

const textChar = (item: Node, attributeId: string): string | undefined => {
  const value = itemCharValue(item, attributeId);
  return typeof value === 'string' && value !== '' ? value : undefined;
};

const setChar = (node: Node, name: string, value: string, extra: Node = {}) => {
  node.characteristicValues = {
    ...asNode(node.characteristicValues),
    [name]: {originalValue: value, value, ...extra},
  };
};

/** What a submitted carrier e-mail order does to the member's products. */
const productChangeOf = (
  kind: OrderKind,
  item: Node,
  opensAtOnce: boolean,
): ((tree: Node[]) => void) | undefined => {
  const userName = textChar(item, USER_NAME_ATTRIBUTE_ID);
  const productId = item.customerProductId;
  if (kind === 'signUp') {
    if (!userName) {
      return undefined;
    }
    const id = String(item.id);
    return tree => {
      if (!tree.some(node => node.id === id)) {
        tree.push(
          mailboxNode(
            id,
            opensAtOnce
              ? CARRIER_EMAIL_STATUSES.active
              : CARRIER_EMAIL_STATUSES.activationInProgress,
            userName,
            opensAtOnce,
          ),
        );
      }
    };
  }
  const target = (tree: Node[]) => tree.find(node => node.id === productId);
  if (kind === 'disconnect') {
    return tree => {
      const node = target(tree);
      if (node) {
        setMailboxStatus(node, CARRIER_EMAIL_STATUSES.disconnectionInProgress);
      }
    };
  }
  if (!userName) {
    return undefined;
  }
  return tree => {
    const node = target(tree);
    if (node) {
      setChar(node, 'Previous User Name', userNameOf(node));
      setChar(node, 'User Name', userName, {
        attributeId: USER_NAME_ATTRIBUTE_ID,
      });
    }
  };
};

const submitCarrierEmailOrder = (
  ctx: RouteContext<RequestBodyOf<typeof SUBMIT>>,
  order: Node,
  kind: OrderKind,
  item: Node,
): SimResponse => {
  const {switches} = ctx.state;
  const salesOrderId = order.id;
  if (ctx.req.body.id !== salesOrderId) {
    return errorBody(400, 'SO-400', 'The body does not name this order');
  }
  const refusal = switches.carrierEmailOrderRefusal;
  if (refusal && refusal.kind === kind) {
    if (!refusal.sticky) {
      switches.carrierEmailOrderRefusal = null;
    }
    ctx.state.record('carrierEmailOrderRefused', {
      salesOrderId,
      kind,
      code: refusal.code,
    });
    return errorBody(
      400,
      refusal.code,
      `The order is refused (${refusal.code})`,
    );
  }
  if (switches.submitFailure) {
    return errorBody(
      400,
      switches.submitFailure,
      `The submit is refused (${switches.submitFailure})`,
    );
  }
  if (order.status !== ENTERING) {
    return errorBody(400, 'OE-4069', 'The order is not in entering status');
  }
  // The name is checked again here: a client that skips the user-name check
  // still cannot take an address another mailbox holds.
  const userName = textChar(item, USER_NAME_ATTRIBUTE_ID);
  if (kind !== 'disconnect' && userName && isUserNameTaken(ctx, userName)) {
    ctx.state.record('carrierEmailOrderRefused', {
      salesOrderId,
      kind,
      code: USER_NAME_TAKEN,
    });
    return errorBody(400, USER_NAME_TAKEN, 'The user name is taken');
  }
  // The mailbox needs no code; a plan or a line ended in the same order does.
  if (
    endsPlanOrLine(order, entry => entry === item) &&
    !isOtpTokenOf(ctx.state, ctx.member?.customerId, ctx.req.body.ssoToken)
  ) {
    return errorBody(400, 'PNC78', 'A one-time password is needed');
  }
  order.status = 'Processing';
  order.statusObject = {id: '9126090157513456549'};
  order.sequenceNo = `#${nextOrderId(ctx.state, '2026')}`;
  order.submittedDate = new Date().toISOString();
  const change = productChangeOf(kind, item, switches.carrierEmailSignUpOpens);
  if (change) {
    recordProductChange(ctx.state, ctx.member?.memberId ?? '', change);
  }
  ctx.state.record('carrierEmailOrderSubmitted', {salesOrderId, kind});
  return {body: order};
};

const NEW_ORDER = 'New order';

/** The open new order of a customer of the seed: the one still in entering status, or a new one. */
const openSignUpOrder = (ctx: RouteContext, customerId: string): Node => {
  const open = salesOrdersOf(ctx.state).find(
    order =>
      order.customerId === customerId &&
      order.status === ENTERING &&
      order.name === NEW_ORDER,
  );
  if (open) {
    return open;
  }
  const order: Node = {
    id: nextOrderId(ctx.state, '91000000000060'),
    name: NEW_ORDER,
    customerId,
    status: ENTERING,
    statusObject: {id: '9126090157513456546'},
    createdWhen: new Date().toISOString(),
    locationIds: [DEMO_LOCATION_ID],
    price: {recurrentTotal: {value: '0.00'}, oneTimeTotal: {value: '0.00'}},
    chars: {},
    discountItems: [],
    orderItems: [],
  };
  addSalesOrder(ctx.state, order);
  return order;
};

/* ------------------------------------------------------------------------ */
/* Reads                                                                     */
/* ------------------------------------------------------------------------ */

/** The switches' view of the member "mailholder"'s seeded mailbox. */
const applyMailboxSwitches = (ctx: RouteContext, tree: unknown): void => {
  if (!Array.isArray(tree)) {
    return;
  }
  const node = (tree as Node[]).find(
    entry => asNode(entry).id === MAIL_HOLDER_PRODUCT_ID,
  );
  if (!node) {
    return;
  }
  const {carrierEmailStatus, carrierEmailPortable} = ctx.state.switches;
  // A status an order gave the mailbox stays.
  if (carrierEmailStatus && node.status === CARRIER_EMAIL_STATUSES.active) {
    setMailboxStatus(node, CARRIER_EMAIL_STATUSES[carrierEmailStatus]);
  }
  if (!carrierEmailPortable) {
    const chars = {...asNode(node.characteristicValues)};
    delete chars['Portability Eligible Date'];
    node.characteristicValues = {...chars, ...portabilityChars(false)};
  }
};

const isCarrierEmailSearch = (query: URLSearchParams): boolean => {
  const domains = query.getAll('businessDomain');
  return domains.length === 1 && domains[0] === CARRIER_EMAIL;
};

/* ------------------------------------------------------------------------ */
/* Steps                                                                     */
/* ------------------------------------------------------------------------ */

export const carrierEmailHandlers = {
  'carrierEmail.validateCarrierEmail': {handle: validateUserName},
  'carrierEmail.putUpdatePassword': {handle: updatePassword},
} satisfies AnsweringTable;

/** Lays the carrier e-mail steps over the catalogue, order, product and billing routes. */
export const withCarrierEmailSteps = (handlers: HandlerTable): HandlerTable => {
  let next: HandlerTable = {...handlers, ...carrierEmailHandlers};
  next = laid(
    next,
    'productOfferingByBusinessDomain.getProductOfferingByBusinessDomain',
    base => ctx =>
      isCarrierEmailSearch(ctx.req.query)
        ? {body: [structuredClone(CARRIER_EMAIL_OFFERING)]}
        : base.handle(ctx),
  );
  next = laid(
    next,
    'customerBusinessProduct.getCustomerProductFetchChild',
    base => async ctx => {
      const answer = await base.handle(ctx);
      if (succeeded(answer.status)) {
        applyMailboxSwitches(ctx, answer.body);
      }
      return answer;
    },
  );
  next = laid(next, 'customerBusinessProduct.getOrderId', base => async ctx => {
    const answer = await base.handle(ctx);
    const customerId = ctx.member?.customerId;
    const {query, params} = ctx.req;
    const plain =
      query.getAll('bpiId').length === 0 && !query.get('shoppingCartType');
    if (
      customerId &&
      params.customerId === customerId &&
      CARRIER_EMAIL_CUSTOMERS.has(customerId) &&
      plain &&
      succeeded(answer.status) &&
      Object.keys(asNode(answer.body)).length === 0
    ) {
      return {body: openSignUpOrder(ctx, customerId)};
    }
    return answer;
  });
  next = laid(
    next,
    'customerBusinessProduct.postSalesOrderWithLocationId',
    base => async ctx => {
      const answer = await base.handle(ctx);
      if (succeeded(answer.status)) {
        // The order's own items: the carrier e-mail offering is known by id.
        itemsOf(answer.body).forEach(item => {
          if (asNode(item.offer).id === CARRIER_EMAIL_OFFERING_ID) {
            item.offer = {...CARRIER_EMAIL_OFFER};
          }
        });
      }
      return answer;
    },
  );
  next = laid(next, SUBMIT, base => ctx => {
    const order = memberOrderOf(ctx, ctx.req.params.salesOrderId);
    const carrierEmail = order ? orderKindOf(order) : undefined;
    return order && carrierEmail
      ? submitCarrierEmailOrder(
          ctx,
          order,
          carrierEmail.kind,
          carrierEmail.item,
        )
      : base.handle(ctx);
  });
  next = laid(
    next,
    'billing.getBillingAccountByCustomer',
    base => async ctx => {
      const answer = await base.handle(ctx);
      const customerId = ctx.member?.customerId;
      if (
        customerId &&
        CARRIER_EMAIL_CUSTOMERS.has(customerId) &&
        ctx.state.switches.collectionStage === null &&
        succeeded(answer.status) &&
        Array.isArray(answer.body)
      ) {
        (answer.body as Node[]).forEach(account => {
          if (!account.collectionTreatmentStage) {
            account.collectionTreatmentStage = {
              listValueId: NOT_IN_COLLECTION_ID,
              name: 'Not in collection',
            };
          }
        });
      }
      return answer;
    },
  );
  return next;
};
