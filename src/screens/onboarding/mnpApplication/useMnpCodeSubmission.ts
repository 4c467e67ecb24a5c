/**
 * The submission of a first order's reservation number: the back office
 * checks the number, then applies it to the order's port-in (a line that
 * still needs one) or sends it as a new number. An accepted number marks the
 * order's application as done on the phone and in the store and returns to
 * the home; a refused one only notes the attempt.
 */
import {useCallback, useEffect, useRef} from 'react';
import {
  useSpinner,
  useToast,
  successToast,
  warningToast,
} from '../../../components';
import {setApplicationForMNP} from '../../../store/actions/firstOrderActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {
  navigateToDrawerItem,
  type AnyNavigation,
} from '../../../utils/commonUtils';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {localize, type TextKey} from '../../../utils/localization';
import {STORAGE_KEYS} from '../../../utils/storage';
import {
  showCustomWarningToast as showWarningToastOf,
  showErrorToastFunc,
} from '../../common/errorToasts';
import {
  mnpFailureKind,
  submitMnpCode,
} from '../../../services/numberPorting/mnpCodeChain';
import {appendStoredMark} from '../applications/todos/mnp/mnpMarks';

/** The spinner shows only for a submission that lasts longer than this. */
export const SPINNER_DELAY_MS = 500;
/** The spinner is hidden once more this long after a submission ends. */
export const SPINNER_SETTLE_MS = 300;

const WARNING_KEYS = {
  title: 'Common.warning',
  description: 'ApplicationforMNP.OneStop.warning.1',
} as const;

/** The error toast's text of the back-office refusals the form tells apart. */
const REFUSAL_KEYS: Partial<
  Record<ReturnType<typeof mnpFailureKind>, TextKey>
> = {
  codeNotValid: 'ApplicationforMNP.OneStop.warning.2',
  alreadySubmitted: 'ApplicationforMNP.OneStop.warning.1',
};

export interface MnpCodeSubmissionValues {
  /** The reservation number from the old carrier. */
  reservationNumber: string;
  /** The reservation's expiry, a Japan calendar day. */
  expirationDate: Date;
  /** The number to carry over. */
  portInNumber: string;
}

export interface MnpCodeSubmissionSetup {
  salesOrderId: string;
  provisioningInfo: string;
  navigation: AnyNavigation & {isFocused(): boolean};
}

export const useMnpCodeSubmission = ({
  salesOrderId,
  provisioningInfo,
  navigation,
}: MnpCodeSubmissionSetup) => {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const customerId: unknown = useAppSelector(
    state => state.personalInformation.getCustomer.data?.id,
  );
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback((ms: number, work: () => void) => {
    if (!mounted.current) {
      return undefined;
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);

  const showCustomWarningToast = () => showWarningToastOf(toast, WARNING_KEYS);

  const showGeneralToast = () =>
    toast.showGeneralSysWarningToast(
      warningToast(toast.hideToast, {
        title: localize('Common.Somethingwentwrong'),
        description: localize('Common.Somethingwentwrong.text'),
        duration: CommonConstants.TOAST_DURATION,
      }),
    );

  const showSuccessToast = () =>
    toast.showSuccessToast(
      successToast(toast.hideToast, {
        title: localize('success'),
        description: localize(
          'OrderHistory.successful_update_mnp_code_message',
        ),
        duration: 5000,
      }),
    );

  const showRefusal = (error: unknown) => {
    const kind = mnpFailureKind(error);
    const key = REFUSAL_KEYS[kind];
    if (key) {
      showErrorToastFunc(toast, localize('Common.warning'), localize(key));
    } else if (kind !== 'stale') {
      showGeneralToast();
    }
  };

  /**
   * Check, then apply or retry. Resolves when done: true when the number was
   * accepted and the app goes home, false when it was refused or nothing was
   * sent; rejects with the failure of a back-office call after its toast.
   */
  const callMnpCodeSubmitApi = async ({
    reservationNumber,
    expirationDate,
    portInNumber,
  }: MnpCodeSubmissionValues): Promise<boolean> => {
    trackClickEvent(
      PAGE_NAMES.UPDATE_MNP_CODE,
      TARGET_ELEMENTS.APP_UPDATE_MNP_CODE_002,
    );
    const customer =
      typeof customerId === 'string' || typeof customerId === 'number'
        ? String(customerId)
        : '';
    if (customer === '' || salesOrderId === '') {
      // Without the order or the customer the back office could only refuse.
      showGeneralToast();
      return false;
    }
    const spinnerTimer = later(SPINNER_DELAY_MS, showSpinner);
    const end = () => {
      if (spinnerTimer !== undefined) {
        clearTimeout(spinnerTimer);
        timers.current.delete(spinnerTimer);
      }
      hideSpinner();
    };
    try {
      let accepted: boolean;
      try {
        accepted = await submitMnpCode({
          code: reservationNumber.trim(),
          orderId: salesOrderId,
          customerId: customer,
          msisdn: portInNumber,
          expirationDate,
          lineState: provisioningInfo,
        });
      } catch (error) {
        end();
        showRefusal(error);
        throw error;
      }
      if (accepted) {
        const marks = await appendStoredMark(
          STORAGE_KEYS.MNP_APPLICATION,
          salesOrderId,
        );
        // The home's application to-do is disabled at once, not at its next load.
        dispatch(setApplicationForMNP(marks));
        end();
        showSuccessToast();
        // The taken number keeps its toast; the home opens only over the
        // screen that sent it.
        if (navigation.isFocused()) {
          navigateToDrawerItem(navigation, 'DrawerNavigator');
        }
      } else {
        end();
        showCustomWarningToast();
      }
      await appendStoredMark(
        STORAGE_KEYS.FAST_ONBOARDING_APPLY_FOR_MNP,
        salesOrderId,
      );
      return accepted;
    } finally {
      later(SPINNER_SETTLE_MS, hideSpinner);
    }
  };

  return {
    callMnpCodeSubmitApi,
    showCustomWarningToast,
    showGeneralToast,
    Spinner,
  };
};
