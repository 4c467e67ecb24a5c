/**
 * The app's own English texts, one flat map of dotted keys, merged from one file
 * per area. Register a new area here and in the other language's list.
 */
import enLeastScreens from './en/leastScreens.json';
import enFoundation from './en/foundation.json';
import enUtils from './en/utils.json';
import enKit from './en/kit.json';
import enOverlays from './en/overlays.json';
import enCore from './en/core.json';
import enSession from './en/session.json';
import enServices from './en/services.json';
import enDisconnection from './en/disconnection.json';
import enIdentity from './en/identity.json';
import enIdentityVerification from './en/identityVerification.json';
import enIdentitySections from './en/identitySections.json';
import enIdentityIcChip from './en/identityIcChip.json';
import enIdentityUpload from './en/identityUpload.json';
import enIdentityPersonalInfo from './en/identityPersonalInfo.json';
import enIdentityLanding from './en/identityLanding.json';
import enIdentityPreOrder from './en/identityPreOrder.json';
import enIdentityRedo from './en/identityRedo.json';
import enIdentityWeblink from './en/identityWeblink.json';
import enEkycFlow from './en/ekycFlow.json';
import enEkycResults from './en/ekycResults.json';
import enContracts from './en/contracts.json';
import enAccountDocuments from './en/accountDocuments.json';
import enMemberId from './en/memberId.json';
import enPersonalInfo from './en/personalInfo.json';
import enPersonalWidget from './en/personalWidget.json';
import enPersonalEdit from './en/personalEdit.json';
import enContractorInfo from './en/contractorInfo.json';
import enAddressEdit from './en/addressEdit.json';
import enAccount from './en/account.json';
import enEkycCamera from './en/ekycCamera.json';
import enEkycLiveness from './en/ekycLiveness.json';
import enPlanChangeSheets from './en/planChangeSheets.json';
import enPlanChangeCartSheets from './en/planChangeCartSheets.json';
import enPlanChangeCart from './en/planChangeCart.json';
import enPlanChange from './en/planChange.json';
import enPlanChangeSubmit from './en/planChangeSubmit.json';
import enPlanChangeReview from './en/planChangeReview.json';
import enOrders from './en/orders.json';
import enOrderSummary from './en/orderSummary.json';
import enOrderHistory from './en/orderHistory.json';
import enOrderStatus from './en/orderStatus.json';
import enOrderSteppers from './en/orderSteppers.json';
import enOrderLines from './en/orderLines.json';
import enOrderPorting from './en/orderPorting.json';
import enOrderReturns from './en/orderReturns.json';
import enOrderReview from './en/orderReview.json';
import enOrderReviewVantor from './en/orderReviewVantor.json';
import enOrderReviewWarranty from './en/orderReviewWarranty.json';
import enOrderReviewDevices from './en/orderReviewDevices.json';
import enOrderReviewSimExchange from './en/orderReviewSimExchange.json';
import enOrderReviewVantorDevice from './en/orderReviewVantorDevice.json';
import enOrderReviewProgramme from './en/orderReviewProgramme.json';
import enOrderReviewDelivery from './en/orderReviewDelivery.json';
import enOrderReviewFees from './en/orderReviewFees.json';
import enOrderReviewServiceModification from './en/orderReviewServiceModification.json';
import enOrderReviewPlanBlock from './en/orderReviewPlanBlock.json';
import enOrderReviewLineOperation from './en/orderReviewLineOperation.json';
import enOrderReviewPlanSwap from './en/orderReviewPlanSwap.json';
import enDeviceReturn from './en/deviceReturn.json';
import enDeviceReturns from './en/deviceReturns.json';
import enRequestReturn from './en/requestReturn.json';
import enDomelo from './en/domelo.json';
import enFeedback from './en/feedback.json';
import enMfa from './en/mfa.json';
import enHome from './en/home.json';
import enMenu from './en/menu.json';
import enNotificationSettings from './en/notificationSettings.json';
import enNotifications from './en/notifications.json';
import enFirstOrderThankYou from './en/firstOrderThankYou.json';
import enFirstOrderPayment from './en/firstOrderPayment.json';
import enOnboardingSimType from './en/onboardingSimType.json';
import enOnboardingEkycPreparation from './en/onboardingEkycPreparation.json';
import enFirstOrderModals from './en/firstOrderModals.json';
import enFirstOrderStops from './en/firstOrderStops.json';
import enFirstOrderKyc from './en/firstOrderKyc.json';
import enFirstOrderFinTechKyc from './en/firstOrderFinTechKyc.json';
import enFirstOrderCustomer from './en/firstOrderCustomer.json';
import enFirstOrderEntry from './en/firstOrderEntry.json';
import enFirstOrderTerms from './en/firstOrderTerms.json';
import enFirstOrderCustomisation from './en/firstOrderCustomisation.json';
import enFirstOrderOptionSheets from './en/firstOrderOptionSheets.json';
import enFirstOrderConfirmation from './en/firstOrderConfirmation.json';
import enFirstOrderWarrantyDevice from './en/firstOrderWarrantyDevice.json';
import enFirstOrderOptionStep from './en/firstOrderOptionStep.json';
import enFirstOrderApplicationList from './en/firstOrderApplicationList.json';
import enFirstOrderApplicationTodos from './en/firstOrderApplicationTodos.json';
import enFirstOrderApplications from './en/firstOrderApplications.json';
import enOnboardingNewNumber from './en/onboardingNewNumber.json';
import enOnboardingNumbers from './en/onboardingNumbers.json';
import enFirstOrderMnpApplication from './en/firstOrderMnpApplication.json';
import enNavigation from './en/navigation.json';
import enLogin from './en/login.json';
import enGates from './en/gates.json';
import enShell from './en/shell.json';
import enEcom from './en/ecom.json';
import enRouting from './en/routing.json';
import enHomeDevices from './en/homeDevices.json';
import enManageDevices from './en/manageDevices.json';
import enMyProducts from './en/myProducts.json';
import enHomeOrders from './en/homeOrders.json';
import enLines from './en/lines.json';
import enBillingTab from './en/billingTab.json';
import enPaymentInfo from './en/paymentInfo.json';
import enCarrierBilling from './en/carrierBilling.json';
import enInvoice from './en/invoice.json';
import enBillingDocuments from './en/billingDocuments.json';
import enSupport from './en/support.json';
import enLineTab from './en/lineTab.json';
import enLineServices from './en/lineServices.json';
import enLineSheets from './en/lineSheets.json';
import enLineInternational from './en/lineInternational.json';
import enLineVoice from './en/lineVoice.json';
import enUsage from './en/usage.json';
import enDataUsage from './en/dataUsage.json';
import enDataBucket from './en/dataBucket.json';
import enUsageCharges from './en/usageCharges.json';
import enPaymentCommon from './en/paymentCommon.json';
import enPaymentVault from './en/paymentVault.json';
import enThreeDSecure from './en/threeDSecure.json';
import enPaymentSheets from './en/paymentSheets.json';
import enAddCard from './en/addCard.json';
import enBillPayment from './en/billPayment.json';
import enPreOrderPayment from './en/preOrderPayment.json';
import enPaymentPoints from './en/paymentPoints.json';
import enAutopaymentScreen from './en/autopaymentScreen.json';
import enAutopaymentPoints from './en/autopaymentPoints.json';
import enOrderPayment from './en/orderPayment.json';
import enVantorPayment from './en/vantorPayment.json';
import enProgramme from './en/programme.json';
import enCoupon from './en/coupon.json';
import enHomeRouter from './en/homeRouter.json';
import enLineActions from './en/lineActions.json';
import enHomeNotices from './en/homeNotices.json';
import enCampaigns from './en/campaigns.json';
import enPlanBanners from './en/planBanners.json';
import enFreeOption from './en/freeOption.json';
import enLineCards from './en/lineCards.json';
import enOptionLabels from './en/optionLabels.json';
import enOptionSheets from './en/optionSheets.json';
import enOptionTexts from './en/optionTexts.json';
import enOptionQuestionnaires from './en/optionQuestionnaires.json';
import enOptionCards from './en/optionCards.json';
import enOptionCardsDevice from './en/optionCardsDevice.json';
import enOptionCardsPartner from './en/optionCardsPartner.json';
import enOptionOrder from './en/optionOrder.json';
import enOptionInfoScreens from './en/optionInfoScreens.json';
import enOptionCardsParental from './en/optionCardsParental.json';
import enOptionCardsVoice from './en/optionCardsVoice.json';
import enDeviceWarranty from './en/deviceWarranty.json';
import enDeliveryOptions from './en/deliveryOptions.json';
import enDeviceUpgrade from './en/deviceUpgrade.json';
import enNewDevice from './en/newDevice.json';
import enDeviceExits from './en/deviceExits.json';
import enDeviceOrderSummary from './en/deviceOrderSummary.json';
import enReviewOrder from './en/reviewOrder.json';
import enOccupationDeclaration from './en/occupationDeclaration.json';
import enDeviceCatalogue from './en/deviceCatalogue.json';
import enCatalogueFilters from './en/catalogueFilters.json';
import enCompareDevices from './en/compareDevices.json';
import enDeviceSuggestions from './en/deviceSuggestions.json';
import enLineSimExchange from './en/lineSimExchange.json';
import enDisconnectionEntry from './en/disconnectionEntry.json';
import enDisconnectionQuestionnaire from './en/disconnectionQuestionnaire.json';
import enCancelWarranties from './en/cancelWarranties.json';
import enPortOutNotes from './en/portOutNotes.json';
import enPortOutCode from './en/portOutCode.json';
import enDisconnectionRun from './en/disconnectionRun.json';
import enDisconnectionReview from './en/disconnectionReview.json';
import enFamilyGroupManage from './en/familyGroupManage.json';
import enCarrierEmailPassword from './en/carrierEmailPassword.json';
import enCarrierEmail from './en/carrierEmail.json';
import enCarrierEmailConfirmation from './en/carrierEmailConfirmation.json';
import enCarrierEmailOrders from './en/carrierEmailOrders.json';
import enLineSimAddress from './en/lineSimAddress.json';
import enLineSuspension from './en/lineSuspension.json';
import enLineTransfer from './en/lineTransfer.json';
import enLineSettings from './en/lineSettings.json';
import enFamilyGroupCreate from './en/familyGroupCreate.json';
import enServiceExtras from './en/serviceExtras.json';
import enFirstOrderMnpTodos from './en/firstOrderMnpTodos.json';
import type {TextTable} from './textTable';

/**
 * Each area file is spread into one flat object, so a key that stood in two files would silently
 * take the text of the later spread; the locale test keeps keys unique across files, which is what
 * makes the order of the spreads irrelevant. An area needs both its import and its spread: with
 * the spread missing, its keys drop out of the table and of the key types below. `satisfies`
 * checks the merged object against `TextTable` but leaves its inferred type alone, so the exact
 * keys survive for `keyof typeof TEXTS`; a type annotation would replace them with the keys of
 * `TextTable`.
 */
const TEXTS = {
  ...enFoundation,
  ...enUtils,
  ...enKit,
  ...enOverlays,
  ...enCore,
  ...enSession,
  ...enServices,
  ...enDisconnection,
  ...enIdentity,
  ...enIdentityVerification,
  ...enIdentitySections,
  ...enIdentityIcChip,
  ...enIdentityUpload,
  ...enIdentityPersonalInfo,
  ...enIdentityLanding,
  ...enIdentityPreOrder,
  ...enIdentityRedo,
  ...enIdentityWeblink,
  ...enEkycFlow,
  ...enEkycResults,
  ...enContracts,
  ...enAccountDocuments,
  ...enMemberId,
  ...enPersonalInfo,
  ...enPersonalWidget,
  ...enPersonalEdit,
  ...enContractorInfo,
  ...enAddressEdit,
  ...enAccount,
  ...enEkycCamera,
  ...enEkycLiveness,
  ...enPlanChangeSheets,
  ...enPlanChangeCartSheets,
  ...enPlanChangeCart,
  ...enPlanChange,
  ...enPlanChangeSubmit,
  ...enPlanChangeReview,
  ...enOrders,
  ...enOrderSummary,
  ...enOrderHistory,
  ...enOrderStatus,
  ...enOrderSteppers,
  ...enOrderLines,
  ...enOrderPorting,
  ...enOrderReturns,
  ...enOrderReview,
  ...enOrderReviewVantor,
  ...enOrderReviewWarranty,
  ...enOrderReviewDevices,
  ...enOrderReviewSimExchange,
  ...enOrderReviewVantorDevice,
  ...enOrderReviewProgramme,
  ...enOrderReviewDelivery,
  ...enOrderReviewFees,
  ...enOrderReviewServiceModification,
  ...enOrderReviewPlanBlock,
  ...enOrderReviewLineOperation,
  ...enOrderReviewPlanSwap,
  ...enDeviceReturn,
  ...enDeviceReturns,
  ...enRequestReturn,
  ...enDomelo,
  ...enFeedback,
  ...enMfa,
  ...enHome,
  ...enMenu,
  ...enNavigation,
  ...enLogin,
  ...enGates,
  ...enShell,
  ...enEcom,
  ...enRouting,
  ...enHomeDevices,
  ...enManageDevices,
  ...enMyProducts,
  ...enHomeOrders,
  ...enLines,
  ...enBillingTab,
  ...enPaymentInfo,
  ...enCarrierBilling,
  ...enInvoice,
  ...enBillingDocuments,
  ...enSupport,
  ...enLineTab,
  ...enLineServices,
  ...enLineSheets,
  ...enLineInternational,
  ...enLineVoice,
  ...enUsage,
  ...enDataUsage,
  ...enDataBucket,
  ...enUsageCharges,
  ...enPaymentCommon,
  ...enPaymentVault,
  ...enThreeDSecure,
  ...enPaymentSheets,
  ...enAddCard,
  ...enBillPayment,
  ...enPreOrderPayment,
  ...enPaymentPoints,
  ...enAutopaymentScreen,
  ...enAutopaymentPoints,
  ...enOrderPayment,
  ...enVantorPayment,
  ...enProgramme,
  ...enCoupon,
  ...enHomeRouter,
  ...enLineActions,
  ...enHomeNotices,
  ...enCampaigns,
  ...enPlanBanners,
  ...enFreeOption,
  ...enLineCards,
  ...enOptionLabels,
  ...enOptionSheets,
  ...enOptionTexts,
  ...enOptionQuestionnaires,
  ...enOptionCards,
  ...enOptionCardsDevice,
  ...enOptionCardsPartner,
  ...enOptionOrder,
  ...enOptionInfoScreens,
  ...enOptionCardsParental,
  ...enOptionCardsVoice,
  ...enDeviceWarranty,
  ...enDeliveryOptions,
  ...enDeviceUpgrade,
  ...enNewDevice,
  ...enDeviceExits,
  ...enDeviceOrderSummary,
  ...enReviewOrder,
  ...enOccupationDeclaration,
  ...enDeviceCatalogue,
  ...enCompareDevices,
  ...enCatalogueFilters,
  ...enDeviceSuggestions,
  ...enLineSettings,
  ...enFamilyGroupCreate,
  ...enServiceExtras,
  ...enFirstOrderMnpTodos,
  ...enLineTransfer,
  ...enLineSuspension,
  ...enLineSimAddress,
  ...enLineSimExchange,
  ...enDisconnectionEntry,
  ...enDisconnectionQuestionnaire,
  ...enCancelWarranties,
  ...enPortOutNotes,
  ...enPortOutCode,
  ...enDisconnectionRun,
  ...enDisconnectionReview,
  ...enFamilyGroupManage,
  ...enCarrierEmailPassword,
  ...enCarrierEmail,
  ...enCarrierEmailConfirmation,
  ...enCarrierEmailOrders,
  ...enNotificationSettings,
  ...enNotifications,
  ...enFirstOrderThankYou,
  ...enFirstOrderPayment,
  ...enOnboardingSimType,
  ...enOnboardingEkycPreparation,
  ...enFirstOrderModals,
  ...enFirstOrderStops,
  ...enFirstOrderKyc,
  ...enFirstOrderFinTechKyc,
  ...enFirstOrderCustomer,
  ...enFirstOrderEntry,
  ...enFirstOrderTerms,
  ...enFirstOrderCustomisation,
  ...enFirstOrderOptionSheets,
  ...enFirstOrderConfirmation,
  ...enFirstOrderWarrantyDevice,
  ...enFirstOrderOptionStep,
  ...enFirstOrderApplicationList,
  ...enFirstOrderApplicationTodos,
  ...enFirstOrderApplications,
  ...enOnboardingNewNumber,
  ...enOnboardingNumbers,
  ...enFirstOrderMnpApplication,
  ...enLeastScreens,
} satisfies TextTable;

/** Every key of the app's own texts. */
export type AppTextKey = keyof typeof TEXTS;

/**
 * The conditional type runs over a union one key at a time, and a key without the ending gives
 * `never`, which vanishes from the resulting union. With "a.items_one", "a.items_other" and
 * "a.title", only the second matches, and the result is "a.items". The ending alone decides: a key
 * that finishes in "_other" for some different reason also becomes a counted key, and `TextKey`
 * then refuses its full form. A "_one" key with no "_other" beside it yields no base and stays an
 * ordinary key.
 */
type BaseOfOther<Key> = Key extends `${infer Base}_other` ? Base : never;

/**
 * The keys of the texts with a count: "x" for the texts "x_one" (a count of
 * one) and "x_other" (any other count). Japanese has the "_other" form only.
 */
export type CountedTextKey = BaseOfOther<AppTextKey>;

/** The keys of the Japanese texts: the English ones but the "_one" forms. */
export type JapaneseTextKey = Exclude<AppTextKey, `${CountedTextKey}_one`>;

/**
 * Both variants of `loadLanguageTexts` rely on this being the default export: the phone one
 * imports it statically, the browser one reads `.default` after a dynamic import. The lookup
 * module takes only types from here through `import type`, which is erased at build time;
 * importing the table there as a value would pull the English texts out of their own browser
 * chunk. The phone loader hands out this very object rather than a copy, so a change made to it by
 * one caller would be seen by the others.
 */
export default TEXTS;
