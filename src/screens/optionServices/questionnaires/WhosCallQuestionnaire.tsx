/** Why the caller-ID app option is being cancelled; the template is the line slice's. */
import React from 'react';
import {
  setWhosCallQueGoBack,
  setWhosCallSubmitModal,
} from '../../../store/slices/manageServicesActions';
import {useAppSelector} from '../../../store/store';
import {CancellationQuestionnaire} from './CancellationQuestionnaire';
import {WHOSCALL_QUESTIONNAIRE} from './questionnaireMembers';
import {lineNodeOf, nodeIdOf} from './questionnaireForm';
import {lineIdParam, useOpenedLine} from '../../common/openedLine';
import type {OptionServicesRoutesParams} from '../routeParams';

const successActions = () => [
  setWhosCallQueGoBack(true),
  setWhosCallSubmitModal(true),
];

export interface WhosCallQuestionnaireProps {
  route?: {params?: OptionServicesRoutesParams['whosCallQuestionnaire']};
}

export const WhosCallQuestionnaire = ({
  route,
}: WhosCallQuestionnaireProps): React.JSX.Element => {
  const template = useAppSelector(
    state => state.line.getwhosCallQuestionnaire.data,
  );
  // The line this cancellation opened for, not one picked later on another tab.
  const lineId = lineIdParam(route?.params);
  const bpiId = nodeIdOf(lineNodeOf(useOpenedLine(lineId)));
  return (
    <CancellationQuestionnaire
      member={WHOSCALL_QUESTIONNAIRE}
      template={template}
      bpiId={bpiId}
      lineId={lineId}
      successActions={successActions}
    />
  );
};

export default WhosCallQuestionnaire;
