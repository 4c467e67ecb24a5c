/**
 * The payment block of an invoice: usage period, payment method, withdrawal
 * date and an information banner, from the paid-status list in the store.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {language, localize} from '../../../utils/localization';
import {billOfInvoice, invoicePaymentTexts} from './paymentInformation';

/**
 * Every row uses the same ids, so a lookup by them finds several nodes; rows are told apart by
 * their order.
 */
const ROW_ID = 'AddNewCardConfirmationPage-information-card';
const ID = 'InvoiceScreen-paymentInformationInvoice-';

/** A grey label above its value. */
export const labelAndValueText = (
  label: string,
  value: React.ReactNode,
  valueStyle?: StyleProp<TextStyle>,
): React.JSX.Element => (
  <View testID={`${ROW_ID}-view`} style={styles.row}>
    <Text testID={`${ROW_ID}-label-text`} style={styles.label}>
      {label}
    </Text>
    <Text testID={`${ROW_ID}-value-text`} style={[styles.value, valueStyle]}>
      {value}
    </Text>
  </View>
);

/**
 * Takes the bill from the paid-status list by id and lets `invoicePaymentTexts` decide all the
 * wording. An id without a matching bill is no error: the block still renders, with "-" as the
 * period and the default withdrawal text.
 */
export const PaymentInformationInvoice = ({
  invoiceId,
}: {
  invoiceId?: string;
}): React.JSX.Element => {
  // Selects the whole list, so the block renders again when the list is replaced, and a change of
  // `invoiceId` needs no request of its own.
  const bills = useAppSelector(
    state => state.billing.getAccountBillPaidStatus.data,
  );
  const texts = invoicePaymentTexts(billOfInvoice(bills, invoiceId));
  // Applies to the payment method's value only. In other languages it is undefined, which a React
  // Native style array ignores.
  const methodStyle = language() === 'ja' ? styles.japanese : undefined;

  // An undefined `paymentMethod` removes the row together with its label, while the period and
  // withdrawal rows are always present. `labelAndValueText` is called as a plain function, so it
  // must not use hooks: the number of calls changes with the bill.
  return (
    <View testID={`${ID}mainview`} style={styles.block}>
      <Text
        testID={`${ID}title`}
        accessibilityRole="header"
        style={styles.title}>
        {localize('PaymentDetailsBlock.title')}
      </Text>
      {labelAndValueText(
        localize('BillDetailsBlock.usage_period'),
        texts.usagePeriod,
      )}
      {texts.paymentMethod !== undefined
        ? labelAndValueText(
            localize('text.payment.method'),
            texts.paymentMethod,
            methodStyle,
          )
        : null}
      {labelAndValueText(
        localize('PaymentDetailsBlock.withdrawal.date'),
        texts.withdrawal,
      )}
      <View testID={`${ID}mainview-infobanner`} style={styles.banner}>
        <Icon
          name={IconNames.INFO_ICON_FILLED}
          size={16}
          color={Colors.dark_grey_blue}
        />
        <Text
          testID={`${ID}mainview-infobanner-text`}
          style={[styles.value, styles.bannerText]}>
          {localize('PaymentDetailsBlock.info.text')}
        </Text>
      </View>
    </View>
  );
};

/**
 * `bannerText` takes the width left beside the icon, so that a long text wraps inside the banner
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  block: {gap: 16},
  title: {...Typography.heading_5, color: Colors.primary_text},
  row: {gap: 4},
  label: {...Typography.body_2, color: Colors.grey},
  value: {...Typography.body_2, color: Colors.primary_text},
  japanese: {fontFamily: 'NotoSans'},
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 12,
    borderRadius: 4,
    backgroundColor: Colors.background_light_grey,
  },
  bannerText: {flex: 1},
});

export default PaymentInformationInvoice;
