/**
 * The customer's products and lines: the product tree, the line in focus and the
 * sorted lines, the sales-order chain, one-time passwords of line operations,
 * number porting, voice options, questionnaires, licence codes, line transfer and
 * contracts; and the line tab's guard flags for unsaved setting changes.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {keep} from '../keptEntries';
import {
  defineRequests,
  isSupersededAnswer,
  keepingLatest,
  request,
  type ApiRequestParameters,
} from '../requestAction';
import type {
  Contract,
  CustomerProduct,
  LicenseCode,
  LineTransfer,
  ServerTimeStamp,
  SuspendedLine,
} from '../types/line';
import type {ProductOfferingBusinessDomain} from '../types/offerings';
import type {
  LocationOrderView,
  SalesOrder,
  SalesOrderId,
  SalesOrderState,
} from '../types/orders';
import type {QuestionnaireResult} from '../types/questionnaires';
import type {WriteReceipt} from '../types/records';

export const sliceName = 'line';

export const ACTION = {
  GET_CUSTOMER_PRODUCT_FETCH: 'getCustomerProductsFetch',
  GET_CUSTOMER_PRODUCT: 'getCustomerProduct',
  GET_CUSTOMER_PRODUCT_AND_DISCOUNT: 'getCustomerProductAndDiscount',
  GET_DISCOUNT_INSTANCE_FETCH: 'getDiscountInstanceFetch',
  GET_SERVER_TIME_STAMP_FETCH: 'getServerTimeStampFetch',
  GET_DATA_CONSUMPTION: 'getDataConsumption',
  GET_VOICE_OPTIONS: 'getVoiceOptions',
  POST_VOICE_OPTIONS: 'postVoiceOptions',
  GET_PARENTAL_CONTROL_CHARACTERISTICS: 'getParentalControlCharacteristics',
  ADDITIONAL_BPI_DATA: 'getAdditionalBPIData',
  GET_SIMCARD_DETAILS: 'getSimcardDetailsThunk',
  SUBMIT_PRIVACY_INFO: 'submitPrivacyInfo',
  SUSPEND_CUSTOMER_PRODUCT: 'suspendCustomerProduct',
  DISCONNECT_CUSTOMER_PRODUCT: 'disconnectCusctomerProduct',
  GET_NORTON_INSTALL_URLS: 'getNortonInstallUrls',
  GET_LICENSE_CODE_DAZN: 'getLicenseCodeDazn',
  GET_LICENSE_CODE_HULU: 'getLicenseCodeHulu',
  GET_LICENSE_CODE_WHOSCALL: 'getLicenseCodeWhosCall',
  GET_LICENSE_CODE_DMM: 'getLicenseCodeDmm',
  GET_LICENSE_CODE_UNEXT: 'getLicenseCodeUNext',
  GET_MY_CONTRACT: 'getMyContracts',
  POST_REGENERATE_CONTRACT: 'postRegenerateContract',
  GET_LINE_TRANSFER: 'getLineTransfer',
  REQUEST_LINE_TRANSFER: 'requestLineTransfer',
  CANCEL_LINE_TRANSFER: 'cancelLineTransferOffer',
  REQUEST_CREATE_SALES_ORDER: 'requestCreateSalesOrder',
  GET_ORDER_ID: 'getOrderId',
  ORDER_CREATION: 'orderCreation',
  PUT_SALES_ORDER: 'putSalesOrder',
  POST_SALES_ORDER_WITH_LOCATION: 'postSalesOrderWithLocation',
  POST_SALES_ORDER_WITH_LOCATION_FULL_RESPONSE:
    'postSalesOrderWithLocationFullResponse',
  CUSTOMER_PRODUCT_DISCONNECT: 'customerProductDisconnect',
  DELETE_SALES_ORDER_ITEM: 'getDeleteSalesOrderItem',
  CONTRACT_PROCESS_REQUIRED: 'contarctProcessRequiredCheck',
  GENERATE_AND_SIGN_CONTRACT: 'generateAndSignContract',
  SUBMIT_SALES_ORDER: 'submitSalesOrder',
  SAVE_SALES_ORDER: 'saveSalesOrder',
  SALES_ORDER_STATUS: 'salesOrderStatus',
  FRAUD_CHECK: 'fraudCheck',
  CUSTOMER_MANAGEMENT_NOTIFICATION: 'customerManagementNotification',
  GET_SALES_ORDER: 'getSalesOrder',
  CANCELLATION_REASON: 'cancellationReason',
  ENTERING_STATUS: 'enteringStatus',
  GET_PRODUCT_OFFERING_BY_BUSINESS_DOMAIN: 'getProductOfferingByBusinessDomain',
  GET_ESIM_ACTIVATION_SALES_ORDER: 'getESimActivationSalesOrder',
  GET_PSIM_ACTIVATION_SALES_ORDER: 'getPSimActivationSalesOrder',
  GENERATE_OTP_DATA: 'generateOTPData',
  CHECK_OTP_DATA: 'checkOTPData',
  PHONE_NUMBER_LIST: 'phoneNumberList',
  GET_PHONE_NUMBER_PORTOUT: 'getPhoneNumberPortout',
  GET_PHONE_NUMBER_PORT_IN_CHECK: 'getPhoneNumberPortInCheck',
  GET_START_MNP_PROCESS: 'getStartMnpProcess',
  GET_WARRANTY_QUESTIONNAIRE: 'getWarrantyQuestionnaire',
  POST_WARRANTY_REASON: 'postQuestionnaireReason',
  GET_REMOTE_CONTROL_QUESTIONNAIRE: 'getRemoteControlQuestionnaire',
  GET_WHOS_CALL_QUESTIONNAIRE: 'getwhosCallQuestionnaire',
  POST_REMOTE_CONTROL_REASON: 'postRemoteControlQuestionnaireReason',
} as const;

export type LineActionKey = (typeof ACTION)[keyof typeof ACTION];

/** Keys whose result is a list start with an empty list. */
export const LIST_KEYS: readonly LineActionKey[] = [
  ACTION.GET_CUSTOMER_PRODUCT_FETCH,
  ACTION.GET_MY_CONTRACT,
  ACTION.GET_DISCOUNT_INSTANCE_FETCH,
  ACTION.GET_LINE_TRANSFER,
  ACTION.POST_VOICE_OPTIONS,
  ACTION.ENTERING_STATUS,
  ACTION.GET_CUSTOMER_PRODUCT,
  ACTION.GET_CUSTOMER_PRODUCT_AND_DISCOUNT,
];

export const lineRequests = defineRequests(sliceName, {
  [ACTION.GET_CUSTOMER_PRODUCT_FETCH]: keep<
    'customerBusinessProduct.getCustomerProductFetchChild',
    CustomerProduct[]
  >({data: []}),
  [ACTION.GET_CUSTOMER_PRODUCT]: keep<'customerProduct.getCustomerProduct'>({
    data: [],
  }),
  [ACTION.GET_CUSTOMER_PRODUCT_AND_DISCOUNT]:
    keep<'customerBusinessProduct.getCustomerProductAndDiscount'>({data: []}),
  [ACTION.GET_DISCOUNT_INSTANCE_FETCH]:
    keep<'customerBusinessProduct.discountInstances.getDiscountInstancesMethod'>(
      {data: []},
    ),
  [ACTION.GET_SERVER_TIME_STAMP_FETCH]: request<ServerTimeStamp>(),
  [ACTION.GET_DATA_CONSUMPTION]: keep<'dataConsumption.getDataConsumption'>(),
  // The voice options and the partner codes are read for the line in focus,
  // which the line picker changes while they are under way: each entry keeps
  // the answer to the line asked for last, whatever order the answers arrive in.
  [ACTION.GET_VOICE_OPTIONS]: keepingLatest(
    keep<'voiceOptionsQuery.getVoiceOptions'>(),
  ),
  [ACTION.POST_VOICE_OPTIONS]: keep<'voiceOptionsQuery.postVoiceOptions'>({
    data: [],
  }),
  [ACTION.GET_PARENTAL_CONTROL_CHARACTERISTICS]:
    keep<'customerBusinessProduct.parentalControlCharacteristics.getParentalControlCharacteristics'>(),
  // The filtering service's serial is read for the line in focus: the entry
  // stays loading until the line asked for last answers.
  [ACTION.ADDITIONAL_BPI_DATA]: keepingLatest(
    keep<'ifilterData.getAdditionalBPIData'>(),
  ),
  [ACTION.GET_SIMCARD_DETAILS]: keep<'manageDevice.getSimcardDetails'>(),
  [ACTION.SUBMIT_PRIVACY_INFO]:
    keep<'customerBusinessProduct.submitPrivacyInfo'>(),
  [ACTION.SUSPEND_CUSTOMER_PRODUCT]: request<SuspendedLine>(),
  [ACTION.DISCONNECT_CUSTOMER_PRODUCT]:
    keep<'customerBusinessProduct.disconnectCustomerProduct'>(),
  [ACTION.GET_NORTON_INSTALL_URLS]: keepingLatest(
    keep<'nortonInstallUrls.getNortonInstallURLs'>(),
  ),
  [ACTION.GET_LICENSE_CODE_DAZN]: keepingLatest(request<LicenseCode>()),
  [ACTION.GET_LICENSE_CODE_HULU]: keepingLatest(request<LicenseCode>()),
  [ACTION.GET_LICENSE_CODE_WHOSCALL]: keepingLatest(request<LicenseCode>()),
  [ACTION.GET_LICENSE_CODE_DMM]: keepingLatest(request<LicenseCode>()),
  [ACTION.GET_LICENSE_CODE_UNEXT]: keepingLatest(request<LicenseCode>()),
  [ACTION.GET_MY_CONTRACT]: request<Contract[]>({data: []}),
  [ACTION.POST_REGENERATE_CONTRACT]:
    keep<'customerBusinessProduct.contract.postRegenerateContract'>(),
  [ACTION.GET_LINE_TRANSFER]: request<LineTransfer[]>({data: []}),
  [ACTION.REQUEST_LINE_TRANSFER]:
    keep<'activeLineTransfer.requestLineTransfer'>(),
  [ACTION.CANCEL_LINE_TRANSFER]:
    keep<'activeLineTransfer.cancelLineTransferOffer'>(),
  [ACTION.REQUEST_CREATE_SALES_ORDER]:
    keep<'createSalesOrder.requestCreateSalesOrder'>(),
  [ACTION.GET_ORDER_ID]: request<SalesOrder>(),
  [ACTION.ORDER_CREATION]: request<SalesOrder>(),
  [ACTION.PUT_SALES_ORDER]: request<SalesOrder>(),
  [ACTION.POST_SALES_ORDER_WITH_LOCATION]: request<LocationOrderView>(),
  [ACTION.POST_SALES_ORDER_WITH_LOCATION_FULL_RESPONSE]: request<SalesOrder>(),
  [ACTION.CUSTOMER_PRODUCT_DISCONNECT]: request<SalesOrderId>(),
  [ACTION.DELETE_SALES_ORDER_ITEM]: request<SalesOrder>(),
  [ACTION.CONTRACT_PROCESS_REQUIRED]: keep<
    'customerBusinessProduct.contarctProcessRequiredCheck',
    boolean
  >(),
  [ACTION.GENERATE_AND_SIGN_CONTRACT]:
    keep<'customerBusinessProduct.generateAndSignContract'>(),
  [ACTION.SUBMIT_SALES_ORDER]: request<SalesOrder>(),
  [ACTION.SAVE_SALES_ORDER]: request<SalesOrder>(),
  [ACTION.SALES_ORDER_STATUS]: request<SalesOrderState>(),
  [ACTION.FRAUD_CHECK]: keep<'customerBusinessProduct.fraudCheck'>(),
  [ACTION.CUSTOMER_MANAGEMENT_NOTIFICATION]: request<WriteReceipt>(),
  // The order summary asks for the order it was opened for: a summary left
  // before its order came, and another opened meanwhile, must not end showing
  // the first order.
  [ACTION.GET_SALES_ORDER]: keepingLatest(request<SalesOrder>()),
  [ACTION.CANCELLATION_REASON]: request<WriteReceipt>(),
  [ACTION.ENTERING_STATUS]: keep<'orderSummary.enteringStatus'>({data: []}),
  [ACTION.GET_PRODUCT_OFFERING_BY_BUSINESS_DOMAIN]: request<
    ProductOfferingBusinessDomain | undefined
  >(),
  // The activation screen draws the code of the order line asked for last: a
  // summary left before its code came, and another order's asked meanwhile,
  // must not end showing the first order's code. Which order line the kept
  // answer is for stands in `esimActivationAnswerFor`.
  [ACTION.GET_ESIM_ACTIVATION_SALES_ORDER]: keepingLatest(
    keep<'customerBusinessProduct.getESimActivationSalesOrder'>(),
  ),
  [ACTION.GET_PSIM_ACTIVATION_SALES_ORDER]:
    keep<'customerBusinessProduct.getPSimActivationSalesOrder'>(),
  [ACTION.GENERATE_OTP_DATA]:
    keep<'CustomerBilling.oneTimePassword.generateOTP'>(),
  [ACTION.CHECK_OTP_DATA]: keep<'CustomerBilling.oneTimePassword.checkOTP'>(),
  [ACTION.PHONE_NUMBER_LIST]: keep<'manageDevice.phoneNumberList'>(),
  [ACTION.GET_PHONE_NUMBER_PORTOUT]: keep<'manageDevice.phoneNumberPortOut'>(),
  [ACTION.GET_PHONE_NUMBER_PORT_IN_CHECK]:
    keep<'manageDevice.phoneNumberPostInCheck'>(),
  [ACTION.GET_START_MNP_PROCESS]: keep<'manageDevice.getStartMnpProcess'>(),
  [ACTION.GET_WARRANTY_QUESTIONNAIRE]:
    keep<'questionnaireManagement.getWarrantyQuestionnaire'>(),
  [ACTION.POST_WARRANTY_REASON]: request<QuestionnaireResult>(),
  [ACTION.GET_REMOTE_CONTROL_QUESTIONNAIRE]:
    keep<'remotecontrolquestionnaireManagement.getRemoteControlQuestionnaire'>(),
  [ACTION.GET_WHOS_CALL_QUESTIONNAIRE]:
    keep<'whosCallquestionnaireManagement.getWhosCallQuestionnaire'>(),
  [ACTION.POST_REMOTE_CONTROL_REASON]:
    keep<'questionnaireManagement.postQuestionnaireReason'>(),
});

export type LineEntries = typeof lineRequests.initialState;

export const apiCalls = lineRequests.apiCalls;

export const initialThunkState: LineEntries = lineRequests.initialState;

/** A plan-level customer product, as the product-tree parser builds it. */
export type PlanProduct = Record<string, unknown>;

export interface LineExtraFields {
  hideVoiceMailCallWaitingNotificationLine: Record<string, boolean>;
  sortedLines: PlanProduct[];
  selectedLine: PlanProduct;
  vantorAddress: string | null;
  numberOfActiveLines: number;
  modificationModelStatus: boolean;
  saveChangesModel: boolean;
  leaveModificationAnyway: boolean;
  hideTabBar: boolean;
  returnToModification: boolean;
  /**
   * The id of the line's modification order that the Line tab's switches
   * opened and wrote their changes to: the order its save submits. The
   * `getOrderId` entry holds whichever flow read an open order last.
   */
  openModificationOrderId: string | null;
  /**
   * The order line whose answer the `getESimActivationSalesOrder` entry
   * holds (null before one came): the entry keeps its answer while the next
   * order's request is under way, and after that request failed.
   */
  esimActivationAnswerFor: EsimActivationTarget | null;
}

/** An order line asked for its eSIM activation data. */
export interface EsimActivationTarget {
  salesOrderId: string;
  orderItemId: string;
}

export type LineSliceState = LineEntries & LineExtraFields;

export const lineInitialState: LineSliceState = {
  ...initialThunkState,
  hideVoiceMailCallWaitingNotificationLine: {},
  sortedLines: [],
  selectedLine: {},
  vantorAddress: null,
  numberOfActiveLines: 0,
  modificationModelStatus: false,
  saveChangesModel: false,
  leaveModificationAnyway: false,
  hideTabBar: false,
  returnToModification: false,
  openModificationOrderId: null,
  esimActivationAnswerFor: null,
};

const esimActivationThunk =
  lineRequests.thunks[ACTION.GET_ESIM_ACTIVATION_SALES_ORDER];

/** The order line a request of the eSIM activation data was sent for. */
const esimActivationTargetOf = (
  parameters: ApiRequestParameters | undefined,
): EsimActivationTarget | null => {
  const salesOrderId = parameters?.urlParameters?.salesOrderId;
  const orderItemId = parameters?.queryParameters?.orderItemId;
  return (typeof salesOrderId === 'string' ||
    typeof salesOrderId === 'number') &&
    (typeof orderItemId === 'string' || typeof orderItemId === 'number')
    ? {salesOrderId: String(salesOrderId), orderItemId: String(orderItemId)}
    : null;
};

/**
 * The eSIM activation answer kept for this order line, or undefined while
 * the entry holds none for it (nothing asked yet, its request under way or
 * failed, or the answer of another order or line).
 */
export const esimActivationAnswerOf = (
  line: Pick<
    LineSliceState,
    'getESimActivationSalesOrder' | 'esimActivationAnswerFor'
  >,
  salesOrderId: string | undefined,
  orderItemId: string | undefined,
): unknown => {
  const answeredFor = line.esimActivationAnswerFor;
  return answeredFor !== null &&
    salesOrderId !== undefined &&
    salesOrderId !== '' &&
    answeredFor.salesOrderId === salesOrderId &&
    answeredFor.orderItemId === orderItemId
    ? line.getESimActivationSalesOrder.data
    : undefined;
};

const lineSlice = createSlice({
  name: sliceName,
  initialState: lineInitialState,
  reducers: {
    getLines: (state, action: PayloadAction<PlanProduct[]>) => {
      state.sortedLines = action.payload;
    },
    getSelectedLine: (state, action: PayloadAction<PlanProduct>) => {
      state.selectedLine = action.payload;
    },
    updateVantorAddress: (state, action: PayloadAction<string | null>) => {
      state.vantorAddress = action.payload;
    },
    totalActiveLines: (state, action: PayloadAction<number>) => {
      state.numberOfActiveLines = action.payload;
    },
    setLeaveModificationModel: (state, action: PayloadAction<boolean>) => {
      state.modificationModelStatus = action.payload;
    },
    setSaveChangesModel: (state, action: PayloadAction<boolean>) => {
      state.saveChangesModel = action.payload;
    },
    setLeaveModificationAnyway: (state, action: PayloadAction<boolean>) => {
      state.leaveModificationAnyway = action.payload;
    },
    setTabBarHidden: (state, action: PayloadAction<boolean>) => {
      state.hideTabBar = action.payload;
    },
    setReturnToModification: (state, action: PayloadAction<boolean>) => {
      state.returnToModification = action.payload;
    },
    setOpenModificationOrderId: (
      state,
      action: PayloadAction<string | null>,
    ) => {
      state.openModificationOrderId = action.payload;
    },
    /** Replaces the whole sales-order entry by the payload (no merge). */
    resetSalesOrder: (
      state,
      action: PayloadAction<LineEntries['getSalesOrder']>,
    ) => {
      state.getSalesOrder = action.payload;
    },
    /** Forgets the disconnection order of an earlier disconnection. */
    resetDisconnectCustomerProduct: state => {
      state.disconnectCusctomerProduct =
        initialThunkState.disconnectCusctomerProduct;
    },
    /** Sets the first entry of the payload in the map; an empty record changes nothing. */
    setHideVoiceMailCallWaitingNotificationLine: (
      state,
      action: PayloadAction<Record<string, boolean>>,
    ) => {
      const payload = action.payload;
      const lineId =
        payload && typeof payload === 'object'
          ? Object.keys(payload)[0]
          : undefined;
      if (lineId !== undefined) {
        state.hideVoiceMailCallWaitingNotificationLine[lineId] =
          payload[lineId];
      }
    },
  },
  extraReducers: builder => {
    lineRequests.addMatchers(builder);
    // A right code's token goes to the caller alone, which hands it to the
    // one order it guards (`OTP_SsoToken`, emptied once that order is
    // submitted): the entry keeps the rest of the check's answer.
    builder.addMatcher(
      lineRequests.thunks[ACTION.CHECK_OTP_DATA].fulfilled.match,
      state => {
        const kept = state.checkOTPData.data;
        if (kept && typeof kept === 'object' && 'ssoToken' in kept) {
          delete kept.ssoToken;
        }
      },
    );
    builder.addMatcher(esimActivationThunk.fulfilled.match, (state, action) => {
      if (!isSupersededAnswer(state.getESimActivationSalesOrder, action)) {
        state.esimActivationAnswerFor = esimActivationTargetOf(
          action.meta?.arg?.payloadOptions?.parameters,
        );
      }
    });
  },
});

export const lineActions = lineSlice.actions;
export const {getLines} = lineSlice.actions;
export const lineSliceObject = lineSlice;
export const lineReducer = lineSlice.reducer;
export default lineSlice.reducer;
