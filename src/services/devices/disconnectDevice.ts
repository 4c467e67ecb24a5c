/**
 * Adds a device's disconnection to an open sales order of its parent product,
 * with the equipment-modification operation of the exit (buy-out, return, loss
 * or theft). The changed order is kept in the review-order entry
 * "postDisconnectDeviceOrder", from which the exit reviews read it.
 */
import {ACTION, reviewOrderRequests} from '../../store/slices/reviewOrderSlice';
import type {SalesOrder} from '../../store/types/orders';
import {callEndpoint} from '../common/endpointWrapper';
import {parseSalesOrder} from '../common/lineParsers';

/** The changed order as answered; an answer that is no record gives an empty order. */
export const parsePostDisconnectDeviceOrder = parseSalesOrder;

export const postDisconnectDeviceOrder = (
  customerProductId: string,
  equipmentModificationOperationId: string,
  salesOrderId: string,
): Promise<SalesOrder> =>
  callEndpoint({
    key: 'disconnectDevice.postDisconnectDeviceOrder',
    thunk: reviewOrderRequests.thunks[ACTION.POST_DISCONNECT_DEVICE_ORDER],
    parser: parsePostDisconnectDeviceOrder,
    body: {},
    urlParameters: {customerProductId},
    queryParameters: {equipmentModificationOperationId, salesOrderId},
  });
