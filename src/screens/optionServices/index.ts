/**
 * The public entry of the optionServices feature: what the app and other features
 * use of it. Nothing outside the folder imports its files directly, but the
 * shell reads its routes.ts (the screens it registers) and routeParams.ts.
 */
export {CancelServicesModal} from './cancel/CancelServicesModal';
export type {CancelServicesModalProps} from './cancel/CancelServicesModal';
export {primaryBirthday} from './cards/cardRules';
export {WarrantyDevicePicker} from './cards/warranty/WarrantyDevicePicker';
export {
  BRIMAR_PROTECTION_WARNING_MODAL_CONFIG,
  getBrimarProtectionWarningCase,
  type OverlappingOptionDomain,
} from './cautions/brimarProtectionWarning';
export {BrimarProtectionWarningModal} from './cautions/BrimarProtectionWarningModal';
export {SLOLabelView, useSLOLabel} from './labels/useSLOLabel';
export {isWithinGracePeriod, useShowCaution} from './options/graceCaution';
export {isAdult} from './options/optionAvailability';
export type {StackedToastRequest} from './order/optionSubmitChain';
export {CancellationQuestionnaire} from './questionnaires/CancellationQuestionnaire';
export type {QuestionnaireMember} from './questionnaires/CancellationQuestionnaire';
export {
  answerErrorOf,
  lineNodeOf,
  nodeIdOf,
  questionsOf,
} from './questionnaires/questionnaireForm';
export {BringYourOwnDeviceWarrantyModal} from './sheets/BringYourOwnDeviceWarrantyModal';
export {
  DaznServicesModel,
  DmmServiceLearnMoreModal,
  HuluServicesModel,
  MobileWifiModal,
  NortonMobileModal,
  WhosCallModal,
} from './sheets/OptionInfoSheets';
export {
  IndicatorScrollView,
  KeyPointBox,
  MeasuredHeading,
  StepBadge,
  SwipeSheet,
} from './sheets/sheetParts';
export {SheetDrawing, SheetPicture} from './sheets/sheetPictures';
export type {SheetPictureName} from './sheets/sheetPictures';
