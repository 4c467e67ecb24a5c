/**
 * Endpoints of the order module: open-order check, device replacement,
 * catalogue lookups and upgrade-order items.
 */
import {endpointHelpers, type EndpointGroup} from './helpers';

const {get, post, del} = endpointHelpers;

export const CATALOGUE_ENDPOINTS = {
  manageDevice: {
    getReplaceLimit: get(
      '/deviceManagement/v1/device/:equipmentId/replaceLimit',
    ),
  },
  disconnectDevice: {
    postDisconnectDeviceOrder: post(
      '/deviceManagement/v1/customerProduct/:customerProductId/equipmentModification',
    ),
  },
  replaceDevice: {
    postReplaceDevice: post(
      '/deviceManagement/v1/customerProduct/:customerProductId/replacement',
    ),
  },
  productOfferingByBusinessDomain: {
    getProductOfferingByBusinessDomain: get(
      '/productCatalogManagement/v1/productOffering/byBusinessDomain',
    ),
  },
  productOfferingGroup: {
    getProductOfferingGroup: get(
      '/productCatalogManagement/v1/productOfferingGroup',
    ),
  },
  productOffering: {
    getProductOfferingFacet: get(
      '/productCatalogManagement/v1/productOffering/facet',
    ),
    getProductOfferingTop: get(
      '/productCatalogManagement/v1/productOffering/top',
    ),
    getOldPlan: get('/productCatalogManagement/v1/previousPlan/:oldplanID'),
    getKYCCheckProductOffering: get(
      '/productCatalogManagement/v1/productOffering/kycCheck',
    ),
  },
  customerBusinessProduct: {
    upgradeOrderCreation: post(
      '/salesOrderManagement/v1/salesOrder/:salesOrderId/location/:customerLocationId/orderItem/:orderItemId/children',
    ),
    postOrderItemsDelete: post(
      '/salesOrderManagement/v1/salesOrder/:salesOrderId/orderItemsRemoval',
    ),
    deleteOrderItem: del('/salesOrderManagement/v1/orderItem/:orderItemId'),
    postSalesOrderOrderItem: post(
      '/salesOrderManagement/v1/salesOrder/:salesOrderId/location/:locationId/orderItems',
    ),
    postOrderItemOrderItem: post(
      '/salesOrderManagement/v1/salesOrder/:salesOrderId/location/:locationId/orderItem/:orderItemId/offerings',
    ),
  },
} satisfies EndpointGroup;
