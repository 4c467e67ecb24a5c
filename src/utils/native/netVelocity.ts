/**
 * Promise form of the speed-test module `NetVelocity`, and the last progress
 * it reported. One test at a time: the progress record and the "percentage"
 * subscription are shared by every caller. A module call that throws is
 * logged and answers as a module without an answer would.
 */
import {logSdkFailure} from '../logger';
import {requestSpeedTestPermissions} from '../permissions';
import {getNativeHandle, nativeEventSource} from './handles';
import type {SpeedTestAnswer, SpeedTestProgress} from './types';

let lastProgress: SpeedTestProgress = {Percentage: 'Start'};
let subscription: {remove(): void} | undefined;

const SOURCE = 'NetVelocity';

const dropSubscription = (): void => {
  subscription?.remove();
  subscription = undefined;
};

/** Runs one module call; a throw is logged and gives the fallback. */
const guarded = <T>(operation: string, run: () => T, fallback: T): T => {
  try {
    return run();
  } catch (failure) {
    logSdkFailure(SOURCE, operation, failure);
    return fallback;
  }
};

const isProgress = (payload: unknown): payload is SpeedTestProgress =>
  !!payload &&
  typeof payload === 'object' &&
  typeof (payload as {Percentage?: unknown}).Percentage === 'string';

/**
 * Runs one test and answers the module's result as it gives it. Never
 * rejects; without the module it answers undefined at once.
 */
export const speedTest = (): Promise<SpeedTestAnswer | undefined> =>
  new Promise(resolve => {
    lastProgress = {Percentage: '0%'};
    dropSubscription();
    const module = getNativeHandle('NetVelocity');
    if (!module) {
      resolve(undefined);
      return;
    }
    const own = nativeEventSource('NetVelocity')?.addListener(
      'percentage',
      payload => {
        if (isProgress(payload)) {
          lastProgress = {Percentage: payload.Percentage};
        }
      },
    );
    subscription = own;
    // A late answer of a stopped run must not drop a newer run's subscription.
    const dropOwn = () => {
      own?.remove();
      if (subscription === own) {
        subscription = undefined;
      }
    };
    const started = guarded(
      'startSpeedTest',
      () => {
        module.startSpeedTest(result => {
          dropOwn();
          resolve(result);
        });
        return true;
      },
      false,
    );
    if (!started) {
      dropOwn();
      resolve(undefined);
    }
  });

/** Stops a running test and its progress subscription. */
export const speedTestStop = (): void => {
  dropSubscription();
  guarded(
    'stopSpeedTest',
    () => getNativeHandle('NetVelocity')?.stopSpeedTest(),
    undefined,
  );
};

/** The stored last test; `{timestamp: null}` when the module has none. */
export const getlastSpeedTestResult = (): Promise<SpeedTestAnswer> =>
  new Promise(resolve => {
    const module = getNativeHandle('NetVelocity');
    if (!module) {
      resolve({timestamp: null});
      return;
    }
    const asked = guarded(
      'lastSpeedTestResult',
      () => {
        module.lastSpeedTestResult(resolve);
        return true;
      },
      false,
    );
    if (!asked) {
      resolve({timestamp: null});
    }
  });

/** The last progress the module reported ("Start" before any test). */
export const getPercentage = (): SpeedTestProgress => lastProgress;

/** Asks on Android for the permissions the module reads. */
export const checkPermission = (): void => {
  requestSpeedTestPermissions().catch(() => undefined);
};

export const startPassiveCall = (): void => {
  guarded(
    'startPassive',
    () => getNativeHandle('NetVelocity')?.startPassive(),
    undefined,
  );
};

export const stopPassiveCall = (): void => {
  guarded(
    'stopPassive',
    () => getNativeHandle('NetVelocity')?.stopPassive(),
    undefined,
  );
};

/**
 * Hands the value to the module unchanged; resolves with the module's answer
 * once it took it (undefined at once without the module).
 */
export const submitFeedbackData = (
  value: unknown,
): Promise<boolean | undefined> =>
  new Promise(resolve => {
    const module = getNativeHandle('NetVelocity');
    if (!module) {
      resolve(undefined);
      return;
    }
    const sent = guarded(
      'submitFeedbackData',
      () => {
        module.submitFeedbackData(value, resolve);
        return true;
      },
      false,
    );
    if (!sent) {
      resolve(undefined);
    }
  });

/** Back to the start-up progress record (tests). */
export const resetSpeedTestProgress = (): void => {
  dropSubscription();
  lastProgress = {Percentage: 'Start'};
};
