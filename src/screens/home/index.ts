/**
 * The public entry of the home feature: what the app and other features
 * use of it. Nothing outside the folder imports its files directly, but the
 * shell reads its routes.ts (the screens it registers) and routeParams.ts.
 */
export {currentThreshold} from './billing/BillingHistoryWidget';
export {BillingHistoryWidgetSwiper} from './billing/BillingHistoryWidgetSwiper';
export {convertToBold, displayBillAmount} from './billing/billingText';
export {
  displayTotal,
  getDateDetails,
  placeholderEntry,
} from './billing/billList';
export type {BillSwiperEntry} from './billing/billList';
export {mandateInstrumentType} from './billing/mandate';
export {buildPointsTable, rowTexts} from './billing/pointsTable';
export type {PointsTableRow} from './billing/pointsTable';
export {CircleProgress} from './dataUsage/CircleProgress';
export {ProgressBar} from './dataUsage/ProgressBar';
export {useRunningAppLinks} from './deepLinks/useHomeDeepLinks';
export {Faq} from './faq/Faq';
export {startHomeLoadAhead} from './homeFirstLoad';
export {SuspendedLine} from './lineCard/SuspendedLine';
export {getSuspendReasonContent} from './lineCard/suspendReasonContent';
export {TerminatedLineConditional} from './lineCard/TerminatedLineConditional';
export {
  DEEPLINK_SCREEN_MAP_MINIAPP,
  miniAppScreenOf,
  storeMiniAppLink,
} from './miniApp/miniAppLink';
export type {MiniAppScreen} from './miniApp/miniAppLink';
export {SelfoMiniAppHandle} from './miniApp/SelfoMiniAppHandle';
export type {HomeNavigation} from './navigationTypes';
export {expiryHorizon, notificationPeriod} from './payments/cardExpiry';
export {NoBillsPayment} from './payments/NoBillsPayment';
export {UserCollection} from './payments/UserCollection';
export {installHomeShellRouting} from './shellRouting';
