/**
 * The switches the payment flows read: those of the back-office configuration
 * record, and the feature flags of the in-app 3-D Secure challenge.
 */
import {PAYMENT_SCREEN_CONSTANTS} from '../../../utils/constants/paymentConstants';
import {DC_CONFIG_KEYS, dcConfFlag} from '../../../utils/featureFlags';

export const CONFIGURATION_FLAGS = {
  /** Payments and card registrations pass 3-D Secure. */
  THREE_D_SECURE: '3DSecureAuthentication',
  /** A stored card proves its CVV before a pre-order payment. */
  CHECK_CVV: 'checkCbmCardToken',
} as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A switch as true or false (also as the texts, any letter case); else undefined. */
const switchValueOf = (
  configuration: unknown,
  name: string,
): boolean | undefined => {
  const value = isRecord(configuration) ? configuration[name] : undefined;
  if (typeof value === 'boolean') {
    return value;
  }
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text === 'true' ? true : text === 'false' ? false : undefined;
  }
  return undefined;
};

/**
 * Whether a stored card proves its CVV before a pre-order payment. Only a
 * record whose switch says off skips the proof: any other answer (no record,
 * no switch, null, a number, another text) asks for it.
 */
export const isCvvCheckOn = (configuration: unknown): boolean =>
  switchValueOf(configuration, CONFIGURATION_FLAGS.CHECK_CVV) !== false;

/**
 * The configuration record answered, but its 3-D Secure switch says neither
 * on nor off: the flows treat it as a configuration they could not read.
 */
export class UnreadableConfigurationError extends Error {
  constructor() {
    super('configuration: 3-D Secure switch unreadable');
    this.name = 'UnreadableConfigurationError';
  }
}

export const isUnreadableConfiguration = (
  error: unknown,
): error is UnreadableConfigurationError =>
  error instanceof UnreadableConfigurationError;

/**
 * Whether payments and card registrations pass 3-D Secure. Only a record
 * whose switch says off skips it: an empty or malformed answer (no record, no
 * switch, a switch of another type or text) throws
 * `UnreadableConfigurationError`, which every flow handles as its failed
 * read of the configuration, so nothing is paid or registered unchecked.
 */
export const isThreeDSecureOn = (configuration: unknown): boolean => {
  const on = switchValueOf(configuration, CONFIGURATION_FLAGS.THREE_D_SECURE);
  if (on === undefined) {
    throw new UnreadableConfigurationError();
  }
  return on;
};

/**
 * Whether an in-app challenge flag is on. Only a flag that says off turns it
 * off: an empty, null or malformed value reads as the app's default (on), so
 * that no registration passes unchallenged on a bad value.
 */
export const isInAppChallengeFlagOn = (key: string): boolean => dcConfFlag(key);

/**
 * The in-app challenge switch of a card registration: the first order has
 * its own flag, every other host the card-registration flag.
 */
export const inAppChallengeOn = (context: string | null | undefined): boolean =>
  isInAppChallengeFlagOn(
    context === PAYMENT_SCREEN_CONSTANTS.CONTEXT_FAST_ON_BOARDING
      ? DC_CONFIG_KEYS.THREE_DS_ONBOARDING_ENABLED_ADD_CARD
      : DC_CONFIG_KEYS.THREE_DS_ENABLED_ADD_CARD,
  );
