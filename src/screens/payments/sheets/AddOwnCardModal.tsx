/** The sheet in which customers register a card of their own. */
import {inAppChallengeOn, isThreeDSecureOn} from '../shared/configuration';
import {
  selectBillingAccountId,
  selectCustomerId,
} from '../../../services/customer/accountIds';
import React, {useCallback, useEffect, useRef} from 'react';
import {StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalScrollView,
  Colors,
  SelfoButton,
  Typography,
  useKeyBoardHeight,
  useSingleRun,
} from '../../../components';
import {
  buildCardRegistrationRequest,
  getCreateConfigurationApiAutoPayment,
  getPaymentInstrumentsMethodAutoPayment,
  postCustomerRelatedData,
} from '../../../services/autopayment';
import {errorCodeOf, statusOf} from '../../../store/requestAction';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {appState} from '../../../store/storeAccess';
import {useAppSelector} from '../../../store/store';
import type {
  CoffraCardResult,
  ThreeDSecureEnrolmentResult,
} from '../../../store/types/autopayment';
import type {PaymentInstrumentLists} from '../../../store/types/billing';
import {
  AUTOPAYMENT_CONSTANTS,
  PAYMENT_SCREEN_CONSTANTS,
} from '../../../utils/constants/paymentConstants';
import {openSafeUrl} from '../../../utils/linkSafety';
import {localize} from '../../../utils/localization';
import {Level, log} from '../../../utils/logger';
import {useCoffra} from '../coffra/useCoffra';
import {useCardToasts} from '../shared/cardToasts';
import type {HostSpinner} from '../shared/types';
import {creditCardErrorMsg} from '../threeDSecure/creditCardErrorMsg';
import {isEnrolmentFailure} from '../threeDSecure/enrolment';
import {use3DSAuthentication} from '../threeDSecure/use3DSAuthentication';

/**
 * The host controls visibility and lends its spinner; the sheet reports closing through
 * `setShowModal` and keeps no open state of its own.
 */
export interface AddOwnCardModalProps extends HostSpinner {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /** The host's payment context, or none. */
  context?: string | null;
}

/** The host's spinner shows this long after the flow starts and hides this long after it ends. */
export const SPINNER_DELAY_MS = 500;
/** The card-added toast follows the not-own-brand warning after this long. */
export const CARD_ADDED_AFTER_WARNING_MS = 500;

/**
 * Confirm runs the vault's `validate`; a card result comes back through `onCardResult`, which
 * starts `register`. That closes the sheet, settles 3-D Secure, posts the card and reloads the
 * instruments, or hands the posting over to the in-app challenge. `ThreeDSModalComponent` is
 * rendered beside the sheet, not inside it, because the sheet is already closed when the challenge
 * opens.
 */
export const AddOwnCardModal = ({
  showModal,
  setShowModal,
  showSpinnerAutopayment,
  hideSpinnerAutopayment,
  context,
}: AddOwnCardModalProps): React.JSX.Element => {
  const customerId = useAppSelector(selectCustomerId);
  const billingAccountId = useAppSelector(selectBillingAccountId);
  const {height: windowHeight} = useWindowDimensions();
  const keyboardHeight = useKeyBoardHeight();
  const toasts = useCardToasts();
  const {
    check3DSRequired,
    postSecureEnrollmentAPI,
    open3DSWebView,
    extractIssuerCode,
    ThreeDSModalComponent,
  } = use3DSAuthentication();
  // Null, undefined and any other context count as not the payment screen, which changes both the
  // success toast and whether the card becomes the mandate.
  const isPaymentScreen = context === PAYMENT_SCREEN_CONSTANTS.CONTEXT;

  // Picks the toast for a registered card. It serves the direct path below and is also handed to
  // the challenge as `onSuccess`, so both ways of registering end in the same message.
  const showSuccess = useCallback(
    (cardToken: string | undefined, instruments?: PaymentInstrumentLists) => {
      if (!isPaymentScreen) {
        toasts.showPaymentMethodChanged();
        return;
      }
      // The issuer code is looked up by the card's token in the instruments passed in; when it
      // comes back undefined, the warning is skipped and the plain card-added toast shows.
      const issuerCode = extractIssuerCode(cardToken, instruments);
      // The warning needs all three conditions. With `smfDevicePresent` set and a known code other
      // than the Korvani one, the warning shows at 0 ms and card-added at 500 ms; with the flag
      // unset, card-added shows at once.
      if (
        appState().payment.smfDevicePresent &&
        issuerCode !== undefined &&
        issuerCode !== PAYMENT_SCREEN_CONSTANTS.ISSUER_CODE_KORVANI_CARD
      ) {
        toasts.showNotKorvaniCardWarning();
        setTimeout(toasts.showCardAdded, CARD_ADDED_AFTER_WARNING_MS);
        return;
      }
      toasts.showCardAdded();
    },
    [isPaymentScreen, toasts, extractIssuerCode],
  );

  // Turns whatever `register` caught into one toast. The log line carries just the code and
  // status, with '-' for a missing one, and leaves out the error itself and the card data.
  const showFailure = useCallback(
    (error: unknown) => {
      // A stale answer ends silently, before anything is logged or shown.
      if (isStaleAnswer(error)) {
        return;
      }
      const code = errorCodeOf(error);
      log(
        Level.ERROR,
        `[AddOwnCard] registration failed: code ${code ?? '-'} status ${
          statusOf(error) ?? '-'
        }`,
      );
      // An enrolment failure skips the code lookup, so it gets the general text even if its code
      // has an entry in the card error table.
      const known = isEnrolmentFailure(error)
        ? undefined
        : creditCardErrorMsg(code);
      // A default entry is treated like no entry: the toast then has just the general description
      // and no title of its own.
      if (!known || known.isDefault) {
        toasts.showCardError({
          description: localize('payment.cannot.be.proceeded.text'),
        });
        return;
      }
      toasts.showCardError({
        title: known.title,
        description: known.description,
      });
    },
    [toasts],
  );

  // Runs once the vault has delivered the card. Each exit, whether early return, success or
  // failure, passes through `finally`, so the spinner's hide is scheduled in every case.
  const register = useCallback(
    async (vault: CoffraCardResult) => {
      setShowModal(false);
      // Show and hide use the same delay, so the hide cannot overtake the show. If the flow ends
      // after 200 ms, the show fires at 500 ms and the hide at 700 ms.
      let showTimer: ReturnType<typeof setTimeout> | undefined = setTimeout(
        showSpinnerAutopayment,
        SPINNER_DELAY_MS,
      );
      // The challenge page hides the spinner; a show still pending must not
      // put it back over the page.
      const hideForChallenge = () => {
        if (showTimer !== undefined) {
          clearTimeout(showTimer);
          showTimer = undefined;
        }
        hideSpinnerAutopayment();
      };
      try {
        const inApp = inAppChallengeOn(context);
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
        // The two 3-D Secure ways exclude each other: the configuration is requested just when the
        // in-app challenge is off. If neither yields an enrolment, the card is posted directly
        // with the mandate flag still true.
        if (inApp) {
          challenge = await check3DSRequired(cardToken, brandCode);
        } else if (
          isThreeDSecureOn(await getCreateConfigurationApiAutoPayment())
        ) {
          webPageEnrolment = await postSecureEnrollmentAPI(
            cardToken,
            brandCode,
            false,
          );
          if (webPageEnrolment) {
            // Registered first; the card becomes the mandate once it has
            // passed 3-D Secure on the operator's page.
            request.assignAsPaymentMandate = false;
          }
        }
        // Comes after the enrolment branches and overrides them: a card added from the payment
        // screen is registered without becoming the mandate.
        if (isPaymentScreen) {
          request.assignAsPaymentMandate = false;
        }
        // The request travels along as `pendingRequest` and is not posted here. The return below
        // keeps the direct path from posting the same card a second time.
        if (challenge && cardToken) {
          await open3DSWebView({
            cardToken,
            customerId,
            pendingRequest: request,
            enrollmentResponse: challenge,
            // Nothing is left to close, since the sheet was closed at the start of `register`.
            closeModal: () => undefined,
            onSuccess: showSuccess,
            onError: toasts.showCardError,
            showSpinner: showSpinnerAutopayment,
            hideSpinner: hideForChallenge,
          });
          return;
        }
        // Posting comes before the operator's page and the reload: a rejected registration goes
        // straight to `catch`, so the page does not open for a card that was not accepted.
        await postCustomerRelatedData(customerId, request);
        if (webPageEnrolment) {
          await openSafeUrl(AUTOPAYMENT_CONSTANTS.SECURED_ENROLLMENT_LINK, {
            allowSitePath: true,
          });
        }
        // A failed reload ends in the error toast like any failure of the
        // registration, although the card is registered.
        const instruments = await getPaymentInstrumentsMethodAutoPayment(
          customerId,
        );
        showSuccess(cardToken, instruments);
      } catch (error) {
        showFailure(error);
      } finally {
        // Also runs after the challenge path, where the spinner may already have been hidden by
        // `hideForChallenge`; the hide is simply called again.
        setTimeout(hideSpinnerAutopayment, SPINNER_DELAY_MS);
      }
    },
    [
      setShowModal,
      showSpinnerAutopayment,
      hideSpinnerAutopayment,
      context,
      customerId,
      billingAccountId,
      isPaymentScreen,
      check3DSRequired,
      postSecureEnrollmentAPI,
      open3DSWebView,
      showSuccess,
      showFailure,
      toasts.showCardError,
    ],
  );

  const registration = useSingleRun(register);

  // One registration per opening: the first success of the vault counts,
  // later answers of the same page are ignored.
  const accepted = useRef(false);
  // Resets on opening and not on closing, so a late vault answer arriving after the sheet has
  // closed still finds the flag set.
  useEffect(() => {
    if (showModal) {
      accepted.current = false;
    }
  }, [showModal]);

  const onCardResult = useCallback(
    (vault: CoffraCardResult) => {
      // A ref changes at once, without waiting for a render, so two results arriving back to back
      // cannot both pass this check.
      if (accepted.current) {
        return;
      }
      accepted.current = true;
      registration.run(vault).catch(() => undefined);
    },
    [registration],
  );

  const {coffraComponent, validate} = useCoffra(onCardResult);
  const confirm = useSingleRun(validate);
  const label = localize('confirm.and.change.button');
  // Covers both stages, the vault's validation and the registration after it, so the button stays
  // disabled across the whole flow.
  const busy = confirm.running || registration.running;

  return (
    <>
      <BottomSheetModalComponent
        isHandleModalUsingUseState
        showModal={showModal}
        setShowBottomSheet={setShowModal}
        title={localize('add.own.card.title')}
        preventScreenShotAndroid
        avoidKeyboard>
        <BottomSheetModalScrollView
          keyboardShouldPersistTaps="handled"
          testID="AddOwnCard-scroll-view"
          contentContainerStyle={[
            styles.content,
            {minHeight: windowHeight / 2},
            keyboardHeight > 0 ? {paddingBottom: keyboardHeight + 10} : null,
          ]}>
          <View style={styles.info} testID="AddOwnCard-info">
            <Text style={[Typography.body_2, styles.infoText]}>
              {localize('Coffra.static.info.for.minor')}
            </Text>
          </View>
          {coffraComponent()}
          <SelfoButton
            type="primary-opaque"
            text={label}
            buttonProps={{
              testID: 'AddOwnCard-confirm-button',
              accessibilityRole: 'button',
              accessibilityLabel: label,
              disabled: busy,
              onPress: () => {
                confirm.run().catch(() => undefined);
              },
              style: styles.button,
            }}
          />
        </BottomSheetModalScrollView>
      </BottomSheetModalComponent>
      {ThreeDSModalComponent}
    </>
  );
};

const styles = StyleSheet.create({
  content: {marginHorizontal: 16, marginTop: 16},
  info: {
    backgroundColor: Colors.background_light_grey,
    borderRadius: 4,
    padding: 12,
    marginBottom: 24,
  },
  infoText: {color: Colors.primary_text},
  button: {borderRadius: 4},
});

export default AddOwnCardModal;
