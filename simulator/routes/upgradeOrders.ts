/**
 * The device upgrade's replacement on an upgrade order of the book
 * (routes/orders.ts): the current device must stand in the order as the "-"
 * child of the device item; the replacement adds the new device beside it (a
 * later replacement takes the place of an earlier one) and the return kit
 * once. The cart type and the reserved mark are written by the order routes.
 * Replacements on orders the book does not hold go to the laid handler.
 *
 * The switch `deviceReplacementRefused` makes every replacement answer
 * "OE-4045".
 *
 * Recorded: "upgradeDeviceReplaced", "upgradeReplacementRefused".
 */
import {errorBody, type SimResponse} from '../http';
import {
  DEVICE_ITEM_CATEGORY,
  REPLACEMENT_REFUSED_CODE,
  UPGRADE_OPERATION_ID,
  newDeviceItem,
  returnKitItem,
} from '../seed/upgradeOrders';
import {laid} from './laidHandlers';
import {memberOrderOf, nextOrderId} from './orders';
import {asNode} from './selfCareState';
import type {EndpointHandler, HandlerTable, RouteContext} from './types';

type Node = Record<string, unknown>;

const list = (value: unknown): Node[] =>
  Array.isArray(value) ? (value as Node[]) : [];

const deviceItemOf = (order: Node): Node | undefined =>
  list(order.orderItems).find(
    item =>
      asNode(asNode(item.offer).offeringCategory).code === DEVICE_ITEM_CATEGORY,
  );

const replace =
  (base: EndpointHandler) =>
  (ctx: RouteContext): SimResponse | Promise<SimResponse> => {
    const {req, state} = ctx;
    const salesOrderId = req.query.get('salesOrderId');
    const order = memberOrderOf(ctx, salesOrderId);
    if (
      !order ||
      req.query.get('equipmentModificationOperationId') !== UPGRADE_OPERATION_ID
    ) {
      return base.handle(ctx);
    }
    const customerProductId = req.params.customerProductId;
    const offeringId = req.query.get('newProductOfferingId');
    const locationId = req.query.get('locationId');
    const deviceItem = deviceItemOf(order);
    const current = list(deviceItem?.orderItems).find(
      child =>
        child.action === '-' && child.customerProductId === customerProductId,
    );
    if (!deviceItem || !current) {
      return errorBody(404, 'SO-404', 'The device is not in this order');
    }
    if (
      !offeringId ||
      !locationId ||
      !(
        Array.isArray(order.locationIds) &&
        (order.locationIds as unknown[]).includes(locationId)
      )
    ) {
      return errorBody(400, 'SO-400', 'Offering or location missing');
    }
    if (state.switches.deviceReplacementRefused) {
      state.record('upgradeReplacementRefused', {
        salesOrderId,
        customerProductId,
      });
      return errorBody(
        400,
        REPLACEMENT_REFUSED_CODE,
        'The replacement cannot be performed',
      );
    }
    deviceItem.orderItems = [
      ...list(deviceItem.orderItems).filter(child => child.action !== 'Add'),
      newDeviceItem(
        nextOrderId(state, '91000000000007'),
        offeringId,
        locationId,
      ),
    ];
    const hasKit = list(order.orderItems).some(
      item => asNode(item.offer).businessDomain === 'RETURN_KIT',
    );
    if (!hasKit) {
      order.orderItems = [
        ...list(order.orderItems),
        returnKitItem(nextOrderId(state, '91000000000007'), locationId),
      ];
    }
    state.record('upgradeDeviceReplaced', {
      salesOrderId,
      customerProductId,
      newProductOfferingId: offeringId,
    });
    return {body: order};
  };

/** The handlers with the upgrade replacement laid over them. */
export const withUpgradeOrderSteps = (handlers: HandlerTable): HandlerTable =>
  laid(handlers, 'replaceDevice.postReplaceDevice', replace);
