/**
 * The home router's back office: the replacement offerings of the catalogue
 * search, the device replacement on a modification order, and the
 * installation address written on an order item and, once the order is
 * submitted, into the router line of the product tree. The catalogue, home
 * and order handlers hand these requests over here.
 */
import {errorBody, ownEntry} from '../http';
import {
  ADDRESS_ATTRIBUTES,
  ROUTER_REPLACEMENT_DEVICES,
  ROUTER_REPLACEMENT_OFFERINGS,
} from '../seed/homeRouter';
import {memberOrderOf, setOrderItemChars} from './orders';
import {nextSelfCareId} from './selfCareState';
import type {AnswerOf, RequestBodyOf, RouteContext} from './types';
import {asNode, itemsOf} from '../nodes';

type Node = Record<string, unknown>;

const yen = (value: string): Node => ({value, currency: {code: 'JPY'}});

/** The router replacement search: both business domains asked for, visible in the app. */
export const routerReplacementSearch = (
  query: URLSearchParams,
):
  | AnswerOf<'productOfferingByBusinessDomain.getProductOfferingByBusinessDomain'>
  | undefined => {
  const domains = query.getAll('businessDomain');
  if (!domains.includes('CPE_DEVICE_TLO')) {
    return undefined;
  }
  return {
    body: ROUTER_REPLACEMENT_OFFERINGS.filter(offering =>
      domains.includes(String(offering.businessDomain)),
    ),
  };
};

/**
 * Replaces the router on the member's modification order: the device item
 * becomes a Modify item of the replacement with the new device added under it.
 */
export const replaceRouterDevice = (
  ctx: RouteContext,
): AnswerOf<'replaceDevice.postReplaceDevice'> | undefined => {
  const {query, params} = ctx.req;
  const order = memberOrderOf(ctx, query.get('salesOrderId'));
  const device = ownEntry(
    ROUTER_REPLACEMENT_DEVICES,
    String(query.get('newProductOfferingId')),
  );
  if (!order || !device) {
    return undefined;
  }
  if (order.status !== 'Entering') {
    return errorBody(400, 'OE-4069', 'The order is not in entering status');
  }
  const replacement: Node = {
    id: nextSelfCareId(ctx.state, 'OI-'),
    action: 'Modify',
    customerProductId: params.customerProductId,
    offer: {
      businessDomain: 'CPE_DEVICE_TLO',
      name: 'Home Router Replacement',
      offeringCategory: {code: 'Home Internet Device Replacement'},
    },
    orderItems: [
      {
        id: nextSelfCareId(ctx.state, 'OI-'),
        action: 'Add',
        offer: {
          id: query.get('newProductOfferingId'),
          businessDomain: 'CPE',
          name: device.name,
          offeringCategory: {code: 'CPE Devices'},
        },
        prices: {
          oneTimeNextBillIndividualPriceWithTax: yen(device.nextBill),
          oneTimePayNowIndividualPriceWithTax: yen(device.payNow),
        },
        orderItems: [],
      },
    ],
  };
  order.orderItems = [...itemsOf(order), replacement];
  ctx.state.record('routerReplaced', {
    salesOrderId: order.id,
    newProductOfferingId: query.get('newProductOfferingId'),
  });
  return {body: order};
};

/** The installation address of the body, written on the named item of the member's order. */
export const postInstallationAddress = (
  ctx: RouteContext<
    RequestBodyOf<'customerBusinessProduct.postInstallationAddress'>
  >,
): AnswerOf<'customerBusinessProduct.postInstallationAddress'> => {
  const salesOrderId = ctx.req.query.get('salesOrderId');
  const order = memberOrderOf(ctx, salesOrderId);
  const first = ctx.req.body.offerings[0];
  if (!order || salesOrderId === null || typeof first?.id !== 'string') {
    return errorBody(404, 'SO-404', 'Sales order item not found');
  }
  const answer = setOrderItemChars(order, first.id, {chars: first.chars});
  if (answer.status && answer.status >= 400) {
    return answer;
  }
  ctx.state.record('installationAddress', {
    salesOrderId,
    zip: asNode(first.chars)[ADDRESS_ATTRIBUTES.ZIP],
  });
  return {body: {id: salesOrderId, installationAddress: ctx.req.body}};
};
