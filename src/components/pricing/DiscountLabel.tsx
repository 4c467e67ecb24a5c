/**
 * The x-month discount of a service or plan line: its marketing text, an
 * optional validity period and an optional discounted amount per month. The
 * screen hands the texts over (`labelObject`); an order item's discount among
 * a sales order's discount items is found by `salesOrderDiscount` of the order
 * services.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Colors} from '../theme/Colors';
import {Typography} from '../typography/Typography';
import {DcConf, DC_CONFIG_KEYS} from '../../utils/featureFlags';
import {localize} from '../../utils/localization';
import {wholeAmount} from '../../utils/numberFormat';
import {formatPrice} from '../../utils/textUtils';

/**
 * Amounts and dates arrive as texts and may be missing or unreadable; the component checks them
 * before drawing. Only `labelText` is required for anything to show.
 */
export interface DiscountLabelObject {
  labelText?: string;
  price?: string;
  validFrom?: string;
  validTo?: string;
}

export interface DiscountLabelProps {
  screen?: string;
  /**
   * Used for the test ids only; it does not affect what the label shows.
   */
  serviceBusinessDomain: string;
  /**
   * Asks for the amount, which still stays out when `price` is missing or unreadable.
   */
  showPrice?: boolean;
  showValidity?: boolean;
  isPerMonthNewLine?: boolean;
  labelObject?: DiscountLabelObject;
  hasSpaceAfterMinus?: boolean;
  /**
   * Applied after the built-in style and before the style of the single text, so the more specific
   * prop wins.
   */
  sharedTextStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  validityStyle?: StyleProp<TextStyle>;
  priceStyle?: StyleProp<TextStyle>;
  perMonthStyle?: StyleProp<TextStyle>;
  mainViewStyle?: StyleProp<ViewStyle>;
  priceMainViewStyle?: StyleProp<ViewStyle>;
}

/**
 * Rejects a missing or empty text and one containing "nan" in any case, such as "NaN". It does not
 * check that the rest is a number or a date.
 */
const usable = (value: string | undefined): value is string =>
  typeof value === 'string' &&
  value !== '' &&
  !value.toLowerCase().includes('nan');

export const DiscountLabel = ({
  screen = '',
  serviceBusinessDomain,
  showPrice = false,
  showValidity = false,
  isPerMonthNewLine = false,
  labelObject,
  hasSpaceAfterMinus = true,
  sharedTextStyle,
  labelStyle,
  validityStyle,
  priceStyle,
  perMonthStyle,
  mainViewStyle,
  priceMainViewStyle,
}: DiscountLabelProps): React.JSX.Element | null => {
  // Only an explicit false hides the label; a flag without a value leaves it on.
  if (DcConf(DC_CONFIG_KEYS.ENABLE_X_MONTH_DISCOUNT) === false) {
    return null;
  }
  const label = labelObject?.labelText;
  if (!label) {
    return null;
  }
  // For example, `VOICE_FEATURES` becomes `voice-features`.
  const suffix = serviceBusinessDomain.replace(/_/g, '-').toLowerCase();
  const id = (element: string) =>
    `${screen}-discount-label-${element}-${suffix}`;
  const amount = usable(labelObject?.price) ? labelObject?.price : undefined;
  // Needs both ends: with one unreadable date the whole period is left out. The dates are shown as
  // received, e.g. (2026/12/01~2027/02/28).
  const validity =
    showValidity &&
    usable(labelObject?.validFrom) &&
    usable(labelObject?.validTo)
      ? `(${labelObject?.validFrom}~${labelObject?.validTo})`
      : undefined;
  const perMonth = (
    <Text
      testID={id('text-per-month')}
      style={[styles.accent, sharedTextStyle, perMonthStyle]}>
      {localize('text.services.mo')}
    </Text>
  );

  // The amount is drawn in steps: "-12,345" loses its commas, is read as -12345, becomes 12345
  // through `Math.abs` and shows as "- ¥12,345" in English. Without the commas removed first, the
  // grouping would be part of the number's text. The `amount` test is on a text, so "0" counts as
  // present and shows as "- ¥0"; a text that `wholeAmount` gives no number for falls back to 0 as
  // well.
  return (
    <View testID={id('view-main')} style={[styles.row, mainViewStyle]}>
      <View testID={id('view')} style={styles.texts}>
        <Text
          testID={id('text-label')}
          style={[styles.accent, sharedTextStyle, labelStyle]}>
          {label}
        </Text>
        {validity ? (
          <Text
            testID={id('text-validity')}
            style={[styles.validity, sharedTextStyle, validityStyle]}>
            {validity}
          </Text>
        ) : null}
      </View>
      {showPrice && amount ? (
        <View
          testID={id('view-price')}
          style={[!isPerMonthNewLine && styles.priceRow, priceMainViewStyle]}>
          <Text
            testID={id('text-price')}
            style={[styles.accent, sharedTextStyle, priceStyle]}>
            {hasSpaceAfterMinus ? '- ' : '-'}
            {/* A grouped text ("1,100") reads as its number; a discount sent
                negative keeps the one minus. */}
            {formatPrice(Math.abs(wholeAmount(amount.replace(/,/g, '')) ?? 0))}
          </Text>
          {perMonth}
        </View>
      ) : null}
    </View>
  );
};

/**
 * `priceRow` puts the amount and the per-month text on one baseline; with `isPerMonthNewLine` it
 * is not applied and the two stack in a column. `flexShrink` lets a long label wrap rather than
 * push the price out of the row.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: 8, justifyContent: 'space-between'},
  texts: {flexShrink: 1},
  priceRow: {flexDirection: 'row', alignItems: 'baseline'},
  accent: {...Typography.body_2, color: Colors.primary},
  validity: {...Typography.body_3, color: Colors.grey},
});

export default DiscountLabel;
