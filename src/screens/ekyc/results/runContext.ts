/**
 * Which flow an eKYC run belongs to, read from the run itself rather than
 * from a navigator's history (the result pages may sit in another navigator
 * than the one that started the capture):
 * - the redo of a failed identity check set the app state's start screen;
 * - an order of the signed-in app hands its order members from route to route;
 * - the first order's document choice is in the history of the screen's
 *   navigator, beside the capture's screens.
 */
import {EKYC_REFUSAL} from '../../../services/ekyc';
import type {ResettableThunkState} from '../../../store/slices/eKycVerificationSlice';
import type {EkycOrderParams} from '../routeParams';
import type {AppNavigation} from '../../../app/navigation/routes';

export const REDO_START_SCREEN = 'PersonalInformationUpdate';
export const FIRST_ORDER_DOCUMENT_CHOICE = 'EkycDocumentSelectionScreen';
export const IDENTITY_CHECK_SCREEN = 'IdentityVerificationScreen';

export type EkycRunContext =
  | 'personalInformation'
  | 'planChange'
  | 'firstOrder';

/** The navigation of the screen whose stack's history is read. */
export type HistoryNavigation = Pick<AppNavigation, 'getState'>;

export const historyHolds = (
  navigation: HistoryNavigation,
  name: string,
): boolean =>
  (navigation.getState()?.routes ?? []).some(route => route.name === name);

const hasOrder = (order: EkycOrderParams): boolean =>
  typeof order.salesOrderId === 'string' && order.salesOrderId.trim() !== '';

/** The run's flow, or undefined when nothing tells it. */
export const runContextOf = (
  startScreen: string,
  order: EkycOrderParams,
  navigation: HistoryNavigation,
): EkycRunContext | undefined => {
  if (startScreen === REDO_START_SCREEN) {
    return 'personalInformation';
  }
  if (hasOrder(order)) {
    return 'planChange';
  }
  if (historyHolds(navigation, FIRST_ORDER_DOCUMENT_CHOICE)) {
    return 'firstOrder';
  }
  return undefined;
};

/* ------------------------------------------------------------------------ */
/* Request entries                                                           */
/* ------------------------------------------------------------------------ */

const REFUSALS: readonly string[] = Object.values(EKYC_REFUSAL);

export const succeeded = (entry: ResettableThunkState): boolean =>
  entry.isSuccess === true;

/** Ended with a failure (an entry still loading has not ended). */
export const failed = (entry: ResettableThunkState): boolean =>
  entry.isError === true && entry.isLoading !== true;

/**
 * A failure without an answer: the back office gave none. A request that the
 * app itself refused to send (a missing order, customer or picture) is an
 * ordinary failure, not a time-out.
 */
export const timedOut = (entry: ResettableThunkState): boolean =>
  failed(entry) &&
  entry.error?.statusCode === 0 &&
  !REFUSALS.includes(entry.error.code);
