/** The title block of an order payment: its date, method and device-invoice link. */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Typography} from '../../../components';
import type {PaymentInvoice} from '../../../services/billing/paymentSummaryEndpoints';
import {isJPLanguage, localize} from '../../../utils/localization';
import {documentsEnabled} from './paymentSummaryRules';
import type {ScreenNavigation} from '../../../app/navigation/routes';

/**
 * The texts come ready for display; this block formats nothing itself and only chooses its layout
 * from the invoice.
 */
export interface PaymentSummaryTitleProps {
  /**
   * May be empty, as for an unreadable date; the date block then keeps its label above an empty
   * value.
   */
  paymentDate: string;
  paymentMethod: string;
  /**
   * Typed for the summary screen, so the route name used below is checked by the compiler.
   */
  navigation: ScreenNavigation<'PaymentSummaryScreen'>;
  /** The current invoice of the payment, once the invoice list answered. */
  invoice?: PaymentInvoice;
}

/**
 * Prefix of the inner test ids only. The container, heading and caption carry literal ids starting
 * with "PaymentSummary-", so changing this constant does not change those.
 */
const ID = 'PaymentSummaryTitle';

/**
 * Builds the date and method blocks first and then places them in one of two layouts, depending on
 * whether the invoice enables documents.
 */
export const PaymentSummaryTitle = ({
  paymentDate,
  paymentMethod,
  navigation,
  invoice,
}: PaymentSummaryTitleProps): React.JSX.Element => {
  // The same rule as for the card's invoice link, so the two appear and disappear together. It is
  // false until the invoice list has answered.
  const withLink = documentsEnabled(invoice);
  // Passes no parameters, so the opened screen has to find its invoice by itself. The optional
  // call makes a press do nothing if `navigate` is absent.
  const openDeviceInvoice = () => navigation.navigate?.('DeviceInvoiceScreen');

  // Kept as an element because both layouts below use it; its test ids stay the same in either
  // place.
  const dateBlock = (
    <View style={styles.block} testID={`${ID}-date-block`}>
      <Text style={[Typography.body_2, styles.label]}>
        {localize('payment_date')}
      </Text>
      <Text
        style={[Typography.body_1, styles.value]}
        testID={`${ID}-payment-date`}>
        {paymentDate}
      </Text>
    </View>
  );
  // Stands beside the date when there is no link, and moves to a second row when the link takes
  // that place.
  const methodBlock = (
    <View style={styles.block} testID={`${ID}-method-block`}>
      <Text style={[Typography.body_2, styles.label]}>
        {localize('text.payment.method')}
      </Text>
      <Text
        style={[Typography.body_1, styles.value]}
        testID={`${ID}-payment-method`}>
        {paymentMethod}
      </Text>
    </View>
  );

  // With documents the first row holds the date and the device-invoice link and the second row the
  // method; without them a single row holds date and method.
  return (
    <View testID="PaymentSummary-title-main-body-title-view">
      <Text
        accessibilityRole="header"
        testID="PaymentSummary-main-body-title-text"
        style={[
          isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
          styles.heading,
        ]}>
        {localize('payment_details')}
      </Text>
      <Text
        testID="PaymentSummary-title-main-body-caption-text"
        style={[Typography.caption_1, styles.caption]}>
        {localize('text.all.prices.include.taxes')}
      </Text>
      {withLink ? (
        <>
          <View style={styles.row}>
            {dateBlock}
            <View style={styles.block} testID={`${ID}-paid-for-block`}>
              <Text style={[Typography.body_2, styles.label]}>
                {localize('paid_for')}
              </Text>
              <Pressable
                testID={`${ID}-device-invoice-link`}
                accessibilityRole="link"
                accessibilityLabel={localize('text.device.invoice')}
                onPress={openDeviceInvoice}>
                <Text style={[Typography.body_1, styles.link]}>
                  {localize('text.device.invoice')}
                </Text>
              </Pressable>
            </View>
          </View>
          <View style={styles.row}>{methodBlock}</View>
        </>
      ) : (
        <View style={styles.row}>
          {dateBlock}
          {methodBlock}
        </View>
      )}
    </View>
  );
};

/**
 * `flex: 1` on `block` halves a row of two and lets the method fill its own row in the layout with
 * the link.
 */
const styles = StyleSheet.create({
  heading: {marginTop: 16, color: Colors.primary_text},
  caption: {marginTop: 4, color: Colors.grey},
  row: {flexDirection: 'row', marginTop: 16},
  block: {flex: 1},
  label: {color: Colors.grey},
  value: {color: Colors.primary_text, marginTop: 4},
  link: {
    color: Colors.link_blue,
    marginTop: 4,
    textDecorationLine: 'underline',
  },
});
