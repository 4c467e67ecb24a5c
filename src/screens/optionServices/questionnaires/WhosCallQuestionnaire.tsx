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
import {useOpenedLine} from '../../common/openedLine';

const successActions = () => [
  setWhosCallQueGoBack(true),
  setWhosCallSubmitModal(true),
];

export const WhosCallQuestionnaire = (): React.JSX.Element => {
  const template = useAppSelector(
    state => state.line.getwhosCallQuestionnaire.data,
  );
  // The line this cancellation opened for, not one picked later on another tab.
  const bpiId = nodeIdOf(lineNodeOf(useOpenedLine()));
  return (
    <CancellationQuestionnaire
      member={WHOSCALL_QUESTIONNAIRE}
      template={template}
      bpiId={bpiId}
      successActions={successActions}
    />
  );
};

export default WhosCallQuestionnaire;
