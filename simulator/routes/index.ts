/** Every back-office route of the simulator, keyed by endpoint key. */
import {customerHandlers} from './customer';
import {ekycHandlers} from './ekyc';
import {orderHandlers} from './orders';
import type {HandlerTable} from './types';
import {billingHandlers} from './billing';
import {carrierBillingHandlers} from './carrierBilling';
import {catalogueHandlers} from './catalogue';
import {couponHandlers, withCouponOrderSteps} from './coupon';
import {homeHandlers} from './home';
import {identityHandlers, withIdentityOrderSteps} from './identity';
import {withIdentityRedoSteps} from './identityRedo';
import {idmsHandlers} from './idms';
import {kycValidationHandlers} from './kycValidation';
import {orderHistoryHandlers} from './orderHistory';
import {orderPushHandlers} from './orderPush';
import {paymentHandlers} from './payments';
import {usageHandlers} from './usage';
import {uploadDocumentHandlers} from './uploadDocuments';
import {lineHandlers} from './line';
import {lineProductHandlers} from './lineProducts';
import {lineServiceHandlers} from './lineServices';
import {withOptionOrderSteps} from './optionOrders';
import {withPlanChangeSteps} from './planChangeOrders';
import {withPlanChangeCartSteps} from './planChangeCart';
import {withPlanChangeSubmitSteps} from './planChangeSubmit';
import {withPlanChangeReviewSteps} from './planChangeReview';
export {FAQ_CONTENT_PATH, faqAnswer} from './faq';
export {
  BANNERS_CONTENT_PATH,
  REFERRAL_PATH,
  bannersAnswer,
  referralAnswer,
} from './campaigns';

export const HANDLERS: HandlerTable = withIdentityRedoSteps(
  withIdentityOrderSteps(
    withPlanChangeReviewSteps(
      withPlanChangeCartSteps(
        withPlanChangeSubmitSteps(
          withPlanChangeSteps(
            withOptionOrderSteps(
              withCouponOrderSteps({
                ...customerHandlers,
                ...orderHandlers,
                ...homeHandlers,
                ...billingHandlers,
                ...carrierBillingHandlers,
                ...paymentHandlers,
                ...usageHandlers,
                ...orderHistoryHandlers,
                ...identityHandlers,
                ...idmsHandlers,
                ...kycValidationHandlers,
                ...orderPushHandlers,
                ...catalogueHandlers,
                ...lineHandlers,
                ...lineProductHandlers,
                ...lineServiceHandlers,
                ...couponHandlers,
                ...uploadDocumentHandlers,
                ...ekycHandlers,
              }),
            ),
          ),
        ),
      ),
    ),
  ),
);
