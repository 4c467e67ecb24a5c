/**
 * The price column of a review row: the amount in the currency text (or a
 * finished price text, shown as it is) and, under it, when or how the amount
 * is charged. Pure display: the caller chooses and shapes the amount.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Typography} from '../../../../components';
import {localize} from '../../../../utils/localization';

export interface PriceProps {
  /** A bare amount, or with `isVariablePrice` a finished price text. */
  price?: number | string;
  /** A discount row: minus sign, accent colour, no suffix without a duration. */
  isDiscount?: boolean;
  /** `price` is a finished price text, shown unchanged. */
  isVariablePrice?: boolean;
  /** Never show when the amount is charged. */
  isNoUnit?: boolean;
  /** Months a discount lasts. */
  discountDuration?: number | string;
  isInstallments?: boolean;
  /** A discount over some months shown with the plain monthly suffix. */
  isXMonthDiscount?: boolean;
  /** A one-time amount paid now. */
  isPayNow?: boolean;
  parentTestId?: string;
  index?: number;
}

/** Zero by numeric reading; the empty text counts as zero, an absent price does not. */
const isZero = (price: number | string | undefined): boolean =>
  price !== undefined && price !== null && Number(price) === 0;

/** A bare amount that reads as a number (thousands commas allowed). */
const isReadableAmount = (price: number | string | undefined): boolean => {
  if (typeof price === 'number') {
    return Number.isFinite(price);
  }
  if (typeof price !== 'string') {
    return false;
  }
  const bare = price.replace(/,/g, '').trim();
  return bare === '' || Number.isFinite(Number(bare));
};

const hasDuration = (duration: number | string | undefined): boolean =>
  duration !== undefined &&
  duration !== null &&
  duration !== '' &&
  duration !== 0;

/** The localized suffix under the price, or undefined when none is shown. */
export const priceSuffixOf = ({
  price,
  isDiscount = false,
  isNoUnit = false,
  discountDuration,
  isInstallments = false,
  isXMonthDiscount = false,
  isPayNow = false,
}: PriceProps): string | undefined => {
  if (isNoUnit) {
    return undefined;
  }
  const withDuration = hasDuration(discountDuration);
  if (!withDuration && (isZero(price) || isDiscount)) {
    return undefined;
  }
  if (isInstallments) {
    return localize('by_installments');
  }
  if (isXMonthDiscount) {
    return localize('text.monthly');
  }
  if (withDuration) {
    return localize('text.for.months', {
      duration: String(discountDuration),
      count: Number(discountDuration),
    });
  }
  return localize(isPayNow ? 'text.pay.now' : 'text.monthly');
};

export const Price = (props: PriceProps): React.JSX.Element => {
  const {
    price,
    isDiscount = false,
    isVariablePrice = false,
    parentTestId = '',
    index = 0,
  } = props;
  // A missing or unreadable amount shows a bare "-", never "¥undefined".
  const shown = isVariablePrice
    ? String(price ?? '-')
    : !isReadableAmount(price)
    ? '-'
    : isDiscount
    ? // The discount may come negative: its one minus stands before the currency.
      `- ${localize('text.price_with_currency', {
        price: String(price).replace(/^\s*-/, ''),
      })}`
    : localize('text.price_with_currency', {price: String(price)});
  const suffix = priceSuffixOf(props);
  return (
    <View
      testID={`${parentTestId}-price-wrapper-${index}`}
      style={styles.column}>
      <Text
        testID={`${parentTestId}-price-text-${index}`}
        style={[styles.price, isDiscount && styles.discount]}>
        {shown}
      </Text>
      {suffix !== undefined ? (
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
  discount: {color: Colors.accent_text},
  suffix: {...Typography.body_3, color: Colors.grey, textAlign: 'right'},
});

export default Price;
