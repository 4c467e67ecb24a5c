/**
 * The continue of the number choice of a first order: a new number forgets
 * (without a release) the number reserved earlier in the order and fetches the numbers on offer
 * before the choice opens; keeping the current number sends nothing.
 */
import {getAvailablePhones} from '../../../../services/orders';
import {availableNumbersOf} from '../../../../services/orders/firstOrderNumbers';
import {isStaleAnswer} from '../../../../store/resetGeneration';
import {Level, log} from '../../../../utils/logger';

/** "" nothing chosen, "0" a new number, "1" the current number kept. */
export type NumberOption = '' | '0' | '1';

export type NumberSelectionNext =
  | 'CreateOptionPhoneNumberSelectionScreen'
  | 'InputTelephoneNumberForMNP';

export interface NumberSelectionPorts {
  /** Forgets a number reserved earlier in this order; nothing is released. */
  forgetReservedNumber: () => void;
  raiseGeneralWarning: () => void;
}

const idText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : undefined;

const idOf = (holder: unknown): string | undefined =>
  typeof holder === 'object' && holder !== null
    ? idText((holder as {id?: unknown}).id)
    : undefined;

/**
 * Where the continue leads, or nothing when the screen stays. A new number
 * needs the order's and the customer's ids; without them nothing is sent.
 */
export const continueNumberSelection = async (
  option: NumberOption,
  order: unknown,
  customer: unknown,
  ports: NumberSelectionPorts,
): Promise<NumberSelectionNext | undefined> => {
  if (option === '1') {
    return 'InputTelephoneNumberForMNP';
  }
  if (option !== '0') {
    return undefined;
  }
  const orderId = idOf(order);
  const customerId = idOf(customer);
  if (!orderId || !customerId) {
    log(Level.WARN, 'Number choice: no order or customer id; nothing sent');
    ports.raiseGeneralWarning();
    return undefined;
  }
  ports.forgetReservedNumber();
  try {
    const numbers = availableNumbersOf(
      await getAvailablePhones(customerId, orderId),
    );
    if (numbers.length > 0) {
      return 'CreateOptionPhoneNumberSelectionScreen';
    }
    ports.raiseGeneralWarning();
  } catch (error) {
    // The request layer has told of the failure already, where it should.
    if (!isStaleAnswer(error)) {
      log(Level.INFO, 'Number choice: the numbers on offer did not load');
    }
  }
  return undefined;
};
