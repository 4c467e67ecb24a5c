/** Sales orders, order items, number choice and porting, and the order constants. */
export * from './orderConstants';
export * from './orderItemActions';
export * from './orderItems';
export * from './salesOrderChain';
export * from './salesOrderViews';
export {
  cancellationReasonThunk,
  contactProcessThunk,
  customerManagementNotification as customerManagementNotificationThunk,
  customerProductDisconnectThunk,
  enteringStatusThunk,
  fraudCheckThunk,
  generateAndSignContractThunk,
  getOrderIdThunk,
  getSalesOrderThunk,
  orderCreationThunk,
  postSalesOrderWithLocationFullResponseThunk,
  postSalesOrderWithLocationThunk,
  putsalesOrderThunk,
  requestCreateSalesOrderThunk,
  salesOrderStatusThunk,
  salesOrderSubmissionThunk,
  saveSalesOrderThunk,
} from './salesOrderActions';
