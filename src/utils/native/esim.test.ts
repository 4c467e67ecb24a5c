/*
 * Checks how the eSIM module's raw answers become plain booleans, and how the simulated module
 * behind them is switched. The functions read the current handle at each call, so a handle or
 * setting changed in the middle of a test affects the next call. A value from the setter wins over
 * one stored in `localStorage`.
 */
import {deviceSupportsEsim, installEsim, isEsimSetupSuccess} from './esim';
import {
  nativeCallsOf,
  resetNativeHandles,
  SIMULATED_ESIM_STORAGE_KEY,
  setNativeHandle,
  setSimulatedEsim,
} from './index';

const request = {
  address: 'smdp.example',
  confirmationCode: 'LPA:1$x$y',
  matchingId: 'y',
};

// Handles, settings and the stored switch are global state, so leftovers would change the next
// test's answers.
afterEach(() => {
  resetNativeHandles();
  delete (globalThis as {localStorage?: unknown}).localStorage;
});

describe('the result of an eSIM installation', () => {
  // Digits as text are read as a number, so '7' succeeds and '2' fails like the code 2; '' and
  // 'done' do not match the digit pattern, become NaN and fail.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    [4, true],
    [255, true],
    ['7', true],
    [0, false],
    [1, false],
    [2, false],
    [3, false],
    ['2', false],
    [false, false],
    ['false', false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    [{}, false],
    [{result: 4}, false],
    [undefined, false],
    [null, false],
    ['', false],
    ['done', false],
  ])('%p counts as success: %p', (result, success) => {
    expect(isEsimSetupSuccess(result)).toBe(success);
  });

  it('counts a rejection or a missing module as failure', async () => {
    setSimulatedEsim({rejectSetup: true});
    await expect(installEsim(request)).resolves.toBe(false);
    // With no handle `installEsim` returns false before calling anything, and the optional call in
    // `deviceSupportsEsim` gives undefined, which is not `true`.
    setNativeHandle('ESimSupported', undefined);
    await expect(installEsim(request)).resolves.toBe(false);
    await expect(deviceSupportsEsim()).resolves.toBe(false);
  });
});

describe('the simulated eSIM module', () => {
  it('answers yes and success unless switched, and records the request', async () => {
    await expect(deviceSupportsEsim()).resolves.toBe(true);
    await expect(installEsim(request)).resolves.toBe(true);
    expect(nativeCallsOf('ESimSupported', 'setupEsim')).toEqual([[request]]);
    setSimulatedEsim({supported: false, setupResult: 2});
    await expect(deviceSupportsEsim()).resolves.toBe(false);
    await expect(installEsim(request)).resolves.toBe(false);
  });

  it('reads the switch a browser test leaves in localStorage, below the setter', async () => {
    const stored: Record<string, string> = {
      [SIMULATED_ESIM_STORAGE_KEY]: JSON.stringify({
        supported: false,
        setupResult: 'x',
      }),
    };
    (globalThis as {localStorage?: unknown}).localStorage = {
      getItem: (key: string) => stored[key] ?? null,
    };
    await expect(deviceSupportsEsim()).resolves.toBe(false);
    await expect(installEsim(request)).resolves.toBe(false);
    setSimulatedEsim({supported: true});
    await expect(deviceSupportsEsim()).resolves.toBe(true);
    // Text that is not JSON must leave the default answer, yes, instead of raising an error.
    stored[SIMULATED_ESIM_STORAGE_KEY] = 'not json';
    resetNativeHandles();
    (globalThis as {localStorage?: unknown}).localStorage = {
      getItem: (key: string) => stored[key] ?? null,
    };
    await expect(deviceSupportsEsim()).resolves.toBe(true);
  });
});
