/**
 * Endpoints of sales orders, order items, the product tree, number choice and
 * porting, and the device-warranty lookups. Pure data: the back-office simulator
 * reads the same table.
 */
import {endpointHelpers} from './helpers';

const {get, post, put, patch} = endpointHelpers;

const SO = '/salesOrderManagement/v1';

export const ORDER_ENDPOINTS = {
  customerBusinessProduct: {
    getCustomerProductFetchChild: get(
      '/customerProductManagement/v1/customerProducts',
    ),
    getOrderId: get(`${SO}/customers/:customerId/openSalesOrder`),
    orderCreation: post(`${SO}/orderItems/:orderItemId/offerings`),
    postSalesOrderWithLocationId: post(
      `${SO}/salesOrders/:salesOrderId/locations/:locationId/offerings`,
    ),
    putSalesOrder: put(`${SO}/salesOrders/:salesOrderId`),
    getSalesOrder: get(`${SO}/salesOrders/:salesOrderId`),
    saveSalesOrder: post(`${SO}/salesOrders/:salesOrderId/save`),
    salesOrderStatus: get(`${SO}/salesOrders/:salesOrderId/status`),
    contarctProcessRequiredCheck: get(
      `${SO}/salesOrders/:salesOrderId/contractRequired`,
    ),
    generateAndSignContract: post(
      `${SO}/salesOrders/:salesOrderId/contract/sign`,
    ),
    submitSalesOrder: post(`${SO}/salesOrders/:salesOrderId/submit`),
    fraudCheck: post(`${SO}/customers/:customerId/fraudCheck`),
    customerManagementNotification: post(
      '/customerManagement/v1/notifications/email',
    ),
    customerProductDisconnect: post(
      `${SO}/salesOrders/:salesOrderId/disconnectItems`,
    ),
    cancellationReason: put(
      `${SO}/salesOrders/:salesOrderId/orderItems/:orderItemId/cancellationReason`,
    ),
    deletedSalesOrder: post(
      `${SO}/salesOrders/:salesOrderId/orderItems/delete`,
    ),
    addItemToOrderQuery: post(
      `${SO}/orderItems/:voicefeatureorderItem/subItems`,
    ),
    cancelSalesOrder: post(`${SO}/salesOrders/:salesOrderId/cancel`),
    updateSalesOrder: patch(`${SO}/salesOrderItems`),
  },
  createSalesOrder: {
    requestCreateSalesOrder: post(`${SO}/customers/:customerId/salesOrders`),
  },
  // First order: an order opened before sign-in handed over to the customer.
  salesOrderConversion: {
    anonymousSalesOrderTransfer: post(
      `${SO}/salesOrders/:salesOrderID/customerTransfer`,
    ),
  },
  // Identity reuse check against a group service's earlier check.
  checkDocument: post('/customerManagement/v1/groupIdentity/checkDocument'),
  orderSummary: {
    enteringStatus: post(`${SO}/salesOrders/:salesOrderId/entering`),
  },
  deviceWarranty: {
    getFacet: get('/deviceWarranty/v1/devices/facets'),
    getDeviceList: get('/deviceWarranty/v1/devices'),
  },
  manageDevice: {
    checkMnp: get('/numberPortability/v1/portIn/check'),
    applyMnpCode: post('/numberPortability/v1/portIn/apply'),
    retryMnpCode: post('/numberPortability/v1/portIn/retry'),
    getAvailablePhones: get('/numberManagement/v1/availablePhoneNumbers'),
    reservePhoneNumber: post(
      '/numberManagement/v1/phoneNumbers/:phoneNumberId/reserve',
    ),
    releasePhoneNumber: post(
      '/numberManagement/v1/phoneNumbers/:phoneNumberId/release',
    ),
  },
};
