/** The learn-more sheets of the options, for the option cards and the plan-change cart. */
export {
  DaznServicesModel,
  DmmServiceLearnMoreModal,
  HuluServicesModel,
  LearnMoreModalInfoBox,
  MobileWifiModal,
  NortonMobileModal,
  WhosCallModal,
  whoscallBarWidth,
  type DmmServiceLearnMoreModalProps,
  type LearnMoreModalInfoBoxProps,
  type SwipeInfoSheetProps,
  type WhosCallModalProps,
} from './OptionInfoSheets';
export {
  BringYourOwnDeviceWarrantyModal,
  type BringYourOwnDeviceWarrantyModalProps,
} from './BringYourOwnDeviceWarrantyModal';
