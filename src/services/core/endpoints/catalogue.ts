/**
 * Endpoints of the order module: open-order check, device replacement,
 * catalogue lookups and upgrade-order items.
 */
import type {QueryParameters} from '../../../store/requestAction';
import {
  offeringFacetsAnswer,
  offeringGroupsAnswer,
  offeringSearchAnswer,
  offeringsAnswer,
  oldPlanAnswer,
  replaceLimitsAnswer,
  topOfferingsAnswer,
} from './catalogueAnswers';
import {
  emptyBody,
  idBody,
  offeringAdditionBody,
  offeringsBody,
} from './commonBodies';
import {salesOrderAnswer} from './ordersAnswers';
import {endpointHelpers, shape, type EndpointGroup} from './helpers';

/**
 * The delete helper is called del because delete is a reserved word and cannot name a variable.
 */
const {get, post, del} = endpointHelpers;

/**
 * Query ids may be a text or a number, the same two kinds that idBody takes in a body.
 */
type Id = string | number;

/**
 * Each entry ties a path to the schema of its answer and, where needed, to a body schema and a
 * query type. All the writes here answer with salesOrderAnswer. The reads differ when no list
 * comes: replacement limits, groups, facets and the identity check's offerings read as [], the top
 * offerings as undefined, and a search as undefined or {bare: answer}, so callers of those two
 * must handle more than an array. satisfies checks the table against EndpointGroup while keeping
 * the exact type of each entry.
 */
export const CATALOGUE_ENDPOINTS = {
  manageDevice: {
    getReplaceLimit: get(
      '/deviceManagement/v1/device/:equipmentId/replaceLimit',
      {answer: replaceLimitsAnswer},
    ),
  },
  disconnectDevice: {
    postDisconnectDeviceOrder: post(
      '/deviceManagement/v1/customerProduct/:customerProductId/equipmentModification',
      {
        query: shape<{
          /**
           * Both query ids are required by the type. The body schema beside them accepts an empty
           * record or no body, so these ids are what tells the back office which operation and
           * order are meant.
           */
          equipmentModificationOperationId: Id;
          salesOrderId: Id;
        }>(),
        body: emptyBody,
        answer: salesOrderAnswer,
      },
    ),
  },
  replaceDevice: {
    postReplaceDevice: post(
      '/deviceManagement/v1/customerProduct/:customerProductId/replacement',
      {
        query: shape<{
          /**
           * The replacement declares no body: the new offering, the operation, the order and the
           * location all travel in the query, and only the product being replaced is in the path.
           */
          newProductOfferingId: Id;
          equipmentModificationOperationId: Id;
          salesOrderId: Id;
          /**
           * The location is a query value here, whereas the order-item writes further down carry
           * it in their path.
           */
          locationId: Id;
        }>(),
        answer: salesOrderAnswer,
      },
    ),
  },
  productOfferingByBusinessDomain: {
    // Catalogue searches: the query names the fields and the filters.
    getProductOfferingByBusinessDomain: get(
      '/productCatalogManagement/v1/productOffering/byBusinessDomain',
      {query: shape<QueryParameters>(), answer: offeringSearchAnswer},
    ),
  },
  productOfferingGroup: {
    getProductOfferingGroup: get(
      '/productCatalogManagement/v1/productOfferingGroup',
      {
        query: shape<QueryParameters>(),
        answer: offeringGroupsAnswer,
      },
    ),
  },
  productOffering: {
    getProductOfferingFacet: get(
      '/productCatalogManagement/v1/productOffering/facet',
      {
        query: shape<QueryParameters>(),
        answer: offeringFacetsAnswer,
      },
    ),
    getProductOfferingTop: get(
      '/productCatalogManagement/v1/productOffering/top',
      {query: shape<QueryParameters>(), answer: topOfferingsAnswer},
    ),
    getOldPlan: get('/productCatalogManagement/v1/previousPlan/:oldplanID', {
      query: shape<{fields: string}>(),
      answer: oldPlanAnswer,
    }),
    getKYCCheckProductOffering: get(
      '/productCatalogManagement/v1/productOffering/kycCheck',
      {answer: offeringsAnswer},
    ),
  },
  customerBusinessProduct: {
    upgradeOrderCreation: post(
      '/salesOrderManagement/v1/salesOrder/:salesOrderId/location/:customerLocationId/orderItem/:orderItemId/children',
      {body: idBody, answer: salesOrderAnswer},
    ),
    postOrderItemsDelete: post(
      '/salesOrderManagement/v1/salesOrder/:salesOrderId/orderItemsRemoval',
      {
        query: shape<{fields: string}>(),
        body: offeringsBody,
        answer: salesOrderAnswer,
      },
    ),
    deleteOrderItem: del('/salesOrderManagement/v1/orderItem/:orderItemId', {
      query: shape<{salesOrderId: Id; fields: string}>(),
      answer: salesOrderAnswer,
    }),
    postSalesOrderOrderItem: post(
      '/salesOrderManagement/v1/salesOrder/:salesOrderId/location/:locationId/orderItems',
      {
        body: offeringAdditionBody,
        answer: salesOrderAnswer,
      },
    ),
    postOrderItemOrderItem: post(
      '/salesOrderManagement/v1/salesOrder/:salesOrderId/location/:locationId/orderItem/:orderItemId/offerings',
      {
        body: offeringAdditionBody,
        answer: salesOrderAnswer,
      },
    ),
  },
} satisfies EndpointGroup;
