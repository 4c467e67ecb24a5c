/** The screen of what an order payment paid, with its documents. */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Colors, SelfoSafeAreaView, useSpinner} from '../../../components';
import {getPaymentInvoice} from '../../../services/billing/paymentSummaryEndpoints';
import {sharedWhileInFlightBy} from '../../../services/common/endpointWrapper';
import {
  getIfShowGeneralSysWarning,
  setBottomTab,
} from '../../../store/slices/appStateActions';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {appDispatch} from '../../../store/storeAccess';
import {useAppSelector} from '../../../store/store';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics';
import {Header} from '../../common/Header';
import {LiveChatButton} from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import {PaymentSummaryCard} from './PaymentSummaryCard';
import {PaymentSummaryTitle} from './PaymentSummaryTitle';
import {
  currentInvoiceOf,
  instalmentsOf,
  paymentDateText,
  paymentMethodText,
  pointsPaidOf,
  yenPaidOf,
} from './paymentSummaryRules';
import {useScreenNavigation} from '../../common/screenNavigation';

const ID = 'PaymentSummaryScreen';

/*
 * The invoice list the screen reads when it opens: a screen left and opened
 * again while it is on its way waits for that answer, which fills the list it
 * reads.
 */
const readOnOpening = sharedWhileInFlightBy((paymentId: string) =>
  getPaymentInvoice(paymentId),
);

export const PaymentSummaryScreen = (): React.JSX.Element => {
  const navigation = useScreenNavigation<'PaymentSummaryScreen'>();
  const payment = useAppSelector(
    state => state.paymentSummary.getPaymentSalesOrder.data,
  );
  const invoices = useAppSelector(
    state => state.paymentSummary.getPaymentInvoice.data,
  );
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const paymentId = payment?.id;
  // The invoice list is this payment's only once it answered for it: until
  // then (or after a failure) the entry may still hold another payment's.
  const [invoicesOf, setInvoicesOf] = useState<string | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      appDispatch(setBottomTab(FOCUSED_SCREEN_NAMES.PaymentSummary));
    }, []),
  );

  useEffect(() => {
    if (!paymentId) {
      return;
    }
    showSpinner();
    readOnOpening(paymentId)
      .then(() => setInvoicesOf(paymentId))
      .catch(error => {
        if (!isStaleAnswer(error)) {
          appDispatch(getIfShowGeneralSysWarning(true));
        }
      })
      .finally(hideSpinner);
    // Once per opening, for the payment the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const invoice =
    invoicesOf !== undefined && invoicesOf === paymentId
      ? currentInvoiceOf(invoices)
      : undefined;

  return (
    <SelfoSafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.safeArea}
      testID={`${ID}-SafeAreaView`}>
      <TopBar navigation={navigation} />
      <ScrollView
        testID={`${ID}-scrollview`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}>
        <Header />
        <View testID={`${ID}-view`} style={styles.main}>
          <PaymentSummaryTitle
            paymentDate={paymentDateText(payment?.paymentDate)}
            paymentMethod={paymentMethodText(payment)}
            navigation={navigation}
            invoice={invoice}
          />
          <PaymentSummaryCard
            yenPaid={yenPaidOf(payment)}
            pointsPaid={pointsPaidOf(payment)}
            instalments={instalmentsOf(payment)}
            showSpinner={showSpinner}
            hideSpinner={hideSpinner}
            invoice={invoice}
          />
        </View>
      </ScrollView>
      <LiveChatButton hasBottombar={false} />
      <Spinner testID={`${ID}-spinner`} />
    </SelfoSafeAreaView>
  );
};

const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.white},
  content: {paddingBottom: 96},
  main: {paddingHorizontal: 16, marginBottom: 80},
});

export default PaymentSummaryScreen;
