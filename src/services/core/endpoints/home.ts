/** Endpoints of the home dashboard, family groups, coupons and addresses. */
import {endpointHelpers, type EndpointGroup} from './helpers';

const {get, post, put, del} = endpointHelpers;

export const HOME_ENDPOINTS = {
  emergencyNotifications: {
    getNotifications: get('/notificationManagement/v1/emergencyNotifications'),
  },
  activeOrdersList: {
    getActiveOrdersList: get(
      '/salesOrderManagement/v1/customer/:customerId/activeOrders',
    ),
  },
  activeOrdersMilestone: {
    getActiveOrdersMilestone: get(
      '/salesOrderManagement/v1/customer/:customerId/activeOrders/milestones',
    ),
  },
  highSpeedManagement: {
    activateHighSpeed: post(
      '/highSpeedManagement/v1/line/:mobileLineBPIId/sim/:simCardId/device/:deviceId/activate',
    ),
    deactivateHighSpeed: post(
      '/highSpeedManagement/v1/line/:mobileLineBPIId/sim/:simCardId/device/:deviceId/deactivate',
    ),
  },
  brimarYouthAndKidsProgram: {
    getAccountlevelDiscount: get(
      '/brimarProgram/v1/customer/:customerId/accountLevelDiscount',
    ),
    createCustomerlevelDiscount: post(
      '/brimarProgram/v1/customer/:customerId/customerLevelDiscount',
    ),
  },
  prefecturesService: {
    getPrefecturesList: get(
      '/geographicAddressManagement/v1/prefectures/sort/:sort',
    ),
  },
  addressManangement: {
    getAddressFromZipCode: get(
      '/geographicAddressManagement/v1/postcode/:zipCode',
    ),
  },
  documentsInfo: {
    getDocumentsInfo: get(
      '/documentManagement/v1/customer/:customerId/documentsInfo',
    ),
    getValidateDocument: get(
      '/documentManagement/v1/customer/:customerId/documentValidation',
    ),
  },
  familyGroupDetails: {
    getFamilyGroupDetails: get(
      '/familyGroupManagement/v1/customer/:customerId/familyGroups',
    ),
  },
  familyGroup: {
    getCreateFamily: post(
      '/familyGroupManagement/v1/customer/:customerId/familyGroup',
    ),
    getManageFamily: get(
      '/familyGroupManagement/v1/customer/:customerId/managedFamilyGroup',
    ),
    getConfiguration: get('/familyGroupManagement/v1/configuration'),
    postLeaveFamilyGroup: post(
      '/familyGroupManagement/v1/familyGroup/:familyGroupId/customer/:customerId/leave',
    ),
    removeFamilyMember: post(
      '/familyGroupManagement/v1/familyGroup/:familyGroupId/member/:memberId/removal',
    ),
    deleteFamilyGroup: del(
      '/familyGroupManagement/v1/familyGroup/:familyGroupId',
    ),
  },
  customerDomelo: {
    getCustomerDomelo: get(
      '/customerManagement/v1/customer/:customerId/domelo',
    ),
  },
  troubleManagement: {
    postTroubleManagement: post(
      '/troubleTicketManagement/v1/customer/:customerId/troubleTicket',
    ),
  },
  coupons: {
    checkThrottling: get('/couponManagement/v1/throttling'),
    validateCoupon: get(
      '/couponManagement/v1/coupon/:couponSerialNumber/validation',
    ),
    getCouponDetails: get('/couponManagement/v1/coupon/:couponSerialNumber'),
  },
  deviceAvailability: {
    checkItems: post('/stockManagement/v1/checkItems'),
  },
  customerBusinessProduct: {
    putOrderItemCharacteristics: put(
      '/salesOrderManagement/v1/salesOrder/:salesOrderId/orderItem/:orderItemId/characteristics',
    ),
    postRechargePackAddMoreData: post(
      '/productOrderManagement/v1/customer/:customerId/mobilePlan/:mobilePlanBPI_ID/rechargePack',
    ),
    postInstallationAddress: post(
      '/salesOrderManagement/v1/installationAddress',
    ),
    abandonedCart: {
      getabandonedCart: get(
        '/salesOrderManagement/v1/customer/:customerId/abandonedCart',
      ),
    },
  },
  manageDevice: {
    getSmartphoneFreeInformation: get(
      '/deviceManagement/v1/device/:bpiId/smartphoneFree',
    ),
  },
} satisfies EndpointGroup;
