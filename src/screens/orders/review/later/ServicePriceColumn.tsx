/**
 * The price column of a service row of a plan change or service modification:
 * the next-bill amount, else the pay-now amount, else the monthly amount with
 * its unit, or a bare zero. A value is zero only when it is the text "0" or
 * the number 0; amounts are rounded to whole yen and grouped by thousands, and
 * an amount that cannot be read shows as "-".
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Typography} from '../../../../components';
import {
  amountText,
  roundedAmount,
} from '../../../../services/orders/itemAmounts';
import type {OrderItem} from '../../../../store/types/orders';
import {localize, type TextKey} from '../../../../utils/localization';
import {formatPrice} from '../../../../utils/textUtils';

export interface ServicePriceValues {
  nextBill?: string;
  payNow?: string;
  monthly?: string;
}

/** The values a row is priced from; `monthlyKey` names the monthly record. */
export const servicePriceValuesOf = (
  item: OrderItem,
  monthlyKey:
    | 'recurrentBasicTotalPriceWithTax'
    | 'recurrentIndividualPriceWithTax',
): ServicePriceValues => ({
  nextBill: amountText(item.prices, 'oneTimeNextBillIndividualPriceWithTax'),
  payNow: amountText(item.prices, 'oneTimePayNowIndividualPriceWithTax'),
  monthly: amountText(item.prices, monthlyKey),
});

const isTextZero = (value: string | undefined): boolean => value === '0';

/** The amount in the currency text, or "-" when there is no readable amount. */
export const servicePriceText = (value: string | undefined): string => {
  const rounded = roundedAmount(value);
  return rounded === undefined ? '-' : formatPrice(rounded);
};

interface Props {
  values: ServicePriceValues;
  /** Prefix of the test ids, ending in a hyphen. */
  testIdPrefix: string;
}

export const ServicePriceColumn = ({
  values,
  testIdPrefix,
}: Props): React.JSX.Element => {
  const id = (element: string) => `${testIdPrefix}${element}`;
  const form = (
    amount: string | undefined,
    unitKey: TextKey,
    names: [string, string, string],
  ) => (
    <View testID={id(names[0])} style={styles.column}>
      <Text testID={id(names[1])} style={styles.price}>
        {servicePriceText(amount)}
      </Text>
      <Text testID={id(names[2])} style={styles.unit}>
        {localize(unitKey)}
      </Text>
    </View>
  );
  if (!isTextZero(values.nextBill)) {
    return form(values.nextBill, 'next_bill', [
      'price-main-view',
      'price-text',
      'price-unit-text',
    ]);
  }
  if (!isTextZero(values.payNow)) {
    return form(values.payNow, 'text.pay.now', [
      'price-paynow-view',
      'price-paynow-text',
      'price-paynow-unit-text',
    ]);
  }
  if (isTextZero(values.monthly)) {
    return (
      <Text testID={id('price-zero-text')} style={styles.price}>
        {formatPrice(0)}
      </Text>
    );
  }
  return form(values.monthly, 'text.monthly', [
    'price-monthly-view',
    'price-monthly-text',
    'price-monthly-unit-text',
  ]);
};

export default ServicePriceColumn;

const styles = StyleSheet.create({
  column: {alignItems: 'flex-end'},
  price: {...Typography.body_2, color: Colors.primary_text, textAlign: 'right'},
  unit: {...Typography.body_3, color: Colors.grey, textAlign: 'right'},
});
