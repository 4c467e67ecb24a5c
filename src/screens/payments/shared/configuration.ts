/**
 * The switches the payment flows read: those of the back-office configuration
 * record, and the feature flags of the in-app 3-D Secure challenge.
 */
import {PAYMENT_SCREEN_CONSTANTS} from '../../../utils/constants/paymentConstants';
import {DC_CONFIG_KEYS, DcConf} from '../../../utils/featureFlags';

export const CONFIGURATION_FLAGS = {
  /** Payments and card registrations pass 3-D Secure. */
  THREE_D_SECURE: '3DSecureAuthentication',
  /** A stored card proves its CVV before a pre-order payment. */
  CHECK_CVV: 'checkCbmCardToken',
} as const;

/** A switch of the configuration record: true or "true" turn it on, anything else off. */
export const configurationFlag = (
  configuration: unknown,
  name: string,
): boolean => {
  const value =
    typeof configuration === 'object' && configuration !== null
      ? (configuration as Record<string, unknown>)[name]
      : undefined;
  return value === true || value === 'true';
};

export const isThreeDSecureOn = (configuration: unknown): boolean =>
  configurationFlag(configuration, CONFIGURATION_FLAGS.THREE_D_SECURE);

/**
 * The in-app challenge switch of a card registration: the first order has
 * its own flag, every other host the card-registration flag.
 */
export const inAppChallengeOn = (context: string | null | undefined): boolean =>
  DcConf(
    context === PAYMENT_SCREEN_CONSTANTS.CONTEXT_FAST_ON_BOARDING
      ? DC_CONFIG_KEYS.THREE_DS_ONBOARDING_ENABLED_ADD_CARD
      : DC_CONFIG_KEYS.THREE_DS_ENABLED_ADD_CARD,
  ) === true;
