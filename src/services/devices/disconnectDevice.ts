/**
 * Stand-in: adds a device's disconnection to an open sales order. The real
 * request lands with the device exits.
 */
import type {SalesOrder} from '../orders';

export const postDisconnectDeviceOrder = async (
  _customerProductId: string,
  _equipmentModificationOperationId: string,
  _salesOrderId: string,
): Promise<SalesOrder> => {
  throw new Error('not built yet');
};
