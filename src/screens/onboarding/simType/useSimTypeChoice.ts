/**
 * The SIM-type choice of the three SIM-type screens: one write at a time on
 * the SIM item of the first order. The number choice opens while the write
 * runs; a failed write raises the general warning there.
 */
import {useEffect, useRef} from 'react';
import {useSingleRun} from '../../../components/controls';
import {useToast} from '../../../components/toast';
import {PutOrderItem} from '../../../services/home/homeEndpoints';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {trackClickEvent} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import {
  findSimTypeTarget,
  SIM_TYPE_CHARS,
  type SimTypeChoice,
} from './simTypeOrder';
import type {ScreenNavigation} from '../../../app/navigation/routes';

export type SimTypeScreenNavigation = ScreenNavigation<
  | 'ESIMCompatibleDeviceActivationScreen'
  | 'ESIMCompatibleUnableToDetermineScreen'
  | 'ESIMNotCompatibleDeviceActivationScreen'
>;

export interface SimTypeChoiceControls {
  /** Sends the click event of the button, starts the write of the choice and opens the number choice. */
  choose: (choice: SimTypeChoice, target: string) => Promise<void>;
  busy: boolean;
}

export const useSimTypeChoice = (
  navigation: SimTypeScreenNavigation,
  pageName: string,
  showSpinner: () => void,
  hideSpinner: () => void,
): SimTypeChoiceControls => {
  const dispatch = useAppDispatch();
  const {showGeneralSysWarningToast} = useToast();
  const order = useAppSelector(
    state => state.myProduct.postSalesOrderOrderItem.data,
  );
  // Set once the number choice is open; this screen takes a choice again
  // only when it is shown again.
  const leftForNumber = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        leftForNumber.current = false;
      }),
    [navigation],
  );

  const {run, running} = useSingleRun(
    async (choice: SimTypeChoice, target: string) => {
      if (leftForNumber.current) {
        return;
      }
      trackClickEvent(pageName, target);
      const ids = findSimTypeTarget(order);
      if (!ids) {
        showGeneralSysWarningToast({
          title: localize('fo.simtype.noOrder.title'),
          description: localize('fo.simtype.noOrder.description'),
        });
        return;
      }
      showSpinner();
      const write = PutOrderItem(ids.orderItemId, ids.salesOrderId, {
        chars: {...SIM_TYPE_CHARS[choice].chars},
      });
      leftForNumber.current = true;
      navigation.push('PhoneNumberSelectionScreen');
      // The run lasts until the write has answered, so that a choice made
      // after coming back cannot overtake it.
      try {
        await write;
      } catch {
        dispatch(getIfShowGeneralSysWarning(true));
      } finally {
        hideSpinner();
      }
    },
  );
  return {choose: run, busy: running};
};
