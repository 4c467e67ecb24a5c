/**
 * The app's own Japanese texts, one flat map of dotted keys, merged from one file
 * per area. Register a new area here and in the other language's list.
 */
import jaLeastScreens from './ja/leastScreens.json';
import jaFoundation from './ja/foundation.json';
import jaUtils from './ja/utils.json';
import jaKit from './ja/kit.json';
import jaOverlays from './ja/overlays.json';
import jaCore from './ja/core.json';
import jaSession from './ja/session.json';
import jaServices from './ja/services.json';
import jaDisconnection from './ja/disconnection.json';
import jaIdentity from './ja/identity.json';
import jaIdentityVerification from './ja/identityVerification.json';
import jaIdentitySections from './ja/identitySections.json';
import jaIdentityIcChip from './ja/identityIcChip.json';
import jaIdentityUpload from './ja/identityUpload.json';
import jaIdentityPersonalInfo from './ja/identityPersonalInfo.json';
import jaIdentityLanding from './ja/identityLanding.json';
import jaIdentityPreOrder from './ja/identityPreOrder.json';
import jaIdentityRedo from './ja/identityRedo.json';
import jaIdentityWeblink from './ja/identityWeblink.json';
import jaEkycFlow from './ja/ekycFlow.json';
import jaEkycResults from './ja/ekycResults.json';
import jaContracts from './ja/contracts.json';
import jaAccountDocuments from './ja/accountDocuments.json';
import jaMemberId from './ja/memberId.json';
import jaPersonalInfo from './ja/personalInfo.json';
import jaPersonalWidget from './ja/personalWidget.json';
import jaPersonalEdit from './ja/personalEdit.json';
import jaContractorInfo from './ja/contractorInfo.json';
import jaAddressEdit from './ja/addressEdit.json';
import jaAccount from './ja/account.json';
import jaEkycCamera from './ja/ekycCamera.json';
import jaEkycLiveness from './ja/ekycLiveness.json';
import jaPlanChangeSheets from './ja/planChangeSheets.json';
import jaPlanChangeCartSheets from './ja/planChangeCartSheets.json';
import jaPlanChangeCart from './ja/planChangeCart.json';
import jaPlanChange from './ja/planChange.json';
import jaPlanChangeSubmit from './ja/planChangeSubmit.json';
import jaPlanChangeReview from './ja/planChangeReview.json';
import jaOrders from './ja/orders.json';
import jaOrderSummary from './ja/orderSummary.json';
import jaOrderHistory from './ja/orderHistory.json';
import jaOrderStatus from './ja/orderStatus.json';
import jaOrderSteppers from './ja/orderSteppers.json';
import jaOrderLines from './ja/orderLines.json';
import jaOrderPorting from './ja/orderPorting.json';
import jaOrderReturns from './ja/orderReturns.json';
import jaOrderReview from './ja/orderReview.json';
import jaOrderReviewVantor from './ja/orderReviewVantor.json';
import jaOrderReviewWarranty from './ja/orderReviewWarranty.json';
import jaOrderReviewDevices from './ja/orderReviewDevices.json';
import jaOrderReviewSimExchange from './ja/orderReviewSimExchange.json';
import jaOrderReviewVantorDevice from './ja/orderReviewVantorDevice.json';
import jaOrderReviewProgramme from './ja/orderReviewProgramme.json';
import jaOrderReviewDelivery from './ja/orderReviewDelivery.json';
import jaOrderReviewFees from './ja/orderReviewFees.json';
import jaOrderReviewServiceModification from './ja/orderReviewServiceModification.json';
import jaOrderReviewPlanBlock from './ja/orderReviewPlanBlock.json';
import jaOrderReviewLineOperation from './ja/orderReviewLineOperation.json';
import jaOrderReviewPlanSwap from './ja/orderReviewPlanSwap.json';
import jaDeviceReturn from './ja/deviceReturn.json';
import jaDeviceReturns from './ja/deviceReturns.json';
import jaRequestReturn from './ja/requestReturn.json';
import jaDomelo from './ja/domelo.json';
import jaFeedback from './ja/feedback.json';
import jaMfa from './ja/mfa.json';
import jaHome from './ja/home.json';
import jaMenu from './ja/menu.json';
import jaNotificationSettings from './ja/notificationSettings.json';
import jaNotifications from './ja/notifications.json';
import jaFirstOrderThankYou from './ja/firstOrderThankYou.json';
import jaFirstOrderPayment from './ja/firstOrderPayment.json';
import jaOnboardingSimType from './ja/onboardingSimType.json';
import jaOnboardingEkycPreparation from './ja/onboardingEkycPreparation.json';
import jaFirstOrderModals from './ja/firstOrderModals.json';
import jaFirstOrderStops from './ja/firstOrderStops.json';
import jaFirstOrderKyc from './ja/firstOrderKyc.json';
import jaFirstOrderFinTechKyc from './ja/firstOrderFinTechKyc.json';
import jaFirstOrderCustomer from './ja/firstOrderCustomer.json';
import jaFirstOrderEntry from './ja/firstOrderEntry.json';
import jaFirstOrderTerms from './ja/firstOrderTerms.json';
import jaFirstOrderCustomisation from './ja/firstOrderCustomisation.json';
import jaFirstOrderOptionSheets from './ja/firstOrderOptionSheets.json';
import jaFirstOrderConfirmation from './ja/firstOrderConfirmation.json';
import jaFirstOrderWarrantyDevice from './ja/firstOrderWarrantyDevice.json';
import jaFirstOrderOptionStep from './ja/firstOrderOptionStep.json';
import jaFirstOrderApplicationList from './ja/firstOrderApplicationList.json';
import jaFirstOrderApplicationTodos from './ja/firstOrderApplicationTodos.json';
import jaFirstOrderApplications from './ja/firstOrderApplications.json';
import jaOnboardingNewNumber from './ja/onboardingNewNumber.json';
import jaOnboardingNumbers from './ja/onboardingNumbers.json';
import jaFirstOrderMnpApplication from './ja/firstOrderMnpApplication.json';
import jaNavigation from './ja/navigation.json';
import jaLogin from './ja/login.json';
import jaGates from './ja/gates.json';
import jaShell from './ja/shell.json';
import jaEcom from './ja/ecom.json';
import jaRouting from './ja/routing.json';
import jaHomeDevices from './ja/homeDevices.json';
import jaManageDevices from './ja/manageDevices.json';
import jaMyProducts from './ja/myProducts.json';
import jaHomeOrders from './ja/homeOrders.json';
import jaLines from './ja/lines.json';
import jaBillingTab from './ja/billingTab.json';
import jaPaymentInfo from './ja/paymentInfo.json';
import jaCarrierBilling from './ja/carrierBilling.json';
import jaInvoice from './ja/invoice.json';
import jaBillingDocuments from './ja/billingDocuments.json';
import jaSupport from './ja/support.json';
import jaLineTab from './ja/lineTab.json';
import jaLineServices from './ja/lineServices.json';
import jaLineSheets from './ja/lineSheets.json';
import jaLineInternational from './ja/lineInternational.json';
import jaLineVoice from './ja/lineVoice.json';
import jaUsage from './ja/usage.json';
import jaDataUsage from './ja/dataUsage.json';
import jaDataBucket from './ja/dataBucket.json';
import jaUsageCharges from './ja/usageCharges.json';
import jaPaymentCommon from './ja/paymentCommon.json';
import jaPaymentVault from './ja/paymentVault.json';
import jaThreeDSecure from './ja/threeDSecure.json';
import jaPaymentSheets from './ja/paymentSheets.json';
import jaAddCard from './ja/addCard.json';
import jaBillPayment from './ja/billPayment.json';
import jaPreOrderPayment from './ja/preOrderPayment.json';
import jaPaymentPoints from './ja/paymentPoints.json';
import jaAutopaymentScreen from './ja/autopaymentScreen.json';
import jaAutopaymentPoints from './ja/autopaymentPoints.json';
import jaOrderPayment from './ja/orderPayment.json';
import jaVantorPayment from './ja/vantorPayment.json';
import jaProgramme from './ja/programme.json';
import jaCoupon from './ja/coupon.json';
import jaHomeRouter from './ja/homeRouter.json';
import jaLineActions from './ja/lineActions.json';
import jaHomeNotices from './ja/homeNotices.json';
import jaCampaigns from './ja/campaigns.json';
import jaPlanBanners from './ja/planBanners.json';
import jaFreeOption from './ja/freeOption.json';
import jaLineCards from './ja/lineCards.json';
import jaOptionLabels from './ja/optionLabels.json';
import jaOptionSheets from './ja/optionSheets.json';
import jaOptionTexts from './ja/optionTexts.json';
import jaOptionQuestionnaires from './ja/optionQuestionnaires.json';
import jaOptionCards from './ja/optionCards.json';
import jaOptionCardsDevice from './ja/optionCardsDevice.json';
import jaOptionCardsPartner from './ja/optionCardsPartner.json';
import jaOptionOrder from './ja/optionOrder.json';
import jaOptionInfoScreens from './ja/optionInfoScreens.json';
import jaOptionCardsParental from './ja/optionCardsParental.json';
import jaOptionCardsVoice from './ja/optionCardsVoice.json';
import jaDeviceWarranty from './ja/deviceWarranty.json';
import jaDeliveryOptions from './ja/deliveryOptions.json';
import jaDeviceUpgrade from './ja/deviceUpgrade.json';
import jaNewDevice from './ja/newDevice.json';
import jaDeviceExits from './ja/deviceExits.json';
import jaDeviceOrderSummary from './ja/deviceOrderSummary.json';
import jaReviewOrder from './ja/reviewOrder.json';
import jaOccupationDeclaration from './ja/occupationDeclaration.json';
import jaDeviceCatalogue from './ja/deviceCatalogue.json';
import jaCatalogueFilters from './ja/catalogueFilters.json';
import jaCompareDevices from './ja/compareDevices.json';
import jaDeviceSuggestions from './ja/deviceSuggestions.json';
import jaLineSimExchange from './ja/lineSimExchange.json';
import jaDisconnectionEntry from './ja/disconnectionEntry.json';
import jaDisconnectionQuestionnaire from './ja/disconnectionQuestionnaire.json';
import jaCancelWarranties from './ja/cancelWarranties.json';
import jaPortOutNotes from './ja/portOutNotes.json';
import jaPortOutCode from './ja/portOutCode.json';
import jaDisconnectionRun from './ja/disconnectionRun.json';
import jaDisconnectionReview from './ja/disconnectionReview.json';
import jaFamilyGroupManage from './ja/familyGroupManage.json';
import jaCarrierEmailPassword from './ja/carrierEmailPassword.json';
import jaCarrierEmail from './ja/carrierEmail.json';
import jaCarrierEmailConfirmation from './ja/carrierEmailConfirmation.json';
import jaCarrierEmailOrders from './ja/carrierEmailOrders.json';
import jaLineSimAddress from './ja/lineSimAddress.json';
import jaLineSuspension from './ja/lineSuspension.json';
import jaLineTransfer from './ja/lineTransfer.json';
import jaLineSettings from './ja/lineSettings.json';
import jaFamilyGroupCreate from './ja/familyGroupCreate.json';
import jaServiceExtras from './ja/serviceExtras.json';
import jaFirstOrderMnpTodos from './ja/firstOrderMnpTodos.json';
import type {JapaneseTextKey} from './en';

// Typed by the English keys: a key missing here fails the type check.
const TEXTS: Record<JapaneseTextKey, string> = {
  ...jaFoundation,
  ...jaUtils,
  ...jaKit,
  ...jaOverlays,
  ...jaCore,
  ...jaSession,
  ...jaServices,
  ...jaDisconnection,
  ...jaIdentity,
  ...jaIdentityVerification,
  ...jaIdentitySections,
  ...jaIdentityIcChip,
  ...jaIdentityUpload,
  ...jaIdentityPersonalInfo,
  ...jaIdentityLanding,
  ...jaIdentityPreOrder,
  ...jaIdentityRedo,
  ...jaIdentityWeblink,
  ...jaEkycFlow,
  ...jaEkycResults,
  ...jaContracts,
  ...jaAccountDocuments,
  ...jaMemberId,
  ...jaPersonalInfo,
  ...jaPersonalWidget,
  ...jaPersonalEdit,
  ...jaContractorInfo,
  ...jaAddressEdit,
  ...jaAccount,
  ...jaEkycCamera,
  ...jaEkycLiveness,
  ...jaPlanChangeSheets,
  ...jaPlanChangeCartSheets,
  ...jaPlanChangeCart,
  ...jaPlanChange,
  ...jaPlanChangeSubmit,
  ...jaPlanChangeReview,
  ...jaOrders,
  ...jaOrderSummary,
  ...jaOrderHistory,
  ...jaOrderStatus,
  ...jaOrderSteppers,
  ...jaOrderLines,
  ...jaOrderPorting,
  ...jaOrderReturns,
  ...jaOrderReview,
  ...jaOrderReviewVantor,
  ...jaOrderReviewWarranty,
  ...jaOrderReviewDevices,
  ...jaOrderReviewSimExchange,
  ...jaOrderReviewVantorDevice,
  ...jaOrderReviewProgramme,
  ...jaOrderReviewDelivery,
  ...jaOrderReviewFees,
  ...jaOrderReviewServiceModification,
  ...jaOrderReviewPlanBlock,
  ...jaOrderReviewLineOperation,
  ...jaOrderReviewPlanSwap,
  ...jaDeviceReturn,
  ...jaDeviceReturns,
  ...jaRequestReturn,
  ...jaDomelo,
  ...jaFeedback,
  ...jaMfa,
  ...jaHome,
  ...jaMenu,
  ...jaNavigation,
  ...jaLogin,
  ...jaGates,
  ...jaShell,
  ...jaEcom,
  ...jaRouting,
  ...jaHomeDevices,
  ...jaManageDevices,
  ...jaMyProducts,
  ...jaHomeOrders,
  ...jaLines,
  ...jaBillingTab,
  ...jaPaymentInfo,
  ...jaCarrierBilling,
  ...jaInvoice,
  ...jaBillingDocuments,
  ...jaSupport,
  ...jaLineTab,
  ...jaLineServices,
  ...jaLineSheets,
  ...jaLineInternational,
  ...jaLineVoice,
  ...jaUsage,
  ...jaDataUsage,
  ...jaDataBucket,
  ...jaUsageCharges,
  ...jaPaymentCommon,
  ...jaPaymentVault,
  ...jaThreeDSecure,
  ...jaPaymentSheets,
  ...jaAddCard,
  ...jaBillPayment,
  ...jaPreOrderPayment,
  ...jaPaymentPoints,
  ...jaAutopaymentScreen,
  ...jaAutopaymentPoints,
  ...jaOrderPayment,
  ...jaVantorPayment,
  ...jaProgramme,
  ...jaCoupon,
  ...jaHomeRouter,
  ...jaLineActions,
  ...jaHomeNotices,
  ...jaCampaigns,
  ...jaPlanBanners,
  ...jaFreeOption,
  ...jaLineCards,
  ...jaOptionLabels,
  ...jaOptionSheets,
  ...jaOptionTexts,
  ...jaOptionQuestionnaires,
  ...jaOptionCards,
  ...jaOptionCardsDevice,
  ...jaOptionCardsPartner,
  ...jaOptionOrder,
  ...jaOptionInfoScreens,
  ...jaOptionCardsParental,
  ...jaOptionCardsVoice,
  ...jaDeviceWarranty,
  ...jaDeliveryOptions,
  ...jaDeviceUpgrade,
  ...jaNewDevice,
  ...jaDeviceExits,
  ...jaDeviceOrderSummary,
  ...jaReviewOrder,
  ...jaOccupationDeclaration,
  ...jaDeviceCatalogue,
  ...jaCompareDevices,
  ...jaCatalogueFilters,
  ...jaDeviceSuggestions,
  ...jaLineSettings,
  ...jaFamilyGroupCreate,
  ...jaServiceExtras,
  ...jaFirstOrderMnpTodos,
  ...jaLineTransfer,
  ...jaLineSuspension,
  ...jaLineSimAddress,
  ...jaLineSimExchange,
  ...jaDisconnectionEntry,
  ...jaDisconnectionQuestionnaire,
  ...jaCancelWarranties,
  ...jaPortOutNotes,
  ...jaPortOutCode,
  ...jaDisconnectionRun,
  ...jaDisconnectionReview,
  ...jaFamilyGroupManage,
  ...jaCarrierEmailPassword,
  ...jaCarrierEmail,
  ...jaCarrierEmailConfirmation,
  ...jaCarrierEmailOrders,
  ...jaNotificationSettings,
  ...jaNotifications,
  ...jaFirstOrderThankYou,
  ...jaFirstOrderPayment,
  ...jaOnboardingSimType,
  ...jaOnboardingEkycPreparation,
  ...jaFirstOrderModals,
  ...jaFirstOrderStops,
  ...jaFirstOrderKyc,
  ...jaFirstOrderFinTechKyc,
  ...jaFirstOrderCustomer,
  ...jaFirstOrderEntry,
  ...jaFirstOrderTerms,
  ...jaFirstOrderCustomisation,
  ...jaFirstOrderOptionSheets,
  ...jaFirstOrderConfirmation,
  ...jaFirstOrderWarrantyDevice,
  ...jaFirstOrderOptionStep,
  ...jaFirstOrderApplicationList,
  ...jaFirstOrderApplicationTodos,
  ...jaFirstOrderApplications,
  ...jaOnboardingNewNumber,
  ...jaOnboardingNumbers,
  ...jaFirstOrderMnpApplication,
  ...jaLeastScreens,
};

export default TEXTS;
