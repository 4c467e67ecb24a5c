/**
 * The port-out start of the second agreement page: a valid code already held
 * is issued again behind the one-time password; a family-sharing plan gets its
 * code at once; any other line answers the "portOut" questionnaire first when
 * its offering lists one with questions, else it gets its code behind the
 * one-time password.
 */
import {useCallback} from 'react';
import {useToast} from '../../../../components';
import {
  getIsFamilySharing,
  getIsMNPGeneratedANDNotExpired,
  handleGetPortOutAndNavigation,
  type PortOutNavigation,
} from '../../../../services/numberPorting/numberPorting';
import {QUESTIONNAIRE_TEMPLATES} from '../../../../services/questionnaires';
import {
  currentResetGeneration,
  isStaleGeneration,
} from '../../../../store/resetGeneration';
import {getOTPNextScreen} from '../../../../store/slices/appStateActions';
import type {PlanProduct} from '../../../../store/slices/lineSlice';
import {useAppDispatch, useAppSelector} from '../../../../store/store';
import {localize} from '../../../../utils/localization';
import {checkQuestionnaireTemplate} from '../../../../utils/productPredicates';
import {showErrorToastFunc} from '../../../common/errorToasts';
import {openedLineId} from '../../../common/openedLine';

const doNothing = (): void => {};

/**
 * `plan`: the line the port-out road was opened for, not the store's latest.
 * `onIssued` runs once a code was issued and its screen opened.
 */
export const usePortOutQuestionnaireHandler = (
  navigation: PortOutNavigation,
  plan: PlanProduct,
  onIssued?: () => void,
): (() => Promise<void>) => {
  const dispatch = useAppDispatch();
  const records = useAppSelector(state => state.line.phoneNumberList.data);
  const serverTime = useAppSelector(
    state => state.line.getServerTimeStampFetch.data,
  );
  const {showErrorToast, hideToast} = useToast();

  return useCallback(async () => {
    const list = Array.isArray(records) ? records : [];
    // The code request runs on after this function ends; it opens its own screens.
    const requestCode = (withOtp: boolean) => {
      handleGetPortOutAndNavigation(list, plan, navigation, withOtp, onIssued)
        .then(issued => {
          if (issued) {
            onIssued?.();
          }
        })
        .catch(doNothing);
    };
    const familySharing = getIsFamilySharing(plan);
    if (
      (await getIsMNPGeneratedANDNotExpired(list, plan, serverTime)) === true
    ) {
      requestCode(true);
      return;
    }
    if (familySharing) {
      requestCode(false);
      return;
    }
    let template: Awaited<ReturnType<typeof checkQuestionnaireTemplate>>;
    // The check's failure tells nothing of its cause: the session's count
    // tells whether it ended on the way (a 401 signs out), when the sign-in
    // alone tells why.
    const startedAt = currentResetGeneration();
    try {
      template = await checkQuestionnaireTemplate(
        QUESTIONNAIRE_TEMPLATES.PORT_OUT,
        plan,
      );
    } catch {
      if (isStaleGeneration(startedAt)) {
        return;
      }
      showErrorToastFunc(
        {showErrorToast, hideToast},
        localize('something_went_wrong'),
        localize('unexpected_error_has_occurred'),
      );
      dispatch(getOTPNextScreen(doNothing));
      return;
    }
    if (template === false) {
      requestCode(true);
      return;
    }
    navigation.navigate('PortOutQuestionnaireScreen', {
      questionnaireResponse: template,
      lineId: openedLineId(plan),
    });
    dispatch(getOTPNextScreen(doNothing));
  }, [
    dispatch,
    hideToast,
    navigation,
    onIssued,
    plan,
    records,
    serverTime,
    showErrorToast,
  ]);
};
