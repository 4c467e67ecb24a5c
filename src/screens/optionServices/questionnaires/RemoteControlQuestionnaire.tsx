/** Why the remote-support option is being cancelled; the template is the line slice's. */
import React from 'react';
import {
  setRemoteQueGoBack,
  setRemoteSupportSubmitModal,
} from '../../../store/slices/manageServicesActions';
import {useAppSelector} from '../../../store/store';
import {CancellationQuestionnaire} from './CancellationQuestionnaire';
import {REMOTE_SUPPORT_QUESTIONNAIRE} from './questionnaireMembers';
import {lineNodeOf, nodeIdOf} from './questionnaireForm';
import {lineIdParam, useOpenedLine} from '../../common/openedLine';
import type {OptionServicesRoutesParams} from '../routeParams';

/**
 * Built once at module level, so the form gets the same function on every render. It is called
 * only after a successful post, and its actions are dispatched in this order, before the screen
 * goes back.
 */
const successActions = () => [
  setRemoteSupportSubmitModal(true),
  setRemoteQueGoBack(true),
];

export interface RemoteControlQuestionnaireProps {
  route?: {params?: OptionServicesRoutesParams['RemoteControlQuestionnaire']};
}

export const RemoteControlQuestionnaire = ({
  route,
}: RemoteControlQuestionnaireProps): React.JSX.Element => {
  // Read live from the store rather than kept from the opening. A refetch with the same questions
  // keeps what was entered, since the form is keyed by their content; changed questions mount it
  // afresh and empty.
  const template = useAppSelector(
    state => state.line.getRemoteControlQuestionnaire.data,
  );
  // The line this cancellation opened for, not one picked later on another tab.
  const lineId = lineIdParam(route?.params);
  const bpiId = nodeIdOf(lineNodeOf(useOpenedLine(lineId)));
  return (
    <CancellationQuestionnaire
      member={REMOTE_SUPPORT_QUESTIONNAIRE}
      template={template}
      bpiId={bpiId}
      lineId={lineId}
      successActions={successActions}
    />
  );
};

export default RemoteControlQuestionnaire;
