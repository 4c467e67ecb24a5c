/**
 * The payment step of a home-router replacement order: a stored card or cash
 * on delivery and the points to use. Confirming checks the device stock,
 * passes the card through 3-D Secure when the back office asks for it, and
 * goes on to the order summary, which submits the order.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  Typography,
  useSingleRun,
} from '../../../components';
import {
  buildSecureEnrollmentRequest,
  getCreateConfigurationApiAutoPayment,
} from '../../../services/autopayment';
import {postCheckItems} from '../../../services/home/homeEndpoints';
import {saveSalesOrder} from '../../../services/orders/salesOrderChain';
import {
  getIfShowGeneralSysWarning,
  setBottomTab,
} from '../../../store/slices/appStateActions';
import {
  setSMFDevicePresent,
  type SelectedPaymentInstrument,
} from '../../../store/slices/paymentSlice';
import {appState} from '../../../store/storeAccess';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../store/store';
import type {ThreeDSecureEnrolmentResult} from '../../../store/types/autopayment';
import type {SalesOrder} from '../../../store/types/orders';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {VANTOR_PAYMENT_CONSTANTS} from '../../../utils/constants/paymentConstants';
import {openSafeUrl} from '../../../utils/linkSafety';
import {localize} from '../../../utils/localization';
import {useOpenedSalesOrder} from '../../common/openedSalesOrder';
import {useShutUntilShownAgain} from '../../common/shutUntilShownAgain';
import {VantorPaymentCardMethod} from '../cardMethod/VantorPaymentCardMethod';
import {PaymentPoints} from '../points/PaymentPoints';
import {isThreeDSecureOn} from '../shared/configuration';
import {
  PaymentPage,
  usePaymentChoice,
  usePaymentHostState,
  usePaymentToasts,
} from '../shared/paymentPage';
import {hasSmfDevice} from '../shared/smfDevice';
import {requestEnrolment} from '../threeDSecure/enrolment';
import {
  isInStock,
  payNowTotalOf,
  replacementDeviceItemId,
  stockCheckText,
} from './vantorPaymentRules';
import {groupedNumber} from '../../../utils/numberFormat';
import type {ScreenNavigation} from '../../../app/navigation/routes';

export interface VantorPaymentScreenProps {
  navigation: ScreenNavigation<'VantorPaymentScreen'>;
}

const ID = 'VantorPaymentScreen';
const CASH = VANTOR_PAYMENT_CONSTANTS.CASH_ON_DELIVERY_IDENTIFIER;

export const Information = ({infoText}: {infoText: string}) => (
  <View style={styles.infoRow}>
    <Icon name={IconNames.INFO_FILLED} size={16} color={Colors.grey_blue} />
    <Text style={[Typography.body_3, styles.infoText]}>{infoText}</Text>
  </View>
);

export const PriceComponent = ({
  title,
  value,
  testID,
}: {
  title: string;
  value: string | number;
  testID?: string;
}) => (
  <View style={styles.priceRow} testID={testID}>
    <Text style={[Typography.body_3, styles.priceTitle]}>{title}</Text>
    <Text style={[Typography.body_1, styles.primaryText]}>
      {localize('text.price_with_currency', {price: value})}
    </Text>
  </View>
);

/** The amount the customer pays now, in whole yen for the price row. */
const payNowDisplay = (order: SalesOrder | undefined): number => {
  const value = Number(payNowTotalOf(order));
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
};

/**
 * The enrolment answer when the back office asks for 3-D Secure and the card
 * can be authenticated, else nothing. A failed configuration read or
 * enrolment rejects: the order must not go on without the check.
 */
export const threeDCheck = async (
  chosen: SelectedPaymentInstrument,
  order: SalesOrder | undefined,
): Promise<ThreeDSecureEnrolmentResult | undefined> => {
  const configuration = await getCreateConfigurationApiAutoPayment();
  if (!isThreeDSecureOn(configuration)) {
    return undefined;
  }
  const total = payNowTotalOf(order);
  return requestEnrolment(
    buildSecureEnrollmentRequest({
      subServiceId: 'device-accs',
      inApp: false,
      cardToken: chosen.cardToken,
      brandCode: chosen.brandCode,
      amount:
        typeof total === 'number' || typeof total === 'string' ? total : '',
    }),
  );
};

const selectPutOrder = (state: RootState): unknown =>
  state.line.putSalesOrder.data;

const VantorPaymentContent = ({
  navigation,
}: VantorPaymentScreenProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const {showError, showGeneralWarning, showRefusal} = usePaymentToasts();
  // The entry holds the order any flow changed last (a plan change or an
  // identity check on another tab): the screen pays only the replacement
  // order it opened with, and shows and sends nothing of another.
  const {order, currentOrder: ownOrder} = useOpenedSalesOrder(selectPutOrder);
  const products = useAppSelector(
    state => state.line.getCustomerProductsFetch.data,
  );
  const [selectedId, setSelectedId] = useState('0');
  const {cardBlock, pointsError, setPointsError, spinner, setSpinner} =
    usePaymentHostState();
  const {setNotSelectedInstrumentWarning} = cardBlock;

  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.VantorPayment));
    }, [dispatch]),
  );

  // Only the group's own cards pay while a smartphone-free device is held.
  useEffect(() => {
    const list = Array.isArray(products) ? products : [];
    dispatch(setSMFDevicePresent(list.some(product => hasSmfDevice(product))));
  }, [dispatch, products]);

  const showOutOfStock = () =>
    showRefusal('Vantor.replacement.error.notification.text', 5000);

  // Once the order summary opens, confirm sends nothing more while this
  // screen still stands (the summary sliding in): a press then would check
  // the stock and enrol the card again. Shown again, it confirms anew.
  const left = useShutUntilShownAgain();

  const toHomeWithWarning = () => {
    navigateToDrawerItem(navigation, 'HomeDrawerItem');
    showGeneralWarning();
  };

  const ConfirmButtonApi = async (chosen: SelectedPaymentInstrument) => {
    const current = ownOrder();
    const deviceItemId = replacementDeviceItemId(current);
    const salesOrderId = current?.id;
    if (left.current || !deviceItemId || !salesOrderId) {
      return;
    }
    setSpinner(true);
    // The payment goes on only while the screen is the one shown: a customer
    // who left while a step ran is not pulled back into it (nor reset home).
    const shown = () => navigation.isFocused();
    try {
      let stock: unknown;
      try {
        stock = await postCheckItems(stockCheckText(deviceItemId));
      } catch (error) {
        // An ended session's failure (a 401 signs out) leads nowhere: the
        // sign-in alone tells why.
        if (!isStaleAnswer(error) && shown()) {
          toHomeWithWarning();
        }
        return;
      }
      if (!shown()) {
        return;
      }
      if (!isInStock(stock)) {
        showOutOfStock();
        return;
      }
      // Cash on delivery pays nothing by card: no 3-D Secure.
      if (chosen.selectedInstrument !== CASH) {
        let challenge: ThreeDSecureEnrolmentResult | undefined;
        try {
          challenge = await threeDCheck(chosen, current);
        } catch {
          // Without a sure answer the order does not go on unchecked.
          dispatch(getIfShowGeneralSysWarning(true));
          return;
        }
        if (!shown()) {
          return;
        }
        if (challenge) {
          try {
            await saveSalesOrder(salesOrderId);
          } catch (error) {
            if (!isStaleAnswer(error) && shown()) {
              toHomeWithWarning();
            }
            return;
          }
          if (!shown()) {
            return;
          }
          // The payment and its check are finished on the operator's page.
          await openSafeUrl(
            VANTOR_PAYMENT_CONSTANTS.SECURED_ENROLLMENT_LINK_VANTOR,
            {
              allowSitePath: true,
            },
          );
          return;
        }
      }
      try {
        left.current = true;
        navigation.navigate('VantorOrderSummary');
      } catch {
        left.current = false;
        toHomeWithWarning();
      }
    } finally {
      setSpinner(false);
    }
  };

  const onSave = async () => {
    const chosen = appState().payment.selectedPaymentInstrument;
    if (!chosen?.selectedInstrument || chosen.selectedInstrument === '0') {
      setNotSelectedInstrumentWarning(true);
      showError(
        'UnpaidBillsPayment.error.title',
        'UnpaidBillsPayment.error.text',
      );
      return;
    }
    if (pointsError.error === true) {
      return;
    }
    const pointsOption = appState().payment.selectedPointOptionNumber;
    if (pointsOption === null || pointsOption === '') {
      showError('error.title', 'choose.option.of.using.points.error.text');
      return;
    }
    await ConfirmButtonApi(chosen);
  };

  const {run: confirm, running} = useSingleRun(onSave);
  const payNow = payNowDisplay(order);

  return (
    <PaymentPage
      id={ID}
      navigation={navigation}
      titleKey="Vantor.equipment.replacement.payment.title"
      titleTestID={`${ID}-title`}
      titleStyle={styles.title}
      spinner={spinner}
      spinnerTestID={`${ID}-spinner`}>
      {order?.sequenceNo ? (
        <Text
          testID={`${ID}-order-number`}
          style={[Typography.body_3, styles.primaryText]}>
          {localize('Vantor.equipment.replacement.payment.order.number', {
            orderNumber: order.sequenceNo,
          })}
        </Text>
      ) : null}
      <PriceComponent
        testID={`${ID}-pay-now`}
        title={localize('Vantor.equipment.replacement.payment.pay.now')}
        value={groupedNumber(payNow, 'ja-JP')}
      />
      <Information
        infoText={localize('Vantor.equipment.replacement.payment.info')}
      />
      <VantorPaymentCardMethod
        {...cardBlock}
        selectedInstrument={selectedId}
        setSelectedInstrument={setSelectedId}
        showGeneralToast={showGeneralWarning}
        currentOrder={ownOrder}
      />
      <PaymentPoints unpaidBills={payNow} getError={setPointsError} />
      <SelfoButton
        type="primary-opaque"
        text={localize('Vantor.equipment.replacement.payment.confirm')}
        buttonProps={{
          testID: `${ID}-confirm-button`,
          accessibilityLabel: localize(
            'Vantor.equipment.replacement.payment.confirm',
          ),
          onPress: () => {
            confirm().catch(() => undefined);
          },
          disabled: running,
        }}
      />
    </PaymentPage>
  );
};

const styles = StyleSheet.create({
  title: {marginBottom: 16},
  primaryText: {color: Colors.primary_text},
  infoRow: {flexDirection: 'row', gap: 8, alignItems: 'flex-start'},
  infoText: {flex: 1, lineHeight: 20, color: Colors.primary_text},
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  priceTitle: {color: Colors.grey},
});

/** The payment, drawn anew when another payment screen took the choice meanwhile. */
const VantorPaymentScreen = (
  props: VantorPaymentScreenProps,
): React.JSX.Element => {
  const drawing = usePaymentChoice(true);
  return <VantorPaymentContent key={drawing} {...props} />;
};

export default VantorPaymentScreen;
