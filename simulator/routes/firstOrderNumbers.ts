/**
 * The kept number of a first order in the simulated back office: the port-in
 * check of a number for the bearer's own first order, with seeded outcomes,
 * and the addition of the port-in item under the order's line, one per line
 * (adding it again answers the order with the item it holds). The branded
 * plans' offerings name the port-in offering. Everything else passes on to
 * the routes beneath.
 *
 * Seeded port-in numbers (any other well-formed mobile number can be kept,
 * unless it is already a line of this operator, "KRVNQX-00001" as well):
 * - "07098760001": a number that can be kept;
 * - "08000000001": "KRVNQX-00001", the number cannot be ported in;
 * - "08000000002": the check answers without success and without a code;
 * - "08000000003": the check fails with "NP-500".
 *
 * Events: "firstOrderPortInItem" {salesOrderId, orderItemId, added}.
 */
import {errorBody, ownEntry, type SimResponse} from '../http';
import {FIRST_ORDER_PLANS} from '../seed/firstOrder';
import {laid, succeeded} from './laidHandlers';
import {memberOrderOf} from './orders';
import type {
  EndpointHandler,
  HandlerTable,
  RequestBodyOf,
  RouteContext,
} from './types';
import {bookKey} from '../state';
import {asNode, itemsOf, nodeList} from '../nodes';

type Node = Record<string, unknown>;

/** The port-in number offering of the branded plans' lines. */
export const FIRST_ORDER_PORT_IN_OFFERING: Readonly<Node> = Object.freeze({
  id: '9155300000000000301',
  name: 'Port-in phone number',
  businessDomain: 'PORT_IN_PHONE_NUMBER',
  offeringCategory: {code: 'Phone Numbers'},
});

const FIRST_ORDER_PLANS_RECONCILIATION = ['1050001', '223594'];

export const PORT_IN_NUMBERS = {
  KEEPABLE: '07098760001',
  NOT_PORTABLE: '08000000001',
  NOT_SUCCESSFUL: '08000000002',
  CHECK_FAILS: '08000000003',
} as const;

const PLAN_CATEGORIES = [
  'Mobile Plans',
  'Mobile Plans for Migration',
  'Mobile Line Category',
];

const linesOf = (order: Node): Node[] =>
  itemsOf(order)
    .filter(item =>
      PLAN_CATEGORIES.includes(
        String(asNode(asNode(item.offer).offeringCategory).code),
      ),
    )
    .flatMap(plan =>
      itemsOf(plan).filter(
        item => asNode(item.offer).businessDomain === 'MOBILE_LINE',
      ),
    );

const isFirstOrder = (order: Node): boolean =>
  order.status === 'Entering' && linesOf(order).length > 0;

const portInItemOf = (line: Node): Node | undefined =>
  itemsOf(line).find(
    item =>
      asNode(item.offer).businessDomain === 'PORT_IN_PHONE_NUMBER' &&
      item.action !== 'Delete',
  );

const checkPortIn =
  (base: EndpointHandler) =>
  (ctx: RouteContext): SimResponse | Promise<SimResponse> => {
    const {query} = ctx.req;
    const order = memberOrderOf(ctx, query.get('salesOrderId'));
    const own =
      order !== undefined &&
      isFirstOrder(order) &&
      query.get('customerId') === ctx.member?.customerId;
    switch (own ? query.get('phoneNumber') : undefined) {
      case PORT_IN_NUMBERS.NOT_PORTABLE:
        return errorBody(400, 'KRVNQX-00001', 'The number cannot be ported in');
      case PORT_IN_NUMBERS.NOT_SUCCESSFUL:
        return {body: {successful: false}};
      case PORT_IN_NUMBERS.CHECK_FAILS:
        return errorBody(500, 'NP-500', 'The port-in check is not available');
      default:
        return base.handle(ctx);
    }
  };

/** The number of the next port-in item, counted from each start or reset. */
const PORT_IN_ITEMS = bookKey<{next: number}>('firstOrderPortInItems');

const addPortInItem =
  (base: EndpointHandler) =>
  (
    ctx: RouteContext<
      RequestBodyOf<'customerBusinessProduct.upgradeOrderCreation'>
    >,
  ): SimResponse | Promise<SimResponse> => {
    const {salesOrderId, orderItemId, customerLocationId} = ctx.req.params;
    const order = memberOrderOf(ctx, salesOrderId);
    const line = order
      ? linesOf(order).find(item => item.id === orderItemId)
      : undefined;
    if (
      !order ||
      !line ||
      ctx.req.body.id !== FIRST_ORDER_PORT_IN_OFFERING.id
    ) {
      return base.handle(ctx);
    }
    if (!isFirstOrder(order)) {
      return errorBody(400, 'OE-4069', 'The order is not in entering status');
    }
    const held = portInItemOf(line);
    if (!held) {
      line.orderItems = [
        ...itemsOf(line),
        {
          id: `${String(salesOrderId)}-portin-${ctx.state.book(
            PORT_IN_ITEMS,
            () => ({next: 1}),
          ).next++}`,
          action: 'Add',
          locationId: customerLocationId,
          offer: {...FIRST_ORDER_PORT_IN_OFFERING},
          chars: {},
          orderItems: [],
        },
      ];
    }
    ctx.state.record('firstOrderPortInItem', {
      salesOrderId,
      orderItemId: (held ?? portInItemOf(line))?.id,
      added: !held,
    });
    return {body: order};
  };

const holdsPortIn = (offering: Node): boolean =>
  JSON.stringify(offering).includes('"PORT_IN_PHONE_NUMBER"');

const portInGroup = (planId: unknown): Node => ({
  type: 'AllOf',
  offerings: [
    {
      id: `${String(planId)}-line`,
      businessDomain: 'MOBILE_LINE',
      relationship: {
        relationships: [
          {type: 'OneOf', offerings: [{...FIRST_ORDER_PORT_IN_OFFERING}]},
        ],
      },
    },
  ],
});

/**
 * A branded plan's offering names the port-in offering of its line; the
 * catalogue's answer keeps what it has, and a branded plan it does not know
 * answers with its own seed.
 */
const withPortInOffering =
  (base: EndpointHandler) =>
  async (ctx: RouteContext): Promise<SimResponse> => {
    const answer = await base.handle(ctx);
    const seeded = ownEntry(FIRST_ORDER_PLANS, ctx.req.params.productId);
    const body = succeeded(answer.status)
      ? asNode(answer.body)
      : seeded
      ? {...seeded, businessDomain: 'VOICE'}
      : undefined;
    if (
      !body ||
      !(
        seeded !== undefined ||
        FIRST_ORDER_PLANS_RECONCILIATION.includes(String(body.reconciliationId))
      ) ||
      holdsPortIn(body)
    ) {
      return answer;
    }
    const relationship = asNode(body.relationship);
    const groups = nodeList(relationship.relationships);
    return {
      body: {
        ...body,
        relationship: {
          ...relationship,
          relationships: [...groups, portInGroup(body.id)],
        },
      },
    };
  };

/** The kept-number routes of a first order over those of the table it is given. */
export const withFirstOrderNumberSteps = (
  handlers: HandlerTable,
): HandlerTable =>
  laid(
    laid(
      laid(handlers, 'manageDevice.phoneNumberPostInCheck', checkPortIn),
      'customerBusinessProduct.upgradeOrderCreation',
      addPortInItem,
    ),
    'productOfferingById.getProductOfferingById',
    withPortInOffering,
  );
