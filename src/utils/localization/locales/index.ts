/**
 * The app's own texts, one flat map of dotted keys per language, kept in one
 * file per area and merged here.
 */
import enCore from './en/core.json';
import enFoundation from './en/foundation.json';
import enKit from './en/kit.json';
import enOverlays from './en/overlays.json';
import enSession from './en/session.json';
import enUtils from './en/utils.json';
import enServices from './en/services.json';
import enDisconnection from './en/disconnection.json';
import jaDisconnection from './ja/disconnection.json';
import enIdentity from './en/identity.json';
import jaIdentity from './ja/identity.json';
import enPlanChangeSheets from './en/planChangeSheets.json';
import jaPlanChangeSheets from './ja/planChangeSheets.json';
import enPlanChangeCartSheets from './en/planChangeCartSheets.json';
import jaPlanChangeCartSheets from './ja/planChangeCartSheets.json';
import enPlanChangeCart from './en/planChangeCart.json';
import jaPlanChangeCart from './ja/planChangeCart.json';
import enPlanChange from './en/planChange.json';
import jaPlanChange from './ja/planChange.json';
import enPlanChangeSubmit from './en/planChangeSubmit.json';
import enPlanChangeReview from './en/planChangeReview.json';
import jaPlanChangeReview from './ja/planChangeReview.json';
import jaPlanChangeSubmit from './ja/planChangeSubmit.json';
import enOrders from './en/orders.json';
import enOrderSummary from './en/orderSummary.json';
import jaOrderSummary from './ja/orderSummary.json';
import enOrderHistory from './en/orderHistory.json';
import jaOrderHistory from './ja/orderHistory.json';
import enOrderStatus from './en/orderStatus.json';
import jaOrderStatus from './ja/orderStatus.json';
import enOrderSteppers from './en/orderSteppers.json';
import jaOrderSteppers from './ja/orderSteppers.json';
import enOrderLines from './en/orderLines.json';
import jaOrderLines from './ja/orderLines.json';
import enOrderPorting from './en/orderPorting.json';
import jaOrderPorting from './ja/orderPorting.json';
import enOrderReturns from './en/orderReturns.json';
import jaOrderReturns from './ja/orderReturns.json';
import enOrderReview from './en/orderReview.json';
import jaOrderReview from './ja/orderReview.json';
import enDeviceReturn from './en/deviceReturn.json';
import jaDeviceReturn from './ja/deviceReturn.json';
import jaCore from './ja/core.json';
import jaFoundation from './ja/foundation.json';
import jaKit from './ja/kit.json';
import jaOverlays from './ja/overlays.json';
import jaSession from './ja/session.json';
import jaUtils from './ja/utils.json';
import jaServices from './ja/services.json';
import jaOrders from './ja/orders.json';
import enShell from './en/shell.json';
import jaShell from './ja/shell.json';
import enGates from './en/gates.json';
import jaGates from './ja/gates.json';
import enLogin from './en/login.json';
import jaLogin from './ja/login.json';
import enNavigation from './en/navigation.json';
import jaNavigation from './ja/navigation.json';
import enMenu from './en/menu.json';
import jaMenu from './ja/menu.json';
import enHome from './en/home.json';
import jaHome from './ja/home.json';
import enMfa from './en/mfa.json';
import jaMfa from './ja/mfa.json';
import enHomeOrders from './en/homeOrders.json';
import jaHomeOrders from './ja/homeOrders.json';
import enHomeDevices from './en/homeDevices.json';
import jaHomeDevices from './ja/homeDevices.json';
import enRouting from './en/routing.json';
import jaRouting from './ja/routing.json';
import enEcom from './en/ecom.json';
import jaEcom from './ja/ecom.json';
import enLines from './en/lines.json';
import jaLines from './ja/lines.json';
import enBillingTab from './en/billingTab.json';
import jaBillingTab from './ja/billingTab.json';
import enPaymentInfo from './en/paymentInfo.json';
import jaPaymentInfo from './ja/paymentInfo.json';
import enCarrierBilling from './en/carrierBilling.json';
import jaCarrierBilling from './ja/carrierBilling.json';
import enInvoice from './en/invoice.json';
import jaInvoice from './ja/invoice.json';
import enBillingDocuments from './en/billingDocuments.json';
import jaBillingDocuments from './ja/billingDocuments.json';
import enSupport from './en/support.json';
import jaSupport from './ja/support.json';
import enLineTab from './en/lineTab.json';
import jaLineTab from './ja/lineTab.json';
import enLineServices from './en/lineServices.json';
import jaLineServices from './ja/lineServices.json';
import enLineSheets from './en/lineSheets.json';
import jaLineSheets from './ja/lineSheets.json';
import enLineInternational from './en/lineInternational.json';
import jaLineInternational from './ja/lineInternational.json';
import enLineVoice from './en/lineVoice.json';
import jaLineVoice from './ja/lineVoice.json';
import enUsage from './en/usage.json';
import jaUsage from './ja/usage.json';
import enDataUsage from './en/dataUsage.json';
import jaDataUsage from './ja/dataUsage.json';
import enDataBucket from './en/dataBucket.json';
import jaDataBucket from './ja/dataBucket.json';
import enUsageCharges from './en/usageCharges.json';
import jaUsageCharges from './ja/usageCharges.json';
import enPaymentCommon from './en/paymentCommon.json';
import jaPaymentCommon from './ja/paymentCommon.json';
import enPaymentVault from './en/paymentVault.json';
import jaPaymentVault from './ja/paymentVault.json';
import enThreeDSecure from './en/threeDSecure.json';
import jaThreeDSecure from './ja/threeDSecure.json';
import enPaymentSheets from './en/paymentSheets.json';
import jaPaymentSheets from './ja/paymentSheets.json';
import enAddCard from './en/addCard.json';
import jaAddCard from './ja/addCard.json';
import enBillPayment from './en/billPayment.json';
import jaBillPayment from './ja/billPayment.json';
import enPreOrderPayment from './en/preOrderPayment.json';
import enPaymentPoints from './en/paymentPoints.json';
import jaPaymentPoints from './ja/paymentPoints.json';
import jaPreOrderPayment from './ja/preOrderPayment.json';
import enAutopaymentScreen from './en/autopaymentScreen.json';
import jaAutopaymentScreen from './ja/autopaymentScreen.json';
import enAutopaymentPoints from './en/autopaymentPoints.json';
import jaAutopaymentPoints from './ja/autopaymentPoints.json';
import enOrderPayment from './en/orderPayment.json';
import jaOrderPayment from './ja/orderPayment.json';
import enVantorPayment from './en/vantorPayment.json';
import jaVantorPayment from './ja/vantorPayment.json';
import enLineCards from './en/lineCards.json';
import jaLineCards from './ja/lineCards.json';
import enOptionLabels from './en/optionLabels.json';
import jaOptionLabels from './ja/optionLabels.json';
import enOptionSheets from './en/optionSheets.json';
import jaOptionSheets from './ja/optionSheets.json';
import enFreeOption from './en/freeOption.json';
import jaFreeOption from './ja/freeOption.json';
import enPlanBanners from './en/planBanners.json';
import jaPlanBanners from './ja/planBanners.json';
import enCampaigns from './en/campaigns.json';
import jaCampaigns from './ja/campaigns.json';
import enHomeNotices from './en/homeNotices.json';
import jaHomeNotices from './ja/homeNotices.json';
import enLineActions from './en/lineActions.json';
import jaLineActions from './ja/lineActions.json';
import enHomeRouter from './en/homeRouter.json';
import jaHomeRouter from './ja/homeRouter.json';
import enCoupon from './en/coupon.json';
import jaCoupon from './ja/coupon.json';
import enProgramme from './en/programme.json';
import jaProgramme from './ja/programme.json';
import enOptionTexts from './en/optionTexts.json';
import jaOptionTexts from './ja/optionTexts.json';
import enOptionQuestionnaires from './en/optionQuestionnaires.json';
import jaOptionQuestionnaires from './ja/optionQuestionnaires.json';
import enOptionCards from './en/optionCards.json';
import jaOptionCards from './ja/optionCards.json';
import enOptionCardsDevice from './en/optionCardsDevice.json';
import jaOptionCardsDevice from './ja/optionCardsDevice.json';
import enOptionCardsPartner from './en/optionCardsPartner.json';
import jaOptionCardsPartner from './ja/optionCardsPartner.json';
import enOptionOrder from './en/optionOrder.json';
import jaOptionOrder from './ja/optionOrder.json';
import enOptionInfoScreens from './en/optionInfoScreens.json';
import jaOptionInfoScreens from './ja/optionInfoScreens.json';
import enOptionCardsParental from './en/optionCardsParental.json';
import jaOptionCardsParental from './ja/optionCardsParental.json';
import enOptionCardsVoice from './en/optionCardsVoice.json';
import jaOptionCardsVoice from './ja/optionCardsVoice.json';

export type TextTable = Record<string, string>;

export const APP_TEXTS: Record<'en' | 'ja', TextTable> = {
  en: {
    ...enFoundation,
    ...enUtils,
    ...enKit,
    ...enOverlays,
    ...enCore,
    ...enSession,
    ...enServices,
    ...enDisconnection,
    ...enIdentity,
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
    ...enDeviceReturn,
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
  },
  ja: {
    ...jaFoundation,
    ...jaUtils,
    ...jaKit,
    ...jaOverlays,
    ...jaCore,
    ...jaSession,
    ...jaServices,
    ...jaDisconnection,
    ...jaIdentity,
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
    ...jaDeviceReturn,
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
  },
};
