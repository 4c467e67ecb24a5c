/**
 * The sign-in counter behind the feedback sheet. Sign-in stores
 * "firstTimeLoggedIn" = true; the first home card that mounts afterwards adds
 * one to the count kept under the customer id and clears the flag.
 *
 * The card can start the count more than once close together (the customer id
 * and the selected line arrive in separate changes, or the card mounts twice),
 * so the count-and-clear step runs one at a time: a run that starts while
 * another is under way waits for it and answers its result, and a run that
 * starts after the flag was cleared counts nothing.
 */
import {getData, storeData, STORAGE_KEYS} from '../../../utils/storage';

export interface LoginCount {
  /** True when this run counted a sign-in. */
  counted: boolean;
  /** The count stored for the customer after the run (undefined when none is stored). */
  count?: number;
}

let running: Promise<LoginCount> | undefined;

const readCount = async (customerId: string): Promise<number | undefined> => {
  const stored = await getData<unknown>(customerId);
  const value = typeof stored === 'number' ? stored : Number(stored);
  return Number.isInteger(value) && value > 0 ? value : undefined;
};

const countOnce = async (customerId: string): Promise<LoginCount> => {
  if ((await getData<unknown>(STORAGE_KEYS.FIRST_TIME_LOGGED_IN)) !== true) {
    return {counted: false};
  }
  const previous = await readCount(customerId);
  await storeData(customerId, (previous ?? 0) + 1);
  await storeData(STORAGE_KEYS.FIRST_TIME_LOGGED_IN, false);
  return {counted: true, count: await readCount(customerId)};
};

/** Counts the current sign-in once, whatever number of callers ask at the same time. */
export const loginCount = (customerId: string): Promise<LoginCount> => {
  if (!running) {
    running = countOnce(customerId)
      .catch((): LoginCount => ({counted: false}))
      .finally(() => {
        running = undefined;
      });
  }
  return running;
};
