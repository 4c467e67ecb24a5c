/**
 * Simulated native modules for the web target and tests: each records its
 * calls, answers plausibly and emits its events through an emitter that tests
 * (or the web target's developer tools) can fire.
 */
import type {
  ESimSupportedHandle,
  EcomModuleHandle,
  LogModuleHandle,
  NativeEventSource,
  NativeHandles,
  NativeListener,
  NativeModuleName,
  NetVelocityHandle,
  NudgrDenyTypes,
  NudgrNotificationPayload,
  NudgrPushedHistoryItem,
  NudgrSDKModuleHandle,
  PreventScreenshotHandle,
  RNEventEmitterHandle,
  SelfoSDKModuleHandle,
  SpeedTestAnswer,
  TapwiseSDKModuleHandle,
  WebviewHandle,
  WexoSdkHandle,
} from './types';
import {switchedIcChipAnswer} from './simulatedIcChipSwitch';
import {pushPlatformBackend} from './simulatedPushBackend';
import {speedTestBackend} from './simulatedSpeedTestBackend';
import type {SpeedTestScript} from './simulatedSpeedTestBackendTypes';

export interface NativeCall {
  module: NativeModuleName;
  method: string;
  args: unknown[];
}

/** Every call made on a simulated module, oldest first. */
export const nativeCallLog: NativeCall[] = [];

export const clearNativeCallLog = (): void => {
  nativeCallLog.length = 0;
};

/** Calls of one module (and optionally one method) from the log. */
export const nativeCallsOf = (
  module: NativeModuleName,
  method?: string,
): unknown[][] =>
  nativeCallLog
    .filter(
      call => call.module === module && (!method || call.method === method),
    )
    .map(call => call.args);

const record = (module: NativeModuleName, method: string, args: unknown[]) => {
  nativeCallLog.push({module, method, args});
};

/** A small event emitter with the shape the app uses for native events. */
export class SimulatedEmitter implements NativeEventSource {
  private listeners = new Map<string, Set<NativeListener>>();

  addListener(event: string, listener: NativeListener): {remove(): void} {
    const set = this.listeners.get(event) ?? new Set<NativeListener>();
    set.add(listener);
    this.listeners.set(event, set);
    return {remove: () => set.delete(listener)};
  }

  removeAllListeners(event: string): void {
    this.listeners.delete(event);
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  emit(event: string, payload?: unknown): void {
    [...(this.listeners.get(event) ?? [])].forEach(listener =>
      listener(payload),
    );
  }
}

/** Marker under which a simulated module carries its emitter. */
export const SIMULATED_EVENTS = '__events';

export type Simulated<T> = T & {[SIMULATED_EVENTS]: SimulatedEmitter};

const withEvents = <T extends object>(module: T): Simulated<T> =>
  Object.assign(module, {[SIMULATED_EVENTS]: new SimulatedEmitter()});

const initialPushState = () => ({
  registered: false,
  unreadCount: 0,
  history: [] as NudgrPushedHistoryItem[],
  /** As the SDK reads them back: "ACCEPT" or "DENY". */
  denyTypes: {
    important: 'ACCEPT',
    normal: 'ACCEPT',
    campaign: 'ACCEPT',
    chat: 'ACCEPT',
  } as NudgrDenyTypes,
  initialNotification: null as NudgrNotificationPayload | null,
});

/** State of the simulated push SDK, open to tests and the web target. */
export const simulatedPushState = initialPushState();

export const resetSimulatedPushState = (): void => {
  Object.assign(simulatedPushState, initialPushState());
};

const createSelfo = (): Simulated<SelfoSDKModuleHandle> =>
  withEvents({
    setCredentials: (...args: unknown[]) =>
      record('SelfoSDKModule', 'setCredentials', args),
    openLiveChat: (...args: unknown[]) =>
      record('SelfoSDKModule', 'openLiveChat', args),
  });

/** "0" receives a type, "1" refuses it; the SDK reads them back as ACCEPT or DENY. */
const readBackDenyTypes = (denyTypes: NudgrDenyTypes): NudgrDenyTypes => {
  const read: NudgrDenyTypes = {};
  (Object.keys(denyTypes) as (keyof NudgrDenyTypes)[]).forEach(key => {
    const value = denyTypes[key];
    read[key] = value === '1' ? 'DENY' : value === '0' ? 'ACCEPT' : value;
  });
  return read;
};

/**
 * The simulated push SDK. On the web its notices, deny types and unread count
 * live in the simulator's push platform (answered in Android's forms); under
 * Jest in `simulatedPushState` (answered in iOS's forms).
 */
const createNudgr = (): Simulated<NudgrSDKModuleHandle> => {
  const platform = pushPlatformBackend;
  return withEvents({
    initializeNudgr: async (token: string) => {
      record('NudgrSDKModule', 'initializeNudgr', [token]);
      if (platform) {
        await platform.call('register', token);
      }
      simulatedPushState.registered = true;
    },
    unRegisterNudgr: async (token: string) => {
      record('NudgrSDKModule', 'unRegisterNudgr', [token]);
      simulatedPushState.registered = false;
    },
    checkNudgrStatus: async () => {
      record('NudgrSDKModule', 'checkNudgrStatus', []);
      return {isRegistered: simulatedPushState.registered};
    },
    getDenyTypes: async (token: string) => {
      record('NudgrSDKModule', 'getDenyTypes', [token]);
      if (platform) {
        return platform.call('denyTypes', token);
      }
      return {...simulatedPushState.denyTypes};
    },
    setDenyTypes: async (token: string, denyTypes: NudgrDenyTypes) => {
      record('NudgrSDKModule', 'setDenyTypes', [token, denyTypes]);
      if (platform) {
        await platform.call('setDenyTypes', token, {denyTypes});
        return;
      }
      simulatedPushState.denyTypes = {
        ...simulatedPushState.denyTypes,
        ...readBackDenyTypes(denyTypes),
      };
    },
    getPushedHistory: async (token: string) => {
      record('NudgrSDKModule', 'getPushedHistory', [token]);
      if (platform) {
        return platform.call('history', token);
      }
      return simulatedPushState.history.map(item => ({
        record: {...item.record},
      }));
    },
    setRead: async (token: string, requestId: string) => {
      record('NudgrSDKModule', 'setRead', [token, requestId]);
      if (platform) {
        return platform.call('setRead', token, {requestId});
      }
      if (requestId === '') {
        simulatedPushState.history.forEach(item => {
          item.record.status = 'READ';
        });
      } else {
        simulatedPushState.history
          .filter(item => item.record.requestId === requestId)
          .forEach(item => {
            item.record.status = 'READ';
          });
      }
      simulatedPushState.unreadCount =
        requestId === '' ? 0 : Math.max(simulatedPushState.unreadCount - 1, 0);
      return true;
    },
    getUnreadCount: async (token: string) => {
      record('NudgrSDKModule', 'getUnreadCount', [token]);
      if (platform) {
        return platform.call('unreadCount', token);
      }
      return simulatedPushState.unreadCount;
    },
    getInitialNotificationData: async () => {
      record('NudgrSDKModule', 'getInitialNotificationData', []);
      return simulatedPushState.initialNotification;
    },
  });
};

const createEcom = (): Simulated<EcomModuleHandle> =>
  withEvents({
    initTapwiseSDK: (...args: unknown[]) =>
      record('EcomModule', 'initTapwiseSDK', args),
    clearWebViewCookies: () => record('EcomModule', 'clearWebViewCookies', []),
  });

/**
 * What the simulated IC-chip reader answers: a read chip, a cancel, a device
 * that cannot read chips, a failed call, or neither success nor cancel. Jest
 * sets it with `setSimulatedIcChipAnswer`; the web target reads the
 * simulator's switch "icChipAnswer" at every launch. The setter wins.
 */
export const SIMULATED_IC_CHIP_ANSWERS = [
  'success',
  'cancelled',
  'not_supported',
  'error',
  'none',
] as const;
export type SimulatedIcChipAnswer = (typeof SIMULATED_IC_CHIP_ANSWERS)[number];

let icChipAnswerOverride: SimulatedIcChipAnswer | undefined;

/** Changes the simulated reader's answer; without an answer the switch (or "success") holds again. */
export const setSimulatedIcChipAnswer = (
  answer?: SimulatedIcChipAnswer,
): void => {
  icChipAnswerOverride = answer;
};

const simulatedIcChipAnswer = async (): Promise<SimulatedIcChipAnswer> => {
  if (icChipAnswerOverride) {
    return icChipAnswerOverride;
  }
  const switched = await switchedIcChipAnswer();
  return (
    SIMULATED_IC_CHIP_ANSWERS.find(answer => answer === switched) ?? 'success'
  );
};

const createTapwise = (): Simulated<TapwiseSDKModuleHandle> =>
  withEvents({
    launchICChipFlow: async (...args: unknown[]) => {
      record('TapwiseSDKModule', 'launchICChipFlow', args);
      switch (await simulatedIcChipAnswer()) {
        case 'cancelled':
          return {success: false, cancelled: true};
        case 'not_supported':
          return {success: false, cancelled: false, notSupported: true};
        case 'error':
          throw new Error('The simulated IC-chip reading failed.');
        case 'none':
          return {success: false, cancelled: false};
        default:
          return {success: true, cancelled: false};
      }
    },
  });

/**
 * How the simulated eSIM module answers. Jest sets it with `setSimulatedEsim`;
 * the web target also reads a JSON object of these fields from localStorage
 * under `SIMULATED_ESIM_STORAGE_KEY` at every call, so a browser test can
 * switch it while the app runs. The setter's fields win over the stored ones.
 */
export interface SimulatedEsimSettings {
  /** The answer of `isEsimSupported`. */
  supported: boolean;
  /** What `setupEsim` resolves with. */
  setupResult: unknown;
  /** `setupEsim` rejects instead. */
  rejectSetup: boolean;
}

export const SIMULATED_ESIM_STORAGE_KEY = 'korvani.simulatedEsim';

const ESIM_DEFAULTS: SimulatedEsimSettings = {
  supported: true,
  setupResult: true,
  rejectSetup: false,
};

let esimOverrides: Partial<SimulatedEsimSettings> = {};

/** Changes how the simulated eSIM module answers (fields not given stay). */
export const setSimulatedEsim = (
  settings: Partial<SimulatedEsimSettings>,
): void => {
  esimOverrides = {...esimOverrides, ...settings};
};

export const resetSimulatedEsim = (): void => {
  esimOverrides = {};
};

const storedEsimSettings = (): Partial<SimulatedEsimSettings> => {
  try {
    const storage = (globalThis as {localStorage?: Storage}).localStorage;
    const text = storage?.getItem(SIMULATED_ESIM_STORAGE_KEY);
    if (!text) {
      return {};
    }
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
      return {};
    }
    const stored = parsed as Record<string, unknown>;
    return {
      ...(typeof stored.supported === 'boolean'
        ? {supported: stored.supported}
        : {}),
      ...('setupResult' in stored ? {setupResult: stored.setupResult} : {}),
      ...(typeof stored.rejectSetup === 'boolean'
        ? {rejectSetup: stored.rejectSetup}
        : {}),
    };
  } catch {
    return {};
  }
};

/** The settings the simulated eSIM module answers by now. */
export const simulatedEsimSettings = (): SimulatedEsimSettings => ({
  ...ESIM_DEFAULTS,
  ...storedEsimSettings(),
  ...esimOverrides,
});

const createESim = (): Simulated<ESimSupportedHandle> =>
  withEvents({
    isEsimSupported: async () => {
      record('ESimSupported', 'isEsimSupported', []);
      return simulatedEsimSettings().supported;
    },
    setupEsim: async (...args: unknown[]) => {
      record('ESimSupported', 'setupEsim', args);
      const settings = simulatedEsimSettings();
      if (settings.rejectSetup) {
        throw new Error('The simulated eSIM installation failed.');
      }
      return settings.setupResult as number | string | boolean;
    },
  });

const createPreventScreenshot = (): Simulated<PreventScreenshotHandle> =>
  withEvents({
    prevent: () => record('PreventScreenshot', 'prevent', []),
    allow: () => record('PreventScreenshot', 'allow', []),
  });

/**
 * The test the simulated speed-test module runs when no simulator scripts it
 * (Jest): the five stages a step apart, then a successful result in iOS's
 * form.
 */
const SPEED_TEST_STEP_MS = 300;
const SPEED_TEST_STAGES = ['0%', '25%', '50%', '75%', '100%'];

const localSpeedTestScript = (): SpeedTestScript => ({
  stages: SPEED_TEST_STAGES.map((percentage, index) => ({
    percentage,
    atMs: index * SPEED_TEST_STEP_MS,
  })),
  endMs: SPEED_TEST_STAGES.length * SPEED_TEST_STEP_MS,
  result: {status: 'Success', downloadSpeed: '85.2', uploadSpeed: '23.4'},
});

/**
 * The simulated speed-test module: it plays a script (on the web the
 * simulator's, under Jest its own), emits each stage as a "percentage" event
 * and calls back once with the result; a stop ends the run without a call.
 */
const createNetVelocity = (): Simulated<NetVelocityHandle> => {
  const backend = speedTestBackend;
  let timers: ReturnType<typeof setTimeout>[] = [];
  /** Counts the runs, so that a stopped run's late script plays nothing. */
  let run = 0;
  let last: SpeedTestAnswer | undefined;
  const clearRun = () => {
    timers.forEach(clearTimeout);
    timers = [];
  };
  const module = withEvents({
    startSpeedTest: (callback: (result: SpeedTestAnswer) => void) => {
      record('NetVelocity', 'startSpeedTest', []);
      clearRun();
      run += 1;
      const thisRun = run;
      const emitter = module[SIMULATED_EVENTS];
      const play = (script: SpeedTestScript) => {
        if (thisRun !== run) {
          return;
        }
        script.stages.forEach(stage => {
          timers.push(
            setTimeout(
              () => emitter.emit('percentage', {Percentage: stage.percentage}),
              stage.atMs,
            ),
          );
        });
        timers.push(
          setTimeout(() => {
            timers = [];
            if (backend) {
              backend.finished().catch(() => undefined);
            } else {
              last = {
                ...(typeof script.result === 'object' ? script.result : {}),
                timestamp: String(Date.now()),
              };
            }
            callback(script.result);
          }, script.endMs),
        );
      };
      if (!backend) {
        play(localSpeedTestScript());
        return;
      }
      backend.start().then(play, () => {
        if (thisRun === run) {
          callback(JSON.stringify({status: 'Failure', reason: ''}));
        }
      });
    },
    stopSpeedTest: () => {
      record('NetVelocity', 'stopSpeedTest', []);
      clearRun();
      run += 1;
      backend?.stop().catch(() => undefined);
    },
    lastSpeedTestResult: (callback: (result: SpeedTestAnswer) => void) => {
      record('NetVelocity', 'lastSpeedTestResult', []);
      if (!backend) {
        callback(last ?? {timestamp: null});
        return;
      }
      backend.last().then(callback, () => callback({timestamp: null}));
    },
    startPassive: () => record('NetVelocity', 'startPassive', []),
    stopPassive: () => record('NetVelocity', 'stopPassive', []),
    submitFeedbackData: (
      value: unknown,
      callback: (taken: boolean) => void,
    ) => {
      record('NetVelocity', 'submitFeedbackData', [value]);
      callback(true);
    },
  });
  return module;
};

const createWexo = (): Simulated<WexoSdkHandle> =>
  withEvents({
    trackEvent: (...args: unknown[]) => record('WexoSdk', 'trackEvent', args),
    getRpCookieFromWexo: async () => {
      record('WexoSdk', 'getRpCookieFromWexo', []);
      return 'rp=simulated-tracking-cookie';
    },
  });

const eventOnly = (): Simulated<Record<string, unknown>> => withEvents({});

/** A fresh set of simulated modules. */
export const createSimulatedModules = (): {
  [K in NativeModuleName]: Simulated<NativeHandles[K]>;
} => ({
  SelfoSDKModule: createSelfo(),
  NudgrSDKModule: createNudgr(),
  EcomModule: createEcom(),
  RNEventEmitter: eventOnly() as Simulated<RNEventEmitterHandle>,
  TapwiseSDKModule: createTapwise(),
  LogModule: eventOnly() as Simulated<LogModuleHandle>,
  ESimSupported: createESim(),
  Webview: eventOnly() as Simulated<WebviewHandle>,
  PreventScreenshot: createPreventScreenshot(),
  NetVelocity: createNetVelocity(),
  WexoSdk: createWexo(),
});

/** The emitter of a simulated module, or nothing for a real one. */
export const simulatedEmitterOf = (
  module: unknown,
): SimulatedEmitter | undefined => {
  const events =
    module && typeof module === 'object'
      ? (module as Record<string, unknown>)[SIMULATED_EVENTS]
      : undefined;
  return events instanceof SimulatedEmitter ? events : undefined;
};
