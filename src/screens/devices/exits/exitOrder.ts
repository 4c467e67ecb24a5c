/**
 * The request sequences of the instalment-programme exits: the sales order on
 * the device's parent product (created for a buy-out or a loss, looked up for a
 * return), the device's disconnection with the exit's operation, and the route
 * the exit continues on. One `ExitProgress` per exit and screen keeps what is
 * done, so that a repeated press reuses the order instead of opening another.
 */
import {postDisconnectDeviceOrder} from '../../../services/devices/disconnectDevice';
import {getOrderId, requestCreateSalesOrder} from '../../../services/orders';
import type {SalesOrder} from '../../../store/types/orders';
import {MY_PRODUCT_CONSTANTS} from '../../../utils/constants/myProductConstants';
import {MY_REVIEW_ORDER_CONSTANTS} from '../../../utils/constants/reviewOrderConstants';
import {BusinessDomains} from '../../../utils/constants/businessDomains';
import type {
  DeliveryOptionsParams,
  VantorDisconnectReviewOrderParams,
} from '../routeParams';

export type ExitKind = 'buyOut' | 'returnDevice' | 'lostOrStolen';

export const EXIT_OPERATION_IDS: Readonly<Record<ExitKind, string>> = {
  buyOut: MY_PRODUCT_CONSTANTS.EQUIPMENT_MODIFICATION_BUY_OUT_ID,
  returnDevice: MY_PRODUCT_CONSTANTS.EQUIPMENT_MODIFICATION_RETURN_DEVICE_ID,
  lostOrStolen:
    MY_REVIEW_ORDER_CONSTANTS.EQUIPMENT_MODIFICATION_LOST_OR_STOLEN_ID,
};

/** The three ids every exit works on. */
export interface ExitIds {
  customerId?: string;
  /** The parent product instance that holds the device. */
  parentId?: string;
  /** The device's own product instance. */
  deviceId?: string;
}

/** What an exit has done on this screen so far. */
export interface ExitProgress {
  orderId?: string;
  /** The order as the disconnection answered it. */
  disconnected?: SalesOrder;
}

/** Where an exit continues. */
export type ExitStep =
  | {
      name: 'VantorDisconnectReviewOrder';
      params: VantorDisconnectReviewOrderParams;
    }
  | {name: 'DeliveryOptionsScreen'; params: DeliveryOptionsParams}
  | {name: 'none'};

/** The back office created an order without an id: the exit cannot go on. */
export class ExitOrderWithoutIdError extends Error {
  constructor() {
    super('The exit order came back without an id');
    this.name = 'ExitOrderWithoutIdError';
  }
}

const present = (value: string | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** Whether the exit has every id it needs; without them nothing is sent. */
export const hasExitIds = (ids: ExitIds): ids is Required<ExitIds> =>
  present(ids.customerId) && present(ids.parentId) && present(ids.deviceId);

const idOf = (order: SalesOrder | undefined): string | undefined =>
  typeof order?.id === 'string' && order.id !== '' ? order.id : undefined;

/** The first top-level item of the return kit, if the order has one. */
export const returnKitItemId = (order: SalesOrder): string | undefined => {
  const items = Array.isArray(order.orderItems) ? order.orderItems : [];
  const kit = items.find(
    item => item?.offer?.businessDomain === BusinessDomains.RETURN_KIT,
  );
  return typeof kit?.id === 'string' ? kit.id : undefined;
};

export interface ExitContext {
  ids: Required<ExitIds>;
  progress: ExitProgress;
  /** Whether the review entry still holds this order as the disconnection answered it. */
  entryHolds: (order: SalesOrder) => boolean;
  deviceName?: string;
  imageLink?: string;
}

/**
 * Runs one exit's remaining requests and gives the next route. Raises the
 * failure of any request, and `ExitOrderWithoutIdError` when a created order
 * has no id.
 */
export const runExit = async (
  kind: ExitKind,
  {ids, progress, entryHolds, deviceName, imageLink}: ExitContext,
): Promise<ExitStep> => {
  if (!progress.orderId) {
    if (kind === 'returnDevice') {
      const order = await getOrderId(ids.customerId, ids.parentId);
      const orderId = idOf(order);
      if (!orderId) {
        return {name: 'none'};
      }
      progress.orderId = orderId;
    } else {
      const order = await requestCreateSalesOrder(ids.parentId, ids.customerId);
      const orderId = idOf(order);
      if (!orderId) {
        throw new ExitOrderWithoutIdError();
      }
      progress.orderId = orderId;
    }
  }
  const salesOrderId = progress.orderId;
  if (!progress.disconnected || !entryHolds(progress.disconnected)) {
    progress.disconnected = await postDisconnectDeviceOrder(
      ids.deviceId,
      EXIT_OPERATION_IDS[kind],
      salesOrderId,
    );
  }
  if (kind === 'returnDevice') {
    const kitId = returnKitItemId(progress.disconnected);
    return {
      name: 'DeliveryOptionsScreen',
      params: {
        ...(kitId === undefined ? {} : {disconnectDeviceOrderId: kitId}),
        deviceName,
        imageLink,
        salesOrderId,
      },
    };
  }
  return {
    name: 'VantorDisconnectReviewOrder',
    params: {
      bpid: ids.parentId,
      showCard: kind === 'buyOut' ? 'smfDisconnectBuyOut' : 'smfDisconnectLost',
      salesOrderId,
    },
  };
};
