/**
 * The second port-out agreement page ("MNPSecondAgreement"): six notes on the
 * contract revocation, the deletion of data and the steps at the new carrier.
 * Proceed runs the port-out start under the page spinner; it stays locked
 * while that start or the code request it began is under way, and once the
 * code was issued until the page is shown again (the code's screen sliding in
 * over it), so a second press never asks for a second code.
 */
import React, {useCallback} from 'react';
import {useSingleRun, useSpinner} from '../../../../components';
import {useAppSelector} from '../../../../store/store';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../../utils/analytics';
import {leaveToLineTab, usePortOutPage} from '../portOutPage';
import {MNPAgreementPage, type AgreementNote} from './MNPAgreementPage';
import {usePortOutQuestionnaireHandler} from './usePortOutQuestionnaireHandler';
import type {ScreenProps} from '../../../../app/navigation/routes';
import {lineIdParam, useOpenedLine} from '../../../common/openedLine';
import {useShutUntilShownAgain} from '../../../common/shutUntilShownAgain';

const ID = 'Line-portout-number-about-second-mnp-agreement-';
const OWN_ID = 'Line-portout-number-about-mnp-second-agreement-';
const SHARED_ID = 'Line-portout-number-about-mnp-agreement-';
const REVOCATION = 'ChurnFlow.disconnect.contract.revocation.title';
const DATA = 'ChurnFlow.disconnect.date.delete.title';
const OTHERS = 'ChurnFlow.disconnect.others.procedure.title';

export const SECOND_AGREEMENT_NOTES: readonly AgreementNote[] = [
  {
    groupTitleKey: REVOCATION,
    textKey: 'ChurnFlow.disconnect.contract.revocation.1',
  },
  {groupTitleKey: DATA, textKey: 'ChurnFlow.disconnect.date.delete.1'},
  {groupTitleKey: DATA, textKey: 'ChurnFlow.disconnect.date.delete.2'},
  {groupTitleKey: OTHERS, textKey: 'ChurnFlow.disconnect.others.procedure.1'},
  {groupTitleKey: OTHERS, textKey: 'ChurnFlow.disconnect.others.procedure.2'},
  {groupTitleKey: OTHERS, textKey: 'ChurnFlow.disconnect.others.procedure.3'},
];

export const AboutMNPSecondAgreement = ({
  navigation,
  route,
}: ScreenProps<'MNPSecondAgreement'>): React.JSX.Element => {
  // The line the port-out road opened for: its code is the one asked for.
  const line = useOpenedLine(lineIdParam(route.params));
  const issued = useShutUntilShownAgain();
  const handlePortOutQuestionnaire = usePortOutQuestionnaireHandler(
    navigation,
    line,
    useCallback(() => {
      issued.current = true;
    }, [issued]),
  );
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  // A code request (or the code step before it) started from here is still under way.
  const codeRequestRunning = useAppSelector(
    state =>
      state.line.getPhoneNumberPortout.isLoading ||
      state.line.generateOTPData.isLoading,
  );
  usePortOutPage({
    focusedName: FOCUSED_SCREEN_NAMES.AboutMNPSecondAgreement,
    pageName: PAGE_NAMES.mnp_step5,
  });

  const {run, running} = useSingleRun(async () => {
    trackClickEvent(PAGE_NAMES.mnp_step5, TARGET_ELEMENTS.PORTOUT_LINE_21);
    showSpinner();
    try {
      await handlePortOutQuestionnaire();
    } finally {
      hideSpinner();
    }
  });

  return (
    <MNPAgreementPage
      navigation={navigation}
      titleKey="ChurnFlow.mnp.title2"
      notes={SECOND_AGREEMENT_NOTES}
      testIds={{
        page: ID,
        mainView: `${OWN_ID}main-view`,
        box: ID,
        proceed: `${SHARED_ID}proceed`,
        cancel: `${SHARED_ID}cancel-button`,
      }}
      busy={running || codeRequestRunning}
      onProceed={() => {
        if (!codeRequestRunning && !issued.current) {
          run().catch(() => undefined);
        }
      }}
      onCancel={() =>
        leaveToLineTab(
          navigation,
          PAGE_NAMES.mnp_step5,
          TARGET_ELEMENTS.PORTOUT_LINE_22,
        )
      }
      overlay={<Spinner testID="Line-about-mnp-second-agreement" />}
    />
  );
};

export default AboutMNPSecondAgreement;
