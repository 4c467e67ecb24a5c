/**
 * The unpaid-bill payment: one unpaid bill of the billing account paid by
 * card, optionally with loyalty points and optionally making the card the
 * account's auto-payment card. The outcome opens on the confirmation screen.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {SelfoButton, usePullToRefresh, useSingleRun} from '../../../components';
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
import {storedCustomerInfo} from '../../../services/customer/customerRecords';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {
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
import {localize} from '../../../utils/localization';
import {LiveChatButton} from '../../common/LiveChatButton';
import {PaymentCardMethod} from '../cardMethod/PaymentCardMethod';
import {PaymentPoints} from '../points/PaymentPoints';
import {
  selectBillingAccountId,
  selectCustomerId,
} from '../../../services/customer/accountIds';
import {
  PaymentPage,
  usePaymentChoice,
  usePaymentHostState,
  usePaymentToasts,
} from '../shared/paymentPage';
import {requestEnrolment} from '../threeDSecure/enrolment';
import {smfDevicePresentOf} from './billPaymentRules';
import {
  submitBillPayment,
  type BillPaymentPorts,
} from './billPaymentSubmission';
import {PaymentOverdueBillSelect} from './PaymentOverdueBillSelect';
import type {ScreenNavigation} from '../../../app/navigation/routes';
import {useShutUntilShownAgain} from '../../common/shutUntilShownAgain';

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
  // Read from the store when the submission asks and not when the screen was drawn, so the latest
  // chosen points and the latest holding are used together.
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

/**
 * Gathers the choices and hands them to submitBillPayment. The bill is kept here, the card and the
 * points in the store, and the auto-payment tick in the shared card block. What the submission
 * returns is turned into a toast, a navigation or nothing.
 */
const PaymentScreenContent = ({
  navigation,
}: PaymentScreenProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const {showError, showGeneralWarning, showRefusal} = usePaymentToasts();
  const customerId = useAppSelector(selectCustomerId);
  const billingAccountId = useAppSelector(selectBillingAccountId);
  const unbilledInstallmentsCounter = useAppSelector(
    state =>
      storedCustomerInfo(state.personalInformation.getCustomer.data)
        ?.unbilledInstallmentsCounter,
  );
  const products = useAppSelector(
    state => state.line.getCustomerProductsFetch.data,
  );
  // Compared with true so that a loading state not yet set counts as not loading.
  const bulkLoading = useAppSelector(
    state => state.autopayment.getBulkCreateCard.isLoading === true,
  );

  const bills = useAppSelector(state => state.billing.getUnpaidBills.data);
  // A position in the list written as text, so 0 stands for the first bill.
  const [selectedId, setSelectedId] = useState('0');
  // The bill of the choice, taken from the list the choice was made on: the
  // list may be read again before the pay button is pressed (the screen's
  // own read, another tab's), and its places then hold other bills.
  const shownBills = useRef(bills);
  // Renewed on each render, which lets chooseBill keep one identity for the life of the screen and
  // still read the current list.
  shownBills.current = bills;
  // A ref, as nothing drawn depends on it; it stays undefined until the bill section reports a
  // position.
  const chosenBill = useRef<UnpaidBill | undefined>(undefined);
  // Keeps the bill together with its position. With S1, S2 and S3 listed, position 2 stores S3,
  // and S3 remains the bill to pay even if the list shrinks to S2 and S3, where position 2 is past
  // the end. Without a list no bill is kept.
  const chooseBill = useCallback((position: string) => {
    const list = shownBills.current;
    chosenBill.current = Array.isArray(list)
      ? list[Number(position)]
      : undefined;
    setSelectedId(position);
  }, []);
  // The chosen bill's amount, passed on to the points section; empty until the bill section sets
  // it.
  const [selectedValue, setSelectedValue] = useState<number | string>('');
  const {cardBlock, pointsError, setPointsError, spinner, setSpinner} =
    usePaymentHostState();
  const {isChecked, isDisabledCheck, setNotSelectedInstrumentWarning} =
    cardBlock;
  const {refreshControl} = usePullToRefresh([]);

  // A failure is dropped here, so it neither stops the screen nor surfaces as an unhandled
  // rejection.
  useEffect(() => {
    if (customerId) {
      getValidationInfoPaymentWrapper(customerId).catch(() => undefined);
    }
  }, [customerId]);

  // Opened from a notification the billing account may not be known yet.
  useEffect(() => {
    // Asks only while the account id is missing; when the id arrives the effect runs once more and
    // does nothing.
    if (customerId && !billingAccountId) {
      getBillingAccountInfo(customerId).catch(() => undefined);
    }
  }, [customerId, billingAccountId]);

  // The products and the counter can arrive at different times, so the flag is worked out again on
  // either change. A smartphone-free device with 2 unbilled instalments gives true, with 0 it
  // gives false.
  useEffect(() => {
    dispatch(
      setSMFDevicePresent(
        smfDevicePresentOf(products, unbilledInstallmentsCounter),
      ),
    );
  }, [dispatch, products, unbilledInstallmentsCounter]);

  // Once the payment is answered, this screen stays a moment under the
  // confirmation sliding in, and a press then would pay the bill again.
  // Shown again, it takes a new payment.
  const paid = useShutUntilShownAgain();

  // Takes the card as an argument, so the card that onSave checked is the very one that is paid
  // with. The calls that need no component come from PAY_CALLS; those that show something are
  // added here.
  const ConfirmButtonApi = async (chosen: SelectedPaymentInstrument) => {
    const outcome = await submitBillPayment(
      {
        billingAccountId,
        customerId,
        bill: chosenBill.current,
        card: chosen,
        mandateChecked: isChecked,
        mandateCheckDisabled: isDisabledCheck,
      },
      {
        ...PAY_CALLS,
        // Called during the submission and not as its outcome: the payment still goes ahead after
        // a refused mandate change. A refusal without a toast of its own gets the general warning.
        onMandateRefused: toast => {
          if (toast) {
            showError(toast.title, toast.text);
          } else {
            showGeneralWarning();
          }
        },
        showSpinner: () => setSpinner(true),
        hideSpinner: () => setSpinner(false),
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
      // The paid mark is not set for a refusal, so the customer can change the card and press
      // again.
      case 'refused':
        showRefusal(outcome.text, 0);
        break;
      case 'confirmation':
        // Set before navigating, so no press can slip in between. It also covers a failed payment,
        // because that too is answered on the confirmation screen.
        paid.current = true;
        navigation.navigate('PaymentConfirmationScreen', outcome.params);
        break;
      // Nothing is left to show: the page was opened through openOperatorPage during the
      // submission, and the payment is not marked as done.
      case 'operatorPage':
        break;
    }
  };

  // The order of the checks matters. A payment already answered or a points error ends the press
  // without a word; only after that is a missing card marked and reported.
  const onSave = async () => {
    if (paid.current || pointsError.error === true) {
      return;
    }
    // Read at the moment of the press rather than from the last render. The id 0 is what the store
    // holds after a reset and counts as no card, just like a missing choice.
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

  // A second press during a run starts nothing, even one that comes before the button is drawn as
  // disabled.
  const {run: pay, running} = useSingleRun(onSave);

  return (
    <PaymentPage
      id={ID}
      navigation={navigation}
      titleKey="UnpaidBillsPayment.payment.title"
      captionKey="text.all.prices.without.taxes"
      pageTestID={`${ID}-page`}
      refreshControl={refreshControl}
      keyboardAvoiding
      overlay={<LiveChatButton hasBottombar={false} />}
      spinner={bulkLoading || spinner}
      spinnerTestID="AutoPaymentScreen-bulk-create-api-spinner">
      <PaymentOverdueBillSelect
        selectedId={selectedId}
        setSelectedId={chooseBill}
        selectedValue={selectedValue}
        setSelectedValue={setSelectedValue}
      />
      <PaymentCardMethod {...cardBlock} />
      <PaymentPoints unpaidBills={selectedValue} getError={setPointsError} />
      <SelfoButton
        type="primary-opaque"
        text={localize('UnpaidBillsPayment.submit')}
        buttonProps={{
          testID: `${ID}-submit-button`,
          onPress: () => {
            // The press handler cannot wait for the promise, so a rejection is caught here and
            // does not go unhandled.
            pay().catch(() => undefined);
          },
          disabled: running,
        }}
      />
    </PaymentPage>
  );
};

/** The payment, drawn anew when another payment screen took the choice meanwhile. */
const PaymentScreen = (props: PaymentScreenProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  // Here rather than in the content: the content drawn anew on a return is
  // the same showing, not a second one.
  useFocusEffect(
    useCallback(() => {
      trackPageViewEvent(PAGE_NAMES.UNPAID_BILLS_PAYMENT);
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.Payment));
    }, [dispatch]),
  );
  // Used as the key below: when it changes, React discards the content and mounts it afresh, so
  // the bill choice, the tick and the paid mark of the old drawing are gone as well.
  const drawing = usePaymentChoice(false);
  return <PaymentScreenContent key={drawing} {...props} />;
};

export default PaymentScreen;
