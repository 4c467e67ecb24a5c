/**
 * The customer's devices, device replacement and upgrade orders, accessories
 * and the delivery of identity-check orders.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {
  addThunkMatchers,
  getInitialThunkState,
  type ApiCall,
  type ThunkState,
} from '../requestAction';

/** Whether a warranty option was added to the open device order, and its order item. */
export interface WarrantyServiceAdded {
  isAdded?: boolean;
  orderItemId?: string;
}

export const sliceName = 'myProduct';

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

export const apiCalls: ApiCall[] = [
  {initialStateKey: ACTION.GET_CHECK_SALES_ORDER, data: []},
  {initialStateKey: ACTION.GET_REPLACE_LIMIT},
  {initialStateKey: ACTION.GET_PRODUCT_OFFERING, data: []},
  {initialStateKey: ACTION.POST_REPLACE_DEVICE},
  {initialStateKey: ACTION.GET_PRODUCT_OFFERING_ACCESSORY, data: []},
  {initialStateKey: ACTION.GET_ACCESSORY_CATEGORIES, data: []},
  {initialStateKey: ACTION.GET_PRODUCT_OFFERING_TOP, data: []},
  {initialStateKey: ACTION.POST_SALES_ORDER_ORDER_ITEM},
  {initialStateKey: ACTION.POST_DELETE_ORDER_ITEM},
  {initialStateKey: ACTION.DELETE_ORDER_ITEM},
  {initialStateKey: ACTION.UPGRADE_ORDER_CREATION},
  {initialStateKey: ACTION.GET_OLD_PLAN},
  {initialStateKey: ACTION.GET_KYC_CHECK_PRODUCT_OFFERING, data: []},
  {
    initialStateKey: ACTION.POST_DELIVERY_FOR_KYC_VALIDATION_SALES_ORDER,
    data: [],
  },
];

export const initialThunkState = getInitialThunkState(apiCalls) as Record<
  MyProductActionKey,
  ThunkState
>;

export interface MyProductExtraFields {
  warrantyDevices: unknown[];
  deliveryOptionProps: Record<string, unknown>;
  upgradeSMFDeviceFlowSalesOrderDetails: Record<string, unknown>;
  isWarrantyServiceAdded: WarrantyServiceAdded;
}

export type MyProductSliceState = Record<MyProductActionKey, ThunkState> &
  MyProductExtraFields;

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
    setwarrantyDevicesRes: (state, action: PayloadAction<unknown[]>) => {
      state.warrantyDevices = action.payload;
    },
    setDeliveryOptionPropsState: (
      state,
      action: PayloadAction<Record<string, unknown>>,
    ) => {
      state.deliveryOptionProps = action.payload;
    },
    setUpgradeSMFDeviceFlowSalesOrderDetails: (
      state,
      action: PayloadAction<Record<string, unknown>>,
    ) => {
      state.upgradeSMFDeviceFlowSalesOrderDetails = action.payload;
    },
    setIsWarrantyServiceAdded: (
      state,
      action: PayloadAction<WarrantyServiceAdded>,
    ) => {
      state.isWarrantyServiceAdded = action.payload;
    },
  },
  extraReducers: builder => addThunkMatchers(builder, sliceName, apiCalls),
});

export const myProductActions = myProductSlice.actions;
export const {setDeliveryOptionPropsState} = myProductSlice.actions;
export const myProductSliceObject = myProductSlice;
export const myProductReducer = myProductSlice.reducer;
export default myProductSlice.reducer;
