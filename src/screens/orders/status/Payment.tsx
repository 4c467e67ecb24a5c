/** How the order is paid, with the way to its payment summary once the payment is recorded. */
import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  CommonStyles,
  SelfoButton,
  Typography,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import type {PaymentSalesOrder} from '../../../services/billing/paymentSummaryEndpoints';
import {localize, type TextKey} from '../../../utils/localization';
import {payNowTotalOf, paymentMethodKeyOf} from './statusRules';
import type {ScreenNavigation} from '../../../app/navigation/routes';
import {openHereOrInOrders} from '../../common/homeArea';

/**
 * Used for the section, the label and the method text alike, so tests tell them apart by position.
 * The button's IDs are built on it as well.
 */
const ID = 'OrderSummary-status-payment-view';

export interface PaymentProps {
  /**
   * Handed in by the caller, because the registered route names of its stack decide how the
   * payment summary is opened.
   */
  navigation: ScreenNavigation<'OrderSummary'>;
}

/** The payment record is there, and is this order's (a record of another order does not count). */
export const hasPaymentRecord = (
  record: PaymentSalesOrder | undefined,
  orderId: string | undefined,
): boolean =>
  !!record &&
  typeof record === 'object' &&
  Object.keys(record).length > 0 &&
  (record.salesOrderId === undefined || record.salesOrderId === orderId);

/**
 * Draws nothing for a total of zero. Otherwise it shows the method, and adds the button when the
 * total is positive and the stored record passes `hasPaymentRecord`.
 */
export const Payment = ({
  navigation,
}: PaymentProps): React.JSX.Element | null => {
  const order = useAppSelector(state => state.line.getSalesOrder.data);
  // One slot for whichever order was asked about last, so it may still hold another order's
  // payment.
  const record = useAppSelector(
    state => state.paymentSummary.getPaymentSalesOrder.data,
  );
  const total = payNowTotalOf(order);
  const shown = total !== 0;
  // Empty while no method is known; the section then appears with a blank method line.
  const [methodKey, setMethodKey] = useState<TextKey | ''>('');

  // Remembers the method across order answers. An item with 'Cash on Delivery' set to 'No' gives
  // the credit card text, and a following answer with no items gives undefined and keeps it. A
  // zero total clears it, so the old method does not return with a later amount.
  useEffect(() => {
    if (payNowTotalOf(order) === 0) {
      setMethodKey('');
      return;
    }
    const key = paymentMethodKeyOf(order);
    if (key !== undefined) {
      setMethodKey(key);
    }
  }, [order]);

  // Must stay below the hooks: returning earlier would change their number between draws when the
  // total moves to or from zero, which React does not allow.
  if (!shown) {
    return null;
  }
  const buttonText = localize('sales.order.sequence.payment.button');
  return (
    <View testID={ID} style={styles.section}>
      <View
        testID="Orderstatus-payment-view-separator"
        style={CommonStyles.cardSeperator}
      />
      <Text testID={ID} style={styles.label}>
        {localize('sales.order.sequence.payment')}
      </Text>
      <Text testID={ID} style={styles.method}>
        {methodKey ? localize(methodKey) : ''}
      </Text>
      {total > 0 && hasPaymentRecord(record, order?.id) ? (
        <View style={styles.button}>
          <SelfoButton
            type="secondary"
            text={buttonText}
            textProps={{testID: `${ID}-paymentdetails-button-text`}}
            buttonProps={{
              testID: `${ID}-paymentdetails-button`,
              accessibilityLabel: buttonText,
              // The order summary stands in the Home tab stack too, which
              // lacks the payment summary.
              onPress: () =>
                openHereOrInOrders(navigation, 'PaymentSummaryScreen'),
            }}
          />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  section: {marginTop: 16},
  label: {...Typography.body_3, color: Colors.grey, marginTop: 16},
  method: {...Typography.body_2, color: Colors.primary_text, marginTop: 4},
  button: {maxWidth: '50%', marginTop: 12},
});

export default Payment;
