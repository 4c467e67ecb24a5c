export {WebView, type WebViewProps} from './WebView';
export {useKeyBoardHeight} from './useKeyBoardHeight';
export {
  UnexpectedErrorModal,
  UNEXPECTED_ERROR_MODAL_DURATION,
  type UnexpectedErrorModalProps,
} from './UnexpectedErrorModal';
export {
  SomethingWentWrongScreen,
  registerSomethingWentWrongTopBar,
  ERROR_TITLE,
  type ShellBarNavigation,
  type SomethingWentWrongScreenProps,
  type TopBarProps,
} from './SomethingWentWrongScreen';
export {
  readSizeMessage,
  originOf,
  SIZE_MESSAGE_TYPE,
  type LinkTarget,
  type PageSize,
} from './webViewMessages';
export type {
  PageChannelProps,
  PageHandle,
  PageMessage,
} from './webViewMessages';
