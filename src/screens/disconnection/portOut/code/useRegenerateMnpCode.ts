/**
 * The regeneration of a held reservation number: asks the back office for a
 * new number of the plan's mobile line and opens the page that shows it. The
 * plan is the one the page was opened for, never a line picked meanwhile on
 * another tab's picker. The
 * press stays locked until the request has ended, and once the new number's
 * page opens, until this page is shown again. When the back office wants a
 * one-time password first ("PNC78", "KRVNQX-00016", "EM268") the code step
 * starts and, once passed, asks again. A failed request opens nothing.
 */
import {useRef, useState} from 'react';
import {useSingleRun} from '../../../../components';
import {
  PORT_OUT_OPERATION_TYPE,
  PORT_OUT_OTP_REQUIRED_CODES,
  endPortOutCodeStep,
  isReservationNumber,
} from '../../../../services/numberPorting/numberPorting';
import {
  REGENERATION_CHANNEL_ID,
  getPhoneNumberPortout,
} from '../../../../services/numberPorting/numberPortingEndpoints';
import {errorCodeOf} from '../../../../store/requestAction';
import {getIfShowGeneralSysWarning} from '../../../../store/slices/appStateActions';
import {appDispatch} from '../../../../store/storeAccess';
import {otpRequired} from '../../../../utils/otpUtils';
import {lineIdOf} from '../../../../services/line/lineSuspension';
import {useShutUntilShownAgain} from '../../../common/shutUntilShownAgain';
import {regenerationPhoneNumberOf} from './portOutCodeRules';
import type {ScreenNavigation} from '../../../../app/navigation/routes';

const doNothing = (): void => {};

export type RegenerateNavigation = ScreenNavigation<'PortOutCodeDetails'>;

export const useRegenerateMnpCode = (
  navigation: RegenerateNavigation,
  plan: unknown,
): {regenerate: () => void; running: boolean; regeneratedCode: string} => {
  const [regeneratedCode, setRegeneratedCode] = useState('');
  const heldPlan = useRef(plan);
  heldPlan.current = plan;
  // A press while the new number's page slides in would issue yet another.
  const issued = useShutUntilShownAgain();
  const {run, running} = useSingleRun(async () => {
    if (issued.current) {
      return;
    }
    const phoneNumber = regenerationPhoneNumberOf(heldPlan.current);
    try {
      const answer = await getPhoneNumberPortout(
        phoneNumber,
        REGENERATION_CHANNEL_ID,
        true,
      );
      endPortOutCodeStep();
      // An answer without a number issued none: the page stays, as after a
      // failed request, and the new-number page is not opened empty.
      if (!isReservationNumber(answer?.mnpCode)) {
        appDispatch(getIfShowGeneralSysWarning(true));
        return;
      }
      setRegeneratedCode(answer.mnpCode);
      issued.current = true;
      if (!navigation.isFocused()) {
        // A screen opened over this one meanwhile stays shown.
        return;
      }
      // The new number's page shows the number of the line it was issued for.
      navigation.navigate('RegenerateMnpCode', {
        lineId: lineIdOf(heldPlan.current),
      });
    } catch (error) {
      endPortOutCodeStep();
      const code = errorCodeOf(error);
      // The code's alert draws over every screen: it asks only while this
      // one is shown.
      if (
        code !== undefined &&
        PORT_OUT_OTP_REQUIRED_CODES.includes(code) &&
        navigation.isFocused()
      ) {
        otpRequired(
          PORT_OUT_OPERATION_TYPE,
          () => {
            run().catch(doNothing);
          },
          doNothing,
        );
      }
    }
  });
  return {
    regenerate: () => {
      run().catch(doNothing);
    },
    running,
    regeneratedCode,
  };
};
