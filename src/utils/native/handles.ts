/**
 * Handles of the app's native modules (see index.ts for the whole layer).
 *
 * On a phone each handle is the platform's registered module of that name, or
 * absent when the build has none. On the web target and under Jest each handle
 * is a simulated module that records its calls, answers plausibly and emits
 * events through an emitter (`emitNativeEvent`). Tests may swap any handle with
 * `setNativeHandle` and restore the defaults with `resetNativeHandles`.
 */
import {Platform} from 'react-native';
import {
  createPlatformEventSource,
  nativeModuleOf,
  usesSimulatedModules,
} from './bind';
import {
  clearNativeCallLog,
  createSimulatedModules,
  resetSimulatedEsim,
  resetSimulatedPushState,
  SimulatedEmitter,
  simulatedEmitterOf,
} from './simulated';
import type {
  ESimSupportedHandle,
  EcomModuleHandle,
  LogModuleHandle,
  NativeEventSource,
  NativeHandles,
  NativeModuleName,
  NetVelocityHandle,
  NudgrSDKModuleHandle,
  PreventScreenshotHandle,
  RNEventEmitterHandle,
  SelfoSDKModuleHandle,
  TapwiseSDKModuleHandle,
  WebviewHandle,
  WexoSdkHandle,
} from './types';

export * from './types';
export {
  clearNativeCallLog,
  nativeCallLog,
  nativeCallsOf,
  resetSimulatedEsim,
  setSimulatedEsim,
  setSimulatedIcChipAnswer,
  SIMULATED_ESIM_STORAGE_KEY,
  simulatedEsimSettings,
  simulatedPushState,
  SimulatedEmitter,
} from './simulated';
export type {
  NativeCall,
  SimulatedEsimSettings,
  SimulatedIcChipAnswer,
} from './simulated';

/** The simulated modules of this process (web target and tests). */
export let simulatedNative = createSimulatedModules();

const defaultHandle = <K extends NativeModuleName>(
  name: K,
): NativeHandles[K] | undefined =>
  usesSimulatedModules
    ? simulatedNative[name]
    : (nativeModuleOf(name) as NativeHandles[K] | undefined) ?? undefined;

export let SelfoSDKModule: SelfoSDKModuleHandle | undefined =
  defaultHandle('SelfoSDKModule');
export let NudgrSDKModule: NudgrSDKModuleHandle | undefined =
  defaultHandle('NudgrSDKModule');
export let EcomModule: EcomModuleHandle | undefined =
  defaultHandle('EcomModule');
export let RNEventEmitter: RNEventEmitterHandle | undefined =
  defaultHandle('RNEventEmitter');
export let TapwiseSDKModule: TapwiseSDKModuleHandle | undefined =
  defaultHandle('TapwiseSDKModule');
export let LogModule: LogModuleHandle | undefined = defaultHandle('LogModule');
export let ESimSupported: ESimSupportedHandle | undefined =
  defaultHandle('ESimSupported');
export let Webview: WebviewHandle | undefined = defaultHandle('Webview');
export let PreventScreenshot: PreventScreenshotHandle | undefined =
  defaultHandle('PreventScreenshot');
export let NetVelocity: NetVelocityHandle | undefined =
  defaultHandle('NetVelocity');
export let WexoSdk: WexoSdkHandle | undefined = defaultHandle('WexoSdk');

/** The current handle of a module (absent when the build has none). */
export const getNativeHandle = <K extends NativeModuleName>(
  name: K,
): NativeHandles[K] | undefined => {
  const handles: {[N in NativeModuleName]: NativeHandles[N] | undefined} = {
    SelfoSDKModule,
    NudgrSDKModule,
    EcomModule,
    RNEventEmitter,
    TapwiseSDKModule,
    LogModule,
    ESimSupported,
    Webview,
    PreventScreenshot,
    NetVelocity,
    WexoSdk,
  };
  return handles[name] as NativeHandles[K] | undefined;
};

/** Replaces one handle; `undefined` simulates a build without that module. */
export const setNativeHandle = <K extends NativeModuleName>(
  name: K,
  handle: NativeHandles[K] | undefined,
): void => {
  switch (name) {
    case 'SelfoSDKModule':
      SelfoSDKModule = handle as SelfoSDKModuleHandle | undefined;
      break;
    case 'NudgrSDKModule':
      NudgrSDKModule = handle as NudgrSDKModuleHandle | undefined;
      break;
    case 'EcomModule':
      EcomModule = handle as EcomModuleHandle | undefined;
      break;
    case 'RNEventEmitter':
      RNEventEmitter = handle as RNEventEmitterHandle | undefined;
      break;
    case 'TapwiseSDKModule':
      TapwiseSDKModule = handle as TapwiseSDKModuleHandle | undefined;
      break;
    case 'LogModule':
      LogModule = handle as LogModuleHandle | undefined;
      break;
    case 'ESimSupported':
      ESimSupported = handle as ESimSupportedHandle | undefined;
      break;
    case 'Webview':
      Webview = handle as WebviewHandle | undefined;
      break;
    case 'PreventScreenshot':
      PreventScreenshot = handle as PreventScreenshotHandle | undefined;
      break;
    case 'NetVelocity':
      NetVelocity = handle as NetVelocityHandle | undefined;
      break;
    case 'WexoSdk':
      WexoSdk = handle as WexoSdkHandle | undefined;
      break;
  }
};

/** Fresh simulated modules (or the platform's) behind every handle, and an empty call log. */
export const resetNativeHandles = (): void => {
  clearNativeCallLog();
  resetSimulatedPushState();
  resetSimulatedEsim();
  simulatedNative = createSimulatedModules();
  (Object.keys(simulatedNative) as NativeModuleName[]).forEach(name =>
    setNativeHandle(name, defaultHandle(name)),
  );
};

const eventSources = new WeakMap<object, NativeEventSource>();

/**
 * The event source of a module's current handle: its simulated emitter, an
 * emitter kept for a swapped-in test handle, or the platform's native event
 * emitter on a phone. Absent when the module is absent.
 */
export const nativeEventSource = (
  name: NativeModuleName,
): NativeEventSource | undefined => {
  const handle = getNativeHandle(name) as object | undefined;
  if (!handle) {
    return undefined;
  }
  const simulated = simulatedEmitterOf(handle);
  if (simulated) {
    return simulated;
  }
  let source = eventSources.get(handle);
  if (!source) {
    source = usesSimulatedModules
      ? new SimulatedEmitter()
      : createPlatformEventSource(handle);
    if (source) {
      eventSources.set(handle, source);
    }
  }
  return source;
};

/** Fires a native event on a simulated module's emitter (web target, tests). */
export const emitNativeEvent = (
  name: NativeModuleName,
  event: string,
  payload?: unknown,
): void => {
  const source = nativeEventSource(name);
  if (source instanceof SimulatedEmitter) {
    source.emit(event, payload);
  }
};

/** The web shop's event source: `EcomModule` on Android, `RNEventEmitter` elsewhere. */
export const ecomEventSource = (): NativeEventSource | undefined =>
  nativeEventSource(
    Platform.OS === 'android' ? 'EcomModule' : 'RNEventEmitter',
  );

/** Screenshot guard: on Android asks the native module to block screenshots. */
export const preventScreenShot = (): void => {
  if (Platform.OS === 'android') {
    PreventScreenshot?.prevent();
  }
};

/** Screenshot guard: on Android lifts the block again. */
export const allowScreenShot = (): void => {
  if (Platform.OS === 'android') {
    PreventScreenshot?.allow();
  }
};
