/**
 * The phone's eSIM module as the order screens use it: whether the phone takes
 * an eSIM, and one installation from activation data with its outcome read
 * strictly by the module's documented results.
 */
import {ESimSupported} from './handles';
import type {EsimSetupRequest} from './types';

/** Result codes of `setupEsim` that report a failed installation. */
export const ESIM_SETUP_FAILURE_CODES: readonly number[] = [0, 1, 2, 3];

/**
 * Whether a `setupEsim` result reports success: true or "true", or a result
 * code (a finite number, or its digits as text) outside the failure codes.
 * Anything else (NaN, objects, nothing) is no success.
 */
export const isEsimSetupSuccess = (result: unknown): boolean => {
  if (result === true || result === 'true') {
    return true;
  }
  const code =
    typeof result === 'number'
      ? result
      : typeof result === 'string' && /^\d+$/.test(result)
      ? Number(result)
      : Number.NaN;
  return Number.isFinite(code) && !ESIM_SETUP_FAILURE_CODES.includes(code);
};

/** Whether this phone takes an eSIM; no module or a failed question is no. */
export const deviceSupportsEsim = async (): Promise<boolean> => {
  try {
    return (await ESimSupported?.isEsimSupported()) === true;
  } catch {
    return false;
  }
};

/**
 * Installs an eSIM on this phone. Resolves true only for a documented success;
 * a missing module or a rejection resolves false.
 */
export const installEsim = async (
  request: EsimSetupRequest,
): Promise<boolean> => {
  const module = ESimSupported;
  if (!module) {
    return false;
  }
  try {
    return isEsimSetupSuccess(await module.setupEsim(request));
  } catch {
    return false;
  }
};
