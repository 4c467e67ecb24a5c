/** 3-D Secure for the signed-in customer: enrolment, the challenge sheet and the registration after it. */
import React, {useCallback, useMemo, useRef} from 'react';
import {
  buildSecureEnrollmentRequest,
  getPaymentInstrumentsMethodAutoPayment,
  postCustomerRelatedData,
} from '../../../services/autopayment';
import {errorCodeOf, statusOf} from '../../../store/requestAction';
import {useAppSelector} from '../../../store/store';
import type {ThreeDSecureEnrolmentResult} from '../../../store/types/autopayment';
import type {PaymentInstrumentLists} from '../../../store/types/billing';
import {delay} from '../../../utils/commonUtils';
import {DC_CONFIG_KEYS} from '../../../utils/featureFlags';
import {isInAppChallengeFlagOn} from '../shared/configuration';
import {localize} from '../../../utils/localization';
import {Level, log} from '../../../utils/logger';
import {creditCardErrorMsg} from './creditCardErrorMsg';
import {EnrolmentFailedError, requestEnrolment} from './enrolment';
import {ThreeDSModal} from './ThreeDSModal';
import {DEFAULT_SUB_SERVICE_ID, decodeChallengePage} from './threeDSResult';
import type {
  Open3DSRequest,
  ThreeDSAuthentication,
  ThreeDSModalHandle,
  ThreeDSOutcome,
} from './types';

/** Between the caller's sheet closing and the challenge sheet opening. */
export const BEFORE_CHALLENGE_MS = 300;
/** After the challenge sheet has handed back its outcome. */
export const AFTER_CHALLENGE_MS = 100;
/** Between a registration and the reload of the instruments. */
export const BEFORE_RELOAD_MS = 300;

const CANNOT_PROCEED = 'payment.cannot.be.proceeded.text';

const cardInstrumentsOf = (instruments?: PaymentInstrumentLists) =>
  instruments?.cardInstruments ?? [];

/** The issuer code of the stored card with this token. */
export const extractIssuerCode = (
  cardToken?: string,
  instruments?: PaymentInstrumentLists,
): string | undefined => {
  if (!cardToken || !instruments) {
    return undefined;
  }
  return cardInstrumentsOf(instruments).find(
    card => card.cardToken === cardToken,
  )?.issuerCode;
};

/** Off only when both flags say off; a malformed flag keeps the check. */
const inAppChallengeFlagsOn = (): boolean =>
  isInAppChallengeFlagOn(DC_CONFIG_KEYS.THREE_DS_ENABLED_ADD_CARD) ||
  isInAppChallengeFlagOn(DC_CONFIG_KEYS.THREE_DS_ONBOARDING_ENABLED_ADD_CARD);

const failureLine = (what: string, error: unknown): string =>
  `[3DS] ${what}: code ${errorCodeOf(error) ?? '-'} status ${
    statusOf(error) ?? '-'
  }`;

/**
 * Sends the enrolment of a card registration: the answer when a challenge is
 * needed, nothing when not; rejects with `EnrolmentFailedError` when the
 * request fails or there is no card token to enrol.
 */
export const postSecureEnrollmentAPI = async (
  cardToken?: string,
  brandCode?: string,
  inApp = true,
): Promise<ThreeDSecureEnrolmentResult | undefined> => {
  if (!cardToken) {
    log(Level.ERROR, '[3DS] Enrollment without a card token');
    throw new EnrolmentFailedError();
  }
  return requestEnrolment(
    buildSecureEnrollmentRequest({
      subServiceId: DEFAULT_SUB_SERVICE_ID,
      inApp,
      cardToken,
      brandCode,
    }),
  );
};

export const use3DSAuthentication = (): ThreeDSAuthentication => {
  const customerId = useAppSelector(
    state => state.personalInformation.getCustomer.data?.id,
  );
  const customerIdRef = useRef(customerId);
  customerIdRef.current = customerId;
  const modalRef = useRef<ThreeDSModalHandle | null>(null);

  const check3DSRequired = useCallback(
    async (
      cardToken?: string,
      brandCode?: string,
    ): Promise<ThreeDSecureEnrolmentResult | undefined> => {
      const id = customerIdRef.current;
      if (!inAppChallengeFlagsOn()) {
        return undefined;
      }
      if (!cardToken || !id) {
        // A card result without its token, or no customer to enrol it for,
        // never passes as a card that needs no challenge.
        log(Level.ERROR, '[3DS] Check without a card token or a customer');
        throw new EnrolmentFailedError();
      }
      try {
        const stored = await getPaymentInstrumentsMethodAutoPayment(id);
        if (
          cardInstrumentsOf(stored).some(card => card.cardToken === cardToken)
        ) {
          return undefined;
        }
      } catch (error) {
        // Not knowing the stored cards never skips the enrolment.
        log(Level.WARN, failureLine('Instrument check failed', error));
      }
      return postSecureEnrollmentAPI(cardToken, brandCode, true);
    },
    [],
  );

  /** Presents this set's sheet and waits for its outcome; nothing when it closed without one. */
  const runChallenge = useCallback(
    (
      sheet: ThreeDSModalHandle,
      html: string,
      cardToken: string,
      hideSpinner?: () => void,
    ) =>
      new Promise<ThreeDSOutcome | undefined>(resolve => {
        sheet.present({htmlSource: html, cardToken});
        sheet.resolveFnRef.current = resolve;
        hideSpinner?.();
      }),
    [],
  );

  const open3DSWebView = useCallback(
    async (request: Open3DSRequest): Promise<void> => {
      const {
        cardToken,
        customerId: requestCustomerId,
        pendingRequest,
        enrollmentResponse,
        closeModal,
        onSuccess,
        onError,
        showSpinner,
        hideSpinner,
      } = request;
      const cannotProceed = () =>
        onError({description: localize(CANNOT_PROCEED)});

      if (!enrollmentResponse?.redirectionHtml) {
        log(Level.ERROR, '[3DS] No challenge page in the enrolment answer');
        cannotProceed();
        return;
      }

      let outcome: ThreeDSOutcome | undefined;
      try {
        const html = decodeChallengePage(enrollmentResponse.redirectionHtml);
        closeModal();
        await delay(BEFORE_CHALLENGE_MS);
        const sheet = modalRef.current;
        if (!sheet) {
          log(Level.ERROR, '[3DS] Modal ref is null - component not rendered?');
          hideSpinner?.();
          cannotProceed();
          return;
        }
        outcome = await runChallenge(sheet, html, cardToken, hideSpinner);
        if (!outcome) {
          // Closed by the user (or replaced by a newer challenge): nothing more happens.
          log(Level.INFO, '[3DS] Challenge closed without a result');
          return;
        }
        await delay(AFTER_CHALLENGE_MS);
      } catch {
        log(Level.ERROR, '[3DS] Challenge could not be shown');
        hideSpinner?.();
        cannotProceed();
        return;
      }

      if (outcome.threeDSAuthenticationStatus === 'error') {
        onError({description: localize(outcome.error || CANNOT_PROCEED)});
        return;
      }
      if (outcome.threeDSAuthenticationStatus !== 'success') {
        cannotProceed();
        return;
      }
      if (!pendingRequest) {
        onSuccess(cardToken);
        return;
      }

      showSpinner?.();
      let instruments: PaymentInstrumentLists;
      try {
        await postCustomerRelatedData(requestCustomerId, pendingRequest);
        await delay(BEFORE_RELOAD_MS);
        // A failed reload ends like a failed registration, although the card
        // is registered.
        instruments = await getPaymentInstrumentsMethodAutoPayment(
          requestCustomerId,
        );
      } catch (error) {
        log(Level.ERROR, failureLine('Card registration failed', error));
        hideSpinner?.();
        const message = creditCardErrorMsg(errorCodeOf(error));
        onError({
          description: message.description || localize(CANNOT_PROCEED),
          title: message.title,
        });
        return;
      }
      hideSpinner?.();
      onSuccess(cardToken, instruments);
    },
    [runChallenge],
  );

  const ThreeDSModalComponent = useMemo(
    () => <ThreeDSModal ref={modalRef} />,
    [],
  );

  return useMemo(
    () => ({
      check3DSRequired,
      postSecureEnrollmentAPI,
      open3DSWebView,
      extractIssuerCode,
      ThreeDSModalComponent,
    }),
    [check3DSRequired, open3DSWebView, ThreeDSModalComponent],
  );
};
