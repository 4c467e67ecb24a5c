/** Every back-office route of the simulator, keyed by endpoint key. */
import {customerHandlers} from './customer';
import {withAddressChangeSteps} from './addressChange';
import {withCustomerFieldRules} from './customerFields';
import {withTypedTextRules} from './typedTexts';
import {withDeviceWarrantySteps} from './deviceWarranty';
import {withManageDeviceSteps} from './manageDevices';
import {withDomeloSteps} from './domelo';
import {withRequestReturnSteps} from './requestReturn';
import {withMyProductsSteps} from './myProducts';
import {withDeviceReturnSteps} from './deviceReturns';
import {withDeviceExitSteps} from './deviceExits';
import {withUpgradeOrderSteps} from './upgradeOrders';
import {withDeviceCatalogueSteps} from './deviceCatalogue';
import {withLineSettingsSteps} from './lineSettings';
import {withSimExchangeSteps} from './simExchange';
import {withLineSuspensionSteps} from './lineResume';
import {withDisconnectionQuestionnaireSteps} from './disconnectionQuestionnaire';
import {withPortOutSteps} from './portOut';
import {withDisconnectionRunSteps} from './disconnectionRun';
import {withCarrierEmailSteps} from './carrierEmail';
import {ekycHandlers} from './ekyc';
import {orderHandlers} from './orders';
import {
  withNewNumberItemSteps,
  withNumberReservationSteps,
} from './numberReservation';
import {withFirstOrderSubmitSteps} from './firstOrderSubmit';
import {withFirstOrderApplicationSteps} from './firstOrderApplications';
import {withFirstOrderSteps} from './firstOrder';
import {withFirstOrderConfirmSteps} from './firstOrderConfirm';
import {withFirstOrderSimTypeSteps} from './firstOrderSimType';
import {withFirstOrderNumberSteps} from './firstOrderNumbers';
import {withFirstOrderOptionSteps} from './firstOrderOptions';
import type {HandlerTable} from './types';
import {billingHandlers} from './billing';
import {carrierBillingHandlers} from './carrierBilling';
import {catalogueHandlers} from './catalogue';
import {withDeliveryOptionSteps} from './deliveryOptions';
import {couponHandlers, withCouponOrderSteps} from './coupon';
import {homeHandlers} from './home';
import {familyGroupHandlers} from './familyGroups';
import {identityHandlers, withIdentityOrderSteps} from './identity';
import {withIdentityRedoSteps} from './identityRedo';
import {withMemberIdSteps} from './memberId';
import {withPersonalInfoSwitches} from './personalInfo';
import {withPersonalEditSteps} from './personalEdit';
import {withAccountDocumentSwitches} from './accountDocuments';
import {idmsHandlers} from './idms';
import {kycValidationHandlers} from './kycValidation';
import {orderHistoryHandlers} from './orderHistory';
import {orderPushHandlers} from './orderPush';
import {paymentHandlers} from './payments';
import {usageHandlers} from './usage';
import {uploadDocumentHandlers} from './uploadDocuments';
import {lineHandlers} from './line';
import {lineProductHandlers} from './lineProducts';
import {contractHandlers} from './contracts';
import {lineServiceHandlers} from './lineServices';
import {withOptionOrderSteps} from './optionOrders';
import {withPlanChangeSteps} from './planChangeOrders';
import {withPlanChangeCartSteps} from './planChangeCart';
import {withPlanChangeSubmitSteps} from './planChangeSubmit';
import {withPlanChangeReviewSteps} from './planChangeReview';
import {withFirstOrderGateSteps} from './firstOrderGate';
import {withPlacedOrderSteps} from './placedOrders';
export {
  FAQ_CONTENT_PATH,
  faqAnswer,
  TERMS_CONTENT_PATH,
  termsContentAnswer,
} from './faq';
export {postcodeLookupAnswer} from './addressChange';
export {
  BANNERS_CONTENT_PATH,
  REFERRAL_PATH,
  bannersAnswer,
  referralAnswer,
} from './campaigns';

/**
 * Built once at load, from the inside out: the outermost wrapper sees a request first and the base
 * handler last. In the inner object a later spread wins over an earlier one for a shared key. The
 * steps wrap only keys already in the table they receive, so they must enclose the tables whose
 * routes they change. Order matters for documentsInfo.getDocumentsInfo: the identity steps add the
 * seeded documents, then the redo steps around them set the invalid status on that result.
 * Swapped, the redo's order creation and reopen would still work, but this layering would be
 * reversed.
 */
const LAID_HANDLERS: HandlerTable = withIdentityRedoSteps(
  withIdentityOrderSteps(
    withPlanChangeReviewSteps(
      withPlanChangeCartSteps(
        withPlanChangeSubmitSteps(
          withPlanChangeSteps(
            withOptionOrderSteps(
              withCouponOrderSteps({
                ...withFirstOrderGateSteps(customerHandlers),
                ...withFirstOrderApplicationSteps(
                  withFirstOrderSubmitSteps(
                    withNumberReservationSteps(orderHandlers),
                  ),
                ),
                ...withFirstOrderGateSteps(
                  withFirstOrderSimTypeSteps(homeHandlers),
                ),
                ...familyGroupHandlers,
                ...billingHandlers,
                ...carrierBillingHandlers,
                ...paymentHandlers,
                ...usageHandlers,
                ...orderHistoryHandlers,
                ...identityHandlers,
                ...idmsHandlers,
                ...kycValidationHandlers,
                ...orderPushHandlers,
                ...withDeliveryOptionSteps(catalogueHandlers),
                ...lineHandlers,
                ...lineProductHandlers,
                ...contractHandlers,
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

/**
 * The personal-information switches lie over every other step but the carrier
 * e-mail's; the rules of what a customer update may store come before the
 * steps that answer one.
 */
const STEPPED_HANDLERS: HandlerTable = withPersonalInfoSwitches(
  withCustomerFieldRules(
    withMemberIdSteps(
      withPersonalEditSteps(
        withAccountDocumentSwitches(
          withAddressChangeSteps(
            withDeviceWarrantySteps(
              withManageDeviceSteps(
                withDomeloSteps(
                  withRequestReturnSteps(
                    withMyProductsSteps(
                      withDeviceReturnSteps(
                        withDeviceExitSteps(
                          withUpgradeOrderSteps(
                            withDeviceCatalogueSteps(
                              withLineSettingsSteps(
                                withSimExchangeSteps(
                                  withLineSuspensionSteps(
                                    withPortOutSteps(
                                      withDisconnectionQuestionnaireSteps(
                                        withDisconnectionRunSteps(
                                          LAID_HANDLERS,
                                        ),
                                      ),
                                    ),
                                  ),
                                ),
                              ),
                            ),
                          ),
                        ),
                      ),
                    ),
                  ),
                ),
              ),
            ),
          ),
        ),
      ),
    ),
  ),
);

/**
 * The carrier e-mail's orders are submitted before the line disconnection's
 * run would ask them for a one-time password. The kept number of a first
 * order and its new-number items lie over the other steps, so its plan
 * offering is seen as the app asked; a newcomer acts as the customer its
 * first order made. Every order the back office takes stays among the open
 * orders until its life cycle ends. A typed text that no route stores is
 * refused before any of them runs.
 */
export const HANDLERS: HandlerTable = withTypedTextRules(
  withPlacedOrderSteps(
    withFirstOrderSteps(
      withFirstOrderConfirmSteps(
        withNewNumberItemSteps(
          withFirstOrderNumberSteps(
            withFirstOrderOptionSteps(withCarrierEmailSteps(STEPPED_HANDLERS)),
          ),
        ),
      ),
    ),
  ),
);
