/** Routes of the line disconnection and the number port-out. */
import {
  placeholderRoutes,
  type PlaceholderParams,
  type ScreenRegistrations,
} from '../../components/navigation';

const LATER = [
  'DisconnectionQuestionnaire',
  'DisconnectionQuestionaireIOS',
  'DisconnectLine',
  'DisconnectionStatus',
  'NotesBeforeMNPScreen',
  'SelectMNPProcedureScreen',
  'MNPAgreement',
  'MNPSecondAgreement',
  'PortOutCodeDetails',
  'NewMNPPortOutCodeDetails',
  'RegenerateMnpCode',
  'PortOutQuestionnaireScreen',
  'ContractRevocationNotesScreen',
  'ConsentToBenefitInformationScreen',
  'PrivilegeInformationScreen',
  'DisconnectLinePrivilegeInformationScreen',
  'DisconnectLineContractRevocation',
  'CancelWarranties',
  'LineDisconnectAgreement',
  'LineDisconnectAgreementSecond',
  'LineDisconnectReviewOrder',
  'LineDisconnectionComplete',
  'LineDisconnectionFailed',
  'WarrantyDisconnectionFailed',
  'VantorDisconnection',
] as const;

export type DisconnectionRoutesParams = PlaceholderParams<typeof LATER>;

export const DISCONNECTION_ROUTES: ScreenRegistrations<DisconnectionRoutesParams> =
  placeholderRoutes(LATER);
