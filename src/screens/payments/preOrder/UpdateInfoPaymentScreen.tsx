/**
 * The payment of a pre-order whose payment is still open: the order's
 * monthly and pay-now totals, the instruments of both parts, the points to
 * use, and the submit button that runs the payment. Shows and pays the order
 * that the opening screen had loaded into the store when this screen opened,
 * whatever another flow reads later.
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
  type LayoutChangeEvent,
} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  useSpinner,
} from '../../../components';
import {getPaymentInstrumentsMethod} from '../../../services/billing/billingEndpoints';
import {usablePoints} from '../../../services/billing/pointsRules';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics/focusedScreenNames';
import {isJPLanguage, localize} from '../../../utils/localization';
import {Level, log} from '../../../utils/logger';
import Header from '../../common/Header';
import TopBar from '../../common/TopBar';
import {CvvModal} from '../coffra/CvvModal';
import {PaymentPoints} from '../points/PaymentPoints';
import {selectCustomerId} from '../../../services/customer/accountIds';
import {hasPayNowAmount, orderPriceValue} from '../shared/orderParts';
import {use3DSAuthentication} from '../threeDSecure/use3DSAuthentication';
import {isStoredBank} from './instrumentSelection';
import {usePreOrderSubmission} from './preOrderSubmission';
import {UpdateInfoPaymentCard} from './UpdateInfoPaymentCard';
import {groupedNumber} from '../../../utils/numberFormat';
import {openHereOrInHome} from '../../common/homeArea';
import {useOpenedSalesOrder} from '../../common/openedSalesOrder';
import {useShutUntilShownAgain} from '../../common/shutUntilShownAgain';
import type {ScreenProps} from '../../../app/navigation/routes';

/**
 * Prefix of the testIDs set in this file. UI tests that look elements up by testID depend on it,
 * so a change here renames them together.
 */
const ID = 'UpdateInfoPaymentScreen-';
/**
 * Stands for "no instrument chosen". It is a string because the ids from the store are compared
 * with it by strict equality, so a numeric 0 would not match. instrumentSelection uses the same
 * value, also for a mandate card that has expired.
 */
const NONE = '0';

/** Whole yen with the device's digit grouping. */
const groupedYen = (value: number): string =>
  groupedNumber(Math.trunc(value), isJPLanguage() ? 'ja-JP' : 'en-US');

/** One row of the price summary: the amount and its tag. */
export const PriceValue = ({
  value,
  tag,
}: {
  /**
   * Text that is already grouped, since it goes straight into the currency phrase. groupedYen cuts
   * fractions instead of rounding: 3278.9 is grouped as 3278.
   */
  value: string;
  tag: string;
}): React.JSX.Element => (
  <View testID={`${ID}price-value-container`} style={styles.priceRow}>
    <Text
      testID={`${ID}shopping-card-price-value`}
      style={[Typography.heading_3, styles.priceValue]}>
      {localize('text.price_with_currency', {price: value})}
    </Text>
    <Text
      testID={`${ID}shopping-card-price-tag`}
      style={[Typography.body_3, styles.priceTag]}>
      {tag}
    </Text>
  </View>
);

/**
 * The instrument card receives only the spinner callbacks, so the chosen instruments reach this
 * component through the store and not through props. Totals, button state and submission are
 * worked out again on each render from those store values and the opened order.
 */
const UpdateInfoPaymentScreen = ({
  navigation,
}: ScreenProps<'UpdateInfoPaymentScreen'>): React.JSX.Element => {
  const dispatch = useAppDispatch();
  // One spinner serves the loading effect below, the instrument card and the submission, which are
  // all handed this same pair of callbacks.
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const {open3DSWebView, ThreeDSModalComponent} = use3DSAuthentication();

  // The totals shown and the submission both take this order, so the amount on the panel belongs
  // to the order that is paid.
  const {order, orderId} = useOpenedSalesOrder();
  const customerId = useAppSelector(selectCustomerId);
  // Instrument for the monthly part. The stored value need not be an object, hence the check
  // before reading it; a missing object or a null id both become "0", which blocks submission
  // while a monthly total is due.
  const planId = useAppSelector(state => {
    const changed = state.autopayment.changedPaymentInstrument;
    return typeof changed === 'object' && changed !== null
      ? changed.selectedPaymentInstrumentId ?? NONE
      : NONE;
  });
  // Instrument for the pay-now part, kept apart from the plan's because the two parts can be paid
  // by different instruments.
  const deviceId = useAppSelector(
    state => state.autopayment.deviceSelectedPaymentInstrumentId,
  );
  const instrumentsEntry = useAppSelector(
    state => state.billing.getPaymentInstruments,
  );
  const pointsEntry = useAppSelector(
    state => state.billing.getPointsAmountByAccessToken,
  );
  const refreshLoading = useAppSelector(
    state => state.autopayment.getBulkCreateCard.isLoading,
  );

  // Height of the bottom panel, 0 until its first layout. It becomes the card's bottom margin.
  const [panelHeight, setPanelHeight] = useState(0);
  const [cvvVisible, setCvvVisible] = useState(false);
  // Starts true, so an order with a pay-now amount cannot be submitted on the first render, before
  // the effect below has compared the device instrument with the stored bank accounts.
  const [devicePaysByBank, setDevicePaysByBank] = useState(true);
  // Once the order is pushed, this screen stays a moment under the
  // confirmation sliding in, and a press then would pay the order again.
  // Shown again, it takes a new submission.
  const paid = useShutUntilShownAgain();

  // Decides both whether the pay-now row is drawn and whether a device instrument is required for
  // submission.
  const payNow = hasPayNowAmount(order);
  // Reads "recurrentTotal", whereas the CVV condition in preOrderRules reads "recurrent". They are
  // separate price fields, so changing one does not change the other.
  const monthlyTotal = orderPriceValue(order, 'recurrentTotal');
  const payNowTotal = orderPriceValue(order, 'oneTimePayNowTotalPrice');
  const pointsTotal = usablePoints(pointsEntry.data);
  const instruments = instrumentsEntry.data;

  // Runs on each focus and not only on mount, so coming back to this screen sets the tab again.
  // The callback has to be memoised, because a new function on every render would make the effect
  // run again each time.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.UpdateInfoPayment));
    }, [dispatch]),
  );

  useEffect(() => {
    if (!customerId) {
      return;
    }
    // The resolved value is ignored here: the list is read from the billing slice through
    // instrumentsEntry. The catch keeps a failed request from becoming an unhandled rejection.
    getPaymentInstrumentsMethod(customerId).catch(() => {
      // The request layer warns; the card shows no instruments.
      log(Level.WARN, '[PreOrderPayment] instruments not loaded');
    });
    // Loaded once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Three separate requests share one flag, so the spinner stays until the last of them has ended
  // instead of flickering between them.
  const anyLoading =
    refreshLoading || instrumentsEntry.isLoading || pointsEntry.isLoading;
  useEffect(() => {
    if (anyLoading) {
      showSpinner();
    } else {
      hideSpinner();
    }
  }, [anyLoading, hideSpinner, showSpinner]);

  // Checks again whenever the list or the device selection changes. With no list, or an empty
  // object, the answer is false; with device id "b1" among the stored bank accounts it is true,
  // and a pay-now order then cannot be submitted.
  useEffect(() => {
    const loaded =
      typeof instruments === 'object' &&
      instruments !== null &&
      Object.keys(instruments).length > 0;
    setDevicePaysByBank(loaded ? isStoredBank(instruments, deviceId) : false);
  }, [deviceId, instruments]);

  // The submission gets setCvvVisible to open the CVV modal and open3DSWebView for the
  // authentication page. Its afterCVVCompleteHandler goes back to that modal below, so a payment
  // that needs the CVV continues from there.
  const {
    onSubmitPreOrderPaymentInformaiton,
    afterCVVCompleteHandler,
    submitting,
  } = usePreOrderSubmission({
    showSpinner,
    hideSpinner,
    setCvvVisible,
    open3DSWebView,
    devicePaysByBank,
    order,
    orderId,
    onPaid: () => {
      // Set before navigating, so a press during the transition already finds the screen shut.
      // Being a ref, it takes effect at once, without waiting for a render.
      paid.current = true;
      openHereOrInHome(navigation, 'ConfirmSalesPreOrder');
    },
  });

  // Reads the ref at the moment of the press. The paid state is not part of submitDisabled, so the
  // button can still look enabled after payment and this check is what stops a second submission.
  const onSubmitPress = useCallback(() => {
    if (!paid.current) {
      onSubmitPreOrderPaymentInformaiton();
    }
  }, [onSubmitPreOrderPaymentInformaiton, paid]);

  // Each part of the price needs its own instrument, and only a part with an amount counts. With
  // 3278 monthly, nothing to pay now and plan "0", the button is disabled; once a plan instrument
  // is chosen, device "0" does not matter. A pay-now amount also rules out a bank account as the
  // device instrument.
  const submitDisabled =
    submitting ||
    ((devicePaysByBank || deviceId === NONE) && payNow) ||
    (planId === NONE && monthlyTotal > 0);

  // Measured instead of fixed, because the panel grows or shrinks with the price rows shown. At a
  // height of 140 the card gets a bottom margin of 140, which lets its end scroll clear of the
  // panel.
  const onPanelLayout = useCallback((event: LayoutChangeEvent) => {
    setPanelHeight(event.nativeEvent.layout.height);
  }, []);

  // The panel sits beside the ScrollView and not inside it, so the totals and button stay in view
  // while the card scrolls. Keyboard avoidance is switched on for iOS only. Taps handled by a
  // child still work while the keyboard is open.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      enabled={Platform.OS === 'ios'}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={`${ID}keyboard-avoiding-view`}>
      <SelfoSafeAreaView
        edges={['left', 'right', 'top']}
        style={styles.fill}
        testID={`${ID}safe-area-view`}>
        <TopBar navigation={navigation} isHome={false} />
        <ScrollView
          testID={`${ID}scroll-view`}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled">
          <Header />
          <View style={styles.page}>
            <Text
              testID={`${ID}title`}
              accessibilityRole="header"
              style={[
                isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
                styles.title,
              ]}>
              {localize('selfo.pre.order.payment.title')}
            </Text>
            <Text testID={`${ID}caption`} style={Typography.body_3}>
              {localize('text.all.prices.without.taxes')}
            </Text>
            <View
              testID={`${ID}card`}
              style={[styles.card, {marginBottom: panelHeight}]}>
              <View testID={`${ID}warning`} style={styles.warning}>
                <Icon
                  name={IconNames.WARNING_FILLED}
                  size={16}
                  color={Colors.signal_yellow_label}
                />
                <Text style={[Typography.body_3, styles.warningText]}>
                  {localize('selfo.pre.order.payment.warning')}
                </Text>
              </View>
              <UpdateInfoPaymentCard
                showSpinnerAutopayment={showSpinner}
                hideSpinnerAutopayment={hideSpinner}
              />
              <PaymentPoints
                unpaidBills={pointsTotal}
                screen="UpdateInfoPayment"
              />
            </View>
          </View>
        </ScrollView>
        <View
          testID={`${ID}bottom-panel`}
          style={styles.panel}
          onLayout={onPanelLayout}>
          <View style={styles.panelTop}>
            <Text
              testID={`${ID}cart-header`}
              style={[Typography.body_2_bold, styles.panelHeader]}>
              {localize('short_shopping_cart.sheet.header')}
            </Text>
            <View style={styles.prices}>
              {monthlyTotal > 0 ? (
                <PriceValue
                  value={groupedYen(monthlyTotal)}
                  tag={localize('label.monthly.text')}
                />
              ) : null}
              {payNow ? (
                <PriceValue
                  value={groupedYen(payNowTotal)}
                  tag={localize('text.pay.now')}
                />
              ) : null}
            </View>
          </View>
          <SelfoButton
            type="primary"
            text={localize('selfo.pre.order.payment.submit')}
            buttonProps={{
              testID: `${ID}submit-button`,
              disabled: submitDisabled,
              onPress: onSubmitPress,
            }}
          />
        </View>
        <Spinner type={1} testID={`${ID}spinner`} />
        <CvvModal
          isVisible={cvvVisible}
          setIsVisible={setCvvVisible}
          afterCVVCompleteHandler={afterCVVCompleteHandler}
        />
        {ThreeDSModalComponent}
      </SelfoSafeAreaView>
    </KeyboardAvoidingView>
  );
};

/**
 * The panel is positioned absolutely and takes no space in the layout, so it covers the end of the
 * scroll content unless the card carries the measured margin.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: Colors.white},
  page: {paddingHorizontal: 16, paddingTop: 16},
  title: {color: Colors.primary_text, marginBottom: 4},
  card: {
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.light_grey_blue,
  },
  warning: {flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16},
  warningText: {flex: 1, marginLeft: 8, color: Colors.primary_text},
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.light_grey_blue,
  },
  panelTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  panelHeader: {color: Colors.primary_text},
  prices: {alignItems: 'flex-end'},
  priceRow: {flexDirection: 'row', alignItems: 'baseline'},
  priceValue: {color: Colors.primary_text},
  priceTag: {marginLeft: 4, color: Colors.primary_text},
});

export default UpdateInfoPaymentScreen;
