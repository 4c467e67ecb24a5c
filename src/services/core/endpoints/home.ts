/** Endpoints of the home dashboard, family groups, coupons and addresses. */
import type {QueryParameters} from '../../../store/requestAction';
import {receiptAnswer} from './commonAnswers';
import {
  accountLevelDiscountAnswer,
  activeOrdersAnswer,
  couponAnswer,
  customerDomeloAnswer,
  documentsInfoAnswer,
  emergencyNoticesAnswer,
  familyGroupAnswer,
  familyGroupConfigurationAnswer,
  familyGroupsAnswer,
  highSpeedAnswer,
  managedFamilyGroupsAnswer,
  orderMilestonesAnswer,
  postcodeAddressAnswer,
  prefecturesAnswer,
  smartphoneFreeAnswer,
  stockAnswer,
} from './homeAnswers';
import {
  offeringsBody,
  orderItemCharsBody,
  phoneNumberBody,
} from './commonBodies';
import {
  rechargePackBody,
  stockCheckBody,
  troubleTicketBody,
} from './homeBodies';
import {changedOrderAnswer, salesOrderAnswer} from './ordersAnswers';
import {endpointHelpers, shape, type EndpointGroup} from './helpers';

/**
 * No entry of this table is a PATCH, so that builder is not taken. `del` is the DELETE builder,
 * named so because `delete` is a reserved word and could not be a variable here. Adding an entry
 * with another method means taking its builder from the helpers first.
 */
const {get, post, put, del} = endpointHelpers;

/**
 * Groups may nest to any depth: `customerBusinessProduct` holds entries beside the group
 * `abandonedCart`. An entry is told from a group by its text members `path` and `method`, so a
 * group must not carry both as texts. Placeholder names become the parameters callers must give,
 * spelled exactly as in the path: the recharge pack path asks for `customerId` and
 * `mobilePlanBPI_ID`. What an answer without content means depends on its schema: the programme
 * discount keeps the empty text, open orders read it as an empty list, and the smartphone-free
 * figures read it as an empty record.
 */
export const HOME_ENDPOINTS = {
  emergencyNotifications: {
    getNotifications: get('/notificationManagement/v1/emergencyNotifications', {
      answer: emergencyNoticesAnswer,
    }),
  },
  activeOrdersList: {
    getActiveOrdersList: get(
      '/salesOrderManagement/v1/customer/:customerId/activeOrders',
      {answer: activeOrdersAnswer},
    ),
  },
  activeOrdersMilestone: {
    getActiveOrdersMilestone: get(
      '/salesOrderManagement/v1/customer/:customerId/activeOrders/milestones',
      {answer: orderMilestonesAnswer},
    ),
  },
  highSpeedManagement: {
    activateHighSpeed: post(
      '/highSpeedManagement/v1/line/:mobileLineBPIId/sim/:simCardId/device/:deviceId/activate',
      {answer: highSpeedAnswer},
    ),
    deactivateHighSpeed: post(
      '/highSpeedManagement/v1/line/:mobileLineBPIId/sim/:simCardId/device/:deviceId/deactivate',
      {answer: highSpeedAnswer},
    ),
  },
  brimarYouthAndKidsProgram: {
    // No programme discount: 204 without a body.
    getAccountlevelDiscount: get(
      '/brimarProgram/v1/customer/:customerId/accountLevelDiscount',
      {answer: accountLevelDiscountAnswer},
    ),
    createCustomerlevelDiscount: post(
      '/brimarProgram/v1/customer/:customerId/customerLevelDiscount',
      {answer: receiptAnswer},
    ),
  },
  prefecturesService: {
    getPrefecturesList: get(
      '/geographicAddressManagement/v1/prefectures/sort/:sort',
      {answer: prefecturesAnswer},
    ),
  },
  addressManangement: {
    getAddressFromZipCode: get(
      '/geographicAddressManagement/v1/postcode/:zipCode',
      {answer: postcodeAddressAnswer},
    ),
  },
  documentsInfo: {
    getDocumentsInfo: get(
      '/documentManagement/v1/customer/:customerId/documentsInfo',
      {answer: documentsInfoAnswer},
    ),
    getValidateDocument: get(
      '/documentManagement/v1/customer/:customerId/documentValidation',
      {answer: receiptAnswer},
    ),
  },
  familyGroupDetails: {
    getFamilyGroupDetails: get(
      '/familyGroupManagement/v1/customer/:customerId/familyGroups',
      {answer: familyGroupsAnswer},
    ),
  },
  familyGroup: {
    getCreateFamily: post(
      '/familyGroupManagement/v1/customer/:customerId/familyGroup',
      {
        body: phoneNumberBody,
        answer: familyGroupAnswer,
      },
    ),
    getManageFamily: get(
      '/familyGroupManagement/v1/customer/:customerId/managedFamilyGroup',
      {answer: managedFamilyGroupsAnswer},
    ),
    getConfiguration: get('/familyGroupManagement/v1/configuration', {
      answer: familyGroupConfigurationAnswer,
    }),
    postLeaveFamilyGroup: post(
      '/familyGroupManagement/v1/familyGroup/:familyGroupId/customer/:customerId/leave',
      {body: phoneNumberBody, answer: receiptAnswer},
    ),
    removeFamilyMember: post(
      '/familyGroupManagement/v1/familyGroup/:familyGroupId/member/:memberId/removal',
      {body: phoneNumberBody, answer: receiptAnswer},
    ),
    deleteFamilyGroup: del(
      '/familyGroupManagement/v1/familyGroup/:familyGroupId',
      {answer: receiptAnswer},
    ),
  },
  customerDomelo: {
    getCustomerDomelo: get(
      '/customerManagement/v1/customer/:customerId/domelo',
      {answer: customerDomeloAnswer},
    ),
  },
  troubleManagement: {
    postTroubleManagement: post(
      '/troubleTicketManagement/v1/customer/:customerId/troubleTicket',
      {body: troubleTicketBody, answer: receiptAnswer},
    ),
  },
  coupons: {
    checkThrottling: get('/couponManagement/v1/throttling', {
      query: shape<{bpiId: string | number}>(),
      answer: receiptAnswer,
    }),
    validateCoupon: get(
      '/couponManagement/v1/coupon/:couponSerialNumber/validation',
      {query: shape<QueryParameters>(), answer: receiptAnswer},
    ),
    getCouponDetails: get('/couponManagement/v1/coupon/:couponSerialNumber', {
      answer: couponAnswer,
    }),
  },
  deviceAvailability: {
    checkItems: post('/stockManagement/v1/checkItems', {
      body: stockCheckBody,
      answer: stockAnswer,
    }),
  },
  customerBusinessProduct: {
    putOrderItemCharacteristics: put(
      '/salesOrderManagement/v1/salesOrder/:salesOrderId/orderItem/:orderItemId/characteristics',
      {body: orderItemCharsBody, answer: changedOrderAnswer},
    ),
    postRechargePackAddMoreData: post(
      '/productOrderManagement/v1/customer/:customerId/mobilePlan/:mobilePlanBPI_ID/rechargePack',
      {
        body: rechargePackBody,
        answer: receiptAnswer,
      },
    ),
    postInstallationAddress: post(
      '/salesOrderManagement/v1/installationAddress',
      {
        query: shape<{salesOrderId: string | number}>(),
        body: offeringsBody,
        answer: receiptAnswer,
      },
    ),
    abandonedCart: {
      // An empty record without an unfinished cart.
      getabandonedCart: get(
        '/salesOrderManagement/v1/customer/:customerId/abandonedCart',
        {query: shape<QueryParameters>(), answer: salesOrderAnswer},
      ),
    },
  },
  manageDevice: {
    getSmartphoneFreeInformation: get(
      '/deviceManagement/v1/device/:bpiId/smartphoneFree',
      {answer: smartphoneFreeAnswer},
    ),
  },
} satisfies EndpointGroup;
