/**
 * Option services, number choice and porting, device lists and sales-order
 * edits of the option-services and first-order screens, and the flags by which
 * the partner-service cancellation screens report back.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {keep} from '../keptEntries';
import {defineRequests, keepingLatest, request} from '../requestAction';
import type {WriteReceipt} from '../types/records';
import type {PlanProduct} from './lineSlice';
import type {
  DeviceModel,
  DeviceWarrantyFacet,
  SalesOrder,
} from '../types/orders';

/** The sales order and order item of a parental-control option change. */
export interface TranqoControlSalesOrderId {
  /**
   * Both ids are stored as texts; an empty text means the payload held no usable id.
   */
  salesOrderId: string;
  orderItemServiceId: string;
}

/** An id as a text: texts as they are, numbers written out, anything else empty. */
const idText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';

/**
 * Given to both defineRequests and createSlice, so request actions and plain actions share the
 * "manageServices/" prefix. The tests and the action types written out by hand depend on this
 * exact text.
 */
export const sliceName = 'manageServices';

/**
 * The values are the keys of the request table below, and through it of the slice state, so none
 * may equal a field name of ManageServicesExtraFields. "as const" keeps them as literal types,
 * which lets the computed keys below be typed exactly.
 */
export const ACTION = {
  DELETE_SALES_ORDER_ITEM: 'getDeleteSalesOrderItem',
  DEVICE_WARRANTY_FACET: 'getDeviceWarrantyFacet',
  DEVICE_LIST: 'getDeviceList',
  CHECK_MNP: 'checkMnp',
  APPLY_MNP: 'applyMnpCode',
  RETRY_MNP: 'retryMnpCode',
  UPDATE_SALES_ORDER: 'updateSalesOrder',
  GET_AVAILABLE_PHONES: 'getAvailablePhones',
  GET_SEARCHED_AVAILABLE_PHONES: 'getAvailableSearchedPhones',
  RESERVE_PHONE_NUMBER: 'reservePhoneNumber',
  RELEASE_PHONE_NUMBER: 'releasePhoneNumber',
  CANCEL_SALES_ORDER: 'cancelSalesOrder',
  ADD_ITEM_ORDER_QUERY: 'addItemToOrderQuery',
} as const;

/**
 * The union of the values, such as 'checkMnp', not of the upper-case keys.
 */
export type ManageServicesActionKey = (typeof ACTION)[keyof typeof ACTION];

/**
 * One definition for each ACTION value; the entries, their types and the matchers all come from
 * this table. The name passed to keep is a type argument, so it affects typing but does not exist
 * at run time. Both phone lookups name the same type yet sit under separate keys, so a digit
 * search does not overwrite the general list.
 */
export const manageServicesRequests = defineRequests(sliceName, {
  [ACTION.DELETE_SALES_ORDER_ITEM]: request<SalesOrder>(),
  [ACTION.DEVICE_WARRANTY_FACET]: request<DeviceWarrantyFacet[] | undefined>(),
  [ACTION.DEVICE_LIST]: request<DeviceModel[] | undefined>(),
  [ACTION.CHECK_MNP]: keep<'manageDevice.checkMnp'>(),
  [ACTION.APPLY_MNP]: keep<'manageDevice.applyMnpCode'>(),
  [ACTION.RETRY_MNP]: keep<'manageDevice.retryMnpCode'>(),
  [ACTION.UPDATE_SALES_ORDER]: request<SalesOrder>(),
  [ACTION.GET_AVAILABLE_PHONES]: keep<'manageDevice.getAvailablePhones'>(),
  // The new-number screen turns continue off when the digits searched last
  // found nothing: a search of an earlier visit that answers after this
  // visit's is not this search's.
  [ACTION.GET_SEARCHED_AVAILABLE_PHONES]: keepingLatest(
    keep<'manageDevice.getAvailablePhones'>(),
  ),
  [ACTION.RESERVE_PHONE_NUMBER]: keep<'manageDevice.reservePhoneNumber'>(),
  [ACTION.RELEASE_PHONE_NUMBER]: keep<'manageDevice.releasePhoneNumber'>(),
  [ACTION.CANCEL_SALES_ORDER]: request<WriteReceipt>(),
  [ACTION.ADD_ITEM_ORDER_QUERY]: request<SalesOrder>(),
});

/**
 * Derived from the table, so adding or removing a request there changes the state type without an
 * edit here.
 */
export type ManageServicesEntries = typeof manageServicesRequests.initialState;

export const apiCalls = manageServicesRequests.apiCalls;

/**
 * The same object as in the request table, not a copy; the slice's initial state spreads it into a
 * new one.
 */
export const initialThunkState: ManageServicesEntries =
  manageServicesRequests.initialState;

/**
 * The fields written by the plain reducers, as opposed to the request entries. They hold values
 * directly, with no loading or error state around them.
 */
export interface ManageServicesExtraFields {
  /** The customer's lines in display order. */
  sortedLines: PlanProduct[];
  /**
   * Replaced as a whole, so the two ids belong to the same action.
   */
  tranqoControlSalesOrderId: TranqoControlSalesOrderId;
  isShowModalParentsDetails: boolean;
  isRemoteSupportSubmitModal: boolean;
  /**
   * A text in spite of its "is" name, such as '550'; empty until a price is set.
   */
  isRemoteSupportTotalPrice: string;
  isRemoteQueGoBack: boolean;
  isWhosCallQueGoBack: boolean;
  isWhosCallSubmitModal: boolean;
  /**
   * Also a text, empty until set, so a truth test tells whether there is a price, not whether it
   * is above zero: '0' would count as true.
   */
  isWhosCallTotalPrice: string;
  isWarrantyDisconnectionQueGoBack: boolean;
  isWarrantyDisconnectionSubmit: boolean;
  displayTranqoControlNote: boolean;
  /**
   * The empty text stands for no remembered number.
   */
  selectedPhoneNumberId: string;
  isTranqoControlDeleted: boolean;
  isHuluSubmitModal: boolean;
  isDaznSubmitModal: boolean;
}

export type ManageServicesSliceState = ManageServicesEntries &
  ManageServicesExtraFields;

/**
 * The request entries are spread first, so a field below would hide a request entry of the same
 * name. Sign-out brings the slice back to exactly these values, so a new field needs its resting
 * value here.
 */
export const manageServiceInitialState: ManageServicesSliceState = {
  ...initialThunkState,
  sortedLines: [],
  tranqoControlSalesOrderId: {salesOrderId: '', orderItemServiceId: ''},
  isShowModalParentsDetails: false,
  isRemoteSupportSubmitModal: false,
  isRemoteSupportTotalPrice: '',
  isRemoteQueGoBack: false,
  isWhosCallQueGoBack: false,
  isWhosCallSubmitModal: false,
  isWhosCallTotalPrice: '',
  isWarrantyDisconnectionQueGoBack: false,
  isWarrantyDisconnectionSubmit: false,
  displayTranqoControlNote: false,
  selectedPhoneNumberId: '',
  isTranqoControlDeleted: false,
  isHuluSubmitModal: false,
  isDaznSubmitModal: false,
};

/**
 * Plain actions are handled by the reducers and request actions by the matchers at the end. An
 * action that carries the prefix but fits neither leaves the state as it is.
 */
const manageServicesSlice = createSlice({
  name: sliceName,
  initialState: manageServiceInitialState,
  reducers: {
    // Writes in spite of its "get" name: the list is replaced whole, in the order given. A payload
    // that is not an array, such as a single {id: 'PLAN-1'}, gives an empty list, so readers can
    // iterate without a check.
    getManageServices: (state, action: PayloadAction<PlanProduct[]>) => {
      state.sortedLines = Array.isArray(action.payload) ? action.payload : [];
    },
    getTranqoControlSalesOrderId: (
      state,
      action: PayloadAction<TranqoControlSalesOrderId>,
    ) => {
      // The parents' details screen writes into this order item: keep both ids
      // texts even when the order answer lacked one.
      const payload: Partial<Record<keyof TranqoControlSalesOrderId, unknown>> =
        action.payload ?? {};
      // Builds a new pair rather than merging, so an id from an earlier order cannot remain. For
      // example {salesOrderId: 42} becomes '42' with an empty item id, and an undefined payload
      // gives two empty texts.
      state.tranqoControlSalesOrderId = {
        salesOrderId: idText(payload.salesOrderId),
        orderItemServiceId: idText(payload.orderItemServiceId),
      };
    },
    // Both raises and lowers the flag, depending on the payload. This reducer and the ones after
    // it store the payload unchecked, so callers must pass the declared type.
    getShowModalParentsDetails: (state, action: PayloadAction<boolean>) => {
      state.isShowModalParentsDetails = action.payload;
    },
    setRemoteSupportSubmitModal: (state, action: PayloadAction<boolean>) => {
      state.isRemoteSupportSubmitModal = action.payload;
    },
    // Stored as given, without parsing or formatting.
    setRemoteSupportTotalPrice: (state, action: PayloadAction<string>) => {
      state.isRemoteSupportTotalPrice = action.payload;
    },
    setRemoteQueGoBack: (state, action: PayloadAction<boolean>) => {
      state.isRemoteQueGoBack = action.payload;
    },
    // Raising a flag that is already up yields the same state object, so a subscriber gets no
    // second signal. The reader has to lower it before the next raise can be noticed.
    setWhosCallQueGoBack: (state, action: PayloadAction<boolean>) => {
      state.isWhosCallQueGoBack = action.payload;
    },
    setWhosCallSubmitModal: (state, action: PayloadAction<boolean>) => {
      state.isWhosCallSubmitModal = action.payload;
    },
    setWhosCallTotalPrice: (state, action: PayloadAction<string>) => {
      state.isWhosCallTotalPrice = action.payload;
    },
    setWarrantyDisconnectionQueGoBack: (
      state,
      action: PayloadAction<boolean>,
    ) => {
      state.isWarrantyDisconnectionQueGoBack = action.payload;
    },
    setWarrantyDisconnectionSubmit: (state, action: PayloadAction<boolean>) => {
      state.isWarrantyDisconnectionSubmit = action.payload;
    },
    getDisplayTranqoControlNote: (state, action: PayloadAction<boolean>) => {
      state.displayTranqoControlNote = action.payload;
    },
    // Passing the empty text forgets the remembered number; there is no separate clearing action.
    setSelectedPhoneNumberId: (state, action: PayloadAction<string>) => {
      state.selectedPhoneNumberId = action.payload;
    },
    setTranqoControlDeleted: (state, action: PayloadAction<boolean>) => {
      state.isTranqoControlDeleted = action.payload;
    },
    setHuluSubmitModal: (state, action: PayloadAction<boolean>) => {
      state.isHuluSubmitModal = action.payload;
    },
    setDaznSubmitModal: (state, action: PayloadAction<boolean>) => {
      state.isDaznSubmitModal = action.payload;
    },
  },
  extraReducers: manageServicesRequests.addMatchers,
});

export const manageServicesActions = manageServicesSlice.actions;
/**
 * The same creator functions that the action table exports, so an action made through either path
 * is identical; getManageServices is called getServices there.
 */
export const {
  getManageServices,
  getDisplayTranqoControlNote,
  setSelectedPhoneNumberId,
} = manageServicesSlice.actions;
export const manageServicesSliceObject = manageServicesSlice;
/**
 * The named and the default export are one and the same reducer.
 */
export const manageServiceReducer = manageServicesSlice.reducer;
export default manageServicesSlice.reducer;
