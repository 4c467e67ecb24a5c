/** The screen of the invoice of a device bought with an order. */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  DEVICE_INVOICE_CARD_SCREEN,
  DEVICE_INVOICE_DEVICE_SCREEN,
  DEVICE_INVOICE_TITLE_SCREEN,
  Placeholder,
  SelfoSafeAreaView,
  Typography,
  useSpinner,
} from '../../../components';
import {getBillingInvoice} from '../../../services/billing/paymentSummaryEndpoints';
import {sharedWhileInFlightBy} from '../../../services/common/endpointWrapper';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {appDispatch} from '../../../store/storeAccess';
import {useAppSelector} from '../../../store/store';
import type {
  BillingInvoice,
  BillingInvoiceCharge,
} from '../../../services/billing/paymentSummaryEndpoints';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics';
import {isJPLanguage, localize} from '../../../utils/localization';
import {Header} from '../../common/Header';
import {LiveChatButton} from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import {PaymentSummaryCard} from './PaymentSummaryCard';
import {
  chargeAmountOf,
  currentInvoiceOf,
  invoiceChargesOf,
  invoicePaymentDateText,
  issuedDateText,
  moneyText,
  paymentMethodText,
  pointsPaidOf,
  taxNoteOf,
  yenPaidOf,
} from './paymentSummaryRules';
import {useScreenNavigation} from '../../common/screenNavigation';

/**
 * `isLoading` is fixed to true because callers mount this just while they wait and replace it
 * afterwards. The test id is set on the outer view and on the placeholder alike.
 */
const skeleton = (testID: string, wrapper: React.ReactElement) => (
  <View testID={testID}>
    <Placeholder isLoading wrapper={wrapper} testID={testID} />
  </View>
);

/**
 * The three texts arrive ready to show; the screen formats them, and this block does no parsing of
 * its own.
 */
export interface DeviceInvoiceTitleProps {
  issuedDate: string;
  paymentDate: string;
  paymentMethod: string;
  loading: boolean;
}

/**
 * The heading and the tax caption stay in place during loading; the skeleton stands in for the
 * date and payment method rows alone, so the title does not jump when the answer arrives.
 */
export const DeviceInvoiceTitle = ({
  issuedDate,
  paymentDate,
  paymentMethod,
  loading,
}: DeviceInvoiceTitleProps): React.JSX.Element => (
  <View testID="DeviceInvoice-title-view">
    <Text
      accessibilityRole="header"
      testID="DeviceInvoice-main-body-title-text"
      style={[
        isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
        styles.heading,
      ]}>
      {localize('text.device.invoice')}
    </Text>
    <Text
      testID="DeviceInvoice-title-caption-text"
      style={[Typography.caption_1, styles.caption]}>
      {localize('text.all.prices.include.taxes')}
    </Text>
    {loading ? (
      skeleton('DeviceInvoice-title-placeholder', DEVICE_INVOICE_TITLE_SCREEN)
    ) : (
      <>
        <View style={styles.row}>
          <View style={styles.block}>
            <Text style={[Typography.body_2, styles.label]}>
              {localize('text.issued')}
            </Text>
            <Text
              style={[Typography.body_1, styles.value]}
              testID="DeviceInvoice-title-issued-date">
              {issuedDate}
            </Text>
          </View>
          <View style={styles.block}>
            <Text style={[Typography.body_2, styles.label]}>
              {localize('text.invoice.paid')}
            </Text>
            <Text
              style={[Typography.body_1, styles.value]}
              testID="DeviceInvoice-title-payment-date">
              {paymentDate}
            </Text>
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.block}>
            <Text style={[Typography.body_2, styles.label]}>
              {localize('text.payment.method')}
            </Text>
            <Text
              style={[Typography.body_1, styles.value]}
              testID="DeviceInvoice-title-payment-method">
              {paymentMethod}
            </Text>
          </View>
        </View>
      </>
    )}
  </View>
);

export interface DeviceInvoiceCardProps {
  /** Undefined when the payment has no readable amount. */
  yenPaid: number | undefined;
  /**
   * Always a number, unlike `yenPaid`, so an unreadable amount can be told apart for the yen but
   * not for the points.
   */
  pointsPaid: number;
  /** Never shown on this screen. */
  instalments?: undefined;
  /**
   * Both come from the screen's `useSpinner`, whose `Spinner` the screen itself draws; the card
   * merely passes them on.
   */
  showSpinner: () => void;
  hideSpinner: () => void;
  /**
   * Replaces the whole card by its skeleton. Loading of the amounts alone is worked out inside the
   * component and handed down separately.
   */
  loading: boolean;
}

/**
 * Combines two sources: the paid amounts come as props from the screen, while the invoice and the
 * loading state of the amounts are read from the store here.
 */
export const DeviceInvoiceCard = ({
  yenPaid,
  pointsPaid,
  showSpinner,
  hideSpinner,
  loading,
}: DeviceInvoiceCardProps): React.JSX.Element => {
  // The invoice is picked from this entry with `currentInvoiceOf`, the same rule by which the
  // screen finds the id it reads, so the card and the details below concern the same invoice.
  const invoices = useAppSelector(
    state => state.paymentSummary.getPaymentInvoice,
  );
  // The yen and points are derived from the payment in this entry, so a reload of it makes the
  // amounts provisional even when the invoice details are complete.
  const paymentLoading = useAppSelector(
    state => state.paymentSummary.getPaymentSalesOrder.isLoading,
  );
  // Has to stay below the two selectors: they are hooks, and returning before them would change
  // the number of hooks between renders when `loading` flips.
  if (loading) {
    return skeleton(
      'DeviceInvoice-card-placeholder',
      DEVICE_INVOICE_CARD_SCREEN,
    );
  }
  return (
    <PaymentSummaryCard
      yenPaid={yenPaid}
      pointsPaid={pointsPaid}
      showSpinner={showSpinner}
      hideSpinner={hideSpinner}
      invoice={currentInvoiceOf(invoices.data)}
      amountsLoading={invoices.isLoading || paymentLoading}
      idPrefix="DeviceInvoice"
    />
  );
};

export interface DeviceInvoiceDetailsProps {
  charges: BillingInvoiceCharge[];
  loading: boolean;
}

/**
 * Lists one row per charge in the order received. With no charges the heading stands alone, which
 * is also what a failed read of the details leaves.
 */
export const DeviceInvoiceDetails = ({
  charges,
  loading,
}: DeviceInvoiceDetailsProps): React.JSX.Element => {
  if (loading) {
    return skeleton(
      'DeviceInvoiceDetails-placeholder',
      DEVICE_INVOICE_DEVICE_SCREEN,
    );
  }
  return (
    <View testID="DeviceInvoiceDetails-container" style={styles.details}>
      <Text style={[Typography.heading_3, styles.value]}>
        {localize('invoice_details')}
      </Text>
      {charges.map((item, index) => {
        // Kept in a constant because it is used twice: as the condition and as the text. An empty
        // result draws no second line under the amount.
        const note = taxNoteOf(item);
        return (
          <View
            // the position is the row's only identity
            key={String(index)}
            style={styles.charge}
            testID={`DeviceInvoiceDetails-element-${index}`}>
            <Text style={[Typography.body_1, styles.chargeName]}>
              {item?.chargeName ?? ''}
            </Text>
            <View style={styles.chargeAmount}>
              <Text style={[Typography.body_1, styles.value]}>
                {/* A charge without a readable amount shows "-", never a made-up 0. */}
                {moneyText(chargeAmountOf(item))}
              </Text>
              {note ? (
                <Text style={[Typography.caption_1, styles.label]}>{note}</Text>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
};

/**
 * The progress of the screen's own read, kept apart from the store's `isLoading`. It starts at
 * 'loading' or 'failed' and is set to 'loaded' or 'failed' when the read settles.
 */
type Phase = 'loading' | 'loaded' | 'failed';

/**
 * Stands in for the details until they may be shown, so the formatting functions receive an object
 * with undefined fields and the render needs no branches for a missing invoice.
 */
const EMPTY_INVOICE: BillingInvoice = {};

/*
 * The invoice the screen reads when it opens: a screen left and opened again
 * while it is on its way waits for that answer, which fills the invoice it
 * shows.
 */
const readOnOpening = sharedWhileInFlightBy((invoiceId: string) =>
  getBillingInvoice(invoiceId),
);

/**
 * Finds the id of the current invoice in the store, requests its details once on opening and
 * renders them from the store entry. Dates and charges come from those details, whereas the
 * payment method, the yen and the points come from the sales order payment. After a failed read
 * the card and the payment method are therefore still filled, while dates and charges are built
 * from the empty invoice.
 */
export const DeviceInvoiceScreen = (): React.JSX.Element => {
  const navigation = useScreenNavigation<'DeviceInvoiceScreen'>();
  const payment = useAppSelector(
    state => state.paymentSummary.getPaymentSalesOrder.data,
  );
  // Selecting the id rather than the invoice gives a plain value, so this selector causes a render
  // only when the id differs. It is undefined when there is no current invoice.
  const invoiceId = useAppSelector(
    state => currentInvoiceOf(state.paymentSummary.getPaymentInvoice.data)?.id,
  );
  const details = useAppSelector(
    state => state.paymentSummary.getBillingInvoice,
  );
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  // With an id the first render already shows the skeletons, before the effect has run. Without
  // one no request will follow that could end a 'loading' phase, so the screen starts as 'failed'
  // and shows its blocks at once.
  const [phase, setPhase] = useState<Phase>(invoiceId ? 'loading' : 'failed');

  // Runs on focus, not just on mount, so coming back from another screen sets the tab again.
  // `useCallback` is needed because a new function on each render would make the effect run again
  // each time.
  useFocusEffect(
    useCallback(() => {
      appDispatch(setBottomTab(FOCUSED_SCREEN_NAMES.DeviceInvoice));
    }, []),
  );

  useEffect(() => {
    // The phase is already 'failed' in this case, so there is nothing to set.
    if (!invoiceId) {
      return;
    }
    // The resolved value is not used: the details are taken from the store entry, and the phase
    // merely records that this opening's read has ended and the entry may be shown.
    readOnOpening(invoiceId)
      .then(() => setPhase('loaded'))
      // Nothing of the screen's own: the request layer tells what it must.
      .catch(() => setPhase('failed'));
    // Once per opening, for the invoice the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both halves are needed. The phase covers the first render, when the request has not started
  // and `isLoading` can still be false; `isLoading` covers a later reload of the entry, when the
  // phase is already 'loaded'.
  const loading = phase === 'loading' || details.isLoading;
  // Details of an earlier invoice that the entry may still hold are not shown.
  const invoice =
    phase === 'loaded' ? details.data ?? EMPTY_INVOICE : EMPTY_INVOICE;

  // The three blocks share one `loading`, so their skeletons appear and go together. The chat
  // button and the spinner are siblings of the scroll view, which keeps them from scrolling with
  // the content.
  return (
    <SelfoSafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.safeArea}
      testID="DeviceInvoiceScreen-safe-area-view">
      <TopBar navigation={navigation} />
      <ScrollView
        testID="DeviceInvoiceScreen-scrollview"
        showsVerticalScrollIndicator={false}>
        <Header />
        <View testID="DeviceInvoiceScreen-view" style={styles.main}>
          <DeviceInvoiceTitle
            issuedDate={issuedDateText(invoice.issuedDate)}
            paymentDate={invoicePaymentDateText(invoice.paymentDate)}
            paymentMethod={paymentMethodText(payment)}
            loading={loading}
          />
          <DeviceInvoiceCard
            yenPaid={yenPaidOf(payment)}
            pointsPaid={pointsPaidOf(payment)}
            showSpinner={showSpinner}
            hideSpinner={hideSpinner}
            loading={loading}
          />
          <DeviceInvoiceDetails
            charges={invoiceChargesOf(invoice)}
            loading={loading}
          />
        </View>
      </ScrollView>
      <LiveChatButton hasBottombar={false} />
      <Spinner testID="DeviceInvoiceScreen-spinner" />
    </SelfoSafeAreaView>
  );
};

/**
 * Declared after the components that use it, which works because they read `styles` when they
 * render, after the module has been evaluated. In a charge row the name has `flex: 1` and takes
 * the remaining width, so a long name wraps instead of pushing the amount off the edge.
 */
const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.white},
  main: {paddingHorizontal: 16, marginBottom: 80},
  heading: {marginTop: 16, color: Colors.primary_text},
  caption: {marginTop: 4, color: Colors.grey},
  row: {flexDirection: 'row', marginTop: 16},
  block: {flex: 1},
  label: {color: Colors.grey},
  value: {color: Colors.primary_text},
  details: {marginTop: 24},
  charge: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.light_grey_divider,
  },
  chargeName: {color: Colors.primary_text, flex: 1, marginRight: 8},
  chargeAmount: {alignItems: 'flex-end'},
});

export default DeviceInvoiceScreen;
