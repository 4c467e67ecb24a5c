/**
 * The one place where script code reaches the app's native modules.
 *
 * On a phone each handle is the platform's registered module of that name, or
 * absent when the build has none. On the web target and under Jest each handle
 * is a simulated module that records its calls, answers plausibly and emits
 * events through an emitter (`emitNativeEvent`). Tests may swap any handle with
 * `setNativeHandle` and restore the defaults with `resetNativeHandles`.
 */
export * from './handles';
export * from './esim';
export {openLiveChatWrapper} from './liveChat';
export * from './IDSDK';
export * from './ecomWebView';
export {
  default as EcomWebView,
  ecomViewHandle,
  sendEcomViewCommand,
  type EcomWebViewProps,
} from './EcomWebView';
