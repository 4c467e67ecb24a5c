/**
 * The customer products of the simulated back office as the line screens read
 * and change them: the product list with chosen fields or with discounts,
 * parental-control data, contract documents, suspension, disconnection,
 * data-sharing consent, line transfers, SIM cards and SIM activation, and the
 * data of partner options (licence codes, install links, the content filter's
 * serial, data consumption). The network voice services are in lineServices.ts.
 *
 * Every lookup goes through the signed-in member's own product tree, so that an
 * id of another customer is simply not found here (the ownership check refuses
 * it before). Changes are kept in the member's book of `selfCareState`.
 *
 * One module on purpose: every route goes through the member's own product tree
 * and its book with the same lookups; the voice services, with a state of
 * their own, are apart (lineServices.ts).
 */
import type {
  CharacteristicMap,
  CharacteristicValue,
  Contract,
  CustomerProduct,
  LineTransfer,
} from '../../src/store/types/line';
import type {MoneyAmount, StatusObject} from '../../src/store/types/records';
import {isRecordValue} from '../../src/services/core/answers';
import type {EndpointAnswer} from '../../src/services/core/endpointTable';
import {errorBody, type SimFailure} from '../http';
import {salesOrdersOf, createOrderFor} from './orders';
import {
  currentProductTree,
  nextSelfCareId,
  ownCustomer,
  selfCareBook,
} from './selfCareState';
import {asNode} from '../nodes';
import type {
  AnswerOf,
  AnsweringTable,
  RequestBodyOf,
  RouteContext,
} from './types';
import {returnsCustomerProducts} from '../seed/salesOrders/returns';
import {requestReturnCustomerProducts} from '../seed/salesOrders/requestReturn';

/**
 * Tree and order entries stay loosely typed, so the helpers below narrow a member's kind before it
 * is used as a text, a list or a record.
 */
type Node = Record<string, unknown>;

/**
 * The status a plan and its line must both have before suspend accepts them, and a product must
 * have before withDiscounts adds a discount to it.
 */
const ACTIVE = '9132857804713527191';

/** The entries of a list member that are records (none where it is no list). */
const nodesIn = (value: unknown): Node[] =>
  Array.isArray(value) ? value.filter(isRecordValue) : [];

/**
 * A node whose nestedBpi is missing or is no list counts as a leaf, which is what ends the
 * recursion in nodesOf, withFields and withDiscounts.
 */
const children = (node: Node): Node[] => nodesIn(node.nestedBpi);

/**
 * A product without a domain still gives a text rather than undefined, so callers can pass the
 * result straight to includes or use it as a key.
 */
const domainOf = (node: Node): string =>
  String(asNode(node.offering).businessDomain ?? '');

/**
 * Reads originalValue, not the value beside it, and only when it is a text. A number or a missing
 * characteristic gives undefined, so a strict comparison with a query value cannot match through
 * conversion.
 */
const charOf = (node: Node, name: string): string | undefined => {
  const value = asNode(asNode(node.characteristicValues)[name]).originalValue;
  return typeof value === 'string' ? value : undefined;
};

/** Every node of the tree with the plan it belongs to. */
const nodesOf = (tree: Node[]): {node: Node; plan: Node}[] => {
  const found: {node: Node; plan: Node}[] = [];
  // Walks depth first and hands the top-level plan down unchanged. A plan P holding a line L,
  // which holds an option O, gives (P, P), (L, P), (O, P), in that order, so callers reach the
  // plan from any depth without parent links.
  const visit = (node: Node, plan: Node) => {
    found.push({node, plan});
    children(node).forEach(child => visit(child, plan));
  };
  tree.forEach(plan => visit(plan, plan));
  return found;
};

/** The node of the id in the member's product tree, with its plan. */
export const findProduct = (ctx: RouteContext, id: string | null | undefined) =>
  nodesOf(currentProductTree(ctx)).find(({node}) => node.id === id);

/** The member's products as its product list answers them: its tree and the products of its returns orders. */
const listedProducts = (ctx: RouteContext, customerId: string): Node[] => [
  ...currentProductTree(ctx),
  ...returnsCustomerProducts(customerId),
  ...requestReturnCustomerProducts(customerId),
];

/** Whether the product (at any depth) is one of the member's listed products. */
export const holdsProduct = (ctx: RouteContext, id: string): boolean =>
  nodesOf(listedProducts(ctx, ctx.member?.customerId ?? '')).some(
    ({node}) => node.id === id,
  );

/**
 * The shared 404 of these handlers: what is absent and what lies outside the member's tree get the
 * same answer.
 */
const notFound = (what: string): SimFailure =>
  errorBody(404, 'CPM-404', `${what} not found`);

/**
 * The business domains that count as a mobile line. Transfers, SIM activation, contracts,
 * suspension and data consumption all test against this one list, so a new kind of line has to be
 * added here.
 */
const MOBILE_LINES = ['MOBILE_LINE', 'DATA_ONLY_MOBILE_LINE_ID'];

/** The member's mobile line of the id (voice or data). */
const mobileLineOf = (ctx: RouteContext, id: string | null | undefined) => {
  // The search covers every depth, but the domain check then refuses anything that is not a line:
  // the id of a plan or an option gives undefined even though the product exists.
  const found = findProduct(ctx, id);
  return found && MOBILE_LINES.includes(domainOf(found.node))
    ? found
    : undefined;
};

/** The path's customer must be the bearer's; gives the refusal otherwise. */
const withCustomer = <Answer>(
  ctx: RouteContext,
  handle: (customerId: string) => Answer,
  name = 'customerId',
): Answer | SimFailure => {
  // The handler runs only once the customer is known to be the bearer's own. The name argument
  // serves routes that call the parameter differently, as pSimActivation does with
  // customerAccountId.
  const own = ownCustomer(ctx, name);
  return 'refusal' in own ? own.refusal : handle(own.customerId);
};

/* ------------------------------------------------------------------------ */
/* Product lists                                                             */
/* ------------------------------------------------------------------------ */

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const recordOf = (value: unknown): Node | undefined =>
  isRecordValue(value) ? value : undefined;

/**
 * A missing member passes; only a member that is present and not a text fails. So {} and {id: 'a'}
 * pass for the names id and name, while {name: 5} and {name: null} do not. The guards built on
 * this prove the kinds of the members, not their presence.
 */
const hasTexts = (node: Node, names: readonly string[]): boolean =>
  names.every(
    name => node[name] === undefined || typeof node[name] === 'string',
  );

const isStatusObject = (value: unknown): value is StatusObject =>
  isRecordValue(value) && hasTexts(value, ['id', 'name', 'originalName']);

const isCharacteristic = (value: unknown): value is CharacteristicValue =>
  isRecordValue(value) &&
  hasTexts(value, ['originalValue', 'value', 'attributeId', 'listValueId']);

/**
 * An amount without a value still passes, as hasTexts accepts missing members; an amount whose
 * value is a number does not.
 */
const isMoneyAmount = (value: unknown): value is MoneyAmount =>
  isRecordValue(value) && hasTexts(value, ['value']);

/** The characteristics that are a record, or a list of characteristics. */
const characteristicsOf = (value: unknown): CharacteristicMap | undefined =>
  isRecordValue(value)
    ? Object.fromEntries(
        Object.entries(value).filter(
          (entry): entry is [string, CharacteristicMap[string]] =>
            isRecordValue(entry[1]) ||
            (Array.isArray(entry[1]) && entry[1].every(isCharacteristic)),
        ),
      )
    : undefined;

/**
 * Drops single prices of the wrong kind and keeps the rest of the map; only a value that is no
 * record at all gives undefined.
 */
const pricesOf = (value: unknown): Record<string, MoneyAmount> | undefined =>
  isRecordValue(value)
    ? Object.fromEntries(
        Object.entries(value).filter((entry): entry is [string, MoneyAmount] =>
          isMoneyAmount(entry[1]),
        ),
      )
    : undefined;

/**
 * A node of the tree as the product lists answer it, at every level: the
 * members the app reads are of their kinds (one of another kind is left out),
 * the others as the tree holds them.
 */
const productOf = (node: Node): CustomerProduct => ({
  ...node,
  id: textOf(node.id),
  status: textOf(node.status),
  statusObject: isStatusObject(node.statusObject)
    ? node.statusObject
    : undefined,
  offerId: textOf(node.offerId),
  offering: recordOf(node.offering),
  fullOffering: recordOf(node.fullOffering),
  characteristicValues: characteristicsOf(node.characteristicValues),
  purchasedPrices: pricesOf(node.purchasedPrices),
  nestedBpi: Array.isArray(node.nestedBpi)
    ? children(node).map(productOf)
    : undefined,
});

/** Keeps the named members (and always the id) at every level of the tree. */
const withFields = (node: Node, fields: string[]): Node => {
  // The id is set before the chosen fields because later calls find products by it, so it is
  // answered even when the caller did not name it.
  const kept: Node = {id: node.id};
  fields.forEach(field => {
    // Tests for presence rather than truth, so a member held as null or false is kept and a field
    // the node lacks is not added.
    if (field in node) {
      kept[field] = node[field];
    }
  });
  // The loop above copied the children whole, so they are replaced here by their filtered form.
  // The fields apply to the levels below only when nestedBpi is among them: "status" alone gives a
  // flat {id, status} per product, "status,nestedBpi" gives the full depth with those members.
  if ('nestedBpi' in kept) {
    kept.nestedBpi = children(node).map(child => withFields(child, fields));
  }
  return kept;
};

/** Discounts running on the demo products, by the service's business domain. */
const DISCOUNTS: Record<string, Node> = {
  HULU: {
    id: 'DSC-HULU-3M',
    name: 'Hulu 3 months free',
    originalName: 'Hulu 3 months free',
    discountType: 'Fixed',
    amount: {value: '1026.00', currency: {code: 'JPY'}},
    startDate: '2025-04-01',
    endDate: '2025-06-30',
  },
  ANSWERING_MACHINE: {
    id: 'DSC-AM-FAMILY',
    name: 'Answering machine family discount',
    originalName: 'Answering machine family discount',
    discountType: 'Fixed',
    amount: {value: '330.00', currency: {code: 'JPY'}},
    startDate: '2025-04-01',
  },
};

/**
 * Builds new nodes at every level and leaves the member's tree as it was. The product and discount
 * handler relies on this when it deletes a member from the result.
 */
const withDiscounts = (node: Node): Node => {
  const discount = DISCOUNTS[domainOf(node)];
  // The lookup gives undefined for a domain without a discount, hence the test before the copy. A
  // HULU service that is not active gets an empty list, not a missing member. The copy is shallow:
  // the amount record is still the one in DISCOUNTS.
  const discountDetails: Node[] =
    discount && node.status === ACTIVE ? [{...discount}] : [];
  return {
    ...node,
    discountDetails,
    nestedBpi: children(node).map(withDiscounts),
  };
};

/* ------------------------------------------------------------------------ */
/* Parental control and contracts                                            */
/* ------------------------------------------------------------------------ */

/** The parent's data recorded for the demo customer's minor line. */
const PARENTAL_CHARACTERISTICS: Record<
  string,
  {attributeId: string; value: string}[]
> = {
  '9100000000000000001': [
    {attributeId: '9157473660213330980', value: '花子'},
    {attributeId: '9157473669613330880', value: '山田'},
    {attributeId: '9157471710365400193', value: 'ハナコ'},
    {attributeId: '9157471710365400192', value: 'ヤマダ'},
    {attributeId: '9159469314213062563', value: '1980-05-20'},
    {attributeId: '9159469699213062940', value: '09087654321'},
  ],
};

/**
 * A plan has a contract when its first child is a mobile line; a plan without children falls back
 * to an empty record and is filtered out. That filter is also why the line can be read below
 * without a check.
 */
const contractsOf = (ctx: RouteContext): Contract[] =>
  currentProductTree(ctx)
    .filter(plan => MOBILE_LINES.includes(domainOf(children(plan)[0] ?? {})))
    .map((plan, index) => {
      // The index counts the plans left after the filter, so names have no gaps: of three plans
      // whose second holds no mobile line, the others become "Service contract 1" and "Service
      // contract 2".
      const line = children(plan)[0];
      return {
        id: `CT-${String(plan.id)}`,
        contractTypeId: '9160000000000000101',
        name: `Service contract ${index + 1}`,
        signedDate: Date.parse('2025-04-01T10:00:00.000+09:00'),
        status: 'Signed',
        statusObject: {id: '9160000000000000111', name: '締結済み'},
        hideContractDownloadButton: false,
        contractItems: [
          {
            bpi: {
              id: textOf(line.id),
              phoneNumber: charOf(line, 'Phone Number (Text)'),
              reconciliationId: String(
                asNode(asNode(plan).fullOffering).reconciliationId ?? '',
              ),
            },
          },
        ],
      };
    });

/* ------------------------------------------------------------------------ */
/* Suspension, disconnection, consent                                        */
/* ------------------------------------------------------------------------ */

const suspend = (
  ctx: RouteContext,
): AnswerOf<'suspendLines.suspendCustomerProduct'> => {
  // The lookup accepts an id at any depth, and the steps below work on the plan it belongs to. The
  // id of a line or an option therefore suspends the whole plan.
  const found = findProduct(ctx, ctx.req.params.planBPIId);
  if (!found) {
    return notFound('Product');
  }
  const {plan} = found;
  // The first child of a plan is taken as its line, the same convention as in contractsOf.
  const line = children(plan)[0];
  if (!line || !MOBILE_LINES.includes(domainOf(line))) {
    return errorBody(400, 'EM204', 'This product cannot be modified');
  }
  // Plan and line must both be active; if either has another status the request is refused before
  // the book is touched.
  if (plan.status !== ACTIVE || line.status !== ACTIVE) {
    return errorBody(400, 'OE-4068', 'The line is already suspended');
  }
  // Leaving the resumed set before joining the suspended one keeps a plan from standing in both
  // after this call. The ids are stored as texts, so code that reads these sets must convert its
  // ids the same way.
  selfCareBook(ctx).resumedPlans.delete(String(plan.id));
  selfCareBook(ctx).suspendedPlans.add(String(plan.id));
  ctx.state.record('suspend', {planId: plan.id, lineId: line.id});
  // Lists the line and its direct children only; products nested deeper are not reported, nor is
  // the plan itself, whose id is given apart.
  return {
    body: {
      id: plan.id,
      suspendData: [line, ...children(line)].map(node => ({
        id: node.id,
        offer: {businessDomain: domainOf(node)},
      })),
    },
  };
};

const disconnect = (
  ctx: RouteContext,
): AnswerOf<'customerBusinessProduct.disconnectCustomerProduct'> => {
  const productId = ctx.req.params.customerProductId;
  const reason = ctx.req.query.get('statusChangeReasonValueId');
  const found = findProduct(ctx, productId);
  if (!found) {
    return notFound('Product');
  }
  // Checked after the product lookup, so an unknown product answers 404 even when the reason is
  // missing too.
  if (!reason) {
    return errorBody(400, 'SO-400', 'statusChangeReasonValueId is required');
  }
  // The order is made for the whole plan, even when only an option is disconnected; the marking
  // below singles out the product concerned.
  const order = createOrderFor(ctx, String(found.plan.id));
  if (!order) {
    return notFound('Product');
  }
  // Visits the order and all its nested items, changing each one that stands for the product.
  // Items below a match are not marked on its account, only if they carry the same product id
  // themselves.
  const mark = (item: Node) => {
    if (item.customerProductId === productId) {
      item.action = 'Disconnect';
      // Replaces all characteristics of the item, so nothing it held in chars before survives. The
      // one reason id fills both originalValue and listValueId.
      item.chars = {
        'Status Change Reason': {originalValue: reason, listValueId: reason},
      };
    }
    nodesIn(item.orderItems).forEach(mark);
  };
  mark(order);
  order.name = `Disconnection of ${productId}`;
  return {body: {id: textOf(order.id)}};
};

/**
 * The characteristic's name serves as the key in the request, the key in the answer and the
 * wording of the error, so changing it changes all three.
 */
const CONSENT = 'Privacy Info T&C Apply';

const submitPrivacyInfo = (
  ctx: RouteContext<RequestBodyOf<'customerBusinessProduct.submitPrivacyInfo'>>,
): AnswerOf<'customerBusinessProduct.submitPrivacyInfo'> =>
  withCustomer(ctx, () => {
    const found = findProduct(ctx, ctx.req.params.planBPIId);
    // nodesOf pairs a top-level plan with itself, so this identity test accepts plan ids only; the
    // id of a line inside the plan answers 404.
    if (!found || found.node !== found.plan) {
      return notFound('Plan');
    }
    const value = ctx.req.body.chars[CONSENT];
    // Exact match: "yes", true or a missing member is refused, and the consent recorded earlier
    // stays.
    if (value !== 'Yes' && value !== 'No') {
      return errorBody(400, 'CPM-400', `${CONSENT} must be "Yes" or "No"`);
    }
    // One answer is kept per plan, so a later submission replaces the earlier one.
    selfCareBook(ctx).privacyConsent.set(String(found.plan.id), value);
    ctx.state.record('privacyConsent', {planId: found.plan.id, value});
    return {body: {id: textOf(found.plan.id), chars: {[CONSENT]: value}}};
  });

/* ------------------------------------------------------------------------ */
/* Line transfer                                                             */
/* ------------------------------------------------------------------------ */

const TRANSFER_FIELDS = [
  'bpiIdMobileLine',
  'customerAccountId',
  'targetFirstName',
  'targetLastName',
  'targetFirstNamekana',
  'targetLastNamekana',
  'birthdayDate',
  'zipCode',
  'prefecture',
  'city',
] as const;
/**
 * How long an offer runs, in days from the request.
 */
const TRANSFER_DAYS = 14;

/**
 * Shifts the time by Japan's nine hours and then reads the UTC date, which gives the Japanese
 * calendar day whatever the time zone of the machine. 16:00 UTC on 1 April becomes 01:00 on 2
 * April and gives "2025-04-02" for that year. Japan has no daylight saving time, so the fixed
 * offset holds all year.
 */
const japanDate = (time: number): string =>
  new Date(time + 9 * 3600e3).toISOString().slice(0, 10);

const requestLineTransfer = (
  ctx: RouteContext<RequestBodyOf<'activeLineTransfer.requestLineTransfer'>>,
): AnswerOf<'activeLineTransfer.requestLineTransfer'> => {
  const {mobileLineId} = ctx.req.params;
  const found = mobileLineOf(ctx, mobileLineId);
  if (!found) {
    return notFound('Mobile line');
  }
  const body = ctx.req.body;
  // An empty text counts as missing, like an absent member. All missing names are gathered first,
  // so the caller learns of them in one answer.
  const missing = TRANSFER_FIELDS.filter(name => !body[name]);
  if (missing.length) {
    return errorBody(400, 'LT-400', `Missing: ${missing.join(', ')}`);
  }
  // The line is named twice, in the path and in the body. The offer is stored under the path's id,
  // so a body naming another line is refused rather than ignored.
  if (body.bpiIdMobileLine !== mobileLineId) {
    return errorBody(400, 'LT-400', 'bpiIdMobileLine is not the path line');
  }
  const book = selfCareBook(ctx);
  // A line has at most one ACTIVE offer at a time; cancelled ones stay in the book and do not
  // block a new one. This runs before any id is drawn, so a refused request uses none up.
  if (
    book.lineTransfers.some(
      offer =>
        offer.bpiIdMobileLine === mobileLineId && offer.status === 'ACTIVE',
    )
  ) {
    return errorBody(409, 'LT-409', 'The line already has an open offer');
  }
  // Counts full days of 24 hours and then takes the Japanese date: a request made on 1 April in
  // Japan expires on 15 April.
  const expirationDate = japanDate(Date.now() + TRANSFER_DAYS * 24 * 3600e3);
  // The id and the token are drawn separately under different prefixes. Cancelling looks an offer
  // up by its id, so the token does not work there.
  const offer: LineTransfer = {
    id: nextSelfCareId(ctx.state, 'LT-'),
    bpiIdMobileLine: mobileLineId,
    phoneNumber: charOf(found.node, 'Phone Number (Text)'),
    status: 'ACTIVE',
    expiredDate: expirationDate,
    token: nextSelfCareId(ctx.state, 'LTT-'),
    targetFirstName: body.targetFirstName,
    targetLastName: body.targetLastName,
    targetFirstNamekana: body.targetFirstNamekana,
    targetLastNamekana: body.targetLastNamekana,
  };
  book.lineTransfers.push(offer);
  ctx.state.record('lineTransfer', {id: offer.id, mobileLineId});
  return {body: {id: offer.id, token: offer.token, expirationDate}};
};

const cancelLineTransfer = (
  ctx: RouteContext,
): AnswerOf<'activeLineTransfer.cancelLineTransferOffer'> => {
  const {mobileLineId} = ctx.req.params;
  // Both the offer id and the line of the path must match, so an offer cannot be cancelled through
  // another line. Without a lineTransferId nothing matches and the answer is 404.
  const offer = selfCareBook(ctx).lineTransfers.find(
    entry =>
      entry.id === ctx.req.query.get('lineTransferId') &&
      entry.bpiIdMobileLine === mobileLineId,
  );
  if (!offer) {
    return notFound('Line transfer');
  }
  // Only an open offer can be cancelled, so cancelling the same one twice gives 400 the second
  // time.
  if (offer.status !== 'ACTIVE') {
    return errorBody(400, 'LT-400', 'The offer is no longer open');
  }
  // Changes the entry in the book itself instead of removing it: the transfer list goes on showing
  // it as CANCELLED, and the line is free for a new offer.
  offer.status = 'CANCELLED';
  ctx.state.record('lineTransferCancel', {id: offer.id, mobileLineId});
  return {body: {id: offer.id, status: offer.status}};
};

/* ------------------------------------------------------------------------ */
/* SIM cards and activation                                                  */
/* ------------------------------------------------------------------------ */

const simCardOf = (
  ctx: RouteContext,
  id: string,
): EndpointAnswer<'manageDevice.getSimcardDetails'> | undefined => {
  // A card has no record of its own; it is found through the product whose "SIM Card"
  // characteristic holds its number. The card's details are then drawn from that product, with
  // pSIM as the type when none is stated.
  const line = nodesOf(currentProductTree(ctx)).find(
    ({node}) => charOf(node, 'SIM Card') === id,
  );
  return line
    ? {
        id,
        name: id,
        simType: charOf(line.node, 'Mobile Line SIM Type') ?? 'pSIM',
        status: 'Active',
        mobileLineId: line.node.id,
      }
    : undefined;
};

/** Every order item of a sales order, at every level. */
const orderItemsIn = (node: Node): Node[] =>
  nodesIn(node.orderItems).flatMap(item => [item, ...orderItemsIn(item)]);

/**
 * Order items keep their characteristics in chars, not in characteristicValues as products do, so
 * charOf does not fit here. The whole record is given because pSimActivation works with both its
 * value and its originalValue.
 */
const orderCharOf = (item: Node, name: string): Node =>
  asNode(asNode(item.chars)[name]);

/** The customer's book orders (the bearer's own customers only). */
const ownSalesOrders = (ctx: RouteContext, customerId: string): Node[] =>
  salesOrdersOf(ctx.state).filter(order => order.customerId === customerId);

/**
 * The eSIM activation records of an order line: a seeded first order's from
 * its table, those the line carries in `eSimActivationRecords` (a seeded
 * order), else one made from the ids.
 */
const eSimActivation = (
  ctx: RouteContext,
): AnswerOf<'customerBusinessProduct.getESimActivationSalesOrder'> => {
  const {salesOrderId} = ctx.req.params;
  const orderItemId = ctx.req.query.get('orderItemId');
  // The search covers the signed-in member's orders only, so the order id of another customer
  // answers 404 like an unknown one.
  const order = ownSalesOrders(ctx, String(ctx.member?.customerId ?? '')).find(
    entry => entry.id === salesOrderId,
  );
  if (!order) {
    return notFound('Sales order');
  }
  if (!orderItemId) {
    return errorBody(400, 'SO-400', 'orderItemId is required');
  }
  // The item may be missing without ending the request: an orderItemId the order does not hold
  // still gets the record made from the ids below.
  const item = orderItemsIn(order).find(entry => entry.id === orderItemId);
  // An empty list counts as the item's own records and is answered empty; only an item without a
  // list goes on to the made record.
  if (item && Array.isArray(item.eSimActivationRecords)) {
    // A record of another kind is answered as none in its place.
    return {
      body: item.eSimActivationRecords.map((record: unknown) =>
        isEsimRecord(record) ? {...record} : undefined,
      ),
    };
  }
  // Made from the last six characters of each id, so asking again gives the same record. An order
  // id ending in 123456 and an item id ending in 654321 give KRV-123456-654321.
  const matchingId = `KRV-${salesOrderId.slice(-6)}-${orderItemId.slice(-6)}`;
  const smdpAddress = 'smdp.korvani.example';
  return {
    body: [
      {
        activationLink: `LPA:1$${smdpAddress}$${matchingId}`,
        smdpAddress,
        matchingId,
      },
    ],
  };
};

/**
 * The three named members are the ones checked when present; the index signature lets a record
 * carry others, which are answered along with them.
 */
interface EsimRecord {
  activationLink?: string;
  smdpAddress?: string;
  matchingId?: string;
  [member: string]: unknown;
}

const isEsimRecord = (value: unknown): value is EsimRecord =>
  isRecordValue(value) &&
  hasTexts(value, ['activationLink', 'smdpAddress', 'matchingId']);

/** The provisioning state a line takes once its SIM is activated. */
const SIM_ACTIVATED_STATE = 'Awaiting for SIM Network Registration';

/** The line (first child of a plan item) of the customer's orders with that id. */
const orderLineOf = (
  ctx: RouteContext,
  customerId: string,
  bpiId: string | null,
): {order: Node; plan: Node; line: Node} | undefined => {
  // Without an id there is no order line to look for; pSimActivation then falls through to the
  // product tree, where the missing id ends in a 404.
  if (!bpiId) {
    return undefined;
  }
  for (const order of ownSalesOrders(ctx, customerId)) {
    for (const plan of nodesIn(order.orderItems)) {
      // Only the first item under a plan is considered, so the id of an option further down is not
      // taken for a line.
      const line = Array.isArray(plan.orderItems)
        ? asNode(plan.orderItems[0])
        : undefined;
      // A line can be named by its order item id or by the id of the product it stands for, so
      // callers coming from either screen find it.
      if (line && (line.id === bpiId || line.customerProductId === bpiId)) {
        return {order, plan, line};
      }
    }
  }
  return undefined;
};

/**
 * Keeps the digits only, so that numbers written differently compare equal: "090-1234-5678" and
 * "09012345678" both give the latter.
 */
const digitsOf = (value: unknown): string =>
  typeof value === 'string' ? value.replace(/\D/g, '') : '';

/** Activates the physical SIM of an ordered line, or of a line of the product tree. */
const pSimActivation = (
  ctx: RouteContext,
): AnswerOf<'customerBusinessProduct.getPSimActivationSalesOrder'> =>
  withCustomer(
    ctx,
    customerId => {
      const {query} = ctx.req;
      // Ordered lines are tried before the product tree. A line found in both is treated as
      // ordered and must pass the readiness check, which the tree branch does not have.
      const ordered = orderLineOf(ctx, customerId, query.get('bpiId'));
      if (ordered) {
        const {order, plan, line} = ordered;
        const state = orderCharOf(line, 'Provisioning Info');
        if (
          digitsOf(orderCharOf(line, 'Phone Number (Text)').value) !==
          digitsOf(query.get('msisdn'))
        ) {
          return errorBody(
            400,
            'CPM-400',
            'msisdn is not the number of the line',
          );
        }
        // The number is compared first, so a wrong msisdn gets 400 whatever the state. Any state
        // but this one is refused with 409, which leaves the order unchanged.
        if (state.originalValue !== 'Ready for SIM Activation') {
          return errorBody(
            409,
            'CPM-409',
            'The SIM is not ready for activation',
          );
        }
        // originalValue is what the check above reads, and value is its companion member; both are
        // set so that they do not tell different states.
        state.originalValue = SIM_ACTIVATED_STATE;
        state.value = SIM_ACTIVATED_STATE;
        // The order also holds the state per plan, keyed by the plan item's id, so the line and
        // this map must change together.
        const info = asNode(order.provisioningInfo);
        info[String(plan.id)] = SIM_ACTIVATED_STATE;
        // Put back on the order for the case where it had no provisioningInfo yet; otherwise the
        // new entry could be lost.
        order.provisioningInfo = info;
        ctx.state.record('pSimActivation', {
          customerId,
          salesOrderId: order.id,
          bpiId: line.id,
        });
        return {body: {operationResult: true, id: textOf(line.id)}};
      }
      // A line from the product tree has no activation state to check or change here: once its
      // number matches, the activation is only recorded.
      const found = mobileLineOf(ctx, query.get('bpiId'));
      if (!found) {
        return notFound('Mobile line');
      }
      // Compared as the texts stand, without digitsOf, so here a number must be written exactly as
      // the tree holds it.
      if (charOf(found.node, 'Phone Number (Text)') !== query.get('msisdn')) {
        return errorBody(
          400,
          'CPM-400',
          'msisdn is not the number of the line',
        );
      }
      ctx.state.record('pSimActivation', {customerId, bpiId: found.node.id});
      return {body: {operationResult: true, id: textOf(found.node.id)}};
    },
    'customerAccountId',
  );

/* ------------------------------------------------------------------------ */
/* Partner options                                                           */
/* ------------------------------------------------------------------------ */

const LICENSED = ['DAZN', 'HULU', 'WHOSCALL', 'DMM', 'U_NEXT', 'UNEXT'];

/**
 * Finding the product is not enough: its domain must be one the calling route serves. The id of a
 * mobile line sent to a partner route gives undefined, and so a 404.
 */
const serviceOf = (ctx: RouteContext, domains: string[]) => {
  const found = findProduct(ctx, ctx.req.params.id);
  return found && domains.includes(domainOf(found.node))
    ? found.node
    : undefined;
};

const licenseCode = (
  ctx: RouteContext,
): AnswerOf<'license.streamingLicense'> => {
  const service = serviceOf(ctx, LICENSED);
  if (!service) {
    return notFound('Partner service');
  }
  const domain = domainOf(service);
  // Made from the domain and the last eight characters of the id, so it stays the same for one
  // service: HULU with the id 1234567890123 gives HULU-67890123. The code goes into the link for
  // each partner and is also answered as accessCode for HULU alone.
  const code = `${domain}-${String(service.id).slice(-8)}`;
  return {
    body: {
      id: service.id,
      concatenatedValue: `https://partner.korvani.example/${domain.toLowerCase()}/register?code=${code}`,
      ...(domain === 'HULU' ? {accessCode: code} : {}),
    },
  };
};

const nortonInstallUrls = (
  ctx: RouteContext,
): AnswerOf<'nortonInstallUrls.getNortonInstallURLs'> => {
  const service = serviceOf(ctx, ['BRIMAR_PROTECTION_PACK']);
  return service
    ? {
        body: {
          id: service.id,
          nmsInstallUrl: 'https://security.korvani.example/install/mobile',
          idaInstallUrl: 'https://security.korvani.example/install/id-advisor',
        },
      }
    : notFound('Protection pack');
};

const filterData = (
  ctx: RouteContext,
): AnswerOf<'ifilterData.getAdditionalBPIData'> => {
  // The serial is cut from the service id and so is stable: three characters starting ten from the
  // end, then the last four. An id ABCDEFGHIJKL gives IFW8-CDE-IJKL.
  const service = serviceOf(ctx, ['I_FILTER']);
  return service
    ? {
        body: {
          id: service.id,
          licenseWFWin8: `IFW8-${String(service.id).slice(-10, -7)}-${String(
            service.id,
          ).slice(-4)}`,
        },
      }
    : notFound('Content filter');
};

const dataConsumption = (
  ctx: RouteContext,
): AnswerOf<'dataConsumption.getDataConsumption'> => {
  const msisdn = ctx.req.query.get('msisdn');
  // The domain is checked as well as the number, so another product carrying the same number
  // characteristic is passed over. A request without msisdn matches no line, because a missing
  // number reads as undefined and a missing query value as null.
  const line = nodesOf(currentProductTree(ctx)).find(
    ({node}) =>
      MOBILE_LINES.includes(domainOf(node)) &&
      charOf(node, 'Phone Number (Text)') === msisdn,
  );
  if (!line) {
    return notFound('Number');
  }
  // The period runs from the first of the current month to today, in Japanese time: "2025-04-17"
  // is cut to "2025-04-" and completed to "2025-04-01".
  const today = japanDate(Date.now());
  return {
    body: {
      msisdn,
      periodStartDate: `${today.slice(0, 8)}01`,
      periodEndDate: today,
      consumedData: {value: 3.2, unit: 'GB'},
      dataCap: {
        value: domainOf(line.node) === 'MOBILE_LINE' ? -1 : 20,
        unit: 'GB',
      },
    },
  };
};

/* ------------------------------------------------------------------------ */
/* Handlers                                                                  */
/* ------------------------------------------------------------------------ */

export const lineProductHandlers = {
  'customerProduct.getCustomerProduct': {
    handle: ctx =>
      withCustomer(ctx, customerId => {
        // Blanks and empty parts are dropped, so "id, status,," gives id and status. A missing or
        // empty parameter gives no fields, which means whole products rather than bare ids.
        const fields = (ctx.req.query.get('fields') ?? '')
          .split(',')
          .map(field => field.trim())
          .filter(Boolean);
        // The products of the returns orders answer only here (the order screens).
        const tree = listedProducts(ctx, customerId);
        // Fields are chosen before productOf checks the kinds, so a chosen member of the wrong
        // kind is still left out of the answer.
        return {
          body: (fields.length
            ? tree.map(node => withFields(node, fields))
            : tree
          ).map(productOf),
        };
      }),
  },
  'customerBusinessProduct.getCustomerProductAndDiscount': {
    handle: ctx =>
      withCustomer(ctx, () => ({
        body: currentProductTree(ctx).map(node => {
          // Starts from the product tree alone, so the products of returns orders, which the plain
          // product list adds, do not appear here.
          const answer = withDiscounts(node);
          // Removes the member from the copy withDiscounts made, not from the tree. Only the top
          // level loses it; nested products keep theirs.
          delete answer.fullOffering;
          return productOf(answer);
        }),
      })),
  },
  'customerBusinessProduct.parentalControlCharacteristics.getParentalControlCharacteristics':
    {
      // A customer without an entry gets an empty list and a normal answer, not a 404.
      handle: ctx =>
        withCustomer(ctx, customerId => ({
          body: {
            customerId,
            characteristicValues: (
              PARENTAL_CHARACTERISTICS[customerId] ?? []
            ).map(entry => ({...entry})),
          },
        })),
    },
  'customerBusinessProduct.contract.getMyContracts': {
    handle: ctx => withCustomer(ctx, () => ({body: contractsOf(ctx)})),
  },
  'suspendLines.suspendCustomerProduct': {handle: suspend},
  'customerBusinessProduct.disconnectCustomerProduct': {handle: disconnect},
  'customerBusinessProduct.submitPrivacyInfo': {handle: submitPrivacyInfo},
  'activeLineTransfer.getLineTransfer': {
    // Answers every offer in the book, whatever its line or status. The copies keep the answer
    // apart from the book's entries, which cancelLineTransfer changes in place.
    handle: ctx =>
      withCustomer(ctx, () => ({
        body: selfCareBook(ctx).lineTransfers.map(offer => ({...offer})),
      })),
  },
  'activeLineTransfer.requestLineTransfer': {handle: requestLineTransfer},
  'activeLineTransfer.cancelLineTransferOffer': {handle: cancelLineTransfer},
  'manageDevice.getSimcardDetails': {
    handle: ctx => {
      // The path names a card and no customer, so withCustomer has nothing to check; searching
      // only the member's own tree is what limits the answer.
      const card = simCardOf(ctx, ctx.req.params.id);
      return card ? {body: card} : notFound('SIM card');
    },
  },
  'customerBusinessProduct.getESimActivationSalesOrder': {
    handle: eSimActivation,
  },
  'customerBusinessProduct.getPSimActivationSalesOrder': {
    handle: pSimActivation,
  },
  'license.streamingLicense': {handle: licenseCode},
  'nortonInstallUrls.getNortonInstallURLs': {handle: nortonInstallUrls},
  'ifilterData.getAdditionalBPIData': {handle: filterData},
  'dataConsumption.getDataConsumption': {handle: dataConsumption},
} satisfies AnsweringTable;
