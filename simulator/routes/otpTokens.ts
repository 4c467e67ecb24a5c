/**
 * The tokens a passed one-time-password check issues. A route that asks for
 * the code's token takes only one of these, issued to the caller's customer:
 * any other text would let a client skip the code by naming a token of its
 * own making.
 */
import {bookKey, type SimState} from '../state';

const TOKENS = bookKey<Map<string, string>>('otpTokens');

const tokensOf = (state: SimState): Map<string, string> =>
  state.book(TOKENS, () => new Map());

/** Keeps the token a check issued to the customer. */
export const rememberOtpToken = (
  state: SimState,
  customerId: string,
  token: string,
): void => {
  tokensOf(state).set(token, customerId);
};

/** Whether the check issued this token to this customer. */
export const isOtpTokenOf = (
  state: SimState,
  customerId: string | undefined,
  token: unknown,
): boolean =>
  typeof token === 'string' &&
  token !== '' &&
  customerId !== undefined &&
  customerId !== '' &&
  tokensOf(state).get(token) === customerId;
