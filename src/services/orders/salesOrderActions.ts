/**
 * Request actions of the sales-order chain. They belong to the line slice, whose
 * entry of each key follows the call.
 */
import {createFetchAsyncThunk} from '../../store/requestAction';
import {ACTION, sliceName} from '../../store/slices/lineSlice';

const lineThunk = (key: string) => createFetchAsyncThunk(sliceName, key);

export const getOrderIdThunk = lineThunk(ACTION.GET_ORDER_ID);
export const requestCreateSalesOrderThunk = lineThunk(
  ACTION.REQUEST_CREATE_SALES_ORDER,
);
export const orderCreationThunk = lineThunk(ACTION.ORDER_CREATION);
export const postSalesOrderWithLocationThunk = lineThunk(
  ACTION.POST_SALES_ORDER_WITH_LOCATION,
);
export const postSalesOrderWithLocationFullResponseThunk = lineThunk(
  ACTION.POST_SALES_ORDER_WITH_LOCATION_FULL_RESPONSE,
);
export const putsalesOrderThunk = lineThunk(ACTION.PUT_SALES_ORDER);
export const getSalesOrderThunk = lineThunk(ACTION.GET_SALES_ORDER);
export const saveSalesOrderThunk = lineThunk(ACTION.SAVE_SALES_ORDER);
export const salesOrderStatusThunk = lineThunk(ACTION.SALES_ORDER_STATUS);
export const contactProcessThunk = lineThunk(ACTION.CONTRACT_PROCESS_REQUIRED);
export const generateAndSignContractThunk = lineThunk(
  ACTION.GENERATE_AND_SIGN_CONTRACT,
);
export const salesOrderSubmissionThunk = lineThunk(ACTION.SUBMIT_SALES_ORDER);
export const fraudCheckThunk = lineThunk(ACTION.FRAUD_CHECK);
/** Request action of the e-mail notice (named like its wrapper). */
export const customerManagementNotification = lineThunk(
  ACTION.CUSTOMER_MANAGEMENT_NOTIFICATION,
);
export const customerProductDisconnectThunk = lineThunk(
  ACTION.CUSTOMER_PRODUCT_DISCONNECT,
);
export const cancellationReasonThunk = lineThunk(ACTION.CANCELLATION_REASON);
export const enteringStatusThunk = lineThunk(ACTION.ENTERING_STATUS);
