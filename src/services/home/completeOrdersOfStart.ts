/**
 * The completed orders that a sign-in screen's start has just read to choose
 * its route: the home's first load that follows takes them once instead of
 * asking again. Held for one customer of one session; a sign-out in between
 * leaves nothing to take.
 */
import {currentResetGeneration} from '../../store/resetGeneration';

let held: {customerId: string; generation: number} | undefined;

/** The start has read the customer's completed orders into the home slice. */
export const holdCompleteOrdersOfStart = (customerId: string): void => {
  held = {customerId, generation: currentResetGeneration()};
};

/** True once when the start of this session read them for this customer. */
export const takeCompleteOrdersOfStart = (customerId: string): boolean => {
  const taken = held;
  held = undefined;
  return (
    taken !== undefined &&
    taken.customerId === customerId &&
    taken.generation === currentResetGeneration()
  );
};
