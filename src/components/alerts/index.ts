export {useAlert, usesIOSLook, type UseAlert} from './useAlert';
export {
  ModalView,
  SwipeableModal,
  PrimaryTitleView,
  TitleView,
  IconView,
  WhiteIconView,
  SWIPEABLE_MODAL_HEIGHT,
  SWIPE_CLOSE_DISTANCE,
  swipeHeight,
  shouldCloseOnRelease,
  takesOverCloseMark,
  type ModalViewProps,
} from './ModalView';
export {BaseModal, MODAL_ANIMATION_MS, type BaseModalProps} from './BaseModal';
export {SpmModeWarning, type SpmModeWarningProps} from './SpmModeWarning';
export type {AlertOptions, AlertButton} from './alertTypes';
