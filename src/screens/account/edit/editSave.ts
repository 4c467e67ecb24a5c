/**
 * The save of a personal-data edit: the update, when there is one, then the
 * reload of the customer record and of the identity-check state, one after
 * the other. Once the update is stored the save counts as done even when a
 * reload fails (the page that shows the record loads it again).
 */
import {
  getCustomerInfo,
  getValidationInfo,
} from '../../../services/customer/customerEndpoints';
import {errorCodeOf, statusOf} from '../../../store/requestAction';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {Level, log} from '../../../utils/logger';

export type SaveOutcome =
  | {kind: 'saved'; stored: boolean}
  | {kind: 'failed'; error: unknown}
  /** The session ended meanwhile: nothing is to be shown. */
  | {kind: 'stale'};

const failureText = (error: unknown): string =>
  `code ${errorCodeOf(error) ?? '-'} status ${statusOf(error) ?? '-'}`;

export const saveThenReload = async (
  customerId: string | undefined,
  update?: () => Promise<unknown>,
): Promise<SaveOutcome> => {
  if (update) {
    try {
      await update();
    } catch (error) {
      return isStaleAnswer(error) ? {kind: 'stale'} : {kind: 'failed', error};
    }
  }
  try {
    // A stored change reports its own success: the reloads raise no warning.
    await getCustomerInfo(undefined, {preventDefaultError: !!update});
    await getValidationInfo(customerId ?? '', {preventDefaultError: !!update});
  } catch (error) {
    if (isStaleAnswer(error)) {
      return {kind: 'stale'};
    }
    if (!update) {
      return {kind: 'failed', error};
    }
    log(
      Level.WARN,
      `[personalEdit] reload after a stored change failed: ${failureText(
        error,
      )}`,
    );
  }
  return {kind: 'saved', stored: !!update};
};
