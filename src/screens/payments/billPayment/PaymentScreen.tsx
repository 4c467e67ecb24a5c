/**
 * The unpaid-bill payment: one unpaid bill of the billing account paid by
 * card, optionally with loyalty points and optionally making the card the
 * account's auto-payment card. The outcome opens on the confirmation screen.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useState} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  Colors,
  ICON_FONT_FAMILY,
  IconNames,
  SelfoButton,
  SelfoSafeAreaView,
  SpinnerView,
  Typography,
  usePullToRefresh,
  useSingleRun,
  useToast,
  failureToast,
  generalWarningToast,
} from '../../../components';
import {getMonthlyPoint} from '../../../services/autopayment';
import {
  changePaymentInstrument,
  getBillingAccountInfo,
} from '../../../services/billing/billingEndpoints';
import {
  changeAutoPaymentInstrumentWrapper,
  createBillPayment,
  getCreateConfigurationApiPayment,
  getPaymentInstrumentsMethodWrapper,
  getValidationInfoPaymentWrapper,
} from '../../../services/payment';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {
  NO_PAYMENT_INSTRUMENT,
  setIsPointsEmptyOnClickPayment,
  setSelectedPaymentInstrument,
  setSelectedPointSettingPayment,
  setSMFDevicePresent,
  type SelectedPaymentInstrument,
} from '../../../store/slices/paymentSlice';
import {appState} from '../../../store/storeAccess';
import type {ThreeDSecureEnrolment} from '../../../store/types/autopayment';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import type {UnpaidBill} from '../../../store/types/billing';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {PAYMENT_SCREEN_CONSTANTS} from '../../../utils/constants/paymentConstants';
import {openSafeUrl} from '../../../utils/linkSafety';
import {localize, type TextKey} from '../../../utils/localization';
import {Header} from '../../common/Header';
import {LiveChatButton} from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import {PaymentCardMethod} from '../cardMethod/PaymentCardMethod';
import {PaymentPoints} from '../points/PaymentPoints';
import {
  selectBillingAccountId,
  selectCustomerId,
} from '../../../services/customer/accountIds';
import {requestEnrolment} from '../threeDSecure/enrolment';
import {smfDevicePresentOf} from './billPaymentRules';
import {
  submitBillPayment,
  type BillPaymentPorts,
} from './billPaymentSubmission';
import {PaymentOverdueBillSelect} from './PaymentOverdueBillSelect';
import type {ScreenNavigation} from '../../../app/navigation/routes';

export interface PaymentScreenProps {
  navigation: ScreenNavigation<'PaymentScreen'>;
}

const ID = 'PaymentScreen';

/** The submission's calls to the back office and the operator's page. */
const PAY_CALLS = {
  monthlyPoint: getMonthlyPoint,
  changeMandate: (billingAccountId: string, instrumentId: string) =>
    changePaymentInstrument(billingAccountId, instrumentId),
  configuration: getCreateConfigurationApiPayment,
  enrol: (body: ThreeDSecureEnrolment) => requestEnrolment(body),
  openOperatorPage: () =>
    openSafeUrl(PAYMENT_SCREEN_CONSTANTS.SECURED_ENROLLMENT_LINK, {
      allowSitePath: true,
    }),
  points: () => {
    const state = appState();
    return {
      chosen: state.payment.selectedPointSettingPayment,
      held: state.billing.getPointsAmountByAccessToken.data,
    };
  },
  pay: createBillPayment,
  changeAutoPayment: changeAutoPaymentInstrumentWrapper,
  reloadInstruments: getPaymentInstrumentsMethodWrapper,
} satisfies Partial<BillPaymentPorts>;

const unpaidBillAt = (position: string): UnpaidBill | undefined => {
  const bills = appState().billing.getUnpaidBills.data;
  return Array.isArray(bills) ? bills[Number(position)] : undefined;
};

const PaymentScreen = ({navigation}: PaymentScreenProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const {
    showErrorToast,
    showGeneralSysWarningToast,
    showCustomToast,
    hideToast,
  } = useToast();
  const customerId = useAppSelector(selectCustomerId);
  const billingAccountId = useAppSelector(selectBillingAccountId);
  const unbilledInstallmentsCounter = useAppSelector(
    state =>
      (
        state.personalInformation.getCustomer.data as
          | {unbilledInstallmentsCounter?: unknown}
          | undefined
      )?.unbilledInstallmentsCounter,
  );
  const products = useAppSelector(
    state => state.line.getCustomerProductsFetch.data,
  );
  const bulkLoading = useAppSelector(
    state => state.autopayment.getBulkCreateCard.isLoading === true,
  );

  const [selectedId, setSelectedId] = useState('0');
  const [selectedValue, setSelectedValue] = useState<number | string>('');
  const [isChecked, setIsChecked] = useState(false);
  const [isDisabledCheck, setIsDisabledCheck] = useState(false);
  const [notSelectedInstrumentWarning, setNotSelectedInstrumentWarning] =
    useState(false);
  const [pointsError, setPointsError] = useState<{error?: boolean}>({});
  const [hostSpinner, setHostSpinner] = useState(false);
  const {refreshControl} = usePullToRefresh([]);

  useFocusEffect(
    useCallback(() => {
      trackPageViewEvent(PAGE_NAMES.UNPAID_BILLS_PAYMENT);
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.Payment));
    }, [dispatch]),
  );

  useEffect(() => {
    if (customerId) {
      getValidationInfoPaymentWrapper(customerId).catch(() => undefined);
    }
  }, [customerId]);

  // Opened from a notification the billing account may not be known yet.
  useEffect(() => {
    if (customerId && !billingAccountId) {
      getBillingAccountInfo(customerId).catch(() => undefined);
    }
  }, [customerId, billingAccountId]);

  useEffect(() => {
    dispatch(
      setSMFDevicePresent(
        smfDevicePresentOf(products, unbilledInstallmentsCounter),
      ),
    );
  }, [dispatch, products, unbilledInstallmentsCounter]);

  // The next visit starts with no card and no points.
  useEffect(
    () => () => {
      dispatch(setIsPointsEmptyOnClickPayment(false));
      dispatch(setSelectedPointSettingPayment('0'));
      dispatch(setSelectedPaymentInstrument({...NO_PAYMENT_INSTRUMENT}));
    },
    [dispatch],
  );

  const showError = (title: TextKey, text: TextKey) =>
    showErrorToast(
      failureToast(hideToast, {
        title: localize(title),
        description: localize(text),
      }),
    );

  const showGeneralWarning = () =>
    showGeneralSysWarningToast(generalWarningToast(hideToast));

  const showCustomErrorToast = (
    text: TextKey,
    title: TextKey = 'error',
    duration = 3000,
  ) =>
    showCustomToast(
      failureToast(hideToast, {
        title: localize(title),
        description: localize(text),
        duration,
        icon: {
          name: IconNames.WARNING_OUTLINE,
          size: 32,
          color: Colors.signal_red_label,
          fontFamily: ICON_FONT_FAMILY,
        },
        closeIcon: {
          name: IconNames.CLOSE_BUTTON,
          size: 16,
          color: Colors.primary,
          fontFamily: ICON_FONT_FAMILY,
        },
      }),
    );

  const ConfirmButtonApi = async (chosen: SelectedPaymentInstrument) => {
    const outcome = await submitBillPayment(
      {
        billingAccountId,
        customerId,
        bill: unpaidBillAt(selectedId),
        card: chosen,
        mandateChecked: isChecked,
        mandateCheckDisabled: isDisabledCheck,
      },
      {
        ...PAY_CALLS,
        onMandateRefused: toast => {
          if (toast) {
            showError(toast.title, toast.text);
          } else {
            showGeneralWarning();
          }
        },
        showSpinner: () => setHostSpinner(true),
        hideSpinner: () => setHostSpinner(false),
      },
    );
    switch (outcome.kind) {
      case 'notPayable':
        showGeneralWarning();
        break;
      case 'enrolmentFailed':
        showError(
          'payment.cannot.be.proceeded.title',
          'payment.cannot.be.proceeded.text',
        );
        break;
      case 'refused':
        showCustomErrorToast(outcome.text, 'error', 0);
        break;
      case 'confirmation':
        navigation.navigate('PaymentConfirmationScreen', outcome.params);
        break;
      case 'operatorPage':
        break;
    }
  };

  const onSave = async () => {
    if (pointsError.error === true) {
      return;
    }
    const chosen = appState().payment.selectedPaymentInstrument;
    if (!chosen || chosen.selectedInstrument === '0') {
      setNotSelectedInstrumentWarning(true);
      showError(
        'UnpaidBillsPayment.error.title',
        'UnpaidBillsPayment.error.text',
      );
      return;
    }
    await ConfirmButtonApi(chosen);
  };

  const {run: pay, running} = useSingleRun(onSave);
  const showSpinnerAutopayment = useCallback(() => setHostSpinner(true), []);
  const hideSpinnerAutopayment = useCallback(() => setHostSpinner(false), []);

  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.safeArea}
      testID={ID}>
      <TopBar navigation={navigation} />
      <KeyboardAvoidingView
        style={styles.flex}
        enabled={Platform.OS === 'ios'}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          testID={`${ID}-scrollview`}
          refreshControl={refreshControl}
          keyboardShouldPersistTaps="handled">
          <Header />
          <View testID={`${ID}-page`} style={styles.page}>
            <Text
              testID={`${ID}-title-text`}
              accessibilityRole="header"
              style={[Typography.heading_3, styles.title]}>
              {localize('UnpaidBillsPayment.payment.title')}
            </Text>
            <Text
              testID={`${ID}-title-caption-text`}
              style={[Typography.body_3, styles.caption]}>
              {localize('text.all.prices.without.taxes')}
            </Text>
            <View testID={`${ID}-card`} style={styles.card}>
              <PaymentOverdueBillSelect
                selectedId={selectedId}
                setSelectedId={setSelectedId}
                selectedValue={selectedValue}
                setSelectedValue={setSelectedValue}
              />
              <PaymentCardMethod
                isChecked={isChecked}
                setIsChecked={setIsChecked}
                isDisabledCheck={isDisabledCheck}
                setIsDisabledCheck={setIsDisabledCheck}
                notSelectedInstrumentWarning={notSelectedInstrumentWarning}
                setNotSelectedInstrumentWarning={
                  setNotSelectedInstrumentWarning
                }
                showSpinnerAutopayment={showSpinnerAutopayment}
                hideSpinnerAutopayment={hideSpinnerAutopayment}
              />
              <PaymentPoints
                unpaidBills={selectedValue}
                getError={setPointsError}
              />
              <SelfoButton
                type="primary-opaque"
                text={localize('UnpaidBillsPayment.submit')}
                buttonProps={{
                  testID: `${ID}-submit-button`,
                  onPress: () => {
                    pay().catch(() => undefined);
                  },
                  disabled: running,
                }}
              />
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <LiveChatButton hasBottombar={false} />
      {bulkLoading || hostSpinner ? (
        <SpinnerView testID="AutoPaymentScreen-bulk-create-api-spinner" />
      ) : null}
    </SelfoSafeAreaView>
  );
};

const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.background_light_grey},
  flex: {flex: 1},
  page: {paddingHorizontal: 16, paddingBottom: 96},
  title: {marginTop: 16, color: Colors.primary_text},
  caption: {marginTop: 8, marginBottom: 16, color: Colors.primary_text},
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    gap: 24,
  },
});

export default PaymentScreen;
