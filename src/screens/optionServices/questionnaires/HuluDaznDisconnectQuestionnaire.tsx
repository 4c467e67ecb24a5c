/**
 * Why Hulu or DAZN is being cancelled: the template and the partner come with
 * the route and are taken once, when the screen opens.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {
  setDaznSubmitModal,
  setHuluSubmitModal,
} from '../../../store/slices/manageServicesActions';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {BusinessDomains} from '../../../utils/constants';
import type {OptionServicesRoutesParams} from '../routeParams';
import {CancellationQuestionnaire} from './CancellationQuestionnaire';
import {STREAMING_QUESTIONNAIRE} from './questionnaireMembers';
import {serviceNodeIdOf} from './questionnaireForm';
import {lineIdParam, useOpenedLine} from '../../common/openedLine';

export interface HuluDaznDisconnectQuestionnaireProps {
  route?: {
    params?: OptionServicesRoutesParams['HuluDaznDisconnectQuestionnaire'];
  };
}

export const HuluDaznDisconnectQuestionnaire = ({
  route,
}: HuluDaznDisconnectQuestionnaireProps): React.JSX.Element => {
  const [opened] = useState(() => ({
    isHulu: route?.params?.isHulu === true,
    template: route?.params?.questionnaireData,
  }));
  const domain = opened.isHulu ? BusinessDomains.HULU : BusinessDomains.DAZN;
  // The line this cancellation opened for, not one picked later on another tab.
  const lineId = lineIdParam(route?.params);
  const bpiId = serviceNodeIdOf(useOpenedLine(lineId), domain);

  // Once per opening, not on every return to the screen.
  useEffect(() => {
    trackPageViewEvent(PAGE_NAMES.OPTION_CANCEL);
  }, []);

  const successActions = useCallback(
    () => [opened.isHulu ? setHuluSubmitModal(true) : setDaznSubmitModal(true)],
    [opened.isHulu],
  );

  return (
    <CancellationQuestionnaire
      member={STREAMING_QUESTIONNAIRE}
      template={opened.template}
      bpiId={bpiId}
      lineId={lineId}
      successActions={successActions}
      onValidSubmit={() =>
        trackClickEvent(
          PAGE_NAMES.OPTION_CANCEL,
          TARGET_ELEMENTS.APP_OPTION_CANCEL_001,
        )
      }
      onCancel={() =>
        trackClickEvent(
          PAGE_NAMES.OPTION_CANCEL,
          TARGET_ELEMENTS.APP_OPTION_CANCEL_002,
        )
      }
    />
  );
};

export default HuluDaznDisconnectQuestionnaire;
