/**
 * The payment step of a home-router replacement order: a stored card or cash
 * on delivery and the points to use. Confirming checks the device stock,
 * passes the card through 3-D Secure when the back office asks for it, and
 * goes on to the order summary, which submits the order.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  ICON_FONT_FAMILY,
  IconNames,
  SelfoButton,
  SelfoSafeAreaView,
  SpinnerView,
  Typography,
  useSingleRun,
  useToast,
  generalWarningToast,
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
  NO_PAYMENT_INSTRUMENT,
  setIsPointsEmptyOnClickPayment,
  setSelectedPaymentInstrument,
  setSelectedPointOptionNumber,
  setSelectedPointSettingPayment,
  setSMFDevicePresent,
  type SelectedPaymentInstrument,
} from '../../../store/slices/paymentSlice';
import {appState} from '../../../store/storeAccess';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import type {ThreeDSecureEnrolmentResult} from '../../../store/types/autopayment';
import type {CustomerProduct} from '../../../store/types/line';
import type {SalesOrder} from '../../../store/types/orders';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {VANTOR_PAYMENT_CONSTANTS} from '../../../utils/constants/paymentConstants';
import {openSafeUrl} from '../../../utils/linkSafety';
import {localize, type TextKey} from '../../../utils/localization';
import {Header} from '../../common/Header';
import TopBar from '../../common/TopBar';
import {VantorPaymentCardMethod} from '../cardMethod/VantorPaymentCardMethod';
import {PaymentPoints} from '../points/PaymentPoints';
import {isThreeDSecureOn} from '../shared/configuration';
import {hasSmfDevice} from '../shared/smfDevice';
import {requestEnrolment} from '../threeDSecure/enrolment';
import {
  isInStock,
  payNowTotalOf,
  replacementDeviceItemId,
  salesOrderOf,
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

const VantorPaymentScreen = ({
  navigation,
}: VantorPaymentScreenProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const {
    showErrorToast,
    showGeneralSysWarningToast,
    showCustomToast,
    hideToast,
  } = useToast();
  const order = useAppSelector(state =>
    salesOrderOf(state.line.putSalesOrder.data),
  );
  const products = useAppSelector(
    state => state.line.getCustomerProductsFetch.data,
  );
  const [selectedId, setSelectedId] = useState('0');
  const [isChecked, setIsChecked] = useState(false);
  const [isDisabledCheck, setIsDisabledCheck] = useState(false);
  const [notSelectedInstrumentWarning, setNotSelectedInstrumentWarning] =
    useState(false);
  const [pointsError, setPointsError] = useState<{error?: boolean}>({});
  const [spinner, setSpinner] = useState(false);

  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.VantorPayment));
    }, [dispatch]),
  );

  // Only the group's own cards pay while a smartphone-free device is held.
  useEffect(() => {
    const list = Array.isArray(products) ? (products as CustomerProduct[]) : [];
    dispatch(setSMFDevicePresent(list.some(product => hasSmfDevice(product))));
  }, [dispatch, products]);

  // The next payment screen starts with no choice and no points.
  useEffect(
    () => () => {
      dispatch(setIsPointsEmptyOnClickPayment(false));
      dispatch(setSelectedPointSettingPayment('0'));
      dispatch(setSelectedPointOptionNumber(null));
      dispatch(setSelectedPaymentInstrument({...NO_PAYMENT_INSTRUMENT}));
    },
    [dispatch],
  );

  const toastBase = {
    duration: 0,
    position: 'top' as const,
    closeIconVisible: true,
    onHide: hideToast,
  };

  const showError = (title: TextKey, text: TextKey) =>
    showErrorToast({
      ...toastBase,
      title: localize(title),
      description: localize(text),
    });

  const showGeneralToast = useCallback(
    () => showGeneralSysWarningToast(generalWarningToast(hideToast)),
    [showGeneralSysWarningToast, hideToast],
  );

  const showOutOfStock = () =>
    showCustomToast({
      ...toastBase,
      duration: 5000,
      title: localize('error'),
      description: localize('Vantor.replacement.error.notification.text'),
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
    });

  const toHomeWithWarning = () => {
    navigateToDrawerItem(navigation, 'HomeDrawerItem');
    showGeneralToast();
  };

  const ConfirmButtonApi = async (chosen: SelectedPaymentInstrument) => {
    const current = salesOrderOf(appState().line.putSalesOrder.data);
    const deviceItemId = replacementDeviceItemId(current);
    const salesOrderId = current?.id;
    if (!deviceItemId || !salesOrderId) {
      return;
    }
    setSpinner(true);
    try {
      let stock: unknown;
      try {
        stock = await postCheckItems(stockCheckText(deviceItemId));
      } catch {
        toHomeWithWarning();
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
        if (challenge) {
          try {
            await saveSalesOrder(salesOrderId);
          } catch {
            toHomeWithWarning();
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
        navigation.navigate('VantorOrderSummary');
      } catch {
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
  const showSpinnerAutopayment = useCallback(() => setSpinner(true), []);
  const hideSpinnerAutopayment = useCallback(() => setSpinner(false), []);
  const payNow = payNowDisplay(order);

  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.safeArea}
      testID={ID}>
      <TopBar navigation={navigation} />
      <ScrollView
        testID={`${ID}-scrollview`}
        keyboardShouldPersistTaps="handled">
        <Header />
        <View style={styles.page}>
          <Text
            testID={`${ID}-title`}
            accessibilityRole="header"
            style={[Typography.heading_3, styles.title]}>
            {localize('Vantor.equipment.replacement.payment.title')}
          </Text>
          <View testID={`${ID}-card`} style={styles.card}>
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
              selectedInstrument={selectedId}
              setSelectedInstrument={setSelectedId}
              isChecked={isChecked}
              setIsChecked={setIsChecked}
              isDisabledCheck={isDisabledCheck}
              setIsDisabledCheck={setIsDisabledCheck}
              notSelectedInstrumentWarning={notSelectedInstrumentWarning}
              setNotSelectedInstrumentWarning={setNotSelectedInstrumentWarning}
              showSpinnerAutopayment={showSpinnerAutopayment}
              hideSpinnerAutopayment={hideSpinnerAutopayment}
              showGeneralToast={showGeneralToast}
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
          </View>
        </View>
      </ScrollView>
      {spinner ? <SpinnerView testID={`${ID}-spinner`} /> : null}
    </SelfoSafeAreaView>
  );
};

const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.background_light_grey},
  page: {paddingHorizontal: 16, paddingBottom: 96},
  title: {marginTop: 16, marginBottom: 16, color: Colors.primary_text},
  primaryText: {color: Colors.primary_text},
  card: {backgroundColor: Colors.white, borderRadius: 8, padding: 16, gap: 24},
  infoRow: {flexDirection: 'row', gap: 8, alignItems: 'flex-start'},
  infoText: {flex: 1, lineHeight: 20, color: Colors.primary_text},
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  priceTitle: {color: Colors.grey},
});

export default VantorPaymentScreen;
