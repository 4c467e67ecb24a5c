/** Endpoints of the home dashboard, family groups, coupons and addresses. */
import type {
  AddressFromZip,
  CouponDetails,
  CustomerDomelo,
  DocumentsInfo,
  EmergencyNotification,
  FamilyGroupConfiguration,
  FamilyGroupMember,
  HighSpeedResult,
  OrderMilestone,
  Prefecture,
  SubmittedRecord,
} from '../../../store/types/home';
import type {QueryParameters} from '../../../store/requestAction';
import {receiptAnswer} from './commonAnswers';
import {
  accountLevelDiscountAnswer,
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

const {get, post, put, del} = endpointHelpers;

/** A family group as the back office sends it; a record without an id is no group. */
export interface FamilyGroupAnswer {
  id?: string | number;
  activeMembers?: Partial<FamilyGroupMember>[];
  activeMemberCounter?: number;
}

/** A completed order; `planChangeDate` holds its dates by name. */
export interface CompleteOrderAnswer {
  id?: string;
  status?: string;
  statusObject?: {id?: string; name?: string};
  planChangeDate?: Record<string, string>;
}

/** The coupon record: its specification, SIM data and batch. */
export type CouponAnswer = Partial<CouponDetails>;

export const HOME_ENDPOINTS = {
  emergencyNotifications: {
    getNotifications: get('/notificationManagement/v1/emergencyNotifications', {
      answer: shape<EmergencyNotification>(),
    }),
  },
  activeOrdersList: {
    getActiveOrdersList: get(
      '/salesOrderManagement/v1/customer/:customerId/activeOrders',
      {answer: shape<SubmittedRecord[]>()},
    ),
  },
  activeOrdersMilestone: {
    getActiveOrdersMilestone: get(
      '/salesOrderManagement/v1/customer/:customerId/activeOrders/milestones',
      {answer: shape<OrderMilestone[]>()},
    ),
  },
  highSpeedManagement: {
    activateHighSpeed: post(
      '/highSpeedManagement/v1/line/:mobileLineBPIId/sim/:simCardId/device/:deviceId/activate',
      {answer: shape<HighSpeedResult>()},
    ),
    deactivateHighSpeed: post(
      '/highSpeedManagement/v1/line/:mobileLineBPIId/sim/:simCardId/device/:deviceId/deactivate',
      {answer: shape<HighSpeedResult>()},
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
      {answer: shape<Prefecture[]>()},
    ),
  },
  addressManangement: {
    getAddressFromZipCode: get(
      '/geographicAddressManagement/v1/postcode/:zipCode',
      {answer: shape<AddressFromZip>()},
    ),
  },
  documentsInfo: {
    getDocumentsInfo: get(
      '/documentManagement/v1/customer/:customerId/documentsInfo',
      {answer: shape<DocumentsInfo>()},
    ),
    getValidateDocument: get(
      '/documentManagement/v1/customer/:customerId/documentValidation',
      {answer: receiptAnswer},
    ),
  },
  familyGroupDetails: {
    getFamilyGroupDetails: get(
      '/familyGroupManagement/v1/customer/:customerId/familyGroups',
      {answer: shape<FamilyGroupAnswer[]>()},
    ),
  },
  familyGroup: {
    getCreateFamily: post(
      '/familyGroupManagement/v1/customer/:customerId/familyGroup',
      {
        body: phoneNumberBody,
        answer: shape<FamilyGroupAnswer>(),
      },
    ),
    getManageFamily: get(
      '/familyGroupManagement/v1/customer/:customerId/managedFamilyGroup',
      {answer: shape<FamilyGroupAnswer[] | FamilyGroupAnswer>()},
    ),
    getConfiguration: get('/familyGroupManagement/v1/configuration', {
      answer: shape<FamilyGroupConfiguration>(),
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
      {answer: shape<CustomerDomelo>()},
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
      answer: shape<CouponAnswer>(),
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
