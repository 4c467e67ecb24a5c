/**
 * The public entry of the planChange feature: what the app and other features
 * use of it. Nothing outside the folder imports its files directly, but the
 * shell reads its routes.ts (the screens it registers) and routeParams.ts.
 */
export type {PlanChangeOrderParams} from './planChangeOrder';
export {
  currentPlanNameOf,
  isTieredPlan,
  mustStay,
  phoneNumberOf,
  planNoteOf,
  planPriceTextOf,
} from './review/reviewRules';
export {
  FifteenMinFreeServiceModal,
  InternationalUnlimitedTalkServiceModal,
  StoreAfterSupportServiceModal,
  TranqoByIfilterModal,
} from './sheets/optionInfoSheets';
export {RemoteSupportServiceModal} from './sheets/RemoteSupportServiceModal';
export {buildTermsHtml, neutralizeContent} from './submit/termsPages';
