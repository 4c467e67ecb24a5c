/**
 * The last screen of a newcomer's first order. Its load step submits the
 * order (once, however often the screen mounts), and only then it thanks the
 * customer; a failed call offers a retry that goes on from that call. Proceed
 * takes the new customer into the signed-in app.
 */
import {useRoute} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {BackHandler, ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  useSpinner,
} from '../../../components';
import {getCustomerInfo} from '../../../services/customer/customerEndpoints';
import {fastonboardingActions} from '../../../store/slices/fastonboardingSlice';
import {appDispatch, appState} from '../../../store/storeAccess';
import {trackPageViewEvent} from '../../../utils/analytics';
import {navigateToDrawerItem, getLanguage} from '../../../utils/commonUtils';
import {AppConstants} from '../../../utils/constants/appConstants';
import {localize} from '../../../utils/localization';
import {cancelOTPRequest, initiateOTPModal} from '../../../utils/otpUtils';
import {
  createFirstOrderSubmitChain,
  type FirstOrderChainStatus,
  type FirstOrderSubmitChain,
  type FirstOrderSubmitContext,
} from './firstOrderSubmitChain';
import {
  buildFirstOrderNotice,
  customerIdOf,
  thanksPageNameOf,
  type ThankYouFlags,
} from './thankYouValues';
import type {ScreenProps} from '../../../app/navigation/routes';

/**
 * Prefix of the test ids on this screen, which the tests build in the same way.
 */
const ID = 'FastOnBoardingThankYouScreen';

type AnyRecord = Record<string, unknown>;

/**
 * Narrows an unknown value to something whose fields can be read without a throw. Null, undefined,
 * a primitive or an array becomes an empty record, so `record(null).id` is simply undefined.
 */
const record = (value: unknown): AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as AnyRecord)
    : {};

/** The first order: the `myProduct` entry of the current order. */
const currentOrder = (): AnyRecord =>
  record(appState().myProduct.postSalesOrderOrderItem?.data);

/**
 * Undefined until a customer has been loaded. It is typed `unknown` so that its readers have to
 * check the shape themselves.
 */
const currentCustomer = (): unknown =>
  appState().personalInformation.getCustomer?.data;

const currentValidationInfo = (): unknown =>
  appState().personalInformation.getValidationInfo?.data;

/**
 * A missing, non-string or empty id counts as no order: `{id: 7}` and `{id: ''}` both give
 * undefined, which leads to the `noOrder` status.
 */
const salesOrderIdOf = (order: AnyRecord): string | undefined =>
  typeof order.id === 'string' && order.id !== '' ? order.id : undefined;

/** The context of the load step, reading the store when each call runs. */
export const thankYouChainContext = (
  flags: ThankYouFlags,
  spinner: {showSpinner: () => void; hideSpinner: () => void},
  onStatus: (status: FirstOrderChainStatus) => void,
): FirstOrderSubmitContext => ({
  // The members are functions, not values, so a retry or a resubmit minutes later works with the
  // store as it is then.
  salesOrderId: () => salesOrderIdOf(currentOrder()),
  // Uses the stored customer when it has an id and otherwise loads the customer. The result can
  // still be undefined after the load, so the caller has to handle a missing id.
  customerId: async () => {
    const stored = customerIdOf(currentCustomer());
    return stored ?? customerIdOf(await getCustomerInfo());
  },
  // Progress lives in the store and not in the component, which lets a new mount see what an
  // earlier one has already sent.
  submission: () => appState().fastonboarding.firstOrderSubmission,
  // The acceptance is bound to one order. With none stored the left side is undefined, and with
  // another order's the ids differ, so both give false.
  termsAccepted: salesOrderId =>
    appState().fastonboarding.termsAcceptance?.salesOrderId === salesOrderId,
  saveSubmission: submission =>
    appDispatch(fastonboardingActions.setFirstOrderSubmission(submission)),
  // Prefers the order as the submit answered it and falls back to the stored one, for instance
  // when a later mount resumes without that answer. Language and customer are read at this moment
  // too.
  notice: submitted =>
    buildFirstOrderNotice(
      currentCustomer(),
      getLanguage(),
      flags,
      currentValidationInfo(),
      submitted ?? currentOrder(),
    ),
  // An empty token becomes null, so the submit is given either a real token or null.
  ssoToken: () => appState().appState.OTP_SsoToken || null,
  // The second callback does nothing, so it leaves the status at `awaitingCode`, where the retry
  // button is still on offer.
  openCodeSheet: resubmit =>
    initiateOTPModal(
      AppConstants.FIRST_ORDER_SUBMIT,
      resubmit,
      () => undefined,
      true,
    ),
  cancelCodeSheet: cancelOTPRequest,
  showSpinner: spinner.showSpinner,
  hideSpinner: spinner.hideSpinner,
  onStatus,
});

const FastOnBoardingThankYouScreen = ({
  navigation,
}: ScreenProps<'FastOnBoardingThankYouScreen'>): React.JSX.Element => {
  const route = useRoute();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  // Before the chain reports anything, `idle` falls to the default message and the customer sees
  // the submitting text.
  const [status, setStatus] = useState<FirstOrderChainStatus>({kind: 'idle'});
  // These flags are refs because a change must count at once, without waiting for a render, and
  // must not cause one.
  const mounted = useRef(true);
  const proceeding = useRef(false);
  const pageViewSent = useRef(false);
  const chain = useRef<FirstOrderSubmitChain | null>(null);

  // Built during the first render and kept for the life of this mount. The route flags and the
  // spinner functions are captured here, so later changes to the params have no effect on the
  // chain.
  if (chain.current === null) {
    // Route params may be undefined; `record` turns that into an empty object and each flag is
    // then undefined.
    const params = record(route.params) as ThankYouFlags;
    chain.current = createFirstOrderSubmitChain(
      thankYouChainContext(
        {
          finTechKycNeeded: params.finTechKycNeeded,
          bankFlag: params.bankFlag,
          securityFlag: params.securityFlag,
          insuranceFlag: params.insuranceFlag,
        },
        {showSpinner, hideSpinner},
        next => {
          // The run goes on after the screen is left. Its status reports are dropped from then on,
          // while its progress is still saved to the store.
          if (mounted.current) {
            setStatus(next);
          }
        },
      ),
    );
  }

  useEffect(() => {
    // Set again here and not just in the ref's initial value: if React runs the cleanup and then
    // the effect again, the flag would otherwise stay false and every status would be lost.
    mounted.current = true;
    // Failures reach the customer through `onStatus`; the catch just keeps a rejected promise from
    // being reported as unhandled.
    chain.current?.start().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // The ref limits the page view to one per mount, even if the status leaves `done` and comes
    // back.
    if (status.kind === 'done' && !pageViewSent.current) {
      pageViewSent.current = true;
      trackPageViewEvent(
        thanksPageNameOf(currentOrder(), currentValidationInfo()),
      );
    }
  }, [status.kind]);

  useEffect(() => {
    // The order is on its way or placed: the hardware back key never returns
    // to the confirmation.
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => true,
    );
    // The handler returns true, which tells React Native that the press is dealt with. Removing it
    // on unmount gives the back key to the next screen again.
    return () => subscription.remove();
  }, []);

  const proceedOnPress = useCallback(() => {
    if (proceeding.current) {
      return;
    }
    // Not set back to false, so proceed works once per mount and a quick double press cannot reset
    // the navigation twice.
    proceeding.current = true;
    navigateToDrawerItem(navigation, 'DrawerNavigator');
  }, [navigation]);

  // Serves both `failed` and `awaitingCode`. Where the run goes on is the chain's decision, not
  // the screen's.
  const retry = useCallback(() => {
    chain.current?.retry().catch(() => undefined);
  }, []);

  // The way on is open when the order is through, when there was nothing that could be sent, or
  // when a failure came after the submit. A failure before the submit and an open code request
  // keep the customer here.
  const canProceed =
    status.kind === 'done' ||
    status.kind === 'noOrder' ||
    status.kind === 'notAccepted' ||
    (status.kind === 'failed' && status.submitted);
  // Can hold together with `canProceed`: a failed fraud check on a submitted order gives both
  // buttons, a failed submit gives the retry alone.
  const canRetry = status.kind === 'failed' || status.kind === 'awaitingCode';

  // Picks the text key for the status card. `done` has none because the thanks card replaces that
  // card, and the default covers the states before a result, `idle` and `running`.
  const message = (() => {
    switch (status.kind) {
      case 'done':
        return undefined;
      case 'failed':
        return status.submitted
          ? 'FastOnboarding.thankYou.failed.submitted'
          : 'FastOnboarding.thankYou.failed';
      case 'awaitingCode':
        return 'FastOnboarding.thankYou.code';
      case 'noOrder':
        return 'FastOnboarding.thankYou.noOrder';
      case 'notAccepted':
        return 'FastOnboarding.thankYou.notAccepted';
      default:
        return 'FastOnboarding.thankYou.submitting';
    }
  })();

  // The status card carries the kind in its test id, for example
  // `FastOnBoardingThankYouScreen-status-failed`, and takes the alert role on a failure so that
  // assistive technology can announce it. The retry turns into the quieter button type when
  // proceed stands next to it.
  return (
    <SelfoSafeAreaView
      testID={`${ID}-container`}
      edges={['left', 'right', 'top', 'bottom']}
      style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {status.kind === 'done' ? (
          <View testID={`${ID}-thanks`} style={styles.card}>
            <Text
              testID={`${ID}-title`}
              accessibilityRole="header"
              style={[Typography.body_11, styles.text]}>
              {localize('FastOnboarding.thankYou.title')}
            </Text>
            <Text
              testID={`${ID}-text`}
              style={[Typography.body_2, styles.text]}>
              {localize('FastOnboarding.thankYou.text')}
            </Text>
          </View>
        ) : (
          <View testID={`${ID}-status-${status.kind}`} style={styles.card}>
            <Text
              testID={`${ID}-message`}
              accessibilityRole={status.kind === 'failed' ? 'alert' : 'text'}
              style={[Typography.body_2, styles.text]}>
              {message ? localize(message) : ''}
            </Text>
          </View>
        )}
        <View style={styles.buttons}>
          {canRetry ? (
            <SelfoButton
              type={canProceed ? 'primary-opaque' : 'primary'}
              text={localize('FastOnboarding.thankYou.retry')}
              textProps={{testID: `${ID}-retry-text`}}
              buttonProps={{
                testID: `${ID}-retry`,
                accessibilityRole: 'button',
                accessibilityLabel: localize('FastOnboarding.thankYou.retry'),
                onPress: retry,
              }}
            />
          ) : null}
          {canProceed ? (
            <SelfoButton
              type="primary"
              text={localize('FastOnboarding.thankYou.proceed')}
              textProps={{testID: `${ID}-proceed-text`}}
              buttonProps={{
                testID: `${ID}-proceed`,
                accessibilityRole: 'button',
                accessibilityLabel: localize('FastOnboarding.thankYou.proceed'),
                onPress: proceedOnPress,
              }}
            />
          ) : null}
        </View>
      </ScrollView>
      <Spinner testID={`${ID}-spinner`} />
    </SelfoSafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.background_light_grey},
  content: {padding: 16, gap: 16},
  card: {padding: 16, gap: 12, borderRadius: 8, backgroundColor: Colors.white},
  text: {color: Colors.primary_text},
  buttons: {gap: 12},
});

export default FastOnBoardingThankYouScreen;
