/**
 * The customer's devices, device replacement and upgrade orders, accessories
 * and the delivery of identity-check orders.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {keep} from '../keptEntries';
import {defineRequests, request, requestWithoutEntry} from '../requestAction';
import type {
  AccessoryCategory,
  FilteredProductOffering,
  KycDeliveryOrder,
  OldPlan,
} from '../types/catalogue';
import type {OfferingAnswer} from '../types/offerings';
import type {OrderItem, SalesOrder} from '../types/orders';

/** Whether a warranty option was added to the open device order, and its order item. */
export interface WarrantyServiceAdded {
  /**
   * Undefined until the first write, since the field starts as an empty object; undefined and
   * false both mean that nothing is added.
   */
  isAdded?: boolean;
  /**
   * The payload type requires it when isAdded is true and has no place for it when false.
   */
  orderItemId?: string;
}

/**
 * The order summary of a device-programme order, read from the order's
 * top-level items (empty until a flow keeps one).
 */
export interface SmfDeviceOrderSummary {
  /**
   * All members are optional because the summary starts as an empty object, so a reader must allow
   * for each one missing.
   */
  deviceObject?: OrderItem;
  disconnectObject?: OrderItem;
  upgradeObject?: OrderItem;
  operationalFeesObject?: OrderItem;
  feesBlockObject?: OrderItem;
  condition2Delivery?: OrderItem;
  /**
   * A list, unlike the single order items around it.
   */
  accessoryObject?: OrderItem[];
  /**
   * The fees are texts: '0.00' is truthy, so a truth test does not detect a zero fee.
   */
  monthlyFee?: string;
  payNowFee?: string;
  nextBillFee?: string;
  salesOrderData?: SalesOrder;
}

/** What `setIsWarrantyServiceAdded` writes: the added item, or none without an item id. */
export type WarrantyServiceAddedPayload =
  | {isAdded: true; orderItemId: string}
  | {isAdded: false};

/**
 * Prefixes both the request and the plain action types, as in
 * "myProduct/setIsWarrantyServiceAdded".
 */
export const sliceName = 'myProduct';

/**
 * The values key the request table and thereby the state entries, so they must differ from the
 * names in MyProductExtraFields.
 */
export const ACTION = {
  GET_CHECK_SALES_ORDER: 'getCheckSalesOrder',
  GET_REPLACE_LIMIT: 'getReplaceLimit',
  GET_PRODUCT_OFFERING: 'getFilteredProductOffering',
  POST_REPLACE_DEVICE: 'postReplaceDevice',
  GET_PRODUCT_OFFERING_ACCESSORY: 'getProductOfferingAccessory',
  GET_ACCESSORY_CATEGORIES: 'getAccessoryCategories',
  GET_PRODUCT_OFFERING_TOP: 'getProductOfferingTop',
  POST_SALES_ORDER_ORDER_ITEM: 'postSalesOrderOrderItem',
  POST_DELETE_ORDER_ITEM: 'postDeleteOrderItem',
  DELETE_ORDER_ITEM: 'deleteOrderItem',
  UPGRADE_ORDER_CREATION: 'upgradeOrderCreation',
  GET_OLD_PLAN: 'getOldPlan',
  GET_KYC_CHECK_PRODUCT_OFFERING: 'getKYCCheckProductOffering',
  POST_DELIVERY_FOR_KYC_VALIDATION_SALES_ORDER:
    'postDeliveryForKYCValidationSalesOrder',
} as const;

export type MyProductActionKey = (typeof ACTION)[keyof typeof ACTION];

/**
 * The optional argument sets what an entry holds before its first answer. Entries read as lists
 * declare data: [], so getCheckSalesOrder starts with an empty list, while getReplaceLimit
 * declares nothing and starts with an empty object. A list-like entry added without the argument
 * would therefore break a reader that iterates it early.
 */
export const myProductRequests = defineRequests(sliceName, {
  [ACTION.GET_CHECK_SALES_ORDER]: keep<'ordersList.getCheckSalesOrder'>({
    data: [],
  }),
  [ACTION.GET_REPLACE_LIMIT]: keep<'manageDevice.getReplaceLimit'>(),
  [ACTION.GET_PRODUCT_OFFERING]: request<FilteredProductOffering[] | undefined>(
    {data: []},
  ),
  [ACTION.POST_REPLACE_DEVICE]: keep<'replaceDevice.postReplaceDevice'>(),
  [ACTION.GET_PRODUCT_OFFERING_ACCESSORY]: request<
    FilteredProductOffering[] | undefined
  >({data: []}),
  [ACTION.GET_ACCESSORY_CATEGORIES]: request<AccessoryCategory[] | undefined>({
    data: [],
  }),
  [ACTION.GET_PRODUCT_OFFERING_TOP]: request<OfferingAnswer[]>({data: []}),
  [ACTION.POST_SALES_ORDER_ORDER_ITEM]:
    keep<'customerBusinessProduct.postSalesOrderOrderItem'>(),
  [ACTION.POST_DELETE_ORDER_ITEM]:
    keep<'customerBusinessProduct.postOrderItemsDelete'>(),
  [ACTION.DELETE_ORDER_ITEM]: keep<'customerBusinessProduct.deleteOrderItem'>(),
  [ACTION.UPGRADE_ORDER_CREATION]:
    keep<'customerBusinessProduct.upgradeOrderCreation'>(),
  [ACTION.GET_OLD_PLAN]: request<OldPlan>(),
  [ACTION.GET_KYC_CHECK_PRODUCT_OFFERING]:
    keep<'productOffering.getKYCCheckProductOffering'>({
      data: [],
    }),
  [ACTION.POST_DELIVERY_FOR_KYC_VALIDATION_SALES_ORDER]:
    request<KycDeliveryOrder>({data: []}),
  /**
   * Adding an offering under an order item has no entry of its own: it must not
   * replace the "postSalesOrderOrderItem" entry that first-order screens read.
   */
  postOrderItemOrderItem: requestWithoutEntry<SalesOrder>(),
});

/**
 * Follows the request table, so a request added there shows up in the state type by itself.
 */
export type MyProductEntries = typeof myProductRequests.initialState;

export const apiCalls = myProductRequests.apiCalls;

export const initialThunkState: MyProductEntries =
  myProductRequests.initialState;

/**
 * Values that screens set through the plain reducers, kept beside the request entries in the same
 * slice.
 */
export interface MyProductExtraFields {
  warrantyDevices: unknown[];
  /**
   * Has no fixed shape, so the compiler does not check which keys a writer sets or a reader
   * expects.
   */
  deliveryOptionProps: Record<string, unknown>;
  upgradeSMFDeviceFlowSalesOrderDetails: SmfDeviceOrderSummary;
  isWarrantyServiceAdded: WarrantyServiceAdded;
}

export type MyProductSliceState = MyProductEntries & MyProductExtraFields;

/**
 * The empty objects let readers access members before any flow has written, getting undefined
 * instead of an error. The request entries come first in the spread, so a field below would win
 * over an entry of the same name.
 */
export const myProductInitialState: MyProductSliceState = {
  ...initialThunkState,
  warrantyDevices: [],
  deliveryOptionProps: {},
  upgradeSMFDeviceFlowSalesOrderDetails: {},
  isWarrantyServiceAdded: {},
};

const myProductSlice = createSlice({
  name: sliceName,
  initialState: myProductInitialState,
  reducers: {
    // The lower-case "w" is part of the action type "myProduct/setwarrantyDevicesRes", which the
    // tests check.
    setwarrantyDevicesRes: (state, action: PayloadAction<unknown[]>) => {
      state.warrantyDevices = action.payload;
    },
    // Replaces the record instead of merging, so the writer must pass every key that is still
    // needed.
    setDeliveryOptionPropsState: (
      state,
      action: PayloadAction<Record<string, unknown>>,
    ) => {
      state.deliveryOptionProps = action.payload;
    },
    // Also a full replacement: a summary written without a fee drops the fee kept before, and an
    // empty object clears it all.
    setUpgradeSMFDeviceFlowSalesOrderDetails: (
      state,
      action: PayloadAction<SmfDeviceOrderSummary>,
    ) => {
      state.upgradeSMFDeviceFlowSalesOrderDetails = action.payload;
    },
    // Because the object is replaced, {isAdded: false} also drops the orderItemId of the earlier
    // addition. The payload type is stricter than the field's own, so an added item without an id
    // does not compile.
    setIsWarrantyServiceAdded: (
      state,
      action: PayloadAction<WarrantyServiceAddedPayload>,
    ) => {
      state.isWarrantyServiceAdded = action.payload;
    },
  },
  extraReducers: myProductRequests.addMatchers,
});

/**
 * All the creators in one object; the destructuring below exports the same functions one by one.
 */
export const myProductActions = myProductSlice.actions;
export const {
  setDeliveryOptionPropsState,
  setIsWarrantyServiceAdded,
  setUpgradeSMFDeviceFlowSalesOrderDetails,
  setwarrantyDevicesRes,
} = myProductSlice.actions;
export const myProductSliceObject = myProductSlice;
/**
 * Identical to the default export, offered by name for callers such as the tests that run it
 * without a store.
 */
export const myProductReducer = myProductSlice.reducer;
export default myProductSlice.reducer;
