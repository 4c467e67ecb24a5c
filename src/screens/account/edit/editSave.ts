/**
 * The save of a personal-data edit: the update, when there is one, then the
 * reload of the customer record and of the identity-check state, one after
 * the other. A failure of any of them fails the save: the screen keeps what
 * was entered and says so, even when the update itself was stored, since the
 * record the app holds (and the screens behind show) is then the one from
 * before the change; a save again sends the same change.
 */
import {
  getCustomerInfo,
  getValidationInfo,
} from '../../../services/customer/customerEndpoints';
import {isStaleAnswer} from '../../../store/resetGeneration';

export type SaveOutcome =
  | {kind: 'saved'; stored: boolean}
  | {kind: 'failed'; error: unknown}
  /** The session ended meanwhile: nothing is to be shown. */
  | {kind: 'stale'};

export const saveThenReload = async <Answer>(
  customerId: string | undefined,
  update?: () => Promise<Answer>,
): Promise<SaveOutcome> => {
  try {
    await update?.();
    // The caller reports a failure: the reloads raise no warning of their own.
    await getCustomerInfo(undefined, {preventDefaultError: true});
    await getValidationInfo(customerId ?? '', {preventDefaultError: true});
  } catch (error) {
    return isStaleAnswer(error) ? {kind: 'stale'} : {kind: 'failed', error};
  }
  return {kind: 'saved', stored: !!update};
};
