/**
 * Runs the exits of one screen: one exit at a time under the screen's
 * spinner, the general warning toast on any failure, and the orders the
 * screen already opened kept for its whole life.
 */
import {useCallback, useEffect, useRef} from 'react';
import {useSingleRun, useToast} from '../../../components';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {appState} from '../../../store/storeAccess';
import type {SalesOrder} from '../../../store/types/orders';
import {showGeneralWarningToast} from '../../common/updateToken';
import {
  hasExitIds,
  runExit,
  type ExitIds,
  type ExitKind,
  type ExitProgress,
} from './exitOrder';
import type {ScreenNavigation} from '../../../app/navigation/routes';

/** The two exit screens that run an exit. */
export type ExitNavigation = ScreenNavigation<
  'CancelProgramScreen' | 'LostOrStolenDeviceScreen'
>;

export interface ExitRequest extends ExitIds {
  deviceName?: string;
  imageLink?: string;
}

interface SpinnerControls {
  showSpinner: () => void;
  hideSpinner: () => void;
}

/** The review entry still holds this order as its disconnection answered it. */
const entryHolds = (order: SalesOrder): boolean =>
  appState().reviewOrder.postDisconnectDeviceOrder.data.id === order.id;

export const useExitRunner = (
  navigation: ExitNavigation,
  {showSpinner, hideSpinner}: SpinnerControls,
): {
  start: (kind: ExitKind, request: ExitRequest) => void;
  running: boolean;
} => {
  const toast = useToast();
  const progress = useRef<Partial<Record<ExitKind, ExitProgress>>>({});
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const {run, running} = useSingleRun(
    async (kind: ExitKind, request: ExitRequest) => {
      const {deviceName, imageLink, ...ids} = request;
      if (!hasExitIds(ids)) {
        return;
      }
      const kept = (progress.current[kind] ??= {});
      showSpinner();
      try {
        const step = await runExit(kind, {
          ids,
          progress: kept,
          entryHolds,
          deviceName,
          imageLink,
        });
        if (!mounted.current) {
          return;
        }
        hideSpinner();
        // Left while the exit ran: the customer stays where they went.
        if (!navigation.isFocused()) {
          return;
        }
        if (step.name === 'VantorDisconnectReviewOrder') {
          navigation.navigate(step.name, step.params);
        } else if (step.name === 'DeliveryOptionsScreen') {
          navigation.navigate(step.name, step.params);
        }
      } catch (error) {
        if (!mounted.current) {
          return;
        }
        hideSpinner();
        if (!isStaleAnswer(error)) {
          showGeneralWarningToast(toast);
        }
      }
    },
  );

  const start = useCallback(
    (kind: ExitKind, request: ExitRequest) => {
      run(kind, request).catch(() => undefined);
    },
    [run],
  );
  return {start, running};
};
