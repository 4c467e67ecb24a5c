/**
 * How the monthly bill is paid automatically: the mandate (a card, a bank
 * account or no payment method), the loyalty points that pay the bill and
 * the billing address. The instrument block and the points section keep their
 * choices in the auto-payment slice; the screen turns them into back-office
 * changes when the customer saves.
 *
 * One file on purpose: the save runs three short steps (3-D Secure, mandate,
 * points) on the screen's choices; their rules sit in `autopaymentSaveRules.ts`.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInput,
} from 'react-native';
import {
  Colors,
  Divider,
  Icon,
  ICON_FONT_FAMILY,
  IconNames,
  ModalView,
  SelfoButton,
  SelfoSafeAreaView,
  SelfoText,
  SpinnerView,
  Typography,
  usePullToRefresh,
  useSingleRun,
  useToast,
  failureToast,
  generalWarningToast,
  successToast,
} from '../../../components';
import {
  getAddressInfoAutopaymnetWrapper,
  getMonthlyPoint,
  getPaymentInstrumentsMethodAutoPayment,
  getPointsAmountByAccessTokenAutoPayment,
  getValidationInfoWrapper,
} from '../../../services/autopayment';
import {
  changePaymentInstrument,
  getBillingAccountByCustomer,
  getPaymentInstrumentsMethod,
  updateBillingAccountPointSetting,
} from '../../../services/billing/billingEndpoints';
import {getCreateConfigurationApiPayment} from '../../../services/payment';
import {errorCodeOf} from '../../../store/requestAction';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {
  hasPaymentInstrumentChoice,
  setAutoPaymentSaveButton,
  setChangedPaymentInstrument,
  setIsPointsEmptyOnClick,
  setPointSetting,
  setSelectedPoints,
  type ChangedPaymentInstrument,
} from '../../../store/slices/autopaymentSlice';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {appState} from '../../../store/storeAccess';
import {FOCUSED_SCREEN_NAMES, PAGE_NAMES} from '../../../utils/analytics';
import {usePageViewWhileShown} from '../../common/pageViewWhileShown';
import {AUTOPAYMENT_CONSTANTS} from '../../../utils/constants/paymentConstants';
import {openSafeUrl} from '../../../utils/linkSafety';
import {localize} from '../../../utils/localization';
import {Header} from '../../common/Header';
import {LiveChatButton} from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import {SelfoMiniAppHandle} from '../../common/miniApp/SelfoMiniAppHandle';
import {AutoPaymentCardMethod} from '../cardMethod/AutoPaymentCardMethod';
import {selectCustomerId} from '../../../services/customer/accountIds';
import {
  inAppChallengeOn,
  isThreeDSecureOn,
  isUnreadableConfiguration,
} from '../shared/configuration';
import {requestEnrolment} from '../threeDSecure/enrolment';
import {AutoPaymentAddress} from './AutoPaymentAddress';
import {AutoPaymentPoint} from './AutoPaymentPoint';
import {
  enrolmentPlanOf,
  ERROR_TOAST_MS,
  isBankChoice,
  isCardChoice,
  isInlineSaveInView,
  isMandateCardExpired,
  isSaveOffered,
  mandateChangeToastOf,
  saveRefusalOf,
  SUCCESS_TOAST_MS,
} from './autopaymentSaveRules';
import type {ScreenNavigation} from '../../../app/navigation/routes';

/**
 * The screen also works without `navigation`, which it only hands on to the top bar and the
 * instrument block.
 */
export interface AutopaymentScreenProps {
  navigation?: ScreenNavigation<'AutopaymentScreen'>;
}

/**
 * Prefix of the test ids built in this file. The tests look elements up by the resulting names, so
 * changing it breaks them.
 */
const ID = 'AutoPaymentScreen';
/**
 * The save button is drawn in two places: "inner" at the end of the card, and "outer" floating
 * over the page while the inner one is out of view.
 */
type SavePosition = 'inner' | 'outer';

/**
 * Brings an id of unknown type to text or undefined, so that callers need a single check. The
 * number 42 becomes "42"; NaN, an empty text, null and objects all become undefined.
 */
const idText = (value: unknown): string | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return typeof value === 'string' && value !== '' ? value : undefined;
};

const selectMonthlyPointAccountId = (
  state: ReturnType<typeof appState>,
): string | undefined => idText(state.autopayment.getMonthlyPoint.data?.id);

const selectBillingAddressId = (
  state: ReturnType<typeof appState>,
): string | undefined =>
  idText(state.billing.getBillingAccountByCustomer.data?.billingAddress);

/**
 * True only while the account has neither been read, nor is being read, nor has failed. Counting a
 * failure as done prevents a second request for it.
 */
const selectNeedsBillingAccount = (
  state: ReturnType<typeof appState>,
): boolean => {
  const entry = state.billing.getBillingAccountByCustomer;
  return !entry.data && !entry.isLoading && !entry.isError;
};

/**
 * The form a choice takes once it is the mandate. With `isDefault` true the next save skips the
 * configuration, enrolment and mandate steps.
 */
const savedChoiceOf = (
  choice: ChangedPaymentInstrument,
): ChangedPaymentInstrument => ({
  isDefault: true,
  selectedPaymentInstrumentId: choice.selectedPaymentInstrumentId,
  selectedListValue: choice.selectedListValue,
});

/**
 * Ends promise chains whose failure needs no action on this screen, so that a rejected background
 * read does not surface as an unhandled rejection.
 */
const ignore = () => undefined;

const SavedToastContent = () => (
  <Text
    testID={`${ID}-success-toast-text`}
    style={[Typography.body_2_bold, styles.toastText]}>
    {localize('autopayment.changes.save.notification.text')}
  </Text>
);

const AutopaymentScreen = ({
  navigation,
}: AutopaymentScreenProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const {
    showErrorToast,
    showGeneralSysWarningToast,
    showCustomToast,
    hideToast,
  } = useToast();
  const customerId = useAppSelector(selectCustomerId);
  // This reading decides what is drawn. The save reads the store again when it starts, so it works
  // on the latest choice and not on the one of the last render.
  const choice = useAppSelector(
    state => state.autopayment.changedPaymentInstrument,
  );
  const saveButton = useAppSelector(state => state.autopayment.saveButton);
  const bulkLoading = useAppSelector(
    state => state.autopayment.getBulkCreateCard.isLoading === true,
  );
  const monthlyAccountId = useAppSelector(selectMonthlyPointAccountId);
  const addressId = useAppSelector(selectBillingAddressId);
  const needsBillingAccount = useAppSelector(selectNeedsBillingAccount);
  const instruments = useAppSelector(
    state => state.billing.getPaymentInstruments.data,
  );

  // Empty until the monthly points have been read, and `saveChanges` refuses to run while it is.
  // It is kept apart from the store entry, so it stays available when that entry has no id for a
  // while.
  const [billingAccountId, setBillingAccountId] = useState('');
  const [isCardExpired, setIsCardExpired] = useState(false);
  const [warningVisible, setWarningVisible] = useState(false);
  // A ref, because disarming it must not cause a render. It allows one opening of the expiry
  // warning for as long as the screen is mounted.
  const warningArmed = useRef(true);
  // Shared by the save and by the instrument block, which switches it through the two callbacks
  // passed to it.
  const [hostSpinner, setHostSpinner] = useState(false);
  const [inlineHeight, setInlineHeight] = useState(0);
  // False until the first scroll event, so the floating button shows from the start whenever a
  // save is offered.
  const [inlineInView, setInlineInView] = useState(false);
  // Handed to the points section for its amount field, so that the save can take the focus away
  // from it.
  const inputRef = useRef<TextInput | null>(null);

  // The callback has to keep its identity between renders; a new function each time would run the
  // focus effect again after every render.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.Autopayment));
    }, [dispatch]),
  );

  usePageViewWhileShown(PAGE_NAMES.AUTOPAYMENT, bulkLoading);

  useEffect(() => {
    getPointsAmountByAccessTokenAutoPayment().catch(ignore);
  }, []);

  // Runs again when the customer changes. Without a customer nothing is read, and no cleanup is
  // registered either.
  useEffect(() => {
    if (!customerId) {
      return undefined;
    }
    getMonthlyPoint(customerId).catch(ignore);
    getValidationInfoWrapper(customerId).catch(ignore);
    // Unsaved points choices do not outlive the screen (nor a customer).
    return () => {
      dispatch(setAutoPaymentSaveButton(false));
      dispatch(setPointSetting(undefined));
      dispatch(setSelectedPoints(null));
      dispatch(setIsPointsEmptyOnClick(false));
    };
  }, [customerId, dispatch]);

  // Opened by a link before the billing tab has loaded the account: the
  // address section needs its billing address id.
  useEffect(() => {
    if (customerId && needsBillingAccount) {
      getBillingAccountByCustomer(customerId).catch(ignore);
    }
    // Once per customer; a failed read is not repeated on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [customerId]);

  // The save needs the billing account id that comes with the monthly points. A reading without an
  // id leaves the known one in place.
  useEffect(() => {
    if (monthlyAccountId) {
      setBillingAccountId(monthlyAccountId);
    }
  }, [monthlyAccountId]);

  // The address can only be read once the billing account has supplied its id, so this waits for
  // the account's answer and runs again if the id changes.
  useEffect(() => {
    if (addressId) {
      getAddressInfoAutopaymnetWrapper(addressId).catch(ignore);
    }
  }, [addressId]);

  // Runs each time the instruments are loaded anew. The flag for the points section is set on
  // every run that finds an expired mandate card, while the warning opens on the first such run
  // only; one the customer has closed does not return with a reload.
  useEffect(() => {
    if (!isMandateCardExpired(instruments)) {
      return;
    }
    setIsCardExpired(true);
    if (warningArmed.current) {
      warningArmed.current = false;
      setWarningVisible(true);
    }
  }, [instruments]);

  // Readings that lack their id resolve at once instead of failing, so pulling to refresh also
  // works before the customer or the address is known.
  const {refreshControl} = usePullToRefresh([
    {
      key: 'getMonthlyPoints',
      fetchFn: () =>
        customerId ? getMonthlyPoint(customerId) : Promise.resolve(),
    },
    {
      key: 'getAddress',
      fetchFn: () =>
        addressId
          ? getAddressInfoAutopaymnetWrapper(addressId)
          : Promise.resolve(),
    },
    {
      key: 'getPoints',
      fetchFn: () => getPointsAmountByAccessTokenAutoPayment(),
    },
    {
      key: 'getPaymentInstrumentsMethod',
      fetchFn: () =>
        customerId
          ? getPaymentInstrumentsMethodAutoPayment(customerId)
          : Promise.resolve(),
    },
  ]);

  const showErrorToastFunc = (
    title: string,
    description: string,
    stays: boolean,
  ) =>
    showErrorToast(
      failureToast(hideToast, {
        title,
        description,
        duration: stays ? 0 : ERROR_TOAST_MS,
        closeIcon: {
          name: IconNames.CLOSE_BUTTON,
          size: 16,
          color: Colors.primary,
          fontFamily: ICON_FONT_FAMILY,
        },
      }),
    );

  const showGeneralWarningToast = () =>
    showGeneralSysWarningToast(generalWarningToast(hideToast));

  const showCustomSuccessToast = () =>
    showCustomToast(
      successToast(hideToast, {
        contentComponent: SavedToastContent,
        icon: {
          name: IconNames.CHECK_ICON,
          size: 32,
          color: Colors.signal_green_label,
          fontFamily: ICON_FONT_FAMILY,
        },
        closeIcon: {
          name: IconNames.CLOSE_BUTTON,
          size: 16,
          color: Colors.primary,
          fontFamily: ICON_FONT_FAMILY,
        },
        duration: SUCCESS_TOAST_MS,
      }),
    );

  /**
   * Whether the chosen card may become the mandate without the operator's
   * 3-D Secure page: true to go on, false when the save stops here. A card
   * that cannot be checked, or a failed enrolment, stops the save.
   */
  const postSecureEnrollmentAPI = async (
    chosen: ChangedPaymentInstrument,
  ): Promise<boolean> => {
    // The instruments are taken from the store at this moment, not from the last render. The plan
    // has three outcomes: no enrolment needed, a card that cannot be checked, or a body to post.
    const plan = enrolmentPlanOf(
      chosen,
      appState().billing.getPaymentInstruments.data,
      inAppChallengeOn(undefined),
    );
    if (plan.kind === 'none') {
      return true;
    }
    if (plan.kind === 'unverifiable') {
      showGeneralWarningToast();
      return false;
    }
    // A challenge in the answer means the customer still has to act; an answer without one lets
    // the save continue. Only a thrown error counts as a failed enrolment.
    let challenge;
    try {
      challenge = await requestEnrolment(plan.body, true);
    } catch (error) {
      // An ended session's failure (a 401 signs out): the sign-in alone
      // tells why.
      if (!isStaleAnswer(error)) {
        showGeneralWarningToast();
      }
      return false;
    }
    if (challenge) {
      // The customer completes the card's check on the operator's page.
      await openSafeUrl(AUTOPAYMENT_CONSTANTS.SECURED_ENROLLMENT_LINK, {
        allowSitePath: true,
      }).catch(ignore);
      // False even though nothing went wrong: the mandate may not change until the card's check is
      // complete. A page that could not be opened ends the save the same way.
      return false;
    }
    return true;
  };

  /** True when the mandate was changed; a refusal shows its toast. */
  const paymentMandateAPI = async (
    accountId: string,
    instrumentId: string,
  ): Promise<boolean> => {
    try {
      await changePaymentInstrument(accountId, instrumentId);
      return true;
    } catch (error) {
      // After a sign-out the failure belongs to the old session, so the step stops without a
      // toast.
      if (isStaleAnswer(error)) {
        return false;
      }
      // Refusals with a known code get their own text; for the rest no toast is returned and the
      // general warning is shown.
      const toast = mandateChangeToastOf(errorCodeOf(error));
      if (toast) {
        showErrorToastFunc(toast.title, toast.description, toast.stays);
      } else {
        showGeneralWarningToast();
      }
      return false;
    }
  };

  // Runs the steps in a fixed order: configuration, enrolment, mandate, points. Any step that does
  // not succeed returns early, so the success toast at the end is reached only when every step
  // that applied went through. For a new card with 3-D Secure off and changed points, the requests
  // are configuration, mandate, points.
  const saveChanges = async (
    chosen: ChangedPaymentInstrument,
  ): Promise<void> => {
    const customer = selectCustomerId(appState());
    const instrumentId = chosen.selectedPaymentInstrumentId;
    // All three ids are needed by the requests below. If one is missing the customer gets the
    // general warning and nothing is sent.
    if (!customer || !billingAccountId || !instrumentId) {
      showGeneralWarningToast();
      return;
    }
    // An instrument that already is the mandate goes straight to the points; sending the change
    // again would have no purpose.
    if (chosen.isDefault !== true) {
      let threeDSecure: boolean;
      try {
        // Throws when the answer is neither on nor off, so an unclear configuration cannot pass
        // for "off" and let a card through without its check.
        threeDSecure = isThreeDSecureOn(
          await getCreateConfigurationApiPayment(),
        );
      } catch (error) {
        // The request layer reports a failed read; an answer that says
        // neither on nor off ends the save as well, with its own warning.
        if (isUnreadableConfiguration(error)) {
          showGeneralWarningToast();
        }
        return;
      }
      // The enrolment is requested only when the switch is on. A bank account passes through here
      // too, and its plan asks for no enrolment.
      if (threeDSecure && !(await postSecureEnrollmentAPI(chosen))) {
        return;
      }
      if (!(await paymentMandateAPI(billingAccountId, instrumentId))) {
        return;
      }
      // Not awaited: the list refreshes in the background, and a failure there must not undo or
      // delay a save whose mandate is already changed.
      getPaymentInstrumentsMethod(customer).catch(ignore);
      // The mandate is changed on the back office whatever follows: a later
      // failure must not send the change again.
      dispatch(setChangedPaymentInstrument(savedChoiceOf(chosen)));
    }
    // Read from the store only now, after the mandate step, so the points sent are those that
    // stand at this moment.
    const {saveButton: pointsChanged, plumo} = appState().autopayment;
    // Both conditions matter. Points pay the bill only together with a card, so a bank account
    // sends none even when the mark is set, and an untouched points section causes no request.
    if (pointsChanged && isCardChoice(chosen)) {
      try {
        await updateBillingAccountPointSetting(
          customer,
          billingAccountId,
          plumo,
        );
      } catch {
        // The request layer reports the failure by its own rules; save stays
        // offered for the points.
        return;
      }
      // Brings the shown points and the account up to date with what was just stored, again
      // without holding up the success toast.
      getMonthlyPoint(customer).catch(ignore);
      getBillingAccountByCustomer(customer).catch(ignore);
      dispatch(setIsPointsEmptyOnClick(false));
    }
    // A points choice made earlier for a card has no meaning with a bank account, so it is dropped
    // once the save has succeeded.
    if (isBankChoice(chosen)) {
      dispatch(setSelectedPoints(null));
      dispatch(setPointSetting(undefined));
    }
    dispatch(setChangedPaymentInstrument(savedChoiceOf(chosen)));
    // Clears the mark of changed points. With the choice saved as well, nothing is left to offer
    // and both buttons disappear.
    dispatch(setAutoPaymentSaveButton(false));
    showCustomSuccessToast();
  };

  const onSave = async (): Promise<void> => {
    // Leaving the field also closes its keyboard before a toast or the spinner appears. The
    // optional calls cover the case where no amount field is mounted and the ref is empty.
    if (inputRef.current?.isFocused?.()) {
      inputRef.current.blur();
    }
    // Taken from the store at the press, not from the values of the last render, so a choice
    // written just before is not missed.
    const {changedPaymentInstrument, selectedPointSetting, plumo} =
      appState().autopayment;
    if (!hasPaymentInstrumentChoice(changedPaymentInstrument)) {
      return;
    }
    // Refusals are settled before the spinner and before any request. A card without a points
    // option also raises a flag in the store for the points section; a missing amount only shows a
    // toast.
    const refusal = saveRefusalOf(
      changedPaymentInstrument,
      selectedPointSetting,
      plumo,
    );
    if (refusal === 'noPointsOption') {
      dispatch(setIsPointsEmptyOnClick(true));
      showErrorToastFunc(
        localize('error'),
        localize('choose.option.of.using.points.error.text'),
        false,
      );
      return;
    }
    if (refusal === 'noAmount') {
      showErrorToastFunc(
        localize('error.title'),
        localize('did.not.set.the.amount.for.monthly.error'),
        false,
      );
      return;
    }
    // The `finally` lowers the spinner on every way out of the save, early returns and thrown
    // errors included; otherwise the page could stay covered.
    setHostSpinner(true);
    try {
      await saveChanges(changedPaymentInstrument);
    } finally {
      setHostSpinner(false);
    }
  };

  // Drops a second press while a save is under way, so the mandate change is not sent twice.
  // `running` also disables both buttons and keeps the spinner up.
  const {run: save, running} = useSingleRun(onSave);
  // Kept stable with `useCallback` so that effects in the instrument block that depend on them do
  // not run again with each render of the screen.
  const showSpinnerAutopayment = useCallback(() => setHostSpinner(true), []);
  const hideSpinnerAutopayment = useCallback(() => setHostSpinner(false), []);

  // Drives both buttons. An instrument that is already the mandate, with no changed points, offers
  // nothing.
  const offered = isSaveOffered(choice, saveButton);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const {contentSize, layoutMeasurement, contentOffset} = event.nativeEvent;
    // Compares the visible part of the page with its full height and the measured button height,
    // to tell whether the inner button can be seen. While it can, the floating one is hidden.
    setInlineInView(
      isInlineSaveInView({
        contentHeight: contentSize.height,
        viewportHeight: layoutMeasurement.height,
        offset: contentOffset.y,
        inlineButtonHeight: inlineHeight,
      }),
    );
  };

  // Both positions share one handler and one running state, so pressing either disables both. They
  // differ only in test id and in the measuring done by the inner one.
  const saveButtonOf = (position: SavePosition) => (
    <SelfoButton
      type="primary-opaque"
      text={localize('Autopayment.save.button')}
      buttonProps={{
        testID: `${ID}-save-touchable-${position}`,
        accessibilityLabel: localize('Autopayment.save.button'),
        accessibilityState: {disabled: running, busy: running},
        disabled: running,
        onPress: () => {
          save().catch(ignore);
        },
        ...(position === 'inner'
          ? {
              // Only the inner button is measured, because its height is what `onScroll` needs to
              // know how far from the end of the page it begins.
              onLayout: (event: LayoutChangeEvent) =>
                setInlineHeight(event.nativeEvent.layout.height),
            }
          : {}),
      }}
    />
  );

  const closeWarning = () => setWarningVisible(false);

  const paymentInstrumentWarningModal = () => (
    <ModalView
      testID={`${ID}-expired-mandate-modal`}
      isVisible={warningVisible}
      position="bottom-attach"
      showHeader={false}
      hideCloseIcon
      onClose={closeWarning}>
      <View style={styles.warningRow}>
        <SelfoText
          testID={`${ID}-expired-mandate-text`}
          i18nKey="CheckoutScreen.expired_mandate_payment_instrument_warning"
          textClass="body_1"
          tagConfig={WARNING_TAGS}
          style={styles.warningText}
        />
        <Pressable
          testID={`${ID}-expired-mandate-close`}
          accessibilityRole="button"
          accessibilityLabel={localize('modal.close')}
          hitSlop={8}
          onPress={closeWarning}>
          <Icon
            name={IconNames.CLOSE_BUTTON}
            size={16}
            color={Colors.primary}
          />
        </Pressable>
      </View>
      <View style={styles.okButton}>
        <SelfoButton
          type="secondary"
          text={localize('button.ok')}
          buttonProps={{
            testID: `${ID}-expired-mandate-ok`,
            accessibilityLabel: localize('button.ok'),
            onPress: closeWarning,
          }}
        />
      </View>
    </ModalView>
  );

  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.safeArea}
      testID="AutopaymentScreen">
      <TopBar navigation={navigation} />
      <KeyboardAvoidingView
        style={styles.flex}
        enabled={Platform.OS === 'ios'}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          testID={`${ID}-scrollview`}
          refreshControl={refreshControl}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={onScroll}>
          <Header />
          <View style={styles.page}>
            <Text
              testID={`${ID}-title-text`}
              accessibilityRole="header"
              style={[Typography.heading_3, styles.title]}>
              {localize('text.autopayment')}
            </Text>
            <View testID={`${ID}-card`} style={styles.card}>
              <Text
                testID={`${ID}-payment-method-title`}
                accessibilityRole="header"
                style={[Typography.heading_4, styles.heading]}>
                {localize('payment.method.title')}
              </Text>
              <AutoPaymentCardMethod
                showSpinnerAutopayment={showSpinnerAutopayment}
                hideSpinnerAutopayment={hideSpinnerAutopayment}
                navigation={navigation}
              />
              <Divider style={styles.divider} />
              <AutoPaymentPoint
                isCardExpired={isCardExpired}
                inputRefForward={inputRef}
              />
              <Divider style={styles.divider} />
              <AutoPaymentAddress />
              {offered ? (
                <>
                  <Divider style={styles.divider} />
                  {saveButtonOf('inner')}
                </>
              ) : null}
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {offered && !inlineInView ? (
        <View testID={`${ID}-floating-save`} style={styles.floating}>
          {saveButtonOf('outer')}
        </View>
      ) : null}
      <LiveChatButton hasBottombar={false} />
      {warningVisible ? paymentInstrumentWarningModal() : null}
      <SelfoMiniAppHandle screen="otherScreen" />
      {bulkLoading || hostSpinner || running ? (
        <SpinnerView testID={`${ID}-spinner`} />
      ) : null}
    </SelfoSafeAreaView>
  );
};

/**
 * Styles the parts of the warning text marked with a "b" tag. Declared after the component, which
 * is fine because it is read only when the warning is drawn, after the module has loaded.
 */
const WARNING_TAGS = [
  {
    tagName: 'b',
    textProps: {
      style: [
        Typography.heading_4,
        Platform.OS === 'ios' ? {fontWeight: 'bold' as const} : null,
      ],
    },
  },
];

/**
 * The bottom padding of the page leaves room to scroll the last content clear of the floating
 * button. That button's shadow has a negative vertical offset, so it falls upwards onto the page;
 * `elevation` does the same job on Android.
 */
const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.background_light_grey},
  flex: {flex: 1},
  page: {paddingHorizontal: 16, paddingBottom: 96},
  title: {marginTop: 16, marginBottom: 16, color: Colors.primary_text},
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    gap: 24,
  },
  heading: {color: Colors.primary_text},
  divider: {marginVertical: 0},
  toastText: {color: Colors.black, flex: 1, margin: 5, marginRight: 20},
  floating: {
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: -2},
    elevation: 6,
  },
  warningRow: {flexDirection: 'row', alignItems: 'flex-start', gap: 8},
  warningText: {flex: 1, color: Colors.primary_text},
  okButton: {marginTop: 16},
});

export default AutopaymentScreen;
