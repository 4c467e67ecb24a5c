/**
 * Request actions of the sales-order chain. They belong to the line slice, whose
 * entry of each key follows the call.
 */
import {ACTION, lineRequests} from '../../store/slices/lineSlice';

const thunks = lineRequests.thunks;

export const getOrderIdThunk = thunks[ACTION.GET_ORDER_ID];
export const requestCreateSalesOrderThunk =
  thunks[ACTION.REQUEST_CREATE_SALES_ORDER];
export const orderCreationThunk = thunks[ACTION.ORDER_CREATION];
export const postSalesOrderWithLocationThunk =
  thunks[ACTION.POST_SALES_ORDER_WITH_LOCATION];
export const postSalesOrderWithLocationFullResponseThunk =
  thunks[ACTION.POST_SALES_ORDER_WITH_LOCATION_FULL_RESPONSE];
export const putsalesOrderThunk = thunks[ACTION.PUT_SALES_ORDER];
export const getSalesOrderThunk = thunks[ACTION.GET_SALES_ORDER];
export const saveSalesOrderThunk = thunks[ACTION.SAVE_SALES_ORDER];
export const salesOrderStatusThunk = thunks[ACTION.SALES_ORDER_STATUS];
export const contactProcessThunk = thunks[ACTION.CONTRACT_PROCESS_REQUIRED];
export const generateAndSignContractThunk =
  thunks[ACTION.GENERATE_AND_SIGN_CONTRACT];
export const salesOrderSubmissionThunk = thunks[ACTION.SUBMIT_SALES_ORDER];
export const fraudCheckThunk = thunks[ACTION.FRAUD_CHECK];
/** Request action of the e-mail notice (named like its wrapper). */
export const customerManagementNotification =
  thunks[ACTION.CUSTOMER_MANAGEMENT_NOTIFICATION];
export const customerProductDisconnectThunk =
  thunks[ACTION.CUSTOMER_PRODUCT_DISCONNECT];
export const cancellationReasonThunk = thunks[ACTION.CANCELLATION_REASON];
export const enteringStatusThunk = thunks[ACTION.ENTERING_STATUS];
