/** The information sheets of the options, opened by the plan-change cart and the option cards. */
export {
  FifteenMinFreeServiceModal,
  InternationalUnlimitedTalkServiceModal,
  StoreAfterSupportServiceModal,
  TranqoByIfilterModal,
  TranqoControlPTCSInfoPopUp,
  type FifteenMinFreeServiceModalProps,
} from './optionInfoSheets';
export type {PlanOptionInfoSheetProps} from './PlanOptionInfoSheet';
export {
  RemoteSupportServiceModal,
  type RemoteSupportServiceModalProps,
} from './RemoteSupportServiceModal';
