/**
 * The IC-chip reading of a screen: asks the back office for an
 * identity-document container, hands its encrypted token to the native
 * IC-chip flow and, once the chip has been read, synchronises the container.
 * One instance keeps its container across launches until it expires; errors
 * are kept as `error` and passed to `onError`, already localised.
 *
 * The container's token is a secret: it is never logged. The instance and
 * the app's IC-chip session keep the container with its token, so a second
 * reading within its validity starts the native flow again without a
 * request, a completed check included; flows that start a new check clear
 * the session first.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {
  createIDMSContainerv2,
  getHandleKyc,
  isIdmsContainerExpired,
  syncIDMSContainer,
  type IdmsContainer,
} from '../../../services/identity/kycEndpoints';
import {errorCodeOf, statusOf} from '../../../store/requestAction';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {
  getIfShowGeneralSysWarning,
  setICChipContainerInfo,
  setICChipSyncStatus,
} from '../../../store/slices/appStateActions';
import {appDispatch, appState} from '../../../store/storeAccess';
import {AppConstants} from '../../../utils/constants';
import {localize, type TextKey} from '../../../utils/localization';
import {openTapwiseSDKICChipFlow} from '../../../utils/otpUtils';

export type {IdmsContainer};

/** What the IC-chip reading reports through `onError`. */
export interface IcChipError {
  code: string;
  type: string;
  /** Already localised. */
  message: string;
  retryable: boolean;
}

export interface UseICChipSDKOptions {
  customerAccountNo: string;
  /** Handed to the native flow; false unless given. */
  isMinor?: boolean;
  /** Called once the synchronisation answered "Success". */
  onSuccess?: () => void;
  /** Called with every error made. */
  onError?: (error: IcChipError) => void;
  /** With both ids the identity-check handling request is sent after a read. */
  salesOrderId?: string;
  customerId?: string;
  /** The address the native flow returns to; the app's IC-chip address unless given. */
  redirectUri?: string;
  /** Older name of `redirectUri`. */
  redirectUrl?: string;
}

export type LaunchICChipResult =
  | {success: true}
  | {success: false; error: IcChipError}
  | {success: false; cancelled: true}
  | {success: false};

export interface UseICChipSDKResult {
  launchICChip: () => Promise<LaunchICChipResult>;
  clearError: () => void;
  isLoading: boolean;
  error: IcChipError | undefined;
  /** The container this instance obtained. */
  containerInfo: IdmsContainer | undefined;
}

/** Back-office codes after which the app's general warning shows instead. */
const GENERAL_WARNING_CODES = ['PNC137', 'PNC53'];

type IcChipErrorKind =
  | 'SDK_ERROR'
  | 'SYNC_PENDING'
  | 'GENERAL_ERROR'
  | 'SYNC_ERROR';

const ERROR_ROWS: Record<IcChipErrorKind, {code: string; messageKey: TextKey}> =
  {
    SDK_ERROR: {
      code: 'POP-UPIH#438',
      messageKey: 'app.kyc.replacement.pending.text.try.again',
    },
    SYNC_PENDING: {
      code: 'POP-UPIH#436',
      messageKey: 'app.kyc.replacement.pending.text.complete',
    },
    GENERAL_ERROR: {
      code: 'POP-UPIH#438',
      messageKey: 'app.kyc.replacement.pending.text.try.again',
    },
    SYNC_ERROR: {
      code: 'POP-UPIH#434',
      messageKey: 'app.kyc.replacement.error.notification.text.scanning.again',
    },
  };

/** The error of one kind, its message looked up now. */
export const makeIcChipError = (
  type: IcChipErrorKind,
  retryable = true,
): IcChipError => ({
  code: ERROR_ROWS[type].code,
  type,
  message: localize(ERROR_ROWS[type].messageKey),
  retryable,
});

const PENDING = 'Pending';

/**
 * A failure of a launch step: `status` is the synchronisation's answer, or
 * the HTTP status of a refused request; `failure` the request's own failure.
 */
class IcChipStepFailure extends Error {
  constructor(readonly status: string | undefined, readonly failure?: unknown) {
    super(`IC-chip step failed${status ? ` (${status})` : ''}`);
    this.name = 'IcChipStepFailure';
  }
}

const filledText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

const secondsOf = (value: unknown): number | undefined => {
  const seconds =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : NaN;
  return Number.isFinite(seconds) ? seconds : undefined;
};

/** The three fields of a container answer, or nothing when one is lacking. */
export const completeContainer = (
  answer: unknown,
): IdmsContainer | undefined => {
  if (!answer || typeof answer !== 'object') {
    return undefined;
  }
  const {containerId, encryptedToken, expirationTimeStamp} = answer as Record<
    string,
    unknown
  >;
  const expiry = secondsOf(expirationTimeStamp);
  return filledText(containerId) &&
    filledText(encryptedToken) &&
    expiry !== undefined
    ? {containerId, encryptedToken, expirationTimeStamp: expiry}
    : undefined;
};

/** Expired: none, no expiry, or the current whole second is at or past it. */
export const isContainerExpired = (
  container: IdmsContainer | undefined,
  nowMs: number = Date.now(),
): boolean =>
  !container ||
  secondsOf(container.expirationTimeStamp) === undefined ||
  isIdmsContainerExpired(container, nowMs);

/** The IC-chip reading for one screen; see the module comment. */
export const useICChipSDK = (
  options: UseICChipSDKOptions,
): UseICChipSDKResult => {
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<IcChipError | undefined>(undefined);
  const [containerInfo, setContainerInfo] = useState<IdmsContainer | undefined>(
    undefined,
  );
  const latest = useRef(options);
  latest.current = options;
  const container = useRef<IdmsContainer | undefined>(undefined);
  const running = useRef<Promise<LaunchICChipResult> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const holdContainer = useCallback((next: IdmsContainer | undefined) => {
    container.current = next;
    if (mounted.current) {
      setContainerInfo(next);
    }
  }, []);

  const report = useCallback((made: IcChipError): IcChipError => {
    if (mounted.current) {
      setError(made);
    }
    latest.current.onError?.(made);
    return made;
  }, []);

  /** Asks for a container; reports "SDK_ERROR" on failure unless `quiet`. */
  const requestContainer = useCallback(
    async (
      forceGenerateNew: boolean,
      quiet = false,
    ): Promise<IdmsContainer | undefined> => {
      let answer: unknown;
      try {
        answer = await createIDMSContainerv2(
          latest.current.customerAccountNo,
          forceGenerateNew,
        );
      } catch (failure) {
        if (isStaleAnswer(failure)) {
          // The reading ends without a word: the sign-in alone tells why.
          throw new IcChipStepFailure(undefined, failure);
        }
        answer = undefined;
      }
      const obtained = completeContainer(answer);
      if (!obtained) {
        if (!quiet) {
          report(makeIcChipError('SDK_ERROR'));
        }
        return undefined;
      }
      holdContainer(obtained);
      appDispatch(setICChipContainerInfo(obtained));
      return obtained;
    },
    [holdContainer, report],
  );

  /** Synchronises the container; raises for every answer but "Success". */
  const synchronise = useCallback(
    async (heldAtStart: IdmsContainer | undefined): Promise<void> => {
      const {customerAccountNo, salesOrderId, customerId} = latest.current;
      let status: unknown;
      try {
        status = (await syncIDMSContainer(customerAccountNo))?.status;
      } catch (failure) {
        const http = statusOf(failure);
        throw new IcChipStepFailure(
          http === undefined ? undefined : String(http),
          failure,
        );
      }
      if (status === 'Success') {
        appDispatch(setICChipSyncStatus('success'));
        if (filledText(salesOrderId) && filledText(customerId)) {
          try {
            await getHandleKyc(customerId, {
              kycType: AppConstants.EKYC_WITH_IC,
            });
          } catch (failure) {
            const http = statusOf(failure);
            throw new IcChipStepFailure(
              http === undefined ? undefined : String(http),
              failure,
            );
          }
        }
        return;
      }
      if (status === PENDING) {
        if (isContainerExpired(heldAtStart)) {
          const renewed = await requestContainer(false);
          if (!renewed) {
            holdContainer(undefined);
          }
        }
        appDispatch(setICChipSyncStatus('pending'));
        throw new IcChipStepFailure(PENDING);
      }
      throw new IcChipStepFailure(filledText(status) ? status : 'no status');
    },
    [holdContainer, requestContainer],
  );

  const runLaunch = useCallback(async (): Promise<LaunchICChipResult> => {
    const heldAtStart = container.current;
    try {
      const session = appState().appState.icChipSession;
      const known =
        heldAtStart ?? (filledText(session?.containerId) ? session : undefined);
      // A known container is used as it is while it carries a token and the
      // instance's own container is still valid; otherwise the back office
      // hands one out again, forced only when none is known at all.
      const toUse =
        known &&
        filledText(known.encryptedToken) &&
        !isContainerExpired(heldAtStart)
          ? known
          : await requestContainer(!known);
      const token = toUse?.encryptedToken;
      if (!filledText(token)) {
        throw new IcChipStepFailure(undefined);
      }
      const {isMinor = false, redirectUri, redirectUrl} = latest.current;
      let answer: string | undefined;
      try {
        answer = await openTapwiseSDKICChipFlow(
          token,
          redirectUri ?? redirectUrl ?? AppConstants.IC_CHIP_REDIRECT_URI_DUMMY,
          isMinor,
        );
      } catch {
        answer = 'error';
      }
      if (answer === 'cancelled') {
        return {success: false, cancelled: true};
      }
      if (answer !== 'success') {
        return {
          success: false,
          error: report(
            makeIcChipError('SDK_ERROR', answer !== 'not_supported'),
          ),
        };
      }
      await synchronise(heldAtStart);
      latest.current.onSuccess?.();
      return {success: true};
    } catch (failure) {
      const step =
        failure instanceof IcChipStepFailure
          ? failure
          : new IcChipStepFailure(undefined, failure);
      if (isStaleAnswer(step.failure)) {
        // The session ended on the way (a 401 signs out): the sign-in alone
        // tells why.
        return {success: false};
      }
      if (step.status === PENDING) {
        return {success: false, error: report(makeIcChipError('SYNC_PENDING'))};
      }
      const code = errorCodeOf(step.failure);
      if (code && GENERAL_WARNING_CODES.includes(code)) {
        appDispatch(getIfShowGeneralSysWarning(true));
        await requestContainer(true, true);
        return {success: false};
      }
      if (step.status === undefined) {
        return {
          success: false,
          error: report(makeIcChipError('GENERAL_ERROR')),
        };
      }
      const made = report(makeIcChipError('SYNC_ERROR'));
      await requestContainer(true, true);
      return {success: false, error: made};
    }
  }, [report, requestContainer, synchronise]);

  const launchICChip = useCallback((): Promise<LaunchICChipResult> => {
    // A launch under way is answered for both callers: one reading at a time.
    if (running.current) {
      return running.current;
    }
    setIsLoading(true);
    setError(undefined);
    const launch = runLaunch().finally(() => {
      running.current = undefined;
      if (mounted.current) {
        setIsLoading(false);
      }
    });
    running.current = launch;
    return launch;
  }, [runLaunch]);

  const clearError = useCallback(() => setError(undefined), []);

  return {launchICChip, clearError, isLoading, error, containerInfo};
};
