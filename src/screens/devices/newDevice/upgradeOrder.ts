/**
 * The upgrade order of a device upgrade: the sales order on the product that
 * holds the current device, the replacement of that device by the chosen
 * offering, and the pre-order marks. The detail screen and the comparison run
 * the same sequence. Every press starts again from a new order, so the
 * suggestions always open on an order that holds only the device chosen now
 * (none of the accessories or the warranty put in on an earlier visit).
 */
import {getImageUrl} from '../../../services/catalogue/offeringFunctions';
import {postReplaceDevice} from '../../../services/catalogue/catalogueEndpoints';
import type {FilteredProductOffering} from '../../../services/catalogue/catalogueParsers';
import {PutOrderItem} from '../../../services/home/homeEndpoints';
import {putSalesOrder, requestCreateSalesOrder} from '../../../services/orders';
import {errorCodeOf} from '../../../store/requestAction';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {setIsWarrantyServiceAdded} from '../../../store/slices/myProductSlice';
import {appDispatch, appState} from '../../../store/storeAccess';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import type {AlertOptions} from '../../../utils/alertTypes';
import {AppConstants} from '../../../utils/constants/appConstants';
import {localize} from '../../../utils/localization';
import {
  MY_PRODUCT_CONSTANTS,
  UPDATE_ORDER_ITEM_REQ_BODY,
  UPDATE_SALES_ORDER_REQ_BODY,
} from '../../../utils/constants/myProductConstants';
import type {AccessoryScreenNavigationPayload} from '../routeParams';

export type {AccessoryScreenNavigationPayload};

/** Back-office code: the device cannot be replaced. */
export const REPLACEMENT_REFUSED_CODE = 'OE-4045';

/** One entry of a stock-check answer's body. */
interface StockEntry {
  itemId?: unknown;
  stock?: unknown;
  reservedStock?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : undefined;

/** A count that may come as a numeric text; anything else is no count. */
const countOf = (value: unknown): number | undefined => {
  const n =
    typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** The entry of the stock answer for one device id, if the answer has one. */
export const stockEntryOf = (
  stockAnswer: unknown,
  deviceId: unknown,
): StockEntry | undefined => {
  const id = asText(deviceId);
  const body = isRecord(stockAnswer) ? stockAnswer.body : undefined;
  if (id === undefined || !Array.isArray(body)) {
    return undefined;
  }
  return body.find(
    (entry: unknown): entry is StockEntry =>
      isRecord(entry) && asText(entry.itemId) === id,
  );
};

/** Whether the offering carries the mark of a device that may be ordered ahead of stock. */
const hasPreOrderMark = (offering: FilteredProductOffering): boolean =>
  (offering.product?.chars ?? []).some(char => {
    if (char.attributeId !== MY_PRODUCT_CONSTANTS.OUT_OF_STOCK_ATTRIBUTEID) {
      return false;
    }
    const byDefault = isRecord(char.defaultValue)
      ? char.defaultValue.id
      : char.defaultValue;
    return (
      asText(byDefault) === MY_PRODUCT_CONSTANTS.OUT_OF_STOCK_LIST_VALUE_ID
    );
  });

/**
 * A pre-order: the offering is marked for ordering ahead of stock and its stock
 * entry has nothing on hand but reserved units. Without a stock entry it is not.
 */
export const isPreOrderOffering = (
  offering: FilteredProductOffering | undefined,
  stockAnswer: unknown,
): boolean => {
  if (!offering || !hasPreOrderMark(offering)) {
    return false;
  }
  const entry = stockEntryOf(stockAnswer, offering.deviceId);
  const stock = countOf(entry?.stock);
  const reserved = countOf(entry?.reservedStock);
  return stock === 0 && reserved !== undefined && reserved > 0;
};

/** The device record the accessory suggestions receive. */
export const accessoryScreenPayloadOf = (
  offering: FilteredProductOffering,
): AccessoryScreenNavigationPayload => ({
  compatibilityTag: offering.compatibilityTag,
  deviceId: offering.deviceId,
  deviceImageURL: getImageUrl(offering) ?? '',
  deviceGroupName: offering.equipmentGroup,
  deviceColor:
    typeof offering.color === 'string'
      ? offering.color.split('_')[0]
      : undefined,
  deviceMemory: asText(offering.memorySize),
  deviceWarranty: offering.relationship ?? [],
});

const itemsOf = (order: SalesOrder | undefined): OrderItem[] =>
  Array.isArray(order?.orderItems) ? order.orderItems : [];

/** The top-level item of the device bundle. */
export const deviceItemOf = (
  order: SalesOrder | undefined,
): OrderItem | undefined =>
  itemsOf(order).find(
    item =>
      item?.offer?.offeringCategory?.code === AppConstants.MOBILE_EQUIPMENT,
  );

const childWithAction = (
  order: SalesOrder | undefined,
  action: string,
): OrderItem | undefined =>
  (deviceItemOf(order)?.orderItems ?? []).find(
    child => child?.action === action,
  );

/** The id of the return kit's top-level item, if the order has one. */
export const returnKitItemIdOf = (
  order: SalesOrder | undefined,
): string | undefined =>
  asText(
    itemsOf(order).find(
      item => item?.offer?.businessDomain === MY_PRODUCT_CONSTANTS.RETURN_KIT,
    )?.id,
  );

export interface UpgradeOrderRequest {
  /** The offering being ordered. */
  offering: FilteredProductOffering;
  /** The product that holds the device being replaced. */
  deviceNestedBpiParentId: string | undefined;
  /** The stock-check answer that holds the offering's entry. */
  stockAnswer: unknown;
  /** Shown when the back office refuses the replacement. */
  onReplacementRefused: () => void;
}

/** Where the sequence leads when every step succeeded. */
export interface UpgradeOrderResult {
  acccessoryScreenNavigationPayload: AccessoryScreenNavigationPayload;
  replaceDeviceId?: string;
}

const generalWarning = (): undefined => {
  appDispatch(getIfShowGeneralSysWarning(true));
  return undefined;
};

/**
 * Runs the upgrade order's steps one after another. Gives the route
 * parameters of the suggestions on success, nothing when a step failed (each
 * failure already told the customer what its step tells).
 */
export const runUpgradeOrderSequence = async ({
  offering,
  deviceNestedBpiParentId,
  stockAnswer,
  onReplacementRefused,
}: UpgradeOrderRequest): Promise<UpgradeOrderResult | undefined> => {
  const bpiId = asText(deviceNestedBpiParentId);
  const customerId = asText(
    appState().personalInformation.getCustomer.data?.id,
  );
  const offeringId = asText(offering.id);
  if (bpiId === undefined || customerId === undefined || !offeringId) {
    return generalWarning();
  }

  let order: SalesOrder | undefined;
  try {
    order = await requestCreateSalesOrder(bpiId, customerId);
  } catch {
    return generalWarning();
  }
  const salesOrderId = asText(order?.id);
  if (order === undefined || salesOrderId === undefined) {
    return generalWarning();
  }
  // The new order holds no warranty yet.
  appDispatch(setIsWarrantyServiceAdded({isAdded: false}));

  const current = asText(
    childWithAction(order, MY_PRODUCT_CONSTANTS.MINUS)?.customerProductId,
  );
  const locationId = asText(order.locationIds?.[0]);
  if (current === undefined || locationId === undefined) {
    // Nothing to replace: sending would replace an unknown product.
    return generalWarning();
  }

  let replaced: SalesOrder | undefined;
  try {
    replaced = (await postReplaceDevice(
      current,
      offeringId,
      MY_PRODUCT_CONSTANTS.EQUIPMENT_MODIFICATION_OPERATION_ID,
      salesOrderId,
      locationId,
    )) as SalesOrder | undefined;
  } catch (error) {
    if (errorCodeOf(error) === REPLACEMENT_REFUSED_CODE) {
      onReplacementRefused();
    }
    return undefined;
  }

  if (isPreOrderOffering(offering, stockAnswer)) {
    let updated: SalesOrder | undefined;
    try {
      updated = await putSalesOrder(salesOrderId, UPDATE_SALES_ORDER_REQ_BODY);
    } catch {
      return generalWarning();
    }
    const added = asText(
      childWithAction(updated, MY_PRODUCT_CONSTANTS.ADD)?.id,
    );
    if (added === undefined) {
      return generalWarning();
    }
    try {
      await PutOrderItem(added, salesOrderId, UPDATE_ORDER_ITEM_REQ_BODY);
    } catch {
      return generalWarning();
    }
  }

  const replaceDeviceId = returnKitItemIdOf(replaced);
  return {
    acccessoryScreenNavigationPayload: accessoryScreenPayloadOf(offering),
    ...(replaceDeviceId === undefined ? {} : {replaceDeviceId}),
  };
};

/** The alert of a device replacement the back office refused ("OE-4045"). */
export const replacementRefusedAlert = (testID: string): AlertOptions => ({
  testID,
  title: localize('Manage.Device.replace.cannot.be.performed.title'),
  alertMessage: localize('Manage.Device.replace.cannot.be.performed.text'),
  buttons: [
    {text: localize('Manage.Device.replace.cannot.be.performed.ok.button')},
  ],
});
