/** Home-dashboard, address and stock endpoints of the simulator (family groups: familyGroups.ts). */
import {errorBody, ownEntry} from '../http';
import {
  ABANDONED_CARTS,
  completedOrdersOf,
  CUSTOMER_DOMELO,
  DOCUMENTS_INFO,
  EMERGENCY_NOTIFICATIONS,
  POSTCODES,
  PREFECTURES,
  STOCK,
} from '../seed/home';
import {hasHighSpeedLeft, rechargePackOf} from '../seed/dataBalance';
import {DISCOUNT_INSTANCES} from '../seed/lineCards';
import {
  currentProductTree,
  forCustomer,
  nextSelfCareId,
  selfCareBook,
} from './selfCareState';
import {asNode} from '../nodes';
import {
  VANTOR_REPLACEMENT_DEVICE_ITEM_ID,
  VANTOR_REPLACEMENT_STOCK,
} from '../seed/orders';
import {postInstallationAddress} from './homeRouter';
import {writesParentDetails} from '../seed/parentsDetails';
import {memberOrderOf, setOrderItemChars} from './orders';
import {openOrders, openOrdersWithMilestones} from './placedOrders';
import {unknownSalesOrder} from './firstOrder';
import type {
  AnswerOf,
  AnsweringTable,
  RequestBodyOf,
  RouteContext,
} from './types';

type Node = Record<string, unknown>;

/**
 * Compared strictly with a line's `status` in `switchHighSpeed`; any other value counts as not
 * active.
 */
const LINE_ACTIVE = '9132857804713527191';

/**
 * A characteristic is an object whose value sits under `originalValue`. The result stays
 * `unknown`, so callers compare it strictly instead of assuming a type.
 */
const charValue = (node: Node, name: string): unknown =>
  asNode(asNode(node.characteristicValues)[name]).originalValue;

/**
 * The high-speed switch of one of the caller's mobile lines (the ids of other
 * customers are refused before): the path must name the line's own SIM card
 * and device, the line must be active, and switching on needs high-speed data
 * left. The mode then shows in the line's balance.
 */
const switchHighSpeed =
  (on: boolean) =>
  (ctx: RouteContext): AnswerOf<'highSpeedManagement.activateHighSpeed'> => {
    const {mobileLineBPIId, simCardId, deviceId} = ctx.req.params;
    // A mobile line is the first nested product of a plan. Plans without nested products become an
    // empty node, whose undefined id cannot match the path, so they drop out of the search.
    const line = currentProductTree(ctx)
      .map(plan =>
        Array.isArray(plan.nestedBpi) ? asNode(plan.nestedBpi[0]) : {},
      )
      .find(node => node.id === mobileLineBPIId);
    if (!line) {
      return errorBody(404, 'UM-404', 'No such mobile line');
    }
    // Checked before the status, so a wrong SIM card or device is reported as such even on an
    // inactive line. One mismatch of the two is enough to refuse.
    if (
      charValue(line, 'SIM Card') !== simCardId ||
      charValue(line, 'Device ID') !== deviceId
    ) {
      return errorBody(
        400,
        'SIM-400',
        'Not the SIM card or device of the line',
      );
    }
    if (line.status !== LINE_ACTIVE) {
      return errorBody(400, 'SIM-400', 'The line is not active');
    }
    // Applies only to switching on; a line with no high-speed data left can still be switched off.
    if (on && !hasHighSpeedLeft(mobileLineBPIId)) {
      return errorBody(400, 'SIM-400', 'No high-speed data left');
    }
    // Reached only after all refusals, so a refused call leaves the mode alone. Off is stored as
    // `false` rather than by removing the entry, which keeps a line switched off distinct from one
    // not switched yet.
    selfCareBook(ctx).highSpeed.set(mobileLineBPIId, on);
    return {body: {status: on ? 'Activated' : 'Deactivated'}};
  };

/**
 * Entries wrapped in `forCustomer` receive the customer id as an argument; the others read what
 * they need from `ctx`. `satisfies` at the end checks each answer against its endpoint while
 * keeping the table's exact keys.
 */
export const homeHandlers = {
  // The customer's active discount instances (the demo customer's first line has one).
  'customerBusinessProduct.discountInstances.getDiscountInstancesMethod':
    forCustomer(customerId => ({body: DISCOUNT_INSTANCES[customerId] ?? []})),
  'emergencyNotifications.getNotifications': {
    handle: () => ({body: EMERGENCY_NOTIFICATIONS}),
  },
  'manageDevice.getSmartphoneFreeInformation': {
    handle: ctx => ({
      body: {
        bpiId: ctx.req.params.bpiId,
        programme: 'Smartphone Free 48',
        remainingInstallments: 36,
        upgradeAvailable: true,
      },
    }),
  },
  'highSpeedManagement.activateHighSpeed': {handle: switchHighSpeed(true)},
  'highSpeedManagement.deactivateHighSpeed': {handle: switchHighSpeed(false)},
  'activeOrdersList.getActiveOrdersList': forCustomer((_customerId, ctx) => ({
    body: openOrders(ctx),
  })),
  'activeOrdersMilestone.getActiveOrdersMilestone': forCustomer(
    (_customerId, ctx) => ({body: openOrdersWithMilestones(ctx)}),
  ),
  'ordersList.getCompleteOrdersList': forCustomer(customerId => ({
    body: completedOrdersOf(customerId),
  })),
  'customerBusinessProduct.putOrderItemCharacteristics': {
    // There are three outcomes: an order held for the caller is really changed, a parent's details
    // without such an order are refused, and other characteristics are echoed back unless
    // `unknownSalesOrder` objects.
    handle: (
      ctx: RouteContext<
        RequestBodyOf<'customerBusinessProduct.putOrderItemCharacteristics'>
      >,
    ) => {
      const {salesOrderId, orderItemId} = ctx.req.params;
      const {chars} = ctx.req.body;
      // A modification order the simulator holds keeps the characteristics.
      const order = memberOrderOf(ctx, salesOrderId);
      const parentDetails = writesParentDetails(chars);
      if (order) {
        const answer = setOrderItemChars(order, orderItemId, ctx.req.body);
        // An answer without a `status` is the success case here, so the event is recorded only
        // when the characteristics were accepted. A refusal is still returned below, just without
        // an event.
        if (parentDetails && !answer.status) {
          ctx.state.record('parentsDetails', {
            salesOrderId,
            orderItemId,
            chars,
          });
        }
        return answer;
      }
      // A parent's details go only onto an order the caller holds.
      if (parentDetails) {
        // Has to come before the echo at the end, which would otherwise answer as if the details
        // had been stored.
        return errorBody(404, 'SO-404', 'No such sales order of this customer');
      }
      const unknown = unknownSalesOrder(ctx.state, salesOrderId);
      if (unknown) {
        return unknown;
      }
      // Nothing is saved on this path: the answer is built from the request alone, and a later
      // read will not find these characteristics.
      return {
        body: {
          id: salesOrderId,
          orderItems: [{id: orderItemId, chars}],
        },
      };
    },
  },
  'customerBusinessProduct.postRechargePackAddMoreData': forCustomer(
    (
      customerId,
      ctx: RouteContext<
        RequestBodyOf<'customerBusinessProduct.postRechargePackAddMoreData'>
      >,
    ) => {
      // The path names the plan, but the data is booked on the line beneath it, so both are looked
      // up in the caller's own product tree.
      const planId = ctx.req.params.mobilePlanBPI_ID;
      const plan = currentProductTree(ctx).find(node => node.id === planId);
      const line =
        plan && Array.isArray(plan.nestedBpi)
          ? asNode(plan.nestedBpi[0])
          : undefined;
      // The `typeof` test also narrows `line.id` to a string, which the map below needs as its
      // key.
      if (!plan || !line || typeof line.id !== 'string') {
        return errorBody(400, 'SIM-400', 'Not a plan of this customer');
      }
      // Roaming is recognised by the business domain of a product nested in the line, so a pack
      // cannot be bought for a line without that service.
      const roaming = (Array.isArray(line.nestedBpi) ? line.nestedBpi : [])
        .map(asNode)
        .find(
          node =>
            asNode(node.offering).businessDomain === 'INTERNATIONAL_ROAMING',
        );
      if (!roaming) {
        return errorBody(400, 'SIM-400', 'The line has no roaming service');
      }
      const offeringId = ctx.req.body.offering.id;
      // The request supplies just the offering id; the number of bytes added comes from the
      // catalogue entry, not from the caller.
      const pack = rechargePackOf(offeringId);
      if (!pack) {
        return errorBody(
          400,
          'SIM-400',
          'Not a recharge pack of the catalogue',
        );
      }
      // Placed after the request checks and before the booking: a malformed purchase keeps its own
      // refusal even with the switch set, and a simulated failure adds no data and records no
      // event.
      const failure = ctx.state.switches.rechargePackFailure;
      if (failure) {
        return errorBody(400, failure, `Recharge pack refused (${failure})`);
      }
      const bought = selfCareBook(ctx).boughtInternational;
      // Purchases add up per line. With a pack of 1,000 bytes, the first purchase stores 0 + 1,000
      // and a second one 1,000 + 1,000 = 2,000.
      bought.set(line.id, (bought.get(line.id) ?? 0) + pack.bytes);
      ctx.state.record('rechargePack', {
        customerId,
        plan: planId,
        offering: pack.id,
      });
      return {
        body: {
          id: nextSelfCareId(ctx.state, 'RCH-'),
          status: 'Completed',
          offeringId: pack.id,
          mobileLineBpiId: line.id,
          addedData: pack.bytes,
        },
      };
    },
  ),
  'customerBusinessProduct.postInstallationAddress': {
    handle: postInstallationAddress,
  },
  'customerBusinessProduct.abandonedCart.getabandonedCart': forCustomer(
    customerId => ({
      body: ABANDONED_CARTS[customerId] ?? {},
    }),
  ),
  'deviceAvailability.checkItems': {
    // Empty places of the list (null) get no entry.
    handle: (
      ctx: RouteContext<RequestBodyOf<'deviceAvailability.checkItems'>>,
    ) => {
      // The answer can be shorter than the request: `[A, null, B]` gives two entries. Callers
      // should therefore match by `itemId`, not by position.
      const items = ctx.req.body.filter(item => item !== null);
      // The replacement device takes its stock from here and not from `STOCK`, so the switch can
      // empty it for a test without touching the seed.
      const router = {
        stock: ctx.state.switches.vantorOutOfStock
          ? 0
          : VANTOR_REPLACEMENT_STOCK,
        reservedStock: 0,
      };
      // An item that is in neither place is reported with zero stock instead of failing the whole
      // request.
      return {
        body: items.map(item => ({
          itemId: item.itemId,
          deviceType: item.deviceType,
          ...(item.itemId === VANTOR_REPLACEMENT_DEVICE_ITEM_ID
            ? router
            : ownEntry(STOCK, String(item.itemId)) ?? {
                stock: 0,
                reservedStock: 0,
              }),
        })),
      };
    },
  },
  'prefecturesService.getPrefecturesList': {
    auth: false,
    handle: () => ({body: PREFECTURES}),
  },
  'addressManangement.getAddressFromZipCode': {
    handle: ctx => {
      // `replace` with a text pattern removes the first hyphen only, which is enough for a
      // Japanese postcode: '150-0001' becomes '1500001', and a code typed without a hyphen is
      // looked up as it is.
      const address = ownEntry(
        POSTCODES,
        ctx.req.params.zipCode.replace('-', ''),
      );
      return address
        ? {body: address}
        : errorBody(404, 'ADR-404', 'Unknown postcode');
    },
  },
  'documentsInfo.getDocumentsInfo': forCustomer((customerId, ctx) => {
    const seeded = DOCUMENTS_INFO[customerId] ?? {};
    const {idmsMessage} = ctx.state.switches;
    // `null` means the switch is not set and the seeded documents are returned unchanged.
    // Otherwise the switch's message is spread last, so it wins over a seeded one, and the copy
    // leaves the seed untouched for later requests.
    return {body: idmsMessage === null ? seeded : {...seeded, idmsMessage}};
  }),
  'documentsInfo.getValidateDocument': forCustomer(() => ({
    body: {valid: true},
  })),
  'customerDomelo.getCustomerDomelo': forCustomer(customerId => ({
    body: CUSTOMER_DOMELO[customerId] ?? {},
  })),
  'troubleManagement.postTroubleManagement': forCustomer((customerId, ctx) => ({
    status: 201,
    body: {
      id: nextSelfCareId(ctx.state, 'TT-'),
      customerId,
      ticket: ctx.req.body,
    },
  })),
} satisfies AnsweringTable;
