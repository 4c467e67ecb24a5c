/** Routes of the line disconnection and the number port-out. */
import {
  lazyScreen,
  placeholderRoutes,
  type ScreenRegistrations,
} from '../../components/navigation';
import {
  DISCONNECTION_LATER,
  type DisconnectionRoutesParams,
} from './routeParams';

export type {
  DisconnectionAnswer,
  DisconnectionNextStep,
  DisconnectionQuestionnaireParams,
  DisconnectionRoutine,
  DisconnectionRoutesParams,
} from './routeParams';

/**
 * Ties each route name of the line disconnection and the port-out to a function that loads its
 * screen. The import() calls stand inside arrow functions, so building this table loads no screen
 * module, and their paths must stay literal for the bundler to find them. Two screens serve two
 * names each: the questionnaire and the disconnection entry, both with a separate route for home
 * routers. Names and file names can differ, as with MNPAgreement, so a renamed file needs its path
 * changed here. The last entry adds placeholders for the names in DISCONNECTION_LATER, which is
 * empty and so contributes no names.
 */
export const DISCONNECTION_ROUTES: ScreenRegistrations<DisconnectionRoutesParams> =
  [
    {
      name: 'DisconnectionQuestionnaire',
      getComponent: lazyScreen(
        () => import('./questionnaire/DisconnectionQuestionnaire'),
      ),
    },
    {
      name: 'VantorDisconnectionQuestionnaire',
      getComponent: lazyScreen(
        () => import('./questionnaire/DisconnectionQuestionnaire'),
      ),
    },
    {
      name: 'DisconnectionQuestionaireIOS',
      getComponent: lazyScreen(
        () => import('./questionnaire/DisconnectionQuestionaireIOS'),
      ),
    },
    {
      name: 'CancelWarranties',
      getComponent: lazyScreen(
        () => import('./warranties/CancelWarrantiesScreen'),
      ),
    },
    {
      name: 'VantorDisconnectionCompleteScreen',
      getComponent: lazyScreen(
        () => import('./VantorDisconnectionCompleteScreen'),
      ),
    },
    {
      name: 'NotesBeforeMNPScreen',
      getComponent: lazyScreen(
        () => import('./portOut/notes/NotesBeforeMNPScreen'),
      ),
    },
    {
      name: 'ContractRevocationNotesScreen',
      getComponent: lazyScreen(
        () => import('./portOut/procedure/ContractRevocationNotesScreen'),
      ),
    },
    {
      name: 'SelectMNPProcedureScreen',
      getComponent: lazyScreen(
        () => import('./portOut/procedure/SelectMNPProcedureScreen'),
      ),
    },
    {
      name: 'ConsentToBenefitInformationScreen',
      getComponent: lazyScreen(
        () => import('./portOut/consent/ConsentToBenefitInformationScreen'),
      ),
    },
    {
      name: 'PrivilegeInformationScreen',
      getComponent: lazyScreen(
        () => import('./portOut/consent/PrivilegeInformationScreen'),
      ),
    },
    {
      name: 'MNPAgreement',
      getComponent: lazyScreen(
        () => import('./portOut/agreements/AboutMNPAgreement'),
      ),
    },
    {
      name: 'MNPSecondAgreement',
      getComponent: lazyScreen(
        () => import('./portOut/agreements/AboutMNPSecondAgreement'),
      ),
    },
    {
      name: 'PortOutQuestionnaireScreen',
      getComponent: lazyScreen(
        () => import('./portOut/questionnaire/PortOutQuestionnaireScreen'),
      ),
    },
    {
      name: 'PortOutCodeDetails',
      getComponent: lazyScreen(
        () => import('./portOut/code/PortOutCodeDetails'),
      ),
    },
    {
      name: 'NewMNPPortOutCodeDetails',
      getComponent: lazyScreen(
        () => import('./portOut/code/NewMNPPortOutCodeDetails'),
      ),
    },
    {
      name: 'RegenerateMnpCode',
      getComponent: lazyScreen(
        () => import('./portOut/code/RegenerateMnpCode'),
      ),
    },
    {
      name: 'LineDisconnectReviewOrder',
      getComponent: lazyScreen(
        () => import('./review/LineDisconnectReviewOrder'),
      ),
    },
    {
      name: 'DisconnectionStatus',
      getComponent: lazyScreen(() => import('./status/DisconnectionStatus')),
    },
    {
      name: 'LineDisconnectionComplete',
      getComponent: lazyScreen(
        () => import('./results/LineDisconnectionComplete'),
      ),
    },
    {
      name: 'LineDisconnectionFailed',
      getComponent: lazyScreen(
        () => import('./results/LineDisconnectionFailed'),
      ),
    },
    {
      name: 'WarrantyDisconnectionFailed',
      getComponent: lazyScreen(
        () => import('./results/WarrantyDisconnectionFailed'),
      ),
    },
    {
      name: 'DisconnectLine',
      getComponent: lazyScreen(() => import('./entry/DisconnectLine')),
    },
    {
      name: 'VantorDisconnection',
      getComponent: lazyScreen(() => import('./entry/DisconnectLine')),
    },
    {
      name: 'DisconnectLineContractRevocation',
      getComponent: lazyScreen(
        () => import('./revocation/DisconnectLineContractRevocation'),
      ),
    },
    {
      name: 'DisconnectLinePrivilegeInformationScreen',
      getComponent: lazyScreen(
        () => import('./privilege/DisconnectLinePrivilegeInformationScreen'),
      ),
    },
    {
      name: 'LineDisconnectAgreement',
      getComponent: lazyScreen(
        () => import('./agreements/LineDisconnectAgreement'),
      ),
    },
    {
      name: 'LineDisconnectAgreementSecond',
      getComponent: lazyScreen(
        () => import('./agreements/LineDisconnectAgreementSecond'),
      ),
    },
    ...placeholderRoutes(DISCONNECTION_LATER),
  ];
