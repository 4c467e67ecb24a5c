/**
 * The return orders of the chosen devices: one disconnection order per
 * device, one device after the other, each created, given the device's
 * disconnection and submitted.
 */
import {
  customerProductDisconnect,
  getOrderId,
  submitSalesOrder,
} from '../../../services/orders/salesOrderChain';
import type {MyProductsDevice} from '../myProducts/myProductsDevice';

export type ReturnStatus = 'processing' | 'success' | 'error';

export interface DeviceReturnRow {
  device: MyProductsDevice;
  apiStatus: ReturnStatus;
  /** "#" and the submitted order's number; success only. */
  sequenceNo?: string;
}

type Outcome = Pick<DeviceReturnRow, 'apiStatus' | 'sequenceNo'>;

const ERROR: Outcome = {apiStatus: 'error'};

const idOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : undefined;

/** The order number as shown: one "#" before the back office's number. */
export const orderNumberText = (sequenceNo: unknown): string => {
  const text = idOf(sequenceNo) ?? '';
  return `#${text.replace(/^#/, '')}`;
};

/**
 * One device's return order. A device without its product ids, or an order
 * lookup that answers no order id, ends in "error" with nothing more sent.
 */
export const returnOneDevice = async (
  customerId: string | undefined,
  device: MyProductsDevice,
): Promise<Outcome> => {
  const parentId = idOf(device.parentId);
  const deviceId = idOf(device.deviceId);
  if (!customerId || !parentId || !deviceId) {
    return ERROR;
  }
  try {
    const order = await getOrderId(customerId, parentId);
    const orderId = idOf(order?.id);
    if (!orderId) {
      return ERROR;
    }
    await customerProductDisconnect(orderId, deviceId);
    const submitted = await submitSalesOrder(orderId);
    return {
      apiStatus: 'success',
      sequenceNo: orderNumberText(submitted?.sequenceNo),
    };
  } catch {
    return ERROR;
  }
};

/** Every device in turn; the outcomes in the devices' order. */
export const returnDevices = async (
  customerId: string | undefined,
  devices: readonly MyProductsDevice[],
): Promise<DeviceReturnRow[]> => {
  const rows: DeviceReturnRow[] = [];
  for (const device of devices) {
    rows.push({device, ...(await returnOneDevice(customerId, device))});
  }
  return rows;
};
