/**
 * Typed interfaces of the app's native modules: exactly the operations that the
 * app's script code calls, with the arguments and answers it relies on.
 */

/** Live-chat credential record handed to the live-chat SDK at mount. */
export interface LiveChatCredentials {
  dc: string;
  clientID: string;
  clientSecret: string;
  tagServerName: string;
  apiDomain: string;
  authDomain: string;
  fileApi: string;
  fileDomain: string;
  postChatSurvey: string;
}

/** Live-chat SDK. */
export interface SelfoSDKModuleHandle {
  setCredentials(credentials: LiveChatCredentials): void;
  openLiveChat(customerId: string, lastName: string): void;
}

export type NudgrDenyKind = 'important' | 'normal' | 'campaign' | 'chat';
/** Written: "0" receives the kind, "1" denies it; read back: "ACCEPT" or "DENY". */
export type NudgrDenyTypes = Partial<Record<NudgrDenyKind, string>>;

export interface NudgrPushedRecord {
  pushtype?: string;
  /** Android: JSON text; iOS: the record itself. */
  data?: string | Record<string, unknown>;
  requestId?: string;
  registerDate?: string;
  status?: string | number;
}

/** A notice's payload as the platform sends it (iOS and Android differ: read by its reader). */
export type NudgrNotificationPayload = Record<string, unknown>;

export interface NudgrPushedHistoryItem {
  record: NudgrPushedRecord;
}

/** Push-notification SDK. Emits "onNotificationTapped". */
export interface NudgrSDKModuleHandle {
  initializeNudgr(token: string): Promise<void>;
  unRegisterNudgr(token: string): Promise<void>;
  checkNudgrStatus(): Promise<{isRegistered: boolean}>;
  /** Android: "{important=ACCEPT, normal=DENY, …}"; iOS: the map. */
  getDenyTypes(token: string): Promise<string | NudgrDenyTypes>;
  setDenyTypes(token: string, denyTypes: NudgrDenyTypes): Promise<void>;
  /** Android: JSON text of the list; iOS: the list. */
  getPushedHistory(token: string): Promise<string | NudgrPushedHistoryItem[]>;
  /** Request id of one notice, or "" for all; true when done. */
  setRead(token: string, requestId: string): Promise<boolean>;
  getUnreadCount(token: string): Promise<number>;
  /** The payload of the notice whose tap opened the app, or null. */
  getInitialNotificationData(): Promise<NudgrNotificationPayload | null>;
}

/** Web-shop module (Android); also the Android source of the web-shop events. */
export interface EcomModuleHandle {
  initTapwiseSDK(first: string, second: string): void;
  clearWebViewCookies(): void;
}

/** iOS source of the web-shop events; offers no operations of its own. */
export type RNEventEmitterHandle = Record<string, unknown>;

export interface ICChipFlowResult {
  success: boolean;
  cancelled: boolean;
  /** The device cannot read the chip. */
  notSupported?: boolean;
}

/** IC-chip identity flow. Failures are thrown. */
export interface TapwiseSDKModuleHandle {
  launchICChipFlow(
    identityCheckId: string,
    redirectUri: string,
    minor: boolean,
    modes: string,
  ): Promise<ICChipFlowResult>;
}

/** Source of native "log" events ({level, message}). */
export type LogModuleHandle = Record<string, unknown>;

export interface EsimSetupRequest {
  address: string;
  confirmationCode: string;
  matchingId: string;
  eid?: string;
  iccid?: string;
  oid?: string;
}

/** eSIM module. */
export interface ESimSupportedHandle {
  isEsimSupported(): Promise<boolean>;
  /** A result code (0–3 are failures), true/"true" on success, or a rejection. */
  setupEsim(request: EsimSetupRequest): Promise<number | string | boolean>;
}

/** Native web-view module (no operation is called through it). */
export type WebviewHandle = Record<string, unknown>;

/** Screenshot guard (Android). */
export interface PreventScreenshotHandle {
  prevent(): void;
  allow(): void;
}

/** Payload of the speed test's "percentage" event: the stage followed by "%". */
export interface SpeedTestProgress {
  Percentage: string;
}

/** A test's result as the speed-test module gives it: iOS a map, Android its JSON text. */
export type SpeedTestAnswer = string | Record<string, unknown>;

/** Speed-test module. Emits "percentage". */
export interface NetVelocityHandle {
  /** Calls back once with the result. */
  startSpeedTest(callback: (result: SpeedTestAnswer) => void): void;
  stopSpeedTest(): void;
  /** Calls back with the stored last test; `{timestamp: null}` when there is none. */
  lastSpeedTestResult(callback: (result: SpeedTestAnswer) => void): void;
  startPassive(): void;
  stopPassive(): void;
  /** Calls back once the module took the value. */
  submitFeedbackData(value: unknown, callback: (taken: boolean) => void): void;
}

export type AnalyticsEventType = 'pv' | 'click';

/** Analytics SDK. */
export interface WexoSdkHandle {
  trackEvent(
    eventType: AnalyticsEventType,
    event: Record<string, unknown>,
  ): void;
  getRpCookieFromWexo(): Promise<string>;
}

/** Every handle of the native layer, by native module name. */
export interface NativeHandles {
  SelfoSDKModule: SelfoSDKModuleHandle;
  NudgrSDKModule: NudgrSDKModuleHandle;
  EcomModule: EcomModuleHandle;
  RNEventEmitter: RNEventEmitterHandle;
  TapwiseSDKModule: TapwiseSDKModuleHandle;
  LogModule: LogModuleHandle;
  ESimSupported: ESimSupportedHandle;
  Webview: WebviewHandle;
  PreventScreenshot: PreventScreenshotHandle;
  NetVelocity: NetVelocityHandle;
  WexoSdk: WexoSdkHandle;
}

export type NativeModuleName = keyof NativeHandles;

export const NATIVE_MODULE_NAMES: readonly NativeModuleName[] = [
  'SelfoSDKModule',
  'NudgrSDKModule',
  'EcomModule',
  'RNEventEmitter',
  'TapwiseSDKModule',
  'LogModule',
  'ESimSupported',
  'Webview',
  'PreventScreenshot',
  'NetVelocity',
  'WexoSdk',
];

export type NativeListener = (payload: unknown) => void;

/** Events of one native module, as the app listens to them. */
export interface NativeEventSource {
  addListener(event: string, listener: NativeListener): {remove(): void};
  removeAllListeners(event: string): void;
  listenerCount(event: string): number;
}
