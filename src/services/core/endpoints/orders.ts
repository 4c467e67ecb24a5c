/**
 * Endpoints of sales orders, order items, the product tree, number choice and
 * porting, and the device-warranty lookups. Pure data: the back-office simulator
 * reads the same table.
 */
import type {QueryParameters} from '../../../store/requestAction';
import {receiptAnswer} from './commonAnswers';
import {
  offeringAdditionBody,
  offeringsBody,
  orderItemCharsBody,
} from './commonBodies';
import {
  disconnectItemsBody,
  documentCheckBody,
  emailNoticeBody,
  enteringBody,
  orderTransferBody,
  submitBody,
} from './ordersBodies';
import {endpointHelpers, shape} from './helpers';
import {
  contractCheckAnswer,
  contractSigningAnswer,
  deviceFacetsAnswer,
  deviceModelsAnswer,
  documentCheckAnswer,
  fraudCheckAnswer,
  submittedOrderAnswer,
  offeredNumbersAnswer,
  orderIdAnswer,
  portingResultAnswer,
  productTreeAnswer,
  salesOrderAnswer,
  salesOrderRecordAnswer,
  salesOrderStateAnswer,
  viewedOrderAnswer,
  viewedOrderOrEmptyAnswer,
} from './ordersAnswers';

/**
 * Taken out of the shared helpers once, so that an entry below shows its HTTP method, its path and
 * its options and nothing else.
 */
const {get, post, put, patch} = endpointHelpers;

/**
 * The prefix ends without a slash, so each template adds its own:
 * `${SO}/salesOrders/:salesOrderId/status` gives
 * '/salesOrderManagement/v1/salesOrders/:salesOrderId/status'. Only `${SO}` is filled in when the
 * module loads; a name after a colon stays in the path as a placeholder.
 */
const SO = '/salesOrderManagement/v1';

/**
 * Ids are accepted as texts or numbers and nothing here converts them, so 7 and '7' both fit
 * wherever an `Id` is asked for.
 */
type Id = string | number;

/** Where an order's location is asked for: the order and its customer location. */
type OrderLocation = {salesOrderId: Id; customerLocationId: Id};

/**
 * The answer chosen for an entry decides what a body that is no record does to the call.
 * `getOrderId` reads an empty text as an empty order, while `orderCreation` and
 * `deletedSalesOrder` need a record and refuse it; `submitSalesOrder` and `putSalesOrder` keep a
 * bare text such as 'accepted' as `{bare: 'accepted'}`. Swapping one order answer for another
 * therefore changes what callers see on failure. Placeholder names are not uniform either: the
 * transfer's path has `:salesOrderID`, the other paths `:salesOrderId`, so take the name from the
 * entry's own path.
 */
export const ORDER_ENDPOINTS = {
  customerBusinessProduct: {
    getCustomerProductFetchChild: get(
      '/customerProductManagement/v1/customerProducts',
      {
        query: shape<{customerId: Id; fulloffering: 'true'}>(),
        answer: productTreeAnswer,
      },
    ),
    getOrderId: get(`${SO}/customers/:customerId/openSalesOrder`, {
      query: shape<QueryParameters>(),
      answer: viewedOrderOrEmptyAnswer,
    }),
    orderCreation: post(`${SO}/orderItems/:orderItemId/offerings`, {
      query: shape<OrderLocation>(),
      body: offeringAdditionBody,
      answer: viewedOrderAnswer,
    }),
    postSalesOrderWithLocationId: post(
      `${SO}/salesOrders/:salesOrderId/locations/:locationId/offerings`,
      {body: offeringAdditionBody, answer: salesOrderRecordAnswer},
    ),
    putSalesOrder: put(`${SO}/salesOrders/:salesOrderId`, {
      body: orderItemCharsBody,
      answer: submittedOrderAnswer,
    }),
    getSalesOrder: get(`${SO}/salesOrders/:salesOrderId`, {
      answer: salesOrderAnswer,
    }),
    saveSalesOrder: post(`${SO}/salesOrders/:salesOrderId/save`, {
      answer: salesOrderAnswer,
    }),
    salesOrderStatus: get(`${SO}/salesOrders/:salesOrderId/status`, {
      answer: salesOrderStateAnswer,
    }),
    contarctProcessRequiredCheck: get(
      `${SO}/salesOrders/:salesOrderId/contractRequired`,
      {answer: contractCheckAnswer},
    ),
    generateAndSignContract: post(
      `${SO}/salesOrders/:salesOrderId/contract/sign`,
      {answer: contractSigningAnswer},
    ),
    submitSalesOrder: post(`${SO}/salesOrders/:salesOrderId/submit`, {
      body: submitBody,
      answer: submittedOrderAnswer,
    }),
    fraudCheck: post(`${SO}/customers/:customerId/fraudCheck`, {
      query: shape<{salesOrderId?: Id | null}>(),
      answer: fraudCheckAnswer,
    }),
    customerManagementNotification: post(
      '/customerManagement/v1/notifications/email',
      {body: emailNoticeBody, answer: receiptAnswer},
    ),
    customerProductDisconnect: post(
      `${SO}/salesOrders/:salesOrderId/disconnectItems`,
      {
        body: disconnectItemsBody,
        answer: orderIdAnswer,
      },
    ),
    cancellationReason: put(
      `${SO}/salesOrders/:salesOrderId/orderItems/:orderItemId/cancellationReason`,
      {body: orderItemCharsBody, answer: receiptAnswer},
    ),
    deletedSalesOrder: post(
      `${SO}/salesOrders/:salesOrderId/orderItems/delete`,
      {body: offeringsBody, answer: viewedOrderAnswer},
    ),
    addItemToOrderQuery: post(
      `${SO}/orderItems/:voicefeatureorderItem/subItems`,
      {
        query: shape<{salesOrderId?: Id}>(),
        body: orderItemCharsBody,
        answer: salesOrderAnswer,
      },
    ),
    cancelSalesOrder: post(`${SO}/salesOrders/:salesOrderId/cancel`, {
      answer: receiptAnswer,
    }),
    updateSalesOrder: patch(`${SO}/salesOrderItems`, {
      query: shape<{salesOrderId: Id | undefined}>(),
      body: offeringsBody,
      answer: salesOrderAnswer,
    }),
  },
  createSalesOrder: {
    requestCreateSalesOrder: post(`${SO}/customers/:customerId/salesOrders`, {
      query: shape<QueryParameters>(),
      answer: salesOrderAnswer,
    }),
  },
  // First order: an order opened before sign-in handed over to the customer.
  salesOrderConversion: {
    anonymousSalesOrderTransfer: post(
      `${SO}/salesOrders/:salesOrderID/customerTransfer`,
      {body: orderTransferBody, answer: salesOrderAnswer},
    ),
  },
  // Identity reuse check against a group service's earlier check.
  checkDocument: post('/customerManagement/v1/groupIdentity/checkDocument', {
    body: documentCheckBody,
    answer: documentCheckAnswer,
  }),
  orderSummary: {
    enteringStatus: post(`${SO}/salesOrders/:salesOrderId/entering`, {
      body: enteringBody,
      answer: salesOrderAnswer,
    }),
  },
  deviceWarranty: {
    getFacet: get('/deviceWarranty/v1/devices/facets', {
      query: shape<{carrierName?: string; make?: string; modelName?: string}>(),
      answer: deviceFacetsAnswer,
    }),
    getDeviceList: get('/deviceWarranty/v1/devices', {
      query: shape<{carrierName?: string; modelName?: string}>(),
      answer: deviceModelsAnswer,
    }),
  },
  manageDevice: {
    checkMnp: get('/numberPortability/v1/portIn/check', {
      query: shape<{
        /**
         * The only member the check requires; the order and the customer below may both be left
         * out.
         */
        mnpAcceptanceCode: string;
        salesOrderId?: Id;
        customerId?: Id;
      }>(),
      answer: portingResultAnswer,
    }),
    applyMnpCode: post('/numberPortability/v1/portIn/apply', {
      query: shape<{
        /**
         * Applying and retrying name the customer `customerAccountId`, where the check and the
         * number endpoints say `customerId`, so a query built for one of them does not fit the
         * other.
         */
        customerAccountId: Id;
        /**
         * A text only, unlike the ids: as a number, 09000000001 would lose its leading zero and
         * become 9000000001.
         */
        msisdn: string;
        /**
         * The code has another name in each of the three queries: `mnpAcceptanceCode` in the
         * check, `mnpCode` here and `newMNPCode` in the retry. Copying a query from one to the
         * next means renaming this member.
         */
        mnpCode: string;
        /**
         * The type asks for a text and says nothing of its format, so the compiler accepts a date
         * written in any way; the caller has to settle the format.
         */
        expirationDate: string;
      }>(),
      answer: portingResultAnswer,
    }),
    retryMnpCode: post('/numberPortability/v1/portIn/retry', {
      query: shape<{
        /**
         * A retry carries the same four values as an application, all of them required. No member
         * points back to an earlier application, so the caller must still have the customer, the
         * number and the date at hand.
         */
        customerAccountId: Id;
        msisdn: string;
        /**
         * The one member whose name differs from the application's query, which calls it
         * `mnpCode`.
         */
        newMNPCode: string;
        expirationDate: string;
      }>(),
      answer: portingResultAnswer,
    }),
    getAvailablePhones: get('/numberManagement/v1/availablePhoneNumbers', {
      query: shape<{customerId: Id; salesOrderId: Id; mask?: string}>(),
      answer: offeredNumbersAnswer,
    }),
    reservePhoneNumber: post(
      '/numberManagement/v1/phoneNumbers/:phoneNumberId/reserve',
      {
        query: shape<{customerId: Id; salesOrderId: Id}>(),
        answer: receiptAnswer,
      },
    ),
    releasePhoneNumber: post(
      '/numberManagement/v1/phoneNumbers/:phoneNumberId/release',
      {query: shape<{salesOrderId: Id}>(), answer: receiptAnswer},
    ),
  },
};
