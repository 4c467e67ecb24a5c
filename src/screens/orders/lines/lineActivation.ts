/**
 * The activation actions of the lines card: the physical-SIM activation, the
 * eSIM activation data, the eSIM installation on this phone with its result
 * toasts, and the timed reloads of the order summary that end an installation.
 */
import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useEffect, useRef, useState} from 'react';
import {
  CommonStyles,
  multiToast,
  useToast,
  warningToast,
  stackedToast,
} from '../../../components';
import {
  getESimActivationSalesOrder,
  getPSimActivationSalesOrder,
} from '../../../services/line/lineEndpoints';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {localize, type TextKey} from '../../../utils/localization';
import {installEsim} from '../../../utils/native';
import type {LinesCardModel} from './linesCardModel';
import {useScreenNavigation} from '../../common/screenNavigation';

/** The reload after an installation that the phone reported as done. */
export const RELOAD_AFTER_SETUP_MS = 4000;
/** The reload after the installation step, whatever its result. */
export const RELOAD_AFTER_DEVICE_STEP_MS = 6000;
/** How long the warning of a failed SIM activation stays. */
export const SIM_WARNING_TOAST_MS = 300;

export interface EsimActivationRecord {
  activationLink: string;
  smdpAddress: string;
  matchingId: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** The first record of an eSIM activation answer, as received, or nothing. */
const firstRecordOf = (
  answer: unknown,
): Record<string, unknown> | undefined => {
  const first = Array.isArray(answer) ? answer[0] : undefined;
  return first && typeof first === 'object'
    ? (first as Record<string, unknown>)
    : undefined;
};

/** The activation link of an eSIM activation answer, or "". */
export const activationLinkOf = (answer: unknown): string =>
  text(firstRecordOf(answer)?.activationLink);

/** The installation data of an answer; nothing unless all three are there. */
export const activationRecordOf = (
  answer: unknown,
): EsimActivationRecord | undefined => {
  const first = firstRecordOf(answer);
  const record = {
    activationLink: text(first?.activationLink).trim(),
    smdpAddress: text(first?.smdpAddress).trim(),
    matchingId: text(first?.matchingId).trim(),
  };
  return record.activationLink && record.smdpAddress && record.matchingId
    ? record
    : undefined;
};

/** One started installation: the line key with its state. */
export type StartedInstallation = Record<string, {installed: boolean}>;

export const isEsimKeypresent = (
  installations: readonly StartedInstallation[],
  key: string,
): boolean =>
  installations.some(entry => Object.prototype.hasOwnProperty.call(entry, key));

const showStackedToast = (
  title: TextKey,
  description: TextKey,
  icon: typeof CommonStyles.toast_successIcon,
): void => {
  multiToast.show(
    '',
    stackedToast({
      duration: 0,
      data: {
        title: localize(title),
        description: localize(description),
        icon,
        closeIcon: CommonStyles.toast_closeIcon,
      },
    }),
  );
};

export const successToastActivateEsim = (): void =>
  showStackedToast(
    'success',
    'ActivateESim.activate_e_sim_success',
    CommonStyles.toast_successIcon,
  );

export const errorToastActivateEsim = (): void =>
  showStackedToast(
    'error.title',
    'ActivateESim.activate_e_sim_failed',
    CommonStyles.toast_errorIcon,
  );

/** The request of the activation data. */
type ActivationRequest = ReturnType<typeof getESimActivationSalesOrder>;

export interface LineActivation {
  /** A request of an activation button is under way. */
  busy: boolean;
  /** The physical-SIM activation button. */
  activateSim: () => Promise<void>;
  /** The QR-code button of a phone without eSIM. */
  openQrCode: () => Promise<void>;
  /** The "scan the QR code" link of a phone with eSIM. */
  openQrCodeForAnotherDevice: () => void;
  /** The eSIM button of a phone with eSIM. */
  activateEsimOnDevice: () => Promise<void>;
  /** Requests the activation data (one request while one is under way). */
  isESimActivation: () => ActivationRequest;
  /** Installs the eSIM on this phone; reports by toasts, never throws. */
  isESimActivationForDevice: (data?: ActivationRequest) => Promise<void>;
}

/**
 * The card's activation actions for its first line. `activationLink` is the
 * stored activation link (or ""). Timed reloads run only while the summary
 * keeps the focus: leaving it, or its unmounting, cancels them.
 */
export const useLineActivation = (
  model: LinesCardModel,
  activationLink: string,
): LineActivation => {
  const navigation = useScreenNavigation<'OrderSummary'>();
  const {showGeneralSysWarningToast, hideToast} = useToast();
  const latest = useRef({model, activationLink});
  latest.current = {model, activationLink};
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  const focused = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const installations = useRef<StartedInstallation[]>([]);
  const pendingData = useRef<ActivationRequest | undefined>(undefined);

  const clearTimers = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);

  const release = useCallback(() => {
    running.current = false;
    if (mounted.current) {
      setBusy(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
        // A reload that was still to come is dropped with its spinner.
        if (timers.current.size > 0) {
          clearTimers();
          latest.current.model.hideSpinner();
          release();
        }
      };
    }, [clearTimers, release]),
  );

  useEffect(
    () => () => {
      mounted.current = false;
      clearTimers();
    },
    [clearTimers],
  );

  /** Runs `action` after `ms` if the summary still has the focus then. */
  const schedule = useCallback((ms: number, action: () => void): boolean => {
    if (!focused.current || !mounted.current) {
      return false;
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (focused.current && mounted.current) {
        action();
      }
    }, ms);
    timers.current.add(timer);
    return true;
  }, []);

  /** The order line whose activation code the QR screen draws. */
  const qrScreenParams = () => {
    const {orderId, firstLine} = latest.current.model;
    return {
      salesOrderId: orderId,
      orderItemId: String(firstLine?.line?.id ?? ''),
    };
  };

  const reloadSummary = useCallback(() => {
    navigation.replace('OrderSummary', {
      orderId: latest.current.model.orderId,
    });
  }, [navigation]);

  const start = (): boolean => {
    if (running.current) {
      return false;
    }
    running.current = true;
    setBusy(true);
    return true;
  };

  const isESimActivation = useCallback((): ActivationRequest => {
    if (!pendingData.current) {
      const {orderId, firstLine} = latest.current.model;
      const request = getESimActivationSalesOrder(
        orderId,
        String(firstLine?.line?.id ?? ''),
      );
      pendingData.current = request;
      const forget = () => {
        if (pendingData.current === request) {
          pendingData.current = undefined;
        }
      };
      request.then(forget, forget);
    }
    return pendingData.current;
  }, []);

  const isESimActivationForDevice = useCallback(
    async (data?: ActivationRequest): Promise<void> => {
      const {model: current} = latest.current;
      current.showSpinner();
      try {
        const record = activationRecordOf(await (data ?? isESimActivation()));
        // Without complete activation data nothing is installed.
        const installed = record
          ? await installEsim({
              address: record.smdpAddress,
              confirmationCode: record.activationLink,
              matchingId: record.matchingId,
              eid: '',
              iccid: '',
              oid: '',
            })
          : false;
        if (!installed) {
          errorToastActivateEsim();
          latest.current.model.hideSpinner();
          return;
        }
        if (
          isEsimKeypresent(installations.current, current.firstLine?.key ?? '')
        ) {
          schedule(RELOAD_AFTER_SETUP_MS, () => {
            reloadSummary();
            latest.current.model.hideSpinner();
          });
        }
        successToastActivateEsim();
      } catch (error) {
        // An ended session's failure (a 401 signs out): the sign-in alone
        // tells why.
        if (!isStaleAnswer(error)) {
          errorToastActivateEsim();
        }
        latest.current.model.hideSpinner();
      }
    },
    [isESimActivation, reloadSummary, schedule],
  );

  const activateSim = async (): Promise<void> => {
    if (!start()) {
      return;
    }
    const {model: current} = latest.current;
    current.showSpinner();
    try {
      const line = current.firstLine?.line;
      await getPSimActivationSalesOrder(
        current.customerId,
        (current.firstLine?.phoneNumber ?? '').replace(/\D/g, ''),
        String(line?.customerProductId ?? line?.id ?? ''),
      );
      // The fresh summary brings a fresh card; this one stays busy until then.
      reloadSummary();
    } catch (error) {
      latest.current.model.hideSpinner();
      release();
      if (isStaleAnswer(error)) {
        return;
      }
      showGeneralSysWarningToast(
        warningToast(hideToast, {
          title: localize('something_went_wrong'),
          description: localize('unexpected_error_has_occurred'),
          duration: SIM_WARNING_TOAST_MS,
        }),
      );
    }
  };

  const openQrCode = async (): Promise<void> => {
    if (!start()) {
      return;
    }
    try {
      const answer = await isESimActivation();
      if (!navigation.isFocused()) {
        return;
      }
      navigation.navigate('EsimActivation', {
        activationLink: activationLinkOf(answer),
        ...qrScreenParams(),
      });
    } catch {
      // The request layer reports the failure.
    } finally {
      release();
    }
  };

  const openQrCodeForAnotherDevice = (): void => {
    isESimActivation().catch(() => undefined);
    navigation.navigate('EsimActivation', {
      activationLink: latest.current.activationLink,
      ...qrScreenParams(),
    });
  };

  const activateEsimOnDevice = async (): Promise<void> => {
    if (!start()) {
      return;
    }
    const {model: current} = latest.current;
    trackClickEvent(PAGE_NAMES.ORDERS_02, TARGET_ELEMENTS.APP_ORDERS_02_002);
    installations.current = [
      ...installations.current,
      {[current.firstLine?.key ?? '']: {installed: true}},
    ];
    const data = isESimActivation();
    data.catch(() => undefined);
    current.showSpinner();
    try {
      await isESimActivationForDevice(data);
    } catch {
      // Reported by its toasts.
    }
    const reloading = schedule(RELOAD_AFTER_DEVICE_STEP_MS, () => {
      reloadSummary();
      latest.current.model.hideSpinner();
    });
    if (!reloading) {
      latest.current.model.hideSpinner();
      release();
    }
  };

  return {
    busy,
    activateSim,
    openQrCode,
    openQrCodeForAnotherDevice,
    activateEsimOnDevice,
    isESimActivation,
    isESimActivationForDevice,
  };
};
