/**
 * The instalment-programme exits (buy-out, return, loss or theft) of the
 * demo customer's devices (seed/deviceExits.ts), laid over the order routes of
 * routes/orders.ts. An exit order is a modification order of the device's
 * parent product: the device's disconnection request turns the device's item
 * into a "Disconnect" item (reason, sale type, IMEI, its warranty services as
 * disconnected children) and adds the exit's fees, return kit and delivery.
 * Such an order is submitted without a one-time password; the submit answers
 * the order number, the creation time and the one-time total.
 *
 * Recorded: "exitOrderCreated", "deviceDisconnectAdded", "exitOrderUpdated",
 * "exitOrderSubmitted", "fraudCheck", "orderEmail". The switch
 * `exitOrderEmailFailure` makes the e-mail notice of an exit order answer
 * "PNC74".
 */
import {errorBody, type SimResponse, type SimFailure} from '../http';
import {DEMO_LOCATION_ID} from '../seed/orders';
import {
  DISCONNECT_REASON_ATTRIBUTE_ID,
  EXIT_REASONS,
  exitItemsOf,
  exitKindOf,
  IMEI_ATTRIBUTE_ID,
  SALE_TYPE_ATTRIBUTE_ID,
  SALE_TYPE_INSTALMENT,
  WARRANTY_DOMAINS,
  type ExitKind,
} from '../seed/deviceExits';
import {laid, succeeded} from './laidHandlers';
import {
  endsPlanOrLine,
  memberOrderOf,
  nextOrderId,
  salesOrdersOf,
} from './orders';
import {isOtpTokenOf} from './otpTokens';
import {currentProductTree} from './selfCareState';
import {asNode} from '../nodes';
import type {
  AnswerOf,
  AnsweringTable,
  EndpointHandler,
  HandlerTable,
  RequestBodyOf,
  RouteContext,
} from './types';

/** The offerings an order change writes: a list of them, or one. */
type OfferingChange =
  | RequestBodyOf<'customerBusinessProduct.updateSalesOrder'>
  | RequestBodyOf<'customerBusinessProduct.postSalesOrderWithLocationId'>;

type Node = Record<string, unknown>;

const ACTIVE = '9132857804713527191';
const PROCESSING_STATUS_ID = '9126090157513456549';

/** The exit of each exit order (orders are the book's own nodes). */
const exits = new WeakMap<Node, ExitKind>();

/** The exit of an order, when it is one. */
export const exitOf = (order: Node | undefined): ExitKind | undefined =>
  order ? exits.get(order) : undefined;

const list = (value: unknown): Node[] =>
  Array.isArray(value) ? value.map(asNode) : [];

const badRequest = (message: string, code = 'SO-400'): SimFailure =>
  errorBody(400, code, message);

const amountOf = (item: Node, name: string): number =>
  Number(asNode(asNode(item.prices)[name]).value ?? 0) || 0;

const walk = (items: Node[], visit: (item: Node) => void): void =>
  items.forEach(item => {
    visit(item);
    walk(list(item.orderItems), visit);
  });

const money = (value: number): Node => ({value: value.toFixed(2)});

/** The order's totals from its items' one-time amounts. */
const retotal = (order: Node): void => {
  let payNow = 0;
  walk(list(order.orderItems), item => {
    payNow += amountOf(item, 'oneTimePayNowIndividualPriceWithTax');
  });
  order.price = {
    ...asNode(order.price),
    oneTimeTotal: money(payNow),
    oneTimePayNowTotalPrice: money(payNow),
    oneTimeNextBillTotalPrice: money(0),
  };
};

const char = (originalValue: string, extra: Node): Node => ({
  originalValue,
  value: originalValue,
  ...extra,
});

const withIds = (state: RouteContext['state'], item: Node): Node => ({
  id: nextOrderId(state, '91000000000006'),
  locationId: DEMO_LOCATION_ID,
  chars: {},
  ...item,
  orderItems: list(item.orderItems).map(child => withIds(state, child)),
});

/** The device's node of the member's product tree under one of these plans. */
const deviceUnder = (
  ctx: RouteContext,
  planIds: Set<string>,
  deviceId: string,
): Node | undefined =>
  currentProductTree(ctx)
    .filter(plan => planIds.has(String(plan.id)))
    .flatMap(plan => list(plan.nestedBpi))
    .find(device => device.id === deviceId);

/**
 * Whether a submitted exit order of the member (neither entering nor
 * cancelled) already takes the device out: the device leaves once.
 */
const leavesAlready = (ctx: RouteContext, deviceId: string): boolean =>
  salesOrdersOf(ctx.state).some(
    order =>
      order.customerId === ctx.member?.customerId && isExitOf(order, deviceId),
  );

/** Whether an exit order (neither entering nor cancelled) takes the device out. */
const isExitOf = (order: Node, deviceId: string): boolean =>
  exits.has(order) &&
  order.status !== 'Entering' &&
  order.status !== 'Cancelled' &&
  exitDevicesOf(order).includes(deviceId);

/** The devices an exit order disconnects. */
const exitDevicesOf = (order: Node): string[] =>
  list(order.orderItems).flatMap(item =>
    list(item.orderItems)
      .filter(child => child.action === 'Disconnect')
      .map(child => String(child.customerProductId)),
  );

const addDisconnect = (
  ctx: RouteContext,
): AnswerOf<'disconnectDevice.postDisconnectDeviceOrder'> => {
  const {req, state} = ctx;
  const order = memberOrderOf(ctx, req.query.get('salesOrderId'));
  if (!order) {
    return errorBody(404, 'SO-404', 'Sales order not found');
  }
  const kind = exitKindOf(
    req.query.get('equipmentModificationOperationId') ?? '',
  );
  if (!kind) {
    return badRequest('Unknown equipment-modification operation');
  }
  if (order.status !== 'Entering') {
    return badRequest('The order is not in entering status', 'OE-4069');
  }
  const deviceId = req.params.customerProductId;
  const top = list(order.orderItems);
  // Only a plan holding devices has equipment to take out: a line leaves by
  // its own disconnection, which asks for a one-time password.
  const planIds = new Set(
    top
      .map(item => String(item.customerProductId))
      .filter(id => isDevicePlan(ctx, id)),
  );
  const device = deviceUnder(ctx, planIds, deviceId);
  const planItem = top.find(item =>
    list(item.orderItems).some(child => child.customerProductId === deviceId),
  );
  const deviceItem = list(planItem?.orderItems).find(
    child => child.customerProductId === deviceId,
  );
  if (!device || !planItem || !deviceItem) {
    return badRequest("The device is not on this order's product");
  }
  if (deviceItem.action === 'Disconnect') {
    // Asked again: the order already holds this disconnection.
    return exits.get(order) === kind
      ? {body: order}
      : badRequest('The device already leaves by another exit');
  }
  if (device.status !== ACTIVE) {
    return badRequest('The device is not active');
  }
  if (leavesAlready(ctx, deviceId)) {
    return badRequest('The device already leaves by a submitted exit order');
  }
  const imei = asNode(asNode(device.characteristicValues).IMEI).originalValue;
  const reason = EXIT_REASONS[kind];
  deviceItem.action = 'Disconnect';
  deviceItem.chars = {
    ...asNode(deviceItem.chars),
    'Disconnect Reason': char(reason.text, {
      attributeId: DISCONNECT_REASON_ATTRIBUTE_ID,
      listValueId: reason.listValueId,
    }),
    'Sale Type': char('Smartphone Free', {
      attributeId: SALE_TYPE_ATTRIBUTE_ID,
      listValueId: SALE_TYPE_INSTALMENT,
    }),
    ...(typeof imei === 'string'
      ? {IMEI: char(imei, {attributeId: IMEI_ATTRIBUTE_ID})}
      : {}),
  };
  list(deviceItem.orderItems)
    .filter(child =>
      WARRANTY_DOMAINS.includes(String(asNode(child.offer).businessDomain)),
    )
    .forEach(child => {
      child.action = 'Disconnect';
    });
  // The exit's device item heads the ranking of the buy-out review.
  planItem.offeringCategory = {code: 'SMARTPHONES'};
  order.orderItems = [
    ...top,
    ...exitItemsOf(kind).map(item => withIds(state, item)),
  ];
  retotal(order);
  exits.set(order, kind);
  state.record('deviceDisconnectAdded', {
    salesOrderId: order.id,
    customerProductId: deviceId,
    operation: kind,
  });
  return {body: order};
};

/** Whether the product instance is a plan holding devices. */
const isDevicePlan = (ctx: RouteContext, bpiId: string | null): boolean =>
  bpiId !== null &&
  currentProductTree(ctx).some(
    plan =>
      plan.id === bpiId &&
      String(asNode(asNode(plan.offering).offeringCategory).code) ===
        'Mobile Equipment',
  );

const recordCreated =
  (base: EndpointHandler) =>
  async (ctx: RouteContext): Promise<SimResponse> => {
    const bpiId = ctx.req.query.get('bpiId');
    const before = salesOrdersOf(ctx.state).length;
    const answer = await base.handle(ctx);
    const created = salesOrdersOf(ctx.state).length > before;
    if (succeeded(answer.status) && created && isDevicePlan(ctx, bpiId)) {
      ctx.state.record('exitOrderCreated', {
        id: asNode(answer.body).id,
        bpiId,
      });
    }
    return answer;
  };

const recordUpdated =
  (idOf: (ctx: RouteContext) => string | null | undefined) =>
  (base: EndpointHandler) =>
  async (ctx: RouteContext<OfferingChange>): Promise<SimResponse> => {
    const order = memberOrderOf(ctx, idOf(ctx));
    const answer = await base.handle(ctx);
    if (succeeded(answer.status) && exitOf(order)) {
      const body = ctx.req.body;
      const offerings = body.offerings ?? [body];
      ctx.state.record('exitOrderUpdated', {
        salesOrderId: order?.id,
        items: offerings.map(entry => ({
          id: entry.id,
          attributeIds: Object.keys(asNode(entry.chars)),
        })),
      });
      if (order) {
        retotal(order);
      }
    }
    return answer;
  };

const submit =
  (base: EndpointHandler) =>
  (
    ctx: RouteContext<
      RequestBodyOf<'customerBusinessProduct.submitSalesOrder'>
    >,
  ): SimResponse | Promise<SimResponse> => {
    const order = memberOrderOf(ctx, ctx.req.params.salesOrderId);
    const kind = exitOf(order);
    if (!order || !kind) {
      return base.handle(ctx);
    }
    const body = ctx.req.body;
    if (body.id !== order.id) {
      return badRequest('The body does not name this order');
    }
    const failure = ctx.state.switches.submitFailure;
    if (failure) {
      return badRequest(`The submit is refused (${failure})`, failure);
    }
    if (order.status !== 'Entering') {
      return badRequest('The order is not in entering status', 'OE-4069');
    }
    // Two orders built for one device before either was sent: only the
    // first one sent takes it out.
    if (exitDevicesOf(order).some(deviceId => leavesAlready(ctx, deviceId))) {
      return badRequest('The device already leaves by a submitted exit order');
    }
    // The exit itself needs no code; a plan or a line ended in the same
    // order still does.
    const devices = exitDevicesOf(order);
    if (
      endsPlanOrLine(order, item =>
        devices.includes(String(item.customerProductId)),
      ) &&
      !isOtpTokenOf(ctx.state, ctx.member?.customerId, body.ssoToken)
    ) {
      return badRequest('A one-time password is needed', 'PNC78');
    }
    retotal(order);
    order.status = 'Processing';
    order.statusObject = {id: PROCESSING_STATUS_ID};
    order.sequenceNo = `#${String(
      20260000 + Number(nextOrderId(ctx.state, '')),
    )}`;
    order.submittedDate = new Date().toISOString();
    ctx.state.record('exitOrderSubmitted', {
      id: order.id,
      operation: kind,
      sequenceNo: order.sequenceNo,
      withToken: Boolean(body.ssoToken),
    });
    return {body: order};
  };

const fraudCheck =
  (base: EndpointHandler) =>
  async (ctx: RouteContext): Promise<SimResponse> => {
    const salesOrderId = ctx.req.query.get('salesOrderId');
    const answer = await base.handle(ctx);
    const order = memberOrderOf(ctx, salesOrderId);
    if (succeeded(answer.status) && exitOf(order)) {
      ctx.state.record('fraudCheck', {salesOrderId});
    }
    return answer;
  };

/** An item's characteristics by name: a list of named entries, or a map by name. */
const charsByName = (chars: unknown): Node[] =>
  Array.isArray(chars)
    ? chars.map(asNode)
    : Object.entries(asNode(chars)).map(([name, entry]) => ({
        name,
        ...asNode(entry),
      }));

/** Whether an item or one of its children carries this IMEI. */
const holdsImei = (item: Node, imei: unknown): boolean =>
  charsByName(item.chars).some(
    entry => entry.name === 'IMEI' && entry.originalValue === imei,
  ) || list(item.orderItems).some(child => holdsImei(child, imei));

/**
 * The submitted exit order a notice is about: the one its order number names,
 * else the member's latest submitted exit order of the device whose IMEI the
 * notice carries (the device-exit notices name the device, not the order).
 */
const exitOrderOfNotice = (
  ctx: RouteContext,
  tags: readonly {tag: string; value: string}[],
): Node | undefined => {
  const valueOf = (name: string) => tags.find(tag => tag.tag === name)?.value;
  const submitted = salesOrdersOf(ctx.state).filter(
    order =>
      order.customerId === ctx.member?.customerId &&
      order.sequenceNo !== undefined &&
      exits.has(order),
  );
  const orderNumber = valueOf('SalesOrderNumber');
  if (orderNumber !== undefined) {
    return submitted.find(order => order.sequenceNo === orderNumber);
  }
  const imei = valueOf('IMEI_NUMBER');
  if (!imei) {
    return undefined;
  }
  return submitted
    .reverse()
    .find(order => list(order.orderItems).some(item => holdsImei(item, imei)));
};

const email =
  (base: EndpointHandler) =>
  async (
    ctx: RouteContext<
      RequestBodyOf<'customerBusinessProduct.customerManagementNotification'>
    >,
  ): Promise<SimResponse> => {
    const notice = ctx.req.body;
    const order = exitOrderOfNotice(ctx, notice.templateTags);
    if (!order) {
      return base.handle(ctx);
    }
    if (ctx.state.switches.exitOrderEmailFailure) {
      return badRequest('The e-mail could not be sent', 'PNC74');
    }
    const answer = await base.handle(ctx);
    if (succeeded(answer.status)) {
      ctx.state.record('orderEmail', {
        salesOrderId: order.id,
        templateId: notice.templateId,
        orderNumber: order.sequenceNo,
      });
    }
    return answer;
  };

/** The handlers with the exit-order steps laid over them. */
export const withDeviceExitSteps = (handlers: HandlerTable): HandlerTable => {
  let next: HandlerTable = {
    ...handlers,
    ...({
      'disconnectDevice.postDisconnectDeviceOrder': {handle: addDisconnect},
    } satisfies AnsweringTable),
  };
  next = laid(next, 'createSalesOrder.requestCreateSalesOrder', recordCreated);
  next = laid(next, 'customerBusinessProduct.getOrderId', recordCreated);
  next = laid(
    next,
    'customerBusinessProduct.updateSalesOrder',
    recordUpdated(ctx => ctx.req.query.get('salesOrderId')),
  );
  next = laid(
    next,
    'customerBusinessProduct.postSalesOrderWithLocationId',
    recordUpdated(ctx => ctx.req.params.salesOrderId),
  );
  next = laid(next, 'customerBusinessProduct.submitSalesOrder', submit);
  next = laid(next, 'customerBusinessProduct.fraudCheck', fraudCheck);
  next = laid(
    next,
    'customerBusinessProduct.customerManagementNotification',
    email,
  );
  return next;
};
