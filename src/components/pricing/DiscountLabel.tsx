/**
 * The x-month discount of a service or plan line: its marketing text, an
 * optional validity period and an optional discounted amount per month.
 */
import React, {useEffect, useMemo, useState} from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Colors, Typography} from '..';
import type {DiscountItem} from '../../store/types/orders';
import {BusinessDomains} from '../../utils/constants/businessDomains';
import {DcConf, DC_CONFIG_KEYS} from '../../utils/featureFlags';
import {localize} from '../../utils/localization';
import {formatPrice} from '../../utils/textUtils';
import {wholeAmount} from '../../services/orders/itemAmounts';

export interface DiscountLabelObject {
  labelText?: string;
  price?: string;
  validFrom?: string;
  validTo?: string;
}

export interface DiscountLabelProps {
  screen?: string;
  serviceBusinessDomain: string;
  showPrice?: boolean;
  showValidity?: boolean;
  isPerMonthNewLine?: boolean;
  labelObject?: DiscountLabelObject;
  discountItems?: readonly DiscountItem[];
  serviceId?: string;
  hasSpaceAfterMinus?: boolean;
  sharedTextStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  validityStyle?: StyleProp<TextStyle>;
  priceStyle?: StyleProp<TextStyle>;
  perMonthStyle?: StyleProp<TextStyle>;
  mainViewStyle?: StyleProp<ViewStyle>;
  priceMainViewStyle?: StyleProp<ViewStyle>;
}

export interface SalesOrderDiscount {
  marketingDescription?: string;
  totalValueWithTax?: string;
}

/** The x-month discount that applies to the order item, if any. */
export const findSalesOrderDiscount = (
  discountItems: readonly DiscountItem[] | undefined,
  serviceId: string | undefined,
): SalesOrderDiscount | undefined => {
  if (!discountItems?.length || serviceId === undefined) {
    return undefined;
  }
  const item = discountItems.find(
    discount =>
      Array.isArray(discount?.targetOrderItemIds) &&
      discount.targetOrderItemIds.includes(serviceId) &&
      discount.discountOffering?.discountBusinessDomain ===
        BusinessDomains.X_MONTH_DISCOUNT_FOR_SLOS,
  );
  return item
    ? {
        marketingDescription: item.discountOffering?.marketingDescription,
        totalValueWithTax: item.calculatedDiscounts?.[0]?.totalValueWithTax,
      }
    : undefined;
};

/** The order item's x-month discount, recomputed when the items change. */
export const useSalesOrderDiscountLabel = (
  discountItems: readonly DiscountItem[] | undefined,
  serviceId: string | undefined,
): SalesOrderDiscount | undefined => {
  // Recomputed when what the lookup reads changes, not for every new list.
  const signature = JSON.stringify(
    (discountItems ?? []).map(item => [
      item?.id,
      item?.targetOrderItemIds,
      item?.discountOffering?.discountBusinessDomain,
      item?.discountOffering?.marketingDescription,
      item?.calculatedDiscounts?.[0]?.totalValueWithTax,
    ]),
  );
  return useMemo(
    () => findSalesOrderDiscount(discountItems, serviceId),
    // The signature stands for the items the lookup reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [signature, serviceId],
  );
};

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
  discountItems,
  serviceId,
  hasSpaceAfterMinus = true,
  sharedTextStyle,
  labelStyle,
  validityStyle,
  priceStyle,
  perMonthStyle,
  mainViewStyle,
  priceMainViewStyle,
}: DiscountLabelProps): React.JSX.Element | null => {
  const found = useSalesOrderDiscountLabel(discountItems, serviceId);
  const [looked, setLooked] = useState({label: '', amount: ''});
  useEffect(() => {
    if (found) {
      setLooked({
        label: found.marketingDescription ?? '',
        amount: found.totalValueWithTax ?? '',
      });
    }
  }, [found]);

  if (DcConf(DC_CONFIG_KEYS.ENABLE_X_MONTH_DISCOUNT) === false) {
    return null;
  }
  const given = labelObject?.labelText;
  const label = given || looked.label;
  if (!label) {
    return null;
  }
  const suffix = serviceBusinessDomain.replace(/_/g, '-').toLowerCase();
  const id = (element: string) =>
    `${screen}-discount-label-${element}-${suffix}`;
  const amount = usable(labelObject?.price)
    ? labelObject?.price
    : usable(looked.amount)
    ? looked.amount
    : undefined;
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
            {formatPrice(wholeAmount(amount) ?? 0)}
          </Text>
          {perMonth}
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: 8, justifyContent: 'space-between'},
  texts: {flexShrink: 1},
  priceRow: {flexDirection: 'row', alignItems: 'baseline'},
  accent: {...Typography.body_2, color: Colors.primary},
  validity: {...Typography.body_3, color: Colors.grey},
});

export default DiscountLabel;
