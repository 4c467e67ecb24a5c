/**
 * The public entry of the planChange feature: its routes and what the app and other
 * features use of it. Nothing outside the folder imports its files directly.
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
export type {PlanChangeRoutesParams} from './routeParams';
export {PLAN_CHANGE_ROUTES} from './routes';
export {
  FifteenMinFreeServiceModal,
  InternationalUnlimitedTalkServiceModal,
  StoreAfterSupportServiceModal,
  TranqoByIfilterModal,
} from './sheets/optionInfoSheets';
export {RemoteSupportServiceModal} from './sheets/RemoteSupportServiceModal';
export {buildTermsHtml, neutralizeContent} from './submit/termsPages';
