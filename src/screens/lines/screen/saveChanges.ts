/**
 * Submits the line's open modification order with every switch change written
 * to it (the order the switches opened, `openModificationOrderId`): contract
 * check (and signing when required), submit, fraud check, then the products
 * are loaded again so the cards show the line's new state.
 * Whatever the outcome the save-changes panel closes and the switches show
 * the line's stored values again: a submitted round is kept as sent, a
 * refused one (a code of the back office, a failed step before the submit)
 * is put back on the open order, so nothing submits it later.
 */
import {runSubmitChain} from '../../../services/orders/salesOrderChain';
import {setSaveChangesModel} from '../../../store/actions/lineActions';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {appDispatch, appState} from '../../../store/storeAccess';
import {settleOpenOrderChanges} from '../../../services/orders/openOrderChanges';
import {reloadProducts} from './lineScreenLoads';

export const SAVE_CHANGES_CODES = {
  PAYMENT_MANDATE_MISSING: 'EM024',
  PARALLEL_MODIFICATION: 'OE-4069',
  LINE_NOT_MODIFIABLE: 'EM204',
} as const;

export const SUCCESS_TOAST_MS = 5000;

/** What the screen shows for each outcome. */
export interface SaveChangesUi {
  showSpinner: () => void;
  hideSpinner: () => void;
  showSuccess: () => void;
  showMandateAlert: () => void;
  showLineNotModifiable: () => void;
  openSomethingWentWrong: () => void;
}

export type SaveOutcome = 'saved' | keyof typeof SAVE_CHANGES_CODES | 'failed';

const codeOf = (error: unknown): string | undefined => {
  const code = (error as {response?: {data?: {code?: unknown}}} | null)
    ?.response?.data?.code;
  return typeof code === 'string' ? code : undefined;
};

const generalWarning = () => appDispatch(getIfShowGeneralSysWarning(true));

class NothingToSubmitError extends Error {}

export const saveChanges = async (ui: SaveChangesUi): Promise<SaveOutcome> => {
  ui.showSpinner();
  let submitted = false;
  let outcome: SaveOutcome = 'saved';
  try {
    const state = appState();
    // The order the Line tab's switches wrote to, never the last open order
    // another flow read.
    const salesOrderId = state.line.openModificationOrderId;
    const customerId = state.personalInformation.getCustomer.data?.id;
    if (
      typeof salesOrderId !== 'string' ||
      salesOrderId === '' ||
      typeof customerId !== 'string' ||
      customerId === ''
    ) {
      throw new NothingToSubmitError('no open order to submit');
    }
    await runSubmitChain({
      salesOrderId,
      customerId,
      onSubmitted: () => {
        submitted = true;
      },
    });
    await reloadProducts(customerId);
    ui.showSuccess();
  } catch (error) {
    switch (codeOf(error)) {
      case SAVE_CHANGES_CODES.PAYMENT_MANDATE_MISSING:
        outcome = 'PAYMENT_MANDATE_MISSING';
        ui.showMandateAlert();
        break;
      case SAVE_CHANGES_CODES.PARALLEL_MODIFICATION:
        outcome = 'PARALLEL_MODIFICATION';
        ui.hideSpinner();
        ui.openSomethingWentWrong();
        generalWarning();
        break;
      case SAVE_CHANGES_CODES.LINE_NOT_MODIFIABLE:
        outcome = 'LINE_NOT_MODIFIABLE';
        ui.showLineNotModifiable();
        break;
      default:
        outcome = 'failed';
        generalWarning();
    }
  }
  // Settled before the panel closes: the blocks drop what a closed panel
  // leaves unsaved, and a submitted round must not be put back.
  try {
    await settleOpenOrderChanges(submitted ? 'submitted' : 'dropped');
  } catch {
    // nothing more to put back
  }
  ui.hideSpinner();
  appDispatch(setSaveChangesModel(false));
  return outcome;
};

/** The panel closed without saving: the round's changes are put back. */
export const dropChanges = async (): Promise<void> => {
  try {
    await settleOpenOrderChanges('dropped');
  } catch {
    // nothing more to put back
  }
  appDispatch(setSaveChangesModel(false));
};
