/**
 * The second agreement page of a line's disconnection. Its proceed records
 * the agreement and opens the line-cancellation questionnaire when the plan
 * offers it; otherwise the one-time-password step of the disconnection runs
 * first and only then is the disconnection requested and its review opened.
 */
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import React, {useRef} from 'react';
import {useSingleRun, useSpinner} from '../../../components';
import {disconnectCustomerProduct} from '../../../services/line/lineEndpoints';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../store/store';
import {appState} from '../../../store/storeAccess';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants/appConstants';
import {initiateOTPModal} from '../../../utils/otpUtils';
import {
  checkQuestionnaireTemplate,
  type ProductNode,
} from '../../../utils/productPredicates';
import {storeData} from '../../../utils/storage';
import {CannotDisconnectModal} from '../common/CannotDisconnectModal';
import {AgreementPage, type AgreementStatement} from './AgreementPage';
import {
  lineIdParam,
  openedLineId,
  useOpenedLine,
} from '../../common/openedLine';
import {useShutUntilShownAgain} from '../../common/shutUntilShownAgain';
import {salesOrderIdOf} from '../../common/openedSalesOrder';
import type {ScreenProps} from '../../../app/navigation/routes';

const PAGE = PAGE_NAMES.disconnect_step6;
const ROW = 'Line-disconnect-agreement-';
const REVOCATION = 'ChurnFlow.disconnect.contract.revocation.title';
const DATA = 'ChurnFlow.disconnect.date.delete.title';
const OTHERS = 'ChurnFlow.disconnect.others.procedure.title';

export const SECOND_AGREEMENT_STATEMENTS: readonly AgreementStatement[] = [
  {
    groupTitleKey: REVOCATION,
    textKey: 'ChurnFlow.disconnect.contract.revocation.1',
    rowTestID: `${ROW}first-touchable`,
  },
  {
    groupTitleKey: DATA,
    textKey: 'ChurnFlow.disconnect.date.delete.1',
    rowTestID: `${ROW}third-touchable`,
  },
  {
    groupTitleKey: DATA,
    textKey: 'ChurnFlow.disconnect.date.delete.2',
    rowTestID: `${ROW}fourth-touchable`,
  },
  {
    groupTitleKey: OTHERS,
    textKey: 'ChurnFlow.disconnect.others.procedure.1',
    rowTestID: `${ROW}fifth-touchable`,
  },
  {
    groupTitleKey: OTHERS,
    textKey: 'ChurnFlow.disconnect.others.procedure.2',
    rowTestID: `${ROW}sixth-touchable`,
  },
  {
    groupTitleKey: OTHERS,
    textKey: 'ChurnFlow.disconnect.others.procedure.3',
    rowTestID: `${ROW}seventh-touchable`,
  },
];

export const LineDisconnectAgreementSecond = ({
  navigation,
  route,
}: ScreenProps<'LineDisconnectAgreementSecond'>): React.JSX.Element => {
  const dispatch = useAppDispatch();
  // The line this disconnection was opened for, not one picked later on
  // another tab: its disconnection is the one asked for.
  const line = useOpenedLine(lineIdParam(route.params));
  const lineId = openedLineId(line);
  const opened = useRef(line);
  opened.current = line;
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const cannotDisconnectSheet = useRef<BottomSheetModal | null>(null);

  /** The disconnect request of the opened line with the chosen reason. */
  const disconnectCustomerProductFunc = () => {
    const planId = openedLineId(opened.current);
    if (!planId) {
      throw new Error('disconnection: no line');
    }
    return disconnectCustomerProduct(
      planId,
      appState().appState.disconnectionReasonId,
    );
  };

  // Once the disconnection was asked for and its review opens, Proceed sends
  // nothing more while this screen still stands (the review sliding in);
  // shown again, it runs anew.
  const left = useShutUntilShownAgain();

  /** Runs once the code step has handed over. */
  const {run: navigateToReviewOrder} = useSingleRun(async () => {
    if (left.current) {
      return;
    }
    showSpinner();
    try {
      const order = await disconnectCustomerProductFunc();
      hideSpinner();
      left.current = true;
      const salesOrderId = salesOrderIdOf(order);
      // Only while the page is the one shown: a customer who left during the
      // request is not pulled back into the road.
      if (navigation.isFocused()) {
        navigation.navigate('LineDisconnectReviewOrder', {
          lineId,
          ...(salesOrderId ? {salesOrderId} : {}),
        });
      }
    } catch (error) {
      hideSpinner();
      // The sheet draws over every screen: only while the page is shown.
      if (!isStaleAnswer(error) && navigation.isFocused()) {
        cannotDisconnectSheet.current?.present();
      }
    }
  });

  const {run: onProcced, running} = useSingleRun(async () => {
    if (left.current) {
      return;
    }
    trackClickEvent(PAGE, TARGET_ELEMENTS.DISCONNECT_LINE_16);
    storeData(AppConstants.SECOND_DISCONNECT_QUESIONAIRE_KEY, true).catch(
      () => undefined,
    );
    showSpinner();
    try {
      const questionnaire = await checkQuestionnaireTemplate(
        AppConstants.LINE_CANCELLATION,
        opened.current as ProductNode,
      );
      if (!navigation.isFocused()) {
        // Left during the check: the road goes no further.
        hideSpinner();
        return;
      }
      if (questionnaire) {
        navigation.navigate('DisconnectionQuestionnaire', {
          onCancelNavigation: 'LineDrawerItem',
          cancellationType: AppConstants.LINE_CANCELLATION,
          lineId,
        });
      } else {
        const next = () => {
          navigateToReviewOrder();
        };
        initiateOTPModal(AppConstants.DISCONNECT_LINE, next, next, false);
      }
      hideSpinner();
    } catch (error) {
      hideSpinner();
      if (!isStaleAnswer(error)) {
        dispatch(getIfShowGeneralSysWarning(true));
      }
    }
  });

  return (
    <AgreementPage
      titleKey="ChurnFlow.disconnect.title2"
      statements={SECOND_AGREEMENT_STATEMENTS}
      storageKey={AppConstants.SECOND_DISCONNECT_QUESIONAIRE_KEY}
      pageName={PAGE}
      focusedScreenName={FOCUSED_SCREEN_NAMES.LineDisconnectAgreementSecond}
      cancelTarget={TARGET_ELEMENTS.DISCONNECT_LINE_17}
      onCancelClick={target => trackClickEvent(PAGE, target)}
      onProceed={() => {
        onProcced();
      }}
      busy={running}>
      <CannotDisconnectModal bottomSheetRef={cannotDisconnectSheet} />
      <Spinner testID="Line-disconnect-agreement-spinner" />
    </AgreementPage>
  );
};

export default LineDisconnectAgreementSecond;
