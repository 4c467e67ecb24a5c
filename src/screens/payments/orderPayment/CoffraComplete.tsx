/**
 * The inline card entry of an order: the card vault's page and a save button.
 * On the vault's success the card is registered on the customer's billing
 * account (through 3-D Secure when the card needs it), the outcome is told
 * with a toast and the stored instrument of the new card goes back to the host.
 */
import React, {useCallback, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  SelfoButton,
  SpinnerView,
  useScreenshotGuard,
  useSingleRun,
  useToast,
  warningToast,
} from '../../../components';
import {
  buildCardRegistrationRequest,
  getCreateConfigurationApiAutoPayment,
  getPaymentInstrumentsMethodAutoPayment,
  postCustomerRelatedData,
} from '../../../services/autopayment';
import {errorCodeOf, statusOf} from '../../../store/requestAction';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {useAppSelector} from '../../../store/store';
import type {
  CoffraCardResult,
  ThreeDSecureEnrolmentResult,
} from '../../../store/types/autopayment';
import type {
  PaymentInstrument,
  PaymentInstrumentLists,
} from '../../../store/types/billing';
import {
  AUTOPAYMENT_CONSTANTS,
  PAYMENT_SCREEN_CONSTANTS,
} from '../../../utils/constants/paymentConstants';
import {openSafeUrl} from '../../../utils/linkSafety';
import {localize} from '../../../utils/localization';
import {Level, log} from '../../../utils/logger';
import {useCoffra} from '../coffra/useCoffra';
import {
  selectBillingAccountId,
  selectCustomerId,
} from '../../../services/customer/accountIds';
import {useCardToasts} from '../shared/cardToasts';
import {inAppChallengeOn, isThreeDSecureOn} from '../shared/configuration';
import {creditCardErrorMsg} from '../threeDSecure/creditCardErrorMsg';
import {isEnrolmentFailure} from '../threeDSecure/enrolment';
import {postSecureEnrollmentAPI} from '../threeDSecure/use3DSAuthentication';
import type {ThreeDSFunctions} from '../threeDSecure/types';

/** The host's 3-D Secure set, with its spinner for the challenge. */
export type CoffraComplete3DSFunctions = Pick<
  ThreeDSFunctions,
  'open3DSWebView' | 'extractIssuerCode' | 'check3DSRequired'
> & {showSpinner?: () => void; hideSpinner?: () => void};

export interface CoffraCompleteProps {
  /** Prefix of the block's test ids. */
  testID: string;
  /** Smartphone-free mode: never the payment mandate, the not-own-brand warning. */
  isSmartPhoneFree?: boolean;
  /** The stored instrument of the new card, or an empty record when the list lacks it. */
  getPaymnetInstrumentFunction?: (
    instrument: PaymentInstrument | Record<string, never>,
  ) => void;
  /** The vault's result, before anything is sent. */
  addedCreditCardInfo?: (result: CoffraCardResult) => void;
  use3DSFunctions: CoffraComplete3DSFunctions;
}

/** The card-added toast follows the not-own-brand warning after this long. */
export const CARD_ADDED_AFTER_WARNING_MS = 500;
const GENERAL_TOAST_MS = 300;

const cardsOf = (instruments?: PaymentInstrumentLists): PaymentInstrument[] =>
  Array.isArray(instruments?.cardInstruments)
    ? instruments.cardInstruments
    : [];

export const CoffraComplete = ({
  testID,
  isSmartPhoneFree = false,
  getPaymnetInstrumentFunction,
  addedCreditCardInfo,
  use3DSFunctions,
}: CoffraCompleteProps): React.JSX.Element => {
  // The card page is on screen for as long as the block is.
  useScreenshotGuard(true);
  const customerId = useAppSelector(selectCustomerId);
  const billingAccountId = useAppSelector(selectBillingAccountId);
  const toasts = useCardToasts();
  const {showGeneralSysWarningToast, hideToast} = useToast();
  const [spinner, setSpinner] = useState(false);
  const {open3DSWebView, extractIssuerCode, check3DSRequired} = use3DSFunctions;
  const showOwnSpinner = useCallback(() => setSpinner(true), []);
  const hideOwnSpinner = useCallback(() => setSpinner(false), []);

  const showGeneral = useCallback(
    () =>
      showGeneralSysWarningToast(
        warningToast(hideToast, {
          title: localize('something_went_wrong'),
          description: localize('unexpected_error_has_occurred'),
          duration: GENERAL_TOAST_MS,
        }),
      ),
    [showGeneralSysWarningToast, hideToast],
  );

  /** Success toasts on the reloaded list, then the new card back to the host. */
  const finish = useCallback(
    (cardToken: string | undefined, instruments?: PaymentInstrumentLists) => {
      const issuerCode = extractIssuerCode(cardToken, instruments);
      if (
        isSmartPhoneFree &&
        issuerCode !== undefined &&
        issuerCode !== PAYMENT_SCREEN_CONSTANTS.ISSUER_CODE_KORVANI_CARD
      ) {
        toasts.showNotKorvaniCardWarning();
        setTimeout(toasts.showCardAdded, CARD_ADDED_AFTER_WARNING_MS);
      } else {
        toasts.showCardAdded();
      }
      const added = cardToken
        ? cardsOf(instruments).find(card => card.cardToken === cardToken)
        : undefined;
      getPaymnetInstrumentFunction?.(added ?? {});
    },
    [extractIssuerCode, getPaymnetInstrumentFunction, isSmartPhoneFree, toasts],
  );

  const reloadInstruments = useCallback(async (id: string) => {
    try {
      return await getPaymentInstrumentsMethodAutoPayment(id);
    } catch (error) {
      // The card is registered; the host's list catches up on its next load.
      log(
        Level.WARN,
        `[CoffraComplete] instruments not reloaded: code ${
          errorCodeOf(error) ?? '-'
        }`,
      );
      return undefined;
    }
  }, []);

  const register = useCallback(
    async (vault: CoffraCardResult) => {
      addedCreditCardInfo?.(vault);
      setSpinner(true);
      try {
        if (!customerId || !billingAccountId) {
          return;
        }
        const request = buildCardRegistrationRequest({
          customerId,
          billingAccountId,
          vault,
          assignAsPaymentMandate: true,
        });
        const cardToken = vault.maskedCardDetails?.cardToken;
        const brandCode = vault.maskedCardDetails?.brandCode;
        let challenge: ThreeDSecureEnrolmentResult | undefined;
        let webPageEnrolment: ThreeDSecureEnrolmentResult | undefined;
        if (inAppChallengeOn(undefined)) {
          challenge = await check3DSRequired(cardToken, brandCode);
        } else {
          let threeDSecure: boolean;
          try {
            threeDSecure = isThreeDSecureOn(
              await getCreateConfigurationApiAutoPayment(),
            );
          } catch (error) {
            if (isStaleAnswer(error)) {
              return;
            }
            // Not knowing whether 3-D Secure is on (a failed read, or an
            // answer that says neither) registers nothing: the card stays on
            // the page for another try.
            log(
              Level.ERROR,
              `[CoffraComplete] configuration not read: code ${
                errorCodeOf(error) ?? '-'
              } status ${statusOf(error) ?? '-'}`,
            );
            showGeneral();
            return;
          }
          if (threeDSecure) {
            webPageEnrolment = await postSecureEnrollmentAPI(
              cardToken,
              brandCode,
              false,
            );
          }
        }
        if (challenge || webPageEnrolment || isSmartPhoneFree) {
          request.assignAsPaymentMandate = false;
        }

        if (challenge && cardToken) {
          setSpinner(false);
          let passed: {instruments?: PaymentInstrumentLists} | undefined;
          await open3DSWebView({
            cardToken,
            customerId,
            pendingRequest: request,
            enrollmentResponse: challenge,
            closeModal: () => undefined,
            onSuccess: (_token, instruments) => {
              passed = {instruments};
            },
            onError: ({title, description}) =>
              toasts.showCardError({
                title: title || localize('error'),
                description,
              }),
            showSpinner: use3DSFunctions.showSpinner ?? showOwnSpinner,
            hideSpinner: use3DSFunctions.hideSpinner ?? hideOwnSpinner,
          });
          if (passed) {
            finish(
              cardToken,
              passed.instruments ?? (await reloadInstruments(customerId)),
            );
          }
          return;
        }

        try {
          await postCustomerRelatedData(customerId, request);
        } catch (error) {
          if (isStaleAnswer(error)) {
            return;
          }
          log(
            Level.ERROR,
            `[CoffraComplete] registration failed: code ${
              errorCodeOf(error) ?? '-'
            } status ${statusOf(error) ?? '-'}`,
          );
          const known = creditCardErrorMsg(errorCodeOf(error));
          if (known.isDefault) {
            showGeneral();
          } else {
            toasts.showCardError({
              title: known.title,
              description: known.description,
            });
          }
          return;
        }
        if (webPageEnrolment) {
          // The card passes 3-D Secure on the operator's page.
          await openSafeUrl(AUTOPAYMENT_CONSTANTS.SECURED_ENROLLMENT_LINK, {
            allowSitePath: true,
          }).catch(() => undefined);
        }
        finish(cardToken, await reloadInstruments(customerId));
      } catch (error) {
        if (isEnrolmentFailure(error)) {
          // Not knowing whether the card needs 3-D Secure registers nothing.
          showGeneral();
          return;
        }
        if (!isStaleAnswer(error)) {
          log(
            Level.ERROR,
            `[CoffraComplete] card flow ended: code ${
              errorCodeOf(error) ?? '-'
            }`,
          );
        }
      } finally {
        setSpinner(false);
      }
    },
    [
      addedCreditCardInfo,
      customerId,
      billingAccountId,
      check3DSRequired,
      isSmartPhoneFree,
      open3DSWebView,
      use3DSFunctions.showSpinner,
      use3DSFunctions.hideSpinner,
      showOwnSpinner,
      hideOwnSpinner,
      toasts,
      finish,
      reloadInstruments,
      showGeneral,
    ],
  );

  const registration = useSingleRun(register);

  // One registration per validation: the first success of the page counts,
  // repeated answers to the same request are ignored.
  const accepted = useRef(false);
  const onCardResult = useCallback(
    (vault: CoffraCardResult) => {
      if (accepted.current) {
        return;
      }
      accepted.current = true;
      registration.run(vault).catch(() => undefined);
    },
    [registration],
  );

  const {coffraComponent, validate} = useCoffra(onCardResult);
  const save = useSingleRun(async () => {
    accepted.current = false;
    await validate();
  });
  const busy = save.running || registration.running || spinner;
  const label = localize('CheckoutScreen.save_this_card');

  return (
    <View testID={`${testID}-coffra-mainview`} style={styles.main}>
      {coffraComponent()}
      <SelfoButton
        type="primary-opaque"
        text={label}
        textProps={{testID: `${testID}-coffra-button`}}
        buttonProps={{
          testID: `${testID}-coffra-button`,
          accessibilityRole: 'button',
          accessibilityLabel: label,
          disabled: busy,
          onPress: () => {
            save.run().catch(() => undefined);
          },
        }}
      />
      {spinner ? <SpinnerView testID={`${testID}-coffra-spinner`} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  main: {width: '100%'},
});

export default CoffraComplete;
