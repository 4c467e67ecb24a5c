/**
 * The price column of a review row: the amount in the currency text (or a
 * finished price text, shown as it is) and, under it, when the amount is
 * charged.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Typography} from '../../components';
import {localize} from '../../utils/localization';

export interface PriceProps {
  /** A bare amount, or with `isVariablePrice` a finished price text. */
  price?: number | string;
  isVariablePrice?: boolean;
  /** Never show when the amount is charged. */
  isNoUnit?: boolean;
  /** A one-time amount paid now. */
  isPayNow?: boolean;
  parentTestId?: string;
  index?: number;
}

/** Zero by numeric reading; the empty text counts as zero, an absent price does not. */
const isZero = (price: number | string | undefined): boolean =>
  price !== undefined && Number(price) === 0;

export const Price = ({
  price,
  isVariablePrice = false,
  isNoUnit = false,
  isPayNow = false,
  parentTestId = '',
  index = 0,
}: PriceProps): React.JSX.Element => {
  const shown = isVariablePrice
    ? String(price ?? '')
    : localize('text.price_with_currency', {price: String(price ?? '')});
  const suffix =
    isNoUnit || isZero(price)
      ? undefined
      : localize(isPayNow ? 'text.pay.now' : 'text.monthly');
  return (
    <View
      testID={`${parentTestId}-price-wrapper-${index}`}
      style={styles.column}>
      <Text testID={`${parentTestId}-price-text-${index}`} style={styles.price}>
        {shown}
      </Text>
      {suffix ? (
        <Text
          testID={`${parentTestId}-month-text-${index}`}
          style={styles.suffix}>
          {`${suffix} `}
        </Text>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  column: {flex: 1, alignItems: 'flex-end'},
  price: {...Typography.heading_5, color: Colors.primary_text},
  suffix: {...Typography.body_3, color: Colors.grey, textAlign: 'right'},
});

export default Price;
