/**
 * The page on which a line disconnection happens: on mount it starts (or
 * joins) the run of the disconnection order, shows the progress, and then one
 * of the result views in place of the progress under its own top bar.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  Colors,
  SelfoSafeAreaView,
  Typography,
  useAlert,
  useToast,
  failureToast,
} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {appState} from '../../../store/storeAccess';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics';
import {ERROR_CODE} from '../../../utils/constants';
import {AppConstants} from '../../../utils/constants/appConstants';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {
  isJPLanguage,
  localize,
  type TextKey,
} from '../../../utils/localization';
import {
  otpRequired,
  showPaymentMandateNotSetUpAlert,
} from '../../../utils/otpUtils';
import {Header} from '../../common/Header';
import TopBar from '../../common/TopBar';
import {warrantyCancellationsOf} from '../common/warrantyCancellation';
import LineDisconnectionComplete from '../results/LineDisconnectionComplete';
import LineDisconnectionFailed from '../results/LineDisconnectionFailed';
import WarrantyDisconnectionFailed from '../results/WarrantyDisconnectionFailed';
import {
  asksCodeAgain,
  disconnectionRunFor,
  PAYMENT_MANDATE_CODE,
  type DisconnectionOutcome,
} from './disconnectionRun';
import {holdsActiveWarranty} from './statusRules';
import type {ScreenProps} from '../../../app/navigation/routes';

const ID = 'Lines-disconnectLine-disconnectionStatus-';

/**
 * Accepts a value of unknown shape and gives a usable id or undefined. {id: 42} becomes "42" and
 * {id: 0} becomes "0", while null, {} and {id: ''} all give undefined, so the ?? further down can
 * move on to the next source.
 */
const idOf = (value: unknown): string | undefined => {
  const id =
    typeof value === 'object' && value !== null
      ? (value as {id?: unknown}).id
      : undefined;
  return typeof id === 'string' && id !== ''
    ? id
    : typeof id === 'number'
    ? String(id)
    : undefined;
};

/**
 * The underscore keeps the name apart from the View component imported from react-native.
 */
type View_ = 'progress' | 'completed' | 'warrantiesFailed' | 'failed';

/**
 * No outcome yet means the run is still going. A failed line order is tested first; warrantyFailed
 * matters only when the line itself is gone.
 */
const viewOf = (outcome: DisconnectionOutcome | undefined): View_ => {
  if (!outcome) {
    return 'progress';
  }
  if (outcome.kind === 'failed') {
    return 'failed';
  }
  return outcome.warrantyFailed ? 'warrantiesFailed' : 'completed';
};

export const DisconnectionStatus = ({
  navigation,
  route,
}: ScreenProps<'DisconnectionStatus'>): React.JSX.Element => {
  // The order the road created, as its review hands it on; the store's
  // entry holds whichever disconnect request answered last.
  const [orderId] = useState(() => idOf({id: route?.params?.salesOrderId}));
  const dispatch = useAppDispatch();
  const products = useAppSelector(
    state => state.line.getCustomerProductsFetch.data,
  );
  const {showAlert, hideAlert, AlertDialog} = useAlert();
  const {showErrorToast, hideToast} = useToast();
  const [outcome, setOutcome] = useState<DisconnectionOutcome>();
  const [hasDeviceWarranty, setHasDeviceWarranty] = useState(false);

  // Runs on each focus, so the tab entry is set again when the customer comes back from a screen
  // opened over this one.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.DisconnectionStatus));
    }, [dispatch]),
  );

  // Any active warranty of the customer's devices names the warranty step;
  // once seen, it stays.
  useEffect(() => {
    if (holdsActiveWarranty(products)) {
      setHasDeviceWarranty(true);
    }
  }, [products]);

  // The run may settle many renders after it was started. The reactions read these functions from
  // the ref, so the effect below need not list them as dependencies and is not repeated when one
  // of them changes.
  const latest = useRef({
    navigation,
    showAlert,
    hideAlert,
    showErrorToast,
    hideToast,
  });
  latest.current = {
    navigation,
    showAlert,
    hideAlert,
    showErrorToast,
    hideToast,
  };

  // Depends on the order id alone, which is fixed in state at the first render. The effect
  // therefore runs once per mount and asks for one run.
  useEffect(() => {
    let mounted = true;
    // A single reading of the store instead of selectors: the run itself clears the token and the
    // warranty list, and those changes must not set off the effect again.
    const state = appState();
    // The id from the route wins over the store's. With neither, undefined is passed on, and the
    // run ends as failed without a submit.
    const run = disconnectionRunFor({
      salesOrderId: orderId ?? idOf(state.line.disconnectCusctomerProduct.data),
      ssoToken: state.appState.OTP_SsoToken,
      warranties: warrantyCancellationsOf(
        state.appState.warrantyServiceToCancel,
      ),
      customerId: idOf(state.personalInformation.getCustomer.data),
    });
    // The handler uses react, a const declared further down. That works because promise callbacks
    // run after the effect body has finished. A rejected promise ends in the empty catch and sets
    // no outcome.
    run.outcome
      .then(result => {
        if (!mounted) {
          return;
        }
        setOutcome(result);
        // The view is set for any visit, but alerts, toasts and the step back depend on this flag,
        // so a page that merely joins a run does not repeat them.
        if (run.started) {
          react(result);
        }
      })
      .catch(() => undefined);

    const mandateAlert = () => {
      const current = latest.current;
      showPaymentMandateNotSetUpAlert(
        current.showAlert,
        current.hideAlert,
        current.navigation,
      );
    };
    // Takes text keys and translates them when the toast is shown, so it appears in the language
    // in use at that moment.
    const errorToast = (title: TextKey, description: TextKey) => {
      const current = latest.current;
      current.showErrorToast(
        failureToast(current.hideToast, {
          title: localize(title),
          description: localize(description),
          duration: CommonConstants.DURATION,
        }),
      );
    };
    // The order of the cases matters. Codes that ask for a new code step, such as PNC78, must be
    // caught before the comparisons below, or they would end in the general error toast.
    const react = (result: DisconnectionOutcome) => {
      if (result.kind === 'completed') {
        // The line is disconnected, but a warranty order was refused for want of a payment
        // mandate; the alert comes on top of the result view.
        if (result.mandateMissing) {
          mandateAlert();
        }
        return;
      }
      if (asksCodeAgain(result)) {
        const current = latest.current.navigation;
        if (!current.isFocused()) {
          // A screen opened over this one meanwhile: a go-back would take it
          // away, and the code step would lead back into the road.
          return;
        }
        // Goes back first, so that this page is off the stack before the code step. The navigation
        // object was taken into a local above, because the callback runs later, when the page may
        // be unmounted.
        current.goBack();
        // An accepted code opens the page anew, which mounts it and starts another try. The order
        // id goes along if the route brought one; otherwise the next visit reads the store. Giving
        // up the code step does nothing further.
        otpRequired(
          AppConstants.DISCONNECT_LINE,
          () =>
            orderId
              ? current.navigate('DisconnectionStatus', {salesOrderId: orderId})
              : current.navigate('DisconnectionStatus'),
          () => undefined,
        );
        return;
      }
      if (result.code === PAYMENT_MANDATE_CODE) {
        mandateAlert();
      } else if (result.code === ERROR_CODE.EM_204) {
        errorToast(
          'mobile.line.can.not.be.modified.notification.title',
          'mobile.line.can.not.be.modified.notification',
        );
      } else {
        errorToast('something_went_wrong', 'unexpected_error_has_occurred');
      }
    };
    // Leaving the page does not stop the run. It only drops the result for this page, and a later
    // visit with the same order can still pick it up.
    return () => {
      mounted = false;
    };
  }, [orderId]);

  // Exactly one of the four views is shown at a time. Only the failed one gives the top bar its
  // home form.
  const view = viewOf(outcome);
  return (
    <SelfoSafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.safeArea}
      testID={`${ID}safeareaview`}>
      <TopBar navigation={navigation} isHome={view === 'failed'} />
      {view === 'completed' ? <LineDisconnectionComplete /> : null}
      {view === 'failed' ? <LineDisconnectionFailed /> : null}
      {view === 'warrantiesFailed' ? <WarrantyDisconnectionFailed /> : null}
      {view === 'progress' ? (
        <ProgressView hasDeviceWarranty={hasDeviceWarranty} />
      ) : null}
      <AlertDialog />
    </SelfoSafeAreaView>
  );
};

const ProgressView = ({
  hasDeviceWarranty,
}: {
  hasDeviceWarranty: boolean;
}): React.JSX.Element => {
  // The dots are added here and are not part of the translated text: "Disconnecting the line" is
  // shown as "Disconnecting the line...". The test id of the text below switches with the same
  // flag.
  const step = hasDeviceWarranty
    ? `${localize('DisconnectionInProgress.steps.warranties')}...`
    : `${localize('DisconnectionInProgress.steps.line')}...`;
  return (
    <View style={styles.grow}>
      <ScrollView testID={`${ID}scrollview`} style={styles.grow}>
        <Header />
        <View style={styles.body}>
          <Text
            testID={`${ID}title-text`}
            accessibilityRole="header"
            style={
              isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2
            }>
            {localize('DisconnectionInProgress.title')}
          </Text>
          <View testID={`${ID}card`} style={styles.card}>
            <Text testID={`${ID}in-progress-text`} style={Typography.body_11}>
              {localize('DisconnectionInProgress.in_progress')}
            </Text>
            <Text
              testID={`${ID}after-submission-text`}
              style={Typography.body_2}>
              {localize('DisconnectionInProgress.after_submission')}
            </Text>
          </View>
        </View>
      </ScrollView>
      <View
        testID={`${ID}finalizing`}
        style={styles.panel}
        accessibilityRole="progressbar"
        accessibilityLabel={localize('DisconnectionInProgress.loader.title')}>
        <ActivityIndicator
          testID={`${ID}finalizing-spinner`}
          animating
          size="large"
          color={Colors.primary}
        />
        <View style={styles.grow}>
          <Text testID={`${ID}loader-title-text`} style={Typography.body_11}>
            {localize('DisconnectionInProgress.loader.title')}
          </Text>
          <Text
            testID={hasDeviceWarranty ? `${ID}waranty-text` : `${ID}line-text`}
            style={Typography.body_2}>
            {step}
          </Text>
        </View>
      </View>
    </View>
  );
};

export default DisconnectionStatus;

/**
 * Declared after the components that use it, which is fine because they read it while rendering,
 * once the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.white},
  grow: {flex: 1},
  body: {paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24, gap: 16},
  card: {
    padding: 16,
    gap: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.light_grey,
  },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderTopWidth: 1,
    borderColor: Colors.light_grey,
    backgroundColor: Colors.white,
  },
});
